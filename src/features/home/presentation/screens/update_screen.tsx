import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { red } from '@mui/material/colors';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBackHandler, useNavigator, usePageHolder } from '../../../../lib/navigator';
import { showSnackBar } from '../../../../lib/overlays';
import { useListenable } from '../../../../lib/state/notifier_hooks';
import { appLifecycle } from '../../../../platform/app_lifecycle/app_lifecycle_instance';
import { fileStore } from '../../../../platform/file_store/file_store_instance';
import { installer } from '../../../../platform/installer/installer_instance';
import { packageInfo } from '../../../../platform/package_info/package_info_instance';
import { obtainPreferences } from '../../../../platform/preferences/preferences';
import { urlLauncher } from '../../../../platform/url_launcher/url_launcher_instance';
import { siteRoot } from '../../../../shared/services/site_settings';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { UpdateCheckFailedView } from '../widgets/update_check_failed_view';
import { UpdateController } from '../widgets/update_controller';
import { UpdateView } from '../widgets/update_view';

/**
 * The in-app update at "/update": checks the offered version, downloads and installs it, and verifies the install
 * when the app comes back. A forced update has no app bar and takes the back action for itself.
 */
export function UpdateScreen({ force }: { force: boolean }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  useBackHandler(() => force);
  const controller = usePageHolder(
    UpdateController,
    () =>
      new UpdateController({
        installer: installer(),
        files: fileStore(),
        urls: urlLauncher(),
        packageInfo: packageInfo(),
        preferences: obtainPreferences,
        siteRoot: siteRoot(),
        go: (path) => navigator.go(path),
        showError: (message) => void showSnackBar({ message, backgroundColor: red[500], floating: true }),
      }),
    startChecking,
  );
  useEffect(() => appLifecycle().onResume(() => void controller.onResume()), [controller]);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {/* Opened alone (in place of the start page), "later" is its way on; an arrow home would skip that. */}
      {!force && <PageAppBar title={t('update_title')} homeWhenAlone={false} />}
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <UpdateBody controller={controller} force={force} />
      </Box>
    </Box>
  );
}

const startChecking = (controller: UpdateController) => void controller.checkVersion();

function UpdateBody({ controller, force }: { controller: UpdateController; force: boolean }) {
  const navigator = useNavigator();
  const { fields } = useListenable(controller);
  if (fields.isChecking) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  if (fields.versionInfo === null) {
    // With no page below (the offer opened this one in place of the current page) skipping goes on like "later".
    const skip = () => (navigator.canPop() ? navigator.pop() : void controller.skip());
    return (
      <UpdateCheckFailedView
        error={fields.error}
        onRetry={() => void controller.checkVersion()}
        onBrowserDownload={() => controller.openBrowserDownload()}
        onSkip={force ? undefined : skip}
      />
    );
  }
  const required = force || fields.versionInfo['is_required'] === true;
  return <UpdateView controller={controller} required={required} />;
}
