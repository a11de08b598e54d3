import { formatRubles } from '../../../../utils/money';
import { readLenientNumber } from '../../../../utils/lenient_numbers';
import { isObject, shownValue, valueText } from './admin_fields';

/** A dashboard counter: the text form of `section.key` of the reply; "—" when the section is no object or the value is missing or null. */
export function dashboardValue(reply: unknown, section: string, key: string): string {
  const values = isObject(reply) ? reply[section] : undefined;
  const value = isObject(values) ? values[key] : undefined;
  return shownValue(value);
}

/** A money counter: the counter's text read as a number (0 when it reads as none) in whole rubles, then " ₽". */
export function dashboardMoney(reply: unknown, section: string, key: string): string {
  return formatRubles(readLenientNumber(dashboardValue(reply, section, key)));
}

/** The user levels with their counts, in the reply's order; empty when "users.levels" is no object. */
export function dashboardLevels(reply: unknown): { level: string; count: string }[] {
  const users = isObject(reply) ? reply.users : undefined;
  const levels = isObject(users) ? users.levels : undefined;
  if (!isObject(levels)) return [];
  return Object.entries(levels).map(([level, count]) => ({ level, count: valueText(count) }));
}
