import { carriedOver } from '../../app/sub_state';

// Holds nothing and has no reducer: the root reducer carries it over unchanged.
export const contactViewSlice = carriedOver(() => ({}) as Record<string, never>);

export type ContactViewState = ReturnType<typeof contactViewSlice.initialState>;
