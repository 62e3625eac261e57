import { z } from 'zod';

import { parseWith } from '../repository/http';
import { BlogDatumSchema, type BlogDatum } from './explore/blogs_response';
import { optBool } from './json_fields';

// The answer of GET "/blogs". Its items are the explore page's blog items: the same seven keys,
// and the details page takes either.
export const BlogResponseSchema = z.object({
  data: z
    .array(BlogDatumSchema)
    .nullish()
    .transform((v) => v ?? null),
  result: optBool(),
});

export type BlogResponse = z.infer<typeof BlogResponseSchema>;
export type { BlogDatum };

export function blogResponseFromJson(json: unknown): BlogResponse {
  return parseWith(BlogResponseSchema, json, 'blogs');
}

export function blogDatumToJson(d: BlogDatum): Record<string, unknown> {
  return {
    id: d.id,
    title: d.title,
    slug: d.slug,
    banner: d.banner,
    category_name: d.categoryName,
    short_description: d.shortDescription,
    description: d.description,
  };
}

export function blogResponseToJson(r: BlogResponse): Record<string, unknown> {
  return { data: r.data && r.data.map(blogDatumToJson), result: r.result };
}
