/** Runs a start-up once: calls made while it runs join it, and after a failure the next call tries again. */
export class OnceStarter {
  private started = false;
  private running: Promise<void> | undefined;

  get isStarted(): boolean {
    return this.started;
  }

  start(work: () => Promise<void>): Promise<void> {
    if (this.started) return Promise.resolve();
    this.running ??= work()
      .then(() => {
        this.started = true;
      })
      .finally(() => {
        this.running = undefined;
      });
    return this.running;
  }

  /** The next `start` runs the work again. */
  reset(): void {
    this.started = false;
  }
}
