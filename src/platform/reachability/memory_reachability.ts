import type { ConnectionKind, Reachability } from './reachability';

/** An in-memory reachability for tests: `setKinds` changes the answer and tells the listeners. */
export class MemoryReachability implements Reachability {
  private kinds: ConnectionKind[];
  private readonly listeners = new Set<(kinds: ConnectionKind[]) => void>();
  /** When set, `currentKinds` answers with this instead (a promise that never settles, or a rejection). */
  answer: (() => Promise<ConnectionKind[]>) | undefined;

  constructor(kinds: ConnectionKind[] = ['wifi']) {
    this.kinds = [...kinds];
  }

  currentKinds(): Promise<ConnectionKind[]> {
    return this.answer ? this.answer() : Promise.resolve([...this.kinds]);
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setKinds(kinds: ConnectionKind[]): void {
    this.kinds = [...kinds];
    for (const listener of [...this.listeners]) listener([...kinds]);
  }
}
