// expo-audio ships no Jest mock and fails to load under Jest; this stand-in records what the app
// asks of a player so tests can check which sounds played.
export interface MockAudioPlayer {
  source: unknown;
  playing: boolean;
  currentTime: number;
  volume: number;
  plays: number;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  remove(): void;
  addListener(event: string, listener: (...args: unknown[]) => void): { remove(): void };
}

export const createdPlayers: MockAudioPlayer[] = [];

export function createAudioPlayer(source: unknown): MockAudioPlayer {
  const player: MockAudioPlayer = {
    source,
    playing: false,
    currentTime: 0,
    volume: 1,
    plays: 0,
    play() {
      player.playing = true;
      player.plays += 1;
    },
    pause() {
      player.playing = false;
    },
    async seekTo(seconds: number) {
      player.currentTime = seconds;
    },
    remove() {
      player.playing = false;
    },
    addListener() {
      return { remove() {} };
    },
  };
  createdPlayers.push(player);
  return player;
}

export function useAudioPlayer(source: unknown): MockAudioPlayer {
  return createAudioPlayer(source);
}

export async function setAudioModeAsync(): Promise<void> {}
export async function setIsAudioActiveAsync(): Promise<void> {}
