import { MyScaffoldMessenger } from '../../../custom/my_scaffold_messenger';
import { NavigatorPush } from '../../../helpers/navigator_push';
import { prefs } from '../../../helpers/prefs';
import { deferred, fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { accountMiddleware } from '../../libs/account/account_middleware';
import { changePasswordMiddlware } from '../../libs/change_password/change_password_middleware';
import { signOutMiddleware } from '../../libs/sign_out/sign_out_middleware';
import { initialAppState } from '../app_state';
import { setupStore } from '../store';

let messages: string[];
beforeEach(() => {
  messages = [];
  jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation((text) => messages.push(text));
  jest.spyOn(NavigatorPush, 'push_remove_untill').mockImplementation(() => undefined);
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok-101');
});
afterEach(() => jest.restoreAllMocks());

const dashboard = {
  result: true,
  data: { member_name: 'Priya Raman', current_package_info: { package_name: 'Gold' } },
};

test('a dashboard answer for the member who has signed out meanwhile is dropped', async () => {
  const late = deferred<FakeAnswer>();
  fakeFetch({
    '/member/dashboard': () => late.promise,
    '/logout': { body: { result: true, message: 'Successfully logged out' } },
  });
  const store = setupStore();
  const loading = store.dispatch(accountMiddleware());
  await store.dispatch(signOutMiddleware());
  late.resolve({ body: dashboard });
  await loading;
  expect(store.getState().accountState).toEqual(initialAppState().accountState);
});

test('a request the member started before signing out shows nothing when it fails afterwards', async () => {
  const late = deferred<FakeAnswer>();
  fakeFetch({
    '/member/change/password': () => late.promise,
    '/logout': { body: { result: true, message: 'Successfully logged out' } },
  });
  const store = setupStore();
  const changing = store.dispatch(
    changePasswordMiddlware({
      oldpassord: 'demo1234',
      newpassword: 'Strong#2024',
      confirmpassowrd: 'Strong#2024',
    }),
  );
  await store.dispatch(signOutMiddleware());
  messages = [];
  late.resolve(new TypeError('Network request failed'));
  await changing;
  expect(messages).toEqual([]);
  expect(store.getState().changePasswordState).toEqual(initialAppState().changePasswordState);
});
