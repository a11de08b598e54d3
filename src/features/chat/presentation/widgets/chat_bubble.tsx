import DoneIcon from '@mui/icons-material/Done';
import DoneAllIcon from '@mui/icons-material/DoneAll';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ChatMessage } from '../../domain/models/chat_message';
import { ChatAvatar } from './chat_avatar';
import { formatMessageTime } from './chat_time';

export interface ChatBubbleProps {
  message: ChatMessage;
  isOwn: boolean;
  otherUserName: string;
}

/**
 * One message: the user's own at the right in the primary colour with a read mark, the other side's at the left
 * in grey after the other user's initial.
 */
export const ChatBubble = memo(function ChatBubble({ message, isOwn, otherUserName }: ChatBubbleProps) {
  const { t } = useTranslation();
  const time = formatMessageTime(message.createdAt);
  const ReadMark = message.isRead ? DoneAllIcon : DoneIcon;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: isOwn ? 'flex-end' : 'flex-start',
        gap: 1,
        px: 1.5,
        py: 0.5,
      }}
    >
      {!isOwn && <ChatAvatar name={otherUserName} size={28} />}
      <Box
        sx={(theme) => ({
          maxWidth: '75%',
          px: 1.5,
          py: 1,
          borderRadius: '16px',
          borderBottomRightRadius: isOwn ? '4px' : '16px',
          borderBottomLeftRadius: isOwn ? '16px' : '4px',
          // The scheme's text colour on its primary keeps the contrast in both themes (light text on the dark
          // primary, dark text on the light one).
          backgroundColor: isOwn ? theme.colorScheme.primary : theme.colorScheme.surfaceContainerHighest,
          color: isOwn ? theme.colorScheme.onPrimary : theme.colorScheme.onSurface,
        })}
      >
        <Typography variant="bodyMedium" sx={{ color: 'inherit', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {message.content}
        </Typography>
        <Box
          sx={(theme) => ({
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: 0.5,
            mt: 0.25,
            color: alpha(isOwn ? theme.colorScheme.onPrimary : theme.colorScheme.onSurface, 0.75),
          })}
        >
          <Typography variant="labelSmall" component="span" sx={{ color: 'inherit' }}>
            {time}
          </Typography>
          {isOwn && (
            <ReadMark
              titleAccess={t(message.isRead ? 'chat_a11y_read' : 'chat_a11y_delivered')}
              sx={{ fontSize: 14 }}
            />
          )}
        </Box>
      </Box>
    </Box>
  );
});
