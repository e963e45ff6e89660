/*
 * Checks how a profile becomes a picture and how the avatar components show it. The resolver is
 * tried directly on each kind of profile, then the components are rendered inside the theme to
 * check the fallback, the preset sizes and the disabled state. Lengths pass through unscaled, so
 * the expected sizes are the design numbers themselves.
 */
import { screen } from '@testing-library/react-native';
import { getGuestImage } from './guestAvatars';
import { theme } from '../../../src/assets';
import { renderWithTheme } from '../testing/renderWithTheme';
import { ProfileImage } from './ProfileImage';

// Identity scaling through the module that defines it: mocking the app core's whole index would
// evaluate it in the middle of the kit's own import of it.
jest.mock('../scale/screenScale', () => ({
  ...jest.requireActual('../scale/screenScale'),
  // The presets are computed while ProfileImage loads, so this replacement has to be in force by
  // then. The other exports of the module stay real.
  scale: (length: number) => length,
  scaleFont: (size: number) => size,
}));
import { ProfileFrameImage } from './ProfileFrameImage';
import { registerProfileImageAsset } from './profileImageRegistry';
import { resolveProfilePicture } from './resolveProfilePicture';

const botPicture = { uri: 'asset:/bots/rani.png' };
// Registered at module level, before any case runs, so the first row can show that a registered id
// wins over the remote picture.
registerProfileImageAsset('bot-rani', botPicture);

describe('profile picture resolution', () => {
  it.each([
    ['a registered id, even with a remote picture', { id: 'bot-rani', picture: 'https://x.test/a.png' }, botPicture],
    ['a remote address', { id: 'u1', picture: 'https://x.test/a.png' }, { uri: 'https://x.test/a.png' }],
    ['a guest avatar key', { id: 'u2', picture: 'queen' }, getGuestImage('queen')],
    ['a key missing from the guest table', { id: 'u3', picture: 'nobody' }, undefined],
    ['a picture record', { id: 'u4', picture: { uri: 'file:///p.png' } }, { uri: 'file:///p.png' }],
    ['no picture', { id: 'u5' }, undefined],
  ])('%s', (_name, profile, expected) => {
    expect(resolveProfilePicture(profile)).toEqual(expected);
  });

  it('guest keys resolve to a packaged picture', () => {
    expect(getGuestImage('queen')).toBeDefined();
  });
});

describe('ProfileImage', () => {
  it('shows the default avatar when the profile resolves to nothing', () => {
    renderWithTheme(<ProfileImage testID="avatar" profile={{ id: 'u3', picture: 'nobody' }} />);
    // The source may be a single object or a list; wrapping and flattening makes both compare as a
    // list.
    expect([screen.getByTestId('avatar-picture').props.source].flat()).toEqual([theme.defaultAvatar]);
  });

  it.each([
    ['Standard', ProfileImage.Standard, 64, 2],
    ['Medium', ProfileImage.Medium, 48, 1],
    ['Small', ProfileImage.Small, 24, 0],
    ['Summary', ProfileImage.Summary, 32, 1],
  ])('preset %s is %i across with border %i and round corners', (_name, style, diameter, border) => {
    // toEqual compares the whole style. For Medium, 48 across gives a radius of 24.
    expect(style).toEqual({
      width: diameter,
      height: diameter,
      borderWidth: border,
      borderColor: '#FFFFFF',
      borderRadius: diameter / 2,
    });
  });

  it('ProfileFrameImage without onPress does not respond to taps', () => {
    renderWithTheme(<ProfileFrameImage testID="framed" size={48} profile={{ id: 'u1' }} />);
    // No handler is passed, and the frame derives its disabled state from that.
    expect(screen.getByTestId('framed')).toBeDisabled();
  });
});
