/*
 * Holds the stash's view mode and hands it to the modal, the three groups, the submit panel and
 * the text line. Controller events and button presses change the mode; an effect then reports it
 * to the cards controller and adjusts the drop targets through `groups`. Submitting either sends
 * the show at once or arms it, depending on the player's status.
 */
import { useCallback, useEffect, useState } from 'react';
import type { Card } from '../../sdk';
import { ShowSequenceApi } from '../../engine';
import { useTheme } from '../../../lib/games-common';
import { useCardsController, useGameApi, tableMemo } from '../../../lib/games-common/table';
import { QuenzalEvents, type QuenzalCardsController } from '../controller/QuenzalCardsController';
import { config } from '../layout/config';
import { StashGroup } from './StashGroup';
import { StashGroupsController } from './StashGroupsController';
import { StashModalContainer } from './StashModalContainer';
import { StashSubmitMode } from './StashSubmitMode';
import { StashTextContainer } from './StashTextContainer';
import type { StashRoom, StashViewMode } from './stashTypes';

export interface StashProps {
  room: StashRoom;
}

/** The user's three stash groups: collapsed to text, open for editing, or armed for the next throw. */
export const Stash = tableMemo(function Stash({ room }: StashProps) {
  const theme = useTheme();
  const controller = useCardsController<QuenzalCardsController>();
  const execute = useGameApi();
  // Created once, so the drop targets that the groups register stay with the same controller
  // across renders.
  const [groups] = useState(() => new StashGroupsController());
  const [mode, setMode] = useState<StashViewMode>(null);

  controller.useEvent(
    QuenzalEvents.minimizeStash,
    () => {
      setMode('text');
      groups.minimize();
      theme.sound.collapseStash?.play();
    },
    [groups, theme],
  );
  controller.useEvent(
    QuenzalEvents.extendStash,
    () => {
      setMode('modal');
      theme.sound.expandStash?.play();
    },
    [theme],
  );
  controller.useEvent(QuenzalEvents.adjust, () => groups.adjust(), [groups]);
  controller.useEvent(
    QuenzalEvents.showCards,
    () => {
      groups.minimize();
      setMode(null);
    },
    [groups],
  );

  // Only 'submit' and 'modal' need work on the groups here; the handlers that set 'text' or null
  // call `minimize` themselves.
  useEffect(() => {
    controller.setStashMode(mode);
    if (mode === 'submit') groups.submitMode();
    else if (mode === 'modal') groups.extend();
  }, [controller, groups, mode]);

  const submit = useCallback(
    (shown: Card[][]) => {
      // Only 'normal' sends the show now; every other status goes to the armed mode.
      if (controller.getPlayerStatus() === 'normal') {
        // Not picked yet this turn: the show goes out now, on its own.
        controller.fireEvent(QuenzalEvents.showCards);
        groups.minimize();
        execute(ShowSequenceApi.create(shown));
        setMode(null);
      } else {
        // The `shown` groups are not sent or kept by this branch; just the mode changes.
        setMode('submit');
      }
    },
    [controller, groups, execute],
  );

  const reopen = useCallback(() => setMode('modal'), []);

  return (
    <>
      <StashModalContainer room={room} mode={mode} onSubmit={submit} />
      {config.stashGroups.map((id) => (
        <StashGroup key={id} id={id} groups={groups} mode={mode} room={room} />
      ))}
      <StashSubmitMode mode={mode} onClose={reopen} />
      <StashTextContainer mode={mode} />
    </>
  );
});
