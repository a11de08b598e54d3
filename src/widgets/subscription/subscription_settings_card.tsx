/*
 * Renders the settings part of the subscription form as a controlled card: the values come in
 * through props and changes go out through callbacks. The selected type decides which inputs
 * appear: the interval field shows for "custom", and the weekday picker for everything but
 * "daily". Typed texts sit in controllers supplied by the parent, next to the callbacks that
 * report them. Two small exported functions do the calculations, one for the end date in the hint
 * and one for the interval a text stands for. Labels for days, time and address switch between
 * work and delivery wording.
 */
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import InputAdornment from '@mui/material/InputAdornment';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { parseDecimalInt } from '../../utils/decimal_int';
import { AddressAutocompleteField, type TextController } from '../address_autocomplete_field';
import { DeliverySchedulePicker } from './delivery_schedule_picker';
import { SegmentedChoice } from './segmented_choice';
import { dayMonthYear, FORM_SLOTS, slotLabel } from './subscription_labels';
import { subscriptionWording } from './subscription_wording';
import { StartDateBox } from './start_date_box';
import type { SubscriptionFormProps } from './subscription_form';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;
/**
 * Each entry is both the value reported by the choice and the ending of its translation key, so
 * "weekly" is labelled by `period_weekly`. A new kind needs such a key as well, and a decision on
 * the two conditions below that test for "custom" and "daily".
 */
const KINDS = ['daily', 'weekly', 'monthly', 'custom'] as const;
/**
 * Months on offer, in display order. 0 means no end: it gets a label without a number, and the end
 * date hint is left out for it.
 */
const DURATIONS = [1, 3, 6, 12, 0] as const;

/** The end date of a subscription of `months` months: 30 days a month from now, whatever the start date. */
export function formatEndDate(months: number, now: number = Date.now()): string {
  // Fixed 30-day months mean the result can differ from the calendar: 3 months add 90 days, so 1
  // January of a common year gives 1 April, but 12 months add 360 days and fall short of a full
  // year. `now` is a parameter so that a caller can fix the clock.
  const end = new Date(now + months * 30 * DAY_MS);
  // The date parts are read in the local time zone. getMonth() counts from 0, hence the added 1,
  // which hands January over as 1.
  return dayMonthYear({ year: end.getFullYear(), month: end.getMonth() + 1, day: end.getDate() });
}

/** The interval a typed text sets: a decimal integer above 0, else none (the last valid one stays in force). */
export function typedInterval(text: string): number | undefined {
  // Zero gets its own check because it is a valid integer but no usable interval: "14" gives 14,
  // "0" gives undefined.
  const value = parseDecimalInt(text);
  return value !== undefined && value > 0 ? value : undefined;
}

/**
 * The parent owns the controllers, and this card keeps no state of its own. The interval's
 * controller may hold a text that is no valid interval, so its text and the interval last reported
 * can differ.
 */
export interface SubscriptionSettingsCardProps extends SubscriptionFormProps {
  addressController: TextController;
  commentController: TextController;
  intervalController: TextController;
}

