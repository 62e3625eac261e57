/*
 * Lets a member set religion, caste and sub-caste on the shared section frame and saves the three
 * ids together. The ids being edited live in the form, while the lists on offer come from the
 * store, so a religion or caste pick writes to both: the form values first, then the store's
 * choice, the emptied lists and a new look-up. Once the form is ready, a single effect passes the
 * stored choice to the store and asks for that religion's castes. Later picks start their own
 * look-ups.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { AppStates } from '../../enums/enums';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { CasteResponse, SubcasteResponse } from '../../redux/libs/manage_profile/lookup_actions';
import {
  casteMiddleware,
  subcasteMiddleware,
} from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/lookup_middleware';
import { spiritualSocialGetMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/spiritual_social_get_middleware';
import { spiritualSocialUpdateMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/spiritual_social_middleware';
import { selectDropdownList } from '../../redux/libs/manage_profile/manage_profile_state';
import {
  EmptyCasteAction,
  EmptySubCasteAction,
  SpiritualChoiceSet,
} from '../../redux/libs/manage_profile/manage_profiles_state/spiritual_social_state';
import type { ProfileCompletionForm } from '../../redux/libs/profile_completions/profile_completion_action';
import { SectionChoice } from './section_page/section_choice';
import { SectionPage } from './section_page/section_page';
import { useSectionForm } from './section_page/use_section_form';

export type SpiritualValues = {
  religionId: number | null;
  casteId: number | null;
  subCasteId: number | null;
};

const spiritualOf = (state: AppState) => state.manageProfileCombineState.spiritualSocialState;

/**
 * Serves both as the form's restore and in the effect below. No data, or a missing id, gives null
 * for that id, which the form treats as nothing chosen.
 */
export function restoreSpiritual(state: AppState): SpiritualValues {
  const data = spiritualOf(state).getResponse.data;
  return {
    religionId: data?.religion_id ?? null,
    casteId: data?.caste_id ?? null,
    subCasteId: data?.sub_caste_id ?? null,
  };
}

/**
 * An empty result means no failing field, so a save goes through with ids still null and hands
 * them on as null.
 */
const noChecks = () => ({});

type Props = { completionForm?: ProfileCompletionForm | null };

/**
 * Religion, caste and sub-caste: each list follows the choice above it, and each pick empties
 * what depends on it. The stored caste's sub-castes follow its castes by themselves.
 */
export default function SpiritualSocial({ completionForm }: Props) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const form = useSectionForm<SpiritualValues>({
    section: 'spiritualSocialState',
    load: spiritualSocialGetMiddleware,
    isOwnLoad: true,
    needsDropdown: true,
    restore: restoreSpiritual,
    validate: noChecks,
    isSaving: (state) => spiritualOf(state).isSaving,
    // Each list is paired with the choice it hangs on, taken from the working values and not from
    // the stored answer. After picking religion 4, with no caste yet, the parents are 4 and null.
    lookups: (_state, chosen) => [
      { target: CasteResponse.type, parents: chosen.religionId },
      { target: SubcasteResponse.type, parents: chosen.casteId },
    ],
  });
  const religions = useAppSelector(selectDropdownList('religionList'));
  const castes = useAppSelector((state) => spiritualOf(state).casteResponse.data);
  const subCastes = useAppSelector((state) => spiritualOf(state).subcasteResponse.data);

  const lookUpCastes = (religionId: number) => {
    // Another religion's castes (left by an earlier look-up) are never offered meanwhile.
    dispatch(EmptyCasteAction());
    // The sub-castes go too, as they belong to a caste of the list just emptied.
    dispatch(EmptySubCasteAction());
    void dispatch(casteMiddleware(religionId, AppStates.manageProfile));
  };

  // Keeps the effect to one run per mount. A second run would put the stored religion back over a
  // choice made since.
  const isRestored = useRef(false);
  useEffect(() => {
    if (form.phase !== 'ready' || isRestored.current) return;
    isRestored.current = true;
    const { religionId, casteId } = restoreSpiritual(store.getState());
    // Here the stored caste goes along with its religion, whereas a new religion pick passes null
    // for it.
    dispatch(
      SpiritualChoiceSet({ religion: religionId === null ? null : { id: religionId, name: '' }, casteId }),
    );
    // Without a stored religion there is no id to ask castes for, so the look-up waits for the
    // first pick.
    if (religionId !== null) lookUpCastes(religionId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, [form.phase]);

  // The three setValue calls add up because the form keeps its newest values in a ref that each
  // call reads and replaces. Picking 4 over (2, 5, 9) gives (4, 5, 9), (4, null, 9) and then (4,
  // null, null).
  const chooseReligion = (id: number) => {
    form.setValue('religionId', id);
    form.setValue('casteId', null);
    form.setValue('subCasteId', null);
    // The store takes the religion as a whole list entry, so the id is looked up again; an id not
    // in the list gives null.
    dispatch(SpiritualChoiceSet({ religion: religions.find((r) => r.id === id) ?? null, casteId: null }));
    lookUpCastes(id);
  };
  // Leaves the religion and the caste list alone: the action carries no religion, and only the
  // sub-castes are emptied and fetched anew.
  const chooseCaste = (id: number) => {
    form.setValue('casteId', id);
    form.setValue('subCasteId', null);
    dispatch(SpiritualChoiceSet({ casteId: id }));
    dispatch(EmptySubCasteAction());
    void dispatch(subcasteMiddleware(id));
  };

  // With isSkippable false no Skip button is drawn, even for a form that is not required.
  return (
    <SectionPage
      title={t.public_profile_spiritual}
      sectionTitle={t.public_profile_your_spiritual}
      completionForm={completionForm}
      isSkippable={false}
      form={form}
      onSave={(values) =>
        void dispatch(spiritualSocialUpdateMiddleware(values.religionId, values.casteId, values.subCasteId))
      }
    >
      {(values) => (
        <>
          <SectionChoice<number>
            label={t.manage_profile_religion}
            items={religions}
            value={values.religionId}
            onChanged={chooseReligion}
          />
          <SectionChoice<number>
            label={t.manage_profile_caste}
            items={castes}
            value={values.casteId}
            lookup={CasteResponse.type}
            onChanged={chooseCaste}
          />
          <SectionChoice<number>
            label={t.manage_profile_sub_caste}
            items={subCastes}
            value={values.subCasteId}
            lookup={SubcasteResponse.type}
            onChanged={(id) => form.setValue('subCasteId', id)}
          />
        </>
      )}
    </SectionPage>
  );
}
