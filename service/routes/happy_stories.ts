import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fileUrl } from '../member_directory';
import { pagedAnswer } from './connection_answers';
import { contentScope, isContentEmpty } from './content_scope';
import { STORY_LIST } from './happy_stories_seed';
import type { AreaOptions } from './area_options';

// The public list of success stories, ten to a page; no token is asked for. Test builds point the
// video players at `/api/__test/video/...`, a plain page that names the address it was opened at.

function storyJson(request: FastifyRequest, story: (typeof STORY_LIST)[number]) {
  const photos = story.photos.map((photo) => fileUrl(request, photo));
  return { ...story, package_update_alert: false, thumb_img: photos[0] ?? null, photos };
}

export function registerHappyStoryListRoutes(app: FastifyInstance, options: AreaOptions): void {
  contentScope(app, (scope) => {
    scope.get('/happy-stories', async (request) =>
      pagedAnswer(request, isContentEmpty() ? [] : STORY_LIST.map((story) => storyJson(request, story))),
    );
  });

  if (options.testHooks)
    app.get('/__test/video/*', async (_request, reply) =>
      reply
        .type('text/html')
        .send(`<!doctype html><html><body><p id="player">Video player stand-in</p></body></html>`),
    );
}
