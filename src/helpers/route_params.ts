// Every page of the root stack with its parameters. A page is added here and in src/main/pages.ts.
// Parameters stay plain data: the navigation state must remain serialisable.

import type { ChatThread } from '../models_response/chat/chat_response';
import type { BlogDatum } from '../models_response/explore/blogs_response';
import type { EHappyStoryDatum } from '../models_response/explore/e_happy_stories_response';
import type { MemberListItem } from '../redux/libs/home/member_list_item';

export type RootStackParamList = {
  SplashScreen: undefined;
  Main: undefined;
  /** A dialog shown above the top page; its content lives in the dialog registry. */
  Dialog: { dialogId: string };
  LandingPage: undefined;
  OnBoardingPages: undefined;
  Login: undefined;
  SignUp: undefined;
  /** Which address the six-digit code proves. */
  SignupVerify: { channel: 'phone' | 'userEmail' };
  /** The four-digit code of the forgotten-password flow. */
  Verify: undefined;
  ForgetPassword: undefined;
  NewPassword: undefined;
  ChangePassword: undefined;
  Offline: undefined;
  ProfileCompletion: undefined;
  FullScreenPage: { imageUrl: string };
  FullScreenImageViewer: { imageUrl: string };
  UserPublicProfile: { member: MemberListItem };
  Account: undefined;
  // Pages of features built later: registered now so that every link opens its route.
  MyPublicProfile: undefined;
  Search: undefined;
  ShowBasicSearch: undefined;
  HappyStories: undefined;
  HappyStoriesDetails: { story: EHappyStoryDatum };
  BlogDetails: { blog: BlogDatum };
  MyGallery: undefined;
  Interest: undefined;
  PictureProfileViewRqst: undefined;
  GalleryProfileViewRqst: undefined;
  MyShortlist: undefined;
  Ignore: undefined;
  ChatList: { showBackButton: boolean };
  Chat: { threadId: number; chatItem: ChatThread; memberName: string | null; memberPhoto: string | null };
  MyProfile: undefined;
  // The section pages of the own profile (opened from the hub, without a completion form).
  BasicInformation: undefined;
  Introduction: undefined;
  ContactDetails: undefined;
  ProfessionalInfo: undefined;
  PresentAddress: undefined;
  PermanentAddress: undefined;
  LifeStyle: undefined;
  Language: undefined;
  PhysicalAtrributes: undefined;
  HobbiesInterest: undefined;
  SpiritualSocial: undefined;
  AstronomicInformation: undefined;
  FamilyInformation: undefined;
  MyWallet: { isBackToAccount: boolean };
  PremiumPlans: undefined;
  /**
   * How a package purchase or a wallet top-up is paid; `packageId` 0 for a top-up. A package's
   * name and price are shown above the ways to pay, so nothing is spent without being seen.
   */
  Payment: {
    amount: number;
    title: string;
    paymentType: PaymentPurpose;
    packageId: number;
    packageName: string | null;
  };
  /** A web payment page; every value as text, as the gateway pages receive them. */
  PaypalScreen: GatewayParams;
  PaytmScreen: GatewayParams;
  StripeScreen: GatewayParams;
  /** `details`: the PhonePe payment type's settings ("env", "merchant_id"), as the service sent them. */
  PhonePeScreen: { amount: string; paymentType: PaymentPurpose; details: unknown; packageId: string };
  PackageDetails: { packageId: number };
  PackageHistory: { isBackToAccount: boolean };
  Referral: undefined;
  RefferalEarnings: undefined;
  ReferralEarningsWallet: undefined;
  Notifications: undefined;
  MyHappyStories: undefined;
  BlogPage: undefined;
  SupportTicket: undefined;
};

export type RouteName = keyof RootStackParamList;

/** What a payment is for: a package, or a top-up of the wallet. */
export type PaymentPurpose = 'package_payment' | 'wallet_payment';

type GatewayParams = {
  amount: string;
  paymentType: PaymentPurpose;
  paymentTypeKey: string;
  packageId: string;
};
