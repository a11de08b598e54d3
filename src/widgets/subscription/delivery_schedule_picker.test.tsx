/*
 * Exercises the weekday picker through real taps, with a small stateful parent standing in for the
 * screen. The picker holds no selection itself, so each tap must travel out through onDaysChanged
 * and back in as selectedDays before the summary and the pressed state change.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderInLightTheme, startAppTextsForTests } from '../widget_test_support';
import { DeliverySchedulePicker } from './delivery_schedule_picker';

beforeEach(() => startAppTextsForTests('ru'));

/** The screen's side: it stores every new list and rebuilds the picker with it. */
function Holder({ hasServices = false, seen }: { hasServices?: boolean; seen: number[][] }) {
  const [days, setDays] = useState<number[]>([]);
  return (
    <DeliverySchedulePicker
      selectedDays={days}
      label="Дни доставки"
      hint="Выберите дни доставки"
      hasServices={hasServices}
      onDaysChanged={(next) => {
        // Recorded before the state update, so the test can compare every list the picker sent, in
        // order.
        seen.push(next);
        setDays(next);
      }}
    />
  );
}

/**
 * Finds a toggle by its accessible name, the short Russian weekday.
 */
const tap = (day: string) => fireEvent.click(screen.getByRole('button', { name: day }));

describe('the weekday picker', () => {
  it('adds a tapped day in order and removes a chosen one', () => {
    const seen: number[][] = [];
    renderInLightTheme(<Holder seen={seen} />);
    expect(screen.getByText('Выберите дни доставки')).toBeInTheDocument();
    tap('Ср');
    tap('Пн');
    expect(screen.getByText('Доставка по дням: Пн, Ср')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Пн' })).toHaveAttribute('aria-pressed', 'true');
    tap('Пн');
    // Wednesday is 2 and Monday 0: Monday was tapped second yet comes first, and tapping it again
    // leaves only Wednesday.
    expect(seen).toEqual([[2], [0, 2], [2]]);
    expect(screen.getByRole('button', { name: 'Пн' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('names the days of work for services', () => {
    renderInLightTheme(<Holder hasServices seen={[]} />);
    tap('Сб');
    expect(screen.getByText('Работы по дням: Сб')).toBeInTheDocument();
  });
});
