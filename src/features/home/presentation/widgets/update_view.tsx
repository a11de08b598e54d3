/*
 * Draws the step an app update is at and turns button presses into calls on the controller. The
 * view keeps no state of its own: `controller.fields` decides the header, the panels and the
 * buttons, and each press goes back to a controller method. While a download, an installation or a
 * permission request is under way, the matching block is shown and the general choices are held
 * back. Otherwise `UpdateActions` picks the buttons from three flags: whether the update is
 * required, whether the install failed, and whether the file is there.
 */
import CheckIcon from '@mui/icons-material/Check';
import ErrorIcon from '@mui/icons-material/Error';
import SettingsIcon from '@mui/icons-material/Settings';
import ShieldIcon from '@mui/icons-material/Shield';
import SystemUpdateIcon from '@mui/icons-material/SystemUpdate';
import WarningIcon from '@mui/icons-material/Warning';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { orange, red } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { UpdateController, UpdateFields } from './update_controller';

/**
 * Reads a loosely typed version field as display text. A null record, a missing key and a null
 * value all give the empty text, which the changelog block relies on to stay hidden.
 */
const text = (record: UpdateFields['versionInfo'], key: string): string => {
  const value = record?.[key];
  // Compares with undefined and null instead of testing truthiness, so a version sent as the
  // number 0 is shown as "0" and not dropped.
  return value === undefined || value === null ? '' : String(value);
};

/**
 * `color` passes through `alpha`, so it must be a format MUI can parse, such as the hex values of
 * `red[500]`; a CSS colour name would throw. The background is that colour at 10% opacity.
 */
function Panel({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Box sx={{ width: '100%', p: 2, borderRadius: '12px', backgroundColor: alpha(color, 0.1), textAlign: 'center' }}>
      {children}
    </Box>
  );
}

/** The offered version: its header, what is new, and the step the update is at with the actions it allows. */
export function UpdateView({ controller, required }: { controller: UpdateController; required: boolean }) {
  const { t } = useTranslation();
  const fields = controller.fields;
  const { versionInfo, installFailed, isDownloading, isInstalling, needsPermission, fileExists } = fields;
  // A failed install does not count as busy, so the failure panel appears together with the retry
  // and browser buttons. The three flags are also tested one by one below, so if two were set at
  // once, both blocks would be drawn.
  const busy = isDownloading || isInstalling || needsPermission;
  const changelog = text(versionInfo, 'changelog');
  // Order matters: a failure outranks a required update, so with both flags set the header is the
  // red error one, not the orange warning. The plain case leaves the colour undefined because the
  // theme's primary colour can be read only later, inside the `sx` callback.
  const [Icon, iconColor, titleKey] = installFailed
    ? [ErrorIcon, red[500], 'update_install_failed']
    : required
      ? [WarningIcon, orange[500], 'update_required']
      : [SystemUpdateIcon, undefined, 'update_available'];

  // The progress field is a fraction, while a determinate LinearProgress expects 0 to 100, hence
  // the multiplication. The label is rounded but the bar is not: 0.456 fills the bar to 45.6 and
  // reads "46%".
  return (
    <Box
      sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 3 }}
    >
      <Box
        sx={(theme) => {
          // The fallback has to be settled before `alpha` runs, since `alpha` cannot work on
          // undefined.
          const color = iconColor ?? theme.colorScheme.primary;
          return {
            width: 100,
            height: 100,
            borderRadius: '24px',
            display: 'grid',
            placeItems: 'center',
            color,
            backgroundColor: alpha(color, 0.1),
          };
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 50 }} />
      </Box>
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, textAlign: 'center' }}>
        {t(titleKey)}
      </Typography>
      <Box
        sx={(theme) => ({
          px: 1.5,
          py: 0.5,
          borderRadius: '16px',
          backgroundColor: alpha(theme.colorScheme.onSurface, 0.08),
        })}
      >
        {t('update_version_label', { version: text(versionInfo, 'version') })}
      </Box>
      {changelog !== '' && (
        <Box
          sx={(theme) => ({
            width: '100%',
            p: 2,
            borderRadius: '12px',
            backgroundColor: alpha(theme.colorScheme.onSurface, 0.05),
          })}
        >
          <Typography sx={{ fontWeight: 700 }}>{t('update_whats_new')}</Typography>
          <Typography sx={{ whiteSpace: 'pre-line' }}>{changelog}</Typography>
        </Box>
      )}
      {installFailed && (
        <Panel color={red[500]}>
          <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{t('update_installer_error')}</Typography>
          <Typography sx={{ fontSize: 13 }}>{t('update_xiaomi_hint')}</Typography>
        </Panel>
      )}
      {isDownloading && (
        <Box sx={{ width: '100%' }}>
          <LinearProgress
            variant="determinate"
            value={fields.progress * 100}
            aria-label={t('update_downloading')}
            sx={{ height: 8, borderRadius: 4 }}
          />
          <Typography sx={{ mt: 1, textAlign: 'center' }}>{`${Math.round(fields.progress * 100)}%`}</Typography>
        </Box>
      )}
      {isInstalling && (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <CircularProgress size={18} />
            <Typography>{t('update_opening_installer')}</Typography>
          </Box>
          <Button
            fullWidth
            variant="contained"
            startIcon={<CheckIcon />}
            onClick={() => void controller.verifyInstallation()}
            sx={{ minHeight: 48 }}
          >
            {t('update_i_installed')}
          </Button>
          <Button fullWidth variant="outlined" onClick={() => controller.openBrowserDownload()} sx={{ minHeight: 48 }}>
            {t('update_download_browser')}
          </Button>
        </>
      )}
      {needsPermission && (
        <Panel color={orange[500]}>
          <ShieldIcon aria-hidden sx={{ color: orange[700] }} />
          <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{t('update_permission_title')}</Typography>
          <Typography sx={{ fontSize: 13, mb: 1 }}>{t('update_permission_hint')}</Typography>
          <Button
            variant="contained"
            startIcon={<SettingsIcon />}
            onClick={() => void controller.openInstallSettings()}
            sx={{ minHeight: 48, px: 3, backgroundColor: orange[500], color: '#000000' }}
          >
            {t('update_open_settings')}
          </Button>
        </Panel>
      )}
      {!busy && (
        <UpdateActions
          controller={controller}
          required={required}
          installFailed={installFailed}
          fileExists={fileExists}
        />
      )}
    </Box>
  );
}

