/*
 * Gathers shared styles: a dark cover, a rounded and bordered panel, and a default button size.
 */
import { scale, scaledStyles } from '../../../lib/games-common';

export const globalStyle = scaledStyles(() => ({
  modalContainer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  skinView: { borderWidth: 1, borderRadius: scale(16) },
  defaultButtonStyle: { width: scale(260), height: scale(44) },
}));
