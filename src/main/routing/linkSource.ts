import { Linking } from 'react-native';
import type { LinkSource } from '../../app';

/** On phones the links that open the app and arrive while it runs come from the platform. */
export const linkSource: LinkSource = Linking;
