import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback } from 'react';
import type { ChatMessage } from '../../domain/models/chat_message';
import { ChatBubble } from './chat_bubble';
import { useScrollToEnd } from '../../../../widgets/use_scroll_to_end';

export interface ChatMessageListProps {
  messages: readonly ChatMessage[];
  /** A message is the user's own only when it was sent by this id. */
  ownUserId: number | null;
  otherUserName: string;
  /** Each new value scrolls the list to its end after the next frame. */
  scrollRequest: number;
}

// A bubble is about 30 characters wide on a phone; a close first guess keeps the list from shifting much as it
// measures the rows that scroll into view.
const CHARACTERS_PER_LINE = 30;
const LINE_PX = 20;
const BUBBLE_CHROME_PX = 50;
const estimateHeight = (message: ChatMessage) =>
  BUBBLE_CHROME_PX + LINE_PX * Math.max(1, Math.ceil(message.content.length / CHARACTERS_PER_LINE));

/** The conversation, drawing only the bubbles in and near the view so long histories stay smooth. */
export function ChatMessageList({ messages, ownUserId, otherUserName, scrollRequest }: ChatMessageListProps) {
  const scrollRef = useScrollToEnd<HTMLDivElement>(scrollRequest);
  // A new key or size function makes the list lay out every row again, so they change only with the messages.
  const getItemKey = useCallback((index: number) => messages[index]!.id || `at-${index}`, [messages]);
  const estimateSize = useCallback((index: number) => estimateHeight(messages[index]!), [messages]);
  // eslint-disable-next-line react-hooks/incompatible-library -- no compiler memoises here; each render reads it afresh
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    getItemKey,
    paddingStart: 8,
    paddingEnd: 8,
    overscan: 6,
    useFlushSync: false,
  });

  return (
    <div
      ref={scrollRef}
      // The list keeps the view in place itself as rows above it are measured; the browser's own anchoring would
      // fight it.
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', overflowAnchor: 'none' }}
    >
      <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const message = messages[row.index]!;
          return (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                contain: 'layout paint style',
                transform: `translateY(${row.start}px)`,
              }}
            >
              <ChatBubble
                message={message}
                isOwn={ownUserId !== null && message.senderId === ownUserId}
                otherUserName={otherUserName}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
