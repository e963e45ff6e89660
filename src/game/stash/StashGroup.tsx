import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { followScale, scale } from '../../../lib/games-common';
import { useCards, useCardsController, useDropTarget, type GameCard } from '../../../lib/games-common/table';
import { QuenzalEvents, type QuenzalCardsController } from '../controller/QuenzalCardsController';
import { QuenzalCard } from '../stacks/QuenzalCard';
import { config } from '../layout/config';
import { StashDropTarget } from '../throw/StashDropTarget';
import type { StashGroupsController } from './StashGroupsController';
import { StashModal } from './StashModal';
import type { StashRoom, StashViewMode } from './stashTypes';

export interface StashGroupProps {
  id: number;
  groups: StashGroupsController;
  mode: StashViewMode;
  room: StashRoom;
}

let PADDING = { horizontal: scale(10), vertical: scale(10) };
// Set now and again whenever the window's scale changes.
followScale(() => {
  PADDING = { horizontal: scale(10), vertical: scale(10) };
});
const BASE_Z_INDEX = 3;
const DRAGGED_ORDER = 1000;

function boxOf(id: number) {
  const style: ViewStyle = config.stashContainers[id - 1] ?? {};
  const number = (value: unknown) => (typeof value === 'number' ? value : NaN);
  return { left: number(style.left), top: number(style.top), width: number(style.width), height: number(style.height) };
}

/** One stash group: its drop target, kept while the group is drawn, and its box. */
export function StashGroup({ id, groups, mode, room }: StashGroupProps) {
  const controller = useCardsController<QuenzalCardsController>();
  const cards = useCards(id);
  const [target] = useState(() => new StashDropTarget(controller, id, boxOf(id), PADDING, BASE_Z_INDEX));

  // The layout may have been measured (or measured again) since the target was made.
  useEffect(() => target.updateRect(boxOf(id)));
  useEffect(() => groups.register(target), [groups, target]);
  useDropTarget(target);

  const onStart = useCallback((sprite: GameCard) => {
    sprite.zIndex.set(DRAGGED_ORDER);
    sprite.opacity.set(0.9);
  }, []);
  const onEnd = useCallback(
    (sprite: GameCard, accepted: boolean) => {
      sprite.opacity.set(1);
      if (!accepted) controller.fireEvent(QuenzalEvents.adjust);
    },
    [controller],
  );
  // Cards can be dragged out of (or within) the stash only while it is open; the card views are
  // drawn once, so they ask the current mode through a ref.
  const modeRef = useRef(mode);
  modeRef.current = mode;
  const allowDrag = useCallback(() => modeRef.current === 'modal', []);

  return (
    <>
      <StashModal mode={mode} cards={cards} idx={id - 1} room={room} />
      {cards.map((sprite) => (
        <QuenzalCard
          key={sprite.card.id}
          testID={`stashCard-${id}-${sprite.card.id}`}
          gameCard={sprite}
          allowDrag={allowDrag}
          onStart={onStart}
          onEnd={onEnd}
        />
      ))}
    </>
  );
}
