/*
 * Lays out a text field and a send button as one form, so Enter and the button both end in the
 * same submit handler. The text lives with the caller: each edit goes out through `onTextChange`
 * and comes back as `text`.
 */
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTranslation } from 'react-i18next';

export interface ChatInputBarProps {
  text: string;
  onTextChange: (text: string) => void;
  /**
   * Called for blank text too, and the field is not emptied afterwards; both are left to the
   * caller.
   */
  onSend: () => void;
  /**
   * Disabling the form's only submit button also stops Enter from submitting, while the field
   * stays editable.
   */
  isSending: boolean;
}

/** The one-line message field, whose keyboard action sends, and the send button (disabled while sending). */
export function ChatInputBar({ text, onTextChange, onSend, isSending }: ChatInputBarProps) {
  const { t } = useTranslation();
  return (
    <Box
      component="form"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        onSend();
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
        placeholder={t('chat_input_hint')}
        inputProps={{ 'aria-label': t('chat_input_hint'), enterKeyHint: 'send' }}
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
        aria-label={t('chat_a11y_send')}
        disabled={isSending}
        sx={{ width: 48, height: 48 }}
      >
        <SendIcon />
      </IconButton>
    </Box>
  );
}
