/** Labels under which TextDecoder decodes Windows-1252 because the label asks for it, not as a stand-in for Latin-1. */
const WINDOWS_1252_NAMES = new Set(['windows-1252', 'cp1252', 'x-cp1252']);

/**
 * Decodes a reply body in the character set its Content-Type names; a JSON or HTML reply naming none is UTF-8 (the
 * legal pages come as HTML without one), any other reply naming none (or naming one that is unknown) is Latin-1.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const { mediaType, charset } = parseContentType(contentType);
  if (charset === undefined) {
    return isJson(mediaType) || mediaType === 'text/html'
      ? new TextDecoder('utf-8').decode(bytes)
      : decodeLatin1(bytes);
  }
  const decoder = textDecoderFor(charset);
  // WHATWG maps the ISO-8859-1 and ASCII labels to Windows-1252, which differs from them in 0x80-0x9F.
  if (!decoder || (decoder.encoding === 'windows-1252' && !WINDOWS_1252_NAMES.has(charset))) return decodeLatin1(bytes);
  return decoder.decode(bytes);
}

function parseContentType(header: string | null): { mediaType: string; charset: string | undefined } {
  const [mediaType = '', ...parameters] = (header ?? '').split(';');
  let charset: string | undefined;
  for (const parameter of parameters) {
    const separator = parameter.indexOf('=');
    if (separator < 0 || parameter.slice(0, separator).trim().toLowerCase() !== 'charset') continue;
    charset = parameter
      .slice(separator + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
  }
  return { mediaType: mediaType.trim().toLowerCase(), charset };
}

function isJson(mediaType: string): boolean {
  return mediaType === 'application/json' || (mediaType.startsWith('application/') && mediaType.endsWith('+json'));
}

function textDecoderFor(label: string): TextDecoder | undefined {
  try {
    return new TextDecoder(label);
  } catch {
    return undefined;
  }
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return text;
}
