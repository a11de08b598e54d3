/**
 * The id of the local notification for a message type, the same for every message of that type so that a newer one
 * replaces the older: a 31-bit string hash (the platform's notification ids are 32-bit signed), 0 without a type.
 */
export function notificationIdForType(type: unknown): number {
  if (type == null) return 0;
  const text = String(type);
  let hash = 0;
  for (let index = 0; index < text.length; index++) hash = Math.imul(31, hash) + text.charCodeAt(index);
  return hash & 0x7fffffff;
}
