import type { FastifyInstance, FastifyRequest } from 'fastify';

import { members, requireMember, type DemoMember } from '../demo_members';
import { revokeMember, revokeToken } from '../sessions';
import { world, type ScenarioName } from '../world';
import { acceptEmptyJson } from './empty_json';
import type { AreaOptions } from './area_options';
import { savedName } from './own_public_profile';
import { hasFlag } from './scenario_flags';

// The account area: the member's dashboard (package and remaining allowances), sign-out,
// deactivation and deletion. Scenario flags:
// - "free-package": member 101 holds the free package with every allowance used up;
// - "expired-package": member 101's premium package has expired;
// - "counters-zero": member 101's premium package with every remaining counter at 0;
// - "counters-text": the same counters sent as the text "0" (the service still refuses at nought);
// - "401": sign-out and deletion refuse the token as a stale one would be refused;
// - "deactivate-refused": deactivation and reactivation are refused.

/** A remaining allowance: a number, the same as text ("0"), or "" where it is not counted. */
type Counter = number | string;

type Dashboard = {
  package: { id: number; name: string; expiry: string } | null;
  interest: Counter;
  contactView: Counter;
  photoGallery: Counter;
  profileImageView: Counter;
  galleryImageView: Counter;
};

type AccountArea = {
  dashboards: Map<number, Dashboard>;
  /** Deactivation status per member: 1 deactivated, 0 active. */
  deactivation: Map<number, number>;
};

const FREE: Dashboard = {
  package: { id: 1, name: 'Free', expiry: '2099-12-31' },
  interest: 0,
  contactView: 0,
  photoGallery: 0,
  profileImageView: '',
  galleryImageView: '',
};

function dashboardOf101(scenario: ScenarioName): Dashboard {
  if (hasFlag(scenario, 'free-package')) return FREE;
  const premium = { id: 3, name: 'Gold', expiry: '2030-12-31' };
  for (const [flag, nought] of [
    ['counters-zero', 0],
    ['counters-text', '0'],
  ] as const) {
    if (hasFlag(scenario, flag))
      return {
        package: premium,
        interest: nought,
        contactView: nought,
        photoGallery: nought,
        profileImageView: nought,
        galleryImageView: nought,
      };
  }
  if (hasFlag(scenario, 'expired-package')) {
    return {
      package: { ...premium, expiry: 'Expired' },
      interest: 0,
      contactView: 4,
      photoGallery: 0,
      profileImageView: 0,
      galleryImageView: 2,
    };
  }
  return {
    package: premium,
    interest: 25,
    contactView: 12,
    photoGallery: 8,
    profileImageView: 10,
    galleryImageView: 6,
  };
}

function seed(scenario: ScenarioName): AccountArea {
  const dashboards = new Map<number, Dashboard>();
  for (const member of members())
    dashboards.set(member.id, member.id === 101 ? dashboardOf101(scenario) : FREE);
  return { dashboards, deactivation: new Map() };
}

const area = () => world().area('account', seed);

export type Allowance = 'interest' | 'contactView' | 'photoGallery' | 'profileImageView' | 'galleryImageView';

/**
 * Spends one of the member's allowance: false, and nothing spent, when it is used up. A counter
 * the dashboard shows empty ("") is not counted.
 */
export function spendAllowance(memberId: number, allowance: Allowance): boolean {
  const dashboard = area().dashboards.get(memberId);
  if (!dashboard) return false;
  const left = dashboard[allowance];
  if (left === '') return true;
  const count = Number(left);
  if (!(count > 0)) return false;
  // A counter sent as text stays text.
  dashboard[allowance] = typeof left === 'string' ? String(count - 1) : count - 1;
  return true;
}

/** A package bought: the member holds it from now on, with its allowances afresh. */
export function grantPackage(
  memberId: number,
  plan: {
    id: number;
    name: string;
    validityDays: number;
    interest: number;
    contactView: number;
    photoGallery: number;
    profileImageView: number;
    galleryImageView: number;
  },
): void {
  const expiry = new Date(Date.now() + plan.validityDays * 86_400_000).toISOString().slice(0, 10);
  area().dashboards.set(memberId, {
    package: { id: plan.id, name: plan.name, expiry },
    interest: plan.interest,
    contactView: plan.contactView,
    photoGallery: plan.photoGallery,
    profileImageView: plan.profileImageView,
    galleryImageView: plan.galleryImageView,
  });
}

function absolute(request: FastifyRequest, file: string | null): string | null {
  return file ? `${request.protocol}://${request.headers.host}${file}` : null;
}

function dashboardJson(request: FastifyRequest, member: DemoMember) {
  const dashboard = area().dashboards.get(member.id) ?? FREE;
  return {
    member_name: savedName(member.id) || member.name,
    member_email: member.email,
    member_photo: absolute(request, member.photo),
    remaining_interest: dashboard.interest,
    remaining_contact_view: dashboard.contactView,
    remaining_photo_gallery: dashboard.photoGallery,
    remaining_profile_image_view: dashboard.profileImageView,
    remaining_gallery_image_view: dashboard.galleryImageView,
    current_package_info: dashboard.package
      ? {
          package_id: dashboard.package.id,
          package_name: dashboard.package.name,
          package_expiry: dashboard.package.expiry,
        }
      : null,
  };
}

const isTokenRefused = () => hasFlag(world().scenario, '401');
const unauthenticated = { message: 'Unauthenticated.' };

export function registerAccountRoutes(app: FastifyInstance, options: AreaOptions): void {
  void app.register(async (scope) => {
    acceptEmptyJson(scope);
    registerInScope(scope, options);
  });
}

function registerInScope(app: FastifyInstance, options: AreaOptions): void {
  app.get('/member/dashboard', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    return { result: true, data: dashboardJson(request, member) };
  });

  app.post('/logout', async (request, reply) => {
    if (isTokenRefused()) return reply.code(401).send(unauthenticated);
    const member = requireMember(request, reply);
    if (!member) return reply;
    revokeToken(request);
    return { result: true, message: 'Successfully logged out', data: null };
  });

  app.post('/member/account/deactivate', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const status = (request.body as { deacticvation_status?: unknown } | null)?.deacticvation_status;
    if (status !== 0 && status !== 1) {
      return { result: false, message: 'The deacticvation status must be 0 or 1.', data: null };
    }
    if (hasFlag(world().scenario, 'deactivate-refused')) {
      return { result: false, message: 'Your account status could not be changed.', data: null };
    }
    area().deactivation.set(member.id, status);
    return {
      result: true,
      message: status === 1 ? 'Your account has been deactivated' : 'Your account has been reactivated',
      data: null,
    };
  });

  app.post('/member/account/delete', async (request, reply) => {
    if (isTokenRefused()) return reply.code(401).send(unauthenticated);
    const member = requireMember(request, reply);
    if (!member) return reply;
    // The account is gone for the rest of the scenario: it can no longer sign in.
    const list = members();
    list.splice(list.indexOf(member), 1);
    revokeMember(member.id);
    return { result: true, message: 'Your account has been deleted', data: null };
  });

  if (options.testHooks)
    app.get('/__test/account-status', async () => ({
      deactivation: Object.fromEntries(area().deactivation),
    }));
}
