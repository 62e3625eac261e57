import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireMember, type DemoMember } from '../demo_members';
import { world } from '../world';
import { seedProfiles, type DemoProfile } from './home_profiles';

// Scenarios: 'default'; 'empty-home' gives the feeds no members.
function profiles(): DemoProfile[] {
  return world().area('home-profiles', (scenario) => (scenario === 'empty-home' ? [] : seedProfiles()));
}

function absolute(request: FastifyRequest, file: string | null): string | null {
  return file ? `${request.protocol}://${request.headers.host}${file}` : null;
}

/** The members a signed-in member is shown: the other gender. */
function shownTo(member: DemoMember): DemoProfile[] {
  return profiles().filter((profile) => profile.gender !== member.gender && profile.userId !== member.id);
}

function card(request: FastifyRequest, profile: DemoProfile) {
  return {
    user_id: profile.userId,
    code: profile.code,
    membership: profile.membership,
    name: profile.name,
    photo: absolute(request, profile.photo),
    age: profile.age,
    country: profile.country,
    height: profile.height,
    package_update_alert: false,
    interest_status: 'no interest',
    shortlist_status: 0,
    report_status: false,
    profile_view_resquest_status: 0,
    gallery_view_resquest_status: 0,
  };
}

function matched(request: FastifyRequest, profile: DemoProfile) {
  return {
    user_id: profile.userId,
    code: profile.code,
    membership: profile.membership,
    name: profile.name,
    photo: absolute(request, profile.photo),
    age: profile.age,
    height: profile.height,
    marital_status: profile.maritalStatus,
    religion: profile.religion,
    caste: profile.caste,
    sub_caste: profile.subCaste,
    report_status: false,
    shortlist_status: 0,
    profile_view_request_status: 0,
    gallery_view_request_status: 0,
    interest_status: 'no interest',
  };
}

const newest = (list: DemoProfile[]) => [...list].sort((a, b) => b.userId - a.userId).slice(0, 6);

export function registerHomeRoutes(app: FastifyInstance): void {
  app.get('/member/home-with-login', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    return {
      result: true,
      data: shownTo(member).map((profile) => ({
        ...card(request, profile),
        can_view_profile_image: true,
        is_shortlisted: false,
      })),
    };
  });

  app.get('/home/landing-slider', async (request) => ({
    result: true,
    data: [1, 2, 3].map((n) => ({ image: absolute(request, `/demo/photos/slide-${n}.png`) })),
  }));

  app.get('/home/new-members', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    return { result: true, data: newest(shownTo(member)).map((profile) => card(request, profile)) };
  });

  app.get('/home/new-members-public', async (request) => ({
    result: true,
    data: newest(profiles()).map((profile) => card(request, profile)),
  }));

  app.get('/member/matched-profile', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    return {
      result: true,
      data: shownTo(member)
        .slice(0, 4)
        .map((profile) => matched(request, profile)),
    };
  });
}
