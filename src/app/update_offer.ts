import type { JsonObject } from '../shared/services/api_client';

/** A newer build than the installed one, as GET "/app/version" describes it. */
export interface UpdateOffer {
  versionCode: number;
  /** The version name shown to the user. */
  version: string;
  changelog: string;
  isRequired: boolean;
}

/** The numbers that decide whether a build is offered. */
export interface UpdateCandidate {
  versionCode: number;
  /** The installed package's build number. */
  installedBuild: number;
  /** "installed_version": the build the update screen confirmed as installed. */
  installedVersion: number;
  /** "skipped_version": the build last offered. */
  skippedVersion: number;
}

/** A build is offered only when it is newer than the installed one, not confirmed installed and not offered before. */
export function shouldOfferUpdate({ versionCode, installedBuild, installedVersion, skippedVersion }: UpdateCandidate) {
  return versionCode > installedBuild && installedVersion < versionCode && skippedVersion < versionCode;
}

function textField(reply: JsonObject, key: string): string {
  const value = reply[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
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

/** The whole offer of a version reply; "version" and "changelog" default to "" and raise when not texts. */
export function readUpdateOffer(reply: JsonObject): UpdateOffer {
  return {
    versionCode: replyVersionCode(reply),
    version: textField(reply, 'version'),
    changelog: textField(reply, 'changelog'),
    isRequired: replyIsRequired(reply),
  };
}
