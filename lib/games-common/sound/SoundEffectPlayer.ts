import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import type { AudioSource, AudioStatus } from 'expo-audio';
import { isSwitchOn } from './audioSwitches';

/** The part of an audio player that a sound effect needs. */
export interface EffectAudio {
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  addListener(event: 'playbackStatusUpdate', listener: (status: AudioStatus) => void): { remove(): void };
}

export interface StartResult {
  finished: true;
}

let audioModeSet = false;

// Effects mix with whatever else the phone plays; set once, on the first player made.
function ensureAudioMode(): void {
  if (audioModeSet) return;
  audioModeSet = true;
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }).catch((error: unknown) => {
    console.warn('[audio]: could not set the audio mode', error instanceof Error ? error.message : error);
  });
}

/** One sound effect that never overlaps itself and is heard only while sound is on. */
export class SoundEffectPlayer {
  readonly delay: number;
  private playing = false;
  private pending: ReturnType<typeof setTimeout> | undefined;
  private made: EffectAudio | null = null;
  private readonly makeAudio: () => EffectAudio;

  /** Given a maker, the audio (and with it the sound file) is made when the sound first plays. */
  constructor(audio: EffectAudio | (() => EffectAudio), delay = 0) {
    this.delay = delay;
    this.makeAudio = typeof audio === 'function' ? audio : () => audio;
    if (typeof audio !== 'function') this.audio();
  }

  private audio(): EffectAudio {
    if (!this.made) {
      const made = this.makeAudio();
      made.addListener('playbackStatusUpdate', (status) => {
        if (status.didJustFinish) this.afterPlayed();
      });
      this.made = made;
    }
    return this.made;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  shouldPlay(): boolean {
    if (!isSwitchOn('sound') || this.playing) return false;
    this.playing = true;
    return true;
  }

  play(): void {
    if (this.shouldPlay()) this.playNow();
  }

  /** The sound switch is read now, not when the delay ends; the callback is called at once either way. */
  start(callback?: (result: StartResult) => void): void {
    if (this.shouldPlay()) {
      if (this.delay > 0) {
        this.pending = setTimeout(() => {
          this.pending = undefined;
          this.playNow();
        }, this.delay);
      } else {
        this.playNow();
      }
    }
    callback?.({ finished: true });
  }

  stop(): void {
    this.dropPending();
    // A sound that never played has nothing to stop, and is not fetched to be stopped.
    if (this.made) {
      this.made.pause();
      this.rewind();
    }
    this.playing = false;
  }

  reset(): void {
    this.dropPending();
  }

  afterPlayed(): void {
    this.playing = false;
  }

  clearTimeoutHandle(): void {
    this.dropPending();
  }

  // A start that is dropped before it played must free the player, or it would count as playing
  // for ever and never sound again.
  private dropPending(): void {
    if (this.pending === undefined) return;
    clearTimeout(this.pending);
    this.pending = undefined;
    this.playing = false;
  }

  private playNow(): void {
    this.rewind();
    this.audio().play();
  }

  private rewind(): void {
    this.audio()
      .seekTo(0)
      .catch((error: unknown) => {
        console.warn('[audio]: could not rewind a sound', error instanceof Error ? error.message : error);
      });
  }
}

/** The player and its sound file are made on the first play, so loading the theme fetches no sound. */
export function initAudio(sound: AudioSource, delay = 0): SoundEffectPlayer {
  return new SoundEffectPlayer(() => {
    ensureAudioMode();
    return createAudioPlayer(sound);
  }, delay);
}

export function playSound(player: SoundEffectPlayer): void {
  player.play();
}
