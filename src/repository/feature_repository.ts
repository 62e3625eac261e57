import type { FeatureCheckResponse } from '../models_response/feature/feature_check_response';
import { afterFirstPage } from '../helpers/first_page_gate';
import { http } from './http';

// The answer models load beside the first request (see SchemaSource in http.ts): this repository is
// on the start road, whose script holds no answer model and no parsing library. The splash asks for
// the switches, but no first page draws them: their parsing code waits until that page is drawn.
const featureSchema = afterFirstPage(() =>
  import('../models_response/feature/feature_check_response').then((m) => m.FeatureCheckResponseSchema),
);

export const FeatureRepository = {
  /** The service's feature switches; public, so no token. */
  fetchFeature(): Promise<FeatureCheckResponse> {
    return http.get('/feature-check', featureSchema, {
      headers: 'json',
    });
  },
};
