import { StyleSheet } from 'react-native';
import { scale, scaleFont, scaledStyles } from '../scale/screenScale';

/** The message panel's layout, for screens that lay out their own bodies the same way. */
export const MessageContentModalStyles = scaledStyles(() => ({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  panel: {
    width: scale(360),
    height: scale(220),
    borderRadius: scale(24),
    borderWidth: scale(3),
    padding: scale(18),
    alignItems: 'center',
  },
  header: { textAlign: 'center' },
  body: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  bodyText: { color: '#FFD500', lineHeight: scaleFont(24), textAlign: 'center' },
  footer: {
    width: scale(360),
    height: scale(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: scale(10), right: scale(10) },
  closeIcon: { width: scale(32), height: scale(32), tintColor: '#B3B3B3' },
}));
