/** The address of a picture drawn for the screen density: "a/b.png" at 2 is "a/b@2x.png". */
export function appendPixelRatioToUrl(url: string, ratio: number): string {
  if (ratio === 1) return url;
  const dot = url.lastIndexOf('.');
  if (dot < 0 || dot === url.length - 1) return url;
  const extension = url.slice(dot + 1);
  const marker = `.${extension}`;
  const at = url.indexOf(marker);
  return `${url.slice(0, at)}@${String(ratio)}x${url.slice(at)}`;
}
