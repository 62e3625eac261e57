/*
 * Collects a new member's details and dispatches the sign-up once the terms box, the gender and
 * the form's own checks all pass. Typed values live in local state, while the on-behalf list and
 * the loading flag come from the store. Fields that are given the form object take part in its
 * validation; the gender and the terms box are checked by hand in the submit handler. The button
 * and the last field's return key both reach that handler through SubmitForm. The add-on switches
 * copied on the first render decide both which optional rows are drawn and what is sent for them.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Styles } from '../../const/style';
import { DateTimePicker } from '../../custom/date_time_picker';
import { useFormValidation } from '../../custom/form_validation';
import { MyScaffoldMessenger } from '../../custom/my_scaffold_messenger';
import { SubmitForm } from '../../custom/submit_form';
import { PhoneNumberField } from '../../custom/phone_number_field';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useOnReconnect } from '../../helpers/connectivity_watch';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { selectIsOtpSystem, selectIsReferralSystem } from '../../redux/libs/addon/addon_state';
import { addonCheckMiddleware } from '../../redux/libs/addon/addon_middleware';
import { onbehalfMiddleware, signupMiddleware } from '../../redux/libs/sign_up/sign_up_middleware';
import { selectSignUp } from '../../redux/libs/sign_up/sign_up_state';
import { FormFields, TextFormField } from '../change_password/form_fields';
import { AuthFrame, GradientButton } from '../verify/auth_frame';
import { confirmationCheck, requiredCheck, validateEmail, validateSignUpPassword } from './account_checks';
import { ChoiceField, FieldLabel, TermsRow } from './sign_up_fields';

/**
 * The order is that of the drop-down, whose index is looked up here. The submit handler sends "1"
 * for Male and "2" for anything else, so a third entry would need a code of its own there.
 */
export const GENDERS = ['Male', 'Female'] as const;
export const TERMS_NOT_ACCEPTED = 'Agree to terms and condition!';
/**
 * Worded differently from FORM_NOT_VALIDATED in account_checks, so the two are not
 * interchangeable.
 */
export const SIGN_UP_NOT_VALIDATED = 'Form is not validated!';
/**
 * Built once outside the component, so the validator stays the same function across renders. Text
 * of spaces alone fails, as the check trims it first.
 */
const firstNameCheck = requiredCheck('Please enter First Name');
// The labels read as the sign-in page's do.
const labelStyle = Styles.bold_app_accent_12;
const lastNameCheck = requiredCheck('Please enter Last Name');

