import type { PlayerResult, QuenzalEngine, QuenzalMatch, QuenzalMatchServer } from '../../engine';
import { QuenzalEngine as Engine } from '../../engine';
import type { EngineDescriptor, LocalServer, PlayerBalance, PlayerProfile } from '../../sdk';
import { matchRoomOf, type Room } from '../../screens/Lobby/rooms';

export const TABLE_USER: PlayerProfile = { id: 'table-user', name: 'You', picture: '', country: 'NP' };

const BOTS: PlayerProfile[] = [
  { id: 'bot-asha', name: 'Asha', picture: '', country: 'NP' },
  { id: 'bot-bikram', name: 'Bikram', picture: '', country: 'NP' },
];

const START_BALANCE = 5000;

/**
 * A match server for the browser's table page: seats two bots beside the user, starts at once and
 * settles in memory; the account is never touched.
 */
export class BotTableServer implements LocalServer<QuenzalMatch> {
  private balances = new Map<string, number>();

  constructor(private readonly room: Room) {}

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
    const match = engine.createMatch('table-page', matchRoomOf(this.room), server, undefined, prevMatch ?? undefined);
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
