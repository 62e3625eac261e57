/*
 * Mounts the picker field in a small form that owns the text, and checks what opening, saving,
 * cancelling and validating do to that text. A press on the field opens the picker, its confirm
 * button writes through onChange, and the page-value text shows what the page now holds. The date
 * picker confirms with Save and the time picker with OK, which is also how the tests tell which
 * one opened. The clock is fake, so settle must follow each mount and press before the result is
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import { formatFieldDate, initialPickerDate } from '../../helpers/date_picker';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { FormValidation } from '../form_validation';
import { DateTimePicker, type DateTimePickerHandle, type DateTimePickerMode } from '../date_time_picker';

// A form as the pages hold it: the text lives in the page, the field writes into it.
function Form({
  mode,
  start,
  pickerRef,
  form,
}: {
  mode: DateTimePickerMode;
  start: string;
  pickerRef?: React.Ref<DateTimePickerHandle>;
  form?: FormValidation;
}) {
  // The field gets its value back from this state, so a picked value shows in it only after
  // onChange has reached the page.
  const [text, setText] = useState(start);
  return (
    <>
      <DateTimePicker ref={pickerRef} form={form} mode={mode} value={text} onChange={setText} />
      <Text testID="page-value">{text}</Text>
    </>
  );
}

// Icons load their font and Paper shows the hint a moment after mounting: both run on the fake clock,
// moved on inside act(), so they have happened however slowly the machine runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * The async form of the timer call lets promises run between timers, which font loading needs.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1_000));

/**
 * The default label serves the time fields as well: the button's name is the same in every mode
 * used here.
 */
async function openField(label = 'Pick Date Of Birth') {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

describe('DateTimePicker', () => {
  it('an empty date field opens eighteen years back and writes the day saved', async () => {
    renderWithProviders(<Form mode="date" start="" />);
    await settle();
    // An empty field must expose no value at all; expect.anything() rejects any text, not just a
    // certain one.
    expect(screen.getByRole('button', { name: 'Pick Date Of Birth' })).not.toHaveAccessibilityValue({
      text: expect.anything(),
    });

    await openField();
    fireEvent.press(await screen.findByText('Save'));
    await settle();

    // The expected day moves with today's date, so it is worked out with the helpers instead of
    // being written down.
    const written = formatFieldDate(initialPickerDate(''));
    expect(screen.getByTestId('page-value')).toHaveTextContent(written);
    expect(screen.getByRole('button', { name: 'Pick Date Of Birth' })).toHaveAccessibilityValue({
      text: written,
    });
  });

  it('a field filled by the service opens on its own day and saves it as yyyy-MM-dd', async () => {
    // A service timestamp at midnight UTC. Read as local time west of Greenwich it would fall on 8
    // March, so the calendar day has to survive without a time zone shift.
    renderWithProviders(<Form mode="date" start="1995-03-09T00:00:00.000000Z" />);
    await settle();
    await openField();
    expect(await screen.findByText('Save')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(screen.getByTestId('page-value')).toHaveTextContent('1995-03-09');
  });

  it('a time field opens on its time and writes HH:mm; cancelling changes nothing', async () => {
    // The unpadded start makes a write visible: cancelling must leave 7:5 as it is, while OK turns
    // the same time into 07:05.
    renderWithProviders(<Form mode="time" start="7:5" />);
    await settle();

    await openField();
    fireEvent.press(await screen.findByText('Cancel'));
    await settle();
    expect(screen.getByTestId('page-value')).toHaveTextContent('7:5');

    await openField();
    fireEvent.press(await screen.findByText('OK'));
    await settle();
    expect(screen.getByTestId('page-value')).toHaveTextContent('07:05');
  });

  it('validating an empty field shows "Field required"', async () => {
    const ref = createRef<DateTimePickerHandle>();
    renderWithProviders(<Form mode="date" start="" pickerRef={ref} />);
    await settle();
    // Starts as true, and a missing ref also gives true, so the check below passes only if
    // validate really ran and returned false.
    let isValid = true;
    act(() => {
      isValid = ref.current?.validate() ?? true;
    });
    expect(isValid).toBe(false);
    expect(screen.getByText('Field required')).toBeTruthy();
  });

  it('a form validates the field with its other fields; a picked value clears the message', async () => {
    const form = new FormValidation();
    renderWithProviders(<Form mode="time" start="" form={form} />);
    await settle();
    // Validation puts a message on screen, a state change that belongs inside act.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText('Field required')).toBeTruthy();

    // The time itself does not matter here; any written value must both remove the message and
    // make the form valid.
    await openField();
    fireEvent.press(await screen.findByText('OK'));
    await settle();
    expect(screen.queryByText('Field required')).toBeNull();
    act(() => {
      expect(form.validate()).toBe(true);
    });
  });

  it('any other mode ignores taps', async () => {
    // The cast lets a mode other than date and time through the type check.
    renderWithProviders(<Form mode={'month' as DateTimePickerMode} start="" />);
    await settle();
    await openField();
    // Both confirm buttons are looked for, since either picker opening would be wrong.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
  });
});
