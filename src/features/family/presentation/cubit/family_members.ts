import { ApiClient } from '../../../../shared/services/api_client';
import { isJsonObject, type JsonObject } from '../../../../shared/services/api_client/json_body';
import { readLenientInt } from '../../../../utils/lenient_numbers';

/** The signed-in user's own entry: the first active member object whose "user_id" is the user's id. */
export function ownEntry(members: readonly unknown[]): JsonObject | undefined {
  return members
    .filter(isJsonObject)
    .find((member) => member['user_id'] === ApiClient.userId && member['status'] === 'active');
}

/** The member objects of one status ("active" or "pending"), in the list's order. */
export function membersWithStatus(members: readonly unknown[], status: string): JsonObject[] {
  return members.filter(isJsonObject).filter((member) => member['status'] === status);
}

/** A membership or invitation id: an integer as it is, otherwise its text read as a decimal integer; 0 when none. */
export function idOf(value: unknown): number {
  if (Number.isInteger(value)) return value as number;
  return value == null ? 0 : readLenientInt(String(value));
}
