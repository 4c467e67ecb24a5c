/** The onboarding radio card: what it draws for its props. */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../../components';
import {RadioItemView} from '.';

/**
 * Checks how the radio card turns its props into styles and content. Each case calls the card as a
 * plain function, renders the element it returns and reads the result back by testID. Styles are
 * flattened first, so a merged array of styles compares as one object in which later entries win.
 * Because that call happens outside any component's render, a React hook used directly in the card
 * would make these tests fail.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RadioItemView', () => {
  // Looks the card up again at every call, so after a rerender it reads the new style and not the
  // earlier one.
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
    // Without updateValueColor the label keeps the dark colour even when unselected, unlike the
    // case just above.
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
    // The caller's width 2 and red lose to 1 and the separator grey, while minHeight 52 comes
    // through untouched.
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
    // An absent value is undefined, which is not the empty label, so the custom view must go too.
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
