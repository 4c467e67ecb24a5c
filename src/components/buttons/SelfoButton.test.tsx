/*
 * Exercises the two text buttons by rendering them and reading the flattened styles of the face
 * and the label. The first groups cover the colours of the bordered button by type and state, then
 * its disabled look and its label; the last covers the variant without a border. The key-display
 * mode is switched through the real store, which the tests share, so it is turned off again after
 * each one.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {getIsToggleKeyLocaleEnabled} from '../../store/slices/appStateActions';
import {store} from '../../app/bootstrap';
import {Colors} from '../theme/Colors';
import {SelfoButton, type SelfoButtonProps} from './SelfoButton';
import {SelfoButtonNoBorder} from './SelfoButtonNoBorder';

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

/**
 * `buttonProps` are merged, so the "face" id survives a caller's own settings. `textProps` are
 * replaced as a whole, so a test that passes them must repeat the "label" id.
 */
const renderButton = (props: SelfoButtonProps, pressed = false) =>
  render(
    <SelfoButton
      text="Go"
      textProps={{testID: 'label'}}
      {...props}
      buttonProps={{
        testID: 'face',
        testOnly_pressed: pressed,
        ...props.buttonProps,
      }}
    />,
  );

// Components may still be mounted and listening to the store here, so the dispatch is wrapped in
// `act` to let them update.
afterEach(() => {
  act(() => {
    store.dispatch(getIsToggleKeyLocaleEnabled(false));
  });
});

describe('SelfoButton looks', () => {
  // Outlined types have a white face at rest and fill with the dark shade while pressed, turning
  // the label white. The last two rows use names outside the listed types: one containing
  // "primary" gets the solid primary look, and "tertiary" the solid secondary one.
  it.each([
    // type, pressed, face, border, label
    ['primary', false, Colors.white, Colors.primary, Colors.primary],
    ['primary', true, Colors.primaryDark, Colors.primaryDark, Colors.white],
    ['secondary', false, Colors.white, Colors.secondary, Colors.secondary],
    [
      'secondary',
      true,
      Colors.secondaryDark,
      Colors.secondaryDark,
      Colors.white,
    ],
    ['primary-opaque', false, Colors.primary, Colors.primary, Colors.white],
    [
      'primary-opaque',
      true,
      Colors.primaryDark,
      Colors.primaryDark,
      Colors.white,
    ],
    [
      'secondary-opaque',
      true,
      Colors.secondary,
      Colors.secondary,
      Colors.white,
    ],
    ['my-primary-cta', false, Colors.primary, Colors.primary, Colors.white],
    ['tertiary', false, Colors.secondary, Colors.secondary, Colors.white],
  ])('%s (pressed: %s)', (type, pressed, face, border, label) => {
    renderButton({type}, pressed);
    expect(flat('face')).toMatchObject({
      backgroundColor: face,
      borderColor: border,
    });
    expect(flat('label')).toMatchObject({color: label});
  });

  it('uses the caller pressed colours and the pill or square corners', () => {
    renderButton(
      {
        onPressInButtonColor: 'navy',
        onPressInBorderColor: 'teal',
        onPressInTextColor: 'gold',
        isBorderSolid: true,
      },
      true,
    );
    // The caller's three pressed colours replace those of the type, while `isBorderSolid` changes
    // the corner radius from 50 to 0 and leaves the padding alone.
    expect(flat('face')).toMatchObject({
      backgroundColor: 'navy',
      borderColor: 'teal',
      borderRadius: 0,
      paddingVertical: 10,
      paddingHorizontal: 16,
    });
    expect(flat('label')).toMatchObject({color: 'gold'});
  });

  it('keeps the caller face and label colours while released', () => {
    // No press is forced here, so the caller's colours take the place of the type's resting
    // colours; the pressed colours would override them.
    renderButton({
      buttonProps: {style: {backgroundColor: 'ivory', borderColor: 'plum'}},
      textProps: {testID: 'label', style: {color: 'olive'}},
    });
    expect(flat('face')).toMatchObject({
      backgroundColor: 'ivory',
      borderColor: 'plum',
      borderRadius: 50,
    });
    expect(flat('label')).toMatchObject({color: 'olive'});
  });
});

