/*
 * Connects every API area to the Fastify app through one ordered list of register functions. The
 * caller passes the app and the options once, and each function in the list gets the same two, in
 * list order. Most areas ignore the options; the test hooks and the public story list read them to
 * decide whether their test-only routes exist at all. To add an area, import its register function
 * and put it in the list, after the first entry.
 */
import type { FastifyInstance } from 'fastify';

import { registerAccountRoutes } from './account';
import type { AreaOptions } from './area_options';
import { registerAccountCodeRoutes } from './account_codes';
import { registerAuthRoutes } from './auth';
import { registerBlogRoutes } from './blogs';
import { registerChatRoutes } from './chat';
import { registerConnectionRoutes } from './connections';
import { registerContactViewRoutes } from './contact_view';
import { registerExploreFeedRoutes } from './explore_feeds';
import { registerGalleryRoutes } from './gallery';
import { registerHappyStoryListRoutes } from './happy_stories';
import { registerHappyStoryRoutes } from './happy_story';
import { registerHomeRoutes } from './home';
import { registerLoggerRoutes } from './logger';
import { registerMemberProfileRoutes } from './member_profile';
import { registerMemberSearchRoutes } from './member_search';
import { registerNotificationRoutes } from './notifications';
import { registerPackageRoutes } from './packages';
import { registerProfileCompletionRoutes } from './profile_completion';
import { registerProfileDropdownRoutes } from './profile_dropdown';
import { registerProfileEditingScenarios } from './profile_editing_scenarios';
import { registerProfileSectionsOneRoutes } from './profile_sections_one';
import { registerProfileSectionsTwoRoutes } from './profile_sections_two';
import { registerSupportTicketRoutes } from './support_tickets';
import { registerReferralRoutes } from './referral';
import { registerSwitchRoutes } from './switches';
import { registerTestHookRoutes } from './test_hooks';
import { registerViewRequestRoutes } from './view_requests';
import { registerWalletRoutes } from './wallet';
import { registerGatewayRoutes } from './gateways';
import { registerPaymentRoutes } from './payments';

// Each API area registers its endpoints here; all of them live under /api.
const areas: ((app: FastifyInstance, options: AreaOptions) => void)[] = [
  // Hooks that may answer in a path's place come first; they also record request bodies.
  (app, options) => {
    // The flag is read once, at registration, so changing it later neither adds nor removes the
    // hooks. The wrapper is needed because the function it calls takes no options and would
    // otherwise be registered unconditionally.
    if (options.testHooks) registerTestHookRoutes(app);
  },
  registerProfileEditingScenarios,
  registerLoggerRoutes,
  registerAuthRoutes,
  registerHomeRoutes,
  registerExploreFeedRoutes,
  registerMemberProfileRoutes,
  registerMemberSearchRoutes,
  registerContactViewRoutes,
  registerProfileSectionsOneRoutes,
  registerProfileSectionsTwoRoutes,
  registerSwitchRoutes,
  registerProfileDropdownRoutes,
  registerProfileCompletionRoutes,
  registerGalleryRoutes,
  registerHappyStoryRoutes,
  registerAccountCodeRoutes,
  registerAccountRoutes,
  registerPackageRoutes,
  registerWalletRoutes,
  registerPaymentRoutes,
  registerGatewayRoutes,
  registerConnectionRoutes,
  registerViewRequestRoutes,
  registerChatRoutes,
  registerReferralRoutes,
  registerBlogRoutes,
  registerNotificationRoutes,
  registerSupportTicketRoutes,
  registerHappyStoryListRoutes,
];

/**
 * Call this once per app: Fastify throws when the same method and path are registered twice. No
 * prefix is added here, so the app passed in must already carry /api.
 */
export function registerApiRoutes(app: FastifyInstance, options: AreaOptions): void {
  // The order matters because Fastify runs hooks of the same kind in the order they were added.
  for (const register of areas) register(app, options);
}
