import { useVirtualizer, type Rect } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ChatMessage } from '../../domain/models/chat_message';
import { ChatBubble } from './chat_bubble';
import { ChatListStyles } from './chat_list_styles';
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

/**
 * The conversation, drawing only the bubbles in and near the view so long histories stay smooth. It opens at its
 * end: its size is read before the first frame, so that frame lays out the last messages only.
 */
export const ChatMessageList = memo(function ChatMessageList({
  messages,
  ownUserId,
  otherUserName,
  scrollRequest,
}: ChatMessageListProps) {
  const { t } = useTranslation();
  const scrollRef = useScrollToEnd<HTMLDivElement>(scrollRequest);
  const [viewport, setViewport] = useState<Rect | null>(null);
  useLayoutEffect(() => {
    const element = scrollRef.current!;
    // The size is known only once the element is laid out; the rows wait for it, still before the first frame.
    setViewport({ width: element.clientWidth, height: element.clientHeight });
  }, [scrollRef]);
  // A new key or size function makes the list lay out every row again, so they change only with the messages.
  const getItemKey = useCallback((index: number) => messages[index]!.id || `at-${index}`, [messages]);
  const estimateSize = useCallback((index: number) => estimateHeight(messages[index]!), [messages]);
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    getItemKey,
    paddingStart: 8,
    paddingEnd: 8,
    overscan: 4,
    enabled: viewport !== null,
    initialRect: viewport ?? undefined,
    initialOffset: (list) => Math.max(0, list.getTotalSize() - (viewport?.height ?? 0)),
    // Rows at the end measured taller than guessed keep the list at its end.
    anchorTo: 'end',
    useFlushSync: false,
  });

  return (
    <ChatListStyles
      ref={scrollRef}
      // Focusable, so that the keyboard can scroll the conversation too.
      tabIndex={0}
      role="region"
      aria-label={t('chat_a11y_messages')}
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
    </ChatListStyles>
  );
});
