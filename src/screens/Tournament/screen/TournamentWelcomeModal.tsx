/*
 * Presents the tournament in three captioned pictures with a single button to dismiss it. What the
 * button does beyond closing is up to the caller, so the same panel serves as the first-visit
 * welcome and as help opened later.
 */
import { Text, View } from 'react-native';
import {
  Body2,
  Button,
  H4,
  Image,
  SkinView,
  type ModalControls,
  scale,
  useTheme,
  scaledStyles,
} from '../../../../lib/games-common';
import { tournamentPictureFiles } from '../pictures/tournamentPictureFiles';
import type { ThemePicture } from '../../../assets';

export interface TournamentWelcomeModalProps extends ModalControls {
  /** Runs before the welcome closes. */
  onPress: () => void;
}

const HIGHLIGHT = '#FFD500';

/**
 * Joins three pieces into one sentence with the middle one coloured. Nothing is inserted between
 * them, so the spaces belong in the strings: "Score as many " + "points" + " as you can in 100
 * games". The last piece may be left out when the sentence ends on the highlight.
 */
function Caption({
  picture,
  before,
  highlight,
  after = '',
}: {
  picture: ThemePicture;
  before: string;
  highlight: string;
  after?: string;
}) {
  return (
    <View style={styles.column}>
      <Image source={picture} style={styles.picture} />
      <Body2 style={styles.caption}>
        {before}
        <Text style={styles.highlight}>{highlight}</Text>
        {after}
      </Body2>
    </View>
  );
}

/** The first-visit welcome; its texts are fixed, whatever the running tournament's set length. */
export function TournamentWelcomeModal({ onPress, hide }: TournamentWelcomeModalProps) {
  // The theme supplies the pictures for the first two captions. A theme whose medal list is empty
  // falls back to the winner garland, so the first caption still has a picture.
  const theme = useTheme();
  return (
    <View style={styles.layer}>
      <SkinView testID="tournamentWelcome" style={styles.panel} contentContainerStyle={styles.content}>
        <H4 bold uppercase style={styles.heading}>
          New Year Tournament
        </H4>
        <View style={styles.row}>
          <Caption
            picture={theme.medals[0] ?? theme.winnerGarland}
            before="Score as many "
            highlight="points"
            after=" as you can in 100 games"
          />
          <Caption
            picture={theme.diamonds}
            before="Rank high in the leaderboard to win plenty of "
            highlight="Diamonds"
          />
          <Caption
            picture={tournamentPictureFiles.leaderboard.source}
            before="Keep playing sets to climb the "
            highlight="Leaderboard"
          />
        </View>
        <Button
          testID="btnLetsPlay"
          type="primary"
          size="md"
          style={styles.button}
          onPress={() => {
            // The caller's action runs first, so on a first visit storing the flag has begun
            // before the panel closes.
            onPress();
            hide();
          }}
        >
          Let&apos;s Play
        </Button>
      </SkinView>
    </View>
  );
}

/**
 * The three columns take 3 × 160 = 480 of the 560 - 2 × 16 = 528 inside the panel, leaving 48 to
 * spread around them. A fourth caption would not fit at this width.
 */
const styles = scaledStyles(() => ({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { width: scale(560), height: scale(280) },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: scale(16) },
  heading: { color: '#FFFFFF' },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  column: { width: scale(160), alignItems: 'center' },
  picture: { width: scale(64), height: scale(64), marginBottom: scale(6) },
  caption: { color: '#FFFFFF', textAlign: 'center' },
  highlight: { color: HIGHLIGHT },
  button: { width: scale(160), height: scale(40) },
}));
