/*
 * Gathers the room, bot and option choices for a single-player game and starts the match. On first
 * show it resumes a saved match if there is one and repairs an unusable bot selection. After that,
 * the room check decides what the main button does: play builds a room from the current choices
 * and hands it to the game start, while a shop action runs the handler supplied by the check.
 * Drawing uses the live account value, whereas the callbacks read app.account at the moment they
 * run.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigate } from 'react-router';
import {
  createAnimatedModalOverlay,
  DisplayBots,
  IconButton,
  Image,
  useModal,
  useTopMessage,
  scale,
  useTheme,
  scaledStyles,
} from '../../../../lib/games-common';
import { getSelectedBotProfiles } from '../../../bots';
import {
  getSpRooms,
  Graveyard,
  ShopEntry,
  trackChooseBot,
  trackGraveyard,
  trackPlayCTA,
  trackSettings,
  trackSpendVirtualCurrency,
  useAccountUpdater,
  useApp,
  type JsonRecord,
} from '../../../app';
import { Wallet } from '../../../components/Wallet';
import { getGamepoolByEngine } from '../../Gamepool';
import { LayoutBack, LayoutFooter, LayoutHeader } from '../../../ui/screen';
import { MatchStorage } from '../../../app';
import type { Room } from '../../../app';
import { getGameOptions, getSelectedAliveBots } from '../../../app/matchHosts';
import { useGameStart } from '../start/useGameStart';
import { Bots, FEW_LIVE_BOTS, pictureOwnerOf } from './Bots';
import { getAliveBotsByCount, getSelectedBotIds, getSelectedSingleRoomId, repairedSelection } from './botSelection';
import { buildPlayRoom } from './buildPlayRoom';
import { ConfigModalContainer } from './ConfigModalContainer';
import { initialRoomId, playButtonOf } from './playRules';
import { SinglePlayerRoomsView } from './SinglePlayerRoomsView';
import { SpDescriptionMessage } from './SpDescriptionMessage';
import { useLiveAccount, useRoomCheck } from './useRoomCheck';
import { messageOf } from '../../../sdk';

export interface SinglePlayerProps {
  gameName?: string;
  platform?: string;
}

/**
 * Both overlays are created once at module level; creating them during render would produce a new
 * component type each time and lose the state of an open one.
 */
const BotsOverlay = createAnimatedModalOverlay(Bots, 'right');
const SettingsOverlay = createAnimatedModalOverlay(ConfigModalContainer, 'right');

