import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { semanticColorsOf } from '../../../../shared/theme/semantic_colors_accessor';
import { useReadableColor } from '../../../../shared/theme/use_readable_color';

const TINT_OPACITY = 0.1;

/** The outcome of a code check; its look follows the text: a leading "✅" is a success, anything else a refusal. */
export function PromoResultBox({ text }: { text: string }) {
  const success = text.startsWith('✅');
  const theme = useTheme();
  const readable = useReadableColor();
  const danger = semanticColorsOf(theme).dangerColor;
  return (
    <Box
      role="status"
      sx={{
        p: '12px 16px',
        borderRadius: '12px',
        backgroundColor: success ? alpha(theme.palette.primary.main, TINT_OPACITY) : alpha(danger, TINT_OPACITY),
      }}
    >
      <Typography
        sx={{ fontWeight: 600, color: success ? theme.colorScheme.onSurface : readable(danger, TINT_OPACITY) }}
      >
        {text}
      </Typography>
    </Box>
  );
}
