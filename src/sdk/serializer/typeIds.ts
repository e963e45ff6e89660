import { Oracle, type WireClass } from './Oracle';
import type { Serializable } from './Serializer';

/** Type id kinds, or'ed with a class number. `TIMER` holds the `EVENT` bit: a timer is routed as an event. */
export const API = 0x4000;
export const ACTION = 0x2000;
export const EVENT = 0x1000;
export const TIMER = 0x1800;

/** The framework's own classes are numbered from 0x8001; a game numbers its own from 1 per kind. */
export const FrameworkTypeIds = {
  JoinToken: 0x8001,
  MatchToken: 0x8002,
  Discovery: 0x8003,
  HostInfo: 0x8004,
  JoinEvent: EVENT | 0x8001,
  LeaveEvent: EVENT | 0x8002,
  GameStatusEvent: EVENT | 0x8003,
  VoiceConnectionEvent: EVENT | 0x8004,
  PlayerInfoEvent: EVENT | 0x8005,
  ChatEvent: EVENT | 0x8006,
  StartMatchApi: API | 0x8001,
  VoiceConnectionApi: API | 0x8002,
  QuitMatchApi: API | 0x8003,
  PlayerInfoApi: API | 0x8004,
  ChatApi: API | 0x8005,
} as const;

function registerKind<T extends Serializable>(
  kind: number,
  registry: Oracle,
  number: number,
  cls: WireClass<T>,
): Oracle {
  return registry.register(kind | number, cls, () => new cls());
}

export function registerApi<T extends Serializable>(registry: Oracle, number: number, cls: WireClass<T>): Oracle {
  return registerKind(API, registry, number, cls);
}

export function registerAction<T extends Serializable>(registry: Oracle, number: number, cls: WireClass<T>): Oracle {
  return registerKind(ACTION, registry, number, cls);
}

export function registerEvent<T extends Serializable>(registry: Oracle, number: number, cls: WireClass<T>): Oracle {
  return registerKind(EVENT, registry, number, cls);
}

export function registerTimer<T extends Serializable>(registry: Oracle, number: number, cls: WireClass<T>): Oracle {
  return registerKind(TIMER, registry, number, cls);
}

/**
 * Registers classes of one kind, each under the number its name has in `numbers`. The classes are
 * given by the same names, so a class left without a number, or a number without a class, does
 * not compile.
 */
export function registerNumbered<K extends string>(
  registry: Oracle,
  register: (registry: Oracle, number: number, cls: WireClass) => Oracle,
  numbers: Readonly<Record<K, number>>,
  classes: Readonly<Record<K, WireClass>>,
): Oracle {
  for (const name of Object.keys(numbers) as K[]) register(registry, numbers[name], classes[name]);
  return registry;
}

export function isApi(object: unknown): boolean {
  return (Oracle.identify(object) & API) !== 0;
}

export function isAction(object: unknown): boolean {
  return (Oracle.identify(object) & ACTION) !== 0;
}

/** Also true for timers, whose kind holds the event bit. */
export function isEvent(object: unknown): boolean {
  return (Oracle.identify(object) & EVENT) !== 0;
}

/** True for every event as well, as the kinds share a bit. */
export function isTimer(object: unknown): boolean {
  return (Oracle.identify(object) & TIMER) !== 0;
}
