/** The browser build has no cloud services: every cloud adapter there fails with this. */
export class CloudUnavailableError extends Error {
  constructor(service: string) {
    super(`${service} is not available in the browser build`);
    this.name = 'CloudUnavailableError';
  }
}
