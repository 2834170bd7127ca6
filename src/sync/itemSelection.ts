/**
 * Whether an asset item goes into an incremental import: it is new, or it names a change
 * strictly later than the stored one. Times are compared as instants; a stored row without a
 * time is older than any item with one.
 */
export function isNewOrNewer(
  existing: ReadonlyMap<string, Date | null>,
  uuid: string,
  updatedAt: Date | null,
): boolean {
  const stored = existing.get(uuid);
  if (stored === undefined) return true;
  return updatedAt !== null && (stored === null || updatedAt.getTime() > stored.getTime());
}