/** The schedule, duration, address, comment and auto-pay of a new subscription. */
export function SubscriptionSettingsCard(props: SubscriptionSettingsCardProps) {
  const { t } = useTranslation();
  // One lookup supplies all the work or delivery keys used below, so the labels for days, time and
  // address cannot mix the two wordings.
  const wording = subscriptionWording(props.hasServices);
  const { addressController, commentController, intervalController } = props;
  // i18n-keys: period_daily period_weekly period_monthly period_custom
  const kinds = KINDS.map((kind) => ({ value: kind, label: t(`period_${kind}`) }));
  // Only 1 takes the singular key; 3, 6 and 12 share the other one. The 0 case is tested first so
  // that no "0" appears in front of its label.
  const durations = DURATIONS.map((months) => ({
    value: months,
    label:
      months === 0
        ? t('subscription_bessrochno')
        : `${months} ${t(months === 1 ? 'subscription_mes' : 'subscription_mes3')}`,
  }));

  return (
    <Card
      variant="outlined"
      sx={{ borderRadius: '16px', p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      <Field label={t('subscription_type')}>
        <SegmentedChoice
          label={t('subscription_type')}
          segments={kinds}
          selected={props.selectedType}
          onSelected={props.onTypeChanged}
        />
      </Field>
      {props.selectedType === 'custom' && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Typography>{t('subscription_every')}</Typography>
          <TextField
            value={intervalController.text}
            onChange={(event) => {
              // The raw text is stored before it is checked, since the field displays the
              // controller's text. Storing valid numbers alone would make it impossible to empty
              // the field and type another one.
              intervalController.setText(event.target.value);
              const interval = typedInterval(event.target.value);
              // Reports on each keystroke that leaves a valid number: typing "14" into an empty
              // field reports 1 and then 14. Clearing the field or typing "0" reports nothing.
              if (interval !== undefined) props.onIntervalChanged(interval);
            }}
            slotProps={{
              htmlInput: {
                inputMode: 'numeric',
                'aria-label': t('subscription_a11y_interval'),
                style: { textAlign: 'center' },
              },
            }}
            sx={{ width: 88 }}
          />
          <Typography>{t('subscription_days_word')}</Typography>
        </Box>
      )}
      {props.selectedType !== 'daily' && (
        <DeliverySchedulePicker
          selectedDays={props.selectedDays}
          label={t(wording.daysLabel)}
          hint={t(wording.daysHint)}
          hasServices={props.hasServices}
          onDaysChanged={props.onDaysChanged}
        />
      )}
      <Field label={t('subscription_start_date_label')}>
        <StartDateBox startDate={props.startDate} onStartDateChanged={props.onStartDateChanged} />
      </Field>
      <Field label={t(wording.timeLabel)}>
        <SegmentedChoice
          label={t(wording.timeLabel)}
          segments={FORM_SLOTS.map((slot) => ({ value: slot, label: slotLabel(slot) }))}
          selected={props.selectedSlot}
          onSelected={props.onSlotChanged}
        />
      </Field>
      <Field label={t('subscription_duration')}>
        <SegmentedChoice
          label={t('subscription_duration')}
          segments={durations}
          selected={props.selectedMonths}
          onSelected={props.onMonthsChanged}
        />
        {props.selectedMonths > 0 && (
          <Typography sx={{ fontSize: '0.8125rem', color: 'text.secondary' }}>
            {t('subscription_end_date_hint', { date: formatEndDate(props.selectedMonths) })}
          </Typography>
        )}
      </Field>
      <Field label={t(wording.addressLabel)}>
        <AddressAutocompleteField
          label={t(wording.addressLabel)}
          hint={t(wording.addressHint)}
          maxLines={2}
          controller={addressController}
          onChanged={props.onAddressChanged}
        />
      </Field>
      <Field label={t('subscription_order_comment')}>
        <TextField
          fullWidth
          multiline
          maxRows={3}
          value={commentController.text}
          placeholder={t('one_time_order_comment_hint')}
          onChange={(event) => {
            // The field displays the controller's text, so without this call the typed characters
            // would not stay. The callback then gets the same text, untrimmed.
            commentController.setText(event.target.value);
            props.onCommentChanged(event.target.value);
          }}
          slotProps={{
            htmlInput: { 'aria-label': t('subscription_order_comment') },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <ChatBubbleOutline />
                </InputAdornment>
              ),
            },
          }}
          sx={{ '& .MuiOutlinedInput-root': { borderRadius: '12px' } }}
        />
      </Field>
      <Box component="label" sx={{ display: 'flex', alignItems: 'center', gap: '12px', cursor: 'pointer' }}>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontWeight: 600 }}>{t('subscription_autopay')}</Typography>
          <Typography sx={{ fontSize: '0.8125rem', color: 'text.secondary' }}>
            {t('subscription_autopay_desc')}
          </Typography>
        </Box>
        <Switch checked={props.autoPayEnabled} onChange={(event) => props.onAutoPayChanged(event.target.checked)} />
      </Box>
    </Card>
  );
}

/**
 * Stacks a visible heading over its control. The heading is plain text with no link to the
 * control, which is why the segmented choices and the comment box are given the same text again as
 * their own label.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography sx={{ fontWeight: 700, fontSize: '0.9375rem' }}>{label}</Typography>
      {children}
    </Box>
  );
}
