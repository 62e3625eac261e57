import type { StyleProp, ViewStyle } from 'react-native';

/** An address (with request headers, which only the API's own origin receives) or a page of HTML. */
export type WebSource = { uri: string; headers?: Record<string, string> } | { html: string };

export type AppWebViewProps = {
  source: WebSource;
  /**
   * The origins the page may move to (addresses or origins). The view goes nowhere else: a link to
   * another origin is stopped, never handed to the system either. An HTML page starts on an
   * opaque origin of its own and is held to the same list.
   */
  allowedOrigins: readonly string[];
  /** Scripts in the page; off unless asked for. */
  isJavaScriptEnabled?: boolean;
  /** Video and audio play inside the page, without a tap first on phones that ask for one. */
  isInlineMediaAllowed?: boolean;
  /**
   * Told the address of each page that has finished loading. On the web only pages of the app's
   * own origin can be seen; others are not told.
   */
  onPageFinished?: (url: string) => void;
  /**
   * Texts the page sends with `window.ReactNativeWebView.postMessage(text)` (the web frame offers
   * the same call), with the address of the page that sent it, when it can be known.
   */
  onMessage?: (data: string, url: string | null) => void;
  /** What screen readers call the page. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The page as it stood when its text was read. */
export type BodyText = { url: string; text: string };

export type AppWebViewHandle = {
  /**
   * The visible text of the page now shown (`document.body.innerText`) with the page's address;
   * null when it cannot be read (a page of another origin on the web, no answer on a phone).
   */
  readBodyText(): Promise<BodyText | null>;
  /** Hands a text to the page as a `message` event on its window. */
  postMessage(data: string): void;
};
