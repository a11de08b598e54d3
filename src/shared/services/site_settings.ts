import { apiBaseUrl } from '../../lib/api_base_url';

/** The service's site root, scheme and host without a trailing slash: the build's setting, else the API's origin. */
export function siteRoot(): string {
  const configured = import.meta.env.VITE_SITE_ROOT;
  if (configured) return configured.replace(/\/+$/, '');
  try {
    return new URL(apiBaseUrl()).origin;
  } catch {
    return '';
  }
}

/** The support e-mail address of this build; a production build refuses to start without one. */
export function supportEmail(): string {
  return import.meta.env.VITE_SUPPORT_EMAIL;
}
