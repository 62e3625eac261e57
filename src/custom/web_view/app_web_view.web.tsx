import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewHandle, AppWebViewProps, BodyText } from './app_web_view_types';
import { isOnOrigins, originOf } from './web_view_rules';

export type { AppWebViewHandle, AppWebViewProps, BodyText, WebSource } from './app_web_view_types';

// The page view in the browser: a sandboxed frame. A frame sends no headers of its own choosing,
// so nothing of the member's goes with it; only pages of the app's own origin can be watched and
// read, which is why the web app is served from the API's origin. The sandbox keeps the page from
// moving the app itself or opening windows; an HTML page runs on an opaque origin of its own.

const BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(d){parent.postMessage(String(d),"*")}};</script>';

const MAX_RESTARTS = 3;

type FrameWindow = Window & { ReactNativeWebView?: { postMessage: (data: unknown) => void } };

/** The frame's address when the app may see it (its own origin), else null. */
function readableHref(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const { source, allowedOrigins, onPageFinished, onMessage } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Bumped to take the frame back to its start address; a page that keeps leaving is given up.
  const [restarts, setRestarts] = useState(0);
  const messageRef = useRef(onMessage);
  messageRef.current = onMessage;
  // The browser adds each page the frame moves to after its first to the app's own history. When
  // the view goes, the history steps back over what it added, so the browser's back acts on the
  // app again instead of on a frame that is gone.
  const historyAtStart = useRef(typeof window === 'undefined' ? 0 : window.history.length);
  useEffect(
    () => () => {
      const added = window.history.length - historyAtStart.current;
      if (added > 0) window.history.go(-added);
    },
    [],
  );
  const isHtml = 'html' in source;
  const ownOrigin = typeof window === 'undefined' ? '' : window.location.origin;
  const isUriAllowed = !isHtml && isOnOrigins(source.uri, allowedOrigins);
  // A frame that cannot be read is on another origin; when none is allowed, it went astray.
  const hasForeignOrigin = allowedOrigins.some((origin) => originOf(origin) !== originOf(ownOrigin));

  useImperativeHandle(ref, () => ({
    readBodyText(): Promise<BodyText | null> {
      const href = readableHref(frame.current);
      try {
        const body = frame.current?.contentDocument?.body;
        return Promise.resolve(href && body ? { url: href, text: body.innerText } : null);
      } catch {
        return Promise.resolve(null);
      }
    },
    postMessage(data: string) {
      const target = frame.current?.contentWindow;
      if (!target) return;
      // A page of ours gets it only while it is still ours; an opaque HTML page has no origin to name.
      const href = readableHref(frame.current);
      if (isHtml) target.postMessage(data, '*');
      else if (href) target.postMessage(data, ownOrigin);
    },
  }));

  useEffect(() => {
    if (!onMessage) return undefined;
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onMessage(String(event.data), readableHref(frame.current));
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage]);

  const restart = useCallback(() => {
    setRestarts((n) => n + 1);
  }, []);

  const onLoad = useCallback(() => {
    const href = readableHref(frame.current);
    if (href === null) {
      if (!isHtml && !hasForeignOrigin && frame.current?.contentWindow) restart();
      return;
    }
    if (!isHtml && !isOnOrigins(href, allowedOrigins)) {
      restart();
      return;
    }
    try {
      const win = frame.current?.contentWindow as FrameWindow | null | undefined;
      if (win && !win.ReactNativeWebView)
        win.ReactNativeWebView = {
          postMessage: (data) => messageRef.current?.(String(data), readableHref(frame.current)),
        };
    } catch {
      // a page that refuses the bridge simply cannot send
    }
    if (!isHtml) onPageFinished?.(href);
  }, [allowedOrigins, hasForeignOrigin, isHtml, onPageFinished, restart]);

  const scripts = props.isJavaScriptEnabled === true;
  const sandbox = ['allow-forms', scripts && 'allow-scripts', !isHtml && 'allow-same-origin']
    .filter(Boolean)
    .join(' ');

  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      {(isHtml || isUriAllowed) && restarts < MAX_RESTARTS
        ? createElement('iframe', {
            key: restarts,
            ref: frame,
            title: props.accessibilityLabel,
            sandbox,
            allow: props.isInlineMediaAllowed ? 'autoplay; fullscreen; picture-in-picture' : undefined,
            referrerPolicy: 'no-referrer',
            onLoad,
            ...(isHtml ? { srcDoc: (scripts ? BRIDGE : '') + source.html } : { src: source.uri }),
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
