/** The identity-check frame and its choice card: what differs by their props. */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {ChoiceCard, IdentityCheckFrame} from './IdentityCheckFrame';

// Replaces the top bar with a bare pressable that keeps only `onPress`, so the tests can press the
// chevron without the real bar's needs.
jest.mock('../../common/TopBar', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where the
  // file's own bindings are not ready yet.
  const {Pressable} = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: {onPress?: () => void}) => (
      <Pressable testID="top-bar-back" onPress={props.onPress} />
    ),
  };
});

/**
 * Shared by all the tests and not reset here. The count of one `goBack` below holds because a
 * single test presses the chevron, so another such test would need a reset.
 */
const navigation = {goBack: jest.fn(), dispatch: jest.fn()};
const P = 'Frame';

/**
 * `extra` is spread after the defaults and can override any of them. `disabled` is a separate
 * argument because it sits inside `continueButton`, which `extra` could only replace as a whole.
 */
const draw = (
  extra: Partial<React.ComponentProps<typeof IdentityCheckFrame>> = {},
  disabled = false,
) => {
  // A new mock for each drawing, returned to the caller, so press counts don't carry over between
  // tests.
  const onPress = jest.fn();
  render(
    <IdentityCheckFrame
      testID={P}
      navigation={navigation}
      heading="Choose"
      headingTestID={`${P}-heading`}
      continueButton={{
        text: 'Continue',
        testID: `${P}-continue`,
        disabled,
        onPress,
      }}
      {...extra}>
      <Text testID={`${P}-own`}>own block</Text>
    </IdentityCheckFrame>,
  );
  return onPress;
};

describe('IdentityCheckFrame', () => {
  it('draws the heading, the screen blocks and a continue that runs; the chevron goes back', () => {
    // Steps count from 0, so 5 is the last of the frame's six. The circle's test id looked up
    // below ends in that same number.
    const onPress = draw({step: 5});
    expect(screen.getByTestId(`${P}-heading`)).toHaveTextContent('Choose');
    expect(screen.getByTestId(`${P}-heading`).props.accessibilityRole).toBe(
      'header',
    );
    expect(screen.getByTestId(`${P}-own`)).toBeTruthy();
    expect(
      screen.getByTestId(`${P}-stepper-horizontalstepper-5-checkedicon-view`),
    ).toBeTruthy();
    const button = screen.getByTestId(`${P}-continue`);
    expect(button.props.accessibilityLabel).toBe('Continue');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Neither step bar nor divider without their inputs.
    expect(screen.queryByTestId(`${P}-divider`)).toBeNull();
  });

  it('a disabled continue takes no press', () => {
    const onPress = draw({}, true);
    expect(screen.getByTestId(`${P}-continue`)).toBeDisabled();
    // The press is fired even though the button is disabled, to show that the handler is really
    // cut off and not just that the state is announced.
    fireEvent.press(screen.getByTestId(`${P}-continue`));
    expect(onPress).not.toHaveBeenCalled();
    // This drawing passes no `step`, so the whole bar must be missing, not merely empty.
    expect(
      screen.queryByTestId(`${P}-stepper-horizontalstepper-mainview`),
    ).toBeNull();
  });

  it('draws the notes under a divider, and the content inside the body view when named', () => {
    draw({
      notes: <Text testID={`${P}-note`}>note</Text>,
      bodyTestID: `${P}-body`,
    });
    expect(screen.getByTestId(`${P}-divider`)).toBeTruthy();
    expect(screen.getByTestId(`${P}-note`)).toBeTruthy();
    // The body view wraps all the scrolled content, the continue button included, and not just the
    // screen's own blocks.
    expect(screen.getByTestId(`${P}-body`)).toContainElement(
      screen.getByTestId(`${P}-continue`),
    );
  });
});

describe('ChoiceCard', () => {
  it('is a radio, checked while selected, that reports its press', () => {
    const onPress = jest.fn();
    const card = (selected: boolean) => (
      <ChoiceCard
        testID="card"
        label="Driving licence"
        selected={selected}
        onPress={onPress}>
        <Text>drawing</Text>
      </ChoiceCard>
    );
    const {rerender} = render(card(false));
    // A function, not a stored element, so each use looks the radio up again after a rerender.
    const radio = () => screen.getByRole('radio', {name: 'Driving licence'});
    expect(radio()).not.toBeChecked();
    rerender(card(true));
    expect(radio()).toBeChecked();
    // The card is already selected at this point and still reports the press. It keeps no state,
    // so ignoring a repeated choice is up to the screen.
    fireEvent.press(radio());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
