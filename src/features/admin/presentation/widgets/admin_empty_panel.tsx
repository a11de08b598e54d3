import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** The empty face of an admin list: a large icon, a title and an optional line under it. */
export function AdminEmptyPanel({ icon, title, subtitle }: { icon: ReactNode; title: string; subtitle?: string }) {
  return (
    <Box
      sx={(theme) => ({
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 1,
        p: 4,
        '& > svg': { fontSize: 72, color: theme.colorScheme.onSurfaceVariant, mb: 1 },
      })}
    >
      {icon}
      <Typography variant="titleMedium">{title}</Typography>
      {subtitle !== undefined && (
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
          {subtitle}
        </Typography>
      )}
    </Box>
  );
}
