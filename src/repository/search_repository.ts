import {
  BasicSearchResponseSchema,
  type BasicSearchResponse,
} from '../models_response/basic_search/basic_search_response';
import { http } from './http';

/** The search criteria; a page passes only those it offers. Texts are sent as typed. */
export type SearchCriteria = {
  ageFrom?: string | null;
  ageTo?: string | null;
  memberCode?: string | null;
  maritalStatus?: number | null;
  religionId?: number | null;
  casteId?: number | null;
  subCasteId?: number | null;
  motherTongue?: number | null;
  countryId?: number | null;
  stateId?: number | null;
  cityId?: number | null;
  minHeight?: string | null;
  maxHeight?: string | null;
  /** 0 all, 1 free, 2 premium. */
  memberType?: number | null;
};

/** The body: always these fifteen keys in this order, null for a criterion not given. */
export function searchBody(c: SearchCriteria): Record<string, unknown> {
  return {
    age_from: c.ageFrom ?? null,
    age_to: c.ageTo ?? null,
    member_code: c.memberCode ?? null,
    marital_status: c.maritalStatus ?? null,
    religion_id: c.religionId ?? null,
    caste_id: c.casteId ?? null,
    sub_caste_id: c.subCasteId ?? null,
    mother_tongue: c.motherTongue ?? null,
    // No criterion feeds it.
    profession: null,
    country_id: c.countryId ?? null,
    state_id: c.stateId ?? null,
    city_id: c.cityId ?? null,
    min_height: c.minHeight ?? null,
    max_height: c.maxHeight ?? null,
    member_type: c.memberType ?? null,
  };
}

export const SearchRepository = {
  search(criteria: SearchCriteria): Promise<BasicSearchResponse> {
    return http.post('/member/member-listing', searchBody(criteria), BasicSearchResponseSchema);
  },
};
