import { AboutUsContent, HowToPlay, Profile, registerRouteScreen, screenNameOf, type RouteClass } from '../../app';
import type { ComponentType } from 'react';
import { AboutUsScreen } from './AboutUsScreen';
import { HowToPlayScreen } from './howToPlay/HowToPlayScreen';
import { ProfileScreen } from './ProfileScreen';

const SCREENS: readonly [RouteClass, ComponentType][] = [
  [Profile, ProfileScreen],
  [AboutUsContent, AboutUsScreen],
  [HowToPlay, HowToPlayScreen],
];

/** Puts the profile, About Us and how-to-play screens behind their routes. */
export function registerProfileScreens(): void {
  for (const [route, screen] of SCREENS) {
    const name = screenNameOf(route);
    if (name) registerRouteScreen(name, screen);
  }
}
