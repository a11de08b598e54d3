/*
 * Sets the look of icon and text in one place, so callers pass a bare icon: the wrapper's rule
 * brings a nested svg to 18 pixels, and the muted colour reaches it by inheritance.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** One line of a provider card: a small muted icon and its text. */
export function CardLine({
  icon,
  children,
  italic = false,
}: {
  icon: ReactNode;
  children: ReactNode;
  italic?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 0.75, color: 'text.secondary' }}>
      <Box component="span" sx={{ display: 'flex', '& svg': { fontSize: 18 } }}>
        {icon}
      </Box>
      <Typography variant="body2" color="text.primary" sx={{ fontStyle: italic ? 'italic' : 'normal', minWidth: 0 }}>
        {children}
      </Typography>
    </Box>
  );
}
