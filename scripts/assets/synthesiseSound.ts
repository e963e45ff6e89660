// Short sound effects synthesised from tones and filtered noise, written as 16-bit mono WAV.
import { createSeededRandom, type RandomSource } from '../../src/sdk/seededRandom';

/**
 * Samples per second, used both to place the samples and in the WAV header; if the two differed,
 * sounds would play at the wrong pitch and length. Tones above half of it, 11025 Hz, would fold
 * back to lower ones.
 */
export const SAMPLE_RATE = 22050;

type Wave = 'sine' | 'square' | 'triangle';

/**
 * Times are in seconds and frequencies in hertz. Notes may overlap, in which case their samples
 * add up.
 */
interface Note {
  at: number;
  duration: number;
  frequency: number;
  /** Frequency at the end of the note, for sweeps. */
  to?: number;
  wave?: Wave;
  volume?: number;
}

interface Noise {
  at: number;
  duration: number;
  volume?: number;
  /** 0 keeps only low rumble, 1 leaves the noise bright. */
  brightness?: number;
}

export interface SoundRecipe {
  notes?: Note[];
  noise?: Noise[];
}

/**
 * Phase counts whole cycles, not radians, and just its fraction matters: 2.75 becomes 0.75, where
 * the sine stands at -1. The triangle starts at its top, 1, and reaches -1 at half a cycle.
 */
function oscillator(wave: Wave, phase: number): number {
  const cycle = phase - Math.floor(phase);
  if (wave === 'square') return cycle < 0.5 ? 0.6 : -0.6;
  if (wave === 'triangle') return 4 * Math.abs(cycle - 0.5) - 1;
  return Math.sin(2 * Math.PI * cycle);
}

/** A fast attack and an exponential fall, so effects click in and fade out cleanly. */
function envelope(time: number, duration: number): number {
  // The rise takes 5 ms, or a quarter of the duration for sounds shorter than 20 ms, so it cannot
  // fill the whole sound.
  const attack = Math.min(0.005, duration / 4);
  if (time < attack) return time / attack;
  // The exponential alone never reaches zero: a 0.07 s note would stop at about 0.024 of its
  // height and click. The last factor draws it down to zero over the final 4 ms.
  return Math.exp((-4 * (time - attack)) / duration) * Math.min(1, (duration - time) / 0.004);
}

/**
 * Mixes the recipe into one buffer, notes first and then noise. Sums may pass 1 here; encodeWav
 * brings them back into range. The recipe needs at least one note or burst, because Math.max of
 * nothing is -Infinity, which is no valid array length.
 */
export function synthesise(recipe: SoundRecipe, seed: number): Float32Array {
  const random: RandomSource = createSeededRandom(seed);
  const end = Math.max(
    ...(recipe.notes ?? []).map((note) => note.at + note.duration),
    ...(recipe.noise ?? []).map((burst) => burst.at + burst.duration),
  );
  // Rounding up and adding one leaves room for the last sample of the latest sound: 0.07 s is
  // 1543.5 samples, which gives a buffer of 1545.
  const samples = new Float32Array(Math.ceil(end * SAMPLE_RATE) + 1);
  for (const note of recipe.notes ?? []) {
    const start = Math.floor(note.at * SAMPLE_RATE);
    const count = Math.floor(note.duration * SAMPLE_RATE);
    let phase = 0;
    for (let index = 0; index < count; index += 1) {
      const time = index / SAMPLE_RATE;
      const frequency = note.frequency + ((note.to ?? note.frequency) - note.frequency) * (index / count);
      // Phase is summed sample by sample because the frequency may change on the way. Multiplying
      // the current frequency by the time instead would bend a sweep past its target pitch.
      phase += frequency / SAMPLE_RATE;
      samples[start + index] +=
        oscillator(note.wave ?? 'sine', phase) * envelope(time, note.duration) * (note.volume ?? 0.5);
    }
  }
  for (const burst of recipe.noise ?? []) {
    const start = Math.floor(burst.at * SAMPLE_RATE);
    const count = Math.floor(burst.duration * SAMPLE_RATE);
    // Brightness sets how far each step below moves towards the new random value: 0.8 gives a
    // smoothing of 0.24, so a step covers 0.76 of the distance. Smaller steps average out the
    // quick changes and sound duller.
    const smoothing = 1 - (burst.brightness ?? 0.5) * 0.95;
    let filtered = 0;
    for (let index = 0; index < count; index += 1) {
      filtered += (random() * 2 - 1 - filtered) * (1 - smoothing);
      samples[start + index] += filtered * envelope(index / SAMPLE_RATE, burst.duration) * (burst.volume ?? 0.5);
    }
  }
  return samples;
}

