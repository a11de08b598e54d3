/**
 * The goals every benchmark is held against, in one table, so that no script grades itself against a looser one.
 * Ratios are medians of rounds measured in one browser run at 4× CPU slow-down.
 */
import { times, verdict } from './bench_figures';

export interface Target {
  /** What is measured, as printed. */
  what: string;
  /** The largest value that meets the goal. */
  atMost: number;
  unit: '× a blank page' | '× the plain-DOM floor' | 'KB gzip' | 'ms';
}

export const TARGETS = {
  catalogFirstRows: { what: 'catalogue first rows', atMost: 8, unit: '× a blank page' },
  ordersFirstRows: { what: 'orders first rows', atMost: 8, unit: '× a blank page' },
  chatFirstRows: { what: 'chat last messages', atMost: 8, unit: '× a blank page' },
  adminUsersFirstRows: { what: 'admin users first rows', atMost: 8, unit: '× a blank page' },
  providerHomeFirstRows: { what: 'provider home first rows', atMost: 8, unit: '× a blank page' },
  scrollLongestFrame: { what: 'longest frame while scrolling', atMost: 1.2, unit: '× the plain-DOM floor' },
  loginPainted: { what: 'painted', atMost: 1.5, unit: '× a blank page' },
  loginUsable: { what: '"/login" usable', atMost: 8, unit: '× a blank page' },
  firstScreenScript: { what: 'first-screen JavaScript', atMost: 175, unit: 'KB gzip' },
  homePageSwitch: { what: 'slowest home page switch, tap to painted', atMost: 100, unit: 'ms' },
  trackingOnScreen: { what: 'slowest order event, sent to on screen', atMost: 100, unit: 'ms' },
  longestTask: { what: 'longest main-thread task', atMost: 50, unit: 'ms' },
} as const satisfies Record<string, Target>;

const shown = (value: number, unit: Target['unit']) =>
  unit.startsWith('×') ? `${times(value)}${unit.slice(1)}` : `${Math.round(value * 10) / 10} ${unit}`;

/** Whether `value` meets `target`; a value that could not be measured (not a number) never does. */
export const meets = (target: Target, value: number) => Number.isFinite(value) && value <= target.atMost;

/** "catalogue first rows: 6.10× a blank page (target ≤ 8× a blank page: met)". */
export function graded(target: Target, value: number): string {
  return (
    `${target.what}: ${shown(value, target.unit)} ` +
    `(target ≤ ${shown(target.atMost, target.unit)}: ${verdict(meets(target, value))})`
  );
}
