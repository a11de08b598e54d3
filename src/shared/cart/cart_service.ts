import { debugLog } from '../../lib/debug_log';
import { ChangeNotifier } from '../../lib/state/change_notifier';
import { obtainPreferences } from '../../platform/preferences/preferences';
import { toKopecks } from '../../utils/money';
import { CartItem, isCartLineId, type CartLineArg } from './cart_item';
import { onAppLeaving, type LeavingSignal } from './app_leaving';
import { decodeSavedCart, encodeSavedCart } from './saved_cart_codec';

export { toKopecks };

const STORAGE_KEY = 'cart_items';
const SAVE_DELAY_MS = 500;

/**
 * The app-wide cart: lines in insertion order, one per (id, type), prices in whole kopecks. It loads the saved lines
 * once when created and writes all lines back under "cart_items" 500 ms after the last change, or at once when the
 * app is being left.
 */
export class CartService extends ChangeNotifier {
  private lines: readonly CartItem[] = [];
  private pendingSave: ReturnType<typeof setTimeout> | undefined;
  private changeCount = 0;
  private readonly firstLoad: Promise<void>;
  private readonly stopWatchingLeave: () => void;

  /** `leaving` tells when a change still waiting for its save must be written at once. */
  constructor(leaving: LeavingSignal = onAppLeaving) {
    super();
    this.firstLoad = this.init();
    this.stopWatchingLeave = leaving(() => this.flushPendingSave());
  }

  /** Settles when the load started at creation has finished, whether it found saved lines or not. */
  get whenLoaded(): Promise<void> {
    return this.firstLoad;
  }

  /** Grows by one with every announced change, so a view can tell that the cart is no longer what it drew. */
  get revision(): number {
    return this.changeCount;
  }

  /** A copy of the lines in their order; later changes of the cart do not show in it. */
  get items(): CartItem[] {
    return [...this.lines];
  }

  get isEmpty(): boolean {
    return this.lines.length === 0;
  }

  get totalItems(): number {
    return this.lines.reduce((sum, line) => sum + line.quantity, 0);
  }

  get totalKopecks(): number {
    return this.lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
  }

  /** The total in rubles. */
  get totalSum(): number {
    return this.totalKopecks / 100;
  }

  getQuantity(id: number, type: string): number {
    return this.find(id, type)?.quantity ?? 0;
  }

  /**
   * Adds one unit of the (id, type) line. A new line takes the given name, price (rubles) and restaurant; an
   * existing one keeps its own and only grows by one. An id that is not a positive whole number, or a price that is
   * negative or no number, is refused (logged): such a line could not be ordered, and would merge with others.
   */
  addItem(
    id: number,
    name: string,
    type: string,
    price: number,
    restaurantId: number | null = null,
    restaurantName: string | null = null,
  ): void {
    if (!isCartLineId(id) || !Number.isFinite(price) || price < 0) {
      debugLog(`CartService: refused line ${type} ${String(id)} priced ${String(price)}`);
      return;
    }
    const kopecks = toKopecks(price);
    const line = this.find(id, type);
    if (line) {
      this.lines = withQuantity(this.lines, line, line.quantity + 1);
    } else {
      const added = new CartItem({ id, type, name, price: kopecks, quantity: 1, restaurantId, restaurantName });
      this.lines = [...this.lines, added];
    }
    this.changedByUser();
  }

  /** Takes one unit off the (id, type) line, removing the line at its last unit; an absent line is left alone. */
  removeItem(id: number, type: string): void {
    const line = this.find(id, type);
    if (!line) return;
    this.lines =
      line.quantity <= 1
        ? this.lines.filter((other) => other !== line)
        : withQuantity(this.lines, line, line.quantity - 1);
    this.changedByUser();
  }

  clear(): void {
    this.lines = [];
    this.changedByUser();
  }

  toSubscriptionArgs(): CartLineArg[] {
    return this.lines.map((line) => line.toSubscriptionArg());
  }

  /** Replaces the lines by the saved ones. A failure is logged and leaves the cart as it was. */
  loadFromStorage(): Promise<void> {
    return this.load((saved) => saved);
  }

  /** Writes the lines now when a change is still waiting for its save; does nothing otherwise. */
  flushPendingSave(): void {
    if (this.pendingSave === undefined) return;
    clearTimeout(this.pendingSave);
    this.pendingSave = undefined;
    void this.saveToStorage();
  }

  /** Stops the pending save (it is lost), stops watching the app being left and forgets every listener. */
  override dispose(): void {
    clearTimeout(this.pendingSave);
    this.pendingSave = undefined;
    this.stopWatchingLeave();
    super.dispose();
  }

  /**
   * The load at creation keeps the lines added while it ran: they follow the saved ones, and a line the saved list
   * already holds grows by their quantity.
   */
  private init(): Promise<void> {
    return this.load(appendMerging);
  }

  private async load(combine: (saved: CartItem[], current: readonly CartItem[]) => readonly CartItem[]): Promise<void> {
    try {
      const stored = (await obtainPreferences()).getString(STORAGE_KEY);
      if (!stored) return;
      const saved = decodeSavedCart(stored, (index, error) =>
        debugLog(`CartService: skipped saved line ${index}: ${error.message}`),
      );
      this.lines = combine(saved, this.lines);
      this.announce();
    } catch (error) {
      debugLog(`CartService: failed to load cart: ${String(error)}`);
    }
  }

  private changedByUser(): void {
    this.announce();
    this.debouncedSave();
  }

  private announce(): void {
    this.changeCount += 1;
    this.notifyListeners();
  }

  private debouncedSave(): void {
    clearTimeout(this.pendingSave);
    this.pendingSave = setTimeout(() => {
      this.pendingSave = undefined;
      void this.saveToStorage();
    }, SAVE_DELAY_MS);
  }

  private async saveToStorage(): Promise<void> {
    try {
      // Writing before the first load has read the saved lines would overwrite them.
      await this.firstLoad;
      const preferences = await obtainPreferences();
      await preferences.setString(STORAGE_KEY, encodeSavedCart(this.lines));
    } catch (error) {
      debugLog(`CartService: failed to save cart: ${String(error)}`);
    }
  }

  private find(id: number, type: string): CartItem | undefined {
    return this.lines.find((line) => line.isSameLine(id, type));
  }
}

/** `lines` with `line` replaced, in its place, by a copy holding `quantity`. */
function withQuantity(lines: readonly CartItem[], line: CartItem, quantity: number): CartItem[] {
  return lines.map((other) => (other === line ? line.copyWith({ quantity }) : other));
}

function appendMerging(saved: readonly CartItem[], added: readonly CartItem[]): readonly CartItem[] {
  let merged = saved;
  for (const line of added) {
    const existing = merged.find((other) => other.isSameLine(line.id, line.type));
    merged = existing ? withQuantity(merged, existing, existing.quantity + line.quantity) : [...merged, line];
  }
  return merged;
}

let instance: CartService | undefined;

/** The one cart of the running app, created at its first read. */
export function cartService(): CartService {
  instance ??= new CartService();
  return instance;
}

/** Test hook: disposes the app's cart so that the next `cartService()` creates a fresh one. */
export function resetCartServiceForTests(): void {
  instance?.dispose();
  instance = undefined;
}
