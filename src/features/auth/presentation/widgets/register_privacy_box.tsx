/*
 * Shows the short privacy notice in a tinted, bordered box, with a text button that passes the
 * wish to read the whole policy to the caller. It only informs: it has no checkbox and reports no
 * consent.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';

/** The privacy notice of the sign-up form, with the way to the full policy. */
export function RegisterPrivacyBox({ onReadFull }: { onReadFull: () => void }) {
  const { t } = useTranslation();
  // The section takes its accessible name from the heading through a fixed id, so a page should
  // hold one such box at a time.
  return (
    <Box
      component="section"
      aria-labelledby="register-privacy-title"
      sx={{
        p: 2,
        borderRadius: '12px',
        border: 1,
        borderColor: 'divider',
        bgcolor: (theme) => alpha(theme.palette.primary.main, 0.05),
      }}
    >
      <Typography id="register-privacy-title" component="h2" sx={{ fontWeight: 700, mb: 1 }}>
        {t('privacy_policy')}
      </Typography>
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>
        {t('register_privacy_accept')}
      </Typography>
      <Button variant="text" onClick={onReadFull} sx={{ mt: 1, px: 0 }}>
        {t('register_read_full')}
      </Button>
    </Box>
  );
}
