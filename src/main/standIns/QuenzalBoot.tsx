// Stand-in for the multiplayer lobby's room-card list, which the game entry takes once the
// multiplayer screens offer one.
import type { BootComponentProps } from '../gamepool/GamepoolEntry';
import { StandInScreen } from './StandInScreen';

/** Replaced by the multiplayer lobby's room-card list. */
export function QuenzalBoot(props: BootComponentProps) {
  void props;
  return <StandInScreen title="Rooms" testID="quenzal-boot" />;
}
