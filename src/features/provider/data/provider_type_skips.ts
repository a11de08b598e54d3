/**
 * The users who skipped the provider type choice in this run of the app. The provider home asks for the type only
 * while the stored one is empty, so without this a skip would lead straight back to the choice. Kept in memory on
 * purpose: the next start asks again.
 */
const skippedBy = new Set<number>();

export function recordProviderTypeSkipped(userId: number): void {
  skippedBy.add(userId);
}

export function hasSkippedProviderType(userId: number | null): boolean {
  return userId !== null && skippedBy.has(userId);
}

/** Test hook: forgets every skip. */
export function resetProviderTypeSkipsForTests(): void {
  skippedBy.clear();
}
