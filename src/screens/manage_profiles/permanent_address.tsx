import { useState } from 'react';
import { useStore } from 'react-redux';

import { useL10n } from '../../gen_l10n/l10n_provider';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch } from '../../redux/app/hooks';
import { PermanentAddressSameAsPresentAction } from '../../redux/libs/manage_profile/manage_profiles_state/permanent_address_state';
import type { ProfileCompletionForm } from '../../redux/libs/profile_completions/profile_completion_action';
import {
  AddressPage,
  countryOfAddress,
  PERMANENT_ADDRESS,
  PRESENT_ADDRESS,
  useAddressChoices,
} from './address_form';
import { CheckRow } from './section_page/check_row';

type Props = { completionForm?: ProfileCompletionForm | null };

/** The member's permanent address, which "Same as Present Address" fills from the present one. */
export default function PermanentAddress({ completionForm }: Props) {
  const t = useL10n();
  return (
    <AddressPage
      section={PERMANENT_ADDRESS}
      title={t.manage_profile_permanent_address}
      completionForm={completionForm}
      header={(setPostal) => <SameAsPresent setPostal={setPostal} />}
    />
  );
}

/**
 * Ticking the box copies the present address as stored: its country is chosen (the lists are
 * asked for anew) and its state and city names become the ones the answers are matched by.
 * Clearing it undoes nothing; without a stored present address it copies nothing.
 */
function SameAsPresent({ setPostal }: { setPostal: (text: string) => void }) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const { chooseCountry } = useAddressChoices(PERMANENT_ADDRESS);
  const [isSame, setSame] = useState(false);

  const copyPresent = () => {
    const state = store.getState();
    const present = PRESENT_ADDRESS.stored(state);
    const country = countryOfAddress(state, present);
    if (!country) return;
    dispatch(
      PermanentAddressSameAsPresentAction({
        state: present.data?.state ?? null,
        city: present.data?.city ?? null,
      }),
    );
    chooseCountry({ ...country });
    setPostal(present.data?.postal_code ?? '');
  };

  return (
    <CheckRow
      label={t.same_as_present_address}
      isChecked={isSame}
      onToggle={() => {
        setSame(!isSame);
        if (!isSame) copyPresent();
      }}
    />
  );
}
