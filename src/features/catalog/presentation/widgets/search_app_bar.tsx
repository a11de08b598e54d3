import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';

/** The search page's app bar: its query field as the title, after a back button when there is a page to go back to. */
export function SearchAppBar({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <AppBar position="static">
      <Toolbar sx={{ gap: '8px', minHeight: 56 }}>
        {navigator.canPop() && (
          <IconButton edge="start" color="inherit" aria-label={t('search_a11y_back')} onClick={() => navigator.pop()}>
            <ArrowBack />
          </IconButton>
        )}
        {children}
      </Toolbar>
    </AppBar>
  );
}
