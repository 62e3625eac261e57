import { createReducer, type ActionReducerMapBuilder, type UnknownAction } from '@reduxjs/toolkit';

export type SubReducer<S> = (state: S, action: UnknownAction) => S;

/**
 * One field of AppState: how to build its initial form, and its reducer (null for the few fields
 * that are carried over unchanged). Reducers change their sub-state through Immer drafts.
 */
export type FieldSlice<S> = {
  readonly initialState: () => S;
  readonly reducer: SubReducer<S> | null;
};

export function subState<S>(
  initialState: () => S,
  build?: (builder: ActionReducerMapBuilder<S>, initial: () => S) => void,
): FieldSlice<S> {
  const reducer = createReducer(initialState, (builder) => build?.(builder, initialState));
  return { initialState, reducer: (state, action) => reducer(state, action) };
}

/** A field that no reducer touches: it keeps the object the initial state made. */
export function carriedOver<S>(initialState: () => S): FieldSlice<S> {
  return { initialState, reducer: null };
}
