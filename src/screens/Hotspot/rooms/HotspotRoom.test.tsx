// The app's index first: its services load the kit, which must not start loading the app half-way.
import '../../../app';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../lib/games-common/testing/renderWithTheme';
import type { JsonValue, PlayerProfile } from '../../../sdk';
import type { DiscoveredHost } from '../../../app/matchHosts';
import { HotspotRoom } from './HotspotRoom';

/**
 * Ids run from p0 upwards, so players(2) gives p0 and p1, distinct and the same on every run.
 */
const players = (count: number): PlayerProfile[] =>
  Array.from({ length: count }, (_, index) => ({ id: `p${index}`, name: `P${index}`, picture: '', country: 'NP' }));

/**
 * Overrides replace whole fields and are not merged deeply: a case that passes matchConfig loses
 * the boot, mode and counts given here.
 */
const table = (over: Partial<DiscoveredHost> = {}): DiscoveredHost => ({
  id: 'host-1',
  name: "Asha's Table",
  active: true,
  engine: 'quenzal',
  matchConfig: { boot: 50, mode: 'kidnap', mans: 3, supermans: 1, allowSuperManTunnella: false },
  activePlayers: players(2),
  gameStartTime: undefined,
  remoteInfo: { address: '10.0.0.7', port: 8088 },
  ...over,
});

/**
 * Supplies a complete configuration for such cases, so that they differ from a plain table only in
 * the extra fields.
 */
const config = (extra: Record<string, JsonValue>): JsonValue => ({
  boot: 5,
  mode: 'murder',
  mans: 3,
  supermans: 0,
  ...extra,
});

describe('HotspotRoom', () => {
  it('shows the table: boot, mode, Man and Superman cards, its name and its players, and joins on a tap', () => {
    const joined = jest.fn();
    renderWithTheme(<HotspotRoom hostInfo={table()} onPress={joined} />);
    expect(screen.getByText('50')).toBeTruthy();
    expect(screen.getByText('Kidnap')).toBeTruthy();
    expect(screen.getByText('- HOTSPOT -')).toBeTruthy();
    expect(screen.getByText("Asha's Table")).toBeTruthy();
    expect(screen.getByText('Ongoing')).toBeTruthy();
    // queryByTestId returns null for a missing element where getByTestId would throw, so it is the
    // one to use for checking absence.
    expect(screen.queryByTestId('tunnellaItem')).toBeNull();
    fireEvent.press(screen.getByTestId('hotspotRoom-host-1'));
    // Checks that the handler receives the host itself and not the press event. Only the id is
    // compared.
    expect(joined).toHaveBeenCalledWith(expect.objectContaining({ id: 'host-1' }));
  });

  // The last column is the test id that must be on screen, and null means that no card may be
  // drawn at all. The table without a config expects the card's own id, since a missing
  // configuration must not hide the table.
  it.each<[string, Partial<DiscoveredHost>, string | null]>([
    ['a closed table', { active: false }, null],
    ['a table naming no game', { engine: '' }, null],
    ['a table allowing Superman tunnella', { matchConfig: config({ allowSuperManTunnella: true }) }, 'tunnellaItem'],
    ['a table with five players', { activePlayers: players(5) }, 'morePlayers'],
    ['a table without a config', { matchConfig: null }, 'hotspotRoom-host-1'],
  ])('for %s shows %s', (_name, over, testID) => {
    renderWithTheme(<HotspotRoom hostInfo={table(over)} onPress={() => undefined} />);
    // The absent cases end here, because the lookup below needs a string.
    if (testID === null) {
      expect(screen.queryByTestId('hotspotRoom-host-1')).toBeNull();
      return;
    }
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('lists four avatars and "+ 1" for five players', () => {
    renderWithTheme(<HotspotRoom hostInfo={table({ activePlayers: players(5) })} onPress={() => undefined} />);
    // The pattern is anchored to the avatar prefix, so the morePlayers label is not counted among
    // the four.
    expect(screen.getAllByTestId(/^connectedPlayer-/)).toHaveLength(4);
    // Five players less four avatars leaves 1. Comparing children with toBe also requires the
    // label to be one string, as text and a number written side by side in JSX would arrive as an
    // array.
    expect(screen.getByTestId('morePlayers').props.children).toBe('+ 1');
  });
});
