/*
 * Runs the same objects through the byte form and the JSON form and checks that what is read
 * equals what was written. `write` and `reader` hide which form is in use, so the first group
 * states each case once and runs it for both; the later groups feed damaged input, tight
 * capacities and clashing registrations in directly. Sample and Ping are registered once at module
 * load. Their ids sit in a map shared by all registries, so a class keeps its first id for the
 * whole run and tests that need a fresh id declare their own class.
 */
import { Card } from '../cards/Card';
import { serializeCard, serializeCardGroups } from '../cards/cardCode';
import { toCards } from '../cards/deck';
import { BufferSerializer } from './BufferSerializer';
import { JSONSerializer } from './JSONSerializer';
import { Oracle } from './Oracle';
import type { JsonValue, Serializer } from './Serializer';
import { SerializerError, refuseSerialization } from './SerializerError';
import { ACTION, EVENT, registerAction, registerEvent } from './typeIds';

interface Seat {
  id: string;
  seat: number;
}

/** A wire object touching every field kind, with one field that exists only from version 2 on. */
class Sample {
  small = 0;
  signed = 0;
  wide = 0;
  wideSigned = 0;
  big = 0;
  ratio = 0;
  flag = false;
  name = '';
  config: JsonValue = null;
  seat: Seat = { id: '', seat: 0 };
  hand: Card[] = [];
  shown: Card[][] = [];
  /**
   * The initialiser is what a version 1 reader ends up with, because its `serialize` never assigns
   * this field.
   */
  sinceTwo = 0;

  /**
   * The call order is the stored order, since neither form records field names. Moving a line
   * changes the format for both writer and reader.
   */
  serialize(s: Serializer): void {
    this.small = s.uint8(this.small);
    this.signed = s.int8(this.signed);
    this.wide = s.uint16(this.wide);
    this.wideSigned = s.int16(this.wideSigned);
    this.big = s.int32(this.big);
    this.ratio = s.float(this.ratio);
    this.flag = s.bool(this.flag);
    this.name = s.string(this.name);
    this.config = s.json(this.config);
    // On reading, `fill` gets a new empty record, so `seat.id` is undefined when passed in. That
    // does no harm, because a reading operation ignores its argument.
    this.seat = s.obj(this.seat, (seat, inner) => {
      seat.id = inner.string(seat.id);
      seat.seat = inner.int8(seat.seat);
    });
    this.hand = s.array(this.hand, serializeCard);
    this.shown = serializeCardGroups(this.shown, s);
    // The gated field comes last, so a version 1 message is the version 2 message without its
    // tail, and a mismatched reader runs off the end instead of misreading a later field.
    if (s.version > 1) this.sinceTwo = s.uint16(this.sinceTwo);
  }
}

/**
 * The smallest registered class, also used as a base for unregistered subclasses. Ids are looked
 * up by exact constructor, so those subclasses do not inherit its id.
 */
class Ping {
  text = '';
  serialize(s: Serializer): void {
    this.text = s.string(this.text);
  }
}

class NeverSent {
  serialize(): void {
    refuseSerialization(this);
  }
}

/**
 * Builds a new object on each call, so a test may change its expected copy. The integers sit on
 * the edge of their ranges, such as 255 for uint8 and -128 for int8, and the name holds a lone
 * surrogate that must survive both forms.
 */
function sample(): Sample {
  return Object.assign(new Sample(), {
    small: 255,
    signed: -128,
    wide: 65535,
    wideSigned: -32768,
    big: -2147483648,
    ratio: 0.1 + 0.2,
    flag: true,
    name: 'Zoë 🂡 \ud800 end',
    config: { boot: 100, fee: 2.5, tags: ['a', null, true], nested: { deep: [-1, 1e15] } },
    seat: { id: 'p-1', seat: -1 },
    hand: toCards('1S/2 TH/1 MX/5 0X'),
    shown: [toCards('2S 3S 4S'), []],
    sinceTwo: 7,
  });
}

const registry = new Oracle().register(ACTION | 1, Sample, () => new Sample());
registerEvent(registry, 2, Ping);

type Form = 'bytes' | 'json';

/**
 * `fill` receives the writer and may store anything. The result is a Uint8Array or a parsed list,
 * hence `unknown`, and only `reader` with the same form can take it.
 */
