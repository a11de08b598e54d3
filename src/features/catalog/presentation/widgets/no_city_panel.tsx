import LocationCityIcon from '@mui/icons-material/LocationCity';
import LocationOffIcon from '@mui/icons-material/LocationOff';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';
import { CenteredPanel } from '../../../../widgets/centered_panel';

/** In place of a list when the user has no city: says so and opens the profile, where the city is shown. */
export function NoCityPanel({ text }: { text: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <CenteredPanel>
      <LocationOffIcon sx={(theme) => ({ fontSize: 80, color: alpha(theme.colorScheme.onSurface, 0.4) })} />
      <Typography variant="titleMedium">{text}</Typography>
      <Button
        variant="contained"
        startIcon={<LocationCityIcon />}
        onClick={() => void navigator.push('/profile')}
        sx={{ minHeight: 48, borderRadius: '12px', px: 3 }}
      >
        {t('select_city')}
      </Button>
    </CenteredPanel>
  );
}
