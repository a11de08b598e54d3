/*
 * Drives the new-subscription form through the rendered page, finding controls by role and label.
 * The form shows what its props say, so a small host component keeps the values in state and feeds
 * picked options back; without that loop a choice would not show. The host also logs interval and
 * submit calls in plain arrays that the cases read afterwards. It renders the overlay host beside
 * the form, where the refusal messages appear.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../lib/overlays';
import { renderInLightTheme, startAppTextsForTests } from '../widget_test_support';
import { SubscriptionForm, type SubscriptionFormProps } from './subscription_form';

beforeEach(() => startAppTextsForTests('ru'));
// One case fakes the clock; restoring it here also covers a run in which that case fails halfway.
afterEach(() => vi.useRealTimers());

const water = { quantity: 2, type: 'product', category: 'product', name: 'Вода 19 л', price: 99.5, product_id: 1042 };
const cleaning = {
  quantity: 1,
  type: 'service',
  category: 'service',
  name: 'Уборка квартиры',
  price: 0,
  service_id: 7,
};
/**
 * Has neither a name nor a price, so its card falls back to a title built from `menu_item_id` and
 * to "? ₽".
 */
const dish = { quantity: 1, type: 'food', category: 'food', menu_item_id: 12, restaurant_name: 'Тюбетейка' };

/**
 * The values the host keeps in state: the `on${string}` pattern drops the callbacks, and the other
 * two props are set by `Screen` itself.
 */
type Values = Omit<SubscriptionFormProps, `on${string}` | 'hasServices' | 'submitting'>;

const initialValues: Values = {
  pendingItems: [water],
  selectedType: 'weekly',
  selectedDays: [],
  selectedSlot: '9-11',
  intervalDays: 7,
  selectedMonths: 0,
  autoPayEnabled: false,
  addressText: '',
  commentText: '',
  startDate: null,
};

/** The screen's side: it holds the values, stores every reported change and records the interval calls. */
function Screen({ start, calls }: { start: Partial<Values>; calls: { intervals: number[]; submits: number[] } }) {
  // Typed addresses are not written back here, so `addressText` changes only through the profile
  // button. The last case relies on that.
  const [values, setValues] = useState<Values>({ ...initialValues, ...start });
  // Merges into the latest values through the updater form, so two changes in one batch do not
  // overwrite each other.
  const set = (patch: Partial<Values>) => setValues((old) => ({ ...old, ...patch }));
  return (
    <>
      <SubscriptionForm
        {...values}
        hasServices={values.pendingItems.some((item) => item['type'] === 'service')}
        submitting={false}
        onTypeChanged={(selectedType) => set({ selectedType })}
        onDaysChanged={(selectedDays) => set({ selectedDays })}
        onSlotChanged={(selectedSlot) => set({ selectedSlot })}
        onIntervalChanged={(intervalDays) => {
          calls.intervals.push(intervalDays);
          set({ intervalDays });
        }}
        onMonthsChanged={(selectedMonths) => set({ selectedMonths })}
        onAutoPayChanged={(autoPayEnabled) => set({ autoPayEnabled })}
        onAddressChanged={() => undefined}
        onCommentChanged={() => undefined}
        onStartDateChanged={(startDate) => set({ startDate })}
        onSubmit={() => calls.submits.push(1)}
      />
      <button onClick={() => set({ addressText: 'Уфа, ул. Ленина, 12' })}>Адрес из профиля</button>
      <OverlayHost />
    </>
  );
}

function renderForm(start: Partial<Values> = {}) {
  // The component and the test share this one object, so later pushes show up in what the test
  // already holds.
  const calls = { intervals: [] as number[], submits: [] as number[] };
  renderInLightTheme(<Screen start={start} calls={calls} />);
  return calls;
}

/**
 * Searches inside the named group, so equal option labels in two groups would not clash.
 */
const choose = (group: string, option: string) =>
  fireEvent.click(within(screen.getByRole('radiogroup', { name: group })).getByRole('radio', { name: option }));
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Оформить подписку' }));
const addressField = () => screen.getByRole('textbox', { name: 'Адрес доставки' });

