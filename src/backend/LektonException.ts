/** An unusable backend response: refused registration, a server error, or a malformed envelope. */
export class LektonException extends Error {
  constructor(message = 'Unusable Lekton response') {
    super(message);
    this.name = 'LektonException';
  }
}
