/*
 * Defines the action that puts a fetched feature record into the store.
 */
import { createAction } from '@reduxjs/toolkit';

import type { FeatureData } from '../../../models_response/feature/feature_check_response';

export const FetchFeatureAction = createAction<FeatureData>('feature/FetchFeatureAction');
