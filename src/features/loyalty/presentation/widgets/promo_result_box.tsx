import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { semanticColorsOf } from '../../../../shared/theme/semantic_colors_accessor';

/** The outcome of a code check; its look follows the text: a leading "✅" is a success, anything else a refusal. */
export function PromoResultBox({ text }: { text: string }) {
  const success = text.startsWith('✅');
  return (
    <Box
      role="status"
      sx={(theme) => {
        const danger = semanticColorsOf(theme).dangerColor;
        return {
          p: '12px 16px',
          borderRadius: '12px',
          backgroundColor: success ? alpha(theme.palette.primary.main, 0.1) : alpha(danger, 0.1),
        };
      }}
    >
      <Typography
        sx={(theme) => ({
          fontWeight: 600,
          color: success ? theme.colorScheme.onSurface : semanticColorsOf(theme).dangerColor,
        })}
      >
        {text}
      </Typography>
    </Box>
  );
}
