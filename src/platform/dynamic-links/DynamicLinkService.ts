/** What the app hands the link service to make a short link: the full link and how stores and shares show it. */
export interface DynamicLinkParameters {
  link: string;
  domainUriPrefix: string;
  analytics?: { campaign?: string };
  ios?: { bundleId?: string; appStoreId?: string };
  android?: { packageName?: string };
  social?: { title?: string; descriptionText?: string; imageUrl?: string };
  navigation?: { forcedRedirectEnabled?: boolean };
}

/** Where links that open the app come from: the platform's opening link and the links that arrive later. */
export interface OpeningLinkSource {
  getInitialURL: () => Promise<string | null>;
  addEventListener: (type: 'url', handler: (event: { url: string }) => void) => { remove: () => void };
}

/** The short-link service: builds unguessable short links, resolves them and reports the links that open the app. */
export interface DynamicLinkService {
  /** Resolves with the short link; rejects when the service refuses or cannot be reached. */
  buildShortLink(parameters: DynamicLinkParameters): Promise<string>;
  /** The full link behind a short link; a link that is already full comes back as it is. */
  resolveLink(url: string): Promise<string>;
  /** The full link that opened the app, or null when none of the service's links did. */
  getInitialLink(): Promise<string | null>;
  /** Calls the handler with the full link of each of the service's links opened while the app runs. */
  onLink(handler: (link: string) => void, onError?: (error: unknown) => void): () => void;
}
