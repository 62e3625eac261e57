import { fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';

// The countries, states and cities both address pages' tests pick from.

export const ADDRESS_DROPDOWN = {
  result: true,
  data: {
    country_list: [
      { id: 101, name: 'India' },
      { id: 229, name: 'Sri Lanka' },
    ],
  },
};
export const STATES: Record<string, { id: number; name: string }[]> = {
  '101': [
    { id: 19, name: 'Kerala' },
    { id: 35, name: 'Tamil Nadu' },
  ],
  '229': [{ id: 4001, name: 'Western Province' }],
};
export const CITIES: Record<string, { id: number; name: string }[]> = {
  '35': [
    { id: 3730, name: 'Madurai' },
    { id: 3659, name: 'Chennai' },
  ],
  '19': [{ id: 1900, name: 'Kochi' }],
  '4001': [{ id: 4100, name: 'Colombo' }],
};

/**
 * The routes given, with the state and city look-ups answered from the tables above by the id
 * asked for. `states` may answer a country's look-up itself (held back, or failing).
 */
export function addressNetwork(
  routes: Parameters<typeof fakeFetch>[0],
  states?: (country: string) => Promise<FakeAnswer> | null,
) {
  const net = fakeFetch({ '/member/profile-dropdown': { body: ADDRESS_DROPDOWN }, ...routes });
  const route = net.spy.getMockImplementation()!;
  net.spy.mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    if (url.pathname.endsWith('/states')) {
      const country = url.searchParams.get('countries[]') ?? '';
      const own = states?.(country);
      if (own) {
        const answer = await own;
        if (answer instanceof Error) throw answer;
        return 'text' in answer
          ? new Response(answer.text, { status: answer.status ?? 200 })
          : new Response(JSON.stringify(answer.body), { status: answer.status ?? 200 });
      }
      return new Response(JSON.stringify({ result: true, data: STATES[country] ?? [] }));
    }
    if (url.pathname.includes('/cities/')) {
      const state = url.pathname.split('/').pop()!;
      return new Response(JSON.stringify({ result: true, data: CITIES[state] ?? [] }));
    }
    return route(input, init);
  });
  return net;
}
