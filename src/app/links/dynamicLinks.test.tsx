/*
 * Exercises both halves of invite links against a fake link service: building the short link, and
 * opening links that start the app or arrive while it runs. The service is a module-level variable
 * in dynamicLinks, so each test that reaches it first puts its own fake in place, which stays
 * until another replaces it. The opening tests render a tiny component around the hook, let the
 * promise of the initial link settle, then read the opener's mocks to see whether the guest check
 * and the route match let the url through.
 */
import { act, render } from '@testing-library/react-native';
import type { DynamicLinkService } from '../../platform/dynamic-links';
import { ANDROID_PACKAGE_NAME, DEEP_LINK, DYNAMIC_LINK_PREFIX } from '../constants';
import { buildLink, inviteLinkParameters, isDynamicLink, setDynamicLinkService } from './dynamicLinks';
import { useDynamicLink, type DynamicLinkOpener } from './useDynamicLink';

function fakeService(initial: string | null = null) {
  // Filled only when the code under test subscribes; until then deliver does nothing, because of
  // its optional call.
  let handler: ((link: string) => void) | null = null;
  const unsubscribe = jest.fn();
  const service: DynamicLinkService = {
    buildShortLink: jest.fn(async () => `${DYNAMIC_LINK_PREFIX}/short1`),
    resolveLink: jest.fn(async (url: string) => url),
    getInitialLink: async () => initial,
    onLink: (given) => {
      handler = given;
      return unsubscribe;
    },
  };
  return { service, unsubscribe, deliver: (link: string) => handler?.(link) };
}

describe('invite links', () => {
  it('asks the service for a short link of the invite, with the share texts and store ids', async () => {
    const { service } = fakeService();
    setDynamicLinkService(service);
    expect(await buildLink('pin=9800000001')).toBe(`${DYNAMIC_LINK_PREFIX}/short1`);
    // buildLink passes title and description on as undefined, which makes the default texts of
    // inviteLinkParameters apply. The loose match leaves fields not listed here, such as ios,
    // unchecked.
    expect(service.buildShortLink).toHaveBeenCalledWith(
      expect.objectContaining({
        link: `${DEEP_LINK}?pin=9800000001`,
        domainUriPrefix: DYNAMIC_LINK_PREFIX,
        analytics: { campaign: 'share-friendly' },
        android: { packageName: ANDROID_PACKAGE_NAME },
        social: expect.objectContaining({
          title: 'Join Quenzal Friendly Game',
          descriptionText: 'Join to play quenzal with your friends',
          imageUrl: expect.stringMatching(/promotions\/social-share\/quenzalSocialShareIcon\.jpg$/),
        }),
        navigation: { forcedRedirectEnabled: true },
      }),
    );
  });

  it('lays a given top-level field of the overrides over the whole field', () => {
    // Overrides are spread last and one level deep, so the default description and picture of
    // social are dropped, not merged, while link keeps its built value.
    const parameters = inviteLinkParameters('pin=1', 'T', 'D', { social: { title: 'Other' } });
    expect(parameters.social).toEqual({ title: 'Other' });
    expect(parameters.link).toBe(`${DEEP_LINK}?pin=1`);
  });

  it('gives nothing and logs when the service fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service } = fakeService();
    // Only the next call rejects. buildLink awaits the service inside its try, so the rejection
    // turns into undefined plus a log entry and does not reach the caller.
    (service.buildShortLink as jest.Mock).mockRejectedValueOnce(new Error('down'));
    setDynamicLinkService(service);
    expect(await buildLink('pin=1')).toBeUndefined();
    expect(errors).toHaveBeenCalledWith('[buildLink]: the short link could not be made: down');
    errors.mockRestore();
  });

  it.each([
    [DYNAMIC_LINK_PREFIX, true],
    [`${DYNAMIC_LINK_PREFIX}/abc`, true],
    [`${DEEP_LINK}?pin=1`, true],
    [`${DYNAMIC_LINK_PREFIX}age`, false],
    ['quenzal://hotspot', false],
  ])('%s is a link of the link service: %s', (link, expected) => {
    // Starting with the prefix is not enough: the character after it must be the end, "/", "?" or
    // "#", so the prefix followed by "age" fails on its "a".
    expect(isDynamicLink(link)).toBe(expected);
  });
});

describe('opening dynamic links', () => {
  function mount(initial: string | null, guest: boolean) {
    const fake = fakeService(initial);
    // Must come before the render, since the hook's effect subscribes once, on mount, to whichever
    // service is in place then.
    setDynamicLinkService(fake.service);
    let signedIn: (() => void) | null = null;
    const opener: DynamicLinkOpener = {
      isGuest: () => guest,
      askSignIn: jest.fn((done: () => void) => {
        // Keeps the continuation without calling it, so a test decides when, or whether, the
        // sign-in succeeds.
        signedIn = done;
      }),
      pushUrl: jest.fn(),
    };
    function Probe() {
      useDynamicLink(opener);
      return null;
    }
    const view = render(<Probe />);
    return { ...fake, opener, view, signIn: () => signedIn?.() };
  }

  it('opens the invite that started the app for a signed-in user at once', async () => {
    const { opener } = mount(`${DEEP_LINK}?pin=9800000001`, false);
    // The initial link arrives through a promise; this empty async act lets its handlers run
    // before anything is checked.
    await act(async () => undefined);
    expect(opener.askSignIn).not.toHaveBeenCalled();
    expect(opener.pushUrl).toHaveBeenCalledWith(`${DEEP_LINK}?pin=9800000001`);
  });

  it('asks a guest to sign in first and opens the invite only once that succeeds', async () => {
    const { opener, signIn } = mount(`${DEEP_LINK}?pin=9800000001`, true);
    await act(async () => undefined);
    expect(opener.askSignIn).toHaveBeenCalledTimes(1);
    expect(opener.pushUrl).not.toHaveBeenCalled();
    act(() => signIn());
    expect(opener.pushUrl).toHaveBeenCalledWith(`${DEEP_LINK}?pin=9800000001`);
  });

  it('opens invites arriving while running, ignores other links and unsubscribes on close', async () => {
    const { opener, deliver, view, unsubscribe } = mount(null, false);
    await act(async () => undefined);
    // This link does reach the handler but fails the route match, which runs inside the open step,
    // after the guest check.
    act(() => deliver('https://elsewhere.example/page'));
    expect(opener.pushUrl).not.toHaveBeenCalled();
    act(() => deliver(`${DEEP_LINK}?pin=2`));
    expect(opener.pushUrl).toHaveBeenCalledWith(`${DEEP_LINK}?pin=2`);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
