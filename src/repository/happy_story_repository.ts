import {
  HappyStoriesResponseSchema,
  type HappyStoriesResponse,
} from '../models_response/happy_stories_response';
import {
  MyHappyStoryCheckResponseSchema,
  type MyHappyStoryCheckResponse,
} from '../models_response/happy_story_and_stories/my_happy_story_check';
import { http, type Answer } from './http';

/** The fields of an own story, in the order the service takes them. */
export type NewHappyStory = {
  title: string;
  details: string;
  partnerName: string;
  photo: { uri: string; name: string; type?: string };
  videoProvider: string;
  videoLink: string;
};

export const HappyStoryRepository = {
  /** One page of the public story list; never sent with the member's token. */
  fetchHappyStories(page: number): Promise<HappyStoriesResponse> {
    return http.get('/happy-stories', HappyStoriesResponseSchema, { headers: 'json', query: { page } });
  },

  /** Whether the signed-in member has posted a story, and the story; parsed whatever the status. */
  happyStoryCheck(): Promise<MyHappyStoryCheckResponse> {
    return http.get('/member/check-happy-story', MyHappyStoryCheckResponseSchema);
  },

  /**
   * Posts the member's story: the text fields "title", "details", "partner_name",
   * "video_provider" and "video_link", then the photo as "photos" (files go after the texts).
   */
  postHappyStory(story: NewHappyStory): Promise<Answer> {
    return http.upload(
      '/member/happy-story',
      [
        ['title', story.title],
        ['details', story.details],
        ['partner_name', story.partnerName],
        ['video_provider', story.videoProvider],
        ['video_link', story.videoLink],
      ],
      [{ field: 'photos', uri: story.photo.uri, name: story.photo.name, type: story.photo.type }],
    );
  },
};
