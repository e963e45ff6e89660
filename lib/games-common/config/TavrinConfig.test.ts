/*
 * Checks how a game's configuration is built and how a record is rebuilt in place. The first group
 * covers the callbacks, the game slot and the fonts of a built configuration. The second uses a
 * small builder of its own, so the create and update steps are tested apart from the game
 * settings.
 */
import { createConfig, updateConfig } from './createConfig';
import { buildTavrinConfig, TAVRIN_FONTS } from './TavrinConfig';

describe('buildTavrinConfig', () => {
  it('holds only the callbacks that this game start passes', () => {
    const home = jest.fn();
    const validate = jest.fn(() => true as const);
    // This earlier build passes callbacks that the next one leaves out, so anything carried over
    // between builds would show up below.
    buildTavrinConfig({ homeCallback: jest.fn(), rewardCallback: () => jest.fn(), onBackSummary: jest.fn() });

    const config = buildTavrinConfig({ homeCallback: home, onValidateRoom: validate });

    expect(config.homeCallback).toBe(home);
    expect(config.onValidateRoom).toBe(validate);
    expect(config.rewardCallback).toBeUndefined();
    expect(config.onBackSummary).toBeUndefined();
  });

  it('keeps the game slot but always fixes its back-log levels at 10 and 2', () => {
    // The show level of 6 passed in comes out as 10, while the table name passes through
    // unchanged.
    const config = buildTavrinConfig({ quenzal: { backlogs: { showLevel: 6, hideLevel: 2 }, tableName: 'x' } });

    expect(config.quenzal).toEqual({ tableName: 'x', backlogs: { showLevel: 10, hideLevel: 2 } });
  });

  it('reads the eight font roles from the platform module', () => {
    // Checks identity, not just equal contents: the configuration shares the one font record.
    expect(buildTavrinConfig({}).font).toBe(TAVRIN_FONTS);
    expect(Object.keys(TAVRIN_FONTS)).toEqual([
      'Standard',
      'Number',
      'Score',
      'Cards',
      'Title',
      'Button',
      'TableText',
      'secondButton',
    ]);
    expect(TAVRIN_FONTS.Cards).toBe('Cards');
  });
});

describe('createConfig', () => {
  it('builds into the given target from an empty argument record and rebuilds it in place', () => {
    const builder = jest.fn((args: { size?: number }) => ({ size: args.size ?? 1 }));
    const target = {};

    const record = createConfig(builder, target);
    // The first build gives size 1 and the update gives 4 in the same object, so code already
    // holding the record sees the new value.
    updateConfig(record, { size: 4 });

    expect(record).toBe(target);
    expect(builder).toHaveBeenNthCalledWith(1, {});
    expect(record).toEqual({ size: 4 });
  });

  it('refuses to update a record it did not make', () => {
    expect(() => updateConfig({ size: 1 }, {})).toThrow('updateConfig: this record was not made by createConfig');
  });
});
