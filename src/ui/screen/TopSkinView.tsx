/*
 * Builds panels that hang from the top edge of a screen and the prompts shown in them.
 * `TopSkinView` supplies the themed panel; `TopModal` fills it with a text and one button, and
 * `ContinuePreviousGameMatchModal` with a question and two. `SkinViewTopModal` passes `TopModal`
 * through the kit's `createAnimatedModal`, which is given the side it enters from.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import {
  Body1,
  Button,
  createAnimatedModal,
  Number1,
  type ButtonType,
  scale,
  scaleFont,
  TAVRIN_FONTS,
  useTheme,
  scaledStyles,
} from '../../../lib/games-common';
import { globalStyle } from './globalStyle';

/** How far the panel reaches above the screen's top edge. */
const HIDDEN_TOP = 60;

export interface TopSkinViewProps {
  children?: ReactNode;
  width?: number;
  /**
   * Counts the hidden part too: the default 180 leaves 120 in view, before scaling.
   */
  height?: number;
}

/** A panel hanging from the top of the screen, its top part above the screen. */
export function TopSkinView({ children, width = 345, height = 180 }: TopSkinViewProps) {
  const theme = useTheme();
  // The hanging row spans the full width, so `box-none` is what lets touches beside the panel
  // reach the views behind it.
  return (
    <View style={styles.hang} pointerEvents="box-none">
      <View
        testID="topSkinView"
        style={[
          globalStyle.skinView,
          styles.panel,
          {
            width: scale(width),
            height: scale(height),
            backgroundColor: theme.tvCardPrimary,
            borderColor: theme.tvCardBorder,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

export interface TopModalProps {
  title: string;
  onPress?: () => void;
  buttonTitle?: string;
  buttonType?: ButtonType;
}

/**
 * The button is pinned to the panel's bottom right corner, out of the flow, so the length of the
 * text doesn't move it.
 */
export function TopModal({ title, onPress, buttonTitle = 'Okay', buttonType }: TopModalProps) {
  return (
    <TopSkinView>
      <Text style={[styles.modalText, { fontFamily: TAVRIN_FONTS.Title }]}>{title}</Text>
      <Button testID="topModalButton" type={buttonType} size="md" onPress={onPress} style={styles.modalButton}>
        {buttonTitle}
      </Button>
    </TopSkinView>
  );
}

/** `TopModal` entering from the top as a modal; its button's press is the caller's. */
export const SkinViewTopModal = createAnimatedModal(
  (props: TopModalProps & { hide: () => void }) => <TopModal {...props} />,
  'top',
);

export interface ContinuePreviousGameMatchModalProps {
  /**
   * Run by Cancel alone. Continue calls only `onPress`, so closing the modal after it is up to the
   * caller.
   */
  hide: () => void;
  onPress: () => void;
}

/**
 * The height of 140 leaves 80 of the panel in view, against 120 for the default panel.
 */
export function ContinuePreviousGameMatchModal({ hide, onPress }: ContinuePreviousGameMatchModalProps) {
  return (
    <TopSkinView width={360} height={140}>
      <Body1 bold>Do you want to continue your previous game?</Body1>
      <View style={styles.choices}>
        <Button testID="btnCancel" type="danger" size="md" onPress={hide} style={styles.choice}>
          <Number1 uppercase>Cancel</Number1>
        </Button>
        <Button testID="btnContinue" type="primary" size="md" onPress={onPress} style={styles.choice}>
          <Number1 uppercase>Continue</Number1>
        </Button>
      </View>
    </TopSkinView>
  );
}

/**
 * `HIDDEN_TOP` appears in both the margin and the padding, and the two must stay in step. The
 * margin pulls the panel up by 60 and the padding of 75 brings the content back down, so it starts
 * 15 plus the border below the edge.
 */
const styles = scaledStyles(() => ({
  hang: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  panel: {
    marginTop: -scale(HIDDEN_TOP),
    paddingTop: scale(HIDDEN_TOP + 15),
    paddingHorizontal: scale(10),
    paddingBottom: scale(15),
  },
  modalText: { color: '#FFF', fontSize: scaleFont(14), width: scale(250) },
  modalButton: { position: 'absolute', right: scale(10), bottom: scale(10), width: scale(120), height: scale(40) },
  choices: { flexDirection: 'row', justifyContent: 'center', marginTop: scale(5) },
  choice: { width: scale(120), height: scale(32), marginHorizontal: scale(5) },
}));
