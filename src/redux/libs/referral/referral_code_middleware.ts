/*
 * Fetches the referral code and stores it, or reports the failure, under the generation read when
 * the request began.
 */
import { ParseError } from '../../../repository/http';
import { ReferralRepository } from '../../../repository/referral_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { ReferralCodeFailureAction, ReferralCodeStoreAction } from './referral_action';

/** Fetches the member's own referral code. An answer without a code fails like a broken one. */
export const referralCodeMiddleware = (): AppThunk => {
  // Declared outside the task so that the failure callback can read it too.
  let generation = 0;
  return runThunk(
    'referral code',
    async ({ dispatch, getState }) => {
      // Read before the await: a reset during the request changes the state's generation, and the
      // answer must still carry the old one to be dropped.
      generation = getState().referralState.generation;
      const answer = await new ReferralRepository().fetchReferralCode();
      const code = answer.data?.referralCode;
      if (typeof code !== 'string' || code.trim() === '')
        throw new ParseError('referral code: the answer holds no code');
      dispatch(ReferralCodeStoreAction({ generation, payload: answer }));
    },
    { failure: (error) => ReferralCodeFailureAction({ generation, error }) },
  );
};
