/*
 * Fills a registry with the classes that may travel between host and clients, each under a fixed
 * type id. The framework's table is entered first, then the engine adds its own classes to the
 * same registry. Both ends have to run this with the same engine, because a reader finds the class
 * of an object by its id.
 */
import type { Oracle } from '../serializer/Oracle';
import { FrameworkTypeIds } from '../serializer/typeIds';
import type { WireClass } from '../serializer/Oracle';
import type { Serializable } from '../serializer/Serializer';
import { ChatApi } from './ChatApi';
import { ChatEvent } from './ChatEvent';
import { Discovery } from './Discovery';
import { GameStatusEvent } from './GameStatusEvent';
import { HostInfo } from './HostInfo';
import { JoinEvent } from './JoinEvent';
import { JoinToken } from './JoinToken';
import { LeaveEvent } from './LeaveEvent';
import { MatchToken } from './MatchToken';
import { PlayerInfoApi } from './PlayerInfoApi';
import { PlayerInfoEvent } from './PlayerInfoEvent';
import { QuitMatchApi } from './QuitMatchApi';
import { StartMatchApi } from './StartMatchApi';
import { VoiceConnectionApi } from './VoiceConnectionApi';
import { VoiceConnectionEvent } from './VoiceConnectionEvent';

/** What a registry needs of an engine: its own wire classes. */
export interface RegisteringEngine {
  register(registry: Oracle): Oracle;
}

/**
 * A class missing from this table has no framework id. Local-only events such as `PinEvent`,
 * `MatchOpenEvent` and `ErrorEvent` are left out, and their `serialize` throws.
 */
const frameworkClasses: [number, WireClass<Serializable>][] = [
  [FrameworkTypeIds.JoinToken, JoinToken],
  [FrameworkTypeIds.MatchToken, MatchToken],
  [FrameworkTypeIds.Discovery, Discovery],
  [FrameworkTypeIds.HostInfo, HostInfo],
  [FrameworkTypeIds.JoinEvent, JoinEvent],
  [FrameworkTypeIds.LeaveEvent, LeaveEvent],
  [FrameworkTypeIds.GameStatusEvent, GameStatusEvent],
  [FrameworkTypeIds.VoiceConnectionEvent, VoiceConnectionEvent],
  [FrameworkTypeIds.PlayerInfoEvent, PlayerInfoEvent],
  [FrameworkTypeIds.ChatEvent, ChatEvent],
  [FrameworkTypeIds.StartMatchApi, StartMatchApi],
  [FrameworkTypeIds.VoiceConnectionApi, VoiceConnectionApi],
  [FrameworkTypeIds.QuitMatchApi, QuitMatchApi],
  [FrameworkTypeIds.PlayerInfoApi, PlayerInfoApi],
  [FrameworkTypeIds.ChatApi, ChatApi],
];

/**
 * Registers the framework's tokens, events and APIs, then the engine's classes, so both ends of a
 * connection and every snapshot agree on every type id.
 */
export function initOracle(registry: Oracle, engine: RegisteringEngine): Oracle {
  for (const [typeId, cls] of frameworkClasses) {
    // The factory gives a blank instance for the reader to fill, so a wire class must be
    // constructible without arguments and two reads share no object.
    registry.register(typeId, cls, () => new cls());
  }
  engine.register(registry);
  return registry;
}
