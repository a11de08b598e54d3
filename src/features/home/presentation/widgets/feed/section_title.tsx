import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A feed section's heading: an optional icon, the title, and an optional action at the right. */
export function SectionTitle({ icon, title, action }: { icon?: ReactNode; title: string; action?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 48 }}>
      {icon}
      <Typography component="h2" variant="titleMedium" sx={{ flex: 1, fontWeight: 700 }}>
        {title}
      </Typography>
      {action}
    </Box>
  );
}
