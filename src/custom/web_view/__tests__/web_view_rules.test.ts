import { headersFor, isOnOrigins, isServicePage, originOf } from '../web_view_rules';

// The API in tests lives at http://127.0.0.1:8787/api.
const API = 'http://127.0.0.1:8787';

describe('a result page counts only on the API origin, under its base path, at the route', () => {
  test.each([
    [`${API}/api/stripe/success`, true],
    [`${API}/api/stripe/success?session=1`, true],
    [`${API}/api/stripe/success/`, true],
    [`${API}:80/api/stripe/success`, false],
    [`HTTP://127.0.0.1:8787/api/stripe/success`, true],
    // another port, host or scheme: a look-alike
    ['http://127.0.0.1:8788/api/stripe/success', false],
    ['http://localhost:8787/api/stripe/success', false],
    ['https://127.0.0.1:8787/api/stripe/success', false],
    // credentials that hide the real host
    ['http://127.0.0.1:8787@evil.example/api/stripe/success', false],
    // the route elsewhere in the address
    [`${API}/api/pay?next=/api/stripe/success`, false],
    [`${API}/api/stripe/successful`, false],
    [`${API}/stripe/success`, false],
    [`${API}/api/other/stripe/success`, false],
    [`${API}/api/x/../stripe/success`, false],
    [`${API}/api/%2e%2e/api/stripe/success`, false],
    ['javascript:alert(1)//http://127.0.0.1:8787/api/stripe/success', false],
  ])('%s → %s', (url, expected) => {
    expect(isServicePage(url, '/stripe/success')).toBe(expected);
  });
});

describe('member headers go only to the API origin', () => {
  const member = { Accept: 'application/json', Authorization: 'Bearer tok' };
  test.each([
    [`${API}/api/paytm/index?amount=1`, member],
    ['http://127.0.0.1:8788/paypal/checkout', {}],
    ['https://pay.example.com/api/checkout', {}],
    ['http://127.0.0.1:8787@pay.example.com/', {}],
    ['about:blank', {}],
  ])('%s', (url, expected) => {
    expect(headersFor(url, member)).toEqual(expected);
  });
});

test('origins: default ports dropped, case folded, only http(s)', () => {
  expect(originOf('HTTPS://Pay.Example.com:443/a')).toBe('https://pay.example.com');
  expect(originOf('http://[::1]:8080/x')).toBe('http://[::1]:8080');
  expect(originOf('data:text/html,hi')).toBeNull();
  expect(isOnOrigins('http://127.0.0.1:8788/checkout', [API, 'http://127.0.0.1:8788/paypal/pay'])).toBe(true);
  expect(isOnOrigins('http://127.0.0.1:8789/checkout', [API])).toBe(false);
});
