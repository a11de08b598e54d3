import LocationCity from '@mui/icons-material/LocationCity';
import LocationOn from '@mui/icons-material/LocationOn';
import Phone from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { DovrelLoader } from '../../../../widgets/dovrel_loader';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { formatPhone } from '../../../../utils/phone_utils';
import { InfoRowsCard } from '../widgets/info_rows_card';
import { ProfileHeader } from '../widgets/profile_header';
import { ProfileMenu } from '../widgets/profile_menu';
import { useProfileLoad } from '../widgets/use_profile_load';

/**
 * The signed-in user's account page: the header, the contact card and the menu of every account feature. It loads
 * once per opening, and works both as a page of its own and as the last page of the home shell.
 */
export function ProfileScreen() {
  const { t } = useTranslation();
  const { loading, profile, ...version } = useProfileLoad();
  const notGiven = t('profile_ne_ukazan');

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={t('profile')} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {loading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 8 }}>
            <DovrelLoader size={120} />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}>
            <ProfileHeader profile={profile} />
            <InfoRowsCard
              title={t('profile_kontaktnye_dannye')}
              rows={[
                { icon: <Phone />, label: t('profile_osnovnoy'), value: formatPhone(profile?.phone1 ?? '') },
                { icon: <LocationOn />, label: t('order_address'), value: profile?.address ?? notGiven },
                { icon: <LocationCity />, label: t('profile_city'), value: profile?.city ?? notGiven },
              ]}
            />
            <ProfileMenu profile={profile} {...version} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
