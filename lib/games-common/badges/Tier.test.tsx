/*
 * Checks how levels map to tier pictures, names and text sizes, both through the lookup functions
 * and through rendered badges.
 */
import { screen } from '@testing-library/react-native';
import { scaleFont } from '../scale/screenScale';
import { renderWithTheme } from '../testing/renderWithTheme';
import { createAchievementTier, Tier } from './Tier';
import { createGetTierName, getTierAssets, getTierPercentile } from './tierAssets';

describe('tiers', () => {
  // With five steps of 20, level 39 gives 1.95 and so tier 1. Level 250 is first held to 5, then
  // to the last picture, index 4.
  it.each([
    [100, 4],
    [0, 0],
    [39, 1],
    [250, 4],
  ])('draws level %i on the picture of tier %i', (level, tier) => {
    expect(getTierAssets('achievement', getTierPercentile(100, level))).toBe(getTierAssets('achievement', tier));
  });

  // The result may be 5, one past the last picture index; the lookup brings it back to 4.
  it('clamps the percentile to the divider', () => {
    expect(getTierPercentile(100, 100)).toBe(5);
    expect(getTierPercentile(90, 95, 5)).toBe(5);
  });

  // Three digits at the default size of 18 lose 6, giving 12; two digits keep 18.
  it.each([
    [100, 12],
    [99, 18],
  ])('writes level %i at size %i', (level, size) => {
    renderWithTheme(<Tier type="xp" level={level} />);
    expect(screen.getByText(String(level))).toHaveStyle({ fontSize: scaleFont(size) });
  });

  // A step is 90 / 5 = 18 levels, so 17 is still in the first tier and 18 opens the second.
  it.each([
    [90, 'Diamond'],
    [17, 'Bronze'],
    [18, 'Silver'],
  ])('names achievement level %i of 90 %s', (level, name) => {
    expect(createGetTierName('achievement', 90)(level)).toBe(name);
  });

  it('gives no name for experience tiers', () => {
    expect(createGetTierName('xp', 100)(50)).toBeUndefined();
  });

  it('keeps the achievement kind and maximum whatever the caller passes', () => {
    const AchievementTier = createAchievementTier(10);
    renderWithTheme(<AchievementTier type="xp" max={1000} level={10} />);
    expect(screen.getByTestId('tierPicture').props.source).toEqual(getTierAssets('achievement', 4));
  });
});
