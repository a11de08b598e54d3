/*
 * Lists the providers and lets an administrator approve or reject them. Both paths first turn the
 * provider into a usable number, then meet in `sendStatus`, which sends the change, shows its
 * outcome and loads the list again after a success. Rejecting has one more step, a dialog that
 * supplies the reason. Work that resumes after a wait checks `shownRef` before it shows or sends
 * more.
 */
import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { tr } from '../../../../lib/i18n/i18n';
import { showDialog } from '../../../../lib/overlays';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { userErrorText } from '../../../../shared/exceptions';
import { AdminService } from '../../data/services/admin_service';
import { valueText, type AdminItem } from '../widgets/admin_fields';
import { AdminEmptyPanel } from '../widgets/admin_empty_panel';
import { AdminFilteredList } from '../widgets/admin_filtered_list';
import { showAdminSnackBar } from '../widgets/admin_snack_bar';
import { ProviderCard } from '../widgets/provider_card';
import { providerFilterChips, providerNumber } from '../widgets/provider_status';
import { RejectReasonDialog, type RejectAnswer } from '../widgets/reject_reason_dialog';
import { useAdminList } from '../widgets/use_admin_list';

/**
 * The index keeps keys distinct even if ids repeat or are missing.
 */
const providerKey = (provider: AdminItem, index: number) => `${index}-${valueText(provider.id)}`;
/**
 * Pending and rejected providers have buttons on their cards, so their estimate is 60 higher than
 * that of the others.
 */
const providerHeight = (provider: AdminItem) =>
  provider.status === 'pending' || provider.status === 'rejected' ? 236 : 176;

/**
 * The administrators' providers, by verification status. A provider waiting for review can be approved or
 * rejected (with an optional reason), a rejected one approved. The buttons set no busy flag: each press sends.
 */
export function AdminProvidersScreen() {
  const { t } = useTranslation();
  const shownRef = useMountedRef();
  const list = useAdminList({
    request: AdminService.getProviders,
    replyKey: 'providers',
    screen: 'AdminProvidersScreen',
  });
  const { load } = list;

  /** Sends one status change; `done` is the message of its success. */
  const sendStatus = useCallback(
    async (id: number, status: string, done: { key: string; tone: 'success' | 'failure' }, reason = '') => {
      try {
        // Approval leaves `reason` at its empty default, and the request body then carries the
        // status alone.
        await AdminService.updateProviderStatus(id, status, { rejectionReason: reason });
        if (!shownRef.current) return;
        showAdminSnackBar(tr(done.key), done.tone);
        // Left unawaited so that a failing reload is not reported as a failed status change.
        void load();
      } catch (error) {
        // Shows the error's own text, for example "Ошибка: Мастер заблокирован" for a 409 with
        // that message. The list is not loaded again, as the failure gives no new status to show.
        if (shownRef.current) showAdminSnackBar(tr('admin_error', { e: userErrorText(error) }), 'failure');
      }
    },
    [load, shownRef],
  );

  const approveProvider = useCallback(
    (provider: AdminItem) => {
      const id = providerNumber(provider);
      // Without a number the request cannot name the provider, so the press ends with a message.
      if (id === undefined) return showAdminSnackBar(tr('admin_provider_no_number'), 'failure');
      void sendStatus(id, 'verified', { key: 'admin_master_approved', tone: 'success' });
    },
    [sendStatus],
  );

  const rejectProvider = useCallback(
    async (provider: AdminItem) => {
      const id = providerNumber(provider);
      // Checked before the dialog opens, so nobody types a reason for a provider that cannot be
      // rejected.
      if (id === undefined) return showAdminSnackBar(tr('admin_provider_no_number'), 'failure');
      const answer = await showDialog<RejectAnswer>((close) => <RejectReasonDialog close={close} />);
      // Undefined means the dialog was cancelled. An answer with an empty reason is still a
      // rejection, so the test must be on the answer and not on its text.
      if (answer === undefined || !shownRef.current) return;
      // A rejection is a failure colour on purpose: it tells the provider "no".
      void sendStatus(id, 'rejected', { key: 'admin_master_rejected', tone: 'failure' }, answer.reason.trim());
    },
    [sendStatus, shownRef],
  );
  // Drops the promise, so the card gets a plain callback that returns nothing.
  const onReject = useCallback((provider: AdminItem) => void rejectProvider(provider), [rejectProvider]);

  const renderProvider = useCallback(
    (provider: AdminItem) => <ProviderCard provider={provider} onApprove={approveProvider} onReject={onReject} />,
    [approveProvider, onReject],
  );

  return (
    <AdminFilteredList
      title={t('admin_providers')}
      list={list}
      chips={providerFilterChips()}
      itemKey={providerKey}
      estimateSize={providerHeight}
      renderItem={renderProvider}
      empty={
        <AdminEmptyPanel
          icon={<PersonSearchIcon />}
          title={t('provider_mastera_ne_naydeny')}
          subtitle={t(
            list.filter === '' ? 'provider_net_zaregistrirovannyh_masterov' : 'provider_net_masterov_s_vybrannym',
          )}
        />
      }
    />
  );
}
