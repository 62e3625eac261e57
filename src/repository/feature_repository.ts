import type { FeatureCheckResponse } from '../models_response/feature/feature_check_response';
import { http } from './http';

// The answer models load beside the first request (see SchemaSource in http.ts): this repository is
// on the start road, whose script holds no answer model and no parsing library.
const featureSchema = () =>
  import('../models_response/feature/feature_check_response').then((m) => m.FeatureCheckResponseSchema);

export const FeatureRepository = {
  /** The service's feature switches; public, so no token. */
  fetchFeature(): Promise<FeatureCheckResponse> {
    return http.get('/feature-check', featureSchema, {
      headers: 'json',
    });
  },
};
