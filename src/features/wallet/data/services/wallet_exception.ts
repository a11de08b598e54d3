import { errorText } from '../../../../shared/exceptions';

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

  override toString(): string {
    return this.message;
  }
}
