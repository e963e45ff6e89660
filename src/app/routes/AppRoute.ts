/** A screen and the inputs the router shows it with. */
export interface AppRoute<P extends object = Record<string, unknown>> {
  /** The name screen views are reported under; also the key of the screen's component. */
  screen: string;
  props: P;
}

/** One entry of the route table: a URL test, the route fields a URL gives, and the class's own URL. */
export interface RouteClass {
  matchUrl(url: string): boolean;
  createRoute(url: string): object;
  // Each class builds its URL from its own fields, so the makers differ in their arguments.
  makeUrl(...args: never[]): string;
}
