/*
 * Takes a description and a price for an extra charge, checks both and passes them to the cubit.
 * The checks run in order, description first, and each failure shows its own message and leaves
 * the form open. Cancel closes with false; a finished send closes with true, and that value is
 * what the opener's promise gives its caller.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tr } from '../../../../lib/i18n/i18n';
import { showDialog, showSnackBar, type CloseOverlay } from '../../../../lib/overlays';
import { useBusyAction } from '../../../../lib/state/element_hooks';
import type { OrdersCubit } from '../cubit/orders_cubit';
import { extraChargePrice } from './extra_charge_price';

const TITLE_ID = 'extra-charge-title';

/** The provider's form for an extra charge; true once the charge was sent, whatever its outcome. */
export function showExtraChargeDialog(cubit: OrdersCubit, orderId: number): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => <ExtraChargeDialog cubit={cubit} orderId={orderId} close={close} />, {
    dialogProps: { 'aria-labelledby': TITLE_ID, fullWidth: true },
  });
}

function ExtraChargeDialog({
  cubit,
  orderId,
  close,
}: {
  cubit: OrdersCubit;
  orderId: number;
  close: CloseOverlay<boolean>;
}) {
  const { t } = useTranslation();
  const [description, setDescription] = useState('');
  // Held as typed text and read as a number only on submit, so half-finished input such as "12."
  // can stay in the field.
  const [price, setPrice] = useState('');
  const saving = useBusyAction();

  const submit = () => {
    const text = description.trim();
    if (text === '') {
      void showSnackBar({ message: tr('order_extra_description_required') });
      return;
    }
    // Null stands for text that is not a strict decimal and for numbers not above 0, so "0" and
    // "abc" both stop here; past the check `amount` is a positive number.
    const amount = extraChargePrice(price);
    if (amount === null) {
      void showSnackBar({ message: tr('order_extra_price_required') });
      return;
    }
    // There is no catch here: the closing step is reached only if addExtraCharge resolves, so that
    // method has to handle a failed request itself. Cancel stays enabled meanwhile, so the form
    // may be gone by then and must not be closed twice.
    saving.run(async (mounted) => {
      // The holder reports the outcome; the form closes either way.
      await cubit.addExtraCharge(text, orderId, amount);
      if (mounted()) close(true);
    });
  };

  return (
    <>
      <DialogTitle id={TITLE_ID}>{t('order_extra_charge_title')}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <TextField
          label={t('order_extra_description')}
          placeholder={t('order_extra_description_hint')}
          value={description}
          onChange={(event) => setDescription(event.target.value)}
        />
        <TextField
          label={t('order_extra_price')}
          placeholder={t('order_extra_price_hint')}
          helperText={t('order_extra_price_helper')}
          value={price}
          onChange={(event) => setPrice(event.target.value)}
          slotProps={{ htmlInput: { inputMode: 'decimal' } }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        <Button onClick={() => close(false)} sx={{ minHeight: 48 }}>
          {t('cancel')}
        </Button>
        <Button variant="contained" disabled={saving.busy} onClick={submit} sx={{ minHeight: 48 }}>
          {saving.busy ? <CircularProgress size={20} aria-label={t('order_add')} /> : t('order_add')}
        </Button>
      </DialogActions>
    </>
  );
}