describe('SelfoButton disabled', () => {
  // The button is forced into the pressed state as well, which shows that disabled wins: no
  // pressed colour appears, and the grey covers the caller's ivory.
  it('lays the type disabled look over a caller face colour and ignores presses', () => {
    const onPress = jest.fn();
    renderButton(
      {
        type: 'primary-opaque',
        buttonProps: {
          disabled: true,
          onPress,
          style: {backgroundColor: 'ivory'},
        },
      },
      true,
    );
    expect(flat('face')).toMatchObject({
      backgroundColor: Colors.background_grey,
      borderColor: Colors.background_grey,
    });
    expect(flat('label')).toMatchObject({color: Colors.disable_text});
    fireEvent.press(screen.getByTestId('face'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', {name: 'Go'})).toBeDisabled();
  });

  // The caller's disabled styles stand in for the type's as a whole; the two are not merged.
  it('uses the caller disabled styles instead when given', () => {
    renderButton({
      buttonProps: {disabled: true},
      disabledButtonStyles: {backgroundColor: 'pink'},
      disabledTextStyles: {color: 'grey'},
    });
    expect(flat('face')).toMatchObject({backgroundColor: 'pink'});
    expect(flat('label')).toMatchObject({color: 'grey'});
  });

  // The expected keys belong to the branch for platforms other than Android, which gets an
  // `elevation` instead.
  it('adds a shadow only while enabled', () => {
    const {unmount} = renderButton({addShadow: true});
    expect(flat('face')).toMatchObject({
      shadowOpacity: 0.1,
      shadowOffset: {width: 0, height: 4},
    });
    unmount();
    renderButton({addShadow: true, buttonProps: {disabled: true}});
    expect(flat('face').shadowOpacity).toBeUndefined();
  });
});

describe('SelfoButton label', () => {
  it('draws no label for an empty text, and children after the label', () => {
    render(
      <SelfoButton text="" buttonProps={{testID: 'face'}}>
        <Text>child</Text>
      </SelfoButton>,
    );
    // The exact match would fail if the empty text left anything in front of the child.
    expect(screen.getByTestId('face')).toHaveTextContent('child', {
      exact: true,
    });
  });

  it('shows text keys in their own case while the key-display mode is on, and follows it', () => {
    renderButton({});
    expect(flat('label').textTransform).toBe('uppercase');
    // The store changes after the first render, so this also proves that a mounted button follows
    // the mode without new props.
    act(() => {
      store.dispatch(getIsToggleKeyLocaleEnabled(true));
    });
    expect(flat('label').textTransform).toBeUndefined();
    // Dropping the capitals must leave the font and size of the button text untouched.
    expect(flat('label')).toMatchObject({
      fontFamily: 'Rubik-Bold',
      fontSize: 14,
    });
  });

  it('renders tags in the label with useSelfoText', () => {
    render(
      <SelfoButton
        text="[b]Pay[/b] now"
        useSelfoText
        textProps={{testID: 'label'}}
      />,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('Pay now');
    // A tagged label starts from the regular font, because bold is applied per tagged segment.
    expect(flat('label')).toMatchObject({
      fontFamily: 'Rubik-Regular',
      color: Colors.primary,
    });
    // The exact comparison shows that the bold segment sets its font and nothing else; the colour
    // comes from the surrounding text.
    expect(StyleSheet.flatten(screen.getByText('Pay').props.style)).toEqual({
      fontFamily: 'Rubik-Bold',
    });
  });
});

describe('SelfoButtonNoBorder', () => {
  // Here "primary-opaque" takes the secondary colour, unlike on the bordered button, where it uses
  // the primary one.
  it.each([
    ['primary', Colors.primary],
    ['primary-opaque', Colors.secondary],
    ['secondary', Colors.secondary],
  ])(
    '%s has its label in the right colour on a transparent face',
    (type, colour) => {
      render(
        <SelfoButtonNoBorder
          type={type}
          text="Cancel"
          textProps={{testID: 'label'}}
          buttonProps={{testID: 'face', style: {backgroundColor: 'red'}}}
        />,
      );
      expect(flat('label')).toMatchObject({
        color: colour,
        textTransform: 'uppercase',
      });
      // The caller asks for a red face, but this variant keeps it transparent.
      expect(flat('face')).toMatchObject({backgroundColor: 'transparent'});
    },
  );

  // The mode that drops the capitals on the bordered button has no such effect here.
  it('keeps capitals in key-display mode and fades while pressed when asked', () => {
    act(() => {
      store.dispatch(getIsToggleKeyLocaleEnabled(true));
    });
    render(
      <SelfoButtonNoBorder
        text="button.cancel"
        reduceOpacityOnPressIn
        textProps={{testID: 'label'}}
        buttonProps={{testID: 'face', testOnly_pressed: true}}
      />,
    );
    expect(flat('label').textTransform).toBe('uppercase');
    expect(flat('face')).toMatchObject({opacity: 0.3});
  });

  it('is greyed and inert when disabled', () => {
    const onPress = jest.fn();
    render(
      <SelfoButtonNoBorder
        text="More"
        textProps={{testID: 'label'}}
        buttonProps={{testID: 'face', disabled: true, onPress}}
      />,
    );
    fireEvent.press(screen.getByTestId('face'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled label uses the light grey text colour, not the `disable_text` colour of the
    // bordered button.
    expect(flat('label')).toMatchObject({color: Colors.light_grey_text});
  });
});
