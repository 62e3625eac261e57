import { z } from 'zod';

import { anyJson, listOf, optBool, optInt, optText } from '../json_fields';

// The answer that every paged connection list shares: "data" (the page's items, in the service's
// order, a null element kept as a null entry), "links", "meta" (only "last_page" drives the paging)
// and, for most lists, "result". Two readings are in use: a strict one, where the three keys must
// be there with their JSON types, and a lenient one, where each is read only when present.

export const LinkSchema = z
  .object({ url: optText(), label: optText(), active: optBool() })
  .transform((l) => ({ url: l.url, label: l.label, active: l.active }));

/** `isNextText`: the lists whose "next" is a text; elsewhere it is kept as whatever JSON came. */
function linksSchema(isNextText: boolean) {
  return z
    .object({ first: optText(), last: optText(), prev: anyJson(), next: isNextText ? optText() : anyJson() })
    .transform((l) => ({ first: l.first, last: l.last, prev: l.prev, next: l.next as unknown }));
}

function metaSchema(isStrict: boolean) {
  return z
    .object({
      current_page: optInt(),
      from: optInt(),
      last_page: optInt(),
      links: isStrict ? z.array(LinkSchema) : listOf(LinkSchema),
      path: optText(),
      per_page: optInt(),
      to: optInt(),
      total: optInt(),
    })
    .transform((m) => ({
      currentPage: m.current_page,
      from: m.from,
      lastPage: m.last_page,
      links: m.links,
      path: m.path,
      perPage: m.per_page,
      to: m.to,
      total: m.total,
    }));
}

export type Link = z.infer<typeof LinkSchema>;
export type Links = z.output<ReturnType<typeof linksSchema>>;
export type Meta = z.output<ReturnType<typeof metaSchema>>;

/** What the paged sub-states read of an answer. */
export type PagedAnswer<T> = { data: (T | null)[]; meta: Pick<Meta, 'lastPage'> | null };

type PagedOptions = { isStrict: boolean; isNextText?: boolean };

/**
 * The paged answer around `item`. Strict: "data" must be an array and "links", "meta" objects
 * (else the fetch fails). Lenient: an absent key leaves its field empty.
 */
export function pagedResponseSchema<T extends z.ZodType>(
  item: T,
  { isStrict, isNextText = false }: PagedOptions,
) {
  const links = linksSchema(isNextText);
  const meta = metaSchema(isStrict);
  const data = z.array(item.nullable());
  return z.object({
    data: isStrict ? data : data.nullish().transform((v): (z.output<T> | null)[] => v ?? []),
    links: isStrict ? links : links.nullish().transform((v) => v ?? null),
    meta: isStrict ? meta : meta.nullish().transform((v) => v ?? null),
    result: optBool(),
  });
}

export type PagedResponse<T> = {
  data: (T | null)[];
  links: Links | null;
  meta: Meta | null;
  result: boolean | null;
};

/** Writes a paged answer back in the service's form; `item` writes one entry. */
export function pagedResponseToJson<T>(
  response: PagedResponse<T>,
  item: (entry: T) => Record<string, unknown>,
  { hasResult = true } = {},
): Record<string, unknown> {
  const links = response.links;
  const meta = response.meta;
  return {
    data: response.data.map((entry) => (entry === null ? null : item(entry))),
    links: links && { first: links.first, last: links.last, prev: links.prev, next: links.next },
    meta: meta && {
      current_page: meta.currentPage,
      from: meta.from,
      last_page: meta.lastPage,
      links: meta.links.map((l) => ({ url: l.url, label: l.label, active: l.active })),
      path: meta.path,
      per_page: meta.perPage,
      to: meta.to,
      total: meta.total,
    },
    ...(hasResult ? { result: response.result } : {}),
  };
}
