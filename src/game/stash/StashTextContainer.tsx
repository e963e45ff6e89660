import { scale, scaledStyles } from '../../../lib/games-common';
import { useCards } from '../../../lib/games-common/table';
import { ActionBarInfoPlate } from '../layout/ActionBarInfoPlate';
import { config } from '../layout/config';
import { StashText } from './StashText';
import type { StashViewMode } from './stashTypes';

export interface StashTextContainerProps {
  mode: StashViewMode;
}

/** The collapsed stash: one line of card text per group, shown in "text" mode. */
export function StashTextContainer({ mode }: StashTextContainerProps) {
  const first = useCards(config.stashGroups[0]);
  if (first.length === 0) return null;
  return (
    <ActionBarInfoPlate
      style={[styles.plate, { bottom: config.actionBarBottomPos, opacity: mode === 'text' ? 1 : 0 }]}
      testID="stashTextContainer"
      pointerEvents={mode === 'text' ? 'auto' : 'none'}
    >
      {config.stashGroups.map((id, index) => (
        <StashText key={id} id={id} isFirst={index === 0} />
      ))}
    </ActionBarInfoPlate>
  );
}

const styles = scaledStyles(() => ({
  // Above the table's bottom band, so the collapsed line can be pressed to open the stash.
  plate: { left: scale(20), zIndex: 49 },
}));