export function encodeWav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  // The floor of 1 means that loud mixes are scaled down but quiet ones are not raised. A peak of
  // 1.6 is written as 27852, while a peak of 0.5 stays at half that, 13926.
  const peak = Math.max(1, ...Array.from(samples, Math.abs));
  samples.forEach((sample, index) => data.writeInt16LE(Math.round((sample / peak) * 0.85 * 32767), index * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes, so it is the other 36 header bytes plus the data.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  // Bytes per second: one channel of 2-byte samples, so 44100. This, the 2 bytes per frame and the
  // 16 bits below must change together with writeInt16LE above.
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/**
 * Notes start `step` apart but last `duration`, so they ring into each other when it is longer:
 * with 0.11 and 0.3, up to three sound at once.
 */
const arpeggio = (frequencies: number[], step: number, duration: number, wave: Wave = 'triangle'): Note[] =>
  frequencies.map((frequency, index) => ({ at: index * step, duration, frequency, wave }));

/** Every effect of the theme, by its file path under the generated sounds folder. */
export const SOUND_RECIPES: Record<string, SoundRecipe> = {
  'common/button': { notes: [{ at: 0, duration: 0.07, frequency: 1200, to: 900, wave: 'triangle' }] },
  'common/applause': {
    noise: Array.from({ length: 24 }, (_, index) => ({
      at: index * 0.055 + (index % 3) * 0.012,
      duration: 0.05,
      volume: 0.6,
      brightness: 0.9,
    })),
  },
  'common/gameError': {
    notes: [
      { at: 0, duration: 0.12, frequency: 220, wave: 'square', volume: 0.4 },
      { at: 0.13, duration: 0.18, frequency: 165, wave: 'square', volume: 0.4 },
    ],
  },
  'common/playerTurn': { notes: arpeggio([660, 880], 0.09, 0.16, 'sine') },
  'common/shuffle': {
    noise: Array.from({ length: 10 }, (_, index) => ({ at: index * 0.04, duration: 0.035, brightness: 0.7 })),
  },
  'common/timer': { notes: [{ at: 0, duration: 0.06, frequency: 1800, wave: 'sine', volume: 0.5 }] },
  'common/youWin': { notes: arpeggio([523, 659, 784, 1046], 0.11, 0.3) },
  'common/youLose': { notes: arpeggio([392, 330, 262, 196], 0.14, 0.32, 'sine') },
  'common/cardthrow': { noise: [{ at: 0, duration: 0.09, brightness: 0.8 }] },
  'common/captureCard': {
    noise: [{ at: 0, duration: 0.06, brightness: 0.8 }],
    notes: [{ at: 0.02, duration: 0.12, frequency: 700, to: 1100, volume: 0.3 }],
  },
  'common/arrange': {
    noise: Array.from({ length: 5 }, (_, index) => ({ at: index * 0.03, duration: 0.04, brightness: 0.75 })),
  },
  'quenzal/winnings': {
    notes: [...arpeggio([784, 988, 1175, 1568], 0.07, 0.2), { at: 0.3, duration: 0.4, frequency: 1568, volume: 0.3 }],
  },
  'common/pickchoice': {
    noise: [{ at: 0, duration: 0.05, brightness: 0.85 }],
    notes: [{ at: 0, duration: 0.08, frequency: 900, volume: 0.25 }],
  },
  'common/pickdeck': { noise: [{ at: 0, duration: 0.07, brightness: 0.6 }] },
  'common/foldGame': { notes: [{ at: 0, duration: 0.35, frequency: 440, to: 180, wave: 'triangle' }] },
  'quenzal/stashexpand': { notes: [{ at: 0, duration: 0.14, frequency: 400, to: 800, wave: 'sine', volume: 0.4 }] },
  'quenzal/stashcollapse': { notes: [{ at: 0, duration: 0.14, frequency: 800, to: 400, wave: 'sine', volume: 0.4 }] },
  'quenzal/showtunnella': { notes: arpeggio([587, 740, 880], 0.06, 0.18) },
  'quenzal/showsequence': { notes: arpeggio([523, 659], 0.06, 0.16) },
  'quenzal/stashsubmitmode': { notes: [{ at: 0, duration: 0.1, frequency: 1000, wave: 'square', volume: 0.25 }] },
};
