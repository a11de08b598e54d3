/*
 * Shows the waiting mark in the same frame as the assistant's answers, so it lines up with them.
 * The dots carry no text, so the status role and its translated label are what a screen reader has
 * to announce.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { AssistantBubbleFrame } from './assistant_bubble_frame';

/** Three still dots on the assistant's side while an answer is awaited. */
export function TypingBubble() {
  const { t } = useTranslation();
  return (
    <AssistantBubbleFrame isUser={false}>
      <Box role="status" aria-label={t('assistant_a11y_typing')} sx={{ display: 'flex', gap: 0.5, py: 0.75 }}>
        {[0, 1, 2].map((dot) => (
          <Box
            key={dot}
            sx={(theme) => ({
              width: 8,
              height: 8,
              borderRadius: '50%',
              backgroundColor: theme.colorScheme.onSurfaceVariant,
            })}
          />
        ))}
      </Box>
    </AssistantBubbleFrame>
  );
}
