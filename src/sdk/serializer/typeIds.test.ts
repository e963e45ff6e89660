/*
 * Pins the numeric type ids and checks how the kind tests sort registered objects. The ids are
 * written into messages, so a changed number would make existing data name another class or none.
 */
import { Oracle } from './Oracle';
import type { Serializer } from './Serializer';
import {
  ACTION,
  API,
  EVENT,
  FrameworkTypeIds,
  TIMER,
  isAction,
  isApi,
  isEvent,
  isTimer,
  registerAction,
  registerApi,
  registerEvent,
  registerTimer,
} from './typeIds';

describe('framework type ids', () => {
  it.each([
    ['JoinToken', 0x8001],
    ['MatchToken', 0x8002],
    ['Discovery', 0x8003],
    ['HostInfo', 0x8004],
    ['JoinEvent', 0x9001],
    ['LeaveEvent', 0x9002],
    ['GameStatusEvent', 0x9003],
    ['VoiceConnectionEvent', 0x9004],
    ['PlayerInfoEvent', 0x9005],
    ['ChatEvent', 0x9006],
    ['StartMatchApi', 0xc001],
    ['VoiceConnectionApi', 0xc002],
    ['QuitMatchApi', 0xc003],
    ['PlayerInfoApi', 0xc004],
    ['ChatApi', 0xc005],
  ])('%s is 0x%s', (name, id) => {
    expect(FrameworkTypeIds[name as keyof typeof FrameworkTypeIds]).toBe(id);
  });

  it('has the kinds with the timer holding the event bit', () => {
    // TIMER is 0x1800, which contains EVENT's 0x1000, so a timer id also carries the event bit.
    expect([API, ACTION, EVENT, TIMER]).toEqual([0x4000, 0x2000, 0x1000, 0x1800]);
  });
});

describe('kind tests', () => {
  class Blank {
    serialize(_s: Serializer): void {}
  }
  // Each kind needs a class of its own, because one constructor can hold only one type id.
  class AnApi extends Blank {}
  class AnAction extends Blank {}
  class AnEvent extends Blank {}
  class ATimer extends Blank {}
  class AToken extends Blank {}
  class ClientSide extends Blank {}

  const registry = new Oracle();
  registerApi(registry, 1, AnApi);
  registerAction(registry, 1, AnAction);
  registerEvent(registry, 1, AnEvent);
  registerTimer(registry, 1, ATimer);
  // Registered directly with its full id: 0x8001 has none of the API, ACTION or EVENT bits, so all
  // four kind tests must say false.
  registry.register(FrameworkTypeIds.JoinToken, AToken, () => new AToken());

  it.each([
    ['an API', new AnApi(), API | 1, [true, false, false, false]],
    ['an action', new AnAction(), ACTION | 1, [false, true, false, false]],
    ['an event, which also passes as a timer', new AnEvent(), EVENT | 1, [false, false, true, true]],
    ['a timer, which also passes as an event', new ATimer(), TIMER | 1, [false, false, true, true]],
    ['a token', new AToken(), 0x8001, [false, false, false, false]],
    ['a class never registered', new ClientSide(), 0, [false, false, false, false]],
  ])('%s', (_name, object, typeId, kinds) => {
    expect(registry.identify(object)).toBe(typeId);
    expect([isApi(object), isAction(object), isEvent(object), isTimer(object)]).toEqual(kinds);
    // Skipped for 0, the answer for an unregistered class, since `create` would throw.
    if (typeId !== 0) expect(registry.create(typeId)).toBeInstanceOf(object.constructor);
  });
});
