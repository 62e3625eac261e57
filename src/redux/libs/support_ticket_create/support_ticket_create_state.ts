import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const supportTicketCreateSlice = subState(() => ({ isLoading: false }));

export type SupportTicketCreateState = ReturnType<typeof supportTicketCreateSlice.initialState>;
