/*
 * Shows received family invitations as cards and passes the user's answer on to the server. The
 * list arrives ready as a prop, so nothing is fetched here. A press on a card goes through answer,
 * which checks the invitation's id and then calls the FamilyCubit held by the page. While the
 * cubit is saving, the buttons are disabled; its success message, delivered through
 * useFamilyMessages, runs onDone and then pops the screen.
 */
import FamilyRestroomIcon from '@mui/icons-material/FamilyRestroom';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { tr } from '../../../../lib/i18n/i18n';
import { useNavigator, usePageHolder } from '../../../../lib/navigator';
import { showSnackBar } from '../../../../lib/overlays';
import { useCubitState } from '../../../../lib/state/cubit_hooks';
import { isJsonObject, type JsonObject } from '../../../../shared/services/api_client/json_body';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { FamilyCubit } from '../cubit/family_cubit';
import { idOf } from '../cubit/family_members';
import { useFamilyMessages } from '../widgets/use_family_messages';

export interface FamilyInvitationsScreenProps {
  /**
   * Unchecked values: an entry has to pass isJsonObject before its fields are read.
   */
  invitations: readonly unknown[];
  /**
   * Called once the cubit reports a successful answer; an answer refused for its id does not reach
   * it.
   */
  onDone: () => void;
}

/**
 * Narrows a field to a string, or gives null so that the caller can put a translated fallback in
 * with ??.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : null);

/** The invitations received, each to accept or decline; a successful answer closes the screen. */
export function FamilyInvitationsScreen({ invitations, onDone }: FamilyInvitationsScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cubit = usePageHolder(FamilyCubit, () => new FamilyCubit());
  // One state serves the whole list, so saving an answer to one invitation disables the buttons on
  // all the cards and a second answer cannot start meanwhile.
  const state = useCubitState(cubit);
  // onDone runs before the pop, so the caller is told while this screen is still the current one.
  useFamilyMessages(cubit, () => {
    onDone();
    navigator.pop();
  });

  const answer = (invitation: JsonObject, accept: boolean) => {
    // idOf turns a numeric text such as '12' into 12 and an unusable value such as 'abc' or null
    // into 0, which is why 0 means "no id" below.
    const id = idOf(invitation['invite_id']);
    if (id === 0) {
      // Accepting and declining have separate wordings for the same bad id. The early return keeps
      // the request from being sent and leaves the screen open.
      const key = accept ? 'family_invalid_invitation_id' : 'family_error_invalid_invite_id';
      void showSnackBar({ message: tr(key), floating: true });
      return;
    }
    // The promise is dropped because the outcome comes back through the cubit's state and
    // messages.
    void (accept ? cubit.acceptInvitation(id) : cubit.rejectInvitation(id));
  };

  const cards = invitations.filter(isJsonObject);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={t('family_priglasheniya')} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        {invitations.length === 0 ? (
          <Typography sx={{ textAlign: 'center', mt: 8 }}>{t('family_net_aktivnyh_priglasheniy')}</Typography>
        ) : (
          cards.map((invitation, index) => {
            // The name is both the heading and the accessible name of the card. The card's key
            // adds the index to the id, so two entries with the same or a missing invite_id still
            // get different keys.
            const groupName = text(invitation['group_name']) ?? t('family_semeynaya_gruppa');
            return (
              <Paper
                key={`${String(invitation['invite_id'])}_${index}`}
                component="article"
                aria-label={groupName}
                variant="outlined"
                sx={{ p: 2, mb: 2, borderRadius: '16px' }}
              >
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
                  <FamilyRestroomIcon
                    aria-hidden
                    sx={(theme) => ({ fontSize: 40, color: theme.colorScheme.primary })}
                  />
                  <Box sx={{ minWidth: 0 }}>
                    <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
                      {groupName}
                    </Typography>
                    <Typography
                      variant="bodyMedium"
                      sx={(theme) => ({ color: alpha(theme.colorScheme.onSurface, 0.7) })}
                    >
                      {`Владелец: ${text(invitation['owner_name']) ?? t('admin_neizvestno')}`}
                    </Typography>
                  </Box>
                </Box>
                <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
                  <Button
                    disabled={state.saving}
                    onClick={() => answer(invitation, false)}
                    sx={(theme) => ({ minHeight: 48, color: theme.colorScheme.onSurface })}
                  >
                    {t('family_otklonit')}
                  </Button>
                  <Button
                    variant="contained"
                    disabled={state.saving}
                    onClick={() => answer(invitation, true)}
                    sx={{ minHeight: 48, px: 3 }}
                  >
                    {t('family_prinyat')}
                  </Button>
                </Box>
              </Paper>
            );
          })
        )}
      </Box>
    </Box>
  );
}
