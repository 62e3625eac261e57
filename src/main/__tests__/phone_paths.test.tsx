import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { NativeModules } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NavigatorPush } from '../../helpers/navigator_push';
import { prefs } from '../../helpers/prefs';
import type { RootStackParamList } from '../../helpers/route_params';
import { fakeFetch, type FakeAnswer } from '../../test_utils/fake_fetch';
import { renderApp } from '../../test_utils/render_with_providers';

// The pages whose phone side differs from the web's, mounted with the phone side as jest resolves
// it (iOS files, the native modules' JavaScript). Only the platform itself is stood in for: the
// native views and modules that a phone binary registers. A native-only import the web hides, or a
// phone side that throws on mounting, fails here rather than first on a phone.

// react-native-webview's native module, as a phone binary registers it.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: async () => false, shouldStartLoadWithLockIdentifier: () => undefined },
}));

// Expo's web view for DOM components (the rich-text editor on phones): its platform view, a host
// element that answers the calls a phone's view answers.
jest.mock('@expo/dom-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const WebView = forwardRef((props: object, ref) => {
    useImperativeHandle(ref, () => ({
      injectJavaScript: () => undefined,
      scrollTo: () => undefined,
      reload: () => undefined,
    }));
    return createElement('ExpoDomWebView', props);
  });
  return { WebView, DomWebView: WebView };
});

// PhonePe's native SDK module, linked as in a release build.
const phonePe = {
  init: jest.fn(async () => true),
  startTransaction: jest.fn(async () => ({ status: 'SUCCESS', error: null })),
};
NativeModules.PhonePePaymentSDK = phonePe;

/** The host (platform) element types on screen. */
function hostTypes(): string[] {
  const types = new Set<string>();
  const walk = (node: ReactTestInstance) => {
    if (typeof node.type === 'string') types.add(node.type);
    node.children.forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(screen.UNSAFE_root);
  return [...types];
}

beforeEach(() => {
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok-101');
  void prefs.set('userId', 101);
  // A development build on a phone loads its DOM components from the bundler it was started from.
  jest
    .spyOn(NativeModules.SourceCode, 'getConstants')
    .mockReturnValue({ scriptURL: 'http://127.0.0.1:8081/index.bundle?platform=ios' });
});
afterEach(() => jest.restoreAllMocks());

const story = {
  id: 1,
  title: 'Our story',
  details: 'We met here.',
  date: '2024-03-05',
  photos: [],
  videoProvider: 'youtube',
  videoLink: 'https://www.youtube.com/watch?v=abc123',
};
const answers: Record<string, FakeAnswer> = {
  '/member/package-purchase-history': { body: { data: [], meta: { last_page: 1, links: [] } } },
  '/member/check-happy-story': { body: { result: false, data: null } },
  '/member/my-tickets': { body: { data: [], links: {}, meta: { last_page: 1, links: [] } } },
  '/member/support-ticket/categories': { body: { data: [{ id: 7, name: 'Payment' }] } },
};

/** Opens `route` above a page of the member's, as the app does. */
async function open<K extends keyof RootStackParamList>(route: K, params: RootStackParamList[K]) {
  fakeFetch(answers);
  renderApp('PackageHistory');
  await screen.findByTestId('package-history');
  act(() => (NavigatorPush.push as (name: K, p: RootStackParamList[K]) => void)(route, params));
}

test.each<[string, () => Promise<unknown>, string]>([
  [
    "a happy story's video, in the phone's web view",
    async () => {
      await open('HappyStoriesDetails', { story } as never);
      await screen.findByTestId('happy-story-page');
    },
    'RNCWebView',
  ],
  [
    "a payment gateway page, in the phone's web view",
    async () => {
      await open('StripeScreen', {
        amount: '500.0',
        paymentType: 'package_payment',
        paymentTypeKey: 'stripe',
        packageId: '2',
      });
      await screen.findByTestId('gateway-page');
    },
    'RNCWebView',
  ],
  [
    "the own story's rich-text editor, in Expo's DOM web view",
    async () => {
      await open('MyHappyStories', undefined);
      await screen.findByTestId('story-details-editor');
    },
    'ExpoDomWebView',
  ],
  [
    "a new ticket's rich-text editor, in Expo's DOM web view",
    async () => {
      await open('SupportTicket', undefined);
      fireEvent.press(await screen.findByRole('button', { name: 'Create Ticket' }));
      await screen.findByTestId('create-ticket-dialog');
    },
    'ExpoDomWebView',
  ],
])('%s', async (_name, show, host) => {
  await show();
  expect(hostTypes()).toContain(host);
  expect(screen.queryByTestId('page-load-failed')).toBeNull();
});

test("PhonePe's page starts the phone SDK", async () => {
  await open('PhonePeScreen', {
    amount: '500.0',
    paymentType: 'package_payment',
    details: { env: 'SANDBOX', merchant_id: 'DEMO' },
    packageId: '2',
  });
  await screen.findByTestId('phonepe-page');
  await waitFor(() => expect(phonePe.init).toHaveBeenCalledWith('SANDBOX', 'DEMO', expect.any(String), true));
  expect(screen.queryByTestId('page-load-failed')).toBeNull();
});

test('the phone code page offers the code from an SMS to the keyboard', async () => {
  await open('SignupVerify', { channel: 'phone' });
  await screen.findByTestId('signup-verify');
  const field = screen.UNSAFE_getByProps({ textContentType: 'oneTimeCode' });
  expect(field.props.autoComplete).toBe('one-time-code');
});

test("a sign-in keeps the token in the phone's secure store", async () => {
  const stored = jest.spyOn(SecureStore, 'setItemAsync');
  void prefs.remove('isLogin');
  void prefs.remove('accessToken');
  fakeFetch({
    '/signin': {
      body: {
        result: true,
        message: 'Login Successful',
        access_token: 'tok-202',
        token_type: 'Bearer',
        user: { id: 101, type: 'member', name: 'Priya Raman', email: 'priya@example.com' },
        profile_completion_forms: [],
        is_profile_completed: true,
      },
    },
  });
  renderApp('Login');
  fireEvent.changeText(await screen.findByLabelText('Email'), 'priya@example.com');
  fireEvent.changeText(screen.getByLabelText('Password'), '12345678');
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await waitFor(() => expect(stored).toHaveBeenCalledWith('accessToken', JSON.stringify('tok-202')));
});
