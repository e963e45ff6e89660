import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../lib/games-common/testing/renderWithTheme';
import { RoomInfo, feltLabelEdge, type RoomInfoRoom } from './RoomInfo';

const room = (type: string, tableName?: string): RoomInfoRoom => ({
  type,
  boot: 1500,
  config: { mode: 'murder' },
  tableName,
});

describe('RoomInfo', () => {
  it.each([
    ['multi', undefined, 'MULTI\nPLAYER'],
    ['single', undefined, 'SINGLE\nPLAYER'],
    ['private', undefined, 'PRIVATE\nTABLE'],
    ['hotspot', undefined, 'HOTSPOT'],
    ['tournament', undefined, ''],
    ['friendly', 'Friends & Family', 'FRIENDS & FAMILY'],
  ])('prints the mode and stake beside the name of a %s room', (type, tableName, name) => {
    renderWithTheme(<RoomInfo room={room(type, tableName)} />);
    expect(screen.getByTestId('roomInfoStake')).toHaveTextContent('MURDER\n1.5K / PT');
    expect(screen.getByTestId('roomInfoName').props.children).toBe(name);
  });

  // The label layer spans the window; a window wider than the table (812 by 375 draws a 634 wide
  // table) must leave the same gap around the deck as a window the table fills.
  it.each([
    [812, 634],
    [1280, 1218],
    [600, 600],
  ])('keeps the middle of a %s wide window with a %s wide table clear', (windowWidth, tableWidth) => {
    const edge = feltLabelEdge(windowWidth, tableWidth);
    const stakeGap = windowWidth / 2 - (windowWidth - edge);
    const nameGap = edge - windowWidth / 2;
    const fittedGap = feltLabelEdge(tableWidth, tableWidth) - tableWidth / 2;
    expect([stakeGap, nameGap]).toEqual([fittedGap, fittedGap]);
    expect(fittedGap).toBeGreaterThan(tableWidth / 20);
  });
});
