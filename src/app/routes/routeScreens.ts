import type { ComponentType } from 'react';

// The screens of the lobby, play modes, profile and shop are built in their own folders; each
// registers its component here under its route's screen name, so the route table does not import
// them. Until a screen registers, its route draws nothing.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take the inputs their own route class makes
type RouteScreen = ComponentType<any>;

const screens = new Map<string, RouteScreen>();

export function registerRouteScreen(screen: string, component: RouteScreen): void {
  screens.set(screen, component);
}

export function getRouteScreen(screen: string): RouteScreen | undefined {
  return screens.get(screen);
}
