import { Reset } from '../../../enums/enums';

import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const paymentTypesSlice = subState(
  () => ({ isLoading: true, list: [] as unknown[] }),
  (builder, initial) => {
    builder.addCase(Reset.paymentTypes.type, () => initial());
  },
);

export type PaymentTypesState = ReturnType<typeof paymentTypesSlice.initialState>;
