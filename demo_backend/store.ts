/**
 * The in-memory data of the stand-in back end. Each area keeps its own slice, created from its seed at first use:
 * `const accounts = store.slice('accounts', seedAccounts)`. Slices live until the server restarts.
 */
export class DemoStore {
  private readonly slices = new Map<string, unknown>();

  constructor(readonly seedName: string = 'demo') {}

  slice<T>(name: string, seed: (seedName: string) => T): T {
    if (!this.slices.has(name)) this.slices.set(name, seed(this.seedName));
    return this.slices.get(name) as T;
  }
}
