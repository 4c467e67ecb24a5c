/*
 * Renders the error page's route in the app store and checks that gaining focus writes the page's
 * name to the app state.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {renderWithStore} from '../../../jest/helpers/testRender';
import {store} from '../../app/bootstrap';
import {SomethingWentWrongRoute} from './SomethingWentWrongRoute';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the focus effect as a plain mount effect, so the route can be rendered without a
  // navigator around it.
  useFocusEffect: (effect: () => void) =>
    require('react').useEffect(effect, [effect]),
}));

describe('SomethingWentWrongRoute', () => {
  it('marks the error page as the focused screen', () => {
    renderWithStore(<SomethingWentWrongRoute />);
    expect(
      screen.getByTestId('SomethingWentWrong-main-view-container'),
    ).toBeTruthy();
    expect(store.getState().appState.bottomTab).toBe('SomethingWentWrong');
  });
});
