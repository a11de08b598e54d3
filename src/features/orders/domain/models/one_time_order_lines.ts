import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { formatRubles } from '../../../../utils/money';

/** A line's "price" in rubles; 0 when it has none. */
function linePrice(line: JsonObject): number {
  return typeof line.price === 'number' && Number.isFinite(line.price) ? line.price : 0;
}

/** A line's "quantity"; 1 when it has none. */
function lineQuantity(line: JsonObject): number {
  return typeof line.quantity === 'number' && Number.isFinite(line.quantity) ? line.quantity : 1;
}

/** The sum of price × quantity over the lines, in rubles (not rounded). */
export function orderTotal(lines: readonly JsonObject[]): number {
  return lines.reduce((sum, line) => sum + linePrice(line) * lineQuantity(line), 0);
}

/** "600 ₽ × 2": the line's amount in whole rubles and its quantity. */
export function lineAmountText(line: JsonObject): string {
  const quantity = lineQuantity(line);
  return `${formatRubles(linePrice(line) * quantity)} × ${quantity}`;
}
