/*
 * Assembles the descriptor through which the app's screens reach the game: its components, rooms,
 * bots, default configurations, room checks and achievement data. The room list, the tier helpers
 * and the engine reader are made once per entry, while the default configurations are built anew
 * from `createConfig` on each call. `push` is only passed along here; the room checks hand it to
 * the errors they return.
 */
import { createAchievementTier, createGetTierName } from '../../../lib/games-common';
// The roster file, not the bots' index: the bots' hooks read the game pool, so the index would close a cycle.
import { botRoster } from '../../bots/botRoster';
import { quenzalAchLabelDict } from '../../components/Achievements';
import { AllQuenzalAchievementsTypes } from '../../engine/achievements';
import { createConfig } from '../../engine/descriptor/createConfig';
import { QuenzalBoot, QuenzalDisplayConfig, QuenzalFormConfig, QuenzalGameScreen } from './gameComponents';
import type { GamepoolEntry, HotspotRoomConfig, PrivateRoomConfig } from '../../screens/Gamepool';
import { getQuenzalRooms } from './quenzalRooms';
import { entryEngine } from './entryEngine';
import { validateHotspotRoom, validateRoom, type PushUrl } from './validateRoom';

const TIERS_PER_KIND = 5;
const HOTSPOT_BOOT = 5;
const PRIVATE_BOOT = 5;
// The engine's code, which the lobby needs before the engine itself is loaded.
const QUENZAL_CODE = 'quenzal';

/** The descriptor of the app's one game; `push` opens the shop pages that room errors lead to. */
export function createQuenzalGameEntry(push: PushUrl): GamepoolEntry {
  const engine = entryEngine();
  // With 36 achievement types this gives 5 * 36 = 180 levels, so each of the five rank names
  // covers 36 of them.
  const tiers = TIERS_PER_KIND * AllQuenzalAchievementsTypes.length;
  const getAchievementRankName = createGetTierName('achievement', tiers);
  const AchievementTier = createAchievementTier(tiers);
  return {
    DisplayComponent: QuenzalDisplayConfig,
    FormComponent: QuenzalFormConfig,
    GameComponent: QuenzalGameScreen,
    code: QUENZAL_CODE,
    // A getter, because on the web `engine()` throws until the engine is installed; a plain
    // property would make that call while the entry is still being built. Spreading the entry
    // would trigger the read as well.
    get engine() {
      return engine();
    },
    gameTitle: 'gametitle_quenzal_eng.png',
    gameIcon: 'gameIcon_quenzal.png',
    spRooms: getQuenzalRooms(QUENZAL_CODE),
    bots: botRoster,
    getDefaultSpConfig() {
      const { mans, supermans, mode, allowSuperManTunnella } = createConfig();
      return { mans, supermans, mode, allowSuperManTunnella };
    },
    getDefaultHotspotRoomConfig(): HotspotRoomConfig {
      // Frozen separately from the room below, since `Object.freeze` does not reach nested
      // objects. The two intervals given here replace the defaults that `createConfig` would fill
      // in.
      const config = Object.freeze({
        ...createConfig({ matchInterval: -1, matchIntervalShort: -1 }),
        allowEmojiChat: true,
      });
      return Object.freeze({
        engine: QUENZAL_CODE,
        boot: HOTSPOT_BOOT,
        fee: 0,
        type: 'hotspot',
        advance: 0,
        currency: 'chips',
        config,
      });
    },
    getDefaultPrivateRoomConfig(): PrivateRoomConfig {
      const { mans, supermans, mode } = createConfig();
      return Object.freeze({ mans, supermans, mode, boot: PRIVATE_BOOT });
    },
    validateHotspotRoom: (account, room, isHost) => validateHotspotRoom(push, account, room, isHost),
    validateRoom: (account, room, config) => validateRoom(push, account, room, config),
    getAchievementLabelDict: () => quenzalAchLabelDict,
    getAllAchievementTypes: () => AllQuenzalAchievementsTypes,
    getAchievementRankName,
    AchievementTier,
    MultiplayerBootComponent: QuenzalBoot,
  };
}
