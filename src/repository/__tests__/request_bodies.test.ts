// Every request body the app sends, as the raw text that leaves through fetch: key order, value
// types (a text in quotes, a number without) and null included. The service parses these bodies
// by position and type in places, so a reordered key or a number sent as text is a real fault.
// Bodies are captured at fetch itself, so the table holds whatever the HTTP module does inside.

import { MyScaffoldMessenger } from '../../custom/my_scaffold_messenger';
import { prefs } from '../../helpers/prefs';
import { reportError } from '../../main/error_report';
import { setupStore, type AppThunk } from '../../redux/app/store';
import { gallery_image_save } from '../../redux/libs/gallery_image/gallery_image_store_middleware';
import { astronomicUpdateMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/astronomic_middleware';
import { basicInfoMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/basic_info_middleware';
import { contactMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/contact_middleware';
import { familyUpdateMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/family_middleware';
import { hobbiesInterestMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/hobbies_interest_middleware';
import { IntroUpdateMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/introduction_middleware';
import { languageUpdateMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/language_middleware';
import { life_style_Middleware } from '../../redux/libs/manage_profile/manage_profile_middleware/life_style_middleware';
import { partnerExpectationMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/partner_expectation_middleware';
import { permanentAddressUpdateMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/permanent_address_middleware';
import { physicalAttrMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/physical_attr_middleware';
import { presentAddressUpdateMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/present_address_middleware';
import { professionalInfoUpdateMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/professional_info_middleware';
import { spiritualSocialUpdateMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/spiritual_social_middleware';
import { deactivateMiddleware } from '../../redux/libs/sign_out/deactivate_middleware';
import { signupMiddleware } from '../../redux/libs/sign_up/sign_up_middleware';
import { AuthRepository } from '../auth_repository';
import { ChatRepository } from '../chat_repository';
import { ContactView } from '../contact_view_repository';
import { HappyStoryRepository } from '../happy_story_repository';
import { IgnoreRepository } from '../ignore_repository';
import { InterestRepository } from '../interest_repository';
import { PackageRepository } from '../package_repository';
import { PaymentRepository } from '../payment_repository';
import { ProfileAndGalleryViewRequestRepository as ViewRequests } from '../public_profile_and_gallery_view_request_repository';
import { ReferralRepository } from '../referral_repository';
import { ReportRepository } from '../report_repository';
import { SearchRepository } from '../search_repository';
import { ShortlistRepository } from '../shortlist_repository';
import { SupportTicketRepository } from '../support_ticket_repository';

// Jest lifts this call above the imports, so the middlewares load with the stub already in place.
// The stub has just this one export: it records its calls, returns undefined and opens no screen.
// Code that starts to use another export of that screen module needs it added here.
jest.mock('../../screens/verify/phone_otp_verify', () => ({ openPhoneOtpVerify: jest.fn() }));
// A picked file reaches the form as its name only: what is read from the device is the platform's.
jest.mock('../form_file', () => ({
  appendFile: async (form: FormData, file: { field: string; uri: string; name?: string }) =>
    form.append(file.field, new Blob(['bytes']), file.name ?? file.uri.split('/').pop()),
}));

/**
 * What the fetch spy keeps of one request. The body stays unknown because it can be a JSON string,
 * a form or undefined, and rendered() tells these apart. Headers are not kept, so the rows say
 * nothing about them.
 */
type Sent = { method: string; url: string; body: unknown };
/**
 * Holds the requests of the current row in the order they reached fetch. The spy looks the
 * variable up when it is called, so giving it a new array before each row is enough.
 */
let sent: Sent[];

// Everything here is set up again for each row, because afterEach takes the spies away. The row's
// function runs only after this hook, so it meets a stored token and a replaced fetch.
beforeEach(() => {
  // Without a new array, the lookup in the test would keep finding the first row's POST, and each
  // later row would be compared with the wrong request.
  sent = [];
  // Member requests are refused before they reach fetch when no token is stored, which would leave
  // nothing to compare. Setting it for each row also means that a row which clears or replaces the
  // token cannot affect the next one.
  void prefs.set('accessToken', 'tok-member');
  // Keeps the on-screen messages out of the run. A flow may call this after its request, but the
  // text shown is not part of what the table checks.
  jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation(() => undefined);
  // One implementation answers all requests, whatever their address, so a flow that sends several
  // gets a reply to each. The request is recorded before the reply is made, so it is in the list
  // even when the caller later rejects the answer.
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    // A call without a method counts as GET, which is also the default of fetch; the test depends
    // on this to skip reads. The body is kept as the same object and not copied, so a form shows
    // the parts it holds when it is rendered.
    sent.push({ method: init?.method ?? 'GET', url: String(input), body: init?.body });
    // A new Response is built for each call because its body can be read only once. Status 200
    // with result true is the answer that ensureSaved accepts, so a save that uses it runs through
    // to its end. A row whose call rejects this fixed answer fails at the await.
    return new Response(JSON.stringify({ result: true, message: 'ok', data: {} }), { status: 200 });
  });
});
// Puts the real fetch and the real sf_messenger back, so neither replacement outlives its row.
afterEach(() => jest.restoreAllMocks());

/** "POST /path?query", then the JSON text as sent, or one "field=value" line per multipart part. */
function rendered({ method, url, body }: Sent): string {
  // The URL constructor throws on a relative address, so a request has to reach fetch with its
  // full address. Splitting it up leaves the host out of the comparison, and the rows hold
  // whichever server the app is set to use.
  const address = new URL(url);
  // Only a leading /api is cut, so '/api/member/dashboard' becomes '/member/dashboard' and the
  // same text further along would stay. The search part carries its own question mark and is empty
  // when there is no query. It is printed as sent, still encoded and in its original order, which
  // is how the PayPal rows check their parameters.
  const head = `${method} ${address.pathname.replace(/^\/api/, '')}${address.search}`;
  // No body and an empty JSON object are different requests. Sign-out expects exactly 'POST
  // /logout', and sending {} would print 'POST /logout {}' and fail. The test is for undefined
  // only: a null body would go on to the form branch and throw there.
  if (body === undefined) return head;
  // The text is printed without parsing it, because comparing parsed objects would ignore key
  // order. It also keeps 2 apart from "2": sign-up takes genderCode '2' but has to send
  // "gender":2.
  if (typeof body === 'string') return `${head} ${body}`;
  // Node's FormData in tests: the platform typing has no entries().
  const parts = [...(body as { entries(): Iterable<[string, unknown]> }).entries()];
  // A form holds nothing but text and files, so numbers and nulls have already become text here: 3
  // prints as highest_education=3 and an unchosen id as annual_income=null. A field that was never
  // appended has no line at all, as with on_behalf in the second basic-information row. For files
  // only the name is printed, never the content.
  const lines = parts.map(([key, value]) =>
    typeof value === 'string' ? `${key}=${value}` : `${key}=<file ${(value as File).name}>`,
  );
  // The request line comes first and each part follows on a line of its own, with no line break at
  // the end. Rows therefore write their expected text as an array joined by '\n' or with '\n'
  // inside one string. A form without parts would print as the request line alone, just like a
  // request with no body.
  return [head, ...lines].join('\n');
}

/**
 * Wraps a middleware so that it fits the table. Nothing happens while the table is being built:
 * the thunk is made and dispatched only when the row runs, after the spies are in place. Each run
 * calls setupStore again instead of sharing one store between rows. The result of dispatch is
 * returned so that the test can await it.
 */
const thunk = (make: () => AppThunk) => () => setupStore().dispatch(make());

/**
 * Each row holds a title, a function that sends the request and the exact text expected from
 * rendered(). The second item must be a function, since a direct call would run while the file
 * loads, before fetch is replaced. JSON.stringify drops undefined but keeps null, so expected
 * nulls must really be set: the basic search passes four values and still expects fifteen keys,
 * eleven of them null. Zero and empty text are values too, as member_type 0 and age_to "" show, so
 * a truthiness check in the sending code would break these rows.
 */
const BODIES: [string, () => Promise<unknown> | unknown, string][] = [
  // Start-up and sign-in.
  [
    'error report',
    () => reportError({ exception: new Error('boom'), stack: 'at Page', extra: 'the whole description' }),
    'POST /mobile-logger {"type":"error","message":"Error: boom","details":{"stack":"at Page","extra":"the whole description"}}',
  ],
  [
    'sign-in',
    () => AuthRepository.signIn('priya@example.com', 'demo1234'),
    'POST /signin {"email_or_phone":"priya@example.com","password":"demo1234"}',
  ],
  [
    'sign-up: gender and on-behalf as integers, the phone as text',
    thunk(() =>
      signupMiddleware({
        firstName: 'Priya',
        lastName: 'Raman',
        email: 'priya@example.com',
        phone: '+919876543210',
        onBehalfId: 1,
        genderCode: '2',
        dateOfBirth: '1996-07-04',
        password: 'secret12',
        confirmation: 'secret12',
        referralCode: '',
      }),
    ),
    'POST /signup {"first_name":"Priya","last_name":"Raman","email":"priya@example.com","phone":"+919876543210","on_behalves_id":1,"gender":2,"date_of_birth":"1996-07-04","password":"secret12","password_confirmation":"secret12","referral_code":""}',
  ],
  [
    'sign-up without a phone field',
    thunk(() =>
      signupMiddleware({
        firstName: 'A',
        lastName: 'B',
        email: 'a@example.com',
        phone: null,
        onBehalfId: 3,
        genderCode: '1',
        dateOfBirth: '2000-01-31',
        password: 'p',
        confirmation: 'p',
        referralCode: 'REF7Q2X9',
      }),
    ),
    'POST /signup {"first_name":"A","last_name":"B","email":"a@example.com","phone":null,"on_behalves_id":3,"gender":1,"date_of_birth":"2000-01-31","password":"p","password_confirmation":"p","referral_code":"REF7Q2X9"}',
  ],
  [
    'e-mail code',
    () => AuthRepository.verifyEmail('123456'),
    'POST /email/verify {"verification_code":"123456"}',
  ],
  [
    'phone code',
    () => AuthRepository.verifyPhone('123456'),
    'POST /phone/verify {"verification_code":"123456"}',
  ],
  [
    'changed phone code',
    () => AuthRepository.verifyPhoneChange('123456'),
    'POST /member/verify-otp {"otp":"123456"}',
  ],
  [
    'forgotten password',
    () => AuthRepository.forgetPassword('+919876543210', 'phone'),
    'POST /forgot/password {"send_code_by":"phone","email_or_phone":"+919876543210"}',
  ],
  [
    'password reset from the stored channel, address and code',
    () => {
      // Sent as send_code_by. The three writes are not awaited, so resetPassword has to see them
      // straight away. The next row expects null for the same three values, so they must be gone
      // again by the time it runs.
      void prefs.set('reset_send_by', 'email');
      // Sent as email_or_phone: the one body key serves both channels, and the value stored above
      // says which of them it is.
      void prefs.set('reset_email', 'priya@example.com');
      // Stored as text and sent as text, so the body has "1234" in quotes; a number would print
      // without them.
      void prefs.set('reset_verification_code', '1234');
      // Only the new password and its confirmation are passed in, and the rest of the body comes
      // from prefs. The promise is returned because the braces of this function would otherwise
      // drop it, and the test would look for the request without waiting.
      return AuthRepository.resetPassword('new-pass', 'new-pass');
    },
    'POST /reset/password {"send_code_by":"email","email_or_phone":"priya@example.com","verification_code":"1234","password":"new-pass","password_confirmation":"new-pass"}',
  ],
  [
    'password reset with the stored values missing',
    () => AuthRepository.resetPassword('x', 'x'),
    'POST /reset/password {"send_code_by":null,"email_or_phone":null,"verification_code":null,"password":"x","password_confirmation":"x"}',
  ],
  [
    'password change',
    () => AuthRepository.changePassword('new-pass', 'new-pass', 'old-pass'),
    'POST /member/change/password {"old_password":"old-pass","password":"new-pass","password_confirmation":"new-pass"}',
  ],
  ['sign-out', () => AuthRepository.logout(), 'POST /logout'],
  [
    'deactivation: the status as an integer',
    thunk(() => deactivateMiddleware(1)),
    'POST /member/account/deactivate {"deacticvation_status":1}',
  ],
  ['account deletion', () => AuthRepository.accountDelete(), 'POST /member/account/delete'],

  // The member's own profile.
  [
    'basic information with a photo',
    thunk(() =>
      basicInfoMiddleware({
        firstName: 'Priya',
        lastName: 'Raman',
        genderId: 2,
        dateOfBirth: '1996-07-04',
        phone: '+919876543210',
        alternatePhone: '',
        onBehalfId: 1,
        maritalStatusId: 4,
        children: '0',
        isPhotoProtected: false,
        photo: { field: 'photo', uri: 'file:///me.jpg', name: 'me.jpg' },
      }),
    ),
    [
      'POST /member/basic-info/update',
      'first_name=Priya',
      'last_name=Raman',
      'gender=2',
      'date_of_birth=1996-07-04',
      'phone=+919876543210',
      'alternate_phone=',
      'on_behalf=1',
      'marital_status=4',
      'children=0',
      'protect_photo=false',
      'photo=<file me.jpg>',
    ].join('\n'),
  ],
  [
    'basic information without on-behalf, marital status or photo',
    thunk(() =>
      basicInfoMiddleware({
        firstName: 'A',
        lastName: 'B',
        genderId: 1,
        dateOfBirth: '2000-01-31',
        phone: '+919876543211',
        alternatePhone: '+919876543212',
        onBehalfId: null,
        maritalStatusId: null,
        children: '2',
        isPhotoProtected: true,
      }),
    ),
    [
      'POST /member/basic-info/update',
      'first_name=A',
      'last_name=B',
      'gender=1',
      'date_of_birth=2000-01-31',
      'phone=+919876543211',
      'alternate_phone=+919876543212',
      'children=2',
      'protect_photo=true',
    ].join('\n'),
  ],
  [
    'introduction',
    thunk(() => IntroUpdateMiddleware('Hello "there"')),
    'POST /member/introduction-update {"introduction":"Hello \\"there\\""}',
  ],
  [
    'e-mail',
    thunk(() => contactMiddleware('priya@example.com')),
    'POST /member/contact-info/update {"email":"priya@example.com"}',
  ],
  [
    'present address: ids as numbers, the postal code as text',
    thunk(() =>
      presentAddressUpdateMiddleware({ countryId: 101, stateId: 35, cityId: 4012, postalCode: '600001' }),
    ),
    'POST /member/address/update {"address_type":"present","country_id":101,"state_id":35,"city_id":4012,"postal_code":"600001"}',
  ],
  [
    'permanent address without state or city',
    thunk(() =>
      permanentAddressUpdateMiddleware({ countryId: 101, stateId: null, cityId: null, postalCode: '' }),
    ),
    'POST /member/address/update {"address_type":"permanent","country_id":101,"state_id":null,"city_id":null,"postal_code":""}',
  ],
  [
    'professional information: unchosen ids as the text "null"',
    thunk(() =>
      professionalInfoUpdateMiddleware({
        highestEducation: 3,
        academia: 'Anna University',
        annualIncome: null,
        organization: 'Acme',
        occupationInfo: 'Engineer',
        educationalInfo: 'B.E.',
        employedIn: null,
        monthlyIncome: '50000',
      }),
    ),
    [
      'POST /member/professional-info/update',
      'highest_education=3',
      'academia=Anna University',
      'annual_income=null',
      'organization=Acme',
      'occupation_info=Engineer',
      'educational_info=B.E.',
      'employed_in=null',
      'monthly_income=50000',
    ].join('\n'),
  ],
  [
    'physical attributes: height and weight as typed, the rest as ids',
    thunk(() =>
      physicalAttrMiddleware({
        height: '5.4',
        weight: '58',
        complexion: 2,
        bodyType: 1,
        bloodGroup: 5,
        disability: 'no',
      }),
    ),
    'POST /member/physical-attributes/update {"height":"5.4","weight":"58","eye_color":null,"hair_color":null,"complexion":2,"body_type":1,"body_art":null,"blood_group":5,"disability":"no"}',
  ],
  [
    'languages',
    thunk(() => languageUpdateMiddleware([3, 7], null)),
    'POST /member/language/update {"mother_tongue":null,"known_languages":[3,7]}',
  ],
  [
    'hobbies: every key, empty ones included',
    thunk(() => hobbiesInterestMiddleware({ hobbies: 'Reading', music: 'Carnatic' })),
    'POST /member/hobbies/update {"hobbies":"Reading","interests":"","music":"Carnatic","books":"","movies":"","tv_shows":"","sports":"","fitness_activities":"","cuisines":"","dress_styles":""}',
  ],
  [
    'life style',
    thunk(() => life_style_Middleware('vegetarian', 'no', 'occasionally')),
    'POST /member/life-style/update {"diet":"vegetarian","drink":"no","smoke":"occasionally"}',
  ],
  [
    'spiritual background',
    thunk(() => spiritualSocialUpdateMiddleware(1, 12, null)),
    'POST /member/spiritual-background/update {"member_religion_id":1,"member_caste_id":12,"member_sub_caste_id":null}',
  ],
  [
    'astronomic information with a horoscope',
    thunk(() =>
      astronomicUpdateMiddleware(
        {
          timeOfBirth: '06:05',
          cityOfBirth: 4012,
          countryId: 101,
          stateId: null,
          zodiacId: 3,
          starId: 9,
          raahuKedhu: 1,
          chevvaiDhosam: 0,
        },
        { uri: 'file:///horoscope.png', name: 'horoscope.png' },
      ),
    ),
    [
      'POST /member/astronomic/update',
      'time_of_birth=06:05',
      'city_of_birth=4012',
      'country_id=101',
      'state_id=null',
      'zodiac_id=3',
      'star_id=9',
      'raahu_kedhu=1',
      'chevvai_dhosam=0',
      'horoscope_image=<file horoscope.png>',
    ].join('\n'),
  ],
  [
    'family: three ids as numbers, the counts as typed',
    thunk(() =>
      familyUpdateMiddleware({
        father: 'Raman',
        mother: 'Lakshmi',
        familyValue: 2,
        familyStatus: null,
        familyType: 'Nuclear',
        familyGod: '',
        fatherOccupationDetails: 'Teacher',
        motherOccupationDetails: '',
        assetDetails: '',
        totalAssetValue: 4,
        ancestralPlace: 'Madurai',
        motherTitle: 'Mrs',
        fatherTitle: 'Mr',
        noOfBrothers: '1',
        noOfSisters: '0',
        brothersMarried: '1',
        sistersMarried: '',
      }),
    ),
    'POST /member/family-info/update {"father":"Raman","mother":"Lakshmi","family_value":2,"family_status":null,"family_type":"Nuclear","family_god":"","father_occupation_details":"Teacher","mother_occupation_details":"","asset_details":"","total_asset_value":4,"ancestral_place":"Madurai","mother_title":"Mrs","father_title":"Mr","no_of_brothers":"1","no_of_sisters":"0","brothers_married":"1","sisters_married":""}',
  ],
  [
    'partner expectation',
    thunk(() =>
      partnerExpectationMiddleware({
        general: 'Kind',
        height: '5.2',
        weight: '50',
        maritalStatus: [1],
        childrenAcceptable: 'no',
        religionId: 1,
        casteId: null,
        education: [2, 3],
        profession: [5],
        smokingAcceptable: 'no',
        drinkingAcceptable: 'no',
        bodyType: 1,
        languages: [3],
        countries: [101],
        states: [35],
        complexion: 2,
      }),
    ),
    'POST /member/partner-expectation/update {"general":"Kind","partner_height":"5.2","partner_weight":"50","partner_marital_status":[1],"partner_children_acceptable":"no","partner_religion_id":1,"partner_caste_id":null,"partner_education":[2,3],"partner_profession":[5],"smoking_acceptable":"no","drinking_acceptable":"no","partner_body_type":1,"partner_languages":[3],"partner_country":[101],"partner_state":[35],"partner_complexion":2}',
  ],

  // Discovery and connections.
  [
    'basic search: fifteen keys, the ages as typed, null where no criterion is given',
    () => SearchRepository.search({ ageFrom: '25', ageTo: '', religionId: 1, motherTongue: 3 }),
    'POST /member/member-listing {"age_from":"25","age_to":"","member_code":null,"marital_status":null,"religion_id":1,"caste_id":null,"sub_caste_id":null,"mother_tongue":3,"profession":null,"country_id":null,"state_id":null,"city_id":null,"min_height":null,"max_height":null,"member_type":null}',
  ],
  [
    'advanced search',
    () =>
      SearchRepository.search({
        ageFrom: '25',
        ageTo: '30',
        memberCode: 'KM204',
        maritalStatus: 1,
        religionId: 1,
        casteId: 12,
        subCasteId: 40,
        countryId: 101,
        stateId: 35,
        cityId: 4012,
        minHeight: '5',
        maxHeight: '6',
        memberType: 0,
      }),
    'POST /member/member-listing {"age_from":"25","age_to":"30","member_code":"KM204","marital_status":1,"religion_id":1,"caste_id":12,"sub_caste_id":40,"mother_tongue":null,"profession":null,"country_id":101,"state_id":35,"city_id":4012,"min_height":"5","max_height":"6","member_type":0}',
  ],
  ['contact view', () => ContactView.postContactView(31), 'POST /member/view-contact-store {"id":31}'],
  [
    'express interest',
    () => InterestRepository.express_interest(31),
    'POST /member/express-interest {"user_id":31}',
  ],
  [
    'accept an interest',
    () => InterestRepository.accept_interest_requests(8),
    'POST /member/interest-accept {"interest_id":8}',
  ],
  [
    'reject an interest',
    () => InterestRepository.reject_interest_requests(8),
    'POST /member/interest-reject {"interest_id":8}',
  ],
  [
    'shortlist',
    () => ShortlistRepository.add_to_shortList(31),
    'POST /member/add-to-shortlist {"user_id":31}',
  ],
  [
    'un-shortlist',
    () => ShortlistRepository.removeFromShortlist(31),
    'POST /member/remove-from-shortlist {"user_id":31}',
  ],
  ['ignore', () => IgnoreRepository.addToIgnore(31), 'POST /member/add-to-ignore-list {"user_id":31}'],
  [
    'un-ignore',
    () => IgnoreRepository.removeFromIgnore(31),
    'POST /member/remove-from-ignored-list {"user_id":31}',
  ],
  [
    'report',
    () => ReportRepository.report('Fake profile', 31),
    'POST /member/report-member {"user_id":31,"reason":"Fake profile"}',
  ],
  [
    'chat reply',
    () => ChatRepository.postChatReply(4, 'Hello'),
    'POST /member/chat-reply {"chat_thread_id":4,"message":"Hello","attachment":null}',
  ],
  [
    'profile-picture view request',
    () => ViewRequests.sendProfilePictureViewRequest(31),
    'POST /member/profile-picture-view-request {"id":31}',
  ],
  [
    'gallery view request',
    () => ViewRequests.postGalleryPictureViewRequest(31),
    'POST /member/gallery-image-view-request {"id":31}',
  ],
  [
    'accept a profile-picture view request',
    () => ViewRequests.profilePictureViewRequestAccept(6),
    'POST /member/profile-picture-view-request/accept {"profile_pic_view_request_id":6}',
  ],
  [
    'reject a profile-picture view request',
    () => ViewRequests.profilePictureViewRequestReject(6),
    'POST /member/profile-picture-view-request/reject {"profile_pic_view_request_id":6}',
  ],
  [
    'answer a gallery view request',
    () => ViewRequests.postGalleryPictureAcceptReject(6, 'reject'),
    'POST /member/gallery-image-view-request/reject {"gallery_image_view_request_id":6}',
  ],
  [
    'gallery upload',
    thunk(() => gallery_image_save({ uri: 'file:///pic.jpg', name: 'pic.jpg' })),
    'POST /member/gallery-image\ngallery_image=<file pic.jpg>',
  ],

  // Packages, payments and referral.
  [
    'package details: the id as a number',
    () => PackageRepository.fetchPackageDetail(7),
    'POST /package-details {"package_id":7}',
  ],
  [
    'wallet purchase: every value as text',
    () => PackageRepository.packagePurchase(500, 7, 'wallet'),
    'POST /member/package-purchase {"amount":"500.0","package_id":"7","payment_method":"wallet"}',
  ],
  [
    'wallet purchase without a package id',
    () => PackageRepository.packagePurchase(99.5, null, 'wallet'),
    'POST /member/package-purchase {"amount":"99.5","package_id":"null","payment_method":"wallet"}',
  ],
  [
    'PayPal page: the query, and the member id as a number in the body',
    () => PaymentRepository.getPaypalUrlResponse('500.0', '7', 'paypal', 'package_payment', 12),
    'POST /paypal/payment/pay?payment_method=paypal&amount=500.0&payment_type=package_payment&user_id=12&package_id=7 {"payment_type":"package_payment","amount":"500.0","payment_method":"paypal","user_id":12,"package_id":"7"}',
  ],
  [
    'PayPal page without a stored member id',
    () => PaymentRepository.getPaypalUrlResponse('300', 'null', 'paypal', 'wallet_payment', null),
    'POST /paypal/payment/pay?payment_method=paypal&amount=300&payment_type=wallet_payment&user_id=null&package_id=null {"payment_type":"wallet_payment","amount":"300","payment_method":"paypal","user_id":null,"package_id":"null"}',
  ],
  [
    'PhonePe transaction: the package id alone, as text',
    () => PaymentRepository.startPhonePeTransactions('7'),
    'POST /transactions/phonepe/create {"package_id":"7"}',
  ],
  [
    'PhonePe report',
    () => PaymentRepository.phonePeSuccessCallback('T1'),
    'POST /phonepe/mobile-callback {"merchantTransactionId":"T1"}',
  ],
  [
    'withdrawal request: the amount as typed text',
    () => new ReferralRepository().postReferralWithdrawRequest('500', 'UPI priya@bank\nThanks'),
    'POST /member/wallet-withdraw-request-store {"amount":"500","details":"UPI priya@bank\\nThanks"}',
  ],

  // Content and support.
  [
    'new ticket with an attachment',
    () =>
      SupportTicketRepository.createTicket(
        { subject: ' Photo ', categoryId: '', description: '<p>It fails</p>' },
        { uri: 'file:///shot.png', name: 'shot.png' },
      ),
    [
      'POST /member/support-ticket/store',
      'subject= Photo ',
      'support_category_id=',
      'description=<p>It fails</p>',
      'attachment=<file shot.png>',
    ].join('\n'),
  ],
  [
    'ticket reply without an attachment',
    () => SupportTicketRepository.reply(3, '<p>Thanks</p>', null),
    'POST /member/ticket-reply\nsupport_ticket_id=3\nreply=<p>Thanks</p>',
  ],
  [
    'own happy story: the texts, then the photo',
    () =>
      HappyStoryRepository.postHappyStory({
        title: 'We met here',
        details: 'A story',
        partnerName: 'Arun',
        photo: { uri: 'file:///us.jpg', name: 'us.jpg' },
        videoProvider: 'youtube',
        videoLink: 'abc123',
      }),
    [
      'POST /member/happy-story',
      'title=We met here',
      'details=A story',
      'partner_name=Arun',
      'video_provider=youtube',
      'video_link=abc123',
      'photos=<file us.jpg>',
    ].join('\n'),
  ],
];

// Every row becomes a test of its own, with its title put in place of %s, so one changed body
// fails under its own name and the other rows still run. The three items of a row arrive as the
// three arguments.
test.each(BODIES)('%s', async (_name, send, expected) => {
  // The await covers both kinds of row, since awaiting a plain value simply continues. The request
  // has to be made before this settles; one that is started later and not returned would be
  // missed. A rejection fails the row here, before any body is compared.
  await send();
  // A flow may read as well as write, so GET requests are passed over wherever they fall. The
  // first remaining request is the one compared, which means a new row should have the request it
  // is about as its first write.
  const request = sent.find((r) => r.method !== 'GET');
  // When nothing but reads went out, request is undefined and so is the whole expression. The row
  // then fails showing the expected text against undefined, instead of a type error from inside
  // rendered(). toBe compares the strings exactly, so a moved key, an added space or a missing
  // quote is enough to fail.
  expect(request && rendered(request)).toBe(expected);
});
