/*
 * Plays the table chat through a rendered game whose host echoes chat messages, from the tap on a
 * bubble to the end of the flight. A message reaches the screen in two steps: the host emits it,
 * then deliver lets a timer pass so that the game hands it on. The picture must then be loaded by
 * hand before its flight time starts to run. Fake timers are therefore set up before each case,
 * and the analytics records are cleared with them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsService } from '../../../../src/platform/analytics';
import { ChatApi, ChatEvent, STAGE_MATCH_END, type PlayerApi } from '../../../../src/sdk';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { CardsController } from '../cards/CardsController';
import { Game } from '../context/Game';
import type { GameContextPlayer, GameHost } from '../context/GameContextPlayer';
import { ChatEntryPoint } from './ChatEntryPoint';

// With scale as the identity, sizes in the rendered tree equal the numbers written in the code;
// the rest of the module stays real.
jest.mock('../../scale/screenScale', () => ({
  ...jest.requireActual('../../scale/screenScale'),
  scale: (value: number) => value,
}));

/**
 * Three players sit at the table, so the valid seats are 0 to 2, and the default stage is one in
 * which the chat is shown.
 */
function stateOf(userIdx: number, stage = 1) {
  const ids = ['ann', 'bob', 'cy'];
  return { userIdx, stage, turn: 0, players: { allIds: () => ids, length: () => ids.length } };
}

/** A host that, like a real one, sends every chat message back to every client, the sender too. */
function echoHost(userIdx: number, stage?: number) {
  const sent: PlayerApi[] = [];
  // Filled in when the game joins; until then an emitted message goes nowhere.
  let client: GameContextPlayer | null = null;
  const host: GameHost = {
    engine: { initialState: stateOf(userIdx, stage) } as GameHost['engine'],
    join: (player) => {
      client = player as GameContextPlayer;
      return () => undefined;
    },
    execute: (api) => {
      sent.push(api);
      // The payload goes back unchanged, so a sent picture takes the same way in as one from
      // another player.
      if (api instanceof ChatApi) client?.emit(ChatEvent.create(api.payload));
    },
    startMatch: () => undefined,
    quitMatch: () => undefined,
  };
  // The cast lets a case emit a malformed payload that the types would refuse.
  return { host, sent, emit: (payload: unknown) => client?.emit(ChatEvent.create(payload as never)) };
}

/**
 * Puts the user's own seat at 0 and the others 100 apart. Adding the count keeps the remainder
 * from going negative: for user 1 of 3, seat 0 gives (0 - 1 + 3) % 3 = 2 and so a left of 200.
 */
const seatPosition = (seat: number, userIdx: number, count: number) => ({
  left: ((seat - userIdx + count) % count) * 100,
  top: 0,
});

function renderChat(userIdx = 0, stage?: number) {
  const table = echoHost(userIdx, stage);
  renderWithTheme(
    <Game
      host={table.host}
      profile={{ id: 'ann', name: 'Ann', picture: '0', country: 'NP' }}
      controller={new CardsController()}
    >
      <ChatEntryPoint room={{ type: 'hotspot' }} seatPosition={seatPosition} />
    </Game>,
  );
  return table;
}

const deliver = () => act(() => jest.advanceTimersByTime(1));
/**
 * No picture really loads in a test, so the load event is fired by hand; a flight does not start
 * without it.
 */
const loadFlights = () =>
  screen
    .queryAllByTestId('chatFlightImage')
    .forEach((image) =>
      fireEvent(image, 'load', { nativeEvent: { cacheType: 'none', source: { url: '', width: 40, height: 40 } } }),
    );

beforeEach(() => {
  jest.useFakeTimers();
  analyticsService.clear();
});

afterEach(() => jest.useRealTimers());

describe('ChatEntryPoint', () => {
  it('sends the picked picture to the tapped seat and flies it once the host sends it back', async () => {
    const table = renderChat(0);
    expect(screen.getAllByTestId(/^chatBubble-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('chatBubble-2'));
    expect(screen.getByTestId('chatBubble-2')).toContainElement(screen.getByTestId('chatIcon-highlighted'));
    fireEvent.press(screen.getByTestId('chatAsset-bomb'));

    expect(screen.queryByTestId('chatContainer')).toBeNull();
    expect(table.sent).toHaveLength(1);
    expect((table.sent[0] as ChatApi).payload).toEqual({
      id: 'bomb',
      type: 'emoji',
      sourceId: 'bomb',
      height: 40,
      width: 40,
      receiverPlayerIndex: 2,
      senderPlayerIndex: 0,
    });
    // The tap on the bubble is tracked before the picked picture, even though one message is sent
    // in all.
    expect(analyticsService.records.map((record) => (record.params as Record<string, string>).cta_name)).toEqual([
      'chat_icon',
      'chat_content',
    ]);
    // Sending alone shows no flight; the picture appears when the echoed message is delivered.
    expect(screen.queryAllByTestId('chatFlightImage')).toHaveLength(0);

    deliver();
    expect(screen.getAllByTestId('chatFlightImage')).toHaveLength(1);
    loadFlights();
    // A flight lasts 4000 ms from the load, so it is still there after 3900 and gone after 4100.
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getAllByTestId('chatFlightImage')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryAllByTestId('chatFlightImage')).toHaveLength(0);
  });

  // Both messages arrive before a render, so the second must be added to the list that already
  // holds the first.
  it('flies two quick messages at the same time', () => {
    const table = renderChat(1);
    table.emit({ id: 'hello', receiverPlayerIndex: 0, senderPlayerIndex: 2 });
    table.emit({ id: 'thanks', receiverPlayerIndex: 2, senderPlayerIndex: 0 });
    deliver();
    expect(screen.getAllByTestId('chatFlightImage')).toHaveLength(2);
  });

  it.each([
    [
      'an unknown key without an address',
      { id: 'nope', sourceId: 'nope', receiverPlayerIndex: 0, senderPlayerIndex: 1 },
    ],
    ['a seat the table does not have', { id: 'bomb', receiverPlayerIndex: 3, senderPlayerIndex: 1 }],
    ['a seat that is no index', { id: 'bomb', receiverPlayerIndex: 0.5, senderPlayerIndex: 1 }],
  ])('ignores a message with %s', (_name, payload) => {
    const table = renderChat(0);
    table.emit(payload);
    deliver();
    expect(screen.queryAllByTestId('chatFlightImage')).toHaveLength(0);
  });

  it('drops a flight whose picture fails to load', () => {
    const table = renderChat(0);
    // Sender and receiver may be the same seat, so this message is valid, and it is the load error
    // that removes the flight.
    table.emit({ id: 'bomb', receiverPlayerIndex: 0, senderPlayerIndex: 0 });
    deliver();
    fireEvent(screen.getByTestId('chatFlightImage'), 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.queryAllByTestId('chatFlightImage')).toHaveLength(0);
  });

  it('closes the picker with its close button without sending', () => {
    const table = renderChat(0);
    fireEvent.press(screen.getByTestId('chatBubble-0'));
    fireEvent.press(screen.getByTestId('chatClose'));
    expect(screen.queryByTestId('chatContainer')).toBeNull();
    expect(table.sent).toHaveLength(0);
  });

  // A spectator has the user index -1; the player of the finished match has a valid seat, so there
  // the stage alone hides the chat.
  it.each([
    ['a spectator', -1, 1],
    ['a finished match', 0, STAGE_MATCH_END],
  ])('shows no bubbles to %s', (_name, userIdx, stage) => {
    renderChat(userIdx, stage);
    expect(screen.queryAllByTestId(/^chatBubble-/)).toHaveLength(0);
  });
});
