const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of `date` as year, month and day joined by hyphens ("2025-03-05"), never its UTC day. */
export function localDateText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
