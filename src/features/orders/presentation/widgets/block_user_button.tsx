/*
 * Draws a text button that blocks or unblocks one user, with a local flag deciding which request
 * the next tap sends. The flag starts false and turns true if the block list fetched on creation
 * names the user. A tap flips it only after its request succeeds, so a failure leaves the button
 * as it was and shows an error message.
 */
import Block from '@mui/icons-material/Block';
import LockOpen from '@mui/icons-material/LockOpen';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tr } from '../../../../lib/i18n/i18n';
import { showSnackBar } from '../../../../lib/overlays';
import { useBusyAction, useLoadOnCreate } from '../../../../lib/state/element_hooks';
import { isJsonObject } from '../../../../shared/services/api_client/json_body';
import { TrustService } from '../../data/services/trust_service';

/** True when the block list names `userId` by number (an id sent as text does not match). */
export function isBlocked(blocked: readonly unknown[], userId: number): boolean {
  // The object check comes first, so a null or plain-text entry is skipped instead of being read
  // for a property.
  return blocked.some((entry) => isJsonObject(entry) && entry.blocked_user_id === userId);
}

/** Blocks or unblocks the order's provider; starts from the client's block list. */
export function BlockUserButton({ userId }: { userId: number }) {
  const { t } = useTranslation();
  const [blocked, setBlocked] = useState(false);
  const toggling = useBusyAction();
  const { isMounted } = toggling;

  useLoadOnCreate(async () => {
    try {
      const list = await TrustService.getBlocked();
      if (isMounted() && isBlocked(list, userId)) setBlocked(true);
    } catch {
      // Starts unblocked.
    }
  });

  const toggleBlock = () =>
    toggling.run(async (mounted) => {
      try {
        if (blocked) await TrustService.unblock(userId);
        else await TrustService.block(userId);
        if (!mounted()) return;
        setBlocked(!blocked);
        // `blocked` is still the value from the render that made this handler, even after
        // setBlocked, so true here means the user has just been unblocked.
        void showSnackBar({ message: tr(blocked ? 'block_unblocked' : 'block_blocked') });
      } catch {
        if (mounted()) void showSnackBar({ message: tr('block_error') });
      }
    });

  return (
    <Button
      variant="text"
      color={blocked ? 'success' : 'error'}
      startIcon={blocked ? <LockOpen sx={{ fontSize: 18 }} /> : <Block sx={{ fontSize: 18 }} />}
      disabled={toggling.busy}
      onClick={toggleBlock}
      sx={{ fontSize: 13, minHeight: 48, alignSelf: 'flex-start' }}
    >
      {t(blocked ? 'block_unblock' : 'block_user')}
    </Button>
  );
}
