/*
 * Runs matches on a local host with the test engine and checks what the records overlay has stored
 * once they end. finishMatch builds the room, server and view, adds a second player, starts the
 * match and ends it with a dispatched WinAction. The tests then read back the records of the room
 * type, or the bare storage keys where nothing may be written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { Game, CardsController } from '../../../lib/games-common/table';
import { Card, LocalHost } from '../../sdk';
import { WinAction } from '../../engine';
import type { GameState, MatchSummary, PlayerRecord } from '../../engine';
import {
  SeatClient,
  TableServer,
  createRoom,
  profileOf,
  testQuenzalEngine,
} from '../../engine/match/testing/quenzalTable';
import type { QuenzalMatch } from '../../engine/match/QuenzalMatch';
import { GameRecordContainer } from './GameRecordContainer';
import { gameRecordsForRoomType } from '../../app';

/**
 * Seat 0 gets 12 points and the others 3, so the expected points can be told from the seat; the
 * winner is matched by id, independently of the points.
 */
function summaryOf(players: readonly PlayerRecord[], winner: string): MatchSummary {
  return {
    winner,
    totalMaal: 12,
    players: players.map((player, seat) => ({
      id: player.id,
      points: seat === 0 ? 12 : 3,
      maals: [],
      bonuses: [],
      isWinner: player.id === winner,
      combinations: [],
      jokerSeen: true,
      gamePoints: 0,
      kidnapMaal: 0,
      totalPoints: 0,
      winnings: 0,
      balance: 1000,
    })),
  };
}

/** Plays a match at a table of the given room type up to its end, with the records overlay placed. */
async function finishMatch(type: string) {
  const room = createRoom({}, { id: `room-${type}`, type, boot: 20 });
  const server = new TableServer(room);
  const host = new LocalHost<QuenzalMatch, GameState>(testQuenzalEngine, server);
  // The overlay gets a copy of the room with the mode 'kidnap', which is the mode the record is
  // expected to carry.
  const view = render(
    <Game host={host} profile={profileOf('me')} controller={new CardsController()}>
      <GameRecordContainer room={{ ...room, config: { ...room.config, mode: 'kidnap' } }} />
    </Game>,
  );
  // Lets promise work begun by the render go on inside act before server.made[0] is read.
  await act(async () => {
    await Promise.resolve();
  });
  const match = server.made[0];
  match.join(new SeatClient('other'));
  await act(async () => {
    await match.start();
  });
  const players = match.state.players.array();
  // The win is dispatched directly, so no hand is played out; the player in seat 0 is the winner.
  act(() => match.dispatch(WinAction.create(summaryOf(players, players[0].id), Card.getByCode('KD/1'))));
  return { view, players };
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Records left by an earlier test would break the expected count of one and the expected empty
  // key list.
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('GameRecordContainer', () => {
  it('records a finished single-player match with every player, the winner and the joker', async () => {
    const { players } = await finishMatch('single');
    const records = gameRecordsForRoomType('single');
    // The overlay does not wait for its write, so the test polls until the record can be read.
    await waitFor(async () => expect(await records?.getMatchInfo()).toHaveLength(1));
    const [entry] = (await records?.getMatchInfo()) ?? [];
    expect(entry).toMatchObject({ roomId: 'room-single', mode: 'kidnap', boot: 20, version: '1.0.0' });
    expect(entry.gameData).toHaveLength(1);
    // The win was dispatched with the code KD/1; the record is expected to hold it without the
    // book digit.
    expect(entry.gameData[0].joker).toBe('KD');
    expect(entry.gameData[0].players).toEqual(
      players.map((player, seat) => ({
        id: player.profile.id,
        name: player.profile.name,
        picture: player.profile.picture,
        points: seat === 0 ? 12 : 3,
        isWinner: seat === 0,
      })),
    );
  });

  it.each(['multi', 'tournament'])('writes nothing for a %s room', async (type) => {
    await finishMatch(type);
    // Gives a write that should not happen the chance to start, so the empty key list means more
    // than a check made too early.
    await act(async () => {
      await Promise.resolve();
    });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
