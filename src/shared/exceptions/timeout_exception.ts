import { AppException } from './app_exception';

/** A bounded wait that ran out (a request attempt, an upload attempt, the token refresh, the network probe). */
export class TimeoutException extends AppException {
  constructor(message: string, statusCode = 408) {
    super(message, statusCode);
  }
}
