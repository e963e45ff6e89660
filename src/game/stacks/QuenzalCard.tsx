import { memo, type ReactNode } from 'react';
import { AnimatedCard, useDraggable, type GameCard } from '../../../lib/games-common/table';
import { TintCard } from '../tint/TintCard';

export interface QuenzalGameCardProps {
  gameCard: GameCard;
  allowDrag?: () => boolean;
  onStart?: (gameCard: GameCard) => void;
  /** `accepted` tells whether a drop zone took the card. */
  onEnd?: (gameCard: GameCard, accepted: boolean) => void;
  onTap?: () => void;
  /** Defaults to `card-` and the card's id. */
  testID?: string;
  children?: ReactNode;
}

/** A table card sprite drawn in perspective, draggable by its own position, with its tint. */
export function QuenzalGameCard({
  gameCard,
  allowDrag,
  onStart,
  onEnd,
  onTap,
  testID,
  children,
}: QuenzalGameCardProps) {
  const handlers = useDraggable<GameCard>({
    card: gameCard,
    handle: () => gameCard,
    allowDrag,
    onTap,
    onStart: (handle) => onStart?.(handle),
    onEnd: (handle, target) => onEnd?.(handle, target !== null),
  });
  return (
    <AnimatedCard
      {...handlers}
      testID={testID ?? `card-${gameCard.card.id}`}
      card={gameCard.card.code}
      attributes={gameCard.attributes}
      zIndex={gameCard.zIndex}
    >
      <TintCard card={gameCard.card} />
      {children}
    </AnimatedCard>
  );
}

/** Drawn once per sprite: callers key it by identity, and later inputs to the same one are not seen. */
export const QuenzalCard = memo(QuenzalGameCard, () => true);
