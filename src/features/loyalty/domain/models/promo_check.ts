import type { JsonObject } from '../../../../shared/services/api_client';

/** The discount's text form when the reply holds a "discount" that is not null (0 counts); null otherwise. */
export function promoDiscount(reply: JsonObject): string | null {
  const { discount } = reply;
  return discount === undefined || discount === null ? null : String(discount);
}
