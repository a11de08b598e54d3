import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

/** The app bar of the sign-up and reset screens: a back arrow when `onBack` is given, then the title. */
export function RegisterAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  const { t } = useTranslation();
  return (
    <AppBar position="sticky">
      <Toolbar>
        {onBack && (
          <IconButton edge="start" color="inherit" onClick={onBack} aria-label={t('register_a11y_back')} sx={{ mr: 1 }}>
            <ArrowBack />
          </IconButton>
        )}
        <Typography component="h1" variant="h6" noWrap>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
