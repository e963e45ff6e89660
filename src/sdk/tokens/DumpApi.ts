import type { Match } from '../match/Match';
import type { MatchClient } from '../match/types';
import { JSONSerializer } from '../serializer/JSONSerializer';
import { Oracle } from '../serializer/Oracle';
import type { JsonValue, Serializer } from '../serializer/Serializer';
import { DumpEvent } from './DumpEvent';
import { initOracle } from './initOracle';
import { logError } from '../log';

/**
 * Reports a match: posts its snapshot to the server's API for a person to look at. Never
 * registered; offered only where the host runs in the player's own process.
 */
export class DumpApi {
  appVersion = '';

  static create(appVersion: string): DumpApi {
    const api = new DumpApi();
    api.appVersion = appVersion;
    return api;
  }

  async run(match: Match, client: MatchClient): Promise<void> {
    try {
      const { server } = match;
      const writer = new JSONSerializer(server.engine.version);
      match.serialize(writer, initOracle(new Oracle(), server.engine));
      const content = {
        match: writer.toJSON(),
        room: match.room,
        matchId: match.id,
        engineVersion: server.engine.version,
        serverMetadata: server.getMetadata(),
        appVersion: this.appVersion,
      };
      const response = await fetch(`${server.getApiServerBaseUrl()}/a/dumpMatch`, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(content),
      });
      // A refusal is not a report: only a 2xx reply carries the id the player is shown.
      if (!response.ok) throw new Error(`Match report refused with status ${response.status}`);
      const reply = (await response.json()) as JsonValue;
      client.emit(DumpEvent.create(reply));
    } catch (error) {
      logError('this is the err', error);
    }
  }

  serialize(serializer: Serializer): void {
    this.appVersion = serializer.string(this.appVersion);
  }
}
