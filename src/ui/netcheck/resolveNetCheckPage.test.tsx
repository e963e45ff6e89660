/*
 * Checks how an address becomes the connection check page's props: the API base follows the
 * address's own origin, a missing room or player gets its default, and other paths give null.
 */
import { NetCheckPage, type NetCheckPageProps } from './NetCheckPage';
import { resolveNetCheckPage } from './resolveNetCheckPage';

describe('resolveNetCheckPage', () => {
  it.each<[string, NetCheckPageProps | null]>([
    [
      'http://127.0.0.1:8080/__netcheck?room=r-1&player=b',
      { apiBaseUrl: 'http://127.0.0.1:8080/api', roomId: 'r-1', playerId: 'b' },
    ],
    [
      'http://127.0.0.1:9/__netcheck/',
      { apiBaseUrl: 'http://127.0.0.1:9/api', roomId: 'netcheck', playerId: 'netcheck-player' },
    ],
    ['http://127.0.0.1:8080/', null],
    ['http://127.0.0.1:8080/lobby/__netcheck', null],
  ])('%s', (url, props) => {
    const page = resolveNetCheckPage(url);
    // Only type and props are compared, as a React element carries other fields too.
    expect(page === null ? null : { type: page.type, props: page.props }).toEqual(
      props === null ? null : { type: NetCheckPage, props },
    );
  });
});
