/*
 * Draws one entry of a conversation list: a full-width button followed by a divider that starts
 * where the text column does. The row keeps no state of its own; what it shows comes from the
 * contact, and a click hands that same contact back through `onOpen`. The unread count decides
 * both the badge and how strongly the last message stands out. The text column may shrink below
 * its content, so a long name or message is cut on one line while the badge keeps its width.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ChatContact } from '../../domain/models/chat_contact';
import { ChatAvatar } from './chat_avatar';
import { formatContactTime } from './chat_time';

/**
 * Also sets the divider's inset: 16 * 2 + 48 = 80 px, so the line begins under the name.
 */
const AVATAR_SIZE = 48;
/**
 * Counted twice in the inset, once for the button's padding and once for the gap after the avatar.
 * That gap is set apart from this, as `gap: 2` (16 px at MUI's default spacing), so change both
 * together.
 */
const SIDE_PADDING = 16;

/** One conversation: initial, name with the unread badge, last message and its time; a tap opens it. */
export const ChatContactRow = memo(function ChatContactRow({
  contact,
  onOpen,
}: {
  /**
   * `memo` compares by reference: a contact changed in place would not redraw the row, so an
   * update needs a new object.
   */
  contact: ChatContact;
  /**
   * Keep this function the same between renders, or every row redraws with its parent.
   */
  onOpen: (contact: ChatContact) => void;
}) {
  const { t } = useTranslation();
  // With 0 unread there is no badge and the message is weight 400 at 70% opacity; with 3, the
  // badge reads 3 and the message is weight 600 in full colour.
  const hasUnread = contact.unread > 0;
  return (
    <>
      <ButtonBase
        onClick={() => onOpen(contact)}
        sx={{ width: '100%', display: 'flex', gap: 2, px: `${SIDE_PADDING}px`, py: 1.5, textAlign: 'start' }}
      >
        <ChatAvatar name={contact.userName} size={AVATAR_SIZE} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography variant="titleMedium" noWrap sx={{ minWidth: 0 }}>
              {contact.userName}
            </Typography>
            {hasUnread && (
              <Box
                component="span"
                role="img"
                aria-label={t('chat_a11y_unread', { count: contact.unread })}
                sx={(theme) => ({
                  flexShrink: 0,
                  minWidth: 22,
                  height: 22,
                  px: 0.75,
                  borderRadius: '11px',
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  typography: 'labelMedium',
                  fontWeight: 700,
                  backgroundColor: theme.colorScheme.primary,
                  color: theme.colorScheme.onPrimary,
                })}
              >
                {contact.unread}
              </Box>
            )}
          </Box>
          <Typography
            variant="bodyMedium"
            noWrap
            sx={(theme) => ({
              fontWeight: hasUnread ? 600 : 400,
              color: hasUnread ? theme.colorScheme.onSurface : alpha(theme.colorScheme.onSurface, 0.7),
            })}
          >
            {contact.lastMessage}
          </Typography>
        </Box>
        <Typography
          variant="labelSmall"
          sx={(theme) => ({ alignSelf: 'flex-start', mt: 0.5, color: alpha(theme.colorScheme.onSurface, 0.7) })}
        >
          {formatContactTime(contact.lastTime)}
        </Typography>
      </ButtonBase>
      <Divider sx={{ ml: `${SIDE_PADDING * 2 + AVATAR_SIZE}px` }} />
    </>
  );
});
