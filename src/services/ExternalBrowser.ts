/**
 * Opens an outside web page (the course registration form) in the system browser, never inside
 * the app. A registry key, so it is a class; the platforms supply the implementations.
 */
export abstract class ExternalBrowser {
  /** Completes with true once the page has been handed to the browser, false when it could not. */
  abstract open(url: string): Promise<boolean>;
}
