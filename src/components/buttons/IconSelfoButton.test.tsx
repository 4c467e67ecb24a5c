import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from '../theme/Colors';
import {DoubleIconSelfoButton, IconSelfoButton} from './IconSelfoButton';

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('IconSelfoButton', () => {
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
      fireEvent.press(screen.getByRole('button', {name: 'Bill image'}));
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  it('dims while pressed, never while disabled', () => {
    const {rerender} = render(
      <IconSelfoButton
        testID="b"
        text="t"
        buttonProps={{testOnly_pressed: true}}
      />,
    );
    expect(flat('b')).toMatchObject({opacity: 0.2});
    rerender(
      <IconSelfoButton
        testID="b"
        text="t"
        buttonProps={{testOnly_pressed: true, disabled: true}}
      />,
    );
    expect(flat('b')).not.toHaveProperty('opacity');
  });
});

describe('DoubleIconSelfoButton', () => {
  it('draws the default list icon and the outside-link icon and passes the press on', () => {
    const onPress = jest.fn();
    render(
      <DoubleIconSelfoButton testID="d" text="Terms" buttonProps={{onPress}} />,
    );
    expect(screen.getByTestId('d-container')).toBeTruthy();
    expect(flat('d-icon1')).toMatchObject({
      fontSize: 20,
      color: Colors.link_blue,
    });
    expect(flat('d-icon2')).toMatchObject({
      fontSize: 16,
      color: Colors.link_blue,
    });
    expect(screen.getByTestId('d-text')).toHaveTextContent('Terms');
    fireEvent.press(screen.getByRole('link', {name: 'Terms'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the caller icon, colour and pressed opacity', () => {
    render(
      <DoubleIconSelfoButton
        testID="d"
        text="Terms"
        buttonProps={{testOnly_pressed: true}}
        iconSet1Props={{name: 'external-link', color: 'red'}}
        opacityValue={0.5}
      />,
    );
    expect(flat('d-icon1')).toMatchObject({color: 'red'});
    expect(flat('d')).toMatchObject({opacity: 0.5});
  });
});
