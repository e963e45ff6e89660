import { createConfig, updateConfig } from './createConfig';
import { TavrinConfig } from './TavrinConfig';

describe('TavrinConfig updates', () => {
  afterEach(() => {
    updateConfig(TavrinConfig, {});
  });

  it('drops every callback that the latest update does not pass', () => {
    const home = jest.fn();
    const validate = jest.fn(() => true as const);
    updateConfig(TavrinConfig, { homeCallback: jest.fn(), rewardCallback: () => jest.fn(), onBackSummary: jest.fn() });

    updateConfig(TavrinConfig, { homeCallback: home, onValidateRoom: validate });

    expect(TavrinConfig.homeCallback).toBe(home);
    expect(TavrinConfig.onValidateRoom).toBe(validate);
    expect('rewardCallback' in TavrinConfig).toBe(false);
    expect('onBackSummary' in TavrinConfig).toBe(false);
  });

  it('keeps the game slot but always fixes its back-log levels at 10 and 2', () => {
    updateConfig(TavrinConfig, { quenzal: { backlogs: { showLevel: 6, hideLevel: 2 }, tableName: 'x' } });

    expect(TavrinConfig.quenzal).toEqual({ tableName: 'x', backlogs: { showLevel: 10, hideLevel: 2 } });
  });

  it('reads the eight font roles from the platform module', () => {
    expect(Object.keys(TavrinConfig.font)).toEqual([
      'Standard',
      'Number',
      'Score',
      'Cards',
      'Title',
      'Button',
      'TableText',
      'secondButton',
    ]);
    expect(TavrinConfig.font.Cards).toBe('Cards');
  });
});

describe('createConfig', () => {
  it('builds into the given target from an empty argument record and rebuilds it in place', () => {
    const builder = jest.fn((args: { size?: number }) => ({ size: args.size ?? 1 }));
    const target = {};

    const record = createConfig(builder, target);
    updateConfig(record, { size: 4 });

    expect(record).toBe(target);
    expect(builder).toHaveBeenNthCalledWith(1, {});
    expect(record).toEqual({ size: 4 });
  });

  it('refuses to update a record it did not make', () => {
    expect(() => updateConfig({ size: 1 }, {})).toThrow('updateConfig: this record was not made by createConfig');
  });
});
