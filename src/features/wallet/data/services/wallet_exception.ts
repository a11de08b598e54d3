import { errorText, serverDidNotAct } from '../../../../shared/exceptions';

/**
 * The one failure `WalletService` raises: which operation failed and the REST client's failure. Not an
 * `AppException`, so a check for an `ApiException` does not take it. Prints "Wallet <operation> failed: <cause>".
 */
export class WalletException extends Error {
  constructor(
    readonly operation: 'getWallet' | 'deposit' | 'spend',
    override readonly cause: unknown,
  ) {
    super(`Wallet ${operation} failed: ${errorText(cause)}`);
    this.name = 'WalletException';
  }

  /** A deposit or payment whose reply was lost: the server may have acted on it. */
  get outcomeUnknown(): boolean {
    return this.operation !== 'getWallet' && !serverDidNotAct(this.cause);
  }

  override toString(): string {
    return this.message;
  }
}
