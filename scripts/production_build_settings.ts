/** The build settings a production build reads. */
export interface ProductionSettings {
  VITE_API_BASE_URL?: string;
  VITE_SUPPORT_EMAIL?: string;
}

/** Domains reserved for examples and tests: an address under one of them is a placeholder no user can write to. */
const PLACEHOLDER_DOMAIN = /\.(example|test|invalid|localhost)$/i;
const EMAIL = /^[^\s@]+@([^\s@]+\.[^\s@]+)$/;

/**
 * The reasons a production build refuses its settings, empty when there are none: the API must be reached over
 * https, and the support address the built-in privacy text names (the way to ask for an account's deletion) must be
 * a real one.
 */
export function productionSettingsProblems(env: ProductionSettings): string[] {
  const problems: string[] = [];
  if (!(env.VITE_API_BASE_URL ?? '').startsWith('https:')) {
    problems.push('VITE_API_BASE_URL must be an https: URL for a production build');
  }
  const domain = EMAIL.exec(env.VITE_SUPPORT_EMAIL ?? '')?.[1];
  if (domain === undefined || PLACEHOLDER_DOMAIN.test(domain)) {
    problems.push('VITE_SUPPORT_EMAIL must be the service’s real support e-mail address for a production build');
  }
  return problems;
}
