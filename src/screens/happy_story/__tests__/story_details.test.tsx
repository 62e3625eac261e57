/*
 * Opens a story whose video id cannot be put into an address and checks that the title and text
 * still show. The web view is replaced by a mock that records its props, so the test can read
 * which HTML the video frame was given.
 */
import { act, screen } from '@testing-library/react-native';

import { NavigatorPush } from '../../../helpers/navigator_push';
import { HappyStoryDataSchema } from '../../../models_response/happy_stories_response';
import { fakeFetch } from '../../../test_utils/fake_fetch';
import { renderApp } from '../../../test_utils/render_with_providers';

// The frame's web view is native; here it keeps what it was given to show.
const mockShown: { source: unknown }[] = [];
// The factory is hoisted above the imports, and Jest lets it use an outer variable only if the
// name begins with "mock", hence mockShown.
jest.mock('../../../custom/web_view/app_web_view', () => ({
  AppWebView: (props: { source: unknown }) => {
    mockShown.push(props);
    return null;
  },
}));

afterEach(() => jest.restoreAllMocks());

// The doubled backslash in the literal leaves the escape for JSON.parse to decode, so the story
// really holds the lone surrogate.
test('a story whose video id holds a lone surrogate shows without its video, the rest of it as sent', async () => {
  // "\ud800" is a legal JSON escape that no address can carry.
  const story = HappyStoryDataSchema.parse(
    JSON.parse(
      '{"id":4,"title":"Our Madurai wedding","details":"We met at a cousin\'s wedding.","date":"2024-03-05",' +
        '"photos":[],"video_provider":"youtube","video_link":"https://www.youtube.com/watch?v=ab\\ud800"}',
    ),
  );
  // Answers the request of the purchase history page, which serves only as a starting point in the
  // real navigator.
  fakeFetch({
    '/member/package-purchase-history': { body: { data: [], meta: { last_page: 1, links: [] } } },
  });
  renderApp('PackageHistory');
  await screen.findByTestId('package-history');
  // The whole story travels as a route param, so the details page needs no faked answer of its
  // own. Afterwards the last recorded props are read, since the frame may render more than once.
  act(() => NavigatorPush.push('HappyStoriesDetails', { story }));
  expect(await screen.findByText('Our Madurai wedding')).toBeTruthy();
  expect(screen.getByTestId('story-details')).toHaveTextContent("We met at a cousin's wedding.");
  expect(screen.queryByTestId('page-error')).toBeNull();
  // The frame points nowhere.
  expect(mockShown.at(-1)!.source).toEqual({ html: expect.stringContaining('<iframe src=""') });
});
