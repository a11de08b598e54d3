import { decodeJson } from './json_body';

/** Decodes the payload (second part) of a three-part token; throws on bad Base64, bad UTF-8 or bad JSON. */
export function decodeJwtPayload(part: string): unknown {
  let base64 = part.replaceAll('-', '+').replaceAll('_', '/');
  while (base64.length % 4 !== 0) base64 += '=';
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return decodeJson(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
}
