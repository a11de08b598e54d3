/*
 * Draws a controlled message form: the parent owns the text and gets each edit through
 * onTextChange. The send button and the keyboard's send action both end in the form's submit
 * handler, which calls onSend unless an answer is awaited. The field itself stays editable during
 * the wait.
 */
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTranslation } from 'react-i18next';

export interface AssistantInputBarProps {
  text: string;
  /**
   * Gets the whole new text of the field, not the change.
   */
  onTextChange: (text: string) => void;
  /**
   * Carries no text: the parent sends what it holds, and emptying the field afterwards is up to it
   * too.
   */
  onSend: () => void;
  /** While an answer is awaited the button is disabled and the keyboard's send does nothing. */
  typing: boolean;
}

/** The message field, whose keyboard action sends, and the send button in the primary colour. */
export function AssistantInputBar({ text, onTextChange, onSend, typing }: AssistantInputBarProps) {
  const { t } = useTranslation();
  const hint = t('assistant_napishite_soobschenie');
  return (
    <Box
      component="form"
      onSubmit={(event) => {
        event.preventDefault();
        // The disabled button stops clicks; this check also covers a submit that reaches the form
        // another way.
        if (!typing) onSend();
      }}
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 1,
        borderTop: `1px solid ${theme.colorScheme.outlineVariant}`,
        backgroundColor: theme.colorScheme.surface,
      })}
    >
      <InputBase
        value={text}
        onChange={(event) => onTextChange(event.target.value)}
        placeholder={hint}
        inputProps={{ 'aria-label': hint, enterKeyHint: 'send' }}
        sx={(theme) => ({
          flex: 1,
          minHeight: 48,
          px: 2,
          borderRadius: '24px',
          backgroundColor: theme.colorScheme.surfaceContainerHigh,
        })}
      />
      <IconButton
        type="submit"
        color="primary"
        aria-label={t('assistant_a11y_send')}
        disabled={typing}
        sx={{ width: 48, height: 48 }}
      >
        <SendIcon />
      </IconButton>
    </Box>
  );
}
