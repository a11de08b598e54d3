/*
 * Draws the static top of the sign-in form from translated texts and theme colours; it takes no
 * props and keeps no state.
 */
import PetsIcon from '@mui/icons-material/Pets';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';

/** The product's mark, name and subtitle above the sign-in form. */
export function LoginHeader() {
  const { t } = useTranslation();
  return (
    <>
      <Box
        sx={{
          width: 100,
          height: 100,
          borderRadius: '24px',
          // A callback, because `alpha` needs a real colour value: it cannot parse a palette path
          // such as 'primary.main', which works only where `sx` resolves it.
          bgcolor: (theme) => alpha(theme.palette.primary.main, 0.1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PetsIcon sx={{ fontSize: 50, color: 'primary.main' }} />
      </Box>
      <Typography component="h1" sx={{ mt: 3, fontSize: 36, fontWeight: 700 }}>
        {t('app_name')}
      </Typography>
      <Typography
        sx={{
          mt: 1,
          mb: 4,
          fontSize: 16,
          textAlign: 'center',
          // Derived from the theme's text colour, so the subtitle stays a fainter shade of it when
          // the theme changes.
          color: (theme) => alpha(theme.palette.text.primary, 0.65),
        }}
      >
        {t('login_subtitle')}
      </Typography>
    </>
  );
}
