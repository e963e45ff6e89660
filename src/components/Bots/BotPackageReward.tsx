/*
 * Shows the bots of a claimed pack in a horizontal row and offers two ways out, the header's back
 * button and the footer button. Both call the same `hide`, so they end the screen alike. The
 * exported overlay is what the shop page opens through the modal system.
 */
import { ScrollView } from 'react-native';
import { createAnimatedModalOverlay, scale, scaledStyles } from '../../../lib/games-common';
import { type BotProfile } from '../../app';
import { Body, Layout, LayoutBack, LayoutFooter, LayoutHeader } from '../../ui/screen';
import { Bot } from './Bot';

export interface BotPackageRewardProps {
  bots: BotProfile[];
  hide: () => void;
}

/** The congratulation for a claimed pack: its bots, not pressable; closing it leaves the shop (`onBack`). */
export function BotPackageReward({ bots, hide }: BotPackageRewardProps) {
  // Sorts a copy, because sort works in place and the array belongs to the caller.
  const sorted = [...bots].sort((a, b) => a.order - b.order);
  return (
    <Layout>
      <LayoutHeader
        title="Congratulations!!"
        subtitle="You Received:"
        color="white"
        left={<LayoutBack title="Back" color="white" onPress={hide} />}
      />
      <Body center>
        <ScrollView horizontal contentContainerStyle={styles.row}>
          {sorted.map((bot) => (
            <Bot key={bot.id} profile={bot} />
          ))}
        </ScrollView>
      </Body>
      <LayoutFooter buttons={[{ title: 'Life Jhingalala!', onPress: hide, testID: 'botPackageDone' }]} />
    </Layout>
  );
}

/**
 * The shop page passes only `bots` and `onBack` when showing this, so `hide` has to be supplied by
 * the overlay wrapper.
 */
export const BotPackageRewardOverlay = createAnimatedModalOverlay(BotPackageReward, 'right');

const styles = scaledStyles(() => ({
  row: { alignItems: 'center', paddingHorizontal: scale(10) },
}));
