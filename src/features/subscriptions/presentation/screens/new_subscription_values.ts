import { useRef, useState } from 'react';
import type { SubscriptionFormProps } from '../../../../widgets/subscription/subscription_form';
import type { NewSubscription } from '../cubit/subscriptions_cubit';
import type { SubscriptionMap } from '../cubit/subscriptions_state';

type FormValueProps = Omit<SubscriptionFormProps, 'submitting' | 'onSubmit'>;

/**
 * The values of the new-subscription form, held by the screen: `props` hands them and their change callbacks to
 * the form, `subscription` reads them for the creation.
 */
export function useNewSubscriptionValues(pendingItems: readonly SubscriptionMap[]) {
  const [selectedType, setSelectedType] = useState('weekly');
  const [selectedDays, setSelectedDays] = useState<readonly number[]>([]);
  const [selectedSlot, setSelectedSlot] = useState('9-11');
  const [intervalDays, setIntervalDays] = useState(7);
  const [selectedMonths, setSelectedMonths] = useState(0);
  const [autoPayEnabled, setAutoPayEnabled] = useState(false);
  const [startDate, setStartDate] = useState<Date | null>(null);
  // The texts are only stored, never shown again from here: the form's own fields show them.
  const texts = useRef({ address: '', comment: '' });

  const props: FormValueProps = {
    pendingItems,
    selectedType,
    selectedDays,
    selectedSlot,
    intervalDays,
    selectedMonths,
    autoPayEnabled,
    addressText: '',
    commentText: '',
    hasServices: pendingItems.some((item) => item['type'] === 'service'),
    startDate,
    onTypeChanged: setSelectedType,
    onDaysChanged: setSelectedDays,
    onSlotChanged: setSelectedSlot,
    onIntervalChanged: setIntervalDays,
    onMonthsChanged: setSelectedMonths,
    onAutoPayChanged: setAutoPayEnabled,
    onAddressChanged: (text) => (texts.current.address = text),
    onCommentChanged: (text) => (texts.current.comment = text),
    onStartDateChanged: setStartDate,
  };

  const subscription = (): Omit<NewSubscription, 'items'> => ({
    kind: selectedType,
    deliveryDays: selectedDays,
    timeSlot: selectedSlot,
    customIntervalDays: intervalDays,
    durationMonths: selectedMonths,
    autoPay: autoPayEnabled,
    deliveryAddress: texts.current.address,
    comment: texts.current.comment,
    startDate,
  });

  return { props, subscription, values: { setStartDate } };
}
