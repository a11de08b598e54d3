import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';

export interface CatalogAppBarProps {
  title: string;
  /** Shown at the right end, spaced apart; the title is then cut to one line so they stay in view. */
  actions?: ReactNode;
  /** Shown below the bar's row, inside the bar (a tab bar, say). */
  bottom?: ReactNode;
}

/** The app bar of a catalogue page: its title, after a back button when there is a page to go back to. */
export function CatalogAppBar({ title, actions, bottom }: CatalogAppBarProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const hasActions = actions !== undefined;
  return (
    <AppBar position="static" color="inherit" elevation={0}>
      <Toolbar sx={hasActions ? { gap: 1 } : undefined}>
        {navigator.canPop() && (
          <IconButton edge="start" aria-label={t('catalog_a11y_back')} onClick={() => navigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography
          component="h1"
          variant="titleLarge"
          noWrap={hasActions}
          sx={hasActions ? { flex: 1, minWidth: 0 } : { ml: 1 }}
        >
          {title}
        </Typography>
        {actions}
      </Toolbar>
      {bottom}
    </AppBar>
  );
}
