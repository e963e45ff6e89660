/*
 * Registers the sticker and emoji pictures in one asset manager on the first request and hands out
 * that same manager afterwards. The order of the key lists is the order in which the picker gets
 * the pictures from filterByType.
 */
import { generatedPictures, type GeneratedPictureName } from '../../../../src/assets/generated/pictures';
import { AssetManager } from './AssetManager';
import { EMOJI_ASSET_TYPE, STICKER_ASSET_TYPE } from './chatTypes';

/**
 * Stickers and emoji share one id map, so a key may stand in just one of the two lists; a repeat
 * would replace the sticker with the emoji.
 */
export const STICKER_KEYS = Object.freeze([
  'alter',
  'ektass',
  'hello',
  'jokerkatyo',
  'nosukko',
  'ohno',
  'playfast',
  'thanks',
  'tunnella',
  'whatthe',
] as const);

export const EMOJI_KEYS = Object.freeze([
  'bomb',
  'bottle_with_popping_cork',
  'clapping_hands',
  'clock',
  'crying_face',
  'face_screaming_in_fear',
  'face_with_symbols_on_mouth',
  'handshake',
  'money_with_wings',
  'oncoming_fist',
  'partying_face',
  'person_facepalming',
] as const);

/**
 * Emoji are registered at 40 by 40 whatever the size of their picture, while stickers keep their
 * picture's own size.
 */
const EMOJI_SIZE = 40;

function build(): AssetManager {
  const manager = new AssetManager();
  for (const key of STICKER_KEYS) {
    // The cast hides a key without a picture from the compiler, so a new key needs a picture under
    // this path.
    const picture = generatedPictures[`chat/stickers/${key}` as GeneratedPictureName];
    manager.register({
      id: key,
      type: STICKER_ASSET_TYPE,
      source: picture.source,
      height: picture.height,
      width: picture.width,
    });
  }
  for (const key of EMOJI_KEYS) {
    const picture = generatedPictures[`chat/emoji/${key}` as GeneratedPictureName];
    manager.register({
      id: key,
      type: EMOJI_ASSET_TYPE,
      source: picture.source,
      height: EMOJI_SIZE,
      width: EMOJI_SIZE,
    });
  }
  return manager;
}

let instance: AssetManager | null = null;

/** The built-in chat pictures, made at first use. */
export function getChatAssetManager(): AssetManager {
  instance ??= build();
  return instance;
}

export const chatBubblePictures = Object.freeze({
  default: generatedPictures['chat/bubbleDefault'].source,
  highlighted: generatedPictures['chat/bubbleSelected'].source,
});
