/*
 * Loads the user's family group and shows one of four bodies: a spinner, a load error with a
 * retry, the page for a user without a group, or the group itself. Actions follow one path: a
 * dialog asks for input or a confirmation, and a usable answer is handed to the FamilyCubit, whose
 * state redraws the screen. The cubit's messages are shown through useFamilyMessages. Invitations
 * are fetched here first and then passed to a separate route, after which the group is loaded
 * again.
 */
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useTranslation } from 'react-i18next';
import { tr } from '../../../../lib/i18n/i18n';
import { useNavigator, usePageHolder } from '../../../../lib/navigator';
import { showSnackBar } from '../../../../lib/overlays';
import { useCubitState } from '../../../../lib/state/cubit_hooks';
import { LoadErrorView } from '../../../../widgets/load_error_view';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { PullToRefreshArea } from '../../../../widgets/pull_to_refresh_area';
import { FamilyCubit } from '../cubit/family_cubit';
import { showCreateGroupDialog } from '../widgets/create_group_dialog';
import { confirmDialog } from '../../../../widgets/confirm_dialog';
import { FamilyGroupPage } from '../widgets/family_group_page';
import { FamilyNoGroupPage } from '../widgets/family_no_group_page';
import { showInviteDialog } from '../widgets/invite_dialog';
import { useFamilyMessages } from '../widgets/use_family_messages';

/**
 * Handed to usePageHolder to start the first load; the promise is dropped because the result is
 * read from the cubit.
 */
const startLoading = (cubit: FamilyCubit) => void cubit.loadGroup();

/** The user's family group with its members and the owner's actions, or the ways into a group. */
export function FamilyScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cubit = usePageHolder(FamilyCubit, () => new FamilyCubit(), startLoading);
  const state = useCubitState(cubit);
  useFamilyMessages(cubit);

  const createGroup = async () => {
    const created = await showCreateGroupDialog();
    // The dialog trims the name, so '   ' arrives as '' and is ignored here, just like a cancelled
    // dialog, which gives undefined.
    if (created && created.name !== '') void cubit.createGroup(created.name, created.maxMembers);
  };

  const inviteMember = async () => {
    const phone = await showInviteDialog();
    // A cancelled dialog and an empty phone both end here without a request.
    if (phone) void cubit.inviteMember(phone);
  };

  // The name serves the question alone; the membership id is what the cubit receives.
  const removeMember = async (membershipId: number, name: string) => {
    const confirmed = await confirmDialog({
      titleId: 'family-confirm-title',
      confirmColor: 'error',
      cancelLabel: tr('quantity_label'),
      title: tr('family_udalit_uchastnika'),
      body: tr('family_udalit_iz_gruppy', { name }),
      confirmLabel: tr('interval_label'),
    });
    if (confirmed) void cubit.removeMember(membershipId);
  };

  // Owner and member get different warnings, but the call to the cubit is the same for both.
  const leaveGroup = async (isOwner: boolean) => {
    const confirmed = await confirmDialog({
      titleId: 'family-confirm-title',
      confirmColor: 'error',
      cancelLabel: tr('quantity_label'),
      title: tr('family_pokinut_gruppu'),
      body: tr(isOwner ? 'family_vy_vladelets_gruppy_pri' : 'family_vy_uvereny_chto_hotite'),
      confirmLabel: tr('family_pokinut'),
    });
    if (confirmed) void cubit.leaveGroup();
  };

  const openInvitations = async () => {
    const invitations = await cubit.loadInvitations();
    // The page may have been left while the request ran, so a closed cubit must not open a new
    // route. A null result also stops here, without the "no invitations" message, which is kept
    // for a list that is really empty.
    if (cubit.isClosed || invitations === null) return;
    if (invitations.length === 0) {
      void showSnackBar({ message: tr('family_net_aktivnyh_priglasheniy'), floating: true });
      return;
    }
    // The group is loaded again once the push resolves, because an invitation accepted on the
    // other route can change it. The second isClosed check covers this page having gone in the
    // meantime.
    await navigator.push('/family-invitations', { invitations });
    if (!cubit.isClosed) void cubit.loadGroup();
  };

  const body = () => {
    if (state.loading) {
      return (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={t('widget_a11y_loading')} />
        </Box>
      );
    }
    // This test must come before the one for a null group: after a failed first load there is no
    // group either, and the user would be offered to create one although they may already belong
    // to one.
    if (cubit.groupLoadFailure !== null) {
      return (
        <LoadErrorView
          title={t('family_load_error')}
          error={cubit.groupLoadFailure}
          onRetry={() => void cubit.loadGroup()}
        />
      );
    }
    if (state.group === null) {
      return <FamilyNoGroupPage onCreate={() => void createGroup()} onInvitations={() => void openInvitations()} />;
    }
    // Here the promise is returned, not dropped, so that PullToRefreshArea can tell when the
    // refresh has ended.
    return (
      <PullToRefreshArea onRefresh={() => cubit.loadGroup()} refreshingLabel={t('family_a11y_refreshing')}>
        <FamilyGroupPage
          state={state}
          group={state.group}
          onRemove={(id, name) => void removeMember(id, name)}
          onLeave={(isOwner) => void leaveGroup(isOwner)}
        />
      </PullToRefreshArea>
    );
  };

  // The invite button needs both a loaded group and an owner; otherwise the expression is false
  // and React renders nothing in its place.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar
        title={t('profile_semeynyy_akkaunt')}
        actions={
          state.group !== null &&
          state.isOwner && (
            <Tooltip title={t('family_priglasit')}>
              <IconButton
                aria-label={t('family_priglasit')}
                onClick={() => void inviteMember()}
                sx={{ width: 48, height: 48 }}
              >
                <PersonAddIcon />
              </IconButton>
            </Tooltip>
          )
        }
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body()}
      </Box>
    </Box>
  );
}
