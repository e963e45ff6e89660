import { CARD_SPACING_MAX, CARD_WIDTH, PERSPECTIVE, VIEW_ANGLE } from './constants';

export interface CardSpacing {
  /** The centre of the first card. */
  offset: number;
  /** The distance between neighbouring centres. */
  spacing: number;
}

/**
 * Spreads a row of cards between two layout positions, centred between them: at the widest
 * spacing when they fit, else overlapping so the outer edges touch `start` and `end`.
 */
export function calcCardSpacing(count: number, start = 0, end = -start): CardSpacing {
  if (count <= 1) return { offset: (start + end) / 2, spacing: 0 };
  const width = end - start;
  const spacing = Math.min(CARD_SPACING_MAX, (width - CARD_WIDTH) / (count - 1));
  return { offset: start + (width - spacing * (count - 1)) / 2, spacing };
}

const ANGLE = (VIEW_ANGLE * Math.PI) / 180;
const SIN = Math.sin(ANGLE);
const COS = Math.cos(ANGLE);

/**
 * The place on the tilted table seen at the flat offset (x, y) from the anchor. The denominator
 * vanishes at y = `PERSPECTIVE`: points that far down lie beyond the table's horizon.
 */
export function projection3d(x: number, y: number): { left: number; top: number } {
  const top = (PERSPECTIVE * y) / (PERSPECTIVE * COS - y * SIN);
  const left = (x * (PERSPECTIVE + top * SIN)) / PERSPECTIVE;
  return { left, top };
}
