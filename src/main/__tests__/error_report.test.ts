import { buildReport, reportError } from '../error_report';

const fetchMock = jest.spyOn(global, 'fetch');
afterEach(() => fetchMock.mockReset());

test.each([
  [
    { exception: null, stack: null, extra: 'x' },
    { message: null, stack: null },
  ],
  [
    { exception: new Error('boom'), stack: '', extra: 'd' },
    { message: 'Error: boom', stack: null },
  ],
  [
    { exception: 'text', stack: 'at a', extra: 'd' },
    { message: 'text', stack: 'at a' },
  ],
])('the report body of %p', (details, expected) => {
  const report = buildReport(details);
  expect(Object.keys(report)).toEqual(['type', 'message', 'details']);
  expect(Object.keys(report.details)).toEqual(['stack', 'extra']);
  expect(report).toEqual({
    type: 'error',
    message: expected.message,
    details: { stack: expected.stack, extra: details.extra },
  });
});

test('the report is posted with exactly the two JSON headers and no token', async () => {
  fetchMock.mockResolvedValueOnce(new Response('{}', { status: 500 }));
  await reportError({ exception: new Error('x'), stack: null, extra: 'x' });
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe('http://127.0.0.1:8787/api/mobile-logger');
  expect((init as RequestInit).headers).toEqual({
    Accept: 'application/json',
    'Content-Type': 'application/json',
  });
});

test('a report that cannot be sent is dropped without ending anything', async () => {
  fetchMock.mockRejectedValueOnce(new TypeError('offline'));
  const exit = jest.spyOn(process, 'exit').mockImplementation((() => undefined) as never);
  await expect(reportError({ exception: 'x', stack: null, extra: 'x' })).resolves.toBeUndefined();
  expect(exit).not.toHaveBeenCalled();
  exit.mockRestore();
});
