/** Presses by test id, each inside `act` so that its effects have landed. */
import {act, fireEvent, screen} from '@testing-library/react-native';

export const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Two presses in one go, as a quick double tap gives: both land before the
 * first one's render, so a sheet that the first press closes still holds the
 * button however slowly the test runs.
 */
export const pressTwice = async (testID: string) => {
  await act(async () => {
    const target = screen.getByTestId(testID);
    fireEvent.press(target);
    fireEvent.press(target);
  });
};
