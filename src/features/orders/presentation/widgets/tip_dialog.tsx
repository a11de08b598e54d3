/*
 * Lets the user pick a preset tip or type an amount, then sends it for the given order. The two
 * inputs exclude each other: each handler clears the other's state, and `tipAmount` turns the pair
 * into one number. A sent tip closes the dialog. A failure keeps it open and splits in two: either
 * the server surely did nothing, or the outcome is unknown and the order is read again first.
 */
import Payments from '@mui/icons-material/Payments';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tr } from '../../../../lib/i18n/i18n';
import { showDialog, showSnackBar, type CloseOverlay } from '../../../../lib/overlays';
import { useBusyAction } from '../../../../lib/state/element_hooks';
import { debugLog } from '../../../../lib/debug_log';
import { errorText, serverDidNotAct, userErrorText } from '../../../../shared/exceptions';
import { OrderService } from '../../data/services/order_service';
import { TrustService } from '../../data/services/trust_service';
import { TIP_PRESETS, tipAmount } from './tip_amount';

const TITLE_ID = 'tip-dialog-title';

/** Opens the tip dialog for the order; resolves when it closes. */
export async function showTipDialog(orderId: number): Promise<void> {
  await showDialog((close) => <TipDialog orderId={orderId} close={close} />, {
    dialogProps: { 'aria-labelledby': TITLE_ID },
  });
}

/** A tip for the provider of a delivered order, paid from the wallet: a preset or an amount of one's own. */
export function TipDialog({ orderId, close }: { orderId: number; close: CloseOverlay<unknown> }) {
  const { t } = useTranslation();
  // Null means that no preset is chosen, and `tipAmount` then reads the typed text instead.
  const [preset, setPreset] = useState<number | null>(null);
  const [custom, setCustom] = useState('');
  const sending = useBusyAction();

  const sendTip = () => {
    // A preset of 100 gives 100 whatever the text holds; with no preset, "150.50" gives 150.5 and
    // "abc" gives 0, which is refused below.
    const amount = tipAmount(preset, custom);
    // Checked before the busy action starts, so a refused amount sends no request and leaves the
    // dialog ready for correction.
    if (amount <= 0) {
      void showSnackBar({ message: tr('Введите сумму чаевых') });
      return;
    }
    sending.run(async (mounted) => {
      try {
        await TrustService.sendTip(orderId, amount);
        // With the dialog gone, neither the close nor the thanks is carried out, though the tip
        // has been sent.
        if (!mounted()) return;
        close();
        void showSnackBar({ message: tr('Чаевые отправлены! Спасибо 💰') });
      } catch (error) {
        if (!mounted()) return;
        // Here a second attempt cannot pay twice, so the error is shown and the button becomes
        // available again without reading the order.
        if (serverDidNotAct(error)) {
          void showSnackBar({ message: tr(`Ошибка: ${userErrorText(error)}`) });
          return;
        }
        // The tip may have been paid: the order is read again before "Отправить" is offered again.
        void showSnackBar({ message: tr('payment_outcome_unknown') });
        // Awaited inside the busy action, so the button stays disabled until this read settles.
        // Its own failure is only logged; otherwise it would reject out of the catch block.
        await OrderService.getOrderDetail(orderId).catch((reread: unknown) =>
          debugLog(`TipDialog: re-reading the order failed: ${errorText(reread)}`),
        );
      }
    });
  };

  return (
    <>
      <DialogTitle id={TITLE_ID}>{t('Чаевые мастеру')}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography variant="bodyMedium">{t('Поблагодарите мастера за отличную работу')}</Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {TIP_PRESETS.map((value) => {
            // A chip counts as selected only while the text field is empty, so a preset and a
            // typed amount are never both shown as the choice.
            const selected = preset === value && custom === '';
            return (
              <Chip
                key={value}
                label={`${value} ₽`}
                aria-pressed={selected}
                color={selected ? 'primary' : 'default'}
                variant={selected ? 'filled' : 'outlined'}
                onClick={() => {
                  // Tapping the selected chip again clears it: 100 tapped twice goes from 100 back
                  // to null.
                  setPreset(selected ? null : value);
                  setCustom('');
                }}
                sx={{ minHeight: 48, minWidth: 64 }}
              />
            );
          })}
        </Box>
        <TextField
          label={t('Своя сумма (₽)')}
          value={custom}
          onChange={(event) => {
            setCustom(event.target.value);
            // Needed because `tipAmount` prefers a preset over the text: with 50 still set, a
            // typed 300 would send 50. Emptying the field afterwards does not bring the preset
            // back.
            setPreset(null);
          }}
          slotProps={{
            htmlInput: { inputMode: 'decimal' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Payments aria-hidden />
                </InputAdornment>
              ),
            },
          }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        <Button onClick={() => close()} sx={{ minHeight: 48 }}>
          {t('Отмена')}
        </Button>
        <Button variant="contained" disabled={sending.busy} onClick={sendTip} sx={{ minHeight: 48 }}>
          {sending.busy ? <CircularProgress size={16} aria-label={t('Отправить')} /> : t('Отправить')}
        </Button>
      </DialogActions>
    </>
  );
}
