import { debugLog } from '../debug_log';
import type { HolderType } from '../state/holder_provider';

/** A state holder or anything else that a page owns and releases when it goes. */
export interface Closable {
  close(): void;
}

/** Returns true when it consumed the back action. */
export type BackHandler = () => boolean;

/** A holder a page owns, with the one-time start of its first work. */
export class OwnedHolder<H extends Closable> {
  private started = false;

  constructor(readonly holder: H) {}

  /** Runs `work` on the holder the first time only. */
  startOnce(work: ((holder: H) => void) | undefined): void {
    if (this.started) return;
    this.started = true;
    work?.(this.holder);
  }
}

/** What lives exactly as long as one page of the stack: the holders it owns and its back handlers. */
export class PageScope {
  private readonly holders: Closable[] = [];
  private readonly byKind = new Map<HolderType<Closable>, OwnedHolder<Closable>>();
  private readonly backHandlers: BackHandler[] = [];
  private removed = false;

  get isRemoved(): boolean {
    return this.removed;
  }

  /** Makes the page the owner of `holder`: it is closed when the page is removed (at once if it already was). */
  adopt<H extends Closable>(holder: H): H {
    if (this.removed) closeQuietly(holder);
    else this.holders.push(holder);
    return holder;
  }

  /**
   * The page's holder of `kind`, created with `create` (and adopted) at the first call: one per kind and page, so a
   * render React throws away (while a chunk of the page arrives) and its retry share one holder.
   */
  ownedHolder<H extends Closable>(kind: HolderType<H>, create: () => H): OwnedHolder<H> {
    let owned = this.byKind.get(kind);
    if (!owned) {
      owned = new OwnedHolder<Closable>(this.adopt(create()));
      this.byKind.set(kind, owned);
    }
    return owned as OwnedHolder<H>;
  }

  /** Registers a handler for the back action while this page is on top; returns the unregister. */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.lastIndexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  /** Offers the back action to the handlers, the last registered first. */
  handleBack(): boolean {
    return [...this.backHandlers].reverse().some((handler) => handler());
  }

  /** Called once, when the page leaves the stack. */
  remove(): void {
    if (this.removed) return;
    this.removed = true;
    this.backHandlers.length = 0;
    for (const holder of this.holders.splice(0)) closeQuietly(holder);
  }
}

function closeQuietly(holder: Closable): void {
  try {
    holder.close();
  } catch (error) {
    debugLog(`PageScope remove ERROR: ${String(error)}`);
  }
}
