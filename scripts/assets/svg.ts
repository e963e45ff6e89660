// Small builders for the SVG text the pictures are drawn in. Every picture is drawn in design
// units; the renderer scales it to each screen density.

export interface Picture {
  /** Path of the picture under the generated images folder, without extension. */
  name: string;
  width: number;
  height: number;
  svg: string;
}

export const FONT_FAMILY = 'Nunito';

export function svgDocument(width: number, height: number, body: string, defs = '', originX = 0, originY = 0): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${originX} ${originY} ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

export function picture(name: string, width: number, height: number, body: string, defs = ''): Picture {
  return { name, width, height, svg: svgDocument(width, height, body, defs) };
}

/**
 * Cuts a drawing into pieces that a stretching view puts back together; each piece is the
 * drawing seen through its own window, so the seams line up exactly.
 */
export function slice(
  name: string,
  window: { x: number; y: number; width: number; height: number },
  body: string,
  defs = '',
): Picture {
  return {
    name,
    width: window.width,
    height: window.height,
    svg: svgDocument(window.width, window.height, body, defs, window.x, window.y),
  };
}

export function linearGradient(id: string, stops: [number, string][], vertical = true): string {
  const direction = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  return (
    `<linearGradient id="${id}" ${direction}>` +
    stops.map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`).join('') +
    '</linearGradient>'
  );
}

export function radialGradient(id: string, stops: [number, string, number?][]): string {
  return (
    `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">` +
    stops
      .map(
        ([offset, colour, opacity]) =>
          `<stop offset="${offset}" stop-color="${colour}"${opacity === undefined ? '' : ` stop-opacity="${opacity}"`}/>`,
      )
      .join('') +
    '</radialGradient>'
  );
}

export interface TextOptions {
  size: number;
  fill?: string;
  weight?: number;
  anchor?: 'start' | 'middle' | 'end';
  stroke?: string;
  strokeWidth?: number;
  spacing?: number;
}

/** Text whose y is its visual middle, which is how every label here is placed. */
export function text(x: number, y: number, content: string, options: TextOptions): string {
  const { size, fill = '#FFFFFF', weight = 800, anchor = 'middle', stroke, strokeWidth = 1, spacing } = options;
  const baseline = y + size * 0.36;
  const strokeAttributes = stroke
    ? ` stroke="${stroke}" stroke-width="${strokeWidth}" stroke-linejoin="round" paint-order="stroke"`
    : '';
  const spacingAttribute = spacing === undefined ? '' : ` letter-spacing="${spacing}"`;
  return (
    `<text x="${x}" y="${baseline.toFixed(2)}" font-family="${FONT_FAMILY}" font-size="${size}" font-weight="${weight}" ` +
    `fill="${fill}" text-anchor="${anchor}"${strokeAttributes}${spacingAttribute}>${escapeXml(content)}</text>`
  );
}

export function escapeXml(content: string): string {
  return content.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A closed polygon from points given as [x, y] pairs. */
export function polygon(points: [number, number][], attributes: string): string {
  return `<polygon points="${points.map(([x, y]) => `${round(x)},${round(y)}`).join(' ')}" ${attributes}/>`;
}

/** Points of a star with `count` tips around (cx, cy). */
export function starPoints(cx: number, cy: number, outer: number, inner: number, count = 5): [number, number][] {
  const points: [number, number][] = [];
  for (let index = 0; index < count * 2; index += 1) {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (index * Math.PI) / count;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return points;
}

export function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Another picture drawn inside this one at (x, y), `width` across, turned by `angle` degrees about its middle. */
export function placePicture(item: Picture, x: number, y: number, width: number, angle = 0): string {
  const height = (item.height * width) / item.width;
  const inner = item.svg.replace(
    /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="[\d.]+" height="[\d.]+"/,
    '<svg',
  );
  const cx = x + width / 2;
  const cy = y + height / 2;
  return (
    `<g transform="rotate(${angle} ${round(cx)} ${round(cy)})">` +
    inner.replace('<svg', `<svg x="${round(x)}" y="${round(y)}" width="${round(width)}" height="${round(height)}"`) +
    '</g>'
  );
}