/** Where the player picks a boot room, bots and options, and starts a game against bots. */
export function SinglePlayer({ gameName = 'quenzal', platform = 'quenzal' }: SinglePlayerProps) {
  const app = useApp();
  const theme = useTheme();
  const navigate = useNavigate();
  const showMessage = useTopMessage();
  const update = useAccountUpdater();
  const start = useGameStart();
  const account = useLiveAccount();
  const entry = getGamepoolByEngine(gameName);
  const rooms = useMemo(() => getSpRooms(account, gameName, entry.spRooms), [account, gameName, entry]);
  // The saved room is read only for the first render. From then on the choice is local state, and
  // it reaches the account when the player presses play.
  const [selectedId, setSelectedId] = useState(() =>
    initialRoomId(
      getSelectedSingleRoomId(app.account, gameName),
      entry.spRooms.map((room) => room.id),
      (text) => app.logError(text),
    ),
  );
  // Undefined when no listed room has the chosen id. The fee then counts as 0 and play returns
  // without doing anything.
  const selectedRoom = rooms.find((room) => room.id === selectedId);
  const check = useRoomCheck(gameName, selectedRoom);
  const profiles = getSelectedBotProfiles(account);
  const liveCount = getAliveBotsByCount(account).length;
  const options = getGameOptions(account, gameName);
  // For display only, with the player's options laid over the defaults. When a game starts, the
  // options go to buildPlayRoom without these defaults mixed in.
  const display = { ...entry.getDefaultSpConfig(), ...options };
  const bots = useModal(BotsOverlay);
  const settings = useModal(SettingsOverlay);

  // Failures are caught and shown here, so callers can drop the returned promise without leaving a
  // rejection unhandled.
  const startRoom = useCallback(
    (room: Room) => start(room).catch((error: unknown) => showMessage(messageOf(error), 'error')),
    [start, showMessage],
  );

  // Once, when the screen shows: a saved match is resumed at once; a dead or empty bot selection is repaired.
  const shown = useRef(false);
  // The effect runs again whenever a dependency changes, for example a new startRoom; the ref
  // stops a later run from resuming or repairing a second time.
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    const user = app.user;
    if (!user) return;
    // Not awaited, so the repair below goes ahead while the saved match is still being read. A
    // failed read is logged and does not stop either the screen or the repair.
    MatchStorage.createSingle(entry.engine, user.profile)
      .get()
      .then((saved) => {
        if (saved) void startRoom(saved.room as Room);
      })
      .catch((error: unknown) => app.logError('[SinglePlayer]: could not read the saved match', error));
    // The human takes one seat, so a game for 4 players wants 3 bots.
    const defaultBots = entry.engine.createConfig().maxPlayers - 1;
    const repaired = repairedSelection(
      app.account,
      getSelectedBotProfiles(app.account).length,
      defaultBots,
      getSelectedAliveBots,
      (text) => app.logError(text),
    );
    // A falsy result means the selection can stay as it is, and no account update is sent.
    if (repaired) {
      update(null, { bots: { selected: repaired } } as JsonRecord).catch((error: unknown) =>
        app.logError('[SinglePlayer]: could not repair the bot selection', error),
      );
    }
  }, [app, entry, startRoom, update]);

  const play = useCallback(() => {
    if (!selectedRoom) return;
    // Catches what is thrown while the room is being built and shows it as a message. The start
    // itself is asynchronous and reports its own errors in startRoom.
    try {
      // Saved only when it changes: every account change draws this screen again, which would
      // stack on the press's task just as the table replaces the screen.
      if (getSelectedSingleRoomId(app.account, gameName) !== selectedRoom.id) {
        // Not awaited, so storing the choice does not hold up the start of the game.
        void update(null, { [gameName]: { selectedRoomId: selectedRoom.id } } as JsonRecord);
      }
      // A missing selection counts as 0 bots, and buildPlayRoom gets that number to work with.
      const botCount = (getSelectedBotIds(app.account) ?? []).length;
      const room = buildPlayRoom(
        selectedRoom,
        entry.engine.createConfig,
        botCount,
        getGameOptions(app.account, gameName),
      );
      // A missing fee counts as 0 and sends no spending event; a fee of 5 is reported as the
      // string "5". This comes after the room is built, so a build that throws is not tracked as
      // spending or as a play.
      if ((room.fee ?? 0) > 0) trackSpendVirtualCurrency('diamond', 'room_fee', String(room.fee), room.type);
      trackPlayCTA('single_menu');
      void startRoom(room);
    } catch (error) {
      showMessage(messageOf(error), 'error');
    }
  }, [selectedRoom, update, gameName, app, entry, startRoom, showMessage]);

  const button = playButtonOf(check, selectedRoom?.fee ?? 0);
  const pressButton = () => {
    // The test against true has to come first, because the "in" operator throws on a value that is
    // not an object. When the check carries no onError, the press does nothing.
    if (button.action === 'play') play();
    else if (button.action === 'shop' && check !== true && 'onError' in check) (check as { onError(): void }).onError();
  };

  const chooseBots = () => {
    trackChooseBot('single');
    // With no selected bot profiles there is nothing to show in the chooser's place, so the player
    // is sent to the bot shop, with this screen passed as the source.
    if (profiles.length === 0) navigate(ShopEntry.makeUrl('bots', 'SinglePlayer'));
    else bots.show({ gameName });
  };

  // The fee icon and text are spread into the play button only when the button asks for them and a
  // room is selected; otherwise the keys are absent. The game icon at the right of the footer
  // appears only when platform is "*".
  return (
    <View testID="singlePlayer" style={styles.screen}>
      <LayoutHeader
        title="Single Player"
        color="#FFF"
        left={<LayoutBack onPress={() => navigate('/')} />}
        right={
          <View style={styles.wallets}>
            <Wallet type="coins" source="SinglePlayer" />
            <Wallet type="diamonds" source="SinglePlayer" />
          </View>
        }
      />
      <View style={styles.body}>
        <SinglePlayerRoomsView rooms={rooms} gameName={gameName} roomSelection={[selectedId, setSelectedId]} />
        <SpDescriptionMessage gameName={gameName} selectedRoomId={selectedId} rooms={rooms} />
        <View style={styles.controls}>
          <DisplayBots
            profiles={profiles.map(pictureOwnerOf)}
            onPress={chooseBots}
            isBotPackageAvailable={liveCount <= FEW_LIVE_BOTS}
          />
          <entry.DisplayComponent
            values={display}
            buttonTitle="Settings"
            onPress={() => {
              // Tracked before the settings open, so the event counts presses and not saved
              // changes.
              trackSettings('single');
              settings.show({ gameName });
            }}
          />
        </View>
      </View>
      <LayoutFooter
        buttons={[
          {
            title: button.title,
            type: button.type,
            testID: 'btnPlay',
            onPress: pressButton,
            ...(button.showFee && selectedRoom ? { icon: theme.diamonds, iconText: String(selectedRoom.fee) } : {}),
          },
        ]}
        left={
          <IconButton
            testID="btnRip"
            icon={theme.footer.rip}
            title="R.I.P."
            onPress={() => {
              trackGraveyard('singleplayer_menu');
              navigate(Graveyard.makeUrl('SinglePlayer'));
            }}
          />
        }
        right={platform === '*' ? <Image source={entry.gameIcon} style={styles.gameIcon} /> : undefined}
      />
    </View>
  );
}

const styles = scaledStyles(() => ({
  screen: { flex: 1 },
  wallets: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale(10) },
  controls: { flexDirection: 'row', gap: scale(16) },
  gameIcon: { width: scale(48), height: scale(48) },
}));