/**
 * Offers the choices for an update that is not in progress. After a failure the browser download
 * leads, with a retry added if the file exists; without a failure, an existing file makes
 * installing it the main choice and downloading again the second. With neither, the download
 * itself leads.
 */
function UpdateActions({
  controller,
  required,
  installFailed,
  fileExists,
}: {
  controller: UpdateController;
  /**
   * When true, the "later" button is withheld, and a way to skip appears only once an install has
   * failed.
   */
  required: boolean;
  installFailed: boolean;
  /**
   * Guards the retry button in both branches that have one, so a retry is never offered without a
   * file to install.
   */
  fileExists: boolean;
}) {
  const { t } = useTranslation();
  // Spread first into each button, so a later `sx` replaces this one as a whole and is not merged
  // with it. That is why the orange download button repeats `minHeight: 48`.
  const button = { fullWidth: true, sx: { minHeight: 48 } } as const;
  // The wrapper keeps the click event from being passed to the controller as an argument.
  const browser = () => controller.openBrowserDownload();
  // `void` drops the returned promise: the press does not wait for the result, and what is shown
  // next depends on the fields of a later render.
  const retry = () => void controller.retryInstall();
  const download = () => void controller.downloadUpdate();
  const skip = () => void controller.skip();
  // The two skip buttons at the end exclude each other. An optional update gets "later" whether or
  // not the install failed, a required one gets "skip anyway" after a failure, and a required one
  // without a failure gets neither.
  return (
    <>
      {installFailed ? (
        <>
          <Button {...button} variant="contained" onClick={browser}>
            {t('update_download_browser_recommended')}
          </Button>
          {fileExists && (
            <Button {...button} variant="outlined" onClick={retry}>
              {t('update_retry_install')}
            </Button>
          )}
        </>
      ) : fileExists ? (
        <>
          <Button {...button} variant="contained" onClick={retry}>
            {t('update_retry_install')}
          </Button>
          <Button {...button} variant="outlined" onClick={download}>
            {t('update_download_again')}
          </Button>
          <Button {...button} variant="outlined" onClick={browser}>
            {t('update_download_browser')}
          </Button>
        </>
      ) : (
        <>
          <Button
            {...button}
            variant="contained"
            onClick={download}
            sx={required ? { minHeight: 48, backgroundColor: orange[500], color: '#000000' } : button.sx}
          >
            {t('update_download_install')}
          </Button>
          <Button {...button} variant="outlined" onClick={browser}>
            {t('update_download_browser')}
          </Button>
        </>
      )}
      {!required && (
        <Button {...button} onClick={skip}>
          {t('update_later')}
        </Button>
      )}
      {required && installFailed && (
        <Button {...button} onClick={skip}>
          {t('update_skip_anyway')}
        </Button>
      )}
    </>
  );
}
