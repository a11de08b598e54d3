/*
 * Draws one message, taking both the side of the frame and the way the text is rendered from a
 * single isUserMessage check. Because of memo, a bubble is not redrawn while it gets the same
 * message object, so a changed message must arrive as a new object.
 */
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { SafeMarkdown } from '../../../../widgets/safe_markdown';
import { isUserMessage, type AssistantMessage } from '../../domain/models/assistant_message';
import { AssistantBubbleFrame } from './assistant_bubble_frame';

/** The user's words as plain text; the assistant's answer as Markdown the user can select. */
export const AssistantBubble = memo(function AssistantBubble({ message }: { message: AssistantMessage }) {
  const isUser = isUserMessage(message);
  return (
    <AssistantBubbleFrame isUser={isUser}>
      {isUser ? (
        <Typography sx={{ color: 'inherit', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {message.text}
        </Typography>
      ) : (
        <SafeMarkdown text={message.text} selectable />
      )}
    </AssistantBubbleFrame>
  );
});
