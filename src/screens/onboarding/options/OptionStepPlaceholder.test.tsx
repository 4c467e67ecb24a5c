/**
 * The option step's placeholder: both route names keep the placeholder's test
 * ids, and continue goes on to the first terms screen in either language.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {changeLanguage, localize} from '../../../utils/localization';
import {
  OPTION_STEP_CONTINUE_ID,
  OptionStepPlaceholder,
} from './OptionStepPlaceholder';

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
};
/**
 * Shared and mutable: the first test rewrites `name` for each case and beforeEach does not reset
 * it, so later tests run under the name the last case left and build their test ids from
 * `mockRoute.name`.
 */
const mockRoute = {name: 'EnhancedOptionalServices'};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // jest.mock is hoisted above the imports, so its factory can run before the constants above are
  // initialised; reading them inside arrow functions puts that off until a component renders.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

beforeEach(() => {
  // Drops the recorded calls but keeps the implementations: `canGoBack` still answers true, while
  // `goBack` counts from zero again, which the exact count of 1 in both name cases relies on.
  jest.clearAllMocks();
});

describe('option step placeholder', () => {
  it.each(['EnhancedOptionalServices', 'AdditonalOptionServices'])(
    '%s keeps the placeholder ids and continues to the first terms screen',
    name => {
      mockRoute.name = name;
      render(<OptionStepPlaceholder />);
      expect(screen.getByTestId(`PlaceholderScreen-${name}`)).toBeTruthy();
      expect(screen.getByRole('header')).toHaveTextContent(name);
      fireEvent.press(screen.getByTestId(OPTION_STEP_CONTINUE_ID));
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'TermsAndConditionsFirstScreen',
      );
      fireEvent.press(screen.getByTestId(`PlaceholderScreen-${name}-back`));
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['en', 'Continue', 'Back'],
    ['ja', '続ける', undefined],
  ])('labels the buttons in %s', async (language, continueText, back) => {
    // The component looks its labels up while rendering, so the language has to be switched before
    // render.
    await changeLanguage(language);
    render(<OptionStepPlaceholder />);
    const button = screen.getByTestId(OPTION_STEP_CONTINUE_ID);
    expect(button.props.accessibilityRole).toBe('button');
    expect(button.props.accessibilityLabel).toBe(continueText);
    expect(
      screen.getByTestId(`PlaceholderScreen-${mockRoute.name}-back`).props
        .accessibilityLabel,
    ).toBe(back ?? localize('topbar.back.label'));
  });

  it('shows no back button at the bottom of a stack', () => {
    // Answers false for one call only, which the single render below uses up.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    render(<OptionStepPlaceholder />);
    expect(
      screen.queryByTestId(`PlaceholderScreen-${mockRoute.name}-back`),
    ).toBeNull();
  });
});
