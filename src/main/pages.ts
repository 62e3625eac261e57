/*
 * Maps each route name to the component that draws it, with the stack options and layout flag some
 * of them carry. Building the table fetches no page code: `lazyPage` only wraps its import
 * callback in a loader, and the import runs when the page first mounts, or earlier where other
 * code starts the loader. `Main` and `LandingPage` take their loaders from `first_pages` for that
 * reason; a second loader here would not know of a load already done and would show the waiting
 * view first. The wrappers are made once, at module level, because a new one per render would be a
 * new component type and would remount its page.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from '../helpers/route_params';
import Offline from '../screens/offline/offline';
import SplashScreen from '../screens/splash/splash_screen';
import { landingPageLoader, shellPageLoader } from './first_pages';
import { lazyPage, lazyPageFrom } from './lazy_page';

/**
 * One entry of the table. The table is a `Record` over `RouteName`, so a route name added without
 * an entry, or an entry under an unknown name, fails the type check. `component` accepts any props
 * because the pages differ in theirs and `lazyPage` returns a component typed the same way; a
 * mismatch between a page and the props it is given is therefore not caught here. A page such as
 * `Login` needs nothing but its component.
 */
type PageDef = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /**
   * Left out where a page asks for nothing of its own from the stack, as `Login` does. It is
   * independent of `isFullBleed`: `Search` sets options without being full bleed,
   * `FullScreenImageViewer` is full bleed without options, and `Dialog` has both. Setting one
   * never implies the other, so a new page that covers the window has to state each one it needs.
   */
  options?: NativeStackNavigationOptions;
  /**
   * The page fills the whole window with its own background (a gradient, a dim backdrop, a dark
   * picture viewer) and keeps its content in a column itself; every other page is put in the
   * centred column of wide windows.
   */
  isFullBleed?: boolean;
};

/**
 * Both the presentation and the content style are needed for a dialog to appear over the page that
 * opened it. `transparentModal` keeps the page beneath drawn, where an ordinary card may have it
 * hidden, and the transparent content lets it show wherever the dialog paints nothing. An opaque
 * colour here would hide that page although it is still mounted.
 */
const dialogOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

/**
 * Differs from `dialogOptions` only in its content colour: black lies behind whatever the page
 * leaves unpainted, so the page beneath does not show through once the fade has ended. During the
 * fade that page is still visible, since `transparentModal` keeps it drawn. `FullScreenPage` takes
 * these options; `FullScreenImageViewer`, despite its similar name, does not, so a change here
 * leaves it as it is.
 */
const fullScreenOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'black' },
};

