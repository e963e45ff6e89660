import { SerializerError } from './SerializerError';

// Our own UTF-8 so the byte form needs neither Node's Buffer nor a TextDecoder, which phones may
// lack. Lone surrogates are kept as three-byte sequences, so every JS string reads back unchanged.

/** The number of bytes `writeUtf8` writes for the text. */
export function utf8Length(text: string): number {
  let length = text.length;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) continue;
    if (unit < 0x800) {
      length += 1;
    } else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      // A surrogate pair (two units) becomes four bytes.
      if (low >= 0xdc00 && low <= 0xdfff) {
        length += 2;
        i++;
      } else {
        length += 2;
      }
    } else {
      length += 2;
    }
  }
  return length;
}

/** Writes the text at `position` (the caller made room) and returns the position after it. */
export function writeUtf8(bytes: Uint8Array, position: number, text: string): number {
  let at = position;
  for (let i = 0; i < text.length; i++) {
    let unit = text.charCodeAt(i);
    if (unit < 0x80) {
      bytes[at++] = unit;
    } else if (unit < 0x800) {
      bytes[at++] = 0xc0 | (unit >> 6);
      bytes[at++] = 0x80 | (unit & 0x3f);
    } else {
      if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
        const low = text.charCodeAt(i + 1);
        if (low >= 0xdc00 && low <= 0xdfff) {
          unit = 0x10000 + ((unit - 0xd800) << 10) + (low - 0xdc00);
          bytes[at++] = 0xf0 | (unit >> 18);
          bytes[at++] = 0x80 | ((unit >> 12) & 0x3f);
          bytes[at++] = 0x80 | ((unit >> 6) & 0x3f);
          bytes[at++] = 0x80 | (unit & 0x3f);
          i++;
          continue;
        }
      }
      bytes[at++] = 0xe0 | (unit >> 12);
      bytes[at++] = 0x80 | ((unit >> 6) & 0x3f);
      bytes[at++] = 0x80 | (unit & 0x3f);
    }
  }
  return at;
}

const ASCII_LISTS: number[][] = Array.from({ length: 65 }, (_unused, length) => new Array<number>(length).fill(0));

function malformed(position: number): SerializerError {
  return new SerializerError(`BufferSerializer: malformed UTF-8 text at byte ${position}`);
}

/** The text held by bytes `start` to `end`; refuses bytes that `writeUtf8` never writes. */
export function readUtf8(bytes: Uint8Array, start: number, end: number): string {
  let i = start;
  while (i < end && bytes[i] < 0x80) i++;
  // Most texts on the wire (ids, names, countries) are short plain ASCII: one call makes the
  // string from a reused list of the right length, about twice as fast as adding characters.
  if (i === end && end - start < ASCII_LISTS.length) {
    const codes = ASCII_LISTS[end - start];
    for (let k = 0; k < codes.length; k++) codes[k] = bytes[start + k];
    return String.fromCharCode.apply(null, codes);
  }
  let text = '';
  i = start;
  while (i < end) {
    const lead = bytes[i];
    if (lead < 0x80) {
      text += String.fromCharCode(lead);
      i += 1;
      continue;
    }
    let unit: number;
    if (lead >= 0xc2 && lead < 0xe0) {
      if (i + 1 >= end || (bytes[i + 1] & 0xc0) !== 0x80) throw malformed(i);
      unit = ((lead & 0x1f) << 6) | (bytes[i + 1] & 0x3f);
      i += 2;
    } else if (lead >= 0xe0 && lead < 0xf0) {
      if (i + 2 >= end || (bytes[i + 1] & 0xc0) !== 0x80 || (bytes[i + 2] & 0xc0) !== 0x80) throw malformed(i);
      unit = ((lead & 0x0f) << 12) | ((bytes[i + 1] & 0x3f) << 6) | (bytes[i + 2] & 0x3f);
      if (unit < 0x800) throw malformed(i);
      i += 3;
    } else if (lead >= 0xf0 && lead < 0xf5) {
      if (
        i + 3 >= end ||
        (bytes[i + 1] & 0xc0) !== 0x80 ||
        (bytes[i + 2] & 0xc0) !== 0x80 ||
        (bytes[i + 3] & 0xc0) !== 0x80
      ) {
        throw malformed(i);
      }
      const point =
        ((lead & 0x07) << 18) | ((bytes[i + 1] & 0x3f) << 12) | ((bytes[i + 2] & 0x3f) << 6) | (bytes[i + 3] & 0x3f);
      if (point < 0x10000 || point > 0x10ffff) throw malformed(i);
      text += String.fromCharCode(0xd800 + ((point - 0x10000) >> 10), 0xdc00 + ((point - 0x10000) & 0x3ff));
      i += 4;
      continue;
    } else {
      throw malformed(i);
    }
    text += String.fromCharCode(unit);
  }
  return text;
}
