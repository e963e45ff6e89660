/*
 * Checks which addresses resolve to the gallery: the path must match as a whole, after trailing
 * slashes are cut and with the query left out.
 */
import { KitGallery } from './KitGallery';
import { resolveTestPage } from './resolveTestPage';

describe('resolveTestPage', () => {
  it.each([
    ['http://127.0.0.1:8080/__gallery', true],
    ['http://127.0.0.1:8080/__gallery/?x=1', true],
    ['/__gallery', true],
    ['http://127.0.0.1:8080/', false],
    ['http://127.0.0.1:8080/lobby/__gallery', false],
  ])('%s opens the gallery: %s', (url, opens) => {
    const page = resolveTestPage(url);
    expect(page?.type === KitGallery).toBe(opens);
  });
});
