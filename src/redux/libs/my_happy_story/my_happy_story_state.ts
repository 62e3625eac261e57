import type { MyHappyStoryData } from '../../../models_response/happy_story_and_stories/my_happy_story_check';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { HappyLoader, MyHappyStoryEmbedUrlAction, MyHappyStoryStoreAction } from './my_happy_story_action';

export const myHappyStorySlice = subState(
  () => ({
    loading: false,
    embedUrl: '',
    story: null as MyHappyStoryData | null,
    /** The last check's "result": the member has a story (null until a check answered). */
    hasStory: null as boolean | null,
  }),
  (builder) => {
    builder
      .addCase(MyHappyStoryStoreAction, (state, action) => {
        state.story = action.payload.data;
        state.hasStory = action.payload.result;
      })
      .addCase(HappyLoader, (state, action) => {
        state.loading = action.payload;
      })
      .addCase(MyHappyStoryEmbedUrlAction, (state, action) => {
        state.embedUrl = action.payload;
      });
    // A failed check changes nothing: the page keeps what the store held.
  },
);

export type MyHappyStoryState = ReturnType<typeof myHappyStorySlice.initialState>;

export const my_happy_story_reducer = myHappyStorySlice.reducer;

export const selectMyHappyStory = (state: AppState): MyHappyStoryState => state.myHappyStoryState;
