import type { StashMode } from '../controller/QuenzalCardsController';

/** The room fields the stash reads (the table's room record has them). */
export interface StashRoom {
  config: { allowSuperManTunnella: boolean };
}

/** The stash's own mode; none before any arrangement. */
export type StashViewMode = StashMode | null;
