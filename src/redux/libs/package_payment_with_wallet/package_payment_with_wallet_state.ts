import { carriedOver } from '../../app/sub_state';

// Holds nothing and has no reducer: the root reducer carries it over unchanged.
export const packagePaymentWithWalletSlice = carriedOver(() => ({}) as Record<string, never>);

export type PackagePaymentWithWalletState = ReturnType<typeof packagePaymentWithWalletSlice.initialState>;
