import { FeatureRepository } from '../../../repository/feature_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { FetchFeatureAction } from './feature_action';

/** Only an answer with "result" true replaces the switches; anything else keeps the last record. */
export const featureCheckMiddleware = (): AppThunk =>
  runThunk('feature check', async ({ dispatch }) => {
    const answer = await FeatureRepository.fetchFeature();
    if (answer.result === true) dispatch(FetchFeatureAction(answer.data));
  });
