/*
 * Checks that the browser's language tags become region codes in the same order, with a fake
 * global `navigator` put in place for each case.
 */
import { getLocales } from './localeRegions.web';

describe("the browser's locale regions", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Restores the saved property, or removes it where none existed, so a fake does not leak into
  // later tests.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  function withNavigator(value: Partial<Navigator>): void {
    // Without `configurable` the cleanup could neither redefine nor delete the property.
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  }

  it.each([
    ['every listed language', { languages: ['fr', 'en-GB', 'pt-BR'] }, [null, 'GB', 'BR']],
    ['the one language when none are listed', { languages: [], language: 'de-AT' }, ['AT']],
    ['no region for a tag the browser cannot read', { languages: ['not a tag', 'en-IN'] }, [null, 'IN']],
  ])('reads %s', (_case, navigatorValue, regions) => {
    withNavigator(navigatorValue as Partial<Navigator>);
    expect(getLocales().map((locale) => locale.regionCode)).toEqual(regions);
  });
});
