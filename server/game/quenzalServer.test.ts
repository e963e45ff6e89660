/*
 * Hosts the Quenzal engine on the local game server and checks what two remote players are sent
 * when a match opens. Each `Table` joins the same room through its own `UdpHost` and only records
 * actions and events. One server serves the whole block; the test reads the recorded deals and the
 * first turn clock from both sides.
 */
import {
  Card,
  UdpHost,
  UdpSocket,
  createHttpRemoteApi,
  type HostParticipant,
  type PlayerProfile,
  type Serializable,
} from '../../src/sdk';
import { DealAction, PickTimer } from '../../src/engine';
import { quenzalRoomFor, quenzalServerEngine } from './quenzalRooms';
import { startGameServer, type GameServer } from './startGameServer';
import { fetchAs, testUserOfRequest } from './testing/testSessions';

// Twice the 10 seconds of one `waitFor`, so a stuck wait can report what it was waiting for.
jest.setTimeout(20_000);

async function waitFor(what: string, done: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Plays no cards: nothing here answers a turn, so the match gets no further than the clocks allow
 * by themselves.
 */
class Table implements HostParticipant {
  actionSeq = 0;
  readonly actions: Serializable[] = [];
  readonly events: Serializable[] = [];
  readonly host: UdpHost;
  leave: () => void = () => undefined;

  constructor(
    readonly profile: PlayerProfile,
    baseUrl: string,
  ) {
    this.host = new UdpHost(
      quenzalServerEngine(),
      createHttpRemoteApi({ baseUrl, fetch: fetchAs(profile.id) }),
      'boot-10',
      undefined,
      {
        subscribeNetwork: (listener) => {
          listener(true);
          return () => undefined;
        },
        createSocket: (version, registry) => UdpSocket.create(version, registry),
      },
    );
  }

  dispatch(action: Serializable): void {
    this.actionSeq++;
    this.actions.push(action);
  }

  emit(event: Serializable): void {
    this.events.push(event);
  }

  /**
   * Undefined until the deal has arrived, which lets the test poll it.
   */
  deal(): DealAction | undefined {
    return this.actions.find((action): action is DealAction => action instanceof DealAction);
  }
}

describe('the local game server hosting Quenzal', () => {
  let server: GameServer;
  const tables: Table[] = [];

  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server = await startGameServer({
      userOfRequest: testUserOfRequest,
      engine: quenzalServerEngine(),
      // Two seats, so `ana` and `bo` fill the table, and a short countdown of 50 ms in place of
      // 3000. The turn clocks stay as `quenzalRoomFor` sets them.
      roomFor: (id) => {
        const room = quenzalRoomFor(id);
        room.config.maxPlayers = 2;
        room.config.matchIntervalShort = 50;
        return room;
      },
    });
  });

  afterAll(async () => {
    for (const table of tables) table.leave();
    await server.close();
    jest.restoreAllMocks();
  });

  it('deals two remote players their own hands only and announces the first turn clock', async () => {
    for (const id of ['ana', 'bo']) {
      const table = new Table({ id, name: id, picture: '', country: 'NP' }, server.url);
      table.leave = table.host.join(table);
      tables.push(table);
    }
    await waitFor('both deals', () => tables.every((table) => table.deal() !== undefined));
    for (const table of tables) {
      const deal = table.deal() as DealAction;
      expect(deal.cards).toHaveLength(21);
      // The joker reaches the clients as a card back, so the deal does not give it away.
      expect(deal.joker.equals(Card.Back)).toBe(true);
    }
    const [ana, bo] = tables.map((table) => (table.deal() as DealAction).cards.map((card) => card.id));
    // A card id found in both hands would mean that one player was sent cards of the other.
    expect(ana.some((code) => bo.includes(code))).toBe(false);
    await waitFor('a pick clock', () => tables.every((table) => table.events.some((e) => e instanceof PickTimer)));
    const clock = tables[0].events.find((event): event is PickTimer => event instanceof PickTimer) as PickTimer;
    // The first pick has its own clock of 45000 ms; 30000 here would mean that the ordinary pick
    // interval had been used.
    expect(clock.interval).toBe(45000);
  });
});
