import type { AppThunk } from '../../../../app/store';

// Not built yet: fetches nothing.
export const introductionGetMiddleware = (): AppThunk => async () => undefined;
