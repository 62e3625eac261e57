/*
 * Makes a change as member 101 through one route, then reads it back through others, so a route
 * that answers from its own separate data fails. The tests follow a sent interest, a saved last
 * name and an accepted interest. The other members involved are picked from live answers, not by
 * fixed ids.
 */
import { memberAuth, serveTestFile } from './test_server';

// What one endpoint changes, every other answer about the same member shows.

const { inject, get } = serveTestFile();
const json = async (url: string, member = 101) => (await get(url, member)).json();
const post = (url: string, payload: Record<string, unknown>, member = 101) =>
  inject({
    method: 'POST',
    url: `/api${url}`,
    headers: { host: 'demo.test', ...memberAuth(member), 'content-type': 'application/json' },
    payload,
  });

type Card = { user_id: number; interest_status?: string; name?: string };

test('an interest from the home card shows as sent on every answer about that member', async () => {
  const cards: Card[] = (await json('/member/home-with-login')).data;
  // The data must hold at least one such card; otherwise `other` is undefined and the next line
  // throws.
  const other = cards.find((card) => card.interest_status === 'no interest')!;
  expect((await post('/member/express-interest', { user_id: other.user_id })).json().result).toBe(true);

  const again: Card[] = (await json('/member/home-with-login')).data;
  expect(again.find((card) => card.user_id === other.user_id)?.interest_status).toBe('sent interest');
  expect((await json(`/member/member-info/${other.user_id}`)).data.interest_status).toBe('sent interest');
  const sent: number[] = [];
  // `last` starts at 1 so that the first page is always read, and each answer then sets the real
  // bound. With a last_page of 2, pages 1 and 2 are collected, so the test does not depend on
  // where the new interest is sorted.
  for (let page = 1, last = 1; page <= last; page += 1) {
    const answer = await json(`/member/my-interests?page=${page}`);
    last = answer.meta.last_page;
    sent.push(...(answer.data as Card[]).map((card) => card.user_id));
  }
  expect(sent).toContain(other.user_id);
  // A second interest is refused rather than spending another.
  expect((await post('/member/express-interest', { user_id: other.user_id })).json().result).toBe(false);
});

test('a saved last name is the name the dashboard gives', async () => {
  const boundary = 'nameboundary';
  const fields = {
    first_name: 'Priya',
    last_name: 'Raman-Iyer',
    gender: '2',
    date_of_birth: '1996-07-04',
    phone: '+919876543210',
  };
  // In multipart form data a blank line parts each header from its value, and the closing boundary
  // ends in two dashes. Lines must end in CRLF.
  const payload = Buffer.from(
    Object.entries(fields)
      .map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`)
      .join('') + `--${boundary}--\r\n`,
  );
  const saved = await inject({
    method: 'POST',
    url: '/api/member/basic-info/update',
    headers: { ...memberAuth(101), 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  });
  expect(saved.json().result).toBe(true);
  expect((await json('/member/dashboard')).data.member_name).toBe('Priya Raman-Iyer');
});

test('an accepted interest opens a chat thread, listed first and empty, once', async () => {
  const received: { id: number; user_id: number; status: string }[] = (
    await json('/member/interest-requests?page=1')
  ).data;
  const pending = received.find((interest) => interest.status === 'Pending')!;
  const threadsWith = async () =>
    ((await json('/member/chat-list')).data as { id: number; user_id: number }[]).filter(
      (thread) => thread.user_id === pending.user_id,
    );
  // No thread may exist beforehand, or the one found later would not prove that accepting opened
  // it.
  expect(await threadsWith()).toEqual([]);

  expect((await post('/member/interest-accept', { interest_id: pending.id })).json()).toMatchObject({
    result: true,
    message: 'Interest accepted. You can now chat with each other.',
  });
  // `more` takes any further threads with this member, so an empty `more` means exactly one was
  // opened.
  const [thread, ...more] = await threadsWith();
  expect(more).toEqual([]);
  // This reads the unfiltered list, because the place at the top is part of the check.
  expect((await json('/member/chat-list')).data[0]).toMatchObject({
    user_id: pending.user_id,
    last_message: '',
  });
  expect((await json(`/member/chat-view/${thread!.id}`)).data.messages).toEqual([]);
});
