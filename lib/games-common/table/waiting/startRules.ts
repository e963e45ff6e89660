/** The room fields the waiting views read. */
export interface WaitingRoom {
  type: string;
  id: string;
  boot?: number;
  pin?: string | null;
  owner?: { id: string; name: string } | null;
  config: {
    minPlayers: number;
    mode?: string;
    mans?: number;
    supermans?: number;
    allowSuperManTunnella?: boolean;
  };
}

/** What the views know of the last match countdown. */
export interface CountdownSeen {
  interval: number;
  players: number;
}

export type StartLabel = { kind: 'countdown' } | { kind: 'text'; text: string };

export interface StartState {
  mayStart: boolean;
  label: StartLabel;
}

const WAITING = 'Waiting...';
const START = 'Start Game';

/** The start button of the waiting room of every room type but private tables. */
export function waitingStart(room: WaitingRoom, countdown: CountdownSeen | null, userId: string): StartState {
  const enough = countdown !== null && countdown.players >= room.config.minPlayers;
  const hotspot = room.type === 'hotspot';
  const hosts = !hotspot || userId === room.id;
  const mayStart = countdown !== null && countdown.interval === -1 && enough && hosts;
  if (countdown !== null && countdown.interval > -1) return { mayStart, label: { kind: 'countdown' } };
  return { mayStart, label: { kind: 'text', text: enough && hosts ? START : WAITING } };
}

/** The start button of a private table: only its owner starts it. */
export function privateWaitingStart(room: WaitingRoom, countdown: CountdownSeen | null, userId: string): StartState {
  const enough = countdown !== null && countdown.players >= room.config.minPlayers;
  const owns = room.owner !== null && room.owner !== undefined && room.owner.id === userId;
  const mayStart = countdown !== null && countdown.interval === -1 && enough && owns;
  if (countdown !== null && countdown.interval > -1) return { mayStart, label: { kind: 'countdown' } };
  if (!enough) return { mayStart, label: { kind: 'text', text: WAITING } };
  return { mayStart, label: { kind: 'text', text: owns ? START : 'Waiting for host' } };
}

/** Whole seconds left, rounded up; 0 once the time is up. */
export function secondsLeft(remainingMs: number): number {
  return remainingMs <= 0 ? 0 : Math.ceil(remainingMs / 1000);
}

export function countdownText(seconds: number): string {
  return seconds <= 0 ? 'Dealing...' : `Deal In ${seconds}`;
}
