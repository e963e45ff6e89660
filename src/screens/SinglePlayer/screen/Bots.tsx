/*
 * Lets the player edit a working copy of the bot selection and writes it to the account only on
 * Save. The tiles and count buttons change local state through pickBot and resizeSelection, while
 * the live bots are read from the account and so follow its changes. Saving checks the minimum,
 * passes the ids through an error check, updates the account and then closes. The card beside the
 * grid leads to the shop, and its wording depends on how few live bots are left.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { useNavigate } from 'react-router';
import {
  Body2,
  Button,
  ButtonText2,
  Caption1,
  Image,
  ProfileImage,
  useButtonSound,
  useTopMessage,
  scale,
  useTheme,
  scaledStyles,
} from '../../../../lib/games-common';
import {
  ShopEntry,
  trackBotPackages,
  useAccount,
  useAccountUpdater,
  useApp,
  type Account,
  type BotProfile,
  type JsonRecord,
} from '../../../app';
import { getGamepoolByEngine } from '../../Gamepool';
import { Bg, LayoutBackOverlay, LayoutFooter, LayoutHeader } from '../../../ui/screen';
import { checkBotErrorCondition, getAliveBotsByCount, getSelectedBotIds } from './botSelection';
import { pickBot, resizeSelection } from './playRules';
import { messageOf } from '../../../sdk';

/** A bot's picture as avatars read it: a packaged resource or an address; anything else draws the default. */
export function pictureOwnerOf(bot: BotProfile): {
  id: string;
  name?: string;
  picture: ImageSourcePropType | string | null;
} {
  const { picture } = bot;
  // typeof null is also 'object', so null needs its own test. A packaged resource is a number in
  // React Native, and a missing picture falls through to null below.
  const usable =
    typeof picture === 'string' || typeof picture === 'number' || (typeof picture === 'object' && picture !== null);
  const owner = { id: bot.id, picture: usable ? (picture as ImageSourcePropType | string) : null };
  // The name key is left out altogether when the name is empty or not a string, so readers of the
  // owner need to handle only a real name or none.
  return typeof bot.name === 'string' && bot.name !== '' ? { ...owner, name: bot.name } : owner;
}

export interface BotsProps {
  gameName: string;
  hide: () => void;
}

/** At this many live bots or fewer the chooser offers new bot packs. */
export const FEW_LIVE_BOTS = 8;

/**
 * Holds no selection state of its own: the parent decides whether the tile is picked, and the
 * press handler is wrapped so that it goes through the button sound hook first.
 */
function BotTile({ bot, picked, onPress }: { bot: BotProfile; picked: boolean; onPress: () => void }) {
  const theme = useTheme();
  const press = useButtonSound(onPress);
  return (
    <Pressable testID={`bot-${bot.id}`} accessibilityState={{ selected: picked }} onPress={press} style={styles.tile}>
      <ProfileImage profile={pictureOwnerOf(bot)} disabled style={ProfileImage.Bot} />
      <Caption1 bold style={styles.tileName}>
        {bot.name}
      </Caption1>
      {picked ? <Image testID={`bot-${bot.id}-picked`} source={theme.greenCheck} style={styles.check} /> : null}
    </Pressable>
  );
}

