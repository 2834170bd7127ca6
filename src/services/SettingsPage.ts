/**
 * Opens the operating system's settings page of the app, where the learner can allow
 * notifications. A registry key, so it is a class; the platforms supply the implementations.
 */
export abstract class SettingsPage {
  /**
   * Opens the page. Completes with null once it has opened; where the platform has no such
   * page (a browser) or it could not be opened, with a short Czech explanation of where to
   * allow notifications instead, for the caller to show.
   */
  abstract open(): Promise<string | null>;
}
