import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { AppWebViewHandle, AppWebViewProps, BodyText } from './app_web_view_types';
import { headersFor, isOnOrigins } from './web_view_rules';

export type { AppWebViewHandle, AppWebViewProps, BodyText, WebSource } from './app_web_view_types';

/** How long a body-text read waits for the page to answer. */
export const BODY_TEXT_WAIT_MS = 5000;

const READ_TAG = '__appWebViewBodyText';

type Reply = { [READ_TAG]: string; text: unknown };

function replyOf(data: string): Reply | null {
  if (!data.includes(READ_TAG)) return null;
  try {
    const value = JSON.parse(data) as unknown;
    return value !== null && typeof value === 'object' && READ_TAG in value ? (value as Reply) : null;
  } catch {
    return null;
  }
}

/** The page view on phones: react-native-webview, held to the allowed origins. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const { source, allowedOrigins, onPageFinished, onMessage } = props;
  const view = useRef<WebView>(null);
  const reads = useRef(new Map<string, (result: BodyText | null) => void>());
  useEffect(() => {
    const pending = reads.current;
    return () => pending.forEach((settle) => settle(null));
  }, []);

  useImperativeHandle(ref, () => ({
    readBodyText() {
      const id = `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
      return new Promise<BodyText | null>((resolve) => {
        const timer = setTimeout(() => settle(null), BODY_TEXT_WAIT_MS);
        const settle = (result: BodyText | null) => {
          clearTimeout(timer);
          reads.current.delete(id);
          resolve(result);
        };
        reads.current.set(id, settle);
        view.current?.injectJavaScript(
          `(function(){try{window.ReactNativeWebView.postMessage(JSON.stringify({${READ_TAG}:${JSON.stringify(id)},` +
            `text:document.body?document.body.innerText:''}));}catch(e){}})();true;`,
        );
      });
    },
    postMessage(data: string) {
      view.current?.injectJavaScript(
        `window.dispatchEvent(new MessageEvent('message',{data:${JSON.stringify(data)}}));true;`,
      );
    },
  }));

  const handleMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      const reply = replyOf(nativeEvent.data);
      const settle = reply ? reads.current.get(reply[READ_TAG]) : undefined;
      if (reply && settle) {
        // The address is the platform's word for the page that answered, not the page's own.
        settle(typeof reply.text === 'string' ? { url: nativeEvent.url, text: reply.text } : null);
        return;
      }
      onMessage?.(nativeEvent.data, nativeEvent.url);
    },
    [onMessage],
  );

  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Frames inside the page (an embedded player) go where the page puts them; the page itself
      // stays on the allowed origins.
      if (request.isTopFrame === false) return true;
      if (request.url === 'about:blank' || request.url.startsWith('about:srcdoc')) return true;
      return isOnOrigins(request.url, allowedOrigins);
    },
    [allowedOrigins],
  );

  const nativeSource = useMemo(() => {
    if ('html' in source) return { html: source.html };
    // A start address off the allowed origins is never loaded.
    if (!isOnOrigins(source.uri, allowedOrigins)) return null;
    return { uri: source.uri, headers: headersFor(source.uri, source.headers) };
  }, [source, allowedOrigins]);

  if (nativeSource === null) return <View style={props.style} testID={props.testID} />;
  return (
    <WebView
      ref={view}
      source={nativeSource}
      // Every address passes the platform's own list, which would hand the others to the system
      // browser; `shouldStart` stops them instead.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      onLoad={({ nativeEvent }) => onPageFinished?.(nativeEvent.url)}
      onMessage={handleMessage}
      javaScriptEnabled={props.isJavaScriptEnabled === true}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      allowsInlineMediaPlayback={props.isInlineMediaAllowed === true}
      mediaPlaybackRequiresUserAction={props.isInlineMediaAllowed !== true}
      accessibilityLabel={props.accessibilityLabel}
      style={props.style}
      testID={props.testID}
    />
  );
});
