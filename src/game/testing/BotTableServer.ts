import type { BiasedDeck, PlayerResult, QuenzalEngine, QuenzalMatchServer, QuenzalRoom } from '../../engine';
import { InitialState, QuenzalEngine as Engine, QuenzalMatch } from '../../engine';
import type { Card, EngineDescriptor, LocalServer, PlayerBalance, PlayerProfile } from '../../sdk';
import { matchRoomOf, type Room } from '../../app';

export const TABLE_USER: PlayerProfile = { id: 'table-user', name: 'You', picture: '', country: 'NP' };

const BOTS: PlayerProfile[] = [
  { id: 'bot-asha', name: 'Asha', picture: '', country: 'NP' },
  { id: 'bot-bikram', name: 'Bikram', picture: '', country: 'NP' },
];

const START_BALANCE = 5000;

/** A match dealt from a fixed shoe, its seats in the order of joining (the bots, then the user). */
class RiggedTableMatch extends QuenzalMatch {
  constructor(
    room: QuenzalRoom,
    server: QuenzalMatchServer,
    private readonly shoe: readonly Card[],
    prevMatch?: QuenzalMatch,
  ) {
    // A shuffle drawing 0.999999 leaves every seat where it joined.
    super('table-page', room, InitialState, server, undefined, prevMatch, () => 0.999999);
  }

  protected override arrangeDeck(): BiasedDeck {
    return { cards: [...this.shoe], hand: null };
  }
}

/**
 * A match server for the browser's table page: seats two bots beside the user, starts at once and
 * settles in memory; the account is never touched.
 */
export class BotTableServer implements LocalServer<QuenzalMatch> {
  private balances = new Map<string, number>();

  /** With a shoe, every match is dealt from it. */
  constructor(
    private readonly room: Room,
    private readonly shoe?: readonly Card[],
  ) {}

  async createMatch(descriptor: EngineDescriptor<unknown>, prevMatch: QuenzalMatch | null): Promise<QuenzalMatch> {
    if (!(descriptor instanceof Engine)) throw new Error('The table page runs the Quenzal engine only');
    const engine: QuenzalEngine = descriptor;
    const server: QuenzalMatchServer = {
      engine,
      startMatch: (_match, players) => Promise.resolve(players.map((player) => this.balanceOf(player.id))),
      endMatch: (_match, results: PlayerResult[]) =>
        Promise.resolve(
          results.map((result) => {
            const balance = this.balanceOf(result.id).balance + result.winning;
            this.balances.set(result.id, balance);
            return { id: result.id, balance };
          }),
        ),
      onJoin: () => undefined,
      onLeave: () => undefined,
      getMetadata: () => null,
      getApiServerBaseUrl: () => 'http://127.0.0.1:1',
    };
    const room = matchRoomOf(this.room);
    const match =
      this.shoe === undefined
        ? engine.createMatch('table-page', room, server, undefined, prevMatch ?? undefined)
        : new RiggedTableMatch(room, server, this.shoe, prevMatch ?? undefined);
    for (const bot of BOTS) match.join(engine.createBot(bot, match));
    return match;
  }

  close(): void {
    // Nothing is held between matches but the balances, which outlive a leave on purpose.
  }

  private balanceOf(id: string): PlayerBalance {
    return { id, balance: this.balances.get(id) ?? START_BALANCE };
  }
}
