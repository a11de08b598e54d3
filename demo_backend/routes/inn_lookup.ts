import type { RouteModule } from '../context';
import { requireUser } from '../auth/tokens';
import { seedTaxpayers } from '../seed/taxpayers';
import { jsonObjectBody } from './json_request';

const WEIGHTS_10 = [2, 4, 10, 3, 5, 9, 4, 6, 8];
const WEIGHTS_11 = [7, 2, 4, 10, 3, 5, 9, 4, 6, 8];
const WEIGHTS_12 = [3, 7, 2, 4, 10, 3, 5, 9, 4, 6, 8];

function checkDigit(digits: readonly number[], weights: readonly number[]): number {
  return (weights.reduce((sum, weight, index) => sum + weight * (digits[index] ?? 0), 0) % 11) % 10;
}

/** Whether `inn` is a company's 10-digit or a person's 12-digit number whose check digits agree. */
export function innChecksOut(inn: string): boolean {
  if (!/^\d{10}$|^\d{12}$/.test(inn)) return false;
  const digits = [...inn].map(Number);
  if (digits.length === 10) return checkDigit(digits, WEIGHTS_10) === digits[9];
  return checkDigit(digits, WEIGHTS_11) === digits[10] && checkDigit(digits, WEIGHTS_12) === digits[11];
}

/** POST /api/inn-lookup {"inn"}: "valid" by the check digits, and "found" with "name" and "type" for known numbers. */
export const innLookupRoutes: RouteModule = (app, { store }) => {
  const taxpayers = store.slice('taxpayers', seedTaxpayers);

  app.post('/api/inn-lookup', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const inn = (await jsonObjectBody(c))?.inn;
    const text = typeof inn === 'string' ? inn : '';
    const valid = innChecksOut(text);
    const taxpayer = valid ? taxpayers.get(text) : undefined;
    return c.json(taxpayer ? { valid, found: true, ...taxpayer } : { valid, found: false });
  });
};
