/*
 * Offers the mode opposite to the active one, asks `ApiClient` to change to it and then navigates
 * to the matching home route. The icon, title and subtitle describe the mode being switched to,
 * not the current one.
 */
import HomeWork from '@mui/icons-material/HomeWork';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import Work from '@mui/icons-material/Work';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { ApiClient } from '../../../../shared/services/api_client';
import { ProfileMenuRow } from './profile_menu_row';

/** Switches between client and provider mode and opens that mode's home; a second tap simply switches again. */
export function ModeSwitchRow() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const inMasterMode = ApiClient.activeMode === 'master';

  const switchMode = async () => {
    // Fixed before the await, so the request and the route below agree on the same target even if
    // `ApiClient.activeMode` changes meanwhile.
    const mode = inMasterMode ? 'client' : 'master';
    await ApiClient.switchMode(mode);
    // Skipped when the row was unmounted during the request, so a late reply does not pull the
    // user off another screen. A rejected switch never gets here.
    if (mounted.current) navigator.go(mode === 'master' ? '/master-home' : '/home');
  };

  return (
    <ProfileMenuRow
      icon={inMasterMode ? <HomeWork color="primary" /> : <Work color="primary" />}
      title={t(inMasterMode ? 'profile_switch_to_client' : 'profile_switch_to_master')}
      subtitle={t(inMasterMode ? 'profile_client_mode_hint' : 'profile_master_mode_hint')}
      trailing={<SwapHoriz aria-hidden color="action" />}
      onTap={() => void switchMode()}
    />
  );
}
