/*
 * Checks that both recorders drop their oldest entries beyond RECORDING_LIMIT, and that the crash
 * reporter's user id outlasts the record that set it.
 */
import { RECORDING_LIMIT } from '../recording';
import { createRecordingAnalytics, createRecordingCrashReporter } from './createRecordingAnalytics';

describe('recording analytics', () => {
  it('keeps only the most recent events over a long session', async () => {
    const analytics = createRecordingAnalytics();
    for (let index = 0; index < RECORDING_LIMIT + 100; index += 1) {
      await analytics.logEvent('tap', { index: String(index) });
    }
    expect(analytics.records).toHaveLength(RECORDING_LIMIT);
    // The 100 events beyond the limit push out indexes 0 to 99, which leaves 100 as the oldest.
    expect(analytics.records[0]).toEqual({ kind: 'event', name: 'tap', params: { index: '100' } });
  });

  it('keeps only the most recent crash-log lines, with the user still known', async () => {
    const reporter = createRecordingCrashReporter();
    await reporter.setUserId('u1');
    for (let index = 0; index < RECORDING_LIMIT * 2; index += 1) reporter.log(`line ${index}`);
    expect(reporter.records).toHaveLength(RECORDING_LIMIT);
    expect(reporter.records.at(-1)).toEqual({ kind: 'log', line: `line ${RECORDING_LIMIT * 2 - 1}` });
    // The 'userId' record has been pushed out by the log lines; the id survives because the
    // reporter holds it apart from its records.
    expect(reporter.userId).toBe('u1');
  });
});
