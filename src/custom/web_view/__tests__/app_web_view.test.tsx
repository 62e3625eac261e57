import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppWebView, type AppWebViewHandle } from '../app_web_view';

// The platform view is replaced by a recorder of what it was given.
type Props = Record<string, unknown> & {
  onShouldStartLoadWithRequest: (r: { url: string; isTopFrame?: boolean }) => boolean;
  onMessage: (e: { nativeEvent: { data: string; url: string } }) => void;
};
const views: Props[] = [];
const injected: string[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const FakeWebView = forwardRef((props: Record<string, unknown>, ref) => {
    views.push(props as Props);
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => injected.push(script) }));
    return null;
  });
  return { __esModule: true, default: FakeWebView };
});

beforeEach(() => {
  views.length = 0;
  injected.length = 0;
});

const API = 'http://127.0.0.1:8787';
const headers = { Authorization: 'Bearer tok' };

test('the token goes with an API address only; a start address off the allowed origins never loads', () => {
  render(
    <AppWebView
      source={{ uri: `${API}/api/stripe`, headers }}
      allowedOrigins={[API]}
      accessibilityLabel="p"
    />,
  );
  expect(views.at(-1)!.source).toEqual({ uri: `${API}/api/stripe`, headers });
  render(
    <AppWebView
      source={{ uri: 'http://127.0.0.1:8788/pay', headers }}
      allowedOrigins={[API, 'http://127.0.0.1:8788']}
      accessibilityLabel="p"
    />,
  );
  expect(views.at(-1)!.source).toEqual({ uri: 'http://127.0.0.1:8788/pay', headers: {} });
  views.length = 0;
  render(
    <AppWebView
      source={{ uri: 'https://elsewhere.example/' }}
      allowedOrigins={[API]}
      accessibilityLabel="p"
    />,
  );
  expect(views).toHaveLength(0);
});

test('the page stays on its origins, never handed to the system browser; inner frames go their way', () => {
  render(<AppWebView source={{ uri: `${API}/api/x` }} allowedOrigins={[API]} accessibilityLabel="p" />);
  const view = views.at(-1)!;
  expect(view.originWhitelist).toEqual(['*']);
  expect(view.javaScriptEnabled).toBe(false);
  expect(view.onShouldStartLoadWithRequest({ url: `${API}/api/stripe/success` })).toBe(true);
  expect(view.onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
  expect(view.onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end' })).toBe(false);
  expect(view.onShouldStartLoadWithRequest({ url: 'https://player.example/', isTopFrame: false })).toBe(true);
});

test('the body text comes back with the address the platform names; other messages go to the page', async () => {
  const onMessage = jest.fn();
  const ref = createRef<AppWebViewHandle>();
  render(
    <AppWebView
      ref={ref}
      source={{ html: '<p>hi</p>' }}
      allowedOrigins={[]}
      onMessage={onMessage}
      accessibilityLabel="p"
    />,
  );
  const view = views.at(-1)!;
  let reading!: Promise<unknown>;
  act(() => {
    reading = ref.current!.readBodyText();
  });
  const id = /__appWebViewBodyText:("[^"]+")/.exec(injected[0]!)![1]!;
  act(() => {
    view.onMessage({ nativeEvent: { data: 'hello', url: 'about:blank' } });
    view.onMessage({
      nativeEvent: {
        data: JSON.stringify({ __appWebViewBodyText: JSON.parse(id), text: '{"result":true}' }),
        url: `${API}/api/paytm/callback`,
      },
    });
  });
  await expect(reading).resolves.toEqual({ url: `${API}/api/paytm/callback`, text: '{"result":true}' });
  expect(onMessage).toHaveBeenCalledWith('hello', 'about:blank');
  expect(onMessage).toHaveBeenCalledTimes(1);
});
