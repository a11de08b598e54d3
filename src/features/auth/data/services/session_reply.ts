import type { JsonObject } from '../../../../shared/services/api_client';

/** The signed-in session as a sign-in or registration reply gives it; null is "absent". */
export interface SignedInSession {
  accessToken: string;
  refreshToken: string | null;
  userId: number | null;
  userName: string | null;
  userRole: string;
  hasProvider: boolean;
  activeMode: string;
}

/** A reply field of the wrong type; its text names only the key, never the value (which may be a token). */
export class ReplyFieldException extends Error {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'FormatException';
  }
}

/** The text under `key`; null when absent. */
function optionalText(reply: JsonObject, key: string): string | null {
  const value = reply[key];
  if (value == null) return null;
  if (typeof value !== 'string') throw new ReplyFieldException(key, 'a text');
  return value;
}

/** The integer under `key`; null when absent. JSON cannot tell 5 from 5.0, so both count as integers. */
function optionalInteger(reply: JsonObject, key: string): number | null {
  const value = reply[key];
  if (value == null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new ReplyFieldException(key, 'an integer');
  return value;
}

/** The fields every session reply shares; undefined when it carries no usable access token. */
function commonFields(reply: JsonObject) {
  const accessToken = optionalText(reply, 'token');
  const refreshToken = optionalText(reply, 'refresh_token');
  const userId = optionalInteger(reply, 'user_id');
  const userRole = optionalText(reply, 'role') ?? 'client';
  if (!accessToken) return undefined;
  return { accessToken, refreshToken, userId, userRole, hasProvider: reply.has_provider === true };
}

/**
 * The session of a sign-in reply, in the mode the device was last used in; undefined when the reply has no access
 * token. A field of the wrong type raises `ReplyFieldException`.
 */
export function signInSession(reply: JsonObject, storedActiveMode: string | undefined): SignedInSession | undefined {
  const fields = commonFields(reply);
  const userName = optionalText(reply, 'name') ?? '';
  if (!fields) return undefined;
  return { ...fields, refreshToken: fields.refreshToken ?? '', userName, activeMode: storedActiveMode ?? 'client' };
}

/**
 * The session of a registration reply: the new account's, with the name that was sent and the client workspace;
 * a reply without a refresh token leaves none. Undefined when the reply has no access token.
 */
export function registrationSession(reply: JsonObject, sentName: string): SignedInSession | undefined {
  const fields = commonFields(reply);
  if (!fields) return undefined;
  return { ...fields, userName: sentName, activeMode: 'client' };
}
