import {
  FeatureCheckResponseSchema,
  type FeatureCheckResponse,
} from '../models_response/feature/feature_check_response';
import { http } from './http';

export const FeatureRepository = {
  /** The service's feature switches; public, so no token. */
  fetchFeature(): Promise<FeatureCheckResponse> {
    return http.get('/feature-check', FeatureCheckResponseSchema, { headers: 'json' });
  },
};
