import type { FastifyInstance, FastifyRequest } from 'fastify';

import { world, type ScenarioName } from '../world';
import { hasFlag } from './scenario_flags';

// Scenarios of the profile-editing pages:
// - "completion-basic": the incomplete member has basic information left (required) and life
//   style after it (not required);
// - "section-load-fails": the first fetch of each profile section answers 500 with an HTML page;
// - "dropdown-slow": the profile's choice lists answer after 3 seconds;
// - "basic-soft-refusal": a basic-information save answers 200 with "result": false;
// - "completion-all": the incomplete member has every form the app can complete, in the app's
//   order, some of them optional, the partner preference last and required;
// - "lookups-fail": each state, city and caste look-up answers 500 the first time it is asked;
// - "saves-fail": every profile save loses its connection before an answer.

type CompletionForm = { form: string; is_required: boolean; is_completed: boolean };

/** The completion forms a scenario gives the incomplete member, or null for the usual ones. */
export function scenarioCompletionForms(scenario: ScenarioName): CompletionForm[] | null {
  if (hasFlag(scenario, 'completion-all')) {
    const open = (form: string, isRequired: boolean) => ({
      form,
      is_required: isRequired,
      is_completed: false,
    });
    return [
      open('basic_info', true),
      open('present_address', false),
      open('permanent_address', false),
      open('professional_info', false),
      open('physical_attributes', false),
      open('language', false),
      open('lifestyle', false),
      open('spiritual_backgrounds', false),
      open('astronomic_info', false),
      open('partner_preference', true),
    ];
  }
  if (!hasFlag(scenario, 'completion-basic')) return null;
  return [
    { form: 'basic_info', is_required: true, is_completed: false },
    { form: 'lifestyle', is_required: false, is_completed: false },
  ];
}

const SECTION_PATHS = new Set([
  '/member/introduction',
  '/member/basic-info',
  '/member/education',
  '/member/career',
  '/member/present/address',
  '/member/get-email',
  '/member/family-info',
  '/member/professional-info',
  '/member/permanent/address',
  '/member/life-style',
  '/member/spiritual-background',
  '/member/residency-info',
  '/member/attitude-behavior',
  '/member/hobbies-interests',
  '/member/language',
  '/member/physical-attributes',
  '/member/astronomic',
  '/member/partner-expectation',
]);

export const DROPDOWN_DELAY_MS = 3000;

const LOOKUP_PATH = /^\/member\/(states|cities\/\d+|casts\/\d+)$/;
const isSave = (path: string) => /^\/member\/.+\/update$/.test(path);

const pathOf = (request: FastifyRequest) => request.url.split('?')[0]!.replace(/^\/api/, '');

export function registerProfileEditingScenarios(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const scenario = world().scenario;
    const path = pathOf(request);
    if (request.method === 'GET' && SECTION_PATHS.has(path) && hasFlag(scenario, 'section-load-fails')) {
      const failed = world().area('section-load-fails', () => new Set<string>());
      if (!failed.has(path)) {
        failed.add(path);
        return reply.code(500).type('text/html').send('<html><body>Internal Server Error</body></html>');
      }
    }
    if (
      request.method === 'GET' &&
      path === '/member/profile-dropdown' &&
      hasFlag(scenario, 'dropdown-slow')
    ) {
      await new Promise((resolve) => setTimeout(resolve, DROPDOWN_DELAY_MS));
    }
    if (request.method === 'GET' && LOOKUP_PATH.test(path) && hasFlag(scenario, 'lookups-fail')) {
      // The first ask of each list fails, so that asking again gets it.
      const failed = world().area('lookups-fail', () => new Set<string>());
      if (!failed.has(request.url)) {
        failed.add(request.url);
        return reply.code(500).type('text/html').send('<html><body>Internal Server Error</body></html>');
      }
    }
    if (request.method === 'POST' && isSave(path) && hasFlag(scenario, 'saves-fail')) {
      reply.hijack();
      reply.raw.destroy();
      return reply;
    }
    if (
      request.method === 'POST' &&
      path === '/member/basic-info/update' &&
      hasFlag(scenario, 'basic-soft-refusal')
    ) {
      return reply.send({
        result: false,
        message: 'Your changes could not be saved just now. Please try again.',
      });
    }
    return undefined;
  });
}
