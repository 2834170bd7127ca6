/** Raised when a backend request is attempted without any network. */
export class ConnectivityException extends Error {
  constructor() {
    super('No network connectivity');
    this.name = 'ConnectivityException';
  }
}
