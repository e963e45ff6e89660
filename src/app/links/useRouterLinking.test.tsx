/*
 * Checks how outside links turn into router paths, first through linkToPath alone and then through
 * the hook mounted in a memory router. A fake source supplies the link that started the app as a
 * promise and later links through deliver, while a probe component records the url of each render.
 * Fake timers drive the not-found notice, so its four seconds pass without waiting. The hook tests
 * first flush the initial check with an empty async act, because a later assertion could otherwise
 * run before that link was handled.
 */
import { act, render } from '@testing-library/react-native';
import { MemoryRouter, useLocation } from 'react-router';
import { DEEP_LINK, DEEP_LINKINING_LINK, UNIVERSAL_LINK } from '../constants';
import { urlOfLocation } from '../routes';
import { linkToPath } from './linkToPath';
import { LINK_NOT_FOUND_MS, useRouterLinking, type LinkNotice, type LinkSource } from './useRouterLinking';

const FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

describe('link to router path', () => {
  it.each([
    [`${UNIVERSAL_LINK}private?pin=1234`, '/private?pin=1234'],
    ['quenzal://hotspot', '/hotspot'],
    [DEEP_LINKINING_LINK, '/'],
    [`  ${UNIVERSAL_LINK}profile  `, '/profile'],
    [
      `https://mail.example/redirect?to=${UNIVERSAL_LINK}shop/${UNIVERSAL_LINK}`,
      `https://mail.example/redirect?to=/shop/${UNIVERSAL_LINK}`,
    ],
    ['https://elsewhere.example/page', null],
  ])('%s becomes %s', (link, path) => {
    // Only the first occurrence of the matching prefix becomes "/", and text before it stays,
    // hence the mail redirect keeps its host and its second universal link. Trimming comes after
    // the replacement, so padding around the profile link disappears too.
    expect(linkToPath(link)).toBe(path);
  });
});

function fakeSource(initial: Promise<string | null>) {
  let handler: ((event: { url: string }) => void) | null = null;
  // Removing only counts the call; the fake keeps its handler, so deliver still reaches the hook
  // after an unmount.
  const remove = jest.fn();
  const source: LinkSource = {
    getInitialURL: () => initial,
    addEventListener: (_type, given) => {
      handler = given;
      return { remove };
    },
  };
  return { source, remove, deliver: (url: string) => handler?.({ url }) };
}

function mount(source: LinkSource) {
  const notice: LinkNotice = { show: jest.fn(), hide: jest.fn() };
  const seen: string[] = [];
  function Probe() {
    useRouterLinking(notice, source);
    // Records a url on each render, so the last entry is where the router stands now, even after
    // the hook has set two urls in a row.
    seen.push(urlOfLocation(useLocation()));
    return null;
  }
  const view = render(
    <MemoryRouter initialEntries={['/multiplayer']} future={FUTURE}>
      <Probe />
    </MemoryRouter>,
  );
  return { notice, seen, view, current: () => seen[seen.length - 1] };
}

describe('router linking', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // Has to be on before a hook is mounted, so that the hide timer is created on the fake clock
    // that the tests advance.
    jest.useFakeTimers();
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    errors.mockRestore();
  });

  it('opens the link that started the app', async () => {
    const { source } = fakeSource(Promise.resolve(`${UNIVERSAL_LINK}private?pin=9`));
    const { current } = mount(source);
    await act(async () => undefined);
    expect(current()).toBe('/private?pin=9');
  });

  it('stays put when no link started the app, and logs a failed check', async () => {
    // The promise is already rejected when the hook gets it; the hook's catch turns that into a
    // log entry, with no notice and no route change.
    const { source } = fakeSource(Promise.reject(new Error('no linking')));
    const { current, notice } = mount(source);
    await act(async () => undefined);
    expect(current()).toBe('/multiplayer');
    expect(notice.show).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('[useRouterLinking]: CheckInitialUrl is not working: no linking');
  });

  it('opens a link that arrives while running and ignores an empty one', async () => {
    const { source, deliver } = fakeSource(Promise.resolve(null));
    const { current } = mount(source);
    await act(async () => undefined);
    // An empty url is dropped before the mapping, otherwise it would match no prefix and bring up
    // the notice.
    act(() => deliver(''));
    expect(current()).toBe('/multiplayer');
    // The running handler sets "/" first and then the path, so only the final url is compared.
    act(() => deliver('quenzal://shop/coins?source=Lobby'));
    expect(current()).toBe('/shop/coins?source=Lobby');
  });

  it('shows "Link not found" for four seconds for a link it cannot map, masking PINs in the log', async () => {
    const { source, deliver } = fakeSource(Promise.resolve(null));
    const { notice, current } = mount(source);
    await act(async () => undefined);
    act(() => deliver('https://elsewhere.example/join?pin=5678'));
    expect(current()).toBe('/multiplayer');
    expect(notice.show).toHaveBeenCalledWith(
      'Link not found',
      'error',
      'Please update the app to view this link or the link is expired',
    );
    expect(errors).toHaveBeenCalledWith('Unmatched error url: https://elsewhere.example/join?pin=***');
    // One millisecond short of the limit, 3999 of 4000, the notice must still be up; the next
    // single millisecond hides it.
    act(() => jest.advanceTimersByTime(LINK_NOT_FOUND_MS - 1));
    expect(notice.hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(notice.hide).toHaveBeenCalledTimes(1);
  });

  it('leaves invite links to the link service: no route change and no notice', async () => {
    // Covers both entrances: a "/" after the invite base at start and a "?" after it while
    // running. Either character marks the link as the link service's.
    const { source, deliver } = fakeSource(Promise.resolve(`${DEEP_LINK}/abc123`));
    const { notice, current } = mount(source);
    await act(async () => undefined);
    act(() => deliver(`${DEEP_LINK}?pin=9800000001`));
    expect(current()).toBe('/multiplayer');
    expect(notice.show).not.toHaveBeenCalled();
  });

  it('ends its subscription and its notice when it closes', async () => {
    // A start link that maps to no path leaves the notice up with its hide timer pending, the
    // state in which closing has to clean up.
    const { source, deliver, remove } = fakeSource(Promise.resolve('not a link'));
    const { notice, view } = mount(source);
    await act(async () => undefined);
    expect(notice.show).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(notice.hide).toHaveBeenCalledTimes(1);
    deliver('quenzal://profile');
    // The cleanup hid the notice itself and cleared the timer, so running out the full time must
    // not hide it a second time.
    act(() => jest.advanceTimersByTime(LINK_NOT_FOUND_MS));
    expect(notice.hide).toHaveBeenCalledTimes(1);
  });
});
