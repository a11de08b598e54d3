/*
 * Lets the user change a copy of one subscription in a bottom sheet and resolves with the changed
 * values. The opening function builds the copy and passes `close` down as the save callback, so
 * saving means closing with a value. Inside the sheet the fields write through `set` into one
 * state object, and `save` checks that object before handing it out. Nothing is sent from here;
 * the caller decides what to do with the result.
 */
import Add from '@mui/icons-material/Add';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Close from '@mui/icons-material/Close';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import LocationOn from '@mui/icons-material/LocationOn';
import Remove from '@mui/icons-material/Remove';
import Save from '@mui/icons-material/Save';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { showModalBottomSheet, showSnackBar } from '../../../../lib/overlays';
import { formatRubles } from '../../../../utils/money';
import { SegmentedChoice } from '../../../../widgets/subscription/segmented_choice';
import { slotLabel } from '../../../../widgets/subscription/subscription_labels';
import { toneColor, toneFill } from '../../../../shared/theme/tone_colors';
import { WeekdayToggles } from '../../../../widgets/subscription/weekday_toggles';
import type { SubscriptionMap } from '../cubit/subscriptions_state';
import { editValuesFrom, itemQuantity, withQuantity, type EditValues } from './edit_values';

/**
 * The kinds offered as segments. A subscription may arrive with another one, such as 'custom'; it
 * stays in the values and is saved unchanged unless the user picks a segment.
 */
const SHEET_KINDS = ['daily', 'weekly', 'monthly'] as const;
/**
 * The slots offered, under the same rule: '11-13' matches no segment yet survives a save. The
 * fallback '9-15' of `editValuesFrom` is among them.
 */
const SHEET_SLOTS = ['9-15', '14-22'] as const;

/**
 * Opens the edit sheet on a working copy of `subscription`; resolves with the values to save, or with undefined
 * when it was closed without saving (nothing of the working copy is kept then).
 */
export function showSubscriptionEditSheet(subscription: SubscriptionMap): Promise<EditValues | undefined> {
  // Taken once, before the sheet opens, so a reload of the list meanwhile does not overwrite what
  // the user is typing.
  const start = editValuesFrom(subscription);
  // `onClose` is wrapped so that `close` gets no argument; passed directly, it would receive the
  // button's click event and resolve with that as if it were the values to save.
  return showModalBottomSheet<EditValues>(
    (close) => <SubscriptionEditSheet start={start} onSave={close} onClose={() => close()} />,
    {
      scrollControlled: true,
    },
  );
}

