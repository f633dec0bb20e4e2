import type { StyleProp, ViewStyle } from 'react-native';

/** One text the page posted, with where it came from at that moment. */
export interface PageMessage {
  data: string;
  /** Origin of the page that posted it ("" when unknown). */
  origin: string;
  /** The page's document title as the web view reports it with the message. */
  title: string;
}

/** The page's navigation state after a load started or ended. */
export interface PageNavigationState {
  url: string;
  canGoBack: boolean;
}

export interface BridgedWebViewProps {
  /** An http or https address; anything else loads nothing. */
  url: string;
  /** Full origins (scheme, host, port) of the app's own pages. */
  ownOrigins: readonly string[];
  /**
   * Local-storage entries for pages of an own origin, written before the page's own scripts run
   * on every load. Other pages never receive them.
   */
  pageStorage: Readonly<Record<string, string>>;
  onMessage(message: PageMessage): void;
  onNavigationStateChange?(state: PageNavigationState): void;
  /** 0 to 1. */
  onLoadProgress?(progress: number): void;
  /** Every load's end, success or failure. */
  onLoadEnd?(): void;
  /** The page asked for an address of another scheme than http(s). */
  onOtherScheme?(url: string): void;
  /**
   * Given, the view holds only pages of the own origins: a page that would load an http(s)
   * address of another origin stays where it is, and the address goes here instead. On the web,
   * where a frame's address of another origin is hidden, a page that does not make itself known
   * over the bridge is taken for another site's: the view goes back to `url`, and the address
   * goes nowhere.
   */
  onOtherOrigin?(url: string): void;
  /** The page's DOM storage (on unless set false). */
  domStorage?: boolean;
  /** Android: whether the page is zoomed out to fit the view (the platform's default when absent). */
  scalesPageToFit?: boolean;
  /** Request headers of the first load. */
  headers?: Readonly<Record<string, string>>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface BridgedWebViewHandle {
  goBack(): void;
  reload(): void;
  /** Delivers a text to the page as a message event. */
  postMessage(text: string): void;
  /**
   * Calls `WebViewBridge.onMessage` of the page with the message (a JSON value), but only while
   * the view holds a page of an own origin; otherwise the message is dropped.
   */
  callPageBridge(message: unknown): void;
  /** Makes the page post {type "setTitle", title: its document title} after `ms`. */
  postTitleAfter(ms: number): void;
}
