export { CARD_HEIGHT, CARD_WIDTH, PERSPECTIVE } from './constants';
export { AnchorView } from './AnchorView';
export { AnimatedCard } from './AnimatedCard';
export { GameBackground } from './GameBackground';
export { tableMemo } from './tableMemo';
