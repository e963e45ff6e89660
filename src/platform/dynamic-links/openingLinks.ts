import { Linking } from 'react-native';
import type { OpeningLinkSource } from './DynamicLinkService';

/** On a phone the system hands the app the link that opened it and each link opened while it runs. */
export const openingLinks: OpeningLinkSource = Linking;
