/*
 * Checks that a file picked in one ticket's reply dialog does not go out with the reply sent from
 * the next. The page is rendered over a faked network and a mocked gallery: a file is picked in
 * ticket 7, the dialog is closed in one of two ways, and ticket 8 is opened and answered. The
 * proof is read from the form parts the fetch spy recorded. The stored sign-in is set before each
 * case, and the picked files and message bars, which outlive a render, are emptied after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { messageBarQueue } from '../../../custom/my_scaffold_messenger';
import { prefs } from '../../../helpers/prefs';
import { pickedAttachments } from '../../../redux/libs/support_ticket/picked_attachments';
import { fakeFetch } from '../../../test_utils/fake_fetch';
import { flushAll } from '../../../test_utils/message_bars';
import { renderApp } from '../../../test_utils/render_with_providers';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
}));
// The editor runs in a web view of its own on phones; here it is an empty box.
jest.mock('../../../custom/rich_text/rich_text_editor_dom', () => () => null);
// The device's file reading is not here: a picked file goes out as a small blob under its name.
jest.mock('../../../repository/form_file', () => ({
  appendFile: async (form: FormData, file: { field: string; name: string }) =>
    form.append(file.field, new Blob(['x']), file.name),
}));

beforeEach(() => {
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok-member');
});
afterEach(() => {
  jest.restoreAllMocks();
  messageBarQueue.clearForTests();
  pickedAttachments.clearAll();
});

const ticketRow = (id: number) => ({
  id,
  ticket_id: `TKT-${id}`,
  status: 0,
  subject: `Ticket ${id}`,
  created_at: '2024-03-05T14:20:00+05:30',
  reply: [],
});

/** The names of the parts of each reply sent. */
function replyParts(spy: jest.SpyInstance): string[][] {
  return spy.mock.calls
    .filter(([url]) => String(url).includes('/member/ticket-reply'))
    .map(([, init]) => {
      // The cast gives the body an iterable entries(); the name is the first item of each pair,
      // and the value is dropped.
      const form = init.body as unknown as { entries(): Iterable<[string, unknown]> };
      return [...form.entries()].map(([name]) => name);
    });
}

async function openTicket(id: number) {
  // The card's button is labelled with the ticket's own number, so id 7 is found as "View TKT-7".
  fireEvent.press(await screen.findByRole('button', { name: `View TKT-${id}` }));
  return within(await screen.findByTestId('ticket-dialog'));
}

test.each([
  [
    'its cross',
    () => fireEvent.press(within(screen.getByTestId('ticket-dialog')).getByRole('button', { name: 'Close' })),
  ],
  // The dimmed barrier comes first, under the dialog.
  ['a tap outside', () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!)],
])('a reply dialog closed by %s lets its attachment go: the next reply carries none', async (_how, close) => {
  const net = fakeFetch({
    '/member/my-tickets': {
      body: { data: [ticketRow(7), ticketRow(8)], links: {}, meta: { last_page: 1, links: [] } },
    },
    '/member/support-ticket/categories': { body: { result: true, data: [] } },
    '/member/ticket-reply': { body: { result: true } },
    '/member/dashboard': { body: { result: true, data: null } },
  });
  // Answers a single pick, since only the first dialog asks the gallery.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///tmp/receipt.png', width: 10, height: 10, mimeType: 'image/png' }],
  } as ImagePicker.ImagePickerResult);
  renderApp('SupportTicket');

  let dialog = await openTicket(7);
  fireEvent.press(dialog.getByRole('button', { name: 'Attach a file' }));
  expect(await dialog.findByText('receipt.png')).toBeTruthy();
  act(close);
  await act(() => flushAll());

  // Queried afresh: the first dialog's queries are bound to an element that has been closed.
  dialog = await openTicket(8);
  expect(dialog.getByText('Choose file')).toBeTruthy();
  fireEvent.press(dialog.getByRole('button', { name: 'Send reply' }));
  await act(() => flushAll());
  // One inner list means one reply was sent; a file left over would add a third name to it.
  expect(replyParts(net.spy)).toEqual([['support_ticket_id', 'reply']]);
});
