import { readText, type AdminItem } from './admin_fields';

export interface ServiceGroup {
  category: string;
  services: AdminItem[];
}

/**
 * The services by category: groups ordered by name code unit by code unit (so "A" before "a", Latin before
 * Cyrillic), services in the reply's order within each. A service without a category goes under `noCategory`,
 * which sorts like any other name.
 */
export function groupServices(services: readonly AdminItem[], noCategory: string): ServiceGroup[] {
  const groups = new Map<string, AdminItem[]>();
  for (const service of services) {
    const category = readText(service, 'category', noCategory);
    const group = groups.get(category);
    if (group) group.push(service);
    else groups.set(category, [service]);
  }
  return [...groups]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([category, grouped]) => ({ category, services: grouped }));
}
