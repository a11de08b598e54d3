/**
 * The order detail's forms of ISO-8601 texts, cut by character position: the text is never read as a date, so
 * what the back end wrote (its own zone) is what shows.
 */

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The date part: the first ten characters; a shorter text shows whole. */
export function formatDate(value: unknown): string {
  const text = textOf(value);
  return text.length < 10 ? text : text.slice(0, 10);
}

/** Hours, minutes and seconds ("14:20:05"); a text shorter than 19 characters shows whole. */
export function formatTime(value: unknown): string {
  const text = textOf(value);
  return text.length < 19 ? text : text.slice(11, 19);
}

/** Day, month, hours and minutes ("05.03 14:20"); a text shorter than 16 characters shows whole. */
export function formatDateTime(value: unknown): string {
  const text = textOf(value);
  return text.length < 16 ? text : `${text.slice(8, 10)}.${text.slice(5, 7)} ${text.slice(11, 16)}`;
}
