import { MyTheme } from '../../../const/my_theme';
import { messageBarQueue } from '../../../custom/my_scaffold_messenger';
import { NavigatorPush } from '../../../helpers/navigator_push';
import { prefs } from '../../../helpers/prefs';
import { fakeFetch } from '../../../test_utils/fake_fetch';
import { flushAll, takeMessageBars } from '../../../test_utils/message_bars';
import { gallery_image_save } from '../../libs/gallery_image/gallery_image_store_middleware';
import { contactMiddleware } from '../../libs/manage_profile/manage_profile_middleware/contact_middleware';
import { SESSION_ENDED_TEXT } from '../../libs/sign_out/sign_out_middleware';
import { setupStore } from '../store';
import { FAILURE_BAR_TEXT } from '../thunk';

// What a member sees for each status and body: an upload is judged by its status (its body may be
// anything a proxy put there), a JSON save needs JSON, and a 401 ends the session either way.

const bodies = {
  JSON: '{"result":false,"message":"Refused by the service"}',
  empty: '',
  HTML: '<!doctype html><title>Error</title><h1>Server error</h1>',
  'plain text': 'Request Entity Too Large',
} as const;
type Body = keyof typeof bodies;
const statuses = [401, 200, 413, 500] as const;
const cases = statuses.flatMap((status) =>
  (Object.keys(bodies) as Body[]).map((body) => [status, body] as const),
);

let navigation: string[];
beforeEach(() => {
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok-member');
  navigation = [];
  jest.spyOn(NavigatorPush, 'push_remove_untill').mockImplementation((name) => navigation.push(name));
});
afterEach(() => {
  jest.restoreAllMocks();
  messageBarQueue.clearForTests();
});

function galleryOutcome(status: number, body: Body) {
  if (status === 401) return { bar: SESSION_ENDED_TEXT, color: undefined, isSaved: false };
  // A 200 whose JSON says "result": false is a refusal; any other 200 took the image.
  if (status === 200 && body !== 'JSON')
    return { bar: 'Information Successfully saved!', color: MyTheme.success, isSaved: true };
  const bar = body === 'JSON' ? 'Refused by the service' : 'Something is wrong';
  return { bar, color: MyTheme.failure, isSaved: false };
}

test.each(cases)('a gallery upload answered %s, body %s', async (status, body) => {
  // The upload and the gallery's list share their path: the first request is the upload.
  let asked = 0;
  const network = fakeFetch({
    '/member/gallery-image': () =>
      (asked += 1) === 1 ? { status, text: bodies[body] } : { body: { result: true, data: [] } },
    '/member/dashboard': { body: { result: true, data: {} } },
  });
  const store = setupStore();
  const onSaved = jest.fn();
  await store.dispatch(gallery_image_save({ uri: 'file:///p/a.png', size: 1000 }, onSaved));
  await flushAll();
  const expected = galleryOutcome(status, body);
  expect(takeMessageBars()).toEqual([{ message: expected.bar, color: expected.color }]);
  // Only a taken image lets the page drop the chosen file (a second Confirm would spend a slot).
  expect(onSaved).toHaveBeenCalledTimes(expected.isSaved ? 1 : 0);
  expect(network.paths().includes('/member/dashboard')).toBe(expected.isSaved);
  // Every answer but a refused token asks for the gallery again.
  expect(
    network.requests.filter((r) => r.method === 'GET' && r.path === '/member/gallery-image'),
  ).toHaveLength(status === 401 ? 0 : 1);
  expect(navigation).toEqual(status === 401 ? ['Main'] : []);
  expect(prefs.get('accessToken')).toBe(status === 401 ? null : 'tok-member');
});

test.each(cases)('an e-mail save answered %s, body %s', async (status, body) => {
  fakeFetch({ '/member/contact-info/update': { status, text: bodies[body] } });
  const store = setupStore();
  await store.dispatch(contactMiddleware('priya@example.com'));
  await flushAll();
  const bar =
    status === 401
      ? { message: SESSION_ENDED_TEXT, color: undefined }
      : body === 'JSON'
        ? { message: 'Refused by the service', color: MyTheme.failure }
        : { message: FAILURE_BAR_TEXT, color: MyTheme.failure };
  expect(takeMessageBars()).toEqual([bar]);
  expect(store.getState().manageProfileCombineState.contactState.isSaving).toBe(false);
  expect(prefs.get('accessToken')).toBe(status === 401 ? null : 'tok-member');
});
