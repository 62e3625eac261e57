import type { FastifyInstance } from 'fastify';

import { requireMember } from '../demo_members';
import { world } from '../world';
import { CASTES, CITIES, DROPDOWN_LISTS, STATES, SUB_CASTES, type Choice } from './profile_choices';
import { hasFlag } from './scenario_flags';

// The profile's choice lists and the look-ups that depend on an earlier choice. Scenario flags:
// 'dropdown-refused' (the lists are refused: no "data"), 'slow-lookups' (look-ups answer after a
// short delay, later for lower ids, so an earlier choice's answer can arrive last).

function idParam(value: unknown): number | null {
  const id = Number(value);
  return Number.isInteger(id) ? id : null;
}

function listOf(table: Readonly<Record<number, readonly Choice[]>>, id: number | null): readonly Choice[] {
  return id === null ? [] : (table[id] ?? []);
}

/** "countries[]" may come once (a text) or several times (a list); other spellings are ignored. */
function countriesOf(query: unknown): number[] {
  const raw = (query as Record<string, unknown> | undefined)?.['countries[]'];
  const values = Array.isArray(raw) ? raw : raw === undefined ? [] : [raw];
  return values.map(idParam).filter((id): id is number => id !== null);
}

async function lookupDelay(id: number | null): Promise<void> {
  if (!hasFlag(world().scenario, 'slow-lookups')) return;
  await new Promise((resolve) => setTimeout(resolve, Math.max(20, 300 - ((id ?? 0) % 280))));
}

export function registerProfileDropdownRoutes(app: FastifyInstance): void {
  app.get('/member/profile-dropdown', async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    if (hasFlag(world().scenario, 'dropdown-refused'))
      return { result: false, message: 'Please try again later.' };
    return { result: true, data: DROPDOWN_LISTS };
  });

  app.get('/member/states', async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    const countries = countriesOf(request.query);
    await lookupDelay(countries[0] ?? null);
    return { result: true, data: countries.flatMap((id) => listOf(STATES, id)) };
  });

  app.get<{ Params: { id: string } }>('/member/cities/:id', async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    const id = idParam(request.params.id);
    await lookupDelay(id);
    return { result: true, data: listOf(CITIES, id) };
  });

  app.get<{ Params: { id: string } }>('/member/casts/:id', async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    const id = idParam(request.params.id);
    await lookupDelay(id);
    return { result: true, data: listOf(CASTES, id) };
  });

  app.get<{ Params: { id: string } }>('/member/sub-casts/:id', async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    const id = idParam(request.params.id);
    await lookupDelay(id);
    return { result: true, data: listOf(SUB_CASTES, id) };
  });
}
