import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { orderStatusStyle } from './order_status_style';

/** A small pill with the status's icon and label in its colour, on the colour at 10 % opacity. */
export function StatusBadge({ status }: { status: string }) {
  const { color, icon: Icon, label } = orderStatusStyle(status);
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: '999px',
        bgcolor: alpha(color, 0.1),
        color: (theme) => (theme.palette.mode === 'dark' ? color : darken(color)),
        fontSize: 12,
        fontWeight: 600,
      }}
    >
      <Icon sx={{ fontSize: 14 }} />
      {label}
    </Box>
  );
}

/** The status colour darkened enough for its text to stay readable on a light card. */
function darken(color: string): string {
  return `color-mix(in srgb, ${color} 55%, black)`;
}
