/**
 * Whether an asset item goes into an incremental import: it is new, or it names a change
 * strictly later than the stored one. Times are compared as instants.
 */
export function isNewOrNewer(
  existing: ReadonlyMap<string, Date>,
  uuid: string,
  updatedAt: Date | null,
): boolean {
  const stored = existing.get(uuid);
  if (stored === undefined) return true;
  return updatedAt !== null && updatedAt.getTime() > stored.getTime();
}
