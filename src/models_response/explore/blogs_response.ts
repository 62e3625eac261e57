import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { optBool, optInt, optText, requiredList } from '../json_fields';

// One blog card of the explore page. The blog details page reads banner, title, categoryName and
// description from it, as from the blog list's own item.
export const BlogDatumSchema = z
  .object({
    id: optInt(),
    title: optText(),
    slug: optText(),
    banner: optText(),
    category_name: optText(),
    short_description: optText(),
    description: optText(),
  })
  .transform((d) => ({
    id: d.id,
    title: d.title,
    slug: d.slug,
    banner: d.banner,
    categoryName: d.category_name,
    shortDescription: d.short_description,
    description: d.description,
  }));

export const BlogsResponseSchema = z.object({ result: optBool(), data: requiredList(BlogDatumSchema) });

export type BlogDatum = z.infer<typeof BlogDatumSchema>;
export type BlogsResponse = z.infer<typeof BlogsResponseSchema>;

export function blogsResponseFromJson(json: unknown): BlogsResponse {
  return parseWith(BlogsResponseSchema, json, 'blogs');
}
