/*
 * Lets the user pick a feedback category, type a message and send it. The component holds no
 * state: the message, category and sending flag come in as props, and changes go back through the
 * callbacks. Both the send button and the Enter key end in `onSend`, which carries no arguments,
 * so the owner sends the values it already holds.
 */
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { grey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { feedbackCategories, type FeedbackCategory } from '../../domain/models/feedback_entry';
import { FeedbackCategoryChip } from './feedback_category_chip';

export interface FeedbackComposerProps {
  /**
   * The field shows exactly this value, so the owner must store what `onMessageChange` reports or
   * typing has no effect. Clearing the field after sending is likewise up to the owner.
   */
  message: string;
  onMessageChange: (message: string) => void;
  /**
   * Compared with each entry's `category` to mark the chosen chip, so choosing another chip moves
   * the mark only once the owner passes the new value back.
   */
  category: FeedbackCategory;
  onCategoryChange: (category: FeedbackCategory) => void;
  /**
   * While true, the button is disabled, marked busy and shows a spinner in place of its icon. The
   * text field and the chips stay usable.
   */
  sending: boolean;
  onSend: () => void;
}

/** The category chips and the message field with its send button, kept at the bottom of the screen. */
export function FeedbackComposer(props: FeedbackComposerProps) {
  const { message, onMessageChange, category, onCategoryChange, sending, onSend } = props;
  const { t } = useTranslation();
  return (
    <Box
      sx={(theme) => ({
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        px: '16px',
        pt: '12px',
        pb: 'calc(12px + env(safe-area-inset-bottom))',
        backgroundColor: theme.palette.background.default,
        boxShadow: `0 -2px 8px ${alpha(theme.colorScheme.shadow, 0.08)}`,
      })}
    >
      <Box
        role="group"
        aria-label={t('profile_a11y_feedback_category')}
        sx={{ display: 'flex', gap: '8px', overflowX: 'auto', py: '6px', scrollbarWidth: 'none' }}
      >
        {feedbackCategories.map((entry) => (
          <FeedbackCategoryChip
            key={entry.category}
            label={entry.label}
            selected={entry.category === category}
            onSelect={() => onCategoryChange(entry.category)}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px' }}>
        <InputBase
          multiline
          minRows={1}
          maxRows={3}
          value={message}
          onChange={(event) => onMessageChange(event.target.value)}
          placeholder={t('profile_opishite_vash_vopros')}
          inputProps={{ 'aria-label': t('profile_opishite_vash_vopros'), enterKeyHint: 'send' }}
          onKeyDown={(event) => {
            // Shift+Enter is left to the multiline field, which adds a line break. During
            // composition with an input method, Enter confirms the suggested characters, so it
            // must not send a half-written message.
            if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
            // Without this the field would also insert a line break for the Enter that sends the
            // message.
            event.preventDefault();
            onSend();
          }}
          sx={(theme) => ({
            flex: 1,
            px: '16px',
            py: '12px',
            borderRadius: '24px',
            backgroundColor: alpha(grey[500], 0.06),
            fontSize: theme.typography.pxToRem(15),
          })}
        />
        <IconButton
          aria-label={t('profile_a11y_send_feedback')}
          aria-busy={sending}
          disabled={sending}
          onClick={onSend}
          sx={(theme) => ({
            width: 48,
            height: 48,
            backgroundColor: theme.palette.primary.main,
            color: theme.palette.primary.contrastText,
            '&:hover': { backgroundColor: theme.palette.primary.main },
            '&.Mui-disabled': {
              backgroundColor: alpha(theme.palette.primary.main, 0.6),
              color: theme.palette.primary.contrastText,
            },
          })}
        >
          {sending ? <CircularProgress size={20} sx={{ color: 'inherit' }} /> : <SendIcon />}
        </IconButton>
      </Box>
    </Box>
  );
}
