import { singleRoomId } from '../../app';
import type { SpRoom } from '../../screens/Gamepool';

// boot, games to unlock, locked, fee; the two cheapest rooms deal the human seat a good hand.
const ROWS: readonly (readonly [number, number, boolean, number])[] = [
  [5, 0, false, 0],
  [10, 0, false, 0],
  [25, 5, true, 1],
  [50, 5, true, 1],
  [100, 10, true, 2],
  [200, 10, true, 2],
  [500, 50, true, 2],
  [700, 100, true, 2],
  [1000, 500, true, 3],
  [1500, 500, true, 3],
  [3000, 1000, true, 5],
  [5000, 1000, true, 5],
  [8000, 1500, true, 10],
  [10000, 1500, true, 10],
];
const BIASED_ROWS = 2;

/** A fresh list of the single-player rooms, so a screen that unlocks one changes only its copy. */
export function getQuenzalRooms(engine: string): SpRoom[] {
  return ROWS.map(([boot, minGamesToUnlock, locked, fee], index) => {
    const id = singleRoomId(engine, boot);
    const room: SpRoom = {
      type: 'single',
      id,
      name: id,
      engine,
      fee,
      currency: 'coins',
      advance: 0,
      boot,
      minGamesToUnlock,
      locked,
    };
    if (index < BIASED_ROWS) room.biased = true;
    return room;
  });
}
