import type { CatalogEntry } from '../cubit/catalog_state';

/** A number field of a catalogue entry; 0 when it is absent or not a number. */
export function entryNumber(entry: CatalogEntry, key: string): number {
  const value = entry[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** An id-like field cut to its integer part; 0 when it is absent or not a number. */
export function entryInt(entry: CatalogEntry, key: string): number {
  return Math.trunc(entryNumber(entry, key));
}

/** A text field of a catalogue entry; the empty text when it is absent or null, a number printed as it reads. */
export function entryText(entry: CatalogEntry, key: string): string {
  const value = entry[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}
