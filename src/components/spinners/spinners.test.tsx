/*
 * Renders the spinner, the loading wheel and the skeleton placeholder and checks what ends up on
 * screen: test ids, flattened styles and accessible names. Localization and the window size are
 * replaced with fixed answers, so expected names are text keys and expected heights can be worked
 * out by hand. The placeholder tests run on fake timers because the skeleton's pulse repeats
 * without end. The last test walks through all exports of the skeleton module, so it also covers
 * outlines added later.
 */
import React from 'react';
import {Platform, StyleSheet, Text, View} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {accessibleState} from '../../../jest/helpers/accessibleState';
import {
  LoadingWheel,
  Placeholder,
  SpinnerView,
  USAGE_TABS_ONLY_PLACEHOLDER_WRAPPER,
  useSpinner,
} from '.';
import * as skeletons from './skeletons';

// Returns the key itself, which is why the wheel's expected name below is the key and not a
// translated text.
jest.mock('../../utils/localization', () => ({localize: (k: string) => k}));
// Pins the window measure at 800, the figure the low box's expected maxHeight is worked out from.
jest.mock('../../utils/commonUtils', () => ({
  getWindowDimensions: jest.fn(() => 800),
}));

/**
 * Merges a style array into one object in which later entries win, so the checks see the style
 * that takes effect.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Spinner', () => {
  it('draws nothing while off and its form while on', () => {
    // Assigned on each drawing of Host, so after an act() it holds the hook's latest result and
    // not the first one.
    let spinner!: ReturnType<typeof useSpinner>;
    const Host = () => {
      spinner = useSpinner();
      const {Spinner} = spinner;
      return <Spinner testID="S" />;
    };
    render(<Host />);
    const offComponent = spinner.Spinner;
    expect(screen.queryByTestId('S-container')).toBeNull();
    act(() => spinner.showSpinner());
    expect(screen.getByTestId('S-spinner-container-box')).toBeTruthy();
    // Pins that switching on yields a different component, not the same one with other output;
    // React therefore mounts it anew.
    expect(spinner.Spinner).not.toBe(offComponent);
    act(() => spinner.hideSpinner());
    expect(screen.queryByTestId('S-container')).toBeNull();
  });

  it('defaults to the full-screen box with a large white wheel and bare test ids', () => {
    render(<SpinnerView />);
    [
      '-container',
      '-modal',
      '-spinner-container',
      '-spinner-container-box',
    ].forEach(id => expect(screen.getByTestId(id)).toBeTruthy());
    const wheel = screen.getByTestId('-activity-indicator');
    expect(wheel.props.size).toBe('large');
    expect(wheel.props.color).toBe('#FFFFFF');
    expect(flat('-spinner-container-box')).toMatchObject({
      width: 80,
      height: 80,
    });
  });

  it('counts an unknown size as large', () => {
    render(<SpinnerView size="medium" testID="M" />);
    expect(screen.getByTestId('M-activity-indicator').props.size).toBe('large');
  });

  it('draws inline without a modal layer', () => {
    render(<SpinnerView type={2} testID="I" style={{margin: 3}} />);
    expect(screen.queryByTestId('I-modal')).toBeNull();
    expect(flat('I-spinner-container')).toMatchObject({flex: 1, margin: 3});
  });

  it('places the low box half of maxHeight above the bottom of the window', () => {
    render(
      <SpinnerView type={3} maxHeight={600} testID="L" style={{margin: 9}} />,
    );
    // Half of the maxHeight of 600 is 300, and 800 - 300 = 500.
    expect(flat('L-spinner-container')).toMatchObject({
      maxHeight: 500,
      justifyContent: 'flex-end',
    });
    // The style's margin of 9 must not reach the box in this form, unlike the inline form above,
    // whose container takes its margin of 3.
    expect(flat('L-spinner-container-box').margin).toBeUndefined();
  });

  it.each([
    ['android', 'rgba(128,128,128,0.6)'],
    ['ios', '#969696'],
  ] as const)('on %s the box is %p', (os, colour) => {
    const original = Platform.OS;
    Platform.OS = os;
    render(<SpinnerView testID="A" />);
    expect(flat('A-spinner-container-box').backgroundColor).toBe(colour);
    Platform.OS = original;
  });

  it.each([1, 2, 3])(
    'form %p marks its region busy and names its wheel with the loading text',
    type => {
      render(<SpinnerView type={type} testID="B" />);
      expect(
        accessibleState(screen.getByTestId('B-spinner-container')).busy,
      ).toBe(true);
      expect(screen.getByLabelText('spinner.loading').props.testID).toBe(
        'B-activity-indicator',
      );
    },
  );
});

describe('LoadingWheel', () => {
  it('is named with the loading text unless given a name of its own', () => {
    render(
      <View>
        <LoadingWheel testID="plain" />
        <LoadingWheel testID="own" accessibilityLabel="Saving" />
      </View>,
    );
    expect(screen.getByTestId('plain').props.accessibilityLabel).toBe(
      'spinner.loading',
    );
    expect(screen.getByTestId('own').props.accessibilityLabel).toBe('Saving');
  });
});

describe('Placeholder', () => {
  // Keeps the pulse from moving on by itself during a test or running on after it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the children under the bare test id when not loading', () => {
    render(<Placeholder isLoading={false} testID="P" />);
    expect(screen.getByTestId('P')).toBeTruthy();
    expect(screen.queryByTestId('P-placeholder-view')).toBeNull();
  });

  it('shades the children themselves without a wrapper', () => {
    render(
      <Placeholder isLoading testID="P" borderRadius={4}>
        <View>
          <Text testID="label">Amount</Text>
        </View>
      </Placeholder>,
    );
    expect(screen.getByTestId('P-placeholder-loading-view')).toBeTruthy();
    // No colour is passed, so this is the default grey. The View around the label has an element
    // child and counts as a container; the Text is the leaf that gets shade, radius and
    // transparent ink.
    expect(flat('label')).toMatchObject({
      backgroundColor: '#EAEAF2',
      borderRadius: 4,
      color: 'transparent',
    });
  });

  it('shades the blocks of a ready-made outline in place of the children', () => {
    render(
      <Placeholder
        isLoading
        testID="P"
        wrapper={USAGE_TABS_ONLY_PLACEHOLDER_WRAPPER}
        color="red">
        <Text>real</Text>
      </Placeholder>,
    );
    expect(screen.queryByText('real')).toBeNull();
    // The tabs have no test id, so they are found by their width of 56; changing that width in the
    // outline's styles means changing it here. The search can meet both a component and the host
    // view it draws, so the check asks for more than none and not for exactly three.
    const blocks = screen
      .getByTestId('P-placeholder-loading-view')
      .findAll(node => StyleSheet.flatten(node.props.style)?.width === 56);
    expect(blocks.length).toBeGreaterThan(0);
    blocks.forEach(block =>
      expect(StyleSheet.flatten(block.props.style).backgroundColor).toBe('red'),
    );
  });

  it('offers every outline as a plain element', () => {
    // Anything exported from the skeleton module must be an element with a View at its root;
    // exporting a helper function or a style from there fails this test.
    Object.entries(skeletons).forEach(([, element]) => {
      expect(React.isValidElement(element)).toBe(true);
      expect((element as React.ReactElement).type).toBe(View);
    });
  });
});
