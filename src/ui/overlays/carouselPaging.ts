/** The page a sideways scroll position shows, rounded to the nearest whole page. */
export function pageAt(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.round(Math.abs(offsetX) / pageWidth);
}

export function arrowsOf(page: number, count: number): { left: boolean; right: boolean } {
  return { left: page > 0, right: page < count - 1 };
}