function write(form: Form, version: number, fill: (s: Serializer) => void): unknown {
  if (form === 'bytes') {
    const writer = new BufferSerializer(version, 4096);
    fill(writer);
    return writer.getBuffer();
  }
  const writer = new JSONSerializer(version);
  fill(writer);
  // Through text, as a stored snapshot would be.
  return JSON.parse(JSON.stringify(writer.toJSON())) as unknown;
}

function reader(form: Form, version: number, written: unknown): Serializer {
  return form === 'bytes'
    ? new BufferSerializer(version, written as Uint8Array, 0)
    : new JSONSerializer(version, written);
}

/**
 * Reading passes undefined as the object: the registry reads the type id first and creates the
 * instance itself.
 */
function roundTrip(form: Form, writeVersion: number, readVersion: number, object: Sample): Sample {
  const written = write(form, writeVersion, (s) => registry.serialize(object, s));
  return registry.serialize<Sample>(undefined, reader(form, readVersion, written));
}

describe.each<Form>(['bytes', 'json'])('the %s form', (form) => {
  it.each([1, 2])('reads back every field at version %i', (version) => {
    const back = roundTrip(form, version, version, sample());
    const expected = sample();
    if (version === 1) expected.sinceTwo = 0;
    expect(back).toBeInstanceOf(Sample);
    // Cards are reduced to text before comparing, by `String` in the hand and by `id` in the
    // groups, so equality rests on what the card says and not on object identity or inner state.
    expect({ ...back, hand: back.hand.map(String), shown: back.shown.map((g) => g.map((c) => c.id)) }).toEqual({
      ...expected,
      hand: expected.hand.map(String),
      shown: expected.shown.map((g) => g.map((c) => c.id)),
    });
    expect(back.hand.map((card) => card.id)).toEqual(['1S/2', 'TH/1', 'MX/5', '0X/0']);
  });

  it('reads a version 1 snapshot with a version 2 reader only as far as version 1 wrote', () => {
    const written = write(form, 1, (s) => registry.serialize(sample(), s));
    // The reader follows its own version, so it asks for the newer field and finds the end.
    expect(() => registry.serialize(undefined, reader(form, 2, written))).toThrow('truncated input');
    expect(roundTrip(form, 1, 1, sample()).sinceTwo).toBe(0);
  });

  it.each([
    ['uint8', (s: Serializer) => s.uint8(256)],
    ['uint8', (s: Serializer) => s.uint8(1.5)],
    ['int8', (s: Serializer) => s.int8(128)],
    ['uint16', (s: Serializer) => s.uint16(-1)],
    ['int16', (s: Serializer) => s.int16(40000)],
    ['int32', (s: Serializer) => s.int32(2 ** 31)],
  ])('refuses to write a value that does not fit a %s field', (field, op) => {
    // Each value changes under its field's bit operation, which is how the misfit shows: 256 &
    // 0xff gives 0, 1.5 & 0xff gives 1, 128 becomes -128 as int8, and 40000 becomes 40000 - 65536
    // = -25536 as int16.
    expect(() => write(form, 1, op)).toThrow(`does not fit a ${field} field`);
  });

  it.each([NaN, Infinity, -Infinity, -0, 2 ** 40, -(2 ** 30) - 1, 1e-300])('keeps the float %p', (value) => {
    const back = reader(
      form,
      1,
      write(form, 1, (s) => s.float(value)),
    ).float(0);
    // `Object.is` is needed because NaN never equals itself and -0 equals 0. The JSON form may
    // lose the sign of zero, since JSON.stringify(-0) gives "0"; the byte form may not.
    expect(Object.is(back, value) || (form === 'json' && Object.is(value, -0) && back === 0)).toBe(true);
  });

  it('writes JSON values by the rules of JSON.stringify', () => {
    // `gone` and `fn` disappear as object members, while undefined and NaN inside the list both
    // become null so that later elements keep their index.
    const value = { card: Card.getByCode('KD/1'), gone: undefined, list: [undefined, NaN], fn: () => 1 };
    const back = reader(
      form,
      1,
      write(form, 1, (s) => s.json(value)),
    ).json(null);
    expect(back).toEqual(JSON.parse(JSON.stringify(value)));
  });

  it('keeps "__proto__" as an own member instead of a prototype', () => {
    // Parsed from text because JSON.parse makes "__proto__" an own member, whereas the same key in
    // an object literal would set the prototype and leave nothing to test.
    const value = JSON.parse('{"__proto__": {"polluted": true}}') as JsonValue;
    const back = reader(
      form,
      1,
      write(form, 1, (s) => s.json(value)),
    ).json<Record<string, unknown>>({});
    expect(Object.getPrototypeOf(back)).toBe(Object.prototype);
    expect(Object.keys(back)).toEqual(['__proto__']);
  });

  it('refuses a circular JSON value', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(() => write(form, 1, (s) => s.json(loop))).toThrow('nested deeper than 256 levels (or circular)');
  });

  it('larray stores elements from the start position and drops negative ones', () => {
    // Writing from index 1 stores the count 3, then 20, 30, 40. Reading from -1 aims them at
    // positions -1, 0 and 1, so 20 is read but not stored, 30 and 40 replace the old 1 and 2, and
    // the returned count is still 3.
    const written = write(form, 1, (s) => s.larray([10, 20, 30, 40], 1, (item, inner) => inner.uint8(item ?? 0)));
    const target = [1, 2];
    const count = reader(form, 1, written).larray(target, -1, (_item, inner) => inner.uint8(0));
    expect(count).toBe(3);
    expect(target).toEqual([30, 40]);
  });

  it('refuses to write an object whose class is not registered, or refuses to be written', () => {
    expect(() => write(form, 1, (s) => registry.serialize(new (class Stray extends Ping {})(), s))).toThrow(
      'Oracle: cannot write Stray: its class is not registered',
    );
    // NeverSent has to be registered here, otherwise the registry would stop at the missing id and
    // its own `serialize` would not be reached.
    const oracle = new Oracle().register(ACTION | 9, NeverSent, () => new NeverSent());
    expect(() => write(form, 1, (s) => oracle.serialize(new NeverSent(), s))).toThrow(
      new SerializerError('NeverSent is never serialised'),
    );
  });

  it('reads typed objects of several classes from one list', () => {
    const ping = Object.assign(new Ping(), { text: 'hi' });
    // `registry.serialize` can be passed without its object because it is an arrow function held
    // in a field, so `this` stays bound to the registry.
    const written = write(form, 2, (s) => s.array<(object & Sample) | Ping>([sample(), ping], registry.serialize));
    const [first, second] = reader(form, 2, written).array<Sample | Ping>([], registry.serialize);
    expect(first).toBeInstanceOf(Sample);
    expect(second).toEqual(ping);
  });
});

