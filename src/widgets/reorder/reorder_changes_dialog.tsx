/*
 * Asks the client to accept what changed in an order being repeated, before anything goes into the
 * cart. The two line formatters turn loosely typed server entries into bullet texts, the dialog
 * lists them under headings that appear only for non-empty lists, and the answer comes back as a
 * boolean promise. Amounts are shown in whole rubles through the same rounding in the lines and in
 * the totals.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { tr } from '../../lib/i18n/i18n';
import { showDialog } from '../../lib/overlays';
import { isJsonObject } from '../../shared/services/api_client/json_body';
import { roundHalfAwayFromZero } from '../../utils/money';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { amountField, textField, type OrderMap } from '../../shared/orders/order_fields';

/**
 * Ties the title to the dialog's `aria-labelledby`, so the title is also the dialog's accessible
 * name.
 */
const TITLE_ID = 'reorder-changes-title';

/** "• name — reason" for a line that can no longer be ordered. */
export function unavailableLine(entry: unknown): string {
  // An entry that is not an object is still listed: 'Cable' gives "• Cable — " with nothing after
  // the dash.
  if (!isJsonObject(entry)) return `• ${String(entry)} — `;
  return `• ${textField(entry, 'name')} — ${textField(entry, 'reason')}`;
}

/** "• name: old → new ₽" for a line whose price changed, in whole rubles. */
export function priceChangedLine(entry: unknown): string {
  // An entry that is not an object serves as the name itself, and both of its prices read 0:
  // 'Cable' gives "• Cable: 0 → 0 ₽". An object named Cable with `old_price` 100 and `new_price`
  // 120 gives "• Cable: 100 → 120 ₽".
  const name = isJsonObject(entry) ? textField(entry, 'name') : String(entry);
  const price = (key: string) => (isJsonObject(entry) ? roundHalfAwayFromZero(amountField(entry, key)) : 0);
  return `• ${name}: ${price('old_price')} → ${price('new_price')} ₽`;
}

/** The new subtotal and the total (bold, larger), in whole rubles; a missing value reads 0. */
function BreakdownRows({ breakdown }: { breakdown: OrderMap }) {
  const rubles = (key: string) => `${roundHalfAwayFromZero(amountField(breakdown, key))} ₽`;
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 14 }}>{tr('reorder_subtotal')}</Typography>
        <Typography sx={{ fontSize: 14 }}>{rubles('items_subtotal')}</Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{tr('reorder_total')}</Typography>
        <Typography sx={{ fontSize: 17, fontWeight: 700 }}>{rubles('total')}</Typography>
      </Box>
    </>
  );
}

/**
 * Shows what changed since the order, and the new subtotal and total when a non-empty `breakdown` is given; true
 * only when the client goes on ("reorder_proceed").
 */
export async function confirmReorderChanges(
  unavailable: readonly unknown[],
  priceChanged: readonly unknown[],
  breakdown?: OrderMap,
) {
  // `breakdown` has three cases: undefined draws neither divider nor totals, an empty object draws
  // the divider alone, and a filled one draws the divider and both rows. `useReorderReply` passes
  // the empty object when a breakdown was wanted but the reply holds none.
  const answer = await showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle id={TITLE_ID}>{tr('reorder_changes_title')}</DialogTitle>
        <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          {unavailable.length > 0 && (
            <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{tr('reorder_unavailable')}</Typography>
          )}
          {unavailable.map((entry, index) => (
            <Typography key={`u${index}`} sx={{ fontSize: 13 }}>
              {unavailableLine(entry)}
            </Typography>
          ))}
          {priceChanged.length > 0 && (
            <Typography sx={{ fontSize: 14, fontWeight: 700, mt: 1 }}>{tr('reorder_price_changed')}</Typography>
          )}
          {priceChanged.map((entry, index) => (
            <Typography key={`p${index}`} sx={{ fontSize: 13 }}>
              {priceChangedLine(entry)}
            </Typography>
          ))}
          {breakdown !== undefined && (
            <>
              <Divider sx={{ my: 1 }} />
              {Object.keys(breakdown).length > 0 && <BreakdownRows breakdown={breakdown} />}
            </>
          )}
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
          <Button onClick={() => close(false)} sx={{ minHeight: 48 }}>
            {tr('cancel')}
          </Button>
          <Button variant="contained" onClick={() => close(true)} sx={{ minHeight: 48 }}>
            {tr('reorder_proceed')}
          </Button>
        </DialogActions>
      </>
    ),
    { dialogProps: { 'aria-labelledby': TITLE_ID } },
  );
  // Anything but an explicit true counts as a refusal, so the caller adds nothing to the cart.
  return answer === true;
}
