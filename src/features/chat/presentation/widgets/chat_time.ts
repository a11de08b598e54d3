// An ISO-8601 date with a time: "2026-12-26T09:30", optional seconds and fraction, optional zone ("Z" or ±hh:mm).
const ISO_TIMESTAMP = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/** The moment an ISO-8601 timestamp names (a zone-less one read as local time); null when it is not one. */
function parseTimestamp(text: string): Date | null {
  if (!ISO_TIMESTAMP.test(text.trim())) return null;
  const moment = new Date(text.trim().replace(' ', 'T'));
  return Number.isNaN(moment.getTime()) ? null : moment;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
const hoursAndMinutes = (moment: Date) => `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;

/** A message's time: local "HH:mm"; empty when the text is no timestamp. */
export function formatMessageTime(createdAt: string): string {
  const moment = parseTimestamp(createdAt);
  return moment ? hoursAndMinutes(moment) : '';
}

/** A conversation's last time: local "HH:mm" today, "d.M" on any other day; empty when the text is no timestamp. */
export function formatContactTime(lastTime: string, now: Date = new Date()): string {
  const moment = parseTimestamp(lastTime);
  if (!moment) return '';
  const today =
    moment.getFullYear() === now.getFullYear() &&
    moment.getMonth() === now.getMonth() &&
    moment.getDate() === now.getDate();
  return today ? hoursAndMinutes(moment) : `${moment.getDate()}.${moment.getMonth() + 1}`;
}
