/*
 * Answers the app's start-up questions: texts and pictures for the introduction, which add-ons are
 * on, and the feature settings. seedSwitches turns the scenario's flags into one Switches object
 * held in a world area, and the add-on and feature routes read from it. The introduction's steps
 * and the add-on refusal are instead read from the scenario on each request. None of the routes
 * asks for a signed-in member.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { world, type ScenarioName } from '../world';
import { hasFlag } from './scenario_flags';

// The public start-up checks: app info (the onboarding's steps), add-ons and features.
// Default: e-mail sign-in (no one-time codes by phone), referral, wallet and support tickets on,
// e-mail verification off. Scenario flags: 'otp' / 'no-otp', 'no-referral', 'no-support-tickets',
// 'no-wallet', 'email-verification', 'privacy-only-me', 'features-refused', 'addon-refused',
// 'no-app-info-steps', 'explore-only-me' (both privacy switches "only_me" and the currency "USD"),
// 'full-profile-show' (the full-profile switch on, as it is by default).

type Switches = {
  addon: Record<string, boolean>;
  feature: Record<string, unknown>;
  /**
   * Kept beside feature so that it shapes the answer without being sent as a setting.
   */
  isFeatureRefused: boolean;
};

function seedSwitches(scenario: ScenarioName): Switches {
  const isExploreOnlyMe = hasFlag(scenario, 'explore-only-me');
  // 'explore-only-me' includes the privacy switch: it gives "only_me" and "USD", while
  // 'privacy-only-me' alone gives "only_me" and keeps "₹".
  const isOnlyMe = hasFlag(scenario, 'privacy-only-me') || isExploreOnlyMe;
  // 'no-otp' wins over 'otp', so "otp+no-otp" leaves otp_system false, as does naming neither. The
  // other add-ons are on until their "no-" flag is given. Flags match whole parts, so "no-otp"
  // does not count as "otp".
  return {
    addon: {
      otp_system: hasFlag(scenario, 'otp') && !hasFlag(scenario, 'no-otp'),
      referral_system: !hasFlag(scenario, 'no-referral'),
      support_tickets: !hasFlag(scenario, 'no-support-tickets'),
    },
    feature: {
      google_login: false,
      facebook_login: false,
      twitter_login: false,
      force_https: false,
      maintenance_mode: false,
      wallet_system: !hasFlag(scenario, 'no-wallet'),
      full_profile_show: true,
      profile_picture_approval: false,
      gallery_image_privacy: isOnlyMe ? 'only_me' : 'all',
      profile_picture_privacy: isOnlyMe ? 'only_me' : 'all',
      member_min_age: 18,
      email_verification: hasFlag(scenario, 'email-verification'),
      member_approval_by_admin: false,
      default_currency: isExploreOnlyMe ? 'USD' : '₹',
    },
    isFeatureRefused: hasFlag(scenario, 'features-refused'),
  };
}

function switches(): Switches {
  return world().area('switches', seedSwitches);
}

/**
 * Each entry is title, subtitle and picture file; its position gives the step number, counted from
 * 1.
 */
const STEPS = [
  ['Sign up', 'Create your profile in a few minutes and tell us about your family.', 'step-signup.png'],
  ['Connect', 'Browse matches, express interest and chat with the members you like.', 'step-connect.png'],
  ['Interact', 'Meet the family, take your time and decide together.', 'step-interact.png'],
] as const;

function appInfo(request: FastifyRequest) {
  // Built from the request's own protocol and host, so the picture addresses point to wherever the
  // client reached the service.
  const base = `${request.protocol}://${request.headers.host}/demo`;
  // Without steps the how_it_works key is left out altogether, not sent as an empty list; the
  // titles stay.
  const hasSteps = !hasFlag(world().scenario, 'no-app-info-steps');
  return {
    result: true,
    data: {
      website_name: 'Kalyanam Matrimony',
      system_logo: `${base}/photos/step-signup.png`,
      how_it_works_title: 'How it works',
      how_it_works_sub_title: 'Three steps to your life partner',
      ...(hasSteps
        ? {
            how_it_works: STEPS.map(([title, subTitle, icon], index) => ({
              steps: index + 1,
              how_it_works_steps_titles: title,
              how_it_works_steps_sub_titles: subTitle,
              how_it_works_steps_icons: `${base}/photos/${icon}`,
            })),
          }
        : {}),
    },
  };
}

export function registerSwitchRoutes(app: FastifyInstance): void {
  app.get('/app-info', async (request) => appInfo(request));

  // A refusal only turns result to false; the add-on values are still sent.
  app.get('/addon-check', async () => ({
    result: !hasFlag(world().scenario, 'addon-refused'),
    data: switches().addon,
  }));

  app.get('/feature-check', async () => {
    // Both answers have status 200 and carry the same feature data, so result alone tells a
    // refusal.
    const { feature, isFeatureRefused } = switches();
    return isFeatureRefused
      ? { result: false, message: 'Features are not available.', data: feature }
      : { result: true, data: feature };
  });
}