describe('the new-subscription form', () => {
  it('shows each pending line with its name, restaurant and total', () => {
    // The explicit `undefined` values override the spread ones, leaving a service without name or
    // id and therefore the bare title "Услуга №".
    renderForm({ pendingItems: [water, dish, { ...cleaning, name: undefined, service_id: undefined }] });
    // The card's text is compared as one joined string, hence no space between quantity and total;
    // 2 × 99.5 = 199.
    expect(screen.getByText('Вода 19 л').closest('.MuiCard-root')).toHaveTextContent('2 шт.199 ₽');
    expect(screen.getByText('Блюдо №12').closest('.MuiCard-root')).toHaveTextContent('Тюбетейка1 шт.? ₽');
    expect(screen.getByText('Услуга №')).toBeInTheDocument();
  });

  it.each([
    ['products', [water], 'Адрес доставки', 'Время доставки'],
    ['a service', [water, cleaning], 'Адрес выполнения работ', 'Время работы'],
  ])('words the address and the time for %s', (_, pendingItems, address, time) => {
    // The second row mixes water with a cleaning: one service is enough to switch both wordings.
    renderForm({ pendingItems });
    expect(screen.getByRole('textbox', { name: address })).toBeInTheDocument();
    expect(screen.getByRole('radiogroup', { name: time })).toBeInTheDocument();
  });

  it('sums the schedule up in the header and hides the weekdays for a daily delivery', () => {
    renderForm();
    choose('Периодичность', 'Свой интервал');
    choose('Время доставки', '15:00–17:00');
    expect(screen.getByText('Позиций: 1 · Свой интервал · 15:00–17:00')).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Дни доставки' })).toBeInTheDocument();
    choose('Периодичность', 'Ежедневно');
    expect(screen.queryByRole('group', { name: 'Дни доставки' })).not.toBeInTheDocument();
  });

  it('takes a typed interval only when it is a whole number above 0', () => {
    const calls = renderForm({ selectedType: 'custom' });
    const field = screen.getByRole('textbox', { name: 'Интервал в днях' });
    expect(field).toHaveValue('7');
    // The texts go into the same field one after another. Ending on 21 shows that refused input
    // does not block a later valid one.
    for (const text of ['14', '0', '', 'ab', '-3', '1.5', '21']) fireEvent.change(field, { target: { value: text } });
    expect(calls.intervals).toEqual([14, 21]);
  });

  it('shows the end date 30 days a month from now', () => {
    // Only `Date` is faked, so real timers keep running for the rendering. Month 2 is March, so
    // now is noon on 5 March 2025. Three months count as 90 days: 26 to the end of March, 30 for
    // April, 31 for May and 3 more give 3 June.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 5, 12) });
    renderForm();
    expect(screen.queryByText(/Подписка действует до/)).not.toBeInTheDocument();
    choose('Срок подписки', '3 мес.');
    expect(screen.getByText('Подписка действует до 3 июн 2025')).toBeInTheDocument();
  });

  it.each([
    ['no pending lines', { pendingItems: [] }, 'Сначала добавьте товары в корзину'],
    ['an address of blanks', { addressText: '   ' }, 'Укажите адрес доставки'],
  ])('refuses to submit with %s', (_, start, message) => {
    // The first row leaves the address empty too, so its message also shows that the items are
    // checked before the address.
    const calls = renderForm(start);
    submit();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(calls.submits).toHaveLength(0);
  });

  it('keeps the typed address over rebuilds and takes a new one the screen sets', () => {
    const calls = renderForm();
    // Picking a period rerenders the form while the host's `addressText` is still empty, and the
    // typed text must survive that. The profile button then changes the prop, which replaces the
    // typed text.
    fireEvent.change(addressField(), { target: { value: 'Уфа, пр. Октября, 4' } });
    choose('Периодичность', 'Ежемесячно');
    expect(addressField()).toHaveValue('Уфа, пр. Октября, 4');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Адрес из профиля' })));
    expect(addressField()).toHaveValue('Уфа, ул. Ленина, 12');
    submit();
    expect(calls.submits).toHaveLength(1);
  });
});
