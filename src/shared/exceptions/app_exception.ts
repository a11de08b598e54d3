/** Base of the application's own failures: a text meant for the user and a status code. */
export class AppException extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
    this.name = new.target.name;
  }

  /** The user-meant text, so that a caller embedding this failure in a message shows the server's own words. */
  override toString(): string {
    return this.message;
  }
}
