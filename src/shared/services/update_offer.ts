import type { PreferencesStore } from '../../platform/preferences/preferences_store';
import type { JsonObject } from './api_client';

/** A newer build than the installed one, as GET "/app/version" describes it. */
export interface UpdateOffer {
  versionCode: number;
  /** The version name shown to the user. */
  version: string;
  changelog: string;
  isRequired: boolean;
}

/**
 * A build is offered only when it is newer than the installed build and neither confirmed installed by the update
 * screen ("installed_version") nor offered before ("skipped_version"); both default to 0.
 */
export function shouldOfferUpdate(versionCode: number, installedBuild: number, preferences: PreferencesStore) {
  const installedVersion = preferences.getInt('installed_version') ?? 0;
  const skippedVersion = preferences.getInt('skipped_version') ?? 0;
  return versionCode > installedBuild && installedVersion < versionCode && skippedVersion < versionCode;
}

/** What a "version" or "changelog" that is no text becomes: an error, or "" like a missing one. */
export type WrongTextReading = 'raise' | 'empty';

function textField(reply: JsonObject, key: string, wrongText: WrongTextReading): string {
  const value = reply[key];
  if (typeof value === 'string') return value;
  if (value === undefined || value === null || wrongText === 'empty') return '';
  throw new TypeError(`"${key}" is not a text`);
}

/** The reply's "version_code" (missing or null: 0); a value that is no integer raises. */
export function replyVersionCode(reply: JsonObject): number {
  const value = reply.version_code ?? 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError('"version_code" is not an integer');
  return value;
}

/** Only the value true makes an update required. */
export function replyIsRequired(reply: JsonObject): boolean {
  return reply.is_required === true;
}

/** The whole offer of a version reply; "version" and "changelog" default to "". */
export function readUpdateOffer(reply: JsonObject, wrongText: WrongTextReading = 'raise'): UpdateOffer {
  return {
    versionCode: replyVersionCode(reply),
    version: textField(reply, 'version', wrongText),
    changelog: textField(reply, 'changelog', wrongText),
    isRequired: replyIsRequired(reply),
  };
}
