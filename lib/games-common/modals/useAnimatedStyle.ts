import { useState } from 'react';
import { Animated } from 'react-native';

/** Numbers, or records of numbers and such records. */
export type AnimatedInit = number | { [key: string]: AnimatedInit };

/** The animated values made from an `AnimatedInit`, of the same shape. */
export type AnimatedValues<T> = T extends number
  ? Animated.Value
  : { [K in keyof T]: T[K] extends AnimatedInit ? AnimatedValues<T[K]> : never };

function isRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Makes one animated value per number of `init`, keeping its shape; rejects anything else. */
export function createAnimatedValues<T extends AnimatedInit>(init: T): AnimatedValues<T> {
  const made = build(init);
  return made as AnimatedValues<T>;
}

function build(init: unknown): unknown {
  if (typeof init === 'number' && !Number.isNaN(init)) return new Animated.Value(init);
  if (isRecord(init)) {
    const values: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(init)) values[key] = build(member);
    return values;
  }
  throw new Error(`Cannot create an animated value from ${String(init)}`);
}

/** Makes the values and their style on first use and keeps both for the view's lifetime. */
export function useAnimatedStyle<T extends AnimatedInit, S>(
  init: T | (() => T),
  styler: (values: AnimatedValues<T>) => S,
): [S, AnimatedValues<T>] {
  const [pair] = useState<[S, AnimatedValues<T>]>(() => {
    const values = createAnimatedValues(typeof init === 'function' ? init() : init);
    return [styler(values), values];
  });
  return pair;
}
