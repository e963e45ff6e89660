/*
 * Runs one table of caught values through `messageOf`, a test per row; the `{ message: 7 }` row
 * shows that a message that is not text falls through to `String`, giving `[object Object]` and
 * not 7.
 */
import { messageOf } from './messageOf';

describe('messageOf', () => {
  it.each([
    ['an error gives its message', new TypeError('no such seat'), 'no such seat'],
    ['a string is the message itself', 'the room is full', 'the room is full'],
    ['an object with a text message gives that message', { code: 'E_NET', message: 'offline' }, 'offline'],
    ['an object whose message is no text is written as text', { message: 7 }, '[object Object]'],
    ['a number is written as text', 404, '404'],
    ['nothing at all is written as text', undefined, 'undefined'],
    ['null is written as text', null, 'null'],
  ])('%s', (_case, error, expected) => {
    expect(messageOf(error)).toBe(expected);
  });
});
