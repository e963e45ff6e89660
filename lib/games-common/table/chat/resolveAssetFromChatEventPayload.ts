import { PixelRatio } from 'react-native';
import { appendPixelRatioToUrl } from './appendPixelRatioToUrl';
import { getChatAssetManager } from './ChatAssetManager';
import type { ChatAsset } from './chatTypes';
import { messageOf } from '../../../../src/sdk';

/** Larger pictures than this (design units) would cover the table; such payloads are refused. */
export const MAX_REMOTE_PICTURE_SIZE = 200;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isSize(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= MAX_REMOTE_PICTURE_SIZE;
}

/**
 * Only secure web addresses are loaded: a payload comes from another player, and any other
 * scheme (a phone file, a content provider, plain http) must not be fetched on its word.
 */
function isSecureAddress(source: string): boolean {
  if (!source.startsWith('https://')) return false;
  try {
    const url = new URL(source);
    return url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

/**
 * The picture a chat message names: a built-in one by its key, else a remote picture when the
 * message carries a secure address and a sensible size; anything else gives none.
 */
export function resolveAssetFromChatEventPayload(
  payload: unknown,
  pixelRatio: number = PixelRatio.get(),
): ChatAsset | undefined {
  try {
    if (!isRecord(payload) || typeof payload.id !== 'string') return undefined;
    const builtIn = getChatAssetManager().getById(payload.id);
    if (builtIn) return builtIn;
    const { sourceId, type, height, width } = payload;
    if (typeof sourceId !== 'string' || !sourceId.includes('://')) return undefined;
    if (!isSecureAddress(sourceId) || typeof type !== 'string' || !isSize(height) || !isSize(width)) {
      console.warn('[resolveAssetFromChatEventPayload]: refused a remote chat picture', payload.id);
      return undefined;
    }
    return { id: payload.id, type, height, width, source: { uri: appendPixelRatioToUrl(sourceId, pixelRatio) } };
  } catch (error) {
    console.warn('[resolveAssetFromChatEventPayload]:', messageOf(error));
    return undefined;
  }
}

/** The payload a seat sends for a picture. */
export function chatPayloadOf(asset: ChatAsset, receiverPlayerIndex: number, senderPlayerIndex: number) {
  return {
    id: asset.id,
    type: asset.type,
    sourceId: asset.id,
    height: asset.height,
    width: asset.width,
    receiverPlayerIndex,
    senderPlayerIndex,
  };
}
