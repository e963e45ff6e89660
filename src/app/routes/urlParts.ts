/** The text after `marker` up to the next query separator or fragment; absent when the URL lacks it. */
export function queryValue(url: string, marker: string): string | undefined {
  const at = url.indexOf(marker);
  if (at < 0) return undefined;
  const rest = url.slice(at + marker.length);
  const end = rest.search(/[&#]/);
  return end < 0 ? rest : rest.slice(0, end);
}

/** The path's segments after the leading slash, without the query or fragment. */
export function pathSegments(url: string): string[] {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  return path.replace(/^\//, '').split('/');
}

/** The segment at `index` (0 is the first), absent when missing or empty. */
export function segmentAt(url: string, index: number): string | undefined {
  const segment = pathSegments(url)[index];
  return segment ? segment : undefined;
}
