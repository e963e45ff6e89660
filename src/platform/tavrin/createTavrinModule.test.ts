/*
 * Checks how the module turns the answers of its libraries into a country code and a tracking
 * status. Each case hands substitute libraries to `createTavrinModule`, overriding only the calls
 * it depends on, and reads the result through the module's own methods.
 */
import { createTavrinModule } from './createTavrinModule';
import type { TavrinLibraries } from './createTavrinModule';

/**
 * Describes a device with no locales and no tracking permission; the overrides are spread last, so
 * they win over these defaults.
 */
function libraries(overrides: Partial<TavrinLibraries>): TavrinLibraries {
  return {
    getLocales: () => [],
    activateKeepAwake: async () => undefined,
    trackingAvailable: () => false,
    getTrackingPermissions: async () => ({ status: 'undetermined' as never }),
    requestTrackingPermissions: async () => ({ status: 'undetermined' as never }),
    ...overrides,
  };
}

describe('the Tavrin module', () => {
  // The first row skips the locale without a region and upper-cases 'in'; the second has no region
  // at all.
  it.each([
    [[{ regionCode: null }, { regionCode: 'in' }], 'IN'],
    [[{ regionCode: null }], ''],
  ])('reads the device country from the locales %j as %p', async (locales, country) => {
    await expect(createTavrinModule(libraries({ getLocales: () => locales })).getCountry()).resolves.toBe(country);
  });

  it('reports tracking as unavailable where the platform has no tracking permission', async () => {
    const request = jest.fn();
    // `trackingAvailable` keeps its default of false here, so the request must not be reached.
    const module = createTavrinModule(libraries({ requestTrackingPermissions: request }));

    await expect(module.requestAppTrackingPermission()).resolves.toBe('unavailable');
    expect(request).not.toHaveBeenCalled();
  });

  it('gives the answer of the tracking request where it is available', async () => {
    const module = createTavrinModule(
      libraries({
        trackingAvailable: () => true,
        requestTrackingPermissions: async () => ({ status: 'granted' as never }),
      }),
    );

    await expect(module.requestAppTrackingPermission()).resolves.toBe('granted');
  });
});
