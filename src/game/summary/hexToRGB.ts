/**
 * A colour written "#rrggbb" as CSS text, with the alpha when one (other than 0) is given. A text
 * that is not such a colour is handed back as it is, so a theme's named colour still draws.
 */
export function hexToRGB(hex: string, alpha?: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (match === null) return hex;
  const [r, g, b] = match.slice(1).map((part) => parseInt(part, 16));
  return alpha ? `rgba(${r}, ${g}, ${b}, ${alpha})` : `rgb(${r}, ${g}, ${b})`;
}
