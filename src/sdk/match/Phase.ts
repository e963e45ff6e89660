/** Where a match is in its life. */
export const Phase = {
  /** Lobby: players gathering. */
  Init: 0,
  /** The server is being asked to start. */
  Starting: 1,
  /** The game runs. */
  Started: 2,
  /** Ended; nothing moves a match out of it. */
  Finished: 3,
} as const;

export type Phase = (typeof Phase)[keyof typeof Phase];

/** The close code of a client's connection when its user leaves a networked match. */
export const CLOSE_CODE_USER_QUIT = 1001;
