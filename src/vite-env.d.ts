/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL: string;
  /** The service's site (scheme and host) for its pages and the package download; the API's origin when unset. */
  readonly VITE_SITE_ROOT?: string;
  /** The support address named in the built-in privacy text; every build mode sets one. */
  readonly VITE_SUPPORT_EMAIL: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
