export type VoidListener = () => void;

/** An observable object that tells its listeners when it changed. */
export class ChangeNotifier {
  private readonly listeners = new Set<VoidListener>();
  private notifications = 0;

  /** How many times the listeners were told of a change, so a reader can tell that something changed. */
  get notificationCount(): number {
    return this.notifications;
  }

  addListener(listener: VoidListener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: VoidListener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  protected notifyListeners(): void {
    this.notifications++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** One observable value; listeners are told only when the value changes (compared with `Object.is`). */
export class ValueNotifier<T> extends ChangeNotifier {
  private current: T;

  constructor(initial: T) {
    super();
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}
