import { z } from 'zod';

import { prefs } from '../helpers/prefs';
import { onbehalfResponseFromJson, type OnbehalfResponse } from '../models_response/auth/onbehalf_response';
import { signInResponseFromJson, type SignInResponse } from '../models_response/auth/sign_in_response';
import {
  commonResponseFromJson,
  CommonResponseSchema,
  type CommonResponse,
} from '../models_response/common/common_response';
import { http, jsonHeaders, jsonOf } from './http';

export type SignInAnswer = { status: number; response: SignInResponse };

/**
 * The sign-in and account requests. Requests made before anyone is signed in carry the JSON header
 * set only; one method per request.
 */
export const AuthRepository = {
  /** The header set of every request that carries no bearer token. */
  getHeaders(): Record<string, string> {
    return jsonHeaders();
  },

  /**
   * `login` is the e-mail address as typed or the phone number as the phone field delivers it.
   * The body is parsed whatever the status: a 401 names the channel still to verify.
   */
  async signIn(login: string, password: string): Promise<SignInAnswer> {
    const answer = await http.raw('POST', '/signin', {
      headers: 'json',
      body: { email_or_phone: login, password },
    });
    return { status: answer.status, response: signInResponseFromJson(jsonOf(answer, 'POST /signin')) };
  },

  // --- Sign-up, verification codes and passwords -------------------------------------------

  /** The "profile made for" choices; public, parsed whatever the status. */
  async getOnBehalf(): Promise<OnbehalfResponse> {
    return onbehalfResponseFromJson(await http.get('/on-behalf', z.unknown(), { headers: 'json' }));
  },

  /** "message" of the answer is a text, or a list of texts when the service refuses the data. */
  postSignUp(body: SignUpBody): Promise<CommonResponse> {
    return postJson('/signup', {
      first_name: body.firstName,
      last_name: body.lastName,
      email: body.email,
      phone: body.phone,
      on_behalves_id: body.onBehalfId,
      gender: body.gender,
      date_of_birth: body.dateOfBirth,
      password: body.password,
      password_confirmation: body.confirmation,
      referral_code: body.referralCode,
    });
  },

  verifyEmail(code: string): Promise<CommonResponse> {
    return postJson('/email/verify', { verification_code: code });
  },

  verifyPhone(code: string): Promise<CommonResponse> {
    return postJson('/phone/verify', { verification_code: code });
  },

  /** Both stored addresses go with either resend; the query is percent-encoded ("+" stays "+"). */
  resendEmail(): Promise<CommonResponse> {
    return http.get('/email/verify/resend', CommonResponseSchema, { headers: 'json', query: resendQuery() });
  },

  resendPhone(): Promise<CommonResponse> {
    return http.get('/phone/verify/resend', CommonResponseSchema, { headers: 'json', query: resendQuery() });
  },

  /** Confirms a changed phone number of the signed-in member. */
  verifyPhoneChange(code: string): Promise<CommonResponse> {
    return postJson('/member/verify-otp', { otp: code }, 'member');
  },

  forgetPassword(value: string, sendBy: ResetChannel): Promise<CommonResponse> {
    return postJson('/forgot/password', { send_code_by: sendBy, email_or_phone: value });
  },

  /** Channel, address and code come from the preferences the recovery pages wrote; absent ones go as null. */
  resetPassword(confirmation: string, password: string): Promise<CommonResponse> {
    return postJson('/reset/password', {
      send_code_by: prefs.getString('reset_send_by'),
      email_or_phone: prefs.getString('reset_email'),
      verification_code: prefs.getString('reset_verification_code'),
      password,
      password_confirmation: confirmation,
    });
  },

  changePassword(confirmation: string, newPassword: string, oldPassword: string): Promise<CommonResponse> {
    return postJson(
      '/member/change/password',
      { old_password: oldPassword, password: newPassword, password_confirmation: confirmation },
      'member',
    );
  },

  // --- Sign-out, deactivation and deletion ---------------------------------------------------

  /** The status comes along: a 401 means the service no longer knows the token. */
  logout(): Promise<AccountAnswer> {
    return postMember('/logout');
  },

  /** 1 deactivates the account, 0 reactivates it ("deacticvation_status" is the service's spelling). */
  async deactivate(status: 0 | 1): Promise<CommonResponse> {
    return (await postMember('/member/account/deactivate', { deacticvation_status: status })).response;
  },

  /** The status comes along, as for `logout`. */
  accountDelete(): Promise<AccountAnswer> {
    return postMember('/member/account/delete');
  },
};

export type AccountAnswer = { status: number; response: CommonResponse };

const NO_ANSWER: CommonResponse = { result: null, message: null, data: null };

async function postMember(path: string, body?: Record<string, unknown>): Promise<AccountAnswer> {
  const answer = await http.raw('POST', path, { headers: 'member', body });
  // A 401 has ended the session whatever its body said; nothing more is read from it.
  if (answer.status === 401) return { status: 401, response: NO_ANSWER };
  return { status: answer.status, response: commonResponseFromJson(jsonOf(answer, `POST ${path}`)) };
}

export type ResetChannel = 'email' | 'phone';

/** The sign-up form as the service takes it: gender 1 (male) or 2 (female), absent values as null. */
export type SignUpBody = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string | null;
  onBehalfId: number | null;
  gender: number;
  dateOfBirth: string;
  password: string;
  confirmation: string;
  referralCode: string;
};

function resendQuery(): Record<string, string | null> {
  return { phone: prefs.getString('phone'), email: prefs.getString('email') };
}

/** A POST whose answer is a CommonResponse whatever the status: the service decides by "result". */
async function postJson(
  path: string,
  body: Record<string, unknown>,
  headers: 'json' | 'member' = 'json',
): Promise<CommonResponse> {
  return commonResponseFromJson(await http.post(path, body, z.unknown(), { headers }));
}
