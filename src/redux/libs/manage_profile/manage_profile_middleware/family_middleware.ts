import type { AppThunk } from '../../../app/store';
import { runThunk } from '../../../app/thunk';
import { FamilyInfoUpdateResponse, FamilySaveChanges } from '../manage_profiles_state/family_state';
import { familyGetMiddleware } from './get_manage_profile/family_get_middleware';
import { showSaveOutcome } from './section_save';
import { postSectionSave } from './section_two_save';

/** What the family form sends: typed texts, chosen titles and type, and three chosen ids. */
export type FamilyUpdateValues = {
  father: string;
  mother: string;
  familyValue: number | null;
  familyStatus: number | null;
  familyType: string;
  familyGod: string;
  fatherOccupationDetails: string;
  motherOccupationDetails: string;
  assetDetails: string;
  totalAssetValue: number | null;
  ancestralPlace: string;
  motherTitle: string;
  fatherTitle: string;
  /** The four counts go as the texts typed in the form. */
  noOfBrothers: string;
  noOfSisters: string;
  brothersMarried: string;
  sistersMarried: string;
};

// The service reads these seventeen keys in this order.
export function familyUpdateBody(values: FamilyUpdateValues) {
  return {
    father: values.father,
    mother: values.mother,
    family_value: values.familyValue,
    family_status: values.familyStatus,
    family_type: values.familyType,
    family_god: values.familyGod,
    father_occupation_details: values.fatherOccupationDetails,
    mother_occupation_details: values.motherOccupationDetails,
    asset_details: values.assetDetails,
    total_asset_value: values.totalAssetValue,
    ancestral_place: values.ancestralPlace,
    mother_title: values.motherTitle,
    father_title: values.fatherTitle,
    no_of_brothers: values.noOfBrothers,
    no_of_sisters: values.noOfSisters,
    brothers_married: values.brothersMarried,
    sisters_married: values.sistersMarried,
  };
}

/** Saves the family information; this section marks no completion form. */
export const familyUpdateMiddleware = (values: FamilyUpdateValues): AppThunk =>
  runThunk(
    'error family update middleware',
    async (api) => {
      const answer = await postSectionSave(api, {
        path: '/member/family-info/update',
        body: familyUpdateBody(values),
        busy: FamilySaveChanges,
        refetch: familyGetMiddleware,
      });
      showSaveOutcome(api, answer);
      api.dispatch(FamilyInfoUpdateResponse(answer));
    },
    { isMemberStarted: true },
  );
