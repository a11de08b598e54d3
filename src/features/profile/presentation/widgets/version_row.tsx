/*
 * Chooses between two menu rows by `updateAvailable` alone. With an update, the row names the
 * version from the server's reply and a tap opens "/update"; without one, it names the installed
 * version and has no tap action.
 */
import Check from '@mui/icons-material/Check';
import CheckCircle from '@mui/icons-material/CheckCircle';
import SystemUpdate from '@mui/icons-material/SystemUpdate';
import { green } from '@mui/material/colors';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { ProfileMenuRow } from './profile_menu_row';

export interface VersionRowProps {
  installedVersion: string;
  serverVersion: JsonObject | null;
  updateAvailable: boolean;
}

/** The installed version, or the offered one with the way to the update screen. */
export function VersionRow({ installedVersion, serverVersion, updateAvailable }: VersionRowProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  if (updateAvailable) {
    // The reply may be null and its fields are untyped, so a version that is not text shows as
    // "?": { version: 12 } gives "?", while { version: "1.4.0" } gives "1.4.0".
    const offered = serverVersion?.version;
    return (
      <ProfileMenuRow
        icon={<SystemUpdate color="primary" />}
        title={t('update_available')}
        subtitle={t('profile_versiya_dlya_ustanovki', { version: typeof offered === 'string' ? offered : '?' })}
        onTap={() => void navigator.push('/update')}
      />
    );
  }
  // Reached whenever the flag is false, so `serverVersion` is not read here even when it is set.
  return (
    <ProfileMenuRow
      icon={<CheckCircle color="primary" />}
      title={t('profile_versiya_4', { _currentVersion: installedVersion })}
      subtitle={t('profile_ustanovlena_poslednyaya_versiya')}
      trailing={<Check aria-hidden sx={{ color: green[400] }} />}
    />
  );
}
