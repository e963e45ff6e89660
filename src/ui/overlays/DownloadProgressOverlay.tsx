/*
 * Covers its parent with a nearly opaque layer that shows the title with its percentage, a bar for
 * the same number and a close control. It holds no state: the caller passes each new progress
 * value and decides what closing does.
 */
import { View } from 'react-native';
import { H3, TouchableImage, scale, useTheme, scaledStyles } from '../../../lib/games-common';
import { ProgressBar } from '../screen';

export interface DownloadProgressOverlayProps {
  /** A whole number of per cent. */
  progress: number;
  /**
   * Printed before the dots and the percentage: "Downloading Theme" at 40 reads "Downloading
   * Theme... 40%".
   */
  title: string;
  onClose: () => void;
}

export function DownloadProgressOverlay({ progress, title, onClose }: DownloadProgressOverlayProps) {
  const theme = useTheme();
  return (
    <View testID="downloadProgressOverlay" style={styles.overlay}>
      <View style={styles.centre}>
        <H3 bold style={styles.text}>{`${title}... ${progress}%`}</H3>
        <ProgressBar current={progress} total={100} containerStyle={styles.bar} />
        <H3 bold style={styles.text}>
          Please Wait
        </H3>
      </View>
      <View style={styles.close}>
        <TouchableImage testID="downloadClose" source={theme.close} onPress={onClose} />
      </View>
    </View>
  );
}

/**
 * The close control is positioned absolutely, so it stays out of the flow and does not push the
 * centred group off the middle.
 */
const styles = scaledStyles(() => ({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { alignItems: 'center' },
  text: { color: '#FFD500', paddingVertical: scale(10) },
  bar: { width: scale(280) },
  close: { position: 'absolute', top: scale(20), right: scale(20) },
}));
