/*
 * Shows the list of bookings held by a page-scoped cubit. The cubit's state decides between the
 * spinner, the empty view and the list, while a local flag records whether a load has ever
 * succeeded and brings in the error view. Result messages travel separately, through a hook that
 * turns them into snack bars.
 */
import EventBusy from '@mui/icons-material/EventBusy';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import { green, red } from '@mui/material/colors';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { usePageHolder } from '../../../../lib/navigator';
import { showSnackBar } from '../../../../lib/overlays';
import { useCubitListener, useCubitState } from '../../../../lib/state/cubit_hooks';
import { isJsonObject } from '../../../../shared/services/api_client/json_body';
import { LoadErrorView } from '../../../../widgets/load_error_view';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { RefreshableScrollView } from '../../../../widgets/refreshable_scroll_view';
import { ProviderCubit } from '../cubit/provider_cubit';
import { ClientAppointmentCard } from '../widgets/client_appointment_card';
import { ProviderEmptyView } from '../widgets/provider_empty_view';
import { useActionMessages } from '../widgets/use_action_messages';

const startLoading = (cubit: ProviderCubit) => void cubit.loadAppointments();

/** The signed-in client's own bookings of providers' services, read-only, with pull-to-refresh. */
export function MyAppointmentsScreen() {
  const { t } = useTranslation();
  const cubit = usePageHolder(ProviderCubit, () => new ProviderCubit(), startLoading);
  const state = useCubitState(cubit);
  // Until a load has succeeded, a failed one is shown as such, never as "no bookings". Listens before the
  // message hook, which clears the failure as soon as it sees it.
  const [hasLoaded, setHasLoaded] = useState<boolean | null>(null);
  // Acts only on the change of loadingAppointments from true to false, which marks the end of a
  // load; other state changes pass by.
  useCubitListener(cubit, (next, previous) => {
    if (!previous.loadingAppointments || next.loadingAppointments) return;
    const failed = next.actionMessage !== null && !next.actionSuccess;
    // Once true, the flag stays true. A first load that fails gives false and the error view; a
    // later success gives true; a refresh failing after that leaves it true, so the failure shows
    // only as a snack bar.
    setHasLoaded((before) => before === true || !failed);
  });
  useActionMessages(cubit, (message, success) => {
    void showSnackBar({ message, backgroundColor: success ? green[800] : red[700] });
  });

  let body;
  // Loading is tested first, so a retry replaces the error view with the spinner. The failed state
  // must come before the empty check, because an empty list after a failure would otherwise read
  // as "no bookings".
  if (state.loadingAppointments) {
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={t('widget_a11y_loading')} />
      </Box>
    );
  } else if (hasLoaded === false) {
    body = <LoadErrorView title={t('my_appointments_load_failed')} onRetry={() => void cubit.loadAppointments()} />;
  } else if (state.appointments.length === 0) {
    body = (
      <Box sx={{ height: '100%', display: 'flex' }}>
        <ProviderEmptyView
          icon={<EventBusy sx={{ fontSize: 64, color: 'text.secondary' }} />}
          title={t('provider_u_vas_net_zapisey')}
          hint={t('provider_zapishites_na_uslugu_i')}
        />
      </Box>
    );
  } else {
    // Rows are keyed by their numeric id, or by position when there is none, as in "at-2". An
    // entry that is not an object still gets a card, built from an empty object, so the number of
    // rows matches the list.
    body = (
      <RefreshableScrollView onRefresh={() => cubit.loadAppointments()} refreshingLabel={t('widget_a11y_loading')}>
        <Stack component="ul" spacing={1.5} sx={{ listStyle: 'none', m: 0, p: 2 }}>
          {state.appointments.map((entry, index) => (
            <li key={isJsonObject(entry) && typeof entry.id === 'number' ? entry.id : `at-${index}`}>
              <ClientAppointmentCard appointment={isJsonObject(entry) ? entry : {}} />
            </li>
          ))}
        </Stack>
      </RefreshableScrollView>
    );
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={t('provider_moi_zapisi_k_masteram')} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {body}
      </Box>
    </Box>
  );
}
