/*
 * Checks when a sound effect may start, when it is refused and when its audio is made, then checks
 * the vibration helper. Most player cases drive a fake audio whose end the test triggers by hand,
 * under fake timers; the last two go through initAudio and read the players recorded by the mocked
 * expo-audio. The switches are shared by the whole process, so each group puts back the ones it
 * changes.
 */
import { Vibration } from 'react-native';
import type { AudioStatus } from 'expo-audio';
import { updateSound, updateVibration } from './audioSwitches';
import { SoundEffectPlayer, initAudio, playSound } from './SoundEffectPlayer';
import type { EffectAudio } from './SoundEffectPlayer';
import { vibrate } from './vibrate';

/**
 * Keeps the listener that the player registers, so finish() can report the end of the sound;
 * before a player is built on it, finish() does nothing.
 */
function fakeAudio() {
  let listener: ((status: AudioStatus) => void) | undefined;
  const audio = {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    addListener: jest.fn((_event: 'playbackStatusUpdate', next: (status: AudioStatus) => void) => {
      listener = next;
      return { remove: jest.fn() };
    }),
    finish: () => listener?.({ didJustFinish: true } as AudioStatus),
  };
  return audio satisfies EffectAudio;
}

describe('sound-effect players', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    updateSound(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    updateSound(false);
  });

  it('refuses to play again while the sound is still playing, and plays once it ended', () => {
    const audio = fakeAudio();
    const player = new SoundEffectPlayer(audio);

    // The first play marks the player as playing, so the second play and the start are both
    // refused until the end is reported.
    player.play();
    player.play();
    player.start();
    expect(audio.play).toHaveBeenCalledTimes(1);

    audio.finish();
    player.play();
    expect(audio.play).toHaveBeenCalledTimes(2);
  });

  it('stays silent while sound is off but still reports a start as finished', () => {
    updateSound(false);
    const audio = fakeAudio();
    const player = new SoundEffectPlayer(audio, 200);
    const callback = jest.fn();

    player.play();
    player.start(callback);
    // Running past the 200 ms delay shows that the refused start left no timer behind.
    jest.advanceTimersByTime(500);

    expect(audio.play).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith({ finished: true });
  });

  it('plays a delayed start after its delay, checking the switch only when asked', () => {
    const audio = fakeAudio();
    const player = new SoundEffectPlayer(audio, 300);
    const callback = jest.fn();

    // The switch is read here, while still on, so turning it off next does not cancel the timer:
    // nothing at 299 ms, one play at 300.
    player.start(callback);
    updateSound(false);
    expect(callback).toHaveBeenCalledWith({ finished: true });
    jest.advanceTimersByTime(299);
    expect(audio.play).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(audio.play).toHaveBeenCalledTimes(1);
  });

  // A start counts as playing from the moment it is scheduled. Dropping it must clear that mark as
  // well as the timer, or the final play here would be refused.
  it.each(['stop', 'reset', 'clearTimeoutHandle'] as const)(
    '%s drops a pending delayed start and lets the player sound again',
    (operation) => {
      const audio = fakeAudio();
      const player = new SoundEffectPlayer(audio, 300);

      player.start();
      player[operation]();
      jest.advanceTimersByTime(1000);
      expect(audio.play).not.toHaveBeenCalled();

      player.play();
      expect(audio.play).toHaveBeenCalledTimes(1);
    },
  );

  it('plays a packaged sound through the audio library', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the Jest stand-in's own record
    const { createdPlayers } = require('expo-audio') as { createdPlayers: { source: unknown; plays: number }[] };
    const player = initAudio(17);

    playSound(player);
    playSound(player);

    // The record is shared between tests, so the newest entry is the one made here.
    const created = createdPlayers[createdPlayers.length - 1];
    expect(created.source).toBe(17);
    expect(created.plays).toBe(1);
  });

  it('fetches a packaged sound only when it first plays, not when it is made or stopped', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the Jest stand-in's own record
    const { createdPlayers } = require('expo-audio') as { createdPlayers: { source: unknown; plays: number }[] };
    // Counted from here because earlier tests may have left players in the record.
    const before = createdPlayers.length;
    const player = initAudio(23);
    player.stop();
    updateSound(false);
    // With sound off, play is refused before the audio is asked for, so still nothing is made.
    player.play();
    expect(createdPlayers).toHaveLength(before);

    updateSound(true);
    player.play();
    expect(createdPlayers).toHaveLength(before + 1);
    expect(createdPlayers[before].source).toBe(23);
  });
});

describe('vibrate', () => {
  afterEach(() => updateVibration(false));

  it.each([
    [false, false, 0],
    [true, true, 1],
  ])('with vibration %p gives %p and vibrates %p times', (on, result, times) => {
    // Replaces the real vibration call, so only the number of calls is observed.
    const spy = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    updateVibration(on);

    expect(vibrate()).toBe(result);
    expect(spy).toHaveBeenCalledTimes(times);
    spy.mockRestore();
  });
});
