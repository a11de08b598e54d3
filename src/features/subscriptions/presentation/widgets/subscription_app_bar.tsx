/*
 * Draws a title bar that holds no data of its own: the back button pops the navigator, and the
 * refresh button calls the callback its parent supplies.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Refresh from '@mui/icons-material/Refresh';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';

/** "My subscriptions", after a back button when there is a page to go back to, with a refresh button. */
export function SubscriptionAppBar({ onRefresh }: { onRefresh: () => void }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // `canPop` is read while rendering, so on a first page the back button is left out, not
  // disabled. The title takes the remaining width, and `minWidth: 0` with `noWrap` cuts a long one
  // short instead of letting it push the refresh button out.
  return (
    <AppBar position="static" color="inherit" elevation={0}>
      <Toolbar sx={{ gap: 1 }}>
        {navigator.canPop() && (
          <IconButton edge="start" aria-label={t('subscription_a11y_back')} onClick={() => navigator.pop()}>
            <ArrowBack />
          </IconButton>
        )}
        <Typography component="h1" variant="titleLarge" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {t('my_subscriptions')}
        </Typography>
        <IconButton edge="end" aria-label={t('subscription_a11y_refresh')} onClick={onRefresh}>
          <Refresh />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
