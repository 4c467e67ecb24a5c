/** The onboarding step bar and radio card: what each draws for its props. */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../../components';
import {HorizontalStepper, onboardingStepStatus, RadioItemView} from '.';

const P = 'Bar';
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

const circles = (count: number) =>
  Array.from({length: count}, (_, step) =>
    styleOf(`${P}-horizontalstepper-${step}-checkedicon-view`),
  );

describe('HorizontalStepper', () => {
  it.each([0, 1])('draws nothing for %s steps', totalSteps => {
    render(
      <HorizontalStepper selectedStep={0} totalSteps={totalSteps} testID={P} />,
    );
    expect(screen.queryByTestId(`${P}-horizontalstepper-mainview`)).toBeNull();
  });

  it('two steps: two circles and one line', () => {
    render(<HorizontalStepper selectedStep={0} totalSteps={2} testID={P} />);
    expect(screen.getAllByTestId(`${P}-horizontalstepper-line`)).toHaveLength(
      1,
    );
    expect(circles(2)).toHaveLength(2);
  });

  it('step 0 of 6: a thick first ring, grey circles and grey lines ahead', () => {
    render(<HorizontalStepper selectedStep={0} totalSteps={6} testID={P} />);
    const [first, ...rest] = circles(6);
    expect(first).toMatchObject({borderColor: Colors.primary, borderWidth: 4});
    rest.forEach(circle =>
      expect(circle).toMatchObject({
        borderColor: Colors.disable_text,
        borderWidth: 1,
      }),
    );
    const lines = screen.getAllByTestId(`${P}-horizontalstepper-line`);
    expect(
      lines.map(line => StyleSheet.flatten(line.props.style).backgroundColor),
    ).toEqual(Array(5).fill(Colors.disable_text));
    expect(
      screen.queryByTestId(`${P}-horizontalstepper-0-checkedicon-icon`),
    ).toBeNull();
  });

  it('step 5 of 6: five filled circles with checks, the last ringed, all lines primary', () => {
    render(<HorizontalStepper selectedStep={5} totalSteps={6} testID={P} />);
    const drawn = circles(6);
    drawn.slice(0, 5).forEach((circle, step) => {
      expect(circle).toMatchObject({backgroundColor: Colors.primary});
      expect(
        screen.getByTestId(`${P}-horizontalstepper-${step}-checkedicon-icon`),
      ).toBeTruthy();
    });
    expect(drawn[5]).toMatchObject({
      borderWidth: 4,
      backgroundColor: Colors.white,
    });
    const lines = screen.getAllByTestId(`${P}-horizontalstepper-line`);
    expect(
      lines.map(line => StyleSheet.flatten(line.props.style).backgroundColor),
    ).toEqual(Array(5).fill(Colors.primary));
  });

  it('a step beyond the last marks every step finished; the prefix defaults to "Test"', () => {
    expect([0, 1, 2].map(step => onboardingStepStatus(step, 1))).toEqual([
      'finished',
      'selected',
      'unfinished',
    ]);
    render(<HorizontalStepper selectedStep={9} totalSteps={3} />);
    [0, 1, 2].forEach(step =>
      expect(
        screen.getByTestId(`Test-horizontalstepper-${step}-checkedicon-icon`),
      ).toBeTruthy(),
    );
  });
});

describe('RadioItemView', () => {
  const card = () => styleOf('RadioItem-container-view');

  it('selected: a primary border of 2 and a filled mark; the label follows the selection when asked', () => {
    const {rerender} = render(
      RadioItemView({
        value: 'New number',
        isSelected: true,
        updateValueColor: true,
      }),
    );
    expect(card()).toMatchObject({borderWidth: 2, borderColor: Colors.primary});
    expect(styleOf('RadioItem-radio-outer-view')).toMatchObject({
      backgroundColor: Colors.primary,
    });
    expect(styleOf('RadioItem-radio-button-text').color).toBe(
      Colors.charcoal_black,
    );
    rerender(
      RadioItemView({
        value: 'New number',
        isSelected: false,
        updateValueColor: true,
      }),
    );
    expect(card()).toMatchObject({
      borderWidth: 1,
      borderColor: Colors.light_grey_seperator,
    });
    expect(styleOf('RadioItem-radio-button-text').color).toBe(
      Colors.radio_text_grey,
    );
    rerender(RadioItemView({value: 'New number', isSelected: false}));
    expect(styleOf('RadioItem-radio-button-text').color).toBe(
      Colors.charcoal_black,
    );
  });

  it("the selection's border wins over the caller's; the caller's other styles apply", () => {
    render(
      RadioItemView({
        value: 'x',
        isSelected: false,
        containerStyle: {borderWidth: 2, borderColor: 'red', minHeight: 52},
      }),
    );
    expect(card()).toMatchObject({
      borderWidth: 1,
      borderColor: Colors.light_grey_seperator,
      minHeight: 52,
    });
  });

  it('the custom view shows only for exactly the empty label; a missing label shows neither', () => {
    const view = (testID: string) => <View testID={testID} />;
    const {rerender} = render(
      RadioItemView({value: '', isSelected: false, renderView: view('custom')}),
    );
    expect(screen.getByTestId('custom')).toBeTruthy();
    expect(screen.queryByTestId('RadioItem-radio-button-text')).toBeNull();
    rerender(RadioItemView({isSelected: false, renderView: view('custom')}));
    expect(screen.queryByTestId('custom')).toBeNull();
    expect(screen.queryByTestId('RadioItem-radio-button-text')).toBeNull();
    rerender(
      RadioItemView({
        value: 'Label',
        isSelected: false,
        renderView: view('custom'),
      }),
    );
    expect(screen.queryByTestId('custom')).toBeNull();
    expect(screen.getByText('Label')).toBeTruthy();
  });
});
