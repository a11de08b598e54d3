import { errorText } from './error_text';

/** A request that may have acted on the server although its reply was lost; `cause` is what the client saw. */
export class OutcomeUnknownException extends Error {
  constructor(override readonly cause: unknown) {
    super(errorText(cause));
    this.name = 'OutcomeUnknownException';
  }
}
