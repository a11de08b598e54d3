/** A streamed reply: its body arrives as byte chunks while the caller reads it. */
export interface StreamedReply {
  readonly status: number;
  readonly headers: Headers;
  /** The length the server announced, when it did. */
  readonly contentLength: number | null;
  readonly body: ReadableStream<Uint8Array> | null;
}

/** A streamed download with the connection that carries it; the owner reads `response.body` and closes it once. */
export class StreamedResponseHandle {
  private isClosed = false;

  constructor(
    readonly response: StreamedReply,
    /** The download's own connection; aborting it ends the body stream. */
    readonly client: AbortController,
  ) {}

  get closed(): boolean {
    return this.isClosed;
  }

  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.client.abort();
  }
}
