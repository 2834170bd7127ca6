/**
 * The application store's in-app review prompt. Whether a prompt is actually shown is the
 * store's decision; the app only asks whether one can be requested and requests it.
 */
export abstract class StoreReview {
  /** Whether this platform has a review prompt at all. */
  abstract isAvailable(): Promise<boolean>;
  abstract requestReview(): Promise<void>;
}
