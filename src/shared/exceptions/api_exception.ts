import { AppException } from './app_exception';

/** A failed REST request: the server's message and the HTTP status (or 408/500 for a time-out/connection failure). */
export class ApiException extends AppException {}
