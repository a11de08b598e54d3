/*
 * Renders the centred panel for a user who has no group yet, with an icon, a heading, a hint and
 * two buttons. It keeps no state and makes no request; each button only calls the callback its
 * parent passed in, so the parent decides what opens next.
 */
import FamilyRestroomIcon from '@mui/icons-material/FamilyRestroom';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { CenteredPanel } from '../../../../widgets/centered_panel';

/** Without a group: create one, or look at the invitations received. */
export function FamilyNoGroupPage({ onCreate, onInvitations }: { onCreate: () => void; onInvitations: () => void }) {
  const { t } = useTranslation();
  // Creating a group is the filled button and so the main action, while the invitations button is
  // plain text in the normal text colour.
  return (
    <CenteredPanel>
      <FamilyRestroomIcon aria-hidden sx={(theme) => ({ fontSize: 96, color: theme.colorScheme.primary })} />
      <Typography variant="headlineSmall" component="h2" sx={{ fontWeight: 700 }}>
        {t('family_u_vas_poka_net')}
      </Typography>
      <Typography variant="bodyMedium" sx={(theme) => ({ color: alpha(theme.colorScheme.onSurface, 0.7) })}>
        {t('family_sozdayte_gruppu_i_priglasite')}
      </Typography>
      <Button variant="contained" onClick={onCreate} sx={{ minHeight: 48, px: 4, mt: 1 }}>
        {t('family_sozdat_gruppu')}
      </Button>
      <Button onClick={onInvitations} sx={(theme) => ({ minHeight: 48, color: theme.colorScheme.onSurface })}>
        {t('family_u_menya_est_priglashenie')}
      </Button>
    </CenteredPanel>
  );
}
