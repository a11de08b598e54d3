/*
 * Renders a green strip with a check mark, the confirmed number as `formatPhone` writes it, and a
 * text button. It keeps no state; what a change of number resets is up to the parent's callback.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { green } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { formatPhone } from '../../../../utils/phone_utils';

/** The green note that the phone was confirmed, with the way back to step 1 to change it. */
export function RegisterVerifiedBanner({ phone, onChangePhone }: { phone: string; onChangePhone: () => void }) {
  const { t } = useTranslation();
  // The greens come from the fixed Material palette, not the theme, so the strip stays green
  // whatever the primary colour is.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: alpha(green[500], 0.12),
        border: `1px solid ${alpha(green[500], 0.4)}`,
      }}
    >
      <CheckCircle sx={{ color: green[600] }} />
      <Typography sx={{ flex: 1 }}>{`${t('register_phone_verified')}: ${formatPhone(phone)}`}</Typography>
      <Button variant="text" onClick={onChangePhone}>
        {t('register_change_phone')}
      </Button>
    </Box>
  );
}
