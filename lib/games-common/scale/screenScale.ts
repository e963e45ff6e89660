import { useSyncExternalStore } from 'react';
import { Dimensions, PixelRatio, StyleSheet, type ScaledSize } from 'react-native';

// Every screen is drawn on a landscape design canvas of 812 by 480 units; a length is scaled by
// the factor that fits that canvas inside the screen, so layouts keep their proportions.
export const DESIGN_WIDTH = 812;
export const DESIGN_HEIGHT = 480;

// Phones at 19.5:9 and wider get the layouts that spread out sideways.
const WIDE_ASPECT = 1.9;

export function screenScaleFactor(width: number, height: number): number {
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  if (long <= 0 || short <= 0) return 1;
  return Math.min(long / DESIGN_WIDTH, short / DESIGN_HEIGHT);
}

// The window's measures follow every change of its size (a resized browser window, a folding
// phone, split screen); the exported names are live bindings, so a reader sees the latest.
export let SCREEN_WIDTH = 0;
export let SCREEN_HEIGHT = 0;
export let WIDE_SCREEN = false;
let factor = 1;
// Counts the changes of the factor; scaled style sheets compare it to rebuild once per change.
let generation = 0;
const listeners = new Set<() => void>();
// Module values made from the factor; each is made again before anything is drawn again.
const followers = new Set<() => void>();

function measure(window: Pick<ScaledSize, 'width' | 'height'>): void {
  SCREEN_WIDTH = Math.max(window.width, window.height);
  SCREEN_HEIGHT = Math.min(window.width, window.height);
  WIDE_SCREEN = SCREEN_HEIGHT > 0 && SCREEN_WIDTH / SCREEN_HEIGHT >= WIDE_ASPECT;
  const next = screenScaleFactor(SCREEN_WIDTH, SCREEN_HEIGHT);
  if (next === factor) return;
  factor = next;
  generation += 1;
}

measure(Dimensions.get('window'));

/** Measures the window again; the app calls it on every change of the window's size. */
export function updateScreenScale(window: Pick<ScaledSize, 'width' | 'height'>): void {
  const before = generation;
  measure(window);
  if (generation === before) return;
  for (const follower of [...followers]) follower();
  for (const listener of [...listeners]) listener();
}

/**
 * Runs `make` now and again after every change of the factor, before anything is drawn again: for
 * a module's scaled values, held in `let` exports that `make` assigns.
 */
export function followScale(make: () => void): void {
  make();
  followers.add(make);
}

Dimensions.addEventListener('change', ({ window }) => updateScreenScale(window));

function subscribeScale(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function currentFactor(): number {
  return factor;
}

/** The scale factor, drawing the caller again whenever it changes. */
export function useScale(): number {
  return useSyncExternalStore(subscribeScale, currentFactor, currentFactor);
}

/** A length in design units (possibly negative) as screen units. */
export function scale(length: number): number {
  return length * factor;
}

/** A font size in design units, rounded to a whole device pixel so text stays crisp. */
export function scaleFont(size: number): number {
  return PixelRatio.roundToNearestPixel(size * factor);
}

export function getPixelRatio(): number {
  return PixelRatio.get();
}

// The typing of `StyleSheet.create`, which checks every style against its kind of view.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyStyles = StyleSheet.NamedStyles<any>;

/**
 * A style sheet whose lengths follow the scale factor: `build` is run again, once, the first time
 * a style is read after the factor changed. Used in place of `StyleSheet.create` for sheets that
 * scale their lengths.
 */
export function scaledStyles<T extends StyleSheet.NamedStyles<T> | AnyStyles>(build: () => T & AnyStyles): T {
  let built = StyleSheet.create(build());
  let builtFor = generation;
  const current = (): T => {
    if (builtFor !== generation) {
      built = StyleSheet.create(build());
      builtFor = generation;
    }
    return built;
  };
  const sheet = {} as T;
  for (const key of Object.keys(built)) {
    Object.defineProperty(sheet, key, { enumerable: true, get: () => current()[key as keyof T] });
  }
  return sheet;
}
