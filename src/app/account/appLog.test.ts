/*
 * Passes different value lists to the app log's `error` and checks the single entry that reaches
 * the connected error log. The cases cover how the first value is taken as the failure or left
 * among the facts.
 */
import { connectErrorLog, type ErrorLogEntry } from '../../sdk';
import { createAppLog } from './appLog';

describe('the app log', () => {
  // Shared by the input and the expected entry, so both hold the very same stack text.
  const thrown = new Error('refused');

  it.each([
    [
      'a thrown error first is what went wrong',
      [thrown, 'late'],
      { message: 'refused', stack: thrown.stack, extra: 'late' },
    ],
    ['a text first is what went wrong', ['no network'], { message: 'no network' }],
    [
      'a record alone is the facts, its token blanked',
      [{ status: 409, token: 'sync-1' }],
      { message: '', extra: { status: 409, token: '[redacted]' } },
    ],
    ['several facts stay together', [{ a: 1 }, 2], { message: '', extra: [{ a: 1 }, 2] }],
    ['no values logs the text alone', [], { message: '' }],
  ])('%s', (_case, values, expected) => {
    const entries: ErrorLogEntry[] = [];
    const disconnect = connectErrorLog(
      (entry) => entries.push(entry),
      () => undefined,
    );
    createAppLog().error('Sync', ...values);
    // Disconnecting before the check keeps a failed expectation from leaving this listener
    // attached for later cases.
    disconnect();
    expect(entries).toEqual([{ where: 'Sync', ...expected }]);
  });
});
