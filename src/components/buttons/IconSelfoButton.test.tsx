/*
 * Renders the two link rows and reads the resulting styles, roles and presses through test ids
 * derived from the row's own id. The cases follow the precedence of the look: defaults, then the
 * row colour, then settings of the icon or text, with the disabled look on top. Pressed states are
 * forced through a prop, while `fireEvent.press` checks whether the handler is reached.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from '../theme/Colors';
import {FONTS} from '../theme/Fonts';
import {DoubleIconSelfoButton, IconSelfoButton} from './IconSelfoButton';

/**
 * Merges nested style arrays into one object in which later entries win, so the assertions see the
 * effective value. The empty object stands in for an element without a style.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('IconSelfoButton', () => {
  // Each row gives the disabled state, the colour expected on both icon and text, and the number
  // of presses that get through.
  it.each([
    [false, Colors.link_blue, 1],
    [true, Colors.light_grey_text, 0],
  ])(
    'disabled %s: icon and text in %s, %i press(es) reach the caller',
    (disabled, colour, presses) => {
      const onPress = jest.fn();
      render(
        <IconSelfoButton
          testID="Bill-image"
          text="Bill image"
          buttonProps={{onPress, disabled}}
        />,
      );
      expect(screen.getByTestId('Bill-image-container')).toBeTruthy();
      expect(flat('Bill-image-icon')).toMatchObject({color: colour});
      expect(flat('Bill-image-text')).toMatchObject({color: colour});
      expect(screen.getByTestId('Bill-image-text')).toHaveTextContent(
        'Bill image',
      );
      // The name matches because the row sets its text as the accessibility label; the role tells
      // this button from the double-icon row, which is a link.
      fireEvent.press(screen.getByRole('button', {name: 'Bill image'}));
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  it('writes its label in the regular font at 16, as written', () => {
    render(<IconSelfoButton testID="b" text="t" />);
    expect(flat('b-text')).toMatchObject({
      fontFamily: FONTS.NOTOSANS,
      fontSize: 16,
      textTransform: 'none',
    });
    expect(flat('b-icon')).toMatchObject({fontSize: 20});
  });

  it.each([
    ['by default', {}, 0.2],
    ['not at all with opacity 1', {opacityValue: 1}, 1],
  ])('dims while pressed %s, never while disabled', (_c, props, opacity) => {
    // `testOnly_pressed` puts Pressable into its pressed state without a touch, so the style
    // callback receives `pressed: true`.
    const {rerender} = render(
      <IconSelfoButton
        testID="b"
        text="t"
        buttonProps={{testOnly_pressed: true}}
        {...props}
      />,
    );
    expect(flat('b')).toMatchObject({opacity});
    rerender(
      <IconSelfoButton
        testID="b"
        text="t"
        buttonProps={{testOnly_pressed: true, disabled: true}}
        {...props}
      />,
    );
    // While disabled the style callback returns undefined, so there is no opacity key at all, not
    // an opacity of 1.
    expect(flat('b')).not.toHaveProperty('opacity');
  });

  it('takes the caller text style, icon, colour and disabled look', () => {
    const {rerender} = render(
      <IconSelfoButton
        testID="b"
        text="t"
        color="green"
        textProps={{style: {fontFamily: FONTS.NOTOSANS_BOLD}}}
        iconSetProps={{size: 24, color: 'red'}}
      />,
    );
    // The caller's text style sets just the font, so the label still takes green from the row's
    // `color`.
    expect(flat('b-text')).toMatchObject({
      fontFamily: FONTS.NOTOSANS_BOLD,
      color: 'green',
    });
    // The icon's own red wins over the row's green, and its size 24 replaces the default 20.
    expect(flat('b-icon')).toMatchObject({fontSize: 24, color: 'red'});
    rerender(
      <IconSelfoButton
        testID="b"
        text="t"
        buttonProps={{disabled: true}}
        disabledTextStyles={{color: 'grey'}}
      />,
    );
    // The caller's disabled style replaces the default light grey. The text gets it as the last
    // style, and the icon picks up the same colour from it.
    expect(flat('b-text')).toMatchObject({color: 'grey'});
    expect(flat('b-icon')).toMatchObject({color: 'grey'});
    rerender(<IconSelfoButton testID="b" text="t" useIcon={false} />);
    expect(screen.queryByTestId('b-icon')).toBeNull();
  });
});

describe('DoubleIconSelfoButton', () => {
  it('draws the default list icon and the outside-link icon and passes the press on', () => {
    const onPress = jest.fn();
    render(
      <DoubleIconSelfoButton testID="d" text="Terms" buttonProps={{onPress}} />,
    );
    expect(screen.getByTestId('d-container')).toBeTruthy();
    // The leading icon defaults to 20 and the trailing one to 16; with no `color` given, both fall
    // back to the link blue.
    expect(flat('d-icon1')).toMatchObject({
      fontSize: 20,
      color: Colors.link_blue,
    });
    expect(flat('d-icon2')).toMatchObject({
      fontSize: 16,
      color: Colors.link_blue,
    });
    expect(flat('d-text')).toMatchObject({
      fontFamily: FONTS.NOTOSANS,
      fontSize: 16,
      color: Colors.link_blue,
    });
    expect(screen.getByTestId('d-text')).toHaveTextContent('Terms');
    fireEvent.press(screen.getByRole('link', {name: 'Terms'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the caller icons, colour and pressed opacity', () => {
    render(
      <DoubleIconSelfoButton
        testID="d"
        text="Terms"
        buttonProps={{testOnly_pressed: true}}
        iconSet1Props={{name: 'external-link', color: 'red'}}
        iconSet2Props={{size: 12}}
        color="green"
        opacityValue={0.5}
      />,
    );
    expect(flat('d-icon1')).toMatchObject({color: 'red'});
    // This icon is given a size but no colour, so it falls through to the row's green, unlike the
    // first icon with its own red.
    expect(flat('d-icon2')).toMatchObject({fontSize: 12, color: 'green'});
    expect(flat('d-text')).toMatchObject({color: 'green'});
    expect(flat('d')).toMatchObject({opacity: 0.5});
  });

  it('disabled: takes no press and draws icons and text in the disabled look', () => {
    const onPress = jest.fn();
    render(
      <DoubleIconSelfoButton
        testID="d"
        text="Terms"
        buttonProps={{onPress, disabled: true}}
      />,
    );
    fireEvent.press(screen.getByRole('link', {name: 'Terms'}));
    expect(onPress).not.toHaveBeenCalled();
    // The three parts get their colour by separate routes, so each is checked for the disabled
    // grey.
    for (const part of ['d-icon1', 'd-icon2', 'd-text']) {
      expect(flat(part)).toMatchObject({color: Colors.light_grey_text});
    }
  });

  // Each row names the switch set to false, the icon that must vanish and the one that must stay,
  // which shows that the two switches are independent.
  it.each([
    ['the leading icon', {useIcon1: false}, 'd-icon1', 'd-icon2'],
    ['the outside-link icon', {useIcon2: false}, 'd-icon2', 'd-icon1'],
  ])('leaves out %s when asked', (_c, props, gone, kept) => {
    render(<DoubleIconSelfoButton testID="d" text="Terms" {...props} />);
    expect(screen.queryByTestId(gone)).toBeNull();
    expect(screen.getByTestId(kept)).toBeTruthy();
  });
});
