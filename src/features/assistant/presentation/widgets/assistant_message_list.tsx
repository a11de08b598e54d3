import Box from '@mui/material/Box';
import { useScrollToEnd } from '../../../../widgets/use_scroll_to_end';
import type { AssistantMessage } from '../../domain/models/assistant_message';
import { AssistantBubble } from './assistant_bubble';
import { TypingBubble } from './typing_bubble';

export interface AssistantMessageListProps {
  messages: readonly AssistantMessage[];
  typing: boolean;
  /** Each new value scrolls the list to its end after the next frame. */
  scrollRequest: number;
}

/** The conversation, with the typing bubble under it while an answer is awaited. */
export function AssistantMessageList({ messages, typing, scrollRequest }: AssistantMessageListProps) {
  const scrollRef = useScrollToEnd<HTMLDivElement>(scrollRequest);

  return (
    <Box ref={scrollRef} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', py: 1 }}>
      {messages.map((message, index) => (
        <AssistantBubble key={index} message={message} />
      ))}
      {typing && <TypingBubble />}
    </Box>
  );
}