describe('decoding damaged input', () => {
  const bytes = write('bytes', 2, (s) => registry.serialize(sample(), s)) as Uint8Array;

  it('raises on every truncation of a valid message, never producing an object', () => {
    // Stops before the full length, which would decode properly. Length 0 is included, so an empty
    // input must raise too.
    for (let length = 0; length < bytes.length; length++) {
      expect(() => registry.serialize(undefined, new BufferSerializer(2, bytes.subarray(0, length)))).toThrow(
        SerializerError,
      );
    }
  });

  type Read = (s: Serializer) => unknown;
  // The expected texts show what was decoded before the refusal: bytes 0x34, 0x12 are reported as
  // 0x1234, so a type id is stored low byte first.
  it.each<[string, Uint8Array, Read, string]>([
    [
      'a type id that names nothing',
      Uint8Array.of(0x34, 0x12),
      (s) => registry.serialize(undefined, s),
      'Oracle: type id 0x1234 names no registered class',
    ],
    [
      'a card byte that names nothing',
      Uint8Array.of(1, 3),
      (s) => s.array([], serializeCard),
      'Card byte 3 names no card',
    ],
    [
      'a count larger than the input',
      Uint8Array.of(0xff, 0xff, 0x03),
      (s) => s.larray<number>([], 0, (_item, inner) => inner.uint8(0)),
      'truncated input: 65535 elements announced',
    ],
    [
      'a number longer than five bytes',
      Uint8Array.of(0xff, 0xff, 0xff, 0xff, 0xff, 1),
      (s) => s.int32(0),
      'runs past five bytes',
    ],
    ['malformed text', Uint8Array.of(2, 0xc3, 0x28), (s) => s.string(''), 'malformed UTF-8 text at byte 1'],
    ['a boolean byte other than 0 and 1', Uint8Array.of(2), (s) => s.bool(false), 'byte 2 at 0 is not a boolean'],
  ])('raises a clear error for %s', (_name, input, read, message) => {
    expect(() => read(new BufferSerializer(1, input, 0))).toThrow(message);
  });

  // Reads a count, then a type id and fields for each element. With [5, EVENT | 2, 'a'] the count
  // 5 is checked against the 2 values left, so it fails before any element is read.
  const typed = (s: Serializer) => s.array<Ping>([], registry.serialize);
  it.each([
    ['not a list', { phase: 1 }, typed, 'the stored form is not a list of values'],
    ['a text where a type id was written', [1, 'x'], typed, 'value 1 should be a uint16, found "x"'],
    ['a type id that names nothing', [1, 0x1234], typed, 'Oracle: type id 0x1234 names no registered class'],
    [
      'a count beyond the stored values',
      [5, EVENT | 2, 'a'],
      typed,
      'truncated input: 5 elements announced at value 0',
    ],
    ['a card byte that names nothing', [1, 64 + 14], (s: Serializer) => s.array([], serializeCard), 'Card byte 78'],
  ])('the JSON form refuses %s', (_name, form, read, message) => {
    // The serializer is built inside the callback because the "not a list" case already throws in
    // the constructor.
    expect(() => read(new JSONSerializer(1, form))).toThrow(message);
  });
});

