/*
 * Wraps a text field and a send button in a form, so that Enter, the on-screen keyboard's send key
 * and the button all arrive at one submit handler. The text belongs to the parent: each edit goes
 * out through onTextChange and comes back as `text`.
 */
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';

export interface MessageInputBarProps {
  text: string;
  onTextChange: (text: string) => void;
  /**
   * Called without the text, and the field is not emptied here; the parent reads and clears its
   * own copy.
   */
  onSend: () => void;
  /** The field's hint and accessible name. */
  hint: string;
  sendLabel: string;
  /** The send button is disabled and the keyboard's send does nothing. */
  sendDisabled: boolean;
}

/** A conversation's one-line message field, whose keyboard action sends, and the send button. */
export function MessageInputBar({ text, onTextChange, onSend, hint, sendLabel, sendDisabled }: MessageInputBarProps) {
  return (
    <Box
      component="form"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // The disabled button already stops Enter in browsers; this check keeps the rule for a
        // submit raised in any other way.
        if (!sendDisabled) onSend();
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
        aria-label={sendLabel}
        disabled={sendDisabled}
        sx={{ width: 48, height: 48 }}
      >
        <SendIcon />
      </IconButton>
    </Box>
  );
}
