/*
 * Drives the image fields through a mocked picker and checks that an SVG and an 11 MB JPEG are
 * refused with a message naming the file. A table tells how to render each of four fields and, for
 * the ticket dialogs, where a kept file would be found, so the same tests run over all of them.
 * The story photo is tested apart, through the requests that saving sends. In each test the
 * picker's answer is set before the Browse button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import type { DialogHandle } from '../../helpers/dialog_host';
import { prefs } from '../../helpers/prefs';
import { setupStore } from '../../redux/app/store';
import { pickedAttachments } from '../../redux/libs/support_ticket/picked_attachments';
import { SupportTicketStoreAction } from '../../redux/libs/support_ticket/support_ticket_action';
import { fakeFetch } from '../../test_utils/fake_fetch';
import { flushAll } from '../../test_utils/message_bars';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import MyHappyStories from '../happy_story/my_happy_stories';
import { ImagePickField } from '../manage_profiles/section_page/image_pick_field';
import { CreateTicketDialog, TicketDialog } from '../support_ticket/ticket_dialogs';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
}));
// The editor runs in a web view of its own on phones; these tests are about the file fields.
jest.mock('../../custom/rich_text/rich_text_editor', () => ({ RichTextEditor: () => null }));
jest.mock('../../custom/web_view/app_web_view', () => ({ AppWebView: () => null }));

/**
 * The dialogs are rendered directly, so the tests pass a handle that reports itself open and whose
 * close only records the call.
 */
const handle = { id: 'd', close: jest.fn(), isOpen: () => true, closed: Promise.resolve() } as DialogHandle;

beforeEach(() => {
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok');
  // These files are held outside the store, so a new store does not empty them; a file kept by one
  // test could otherwise reach a later check.
  pickedAttachments.clear('create');
  pickedAttachments.clear('reply');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The asset is spread last, so a test can override the 800 by 800 default. Call this before the
 * press, since the picker's answer is read then.
 */
function picks(asset: Partial<ImagePicker.ImagePickerAsset>) {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ width: 800, height: 800, ...asset } as ImagePicker.ImagePickerAsset],
  });
}

/**
 * The SVG also exceeds the size limit, 15,000,000 bytes against 10,485,760, yet its expected text
 * speaks of the type: the type has to be judged before the size.
 */
const refusedFiles = [
  [
    'an SVG',
    {
      uri: 'file:///pictures/drawing.svg',
      fileName: 'drawing.svg',
      mimeType: 'image/svg+xml',
      fileSize: 15e6,
    },
    'drawing.svg: Please choose a JPEG, PNG or WebP image.',
  ],
  [
    'an 11 MB JPEG',
    {
      uri: 'file:///pictures/holiday.jpg',
      fileName: 'holiday.jpg',
      mimeType: 'image/jpeg',
      fileSize: 11 * 1024 * 1024,
    },
    'holiday.jpg: Please choose an image of at most 10 MB.',
  ],
] as const;

/** Each field: how to open it, the name of its Browse button, and what it kept after a pick. */
const fields = [
  {
    field: 'the profile photo',
    open: (onPicked: jest.Mock) => {
      renderWithProviders(<ImagePickField label="Photo (800x800)" picked={null} onPicked={onPicked} />);
      return 'Browse, Photo (800x800)';
    },
  },
  {
    field: 'the horoscope image',
    open: (onPicked: jest.Mock) => {
      renderWithProviders(<ImagePickField label="Horoscope" picked={null} onPicked={onPicked} />);
      return 'Browse, Horoscope';
    },
  },
  {
    field: 'a ticket attachment',
    // The dialog has no callback for a pick, so a store subscription calls onPicked once a file
    // name appears in the state.
    open: (onPicked: jest.Mock) => {
      const store = setupStore();
      store.subscribe(() => {
        if (store.getState().supportTicketCreateState.fileName) onPicked();
      });
      renderWithProviders(<CreateTicketDialog handle={handle} />, { store });
      return 'Browse, Attachment';
    },
    kept: () => pickedAttachments.get('create'),
  },
  {
    field: 'a reply attachment',
    open: (onPicked: jest.Mock) => {
      const store = setupStore();
      // Ticket 9 goes into the store before the dialog for that id is rendered. The cast lets this
      // shortened answer pass the type check.
      store.dispatch(
        SupportTicketStoreAction({
          result: true,
          data: [{ id: 9, subject: 'Refund', reply: [] }],
        } as never),
      );
      store.subscribe(() => {
        if (store.getState().supportTicketReplyState.fileName) onPicked();
      });
      renderWithProviders(
        <TicketDialog
          handle={handle}
          ticketId={9}
          draft={{ current: { ops: null, version: 0 } }}
          onDraftChange={() => undefined}
          onReplyTaken={() => undefined}
        />,
        { store },
      );
      return 'Attach a file';
    },
    // Only the two ticket fields define kept; the photo fields report a pick through onPicked
    // alone.
    kept: () => pickedAttachments.get('reply'),
  },
];

describe.each(fields)('$field', ({ open, kept }) => {
  test.each(refusedFiles)('refuses %s: named in the field, nothing kept', async (_name, asset, text) => {
    const onPicked = jest.fn();
    const browse = open(onPicked);
    picks(asset);
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: browse }));
    });
    await flushAll();
    expect(screen.getByText(text)).toBeTruthy();
    expect(onPicked).not.toHaveBeenCalled();
    // Without kept the optional call gives undefined, which becomes null, so for the photo fields
    // the check on onPicked carries the test.
    expect(kept?.() ?? null).toBeNull();
  });

  test('takes a JPEG under 10 MB', async () => {
    const onPicked = jest.fn();
    const browse = open(onPicked);
    picks({ uri: 'file:///pictures/me.jpg', fileName: 'me.jpg', mimeType: 'image/jpeg', fileSize: 2e6 });
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: browse }));
    });
    await flushAll();
    // No call count is checked, because the ticket fields call onPicked on every store change
    // while a file name is set.
    expect(onPicked).toHaveBeenCalled();
    expect(screen.queryByText(/Please choose/)).toBeNull();
  });
});

describe('the own story photo', () => {
  test.each(refusedFiles)('refuses %s: named in the field, nothing sent', async (_name, asset, text) => {
    const net = fakeFetch({ '/member/check-happy-story': { body: { result: false, data: null } } });
    renderWithProviders(<MyHappyStories />);
    picks(asset);
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Browse, Photos' }));
    });
    await flushAll();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Photos, Choose file')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Story Title *'), 'We met here');
    fireEvent.changeText(screen.getByLabelText('Partner Name *'), 'Arun');
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await flushAll();
    // The list is compared by whole entries, so the request to /member/check-happy-story does not
    // count as a match.
    expect(net.paths()).not.toContain('/member/happy-story');
  });
});