describe('BufferSerializer capacity', () => {
  it('larray writes only the whole elements that fit, and the reader gets exactly those', () => {
    const names = ['alpha', 'bravo', 'charlie', 'delta'];
    // Each five-letter name takes a length byte and five letters. After two of them the space left
    // is too small for 'charlie', which needs eight bytes, so writing stops there and the stored
    // count is 2.
    const writer = new BufferSerializer(1, 2 + 6 + 6 + 4);
    const count = writer.larray(names, 0, (item, s) => s.string(item ?? ''));
    expect(count).toBe(2);
    const read: string[] = [];
    new BufferSerializer(1, writer.getBuffer(), 0).larray(read, 0, (_item, s) => s.string(''));
    expect(read).toEqual(['alpha', 'bravo']);
  });

  // The writers are interleaved on purpose: the third starts after the first has ended and while
  // the second is still open, so any overlap in their storage would corrupt a text.
  it('keeps the bytes of writers that write at the same time, and ends writing at getBuffer', () => {
    const first = new BufferSerializer(1, 16);
    const second = new BufferSerializer(1, 16);
    first.string('one');
    second.string('two');
    const firstBytes = first.getBuffer();
    const third = new BufferSerializer(1, 16);
    third.string('three');
    const secondBytes = second.getBuffer();
    expect([firstBytes, secondBytes, third.getBuffer()].map((b) => new BufferSerializer(1, b).string(''))).toEqual([
      'one',
      'two',
      'three',
    ]);
    // Only a few of the 16 bytes were used, so this refusal comes from `getBuffer` having ended
    // the writer and not from a lack of room.
    expect(() => first.uint8(1)).toThrow('passes the capacity');
  });

  it('refuses a plain write past the capacity', () => {
    expect(() => new BufferSerializer(1, 2).string('abc')).toThrow('passes the capacity of 2 bytes');
  });

  it('reads from the given position', () => {
    const writer = new BufferSerializer(1, 8);
    writer.uint8(9);
    writer.int16(-2);
    const s = new BufferSerializer(1, writer.getBuffer(), 1);
    expect(s.int16(0)).toBe(-2);
    // The position counts from the start of the buffer, not from where reading began: 1 skipped
    // byte plus 2 for the int16 gives 3.
    expect(s.position).toBe(3);
  });
});

describe('Oracle', () => {
  it('identifies registered classes without a registry, and unregistered ones as 0', () => {
    expect(Oracle.identify(new Sample())).toBe(ACTION | 1);
    expect(Oracle.identify(new Ping())).toBe(EVENT | 2);
    expect(Oracle.identify(new (class Local {})())).toBe(0);
    expect(Oracle.identify(null)).toBe(0);
  });

  it('refuses one id for two classes and two ids for one class', () => {
    class Other extends Ping {}
    const oracle = new Oracle();
    registerAction(oracle, 5, Other);
    expect(() => registerAction(oracle, 5, class Third extends Ping {})).toThrow(
      'Oracle: type id 0x2005 of Third is taken by Other',
    );
    // A new registry has nothing under id 6, so only the shared id map can notice that Other
    // already holds 0x2005.
    expect(() => registerAction(new Oracle(), 6, Other)).toThrow('Oracle: Other is registered as 0x2005, not 0x2006');
    expect(() => new Oracle().register(0x10000, Ping, () => new Ping())).toThrow('is not a number from 1 to 0xffff');
  });
});
