/*
 * Tests the multi-select field and its dialog: which ids it starts with, and what CANCEL and OK do
 * to the ticks. A press on the field, which is named after the chosen items, opens the dialog.
 * Ticks made there reach onSaved and the field's name through OK.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { CommonWidget } from '../common_widget';
import { initialSelection } from '../multi_select';

const items = [1, 2, 3, 4, 5].map((id) => ({ id, name: `Hobby ${id}` }));

/**
 * The empty async act lets updates that follow the press settle before the next query.
 */
async function press(name: string, role: 'button' | 'checkbox' = 'button') {
  fireEvent.press(screen.getByRole(role, { name }));
  await act(async () => undefined);
}

describe('buildMultiSelect', () => {
  it('keeps only the chosen ids that the items know', () => {
    // The items have ids 1 to 5, so 4 stays and 7 is dropped.
    expect(initialSelection(items, [4, 7])).toEqual([4]);
    expect(initialSelection(null, [4])).toEqual([]);
    expect(initialSelection(items, null)).toEqual([]);
  });

  it('CANCEL drops the ticks and saves nothing', async () => {
    const onSaved = jest.fn();
    renderWithProviders(CommonWidget.buildMultiSelect(items, [4, 7], onSaved));
    expect(screen.getByRole('button', { name: 'Hobby 4' })).toBeTruthy();

    await press('Hobby 4');
    await press('Hobby 2', 'checkbox');
    await press('CANCEL');

    expect(onSaved).not.toHaveBeenCalled();
    // The field still bears its old name, so the tick on Hobby 2 was not kept.
    expect(screen.getByRole('button', { name: 'Hobby 4' })).toBeTruthy();
  });

  it('OK saves the ticked ids at once and shows them', async () => {
    const onSaved = jest.fn();
    renderWithProviders(CommonWidget.buildMultiSelect(items, [4], onSaved));

    await press('Hobby 4');
    await press('Hobby 2', 'checkbox');
    expect(screen.getByRole('checkbox', { name: 'Hobby 2' })).toBeChecked();
    await press('OK');

    // The id chosen earlier comes first and the new tick follows it; the field's name keeps the
    // same order.
    expect(onSaved).toHaveBeenCalledWith([4, 2]);
    expect(screen.getByRole('button', { name: 'Hobby 4, Hobby 2' })).toBeTruthy();
  });

  it('asks for a choice while nothing is chosen', () => {
    renderWithProviders(CommonWidget.buildMultiSelect(null, null, jest.fn()));
    expect(screen.getByText('Please choose one or more')).toBeTruthy();
  });
});
