import { ApiClient } from './services/api_client';

const HOME_LOCATIONS: ReadonlySet<string> = new Set(['/home', '/master-home']);

/** The start page of the mode the user is in: the provider shell in provider mode, else the client's home. */
export function homeLocation(): string {
  return ApiClient.activeMode === 'master' ? '/master-home' : '/home';
}

/** Whether `location` (path, query and fragment) is one of the two shells, a page a way home would lead to itself. */
export function isHomeLocation(location: string): boolean {
  return HOME_LOCATIONS.has(location.split(/[?#]/)[0]!.replace(/(.)\/+$/, '$1'));
}
