/*
 * Gives each player API class its number and registers them together, so that a type id read from
 * the wire leads back to its class.
 */
import { registerApi, registerNumbered } from '../../sdk';
import type { Oracle } from '../../sdk';
import { FoldApi } from './FoldApi';
import { FoldRejectApi } from './FoldRejectApi';
import { PickChoiceApi } from './PickChoiceApi';
import { PickDeckApi } from './PickDeckApi';
import { ShowSequenceApi } from './ShowSequenceApi';
import { ThrowCardApi } from './ThrowCardApi';

/** The game's API numbers; each is registered under the API kind or'ed with its number. */
export const GameApiNumbers = {
  FoldApi: 1,
  PickChoiceApi: 2,
  PickDeckApi: 3,
  ShowSequenceApi: 4,
  ThrowCardApi: 5,
  FoldRejectApi: 6,
} as const;

/**
 * The keys here must match those of GameApiNumbers. Both pick APIs send no fields, so their
 * numbers alone tell them apart.
 */
export function registerGameApis(registry: Oracle): Oracle {
  return registerNumbered(registry, registerApi, GameApiNumbers, {
    FoldApi,
    PickChoiceApi,
    PickDeckApi,
    ShowSequenceApi,
    ThrowCardApi,
    FoldRejectApi,
  });
}
