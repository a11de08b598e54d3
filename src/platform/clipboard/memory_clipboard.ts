import type { Clipboard } from './clipboard';

/** A clipboard for tests: `text` holds what was copied last; `failure` makes every write reject. */
export class MemoryClipboard implements Clipboard {
  text: string | undefined;
  failure: Error | undefined;

  async writeText(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.text = text;
  }
}
