/**
 * The HTTP layer's failure when the host cannot be reached, the connection breaks or the request is aborted.
 * It prints as "ConnectionException: " followed by what the browser reported.
 */
export class ConnectionException extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'ConnectionException';
  }
}
