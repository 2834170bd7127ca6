/** Answers whether any network is available; the platform decides how it knows. */
export interface ConnectivityMonitor {
  /** False only when the platform reports no network at all. */
  isConnected(): Promise<boolean>;
}
