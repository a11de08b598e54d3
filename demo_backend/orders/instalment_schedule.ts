/** `count` monthly payments in whole rubles that add up to `total`; the first one carries the remainder. */
export function instalmentSchedule(total: number, count: number, start: Date) {
  const whole = Math.round(total);
  const share = Math.floor(whole / count);
  return Array.from({ length: count }, (_, index) => {
    const due = new Date(start);
    due.setMonth(due.getMonth() + index);
    return {
      num: index + 1,
      amount: index === 0 ? whole - share * (count - 1) : share,
      paid: index === 0,
      due_date: due.toISOString().slice(0, 10),
    };
  });
}
