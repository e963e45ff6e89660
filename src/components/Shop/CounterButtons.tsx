/*
 * Draws a counter whose value belongs to the parent while the step size is its own state. A press
 * on minus or plus works out the next count from the current value and step and reports it through
 * the callback; nothing changes on screen until the parent passes the new value back. The chips
 * only change the step, never the count.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Caption1, Number1, scale, useTheme, scaledStyles } from '../../../lib/games-common';
import { COUNTER_STEPS, countAfterMinus, countAfterPlus } from './counterSteps';
import { GreenButton } from './GreenButton';
import { shopColours } from './shopColours';

/**
 * A controlled pair: a parent that ignores the callback leaves the counter standing still. There
 * is no upper limit here, so the parent must cope with counts it cannot afford.
 */
export interface CounterButtonsProps {
  value: number;
  onChange: (value: number) => void;
}

/** The diamonds counter: minus, the count and plus, with the step chips below. */
export function CounterButtons({ value, onChange }: CounterButtonsProps) {
  const theme = useTheme();
  // Starts at 1, the first entry's step. Because the step lives here, a parent that sets the count
  // back to 1 leaves the chosen chip selected. With step 10, plus takes 1 to 11 and minus takes 11
  // back to 1, but minus leaves 10 as it is.
  const [step, setStep] = useState(COUNTER_STEPS[0].step);
  return (
    <View style={styles.counter}>
      <View style={[styles.strip, { backgroundColor: theme.tvCardSecondary }]}>
        <GreenButton
          testID="counterMinus"
          accessibilityLabel="Fewer diamonds"
          type="substract"
          onPress={() => onChange(countAfterMinus(value, step))}
        />
        <Number1 testID="counterValue" style={styles.value}>
          {String(value)}
        </Number1>
        <GreenButton
          testID="counterPlus"
          accessibilityLabel="More diamonds"
          type="add"
          onPress={() => onChange(countAfterPlus(value, step))}
        />
      </View>
      <View style={styles.steps}>
        {COUNTER_STEPS.map((option) => {
          // Compared by step value, so two options with the same step would both look selected.
          const selected = option.step === step;
          return (
            <Pressable
              key={option.label}
              testID={`counterStep-${option.label}`}
              accessibilityRole="button"
              accessibilityLabel={`Step ${option.label}`}
              accessibilityState={{ selected }}
              onPress={() => setStep(option.step)}
              style={[styles.chip, { backgroundColor: selected ? shopColours.green : shopColours.white }]}
            >
              <Caption1 bold style={{ color: selected ? shopColours.white : shopColours.ink }}>
                {option.label}
              </Caption1>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = scaledStyles(() => ({
  counter: { alignItems: 'center' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(20),
    paddingHorizontal: scale(6),
    paddingVertical: scale(4),
  },
  value: { minWidth: scale(60), textAlign: 'center' },
  steps: { flexDirection: 'row', marginTop: scale(6) },
  chip: {
    marginHorizontal: scale(4),
    paddingHorizontal: scale(10),
    paddingVertical: scale(3),
    borderRadius: scale(10),
  },
}));
