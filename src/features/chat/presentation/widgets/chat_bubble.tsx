import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ChatMessage } from '../../domain/models/chat_message';
import { avatarLetter } from './chat_avatar';
import { formatMessageTime } from './chat_time';

export interface ChatBubbleProps {
  message: ChatMessage;
  isOwn: boolean;
  otherUserName: string;
}

// The Material icon set's "done" and "done all" (24 × 24).
const SINGLE_TICK = 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z';
const DOUBLE_TICK =
  'm18 7-1.41-1.41-6.34 6.34 1.41 1.41zm4.24-1.41L11.66 16.17 7.48 12l-1.41 1.41L11.66 19l12-12zM.41 13.41 6 19l1.41-1.41L1.83 12z';

/**
 * One message: the user's own at the right in the primary colour with a read mark, the other side's at the left
 * in grey after the other user's initial. Plain elements, drawn under `ChatListStyles`.
 */
export const ChatBubble = memo(function ChatBubble({ message, isOwn, otherUserName }: ChatBubbleProps) {
  const { t } = useTranslation();
  const readMark = t(message.isRead ? 'chat_a11y_read' : 'chat_a11y_delivered');
  return (
    <div className="chat-row" data-own={isOwn || undefined}>
      {!isOwn && (
        <span className="chat-avatar" aria-hidden>
          {avatarLetter(otherUserName)}
        </span>
      )}
      <div className="chat-bubble">
        <p className="chat-text">{message.content}</p>
        <div className="chat-meta">
          <span className="chat-time">{formatMessageTime(message.createdAt)}</span>
          {isOwn && (
            <svg className="chat-read-mark" viewBox="0 0 24 24" role="img" focusable="false">
              <title>{readMark}</title>
              <path d={message.isRead ? DOUBLE_TICK : SINGLE_TICK} />
            </svg>
          )}
        </div>
      </div>
    </div>
  );
});
