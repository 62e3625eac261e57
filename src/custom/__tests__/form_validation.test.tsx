/*
 * Tests that one validate call answers for a whole form while each failing field shows its own
 * message. The first test draws a two-field form whose fields share one form object, so a press of
 * Send runs both validators and hands the combined answer to onSent. The second test leaves the
 * widgets out and registers mock checks by name on a FormValidation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Styles } from '../../const/style';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { BasicFormWidget, InputFormatters } from '../basic_form_widget';
import { FormValidation, useFormValidation } from '../form_validation';

/**
 * A text of spaces alone trims to nothing and fails just as an empty one does.
 */
const required = (text: string) => (text.trim() ? null : 'Field required');
/**
 * The anchors make the whole text count: 123 and 12345 both fail, 1234 passes.
 */
const fourDigits = (text: string) => (/^\d{4}$/.test(text) ? null : 'Enter four digits');

function SignUpForm({ onSent }: { onSent: (isValid: boolean) => void }) {
  const form = useFormValidation();
  const [name, setName] = useState('');
  const [pin, setPin] = useState('');
  return (
    <>
      <BasicFormWidget
        label="Name"
        labelStyle={Styles.bold_arsenic_12}
        value={name}
        onChanged={setName}
        validator={required}
        form={form}
      />
      <BasicFormWidget
        label="PIN"
        labelStyle={Styles.bold_arsenic_12}
        value={pin}
        onChanged={setPin}
        validator={fourDigits}
        inputFormatters={[InputFormatters.digitsOnly]}
        form={form}
      />
      <Pressable accessibilityRole="button" onPress={() => onSent(form.validate())}>
        <Text>Send</Text>
      </Pressable>
    </>
  );
}

describe('form validation', () => {
  it('shows every message at once, clears a message as its field is mended, and passes a good form', () => {
    const onSent = jest.fn();
    renderWithProviders(<SignUpForm onSent={onSent} />);

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSent).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Field required')).toBeTruthy();
    expect(screen.getByText('Enter four digits')).toBeTruthy();

    // The name's message goes with the typing itself, without another press of Send, and the PIN's
    // message must survive that change.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Priya');
    expect(screen.queryByText('Field required')).toBeNull();
    expect(screen.getByText('Enter four digits')).toBeTruthy();

    // The formatter drops what is not a digit before the field (and its check) sees it.
    fireEvent.changeText(screen.getByLabelText('PIN'), '12a34');
    expect(screen.getByLabelText('PIN').props.value).toBe('1234');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSent).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText('Enter four digits')).toBeNull();
  });

  it('asks self-checking fields too, and keeps asking after one fails', () => {
    const form = new FormValidation();
    const first = jest.fn(() => false);
    const second = jest.fn(() => true);
    form.registerHandle('phone', first);
    const unregister = form.registerHandle('date', second);
    expect(form.validate()).toBe(false);
    // The first check has already failed here, so a validate that stopped at the first false would
    // leave this mock uncalled.
    expect(second).toHaveBeenCalled();
    unregister();
    // The registered function stays the same mock; its new return value is what the next validate
    // reads.
    first.mockReturnValue(true);
    expect(form.validate()).toBe(true);
  });
});
