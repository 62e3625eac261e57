/*
 * Pins down two contracts of the store: how the root reducer treats its fields, and how a thunk
 * reports a failure. The reducer tests mostly compare object identity, since an untouched field
 * must keep the very same object. They also cover the two kinds of reset, one for a single list
 * and one for the whole session. The thunk tests run through a real store and watch what is
 * dispatched and when the promise completes.
 */
import { createAction } from '@reduxjs/toolkit';

import { Reset } from '../../../enums/enums';
import {
  FIELD_ORDER,
  REDUCER_CALL_ORDER,
  appSlices,
  initialAppState,
  reducer,
  type FieldName,
} from '../app_state';
import { SessionReset } from '../session_reset';
import { setupStore } from '../store';
import { runThunk } from '../thunk';

const Unknown = createAction('test/Unknown');

afterEach(() => jest.useRealTimers());

describe('root reducer', () => {
  test('hands every action to the field reducers in the fixed call order, once each', () => {
    const calls: FieldName[] = [];
    const originals = new Map<FieldName, unknown>();
    for (const field of REDUCER_CALL_ORDER) {
      const slice = appSlices[field] as { reducer: (s: unknown, a: unknown) => unknown };
      originals.set(field, slice.reducer);
      const original = slice.reducer;
      // The root reducer looks up `slice.reducer` at each call, so swapping the property is enough
      // to record the order. The original still runs, and the resulting state is unaffected.
      slice.reducer = (s, a) => {
        calls.push(field);
        return original(s, a);
      };
    }
    try {
      reducer(initialAppState(), Unknown());
    } finally {
      // `appSlices` is shared by the whole module, so the recorders must come off even when the
      // reducer throws, or later tests would run through them.
      for (const field of REDUCER_CALL_ORDER) {
        (appSlices[field] as { reducer: unknown }).reducer = originals.get(field);
      }
    }
    expect(calls).toEqual(REDUCER_CALL_ORDER);
    // A set drops repeats, so 44 distinct names prove that no field was called twice. The
    // remaining two of the 46 fields have no reducer.
    expect(new Set(calls).size).toBe(44);
    expect(FIELD_ORDER).toHaveLength(46);
  });

  test('an unknown action gives a new record holding the very same sub-states, in field order', () => {
    const before = initialAppState();
    const after = reducer(before, Unknown());
    expect(after).not.toBe(before);
    expect(Object.keys(after)).toEqual(FIELD_ORDER);
    for (const field of FIELD_ORDER) expect(after[field]).toBe(before[field]);
  });

  test('a list reset gives its field a fresh initial form and leaves every other field as it was', () => {
    const before = initialAppState();
    const after = reducer(before, Reset.chatList);
    expect(after.chatState).not.toBe(before.chatState);
    // A fresh initial form also takes a fresh generation, so answers asked for before it are dropped.
    expect(after.chatState).toEqual({
      ...appSlices.chatState.initialState(),
      generation: expect.any(Number),
    });
    // The generation has to rise, not just differ in form: an answer that remembers the older
    // number can then be told apart from one asked for after the reset.
    expect(after.chatState.generation).toBeGreaterThan(before.chatState.generation);
    for (const field of FIELD_ORDER.filter((f) => f !== 'chatState'))
      expect(after[field]).toBe(before[field]);
  });

  test('the two fields without a reducer keep the objects of the initial state, even across a session reset', () => {
    const store = setupStore();
    const first = store.getState();
    store.dispatch(Unknown());
    store.dispatch(SessionReset());
    const last = store.getState();
    for (const field of ['signOutState', 'packagePaymentWithWalletState'] as const) {
      expect(last[field]).toBe(first[field]);
    }
  });

  // Not the member's: the server switches, the landing slides, the message bar (holds nothing) and
  // the sign-in page, whose own reducer keeps its shared flags.
  const SERVICE_FIELDS: string[] = [
    'addonState',
    'featureState',
    'appInfoState',
    'landingState',
    'showMessageState',
    'signInState',
  ];

  test('a session reset returns every member-owned field, filled with a member’s data, to its initial form', () => {
    // Some initial forms read the clock (a date field starts today): keep it still meanwhile.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    // Every field holds the member's data (its initial form plus what an answer added).
    const initial = initialAppState();
    // The added `memberName` belongs to no initial form, so it acts as a marker: a field that
    // still has it after the reset was not rebuilt.
    const filled = Object.fromEntries(
      FIELD_ORDER.map((field) => [field, { ...(initial[field] as object), memberName: 'Priya Raman' }]),
    ) as unknown as ReturnType<typeof initialAppState>;
    const after = reducer(filled, SessionReset());
    // Fields with a null reducer are carried over unchanged, marker included, so the loop below
    // must skip them.
    const carried = FIELD_ORDER.filter((field) => appSlices[field].reducer === null);
    for (const field of FIELD_ORDER) {
      if (SERVICE_FIELDS.includes(field) || carried.includes(field)) continue;
      // A list's initial form takes a fresh generation each time it is made.
      const expected = initial[field] as object;
      const fresh = 'generation' in expected ? { ...expected, generation: expect.any(Number) } : expected;
      // The field name is compared along with the value so that a failure tells which field broke.
      expect([field, after[field]]).toEqual([field, fresh]);
    }
    for (const field of ['addonState', 'featureState', 'appInfoState', 'landingState'] as const)
      expect(after[field]).toBe(filled[field]);
  });
});

describe('thunk convention', () => {
  const Failed = createAction<string>('test/Failed');

  test.each([
    ['an Error', new Error('boom'), 'Error: boom'],
    ['a text', 'plain text', 'plain text'],
    ['an object that is not an error', { code: 7 }, '{"code":7}'],
  ])(
    'a thunk that throws %s dispatches its failure action with the text and completes',
    async (_, thrown, text) => {
      const store = setupStore();
      const seen: string[] = [];
      const thunk = runThunk(
        'test',
        async () => {
          throw thrown;
        },
        {
          // The builder receives the thrown value already turned into text: `{ code: 7 }` arrives
          // as `{"code":7}`, and an Error keeps its `Error: ` prefix.
          failure: (error) => {
            seen.push(error);
            return Failed(error);
          },
        },
      );
      await expect(store.dispatch(thunk)).resolves.toBeUndefined();
      expect(seen).toEqual([text]);
    },
  );

  test('dispatching a thunk returns its promise and changes no state by itself', async () => {
    const store = setupStore();
    const before = store.getState();
    let isDone = false;
    const pending = store.dispatch(
      runThunk('test', async () => {
        await Promise.resolve();
        isDone = true;
      }),
    );
    // The thunk body is still paused at its first `await` here, and no plain action has reached
    // the reducer. The root reducer makes a new record for every action, so the same object proves
    // that none was dispatched.
    expect(store.getState()).toBe(before);
    await pending;
    expect(isDone).toBe(true);
  });
});
