/*
 * Tests the phone number field as a member uses it: typing, picking a country, validating and
 * starting from a saved number. Each change of text or country reaches onChange as one record with
 * the full number, its validity, the country and the dial code. The form test also reads the
 * number through the field's ref. Because the country names depend on the language, one test runs
 * the picker in Tamil.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { FormValidation } from '../form_validation';
import { PhoneNumberField, type PhoneNumberFieldHandle } from '../phone_number_field_view';

// Icons load their font after mounting; letting that settle keeps updates inside act().
const settle = () => act(async () => {});

/**
 * The given props are spread last, so a test can replace the defaults. The field is settled before
 * it is returned, so a test can press it at once.
 */
async function renderField(
  props: Partial<Parameters<typeof PhoneNumberField>[0]> = {},
  locale: 'en' | 'ta' = 'en',
) {
  const onChange = jest.fn();
  const ref = createRef<PhoneNumberFieldHandle>();
  renderWithProviders(<PhoneNumberField ref={ref} hint="01XXX XXX XXX" onChange={onChange} {...props} />, {
    locale,
  });
  await settle();
  return { onChange, ref };
}

describe('PhoneNumberField', () => {
  it('starts on India and delivers the E.164 number as the member types', async () => {
    const { onChange } = await renderField();
    expect(screen.getByRole('button', { name: 'Country: India +91' })).toBeTruthy();

    // An unfinished number is delivered as well, marked invalid, so the owner holds what is typed
    // so far.
    fireEvent.changeText(screen.getByLabelText('Phone'), '98765');
    expect(onChange).toHaveBeenLastCalledWith({
      number: '+9198765',
      isValid: false,
      countryCode: 'IN',
      dialCode: '+91',
    });

    fireEvent.changeText(screen.getByLabelText('Phone'), '9876543210');
    expect(onChange).toHaveBeenLastCalledWith({
      number: '+919876543210',
      isValid: true,
      countryCode: 'IN',
      dialCode: '+91',
    });
    // The field groups the digits for reading, while the delivered number has no space in it.
    expect(screen.getByLabelText('Phone').props.value).toBe('98765 43210');
  });

  it('a country picked in the dialog changes the dial code of the delivered number', async () => {
    const { onChange } = await renderField();
    // Nine digits are too few for an Indian mobile number but right for a Sri Lankan one, so the
    // same text turns valid once the country changes.
    fireEvent.changeText(screen.getByLabelText('Phone'), '712345678');
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ isValid: false, number: '+91712345678' }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Country: India +91' }));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Search country'), 'sri');
    fireEvent.press(screen.getByRole('button', { name: 'Sri Lanka +94' }));

    // Nothing was typed again: picking the country alone delivers the kept digits under the new
    // dial code.
    expect(onChange).toHaveBeenLastCalledWith({
      number: '+94712345678',
      isValid: true,
      countryCode: 'LK',
      dialCode: '+94',
    });
    expect(screen.getByRole('button', { name: 'Country: Sri Lanka +94' })).toBeTruthy();
  });

  it('a Tamil member reads and searches the countries in Tamil, in Tamil order after India', async () => {
    const { onChange } = await renderField({}, 'ta');
    expect(await screen.findByRole('button', { name: 'நாடு: இந்தியா +91' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'நாடு: இந்தியா +91' }));
    await settle();
    // The pattern shuts out names with a colon, which leaves out the field's own country button
    // and keeps the rows of the dialog.
    const rows = screen
      .getAllByRole('button', { name: /^[^:]+ \+\d+$/ })
      .map((row) => row.props.accessibilityLabel);
    expect(rows[0]).toBe('இந்தியா +91');
    // India is pinned to the top, so it is left out of the order check; the dial codes are cut off
    // so that names alone are compared.
    const names = rows.slice(1).map((label: string) => label.replace(/ \+\d+$/, ''));
    // The sort works on a copy, since sorting names in place would make the comparison pass
    // whatever the order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'ta')));
    fireEvent.changeText(screen.getByLabelText('நாட்டைத் தேடவும்'), 'இலங்');
    fireEvent.press(screen.getByRole('button', { name: 'இலங்கை +94' }));
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ countryCode: 'LK' }));
    expect(screen.getByRole('button', { name: 'நாடு: இலங்கை +94' })).toBeTruthy();
  });

  it('validating the form shows "Invalid phone number" until the number is valid', async () => {
    const form = new FormValidation();
    const { ref } = await renderField({ form });
    // Starting from true means the false below can come just from validate, which runs inside act
    // because it makes the field draw its message.
    let isValid = true;
    act(() => {
      isValid = form.validate();
    });
    expect(isValid).toBe(false);
    expect(screen.getByText('Invalid phone number')).toBeTruthy();

    // A valid number clears the message by itself, before the form is validated again.
    fireEvent.changeText(screen.getByLabelText('Phone'), '9876543210');
    expect(screen.queryByText('Invalid phone number')).toBeNull();
    expect(ref.current?.value().number).toBe('+919876543210');
    act(() => {
      isValid = form.validate();
    });
    expect(isValid).toBe(true);
  });

  it('starts from a full number on its own country, and never takes more than 15 digits', async () => {
    const { onChange } = await renderField({ initialValue: '+447400123456' });
    expect(screen.getByRole('button', { name: 'Country: United Kingdom +44' })).toBeTruthy();
    expect(screen.getByLabelText('Phone').props.value).toBe('7400123456');

    // Twenty digits are typed and the first fifteen are kept; the dial code 44 is not counted
    // among them.
    fireEvent.changeText(screen.getByLabelText('Phone'), '12345678901234567890');
    expect(onChange.mock.calls.at(-1)?.[0].number).toBe('+44123456789012345');
  });
});
