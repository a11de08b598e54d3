/*
 * Draws the top bar of the order detail and leads back through the app's navigator. Whether the
 * back button shows is settled during rendering, and its tap pops the current page.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';

/** The order detail's app bar: a back button when there is a page below, the title, then `actions`. */
export function OrderAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The title takes the free width and may shrink to nothing (`minWidth: 0`), so a long one is cut
  // with an ellipsis instead of pushing `actions` out of the bar.
  return (
    <AppBar position="static" color="inherit" elevation={0}>
      <Toolbar sx={{ gap: 1 }}>
        {navigator.canPop() && (
          <IconButton edge="start" aria-label={t('router_back')} onClick={() => navigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography component="h1" variant="titleLarge" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