// Every root-stack page. The splash and the offline page are in the start-up bundle; everything
// else loads on first use.
export const pages: Record<RouteName, PageDef> = {
  SplashScreen: { component: SplashScreen, isFullBleed: true },
  Main: { component: lazyPageFrom(shellPageLoader) },
  Dialog: {
    component: lazyPage(() => import('../screens/dialog/dialog_route')),
    options: dialogOptions,
    isFullBleed: true,
  },
  LandingPage: { component: lazyPageFrom(landingPageLoader), isFullBleed: true },
  OnBoardingPages: {
    component: lazyPage(() => import('../screens/onboarding/onboarding_pages')),
    isFullBleed: true,
  },
  Login: { component: lazyPage(() => import('../screens/login/login')) },
  SignUp: { component: lazyPage(() => import('../screens/signup/signup')) },
  SignupVerify: { component: lazyPage(() => import('../screens/verify/signup_verify')) },
  Verify: { component: lazyPage(() => import('../screens/verify/verify')) },
  ForgetPassword: { component: lazyPage(() => import('../screens/forget_password/forget_password')) },
  NewPassword: { component: lazyPage(() => import('../screens/new_password/new_password')) },
  ChangePassword: { component: lazyPage(() => import('../screens/change_password/change_password')) },
  // Loaded with the start-up bundle: without a connection, a page split off could not be fetched.
  Offline: { component: Offline, isFullBleed: true },
  ProfileCompletion: {
    component: lazyPage(() => import('../screens/profile_completions/profile_completion')),
  },
  FullScreenPage: {
    component: lazyPage(() => import('../screens/full_screen_page/full_screen_page')),
    options: fullScreenOptions,
    isFullBleed: true,
  },
  FullScreenImageViewer: {
    component: lazyPage(() => import('../custom/full_screen_image_viewer')),
    isFullBleed: true,
  },
  UserPublicProfile: { component: lazyPage(() => import('../screens/public_profile/user_public_profile')) },
  Account: { component: lazyPage(() => import('../screens/account/account')) },
  MyPublicProfile: { component: lazyPage(() => import('../screens/my_dashboard_pages/my_public_profile')) },
  MyGallery: { component: lazyPage(() => import('../screens/my_dashboard_pages/my_gallery')) },
  Interest: { component: lazyPage(() => import('../screens/my_dashboard_pages/interests')) },
  PictureProfileViewRqst: {
    component: lazyPage(() => import('../screens/profile_and_gallery_picure_rqst/profile_picture_view_rqst')),
  },
  GalleryProfileViewRqst: {
    component: lazyPage(() => import('../screens/profile_and_gallery_picure_rqst/gallery_picture_view_rqst')),
  },
  MyShortlist: { component: lazyPage(() => import('../screens/my_dashboard_pages/my_shortlist')) },
  Ignore: { component: lazyPage(() => import('../screens/ignore/ignore')) },
  ChatList: { component: lazyPage(() => import('../screens/chat/chat_list')) },
  Chat: { component: lazyPage(() => import('../screens/chat/chat')) },
  MyProfile: { component: lazyPage(() => import('../screens/manage_profiles/manage_profile')) },
  BasicInformation: { component: lazyPage(() => import('../screens/manage_profiles/basic_information')) },
  Introduction: { component: lazyPage(() => import('../screens/manage_profiles/introduction')) },
  ContactDetails: { component: lazyPage(() => import('../screens/manage_profiles/contact_details')) },
  ProfessionalInfo: { component: lazyPage(() => import('../screens/manage_profiles/professional_info')) },
  PresentAddress: { component: lazyPage(() => import('../screens/manage_profiles/present_address')) },
  PermanentAddress: { component: lazyPage(() => import('../screens/manage_profiles/permanent_address')) },
  LifeStyle: { component: lazyPage(() => import('../screens/manage_profiles/life_style')) },
  Language: { component: lazyPage(() => import('../screens/manage_profiles/language')) },
  PhysicalAtrributes: { component: lazyPage(() => import('../screens/manage_profiles/physical_attri')) },
  HobbiesInterest: { component: lazyPage(() => import('../screens/manage_profiles/hobbies_n_interest')) },
  SpiritualSocial: { component: lazyPage(() => import('../screens/manage_profiles/spiritual_n_social')) },
  AstronomicInformation: {
    component: lazyPage(() => import('../screens/manage_profiles/astronomic_info')),
  },
  FamilyInformation: { component: lazyPage(() => import('../screens/manage_profiles/family_info')) },
  PremiumPlans: { component: lazyPage(() => import('../screens/package/premium_plans')) },
  MyWallet: { component: lazyPage(() => import('../screens/my_dashboard_pages/my_wallet')) },
  Payment: { component: lazyPage(() => import('../screens/payment_methods/payment')) },
  PaypalScreen: { component: lazyPage(() => import('../screens/payment_methods/paypal_screen')) },
  PaytmScreen: { component: lazyPage(() => import('../screens/payment_methods/paytm_screen')) },
  StripeScreen: { component: lazyPage(() => import('../screens/payment_methods/stripe_screen')) },
  PhonePeScreen: { component: lazyPage(() => import('../screens/payment_methods/phonepe_screen')) },
  PackageDetails: { component: lazyPage(() => import('../screens/package/package_details')) },
  PackageHistory: { component: lazyPage(() => import('../screens/package/package_history')) },
  Referral: { component: lazyPage(() => import('../screens/referral/referral')) },
  RefferalEarnings: { component: lazyPage(() => import('../screens/referral/referral_earnings')) },
  ReferralEarningsWallet: {
    component: lazyPage(() => import('../screens/referral/referral_earnings_wallet')),
  },
  Notifications: { component: lazyPage(() => import('../screens/notifications/notifications')) },
  HappyStories: { component: lazyPage(() => import('../screens/happy_story/happy_stories')) },
  HappyStoriesDetails: {
    component: lazyPage(() => import('../screens/happy_story/happy_stories_details')),
  },
  // A sheet with its own stack (basic and advanced search); the results open above it.
  Search: {
    component: lazyPage(() => import('../screens/search_screens/search_sheet')),
    options: { presentation: 'modal', animation: 'slide_from_bottom' },
  },
  ShowBasicSearch: { component: lazyPage(() => import('../screens/search_screens/show_basic_search')) },
  BlogDetails: { component: lazyPage(() => import('../screens/blog/blog_details')) },
  MyHappyStories: { component: lazyPage(() => import('../screens/happy_story/my_happy_stories')) },
  BlogPage: { component: lazyPage(() => import('../screens/blog/blogs')) },
  SupportTicket: { component: lazyPage(() => import('../screens/support_ticket/support_ticket')) },
};
