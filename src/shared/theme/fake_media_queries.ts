/**
 * For tests: stands in for the platform's media queries (reduced motion, colour scheme) so that a test can set a
 * query's answer and change it while components listen.
 */
export class FakeMediaQueries {
  private readonly answers = new Map<string, boolean>();
  private readonly listeners = new Map<string, Set<(event: MediaQueryListEvent) => void>>();

  /**
   * Replaces `window.matchMedia` until the test's mocks are restored. Unit tests otherwise always reduce motion, so
   * this also leaves the test mode until the test's environment stubs are undone (`vi.unstubAllEnvs`).
   */
  install(answers: Record<string, boolean> = {}): this {
    for (const [query, matches] of Object.entries(answers)) this.answers.set(query, matches);
    vi.spyOn(window, 'matchMedia').mockImplementation((query) => this.list(query));
    vi.stubEnv('MODE', 'development');
    return this;
  }

  /** Sets the answer to `query` and tells its listeners. */
  set(query: string, matches: boolean): void {
    this.answers.set(query, matches);
    const event = { matches, media: query } as MediaQueryListEvent;
    for (const listener of [...(this.listeners.get(query) ?? [])]) listener(event);
  }

  private list(query: string): MediaQueryList {
    const listeners = this.listeners.get(query) ?? new Set();
    this.listeners.set(query, listeners);
    const answers = this.answers;
    return {
      media: query,
      get matches() {
        return answers.get(query) ?? false;
      },
      onchange: null,
      addEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) =>
        listeners.delete(listener),
      addListener: (listener: (event: MediaQueryListEvent) => void) => listeners.add(listener),
      removeListener: (listener: (event: MediaQueryListEvent) => void) => listeners.delete(listener),
      dispatchEvent: () => true,
    } as unknown as MediaQueryList;
  }
}

export const reducedMotionQuery = '(prefers-reduced-motion: reduce)';
export const darkSchemeQuery = '(prefers-color-scheme: dark)';