/** The bot chooser: a working selection of live bots, its size, and the bot package card. */
export function Bots({ gameName, hide }: BotsProps) {
  const app = useApp();
  const theme = useTheme();
  const navigate = useNavigate();
  const showMessage = useTopMessage();
  const update = useAccountUpdater();
  const { isConnected } = useNetInfo();
  const entry = getGamepoolByEngine(gameName);
  const defaults = entry.engine.createConfig();
  // One seat belongs to the human player, so the bot limits are one below the player limits: 2 to
  // 4 players would mean 1 to 3 bots.
  const most = defaults.maxPlayers - 1;
  const least = defaults.minPlayers - 1;
  // The empty dependency list gives the selector one identity for the life of the component, so
  // useAccount is not handed a new function on each render.
  const live = useAccount(useCallback((account: Account) => getAliveBotsByCount(account), []));
  // Runs on the first render only, so account changes made while the chooser is open do not
  // overwrite the player's picks. The game's first bots are used just when the saved selection is
  // null or undefined; a saved empty list stays empty.
  const [selection, setSelection] = useState<string[]>(
    () => getSelectedBotIds(app.account) ?? entry.bots.slice(0, most).map((bot) => bot.id),
  );
  const liveIds = live.map((bot) => bot.id);
  // The limit itself counts as few: 8 live bots switch the card to its shop wording, 9 do not.
  const few = live.length <= FEW_LIVE_BOTS;

  const openPacks = useCallback(() => {
    // NetInfo reports null while the connection is still unknown. Only a definite false stops the
    // player, so an early press is not refused by mistake.
    if (isConnected === false) {
      showMessage('Please connect to the Internet to view', 'error');
      return;
    }
    // Comes after the connection check, so a refused press is not counted as a view.
    trackBotPackages('view');
    navigate(ShopEntry.makeUrl('bots', 'SinglePlayer'));
  }, [isConnected, showMessage, navigate]);

  const save = useCallback(() => {
    // Stops before anything is written. With a minimum of 1, an empty selection shows the message
    // and leaves the chooser open.
    if (selection.length < least) {
      showMessage(`Please select at least ${least} bot.`, 'error');
      return;
    }
    // The ids returned by the check are what gets saved, not the raw selection, so the check has
    // the last word on the stored list.
    const ids = checkBotErrorCondition(selection, 'Bot Selection Screen', selection, (text) => app.logError(text));
    // The chooser closes only once the update has succeeded. On failure it stays open with the
    // error shown, and the picks are still there for another try.
    update(null, { bots: { selected: ids } } as JsonRecord)
      .then(hide)
      .catch((error: unknown) => showMessage(messageOf(error), 'error'));
  }, [selection, least, showMessage, app, update, hide]);

  // The count buttons run from 1 to the bot limit, so a limit of 3 gives 1, 2 and 3, and the
  // highlighted one is whichever equals the selection's length. Both the count buttons and the
  // tiles use functional state updates, so quick presses build on each other instead of on the
  // selection from the last render.
  return (
    <Bg>
      <View testID="botChooser" style={styles.screen}>
        <LayoutHeader
          title="Choose Bots"
          color="#FFF"
          left={<LayoutBackOverlay title="Single Player" onPress={hide} />}
        />
        <View style={styles.countRow}>
          <Body2 bold style={styles.countLabel}>
            Number of bots
          </Body2>
          {Array.from({ length: most }, (_, index) => index + 1).map((count) => (
            <Button
              key={count}
              testID={`botCount-${count}`}
              size="sm"
              style={styles.countButton}
              type={count === selection.length ? 'primary' : 'secondary'}
              onPress={() => setSelection((current) => resizeSelection(current, count, liveIds))}
            >
              <ButtonText2>{String(count)}</ButtonText2>
            </Button>
          ))}
        </View>
        <View style={styles.body}>
          <ScrollView style={styles.gridScroll} contentContainerStyle={styles.grid}>
            {live.map((bot) => (
              <BotTile
                key={bot.id}
                bot={bot}
                picked={selection.includes(bot.id)}
                onPress={() => setSelection((current) => pickBot(current, bot.id))}
              />
            ))}
          </ScrollView>
          <View
            testID="botPackageCard"
            style={[styles.packCard, { backgroundColor: theme.tvCardPrimary, borderColor: theme.tvCardBorder }]}
          >
            <Body2 bold style={styles.packText}>
              {few ? 'Hey there!!! New bot package has been unlocked.' : 'Bust more bots to unlock the package.'}
            </Body2>
            <Button
              testID="btnBotPackages"
              size="md"
              style={styles.packButton}
              type={few ? 'primary' : 'secondary'}
              onPress={openPacks}
            >
              <Body2 bold uppercase style={styles.packButtonText}>
                {few ? 'Go to Shop' : 'View Packages'}
              </Body2>
            </Button>
          </View>
        </View>
        <LayoutFooter buttons={[{ title: 'Save', testID: 'btnSaveBots', onPress: save }]} />
      </View>
    </Bg>
  );
}

/**
 * The body's bottom padding keeps the grid and the card clear of the space at the foot of the
 * screen, and the tick is positioned absolutely so that picking a bot does not shift its tile.
 */
const styles = scaledStyles(() => ({
  screen: { flex: 1 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(6),
    marginBottom: scale(6),
  },
  countLabel: { color: '#FFF', marginRight: scale(6) },
  countButton: { width: scale(34), height: scale(30), alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, flexDirection: 'row', paddingHorizontal: scale(30), gap: scale(12), paddingBottom: scale(56) },
  gridScroll: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(10), justifyContent: 'center' },
  tile: { width: scale(80), alignItems: 'center' },
  tileName: { marginTop: scale(4) },
  check: { position: 'absolute', top: 0, right: scale(8), width: scale(20), height: scale(20) },
  packCard: {
    width: scale(170),
    alignSelf: 'flex-start',
    padding: scale(12),
    gap: scale(12),
    borderRadius: scale(10),
    borderWidth: 2,
    alignItems: 'center',
  },
  packText: { color: '#FFF', textAlign: 'center' },
  packButtonText: { color: '#FFF' },
  packButton: { width: scale(140), height: scale(34), alignItems: 'center', justifyContent: 'center' },
}));
