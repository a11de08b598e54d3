export interface AppVersion {
  version_code: number;
  version: string;
  changelog: string;
  is_required: boolean;
  apk_url: string;
}

/** The build the stand-in offers; code 1 matches the installed demo build, so nothing is offered by default. */
export function seedAppVersion(): AppVersion {
  return {
    version_code: 1,
    version: '1.0.0',
    changelog: 'Первый выпуск',
    is_required: false,
    apk_url: '/apk/dovrel-app.apk',
  };
}
