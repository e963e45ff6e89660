import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../lib/games-common/testing/renderWithTheme';
import { RoomInfo, type RoomInfoRoom } from './RoomInfo';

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
});
