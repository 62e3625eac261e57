/*
 * Shows the account's e-mail address in a one-field form and dispatches the edited address on
 * save. The starting value comes from the contact answer in the store, validateEmail decides
 * whether an entry is acceptable, and the address is trimmed again when it is sent, since the form
 * keeps the text exactly as typed.
 */
import { View } from 'react-native';

import { Styles } from '../../const/style';
import { BasicFormWidget } from '../../custom/basic_form_widget';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch } from '../../redux/app/hooks';
import { contactMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/contact_middleware';
import { contactGetMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/contact_get_middleware';
import { SectionPage } from './section_page/section_page';
import { useSectionForm, type FieldErrors } from './section_page/use_section_form';

type ContactValues = { email: string };

// local@domain.tld, as the service checks it: .com, .in, .org and .co.uk alike.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Returns at most one error, the missing-value message taking precedence; an empty object means
 * the address passed.
 */
export function validateEmail(values: ContactValues, t: AppLocalizations): FieldErrors<ContactValues> {
  if (!values.email) return { email: t.validation_required_field_caps };
  if (!EMAIL.test(values.email.trim())) return { email: t.validation_valid_email };
  return {};
}

const restore = (state: AppState): ContactValues => {
  const stored = state.manageProfileCombineState.contactState.getResponse;
  // The address is used only when the answer's result is exactly true; otherwise, or when the
  // address is null or undefined, the field starts as ''. The value is thus a string in either
  // case, which validateEmail relies on when it calls trim.
  return { email: stored.result === true ? (stored.data.email ?? '') : '' };
};

/** The account's e-mail address, shown from the hub's load. */
export default function ContactDetails() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const form = useSectionForm<ContactValues>({
    section: 'contactState',
    load: contactGetMiddleware,
    isOwnLoad: false,
    restore,
    validate: validateEmail,
    isSaving: (state) => state.manageProfileCombineState.contactState.isSaving,
  });
  return (
    <SectionPage
      title={t.public_profile_contact_details}
      sectionTitle={t.manage_profile_your_contact_details}
      form={form}
      onSave={(values) => void dispatch(contactMiddleware(values.email.trim()))}
    >
      {(values) => (
        <View onLayout={form.fieldLayout('email')}>
          <BasicFormWidget
            label={t.manage_profile_your_email_id}
            labelStyle={Styles.bold_arsenic_12}
            value={values.email}
            onChanged={(text) => form.setValue('email', text)}
            hint={t.manage_profile_your_email_id}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            errorText={form.errors.email ?? null}
          />
        </View>
      )}
    </SectionPage>
  );
}
