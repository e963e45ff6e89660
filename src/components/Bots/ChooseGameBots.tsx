/*
 * Lets the player pick bots from a horizontal row and, when more than one count is offered, how
 * many to take. Each offered profile is paired with the coins read from the account, and that pair
 * feeds both the row and the pick rules. The selection and the count live in local state, which
 * changeCount and pressBot turn into the next selection. The caller gets the picks when Save is
 * pressed.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Body2, scale, scaledStyles } from '../../../lib/games-common';
import { useAccount, type BotProfile } from '../../app';
import { Body, Layout, LayoutBack, LayoutFooter, LayoutHeader } from '../../ui/screen';
import { Bot } from './Bot';
import { changeCount, getBotCoins, offeredCounts, pressBot, type ChooserBot } from './chooseBots';

export interface ChooseGameBotsProps {
  gameName: string;
  bots: BotProfile[];
  selectedBots: BotProfile[];
  minNumberOfBots: number;
  maxNumberOfBots: number;
  /**
   * When given, these counts are offered as they stand and the two bounds are ignored.
   */
  numOfPlayers?: number[];
  /**
   * Receives the picks oldest first; there can be fewer than the chosen count when too few bots
   * have coins.
   */
  onPress: (selection: BotProfile[]) => void;
  /** Accepted from openers that pass them; the chooser does not use them. */
  hide?: unknown;
  chips?: unknown;
}

/** A chooser of bots with a count picker; nothing is stored until `onPress` receives the selection. */
export function ChooseGameBots({
  bots,
  selectedBots,
  minNumberOfBots,
  maxNumberOfBots,
  numOfPlayers,
  onPress,
}: ChooseGameBotsProps) {
  const account = useAccount((value) => value);
  const offered: ChooserBot[] = useMemo(
    () => bots.map((profile) => ({ profile, coins: getBotCoins(account, profile) })),
    [account, bots],
  );
  // Bounds 1 and 3 without a list give [1, 2, 3]; bounds 2 and 2 give [2], and the header then
  // leaves the picker out.
  const counts = offeredCounts(minNumberOfBots, maxNumberOfBots, numOfPlayers);
  // The prop seeds the state on the first render only, so a later change of selectedBots does not
  // reach an open chooser.
  const [selection, setSelection] = useState<BotProfile[]>(selectedBots);
  const [count, setCount] = useState(selectedBots.length);
  // Matching goes by id, so a pick stays marked even when its profile is a different object from
  // the offered one.
  const chosen = new Set(selection.map((bot) => bot.id));

  const chooseCount = (next: number) => {
    if (next === count) return;
    setCount(next);
    // Going from 2 to 3 keeps both picks and appends the first unpicked bot with coins; going from
    // 3 to 1 keeps only the oldest.
    setSelection((current) => changeCount(current, next, offered));
  };

  return (
    <Layout>
      <LayoutHeader
        title="Choose Bot"
        color="white"
        left={<LayoutBack color="white" />}
        right={
          counts.length > 1 ? (
            <View style={styles.counts}>
              {counts.map((value) => (
                <Pressable
                  key={value}
                  testID={`botCount-${value}`}
                  accessibilityState={{ selected: value === count }}
                  onPress={() => chooseCount(value)}
                  style={[styles.count, value === count && styles.currentCount]}
                >
                  <Body2 bold style={value === count ? styles.currentFigure : styles.figure}>
                    {String(value)}
                  </Body2>
                </Pressable>
              ))}
            </View>
          ) : undefined
        }
      />
      <Body center>
        <ScrollView horizontal contentContainerStyle={styles.row}>
          {offered.map((bot) => (
            <Bot
              key={bot.profile.id}
              profile={{ ...bot.profile, coins: bot.coins }}
              isSelected={chosen.has(bot.profile.id)}
              onPress={() => setSelection((current) => pressBot(current, count, bot))}
            />
          ))}
        </ScrollView>
      </Body>
      <LayoutFooter buttons={[{ title: 'Save', onPress: () => onPress(selection), testID: 'chooseBotsSave' }]} />
    </Layout>
  );
}

const styles = scaledStyles(() => ({
  counts: { flexDirection: 'row', alignItems: 'center' },
  count: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scale(2),
  },
  currentCount: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  figure: { color: '#000000' },
  currentFigure: { color: '#FFFFFF' },
  row: { alignItems: 'center', paddingHorizontal: scale(10) },
}));
