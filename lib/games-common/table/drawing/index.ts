export {
  CANVAS_HEIGHT,
  CANVAS_WIDTH,
  CARD_HEIGHT,
  CARD_SPACING_MAX,
  CARD_WIDTH,
  PERSPECTIVE,
  VIEW_ANGLE,
} from './constants';
export { calcCardSpacing, projection3d } from './cardGeometry';
export type { CardSpacing } from './cardGeometry';
export { fitCanvas } from './fitCanvas';
export type { CanvasFit } from './fitCanvas';
export { AnchorContext, anchorStyle, useAnchor, useAnchorPosition, useAnchorReverse } from './anchor';
export type { Anchor } from './anchor';
export { AnchorView } from './AnchorView';
export type { AnchorViewProps } from './AnchorView';
export { AnimatedCard, cardOpacity } from './AnimatedCard';
export type { AnimatedCardProps } from './AnimatedCard';
export { GameBackground } from './GameBackground';
export type { BackgroundRoom, GameBackgroundProps, TableBounds } from './GameBackground';
export { TableText } from './TableText';
export type { TableTextProps } from './TableText';