function SubscriptionEditSheet({
  start,
  onSave,
  onClose,
}: {
  /**
   * Read only as the initial state; a new object here would not reset an open sheet.
   */
  start: EditValues;
  /**
   * Called only with values that have at least one item and an address that is not blank.
   */
  onSave: (values: EditValues) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const [values, setValues] = useState(start);
  // Merges the patch into the latest state, so two changes to different fields before the next
  // render both survive.
  const set = (patch: Partial<EditValues>) => setValues((old) => ({ ...old, ...patch }));

  const save = () => {
    // The items are checked first, so when both are missing only the message about items shows.
    // Trimming serves the check alone: an address of three spaces is refused, while a valid one is
    // handed over exactly as typed.
    const refusal =
      values.items.length === 0
        ? t('subscription_add_at_least_one')
        : values.deliveryAddress.trim() === ''
          ? t('one_time_order_address_required')
          : null;
    // A refusal leaves the sheet open with everything entered so far.
    if (refusal !== null) {
      void showSnackBar({ message: refusal, floating: true, backgroundColor: toneFill('orange') });
      return;
    }
    onSave(values);
  };

  // The weekday toggles are hidden for 'daily', but the chosen days stay in the values: days [1,
  // 3] reappear after switching from 'weekly' to 'daily' and back, and they are also part of what
  // a 'daily' save hands over.
  return (
    <Box
      role="dialog"
      aria-labelledby="subscription-edit-title"
      sx={{ p: '16px 16px 24px', display: 'flex', flexDirection: 'column', gap: '14px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Edit color="primary" />
        <Typography id="subscription-edit-title" component="h2" sx={{ flex: 1, fontWeight: 700, fontSize: '1.125rem' }}>
          {t('subscription_edit_title')}
        </Typography>
        <IconButton aria-label={t('subscription_a11y_close')} onClick={onClose}>
          <Close />
        </IconButton>
      </Box>

      <Label>{t('subscription_composition')}</Label>
      {values.items.map((item, index) => {
        // The fallback name also goes into the labels of the row's three buttons, so they stay
        // understandable for an item without a name.
        const name = typeof item['name'] === 'string' ? item['name'] : t('product_default');
        // Items are addressed by position, as the quantity and remove handlers also do; the rows
        // keep no state of their own that could end up on the wrong item. Lowering stops at 1, so
        // only the remove button drops an item. Removing the last one is allowed here and refused
        // on saving. A price that is not a number shows as 0 rubles.
        return (
          <Box key={index} sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 600, fontSize: '0.9375rem' }}>{name}</Typography>
              <Typography sx={{ fontSize: '0.8125rem', color: 'text.secondary' }}>
                {formatRubles(typeof item['price'] === 'number' ? item['price'] : 0)}
              </Typography>
            </Box>
            <IconButton
              aria-label={t('subscription_a11y_decrease', { name })}
              onClick={() => set({ items: withQuantity(values.items, index, -1) })}
            >
              <Remove />
            </IconButton>
            <Typography role="status" sx={{ minWidth: 24, textAlign: 'center', fontWeight: 700 }}>
              {itemQuantity(item)}
            </Typography>
            <IconButton
              aria-label={t('subscription_a11y_increase', { name })}
              onClick={() => set({ items: withQuantity(values.items, index, 1) })}
            >
              <Add />
            </IconButton>
            <IconButton
              aria-label={t('subscription_a11y_remove_item', { name })}
              onClick={() => set({ items: values.items.filter((_, at) => at !== index) })}
              sx={(theme) => ({ color: toneColor(theme, 'red') })}
            >
              <DeleteOutline />
            </IconButton>
          </Box>
        );
      })}

      <Label>{t('settings')}</Label>
      <SegmentedChoice
        label={t('subscription_type')}
        segments={SHEET_KINDS.map((kind) => ({ value: kind, label: t(`period_${kind}`) }))}
        selected={values.kind}
        onSelected={(kind) => set({ kind })}
      />
      {values.kind !== 'daily' && (
        <>
          <Label>{t('subscription_days')}</Label>
          <WeekdayToggles selectedDays={values.deliveryDays} onDaysChanged={(deliveryDays) => set({ deliveryDays })} />
        </>
      )}
      <SegmentedChoice
        label={t('subscription_a11y_slot')}
        segments={SHEET_SLOTS.map((slot) => ({ value: slot, label: slotLabel(slot) }))}
        selected={values.timeSlot}
        onSelected={(timeSlot) => set({ timeSlot })}
      />

      <Label>{t('delivery_address')}</Label>
      <TextField
        fullWidth
        value={values.deliveryAddress}
        placeholder={t('one_time_order_address_hint')}
        onChange={(event) => set({ deliveryAddress: event.target.value })}
        slotProps={{
          htmlInput: { 'aria-label': t('delivery_address') },
          input: { startAdornment: <Adornment icon={<LocationOn />} /> },
        }}
      />
      <TextField
        fullWidth
        value={values.comment}
        placeholder={t('comment')}
        onChange={(event) => set({ comment: event.target.value })}
        slotProps={{
          htmlInput: { 'aria-label': t('comment') },
          input: { startAdornment: <Adornment icon={<ChatBubbleOutline />} /> },
        }}
      />
      <Button
        variant="contained"
        fullWidth
        startIcon={<Save />}
        onClick={save}
        sx={{ minHeight: 52, borderRadius: '14px', fontWeight: 700 }}
      >
        {t('profile_save')}
      </Button>
    </Box>
  );
}

/**
 * Plain text that is not tied to any control, which is why the address field carries its own
 * `aria-label`.
 */
function Label({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontWeight: 700, fontSize: '0.9375rem' }}>{children}</Typography>;
}

/**
 * Wraps an icon for the start slot of a text field.
 */
function Adornment({ icon }: { icon: ReactNode }) {
  return <InputAdornment position="start">{icon}</InputAdornment>;
}
