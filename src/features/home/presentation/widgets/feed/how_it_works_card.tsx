/*
 * Renders a static, translated explanation beside a lightbulb icon; it takes no props and reacts
 * to no taps.
 */
import LightbulbOutlinedIcon from '@mui/icons-material/LightbulbOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';

/** The panel's closing card: how the service works. */
export function HowItWorksCard() {
  const { t } = useTranslation();
  // The border and background are derived from the theme's primary colour at 20% and 4%, so they
  // follow a theme change. The heading is an `h3` because it sits under the personal panel's `h2`.
  return (
    <Box
      sx={(theme) => ({
        display: 'flex',
        gap: 1.5,
        p: 2,
        borderRadius: 3,
        border: 1,
        borderColor: alpha(theme.palette.primary.main, 0.2),
        bgcolor: alpha(theme.palette.primary.main, 0.04),
      })}
    >
      <LightbulbOutlinedIcon color="primary" />
      <Box>
        <Typography component="h3" variant="titleSmall" sx={{ fontWeight: 700 }}>
          {t('widget_kak_eto_rabotaet')}
        </Typography>
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
          {t('widget_vybiraete_uslugi_nastraivaete_periodichnost')}
        </Typography>
      </Box>
    </Box>
  );
}
