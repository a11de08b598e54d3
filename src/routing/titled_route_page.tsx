import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../lib/navigator';

/**
 * A page with an app bar titled by `titleKey`, after `titleIcon` when given (and a back button when there is a page
 * below), above `children`.
 */
export function TitledRoutePage({
  titleKey,
  titleIcon,
  children,
}: {
  titleKey: string;
  titleIcon?: ReactNode;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar>
          {navigator.canPop() && (
            <IconButton edge="start" color="inherit" aria-label={t('router_back')} onClick={() => navigator.pop()}>
              <ArrowBackIcon />
            </IconButton>
          )}
          {titleIcon}
          <Typography component="h1" variant="titleLarge" sx={{ ml: 1 }}>
            {t(titleKey)}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {children}
      </Box>
    </Box>
  );
}
