import {
  MyHappyStoryCheckResponseSchema,
  type MyHappyStoryCheckResponse,
} from '../models_response/happy_story_and_stories/my_happy_story_check';
import { http } from './http';

export const HappyStoryRepository = {
  /** Whether the signed-in member has posted a story, and the story; parsed whatever the status. */
  happyStoryCheck(): Promise<MyHappyStoryCheckResponse> {
    return http.get('/member/check-happy-story', MyHappyStoryCheckResponseSchema);
  },
};
