/*
 * Takes a typed command or a tapped suggestion and shows the outcome under the form. The field's
 * text, the loading flag and the outcome all come from useVoiceCommand, so the screen holds no
 * state of its own. Typed text goes through the form's submit to sendCommand, which takes no
 * argument because the hook already has the field's text; a chip hands its own text to
 * sendSuggestion. The result box is drawn once there is an outcome.
 */
import MicIcon from '@mui/icons-material/Mic';
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { VoiceResultBox } from '../widgets/voice_result_box';
import { VoiceSuggestionChips } from '../widgets/voice_suggestion_chips';
import { useVoiceCommand } from './use_voice_command';

/** A typed command for the assistant (the microphone is only pictured) and what came of it. */
export function VoiceScreen() {
  const { t } = useTranslation();
  const command = useVoiceCommand();
  const hint = t('assistant_naprimer_naydi_moloko');

  // The spinner takes the same room as the button it replaces, so the field does not shift: 20 px
  // plus a margin of 1.75 × 8 px = 14 px on both sides gives 48 px, with MUI's default spacing
  // unit.
  const fieldEnd = command.loading ? (
    <CircularProgress size={20} aria-label={t('assistant_a11y_command_running')} sx={{ m: 1.75 }} />
  ) : (
    <IconButton type="submit" color="primary" aria-label={t('assistant_a11y_send')} sx={{ width: 48, height: 48 }}>
      <SendIcon />
    </IconButton>
  );

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={t('assistant_golosovoy_pomoschnik')} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'grid', gap: 2, alignContent: 'start' }}
      >
        <Box
          sx={(theme) => ({
            display: 'grid',
            justifyItems: 'center',
            gap: 1.5,
            p: 3,
            borderRadius: '16px',
            backgroundColor: alpha(theme.colorScheme.primary, 0.08),
          })}
        >
          <MicIcon aria-hidden color="primary" sx={{ fontSize: 72 }} />
          <Typography sx={{ textAlign: 'center' }}>{t('assistant_nazhmite_na_mikrofon_na')}</Typography>
        </Box>
        <Box
          component="form"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the screen's state.
            event.preventDefault();
            command.sendCommand();
          }}
        >
          <TextField
            fullWidth
            value={command.field}
            onChange={(event) => command.setField(event.target.value)}
            placeholder={hint}
            slotProps={{
              htmlInput: { 'aria-label': hint, enterKeyHint: 'send' },
              input: { endAdornment: <InputAdornment position="end">{fieldEnd}</InputAdornment> },
            }}
          />
        </Box>
        <VoiceSuggestionChips onPick={command.sendSuggestion} />
        {command.outcome && <VoiceResultBox outcome={command.outcome} />}
      </Box>
    </Box>
  );
}
