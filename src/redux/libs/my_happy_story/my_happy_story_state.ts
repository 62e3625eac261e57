import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const myHappyStorySlice = subState(
  () => ({ isLoading: false, text: '' }),
);

export type MyHappyStoryState = ReturnType<typeof myHappyStorySlice.initialState>;
