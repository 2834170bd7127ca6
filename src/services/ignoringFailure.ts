/**
 * Calls a reporting service (crash reporter, analytics) so that its failure, thrown at once or
 * rejected later, never reaches the caller: reporting must not break what it reports on.
 */
export async function ignoringFailure(call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch {
    // Nowhere left to report it.
  }
}
