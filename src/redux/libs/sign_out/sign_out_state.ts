import { carriedOver } from '../../app/sub_state';

// Holds nothing and has no reducer: the root reducer carries it over unchanged.
export const signOutSlice = carriedOver(() => ({}) as Record<string, never>);

export type SignOutState = ReturnType<typeof signOutSlice.initialState>;
