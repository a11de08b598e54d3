import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A centred empty view filling the space left: a large icon, a title and a hint. */
export function ProviderEmptyView({ icon, title, hint }: { icon: ReactNode; title: string; hint: string }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: 4,
        textAlign: 'center',
        gap: 1,
      }}
    >
      {icon}
      <Typography component="h2" variant="h6">
        {title}
      </Typography>
      <Typography color="text.secondary">{hint}</Typography>
    </Box>
  );
}
