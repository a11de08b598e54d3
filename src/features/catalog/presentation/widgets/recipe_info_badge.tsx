import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import Typography from '@mui/material/Typography';

/** A small muted icon with a muted text, such as the cooking time. */
export function RecipeInfoBadge({ Icon, text }: { Icon: SvgIconComponent; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'text.secondary' }}>
      <Icon aria-hidden sx={{ fontSize: 18 }} />
      <Typography variant="bodyMedium">{text}</Typography>
    </Box>
  );
}
