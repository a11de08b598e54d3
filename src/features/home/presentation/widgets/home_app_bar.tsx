/*
 * Fills the shared top bar for the feed page from props alone. The profile decides the heading,
 * the unread number feeds both the badge and the chat button's accessible name, and the two
 * buttons either open the chat list through the navigator or hand the refresh back to the caller.
 */
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';
import { AppTopBar } from '../../../../widgets/app_top_bar';
import type { UserProfile } from '../../../profile/domain/models/user_profile';
import { CountBadge, countBadgeText } from './count_badge';

export interface HomeAppBarProps {
  profile: UserProfile | null;
  /**
   * From 1 up the chat button is announced with the count; at 0 it has its plain name.
   */
  unreadChats: number;
  onRefresh: () => void;
}

/** The feed page's app bar: the greeting with its subtitle, the chats with their unread count, and a refresh. */
export function HomeAppBar({ profile, unreadChats, onRefresh }: HomeAppBarProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Three outcomes: no profile gives the app name, a profile with an empty name greets the guest
  // text, and a named one is greeted by name. The empty check keeps the greeting from having a gap
  // where the name goes.
  const title = profile
    ? t('home_greeting', { name: profile.name === '' ? t('home_guest') : profile.name })
    : t('home_app_name');
  return (
    <AppTopBar
      title={
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h1" noWrap sx={{ fontSize: 20, fontWeight: 700 }}>
            {title}
          </Typography>
          <Typography noWrap sx={{ fontSize: 13, color: 'text.secondary' }}>
            {t('home_subtitle')}
          </Typography>
        </Box>
      }
      actions={
        <>
          <IconButton
            color="inherit"
            // The name holds the badge's number, so a person who says what they see can name the button.
            aria-label={
              unreadChats >= 1
                ? t('home_a11y_chats_unread', { count: countBadgeText(unreadChats) })
                : t('home_a11y_chats')
            }
            onClick={() => void navigator.push('/chat-list')}
          >
            <CountBadge count={unreadChats}>
              <ChatBubbleOutlineIcon />
            </CountBadge>
          </IconButton>
          <IconButton color="inherit" aria-label={t('home_a11y_refresh')} onClick={onRefresh}>
            <RefreshIcon />
          </IconButton>
        </>
      }
    />
  );
}
