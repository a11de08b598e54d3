import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import { red } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { SafeMarkdown } from '../../../../widgets/safe_markdown';
import type { VoiceOutcome } from '../../domain/models/voice_outcome';

/** A command's outcome: primary-tinted with a check for a success, red with an error mark for a failure. */
export function VoiceResultBox({ outcome }: { outcome: VoiceOutcome }) {
  const { t } = useTranslation();
  const { success, message } = outcome;
  const Icon = success ? CheckCircleIcon : ErrorOutlineIcon;
  return (
    <Box
      role="status"
      aria-label={t(success ? 'assistant_a11y_command_done' : 'assistant_a11y_command_failed')}
      sx={(theme) => {
        const tone = success ? theme.colorScheme.primary : red[500];
        const dark = theme.palette.mode === 'dark';
        return {
          display: 'flex',
          alignItems: 'flex-start',
          gap: 1.5,
          p: 2,
          borderRadius: '12px',
          border: `1px solid ${tone}`,
          backgroundColor: alpha(tone, 0.1),
          // Near-black and red 800 on the light tint; on the dark theme's tint the same roles in light shades.
          color: success ? (dark ? theme.colorScheme.onSurface : '#1c1b1f') : dark ? red[200] : red[800],
          '& svg': { color: success ? tone : dark ? red[300] : red[500] },
        };
      }}
    >
      <Icon aria-hidden />
      <SafeMarkdown text={message} selectable={false} sx={{ flex: 1, minWidth: 0 }} />
    </Box>
  );
}
