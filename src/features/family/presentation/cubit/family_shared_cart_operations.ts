import { tr } from '../../../../lib/i18n/i18n';
import { userErrorText } from '../../../../shared/exceptions';
import { isJsonObject } from '../../../../shared/services/api_client/json_body';
import type { IApiService } from '../../../catalog/data/services/i_api_service';
import { readLenientNumber } from '../../../../utils/lenient_numbers';
import type { CartService } from '../../../../shared/cart/cart_service';
import { SocialService } from '../../data/services/social_service';
import type { FamilyState, FamilyStatePatch } from './family_state';

export interface SharedCartContext {
  current(): FamilyState;
  publish(patch: FamilyStatePatch): void;
  apiService: IApiService;
  cartService: CartService | null;
}

const failureMessage = (error: unknown) => tr('family_oshibka', { e: userErrorText(error) });

/** Stores the lines on the server for a code; a reply without a text code leaves no code (the failure view). */
export async function shareCart(context: SharedCartContext, items: readonly Record<string, unknown>[]): Promise<void> {
  context.publish({ shareLoading: true, shareCode: null });
  try {
    const code = (await context.apiService.shareCart(items))?.['code'];
    if (code == null) {
      context.publish({ shareLoading: false });
      return;
    }
    if (typeof code !== 'string') throw new TypeError('the share code is not a text');
    context.publish({ shareCode: code, shareLoading: false });
  } catch (error) {
    context.publish({ shareLoading: false, actionMessage: failureMessage(error), actionSuccess: false });
  }
}

export async function loadSharedCart(context: SharedCartContext, code: string): Promise<void> {
  context.publish({ cartLoading: true, cartError: null });
  try {
    const sharedCart = await SocialService.getSharedCart(code);
    context.publish({ sharedCart, cartLoading: false });
  } catch (error) {
    context.publish({ cartLoading: false, cartError: failureMessage(error) });
  }
}

/**
 * Adds one unit per entry of the import reply to the cart (the reply lists a line of three as three entries) and
 * reports how many the cart took. Single-flight: false at once while an import runs.
 */
export async function importSharedCart(context: SharedCartContext, code: string): Promise<boolean> {
  if (context.current().importing) return false;
  context.publish({ importing: true });
  try {
    const reply = await SocialService.importSharedCart(code);
    const entries = Array.isArray(reply['items']) ? reply['items'].filter(isJsonObject) : [];
    const added = context.cartService ? addEntries(context.cartService, entries) : 0;
    context.publish({
      importing: false,
      actionMessage: tr('family_items_imported', { count: added }),
      actionSuccess: true,
    });
    return true;
  } catch (error) {
    context.publish({ importing: false, actionMessage: failureMessage(error), actionSuccess: false });
    return false;
  }
}

/** Adds one unit per entry; gives the number of units the cart took (it refuses a line without a positive id or with a negative price). */
function addEntries(cart: CartService, entries: readonly Record<string, unknown>[]): number {
  const before = cart.totalItems;
  for (const entry of entries) {
    cart.addItem(
      Math.trunc(readLenientNumber(entry['id'])),
      typeof entry['name'] === 'string' ? entry['name'] : '',
      typeof entry['type'] === 'string' ? entry['type'] : 'product',
      readLenientNumber(entry['price']),
    );
  }
  return cart.totalItems - before;
}
