/*
 * Lays out the top strip of the results: the title on one side and three captioned boxes on the
 * other. Box supplies the shared frame, and GameSummaryHeader fills it with the values it is
 * given.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Caption2, H4, Number2, scale, scaledStyles } from '../../../lib/games-common';
import { trimNumber, type Card } from '../../sdk';
import { CardText } from '../players/CardText';

export interface GameSummaryHeaderProps {
  /**
   * Null leaves the JOKER box in place with its caption alone.
   */
  joker: Card | null;
  total: number;
  perPoint: number;
}

function Box({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      {children}
      <Caption2 style={styles.caption}>{caption}</Caption2>
    </View>
  );
}

/** "RESULTS" with the stake per point, the joker and the table's total maal. */
export function GameSummaryHeader({ joker, total, perPoint }: GameSummaryHeaderProps) {
  return (
    <View style={styles.header}>
      <H4 uppercase style={styles.title}>
        Results
      </H4>
      <View style={styles.boxes}>
        <Box caption="per points">
          <Number2 style={styles.value}>{trimNumber(perPoint)}</Number2>
        </Box>
        <Box caption="JOKER">{joker !== null ? <CardText cards={joker} fontSize={14} /> : null}</Box>
        <Box caption="Total Maal">
          <Number2 style={styles.value}>{total}</Number2>
        </Box>
      </View>
    </View>
  );
}

/**
 * The side padding of 60 leaves room for the summary's back button, which lies over this strip
 * from 12 to 44 units. minWidth keeps a box from shrinking when its value is short or absent.
 */
const styles = scaledStyles(() => ({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(60) },
  title: { color: '#FFFFFF' },
  boxes: { flexDirection: 'row', gap: scale(8) },
  box: {
    minWidth: scale(70),
    paddingVertical: scale(3),
    paddingHorizontal: scale(6),
    borderRadius: scale(6),
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
    alignItems: 'center',
  },
  value: { color: '#FFFFFF' },
  caption: { color: '#CFCFCF' },
}));
