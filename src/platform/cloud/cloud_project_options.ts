/** The cloud project the build is configured for. */
export interface CloudProjectOptions {
  apiKey: string;
  appId: string;
  projectId: string;
  messagingSenderId: string;
  storageBucket?: string;
}

type BuildSettings = Record<string, unknown>;

function setting(settings: BuildSettings, name: string): string | undefined {
  const value = settings[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * The cloud project's options from the build settings (VITE_FIREBASE_API_KEY, VITE_FIREBASE_APP_ID,
 * VITE_FIREBASE_PROJECT_ID, VITE_FIREBASE_MESSAGING_SENDER_ID, optional VITE_FIREBASE_STORAGE_BUCKET); undefined when
 * any required one is missing.
 */
export function cloudProjectOptions(settings: BuildSettings = import.meta.env): CloudProjectOptions | undefined {
  const apiKey = setting(settings, 'VITE_FIREBASE_API_KEY');
  const appId = setting(settings, 'VITE_FIREBASE_APP_ID');
  const projectId = setting(settings, 'VITE_FIREBASE_PROJECT_ID');
  const messagingSenderId = setting(settings, 'VITE_FIREBASE_MESSAGING_SENDER_ID');
  if (!apiKey || !appId || !projectId || !messagingSenderId) return undefined;
  const storageBucket = setting(settings, 'VITE_FIREBASE_STORAGE_BUCKET');
  return { apiKey, appId, projectId, messagingSenderId, ...(storageBucket ? { storageBucket } : {}) };
}
