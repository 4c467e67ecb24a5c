/** The choice field's list: a long list of entries draws only its window. */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Picker, type PickerEntry} from './Picker';

// A questionnaire template or a prefecture list of the back office's length.
const ENTRIES: PickerEntry[] = Array.from({length: 300}, (_, index) => ({
  id: `E${index}`,
  label: `Choice ${index}`,
  value: `V${index}`,
}));

const drawnRows = () => screen.queryAllByTestId(/^P-option-E\d+$/).length;

it('opens a long list with only its first rows drawn, and a row chooses', async () => {
  const onSelect = jest.fn();
  render(<Picker testID="P" data={ENTRIES} title="Pick" onSelect={onSelect} />);
  expect(drawnRows()).toBe(0);

  await act(async () => {
    fireEvent.press(screen.getByTestId('P-field'));
  });
  const drawn = drawnRows();
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(ENTRIES.length / 2);
  expect(screen.queryByTestId('P-option-E299')).toBeNull();

  await act(async () => {
    fireEvent.press(screen.getByTestId('P-option-E3'));
  });
  expect(onSelect).toHaveBeenCalledWith('E3');
  expect(screen.getByTestId('P-label')).toHaveTextContent('Choice 3');
});