/** Registers a new member; the on-behalf choices load each time the page opens. */
export default function SignUp() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const { isLoading, onbehalfResponse } = useAppSelector(selectSignUp);
  // The add-on switches as they stand when the page opens; the check started below only
  // refreshes the store, so the form does not change while the member fills it.
  const isOtpNow = useAppSelector(selectIsOtpSystem);
  const isReferralNow = useAppSelector(selectIsReferralSystem);
  // useState reads its argument on the first render only, and no setter is taken, so the pair
  // stays fixed while the page is mounted. A switch turned on by the check shows the next time the
  // page is mounted.
  const [{ isPhoneOffered, isReferralOffered }] = useState({
    isPhoneOffered: isOtpNow,
    isReferralOffered: isReferralNow,
  });
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  // The confirmation's check is rebuilt around this value on each render, so it follows later
  // edits of the password.
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Held as the date field's own text, empty until a date is picked.
  const [dateOfBirth, setDateOfBirth] = useState('');
  const [referralCode, setReferralCode] = useState('');
  // Stays null until the phone field reports a number, which then includes the country code.
  const [phone, setPhone] = useState<string | null>(null);
  // Each password field has its own flag, so revealing one leaves the other hidden.
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  const [isConfirmHidden, setConfirmHidden] = useState(true);
  const [isTermsAccepted, setTermsAccepted] = useState(false);
  // Holds the id and not the position, so the choice survives a reload that puts the list in
  // another order.
  const [onBehalfId, setOnBehalfId] = useState<number | null>(null);
  const [gender, setGender] = useState<(typeof GENDERS)[number] | null>(null);
  // Kept apart from the form object because the drop-down does not register with it.
  const [genderError, setGenderError] = useState<string | null>(null);
  const form = useFormValidation();

  // The two requests are started side by side and not awaited; their answers reach the page
  // through the store.
  useEffect(() => {
    void dispatch(onbehalfMiddleware());
    void dispatch(addonCheckMiddleware());
  }, [dispatch]);

  // Choices that failed to load while offline are asked for again once the connection is back.
  useOnReconnect(() => {
    // An empty list counts as not loaded, so a service that has no choices to give is asked again
    // at each reconnect. A list that is already filled is left alone.
    if (onbehalfResponse.data.length === 0) void dispatch(onbehalfMiddleware());
  });

  const onSignUp = () => {
    Keyboard.dismiss();
    // Comes before the other checks and returns, so an unticked box gives its own message and
    // leaves the field errors as they were.
    if (!isTermsAccepted) {
      MyScaffoldMessenger.sf_messenger(TERMS_NOT_ACCEPTED);
      return;
    }
    // Every check runs, so every message shows at once.
    const genderMessage = gender ? null : 'Required field';
    setGenderError(genderMessage);
    // Called on its own line because inside the condition below, after the gender test, it would
    // be skipped whenever the gender was missing, and the field messages would not show.
    const isFormValid = form.validate();
    // Reads the local genderMessage, since the state set above does not change until the next
    // render.
    if (!isFormValid || genderMessage !== null) {
      MyScaffoldMessenger.sf_messenger(SIGN_UP_NOT_VALIDATED);
      return;
    }
    // The gender cannot be null here, so the other branch of the code means Female. A row that was
    // not offered sends a fixed value: with both add-ons off, the phone is null and the referral
    // code is empty.
    void dispatch(
      signupMiddleware({
        dateOfBirth,
        email,
        firstName,
        genderCode: gender === 'Male' ? '1' : '2',
        lastName,
        onBehalfId,
        password,
        confirmation,
        phone: isPhoneOffered ? phone : null,
        referralCode: isReferralOffered ? referralCode : '',
      }),
    );
  };

  // Labels are mapped one to one from this list, a missing name becoming a blank entry, so that a
  // chosen index points at the right item. Null ids are left out of the search for the selected
  // entry, as they would otherwise match the null that stands for no choice.
  const onBehalfItems = onbehalfResponse.data;
  // The order of the fields matters: the last text field gets the return key that sends the form.
  // The referral field is not given the form object, so it has no check and may stay empty.
  return (
    <AuthFrame
      title={t.signup_screen_title}
      subtitle={t.signup_screen_subtitle}
      testID="sign-up"
      hasSignInLook
    >
      <SubmitForm onSubmit={onSignUp}>
        <ChoiceField
          label={t.signup_screen_onbehalf}
          labels={onBehalfItems.map((item) => item.name ?? '')}
          selectedIndex={onBehalfItems.findIndex((item) => item.id !== null && item.id === onBehalfId)}
          onSelect={(index) => setOnBehalfId(onBehalfItems[index]?.id ?? null)}
          testID="signup-onbehalf"
        />
        <TextFormField
          labelStyle={labelStyle}
          form={form}
          label={t.signup_screen_first_name}
          hint="First Name"
          value={firstName}
          onChangeText={setFirstName}
          validator={firstNameCheck}
          autoComplete="given-name"
        />
        <TextFormField
          labelStyle={labelStyle}
          form={form}
          label={t.signup_screen_last_name}
          hint="Last Name"
          value={lastName}
          onChangeText={setLastName}
          validator={lastNameCheck}
          autoComplete="family-name"
        />
        <ChoiceField
          label={t.signup_screen_gender}
          labels={GENDERS}
          selectedIndex={gender ? GENDERS.indexOf(gender) : -1}
          onSelect={(index) => {
            setGender(GENDERS[index]);
            // Clears the message as soon as a choice is made, without waiting for the next submit.
            setGenderError(null);
          }}
          error={genderError}
          testID="signup-gender"
        />
        <FieldLabel text={t.manage_profile_dob} />
        <DateTimePicker
          form={form}
          mode="date"
          hint="Pick Date Of Birth"
          accessibilityLabel={t.manage_profile_dob}
          value={dateOfBirth}
          onChange={setDateOfBirth}
        />
        {isPhoneOffered ? (
          <>
            <FieldLabel text={t.public_profile_phone} />
            <PhoneNumberField
              form={form}
              initialCountry="IN"
              hint="01XXX XXX XXX"
              accessibilityLabel={t.public_profile_phone}
              onChange={(value) => setPhone(value.number)}
            />
          </>
        ) : null}
        <TextFormField
          labelStyle={labelStyle}
          form={form}
          label={t.public_profile_email}
          hint={t.login_email_address_hint}
          value={email}
          onChangeText={setEmail}
          validator={validateEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
        />
        <FormFields
          labelStyle={labelStyle}
          form={form}
          label={t.common_password_text}
          hint=". . . . . . . ."
          value={password}
          onChangeText={setPassword}
          validator={validateSignUpPassword}
          isObscure={isPasswordHidden}
          onToggle={() => setPasswordHidden((value) => !value)}
        />
        <Text style={[Styles.regular_gull_grey_10, styles.note]}>{t.common_screen_8_or_more_char}</Text>
        <FormFields
          labelStyle={labelStyle}
          form={form}
          label={t.common_screen_confim_password}
          hint=". . . . . . . ."
          value={confirmation}
          onChangeText={setConfirmation}
          validator={confirmationCheck(() => password)}
          isObscure={isConfirmHidden}
          onToggle={() => setConfirmHidden((value) => !value)}
        />
        {isReferralOffered ? (
          <TextFormField
            labelStyle={labelStyle}
            label={t.signup_screen_refer_code}
            hint="Type your refer code"
            value={referralCode}
            onChangeText={setReferralCode}
            autoCapitalize="characters"
          />
        ) : null}
        <TermsRow isAccepted={isTermsAccepted} onToggle={() => setTermsAccepted((value) => !value)} />
        <View style={styles.buttonGap} />
        <GradientButton label={t.signup_screen_button_text_signup} isLoading={isLoading} />
      </SubmitForm>
      <View style={styles.bottomGap} />
    </AuthFrame>
  );
}

/**
 * The gaps are empty views of fixed height: 30 between the terms row and the button, and 20 below
 * the form.
 */
const styles = StyleSheet.create({
  note: { alignSelf: 'flex-end', marginTop: 4 },
  buttonGap: { height: 30 },
  bottomGap: { height: 20 },
});
