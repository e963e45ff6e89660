// Datagrams cross the native bridge as base64 text; Hermes has no Buffer, so the codec is ours.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Maps 'A' to 0 up to '/' to 63. '=' has no entry, so the lookup refuses it wherever it is not
 * valid padding.
 */
const VALUES = new Map([...ALPHABET].map((char, index) => [char, index]));

/**
 * Packs three bytes into 24 bits and writes them as four 6-bit characters. Missing bytes count as
 * zero and their characters become '=': [255, 1] gives "/wE=".
 */
export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const a = bytes[at];
    const b = at + 1 < bytes.length ? bytes[at + 1] : 0;
    const c = at + 2 < bytes.length ? bytes[at + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += at + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += at + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

/** The bytes of a base64 text; text that is not base64 gives an error value. */
export function decodeBase64(text: string): Uint8Array | Error {
  if (text.length % 4 !== 0) return new Error('Base64 text of a length that is not a multiple of 4');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  // Four characters hold three bytes, less one per '=': "/wE=" gives 3 - 1 = 2.
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let written = 0;
  for (let at = 0; at < text.length; at += 4) {
    let triple = 0;
    for (let offset = 0; offset < 4; offset += 1) {
      const char = text[at + offset];
      // '=' passes only in the closing places of the last group, so "a=bc" is an error.
      const isPadding = char === '=' && at + 4 === text.length && offset >= 4 - padding;
      const value = isPadding ? 0 : VALUES.get(char);
      if (value === undefined) return new Error(`Not a base64 character: "${char}"`);
      triple = (triple << 6) | value;
    }
    // Stops once `out` is full, which drops the zero bytes that padding stood for.
    for (let shift = 16; shift >= 0 && written < out.length; shift -= 8) {
      out[written] = (triple >> shift) & 0xff;
      written += 1;
    }
  }
  return out;
}
