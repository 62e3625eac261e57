/*
 * Renders the drop-downs that CommonWidget builds and checks which item each shows and what it
 * hands to its callback. The button's accessible name is the current choice, or "Select one" when
 * the value matches nothing, so tests read the state and open the menu through that name. The
 * builders match differently: one by id, one by object identity, one by the string itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { CommonWidget } from '../common_widget';

// The menu opens and closes with an animation; fake timers let each test run it to its end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover animation timers run inside act while the clock is still fake; after the switch to
  // real timers they could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Runs just the timers already waiting, not those they start in turn, so a repeating animation
 * cannot loop forever.
 */
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

async function open(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

async function choose(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

describe('removeDuplicatesById', () => {
  it('keeps the first item of each id, in order', () => {
    const items = [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
      { id: 1, name: 'C' },
      { id: 3, name: 'D' },
      { id: 2, name: 'E' },
    ];
    // Ids 1, 2, 1, 3, 2: C repeats the id of A and E that of B, so both are dropped.
    expect(CommonWidget.removeDuplicatesById(items).map((item) => item.name)).toEqual(['A', 'B', 'D']);
  });
});

describe('buildCommonDropDown', () => {
  const items = [
    { id: 1, name: 'A' },
    { id: 2, name: 'B' },
    { id: 1, name: 'C' },
  ];

  it('starts empty with an unknown value and lists each id once', async () => {
    const onChanged = jest.fn();
    // No item has id 3, so nothing is selected at first.
    renderWithProviders(CommonWidget.buildCommonDropDown(items, 3, onChanged));
    await open('Select one');
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByText('C')).toBeNull();

    await choose('B');
    // This builder reports the id, not the record.
    expect(onChanged).toHaveBeenCalledWith(2);
    // The value passed in is still 3, so the drop-down must remember the choice itself.
    expect(screen.getByRole('button', { name: 'B' })).toBeTruthy();
  });

  it('shows the item of a known value, and nothing without a list', () => {
    renderWithProviders(CommonWidget.buildCommonDropDown(items, 1, jest.fn()));
    expect(screen.getByRole('button', { name: 'A' })).toBeTruthy();
    // Without this the first button would still be on screen and the check for none would fail.
    screen.unmount();

    renderWithProviders(CommonWidget.buildCommonDropDown(null, 1, jest.fn()));
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('buildDropdownButtonFormField', () => {
  const items = [
    { id: 1, name: 'Hindu' },
    { id: 2, name: 'Christian' },
  ];

  // The equal copy has the same id and name but is another object, and it counts as no match.
  it.each([
    { given: 'the very item', value: items[1], shown: 'Christian' },
    { given: 'an equal copy', value: { id: 2, name: 'Christian' }, shown: 'Select one' },
    { given: 'no value', value: null, shown: 'Select one' },
  ])('with $given shows $shown', ({ value, shown }) => {
    renderWithProviders(CommonWidget.buildDropdownButtonFormField(items, jest.fn(), { value }));
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  });

  it('hands the chosen record itself to the callback', async () => {
    const onChanged = jest.fn();
    renderWithProviders(CommonWidget.buildDropdownButtonFormField(items, onChanged));
    await open('Select one');
    await choose('Hindu');
    // toBe demands the same object; toHaveBeenCalledWith would also accept an equal copy.
    expect(onChanged.mock.calls[0][0]).toBe(items[0]);
  });
});

describe('buildCommonDropDownV1', () => {
  // Maybe is not in the list, so it is treated like no choice.
  it.each([
    ['Yes', 'Yes'],
    ['Maybe', 'Select one'],
  ])('with the value %s shows %s', (value, shown) => {
    renderWithProviders(CommonWidget.buildCommonDropDownV1(['Yes', 'No'], value, jest.fn()));
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  });
});
