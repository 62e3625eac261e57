import type { AppThunk } from '../../../../app/store';

// Not built yet: fetches nothing.
export const astronomicGetMiddleware = (): AppThunk => async () => undefined;
