import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const supportTicketReplySlice = subState(() => ({ text: '' }));

export type SupportTicketReplyState = ReturnType<typeof supportTicketReplySlice.initialState>;
