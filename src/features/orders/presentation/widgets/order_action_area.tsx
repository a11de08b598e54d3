/*
 * Lays out the buttons and embedded widgets for one order. `orderActions` decides what is offered
 * from the order and its status, and this component turns the result into controls. Rating,
 * repeating and cancelling go to the host's handlers, while tips and disputes open their dialogs
 * from here with the order id.
 */
import Cancel from '@mui/icons-material/Cancel';
import Gavel from '@mui/icons-material/Gavel';
import Payments from '@mui/icons-material/Payments';
import RateReview from '@mui/icons-material/RateReview';
import Replay from '@mui/icons-material/Replay';
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { amber } from '@mui/material/colors';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { OrderMap } from '../../../../shared/orders/order_fields';
import { BlockUserButton } from './block_user_button';
import { BnplOption } from './bnpl_option';
import { showDisputeDialog } from './dispute_dialog';
import { EscrowStatusWidget } from './escrow_status_widget';
import { MasterBadgesWidget } from './master_badges_widget';
import { orderActions } from './order_actions';
import { showTipDialog } from './tip_dialog';

/** What the action area's own controls do; the host supplies them. */
export interface OrderActionHandlers {
  /**
   * Leaving a handler out does not hide its button: visibility follows the status, and a tap then
   * does nothing.
   */
  onRateOrder?: () => void;
  onReorder?: () => void;
  /** While true, "reorder" is busy: disabled with a spinner. */
  reordering?: boolean;
  onCancel?: () => void;
  /**
   * Its button needs a provider on the order as well as the status "delivered".
   */
  onRateMaster?: () => void;
  /** The provider's extra charge ("add_button"). */
  onAddExtraCharge?: () => void;
}

/**
 * The two buttons of the top row add `flex: 1` to share the width equally; when the order cannot
 * be rated, "reorder" fills the row alone.
 */
const fullRow = { minHeight: 48, width: '100%' } as const;

/** The controls offered for the order at its status, and the trust elements around it. */
export const OrderActionArea = memo(function OrderActionArea({
  order,
  status,
  handlers,
}: {
  /**
   * `memo` compares props by reference, so a changed order must arrive as a new object to be drawn
   * again.
   */
  order: OrderMap;
  /**
   * The offers follow this value; `orderActions` does not read a status from `order`.
   */
  status: string;
  /**
   * An object built anew on every host render defeats `memo`, but a change of `reordering` does
   * need a new one.
   */
  handlers: OrderActionHandlers;
}) {
  const { t } = useTranslation();
  // For example, an order with id 107 and provider 2 at "delivered" offers both ratings, tips and
  // a dispute. At "cancelled" those go, while the provider's badges stay.
  const actions = orderActions(order, status);
  // Null when the order holds no numeric id. Tips and disputes may still be flagged then, so their
  // buttons also test this id, which their dialogs need.
  const orderId = actions.escrowOrderId;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        {actions.rateOrder && (
          <Button variant="contained" startIcon={<Star />} onClick={handlers.onRateOrder} sx={{ ...fullRow, flex: 1 }}>
            {t('rate_order')}
          </Button>
        )}
        <Button
          variant="outlined"
          startIcon={handlers.reordering ? <CircularProgress size={16} aria-hidden /> : <Replay />}
          disabled={handlers.reordering}
          onClick={handlers.onReorder}
          sx={{ ...fullRow, flex: 1 }}
        >
          {t('reorder')}
        </Button>
      </Box>
      {actions.cancelOrder && (
        <Button variant="outlined" color="error" startIcon={<Cancel />} onClick={handlers.onCancel} sx={fullRow}>
          {t('cancel_order')}
        </Button>
      )}
      {actions.rateMaster && (
        <Button variant="outlined" startIcon={<RateReview />} onClick={handlers.onRateMaster} sx={fullRow}>
          {t('rate_master')}
        </Button>
      )}
      {actions.tips && orderId !== null && (
        <Button
          variant="contained"
          startIcon={<Payments />}
          onClick={() => void showTipDialog(orderId)}
          sx={{ ...fullRow, bgcolor: amber[700], color: '#000000', '&:hover': { bgcolor: amber[800] } }}
        >
          {t('tips')}
        </Button>
      )}
      {actions.badgesProviderId !== null && <MasterBadgesWidget providerId={actions.badgesProviderId} size={20} />}
      {orderId !== null && <EscrowStatusWidget orderId={orderId} />}
      {actions.instalments && <BnplOption orderId={actions.instalments.orderId} total={actions.instalments.total} />}
      {actions.dispute && orderId !== null && (
        <Button
          variant="outlined"
          color="inherit"
          startIcon={<Gavel />}
          onClick={() => void showDisputeDialog(orderId, 'client')}
          sx={fullRow}
        >
          {t('dispute_open')}
        </Button>
      )}
      {actions.blockUserId !== null && <BlockUserButton userId={actions.blockUserId} />}
    </Box>
  );
});
