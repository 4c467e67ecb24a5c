/*
 * Renders SelfoText and checks which text it chooses, how its styles merge, how phone stretches
 * dial and how tags from `tagConfig` behave. Jest spies stand in for the translation lookup,
 * `Linking` and `console.warn` where a test needs them, while the markup itself is really parsed
 * and rendered. Runs are found by their visible text, so a wrong split of the text makes the query
 * fail before any style is compared.
 */
import React from 'react';
import {Linking, StyleSheet, Text} from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import * as localization from '../../utils/localization';
import {Colors} from '../theme/Colors';
import {SelfoText} from './SelfoText';

/**
 * Flattened style of the run showing exactly this text. A run without a style flattens to
 * undefined, which becomes an empty object so that comparisons still get an object.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

// Spies are put back so that a replaced `localize` or `console.warn` does not leak into the next
// test, and call records are emptied so that the "not called" checks start from zero.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('SelfoText: choosing the text', () => {
  it('renders nothing for an empty ready text, without looking the key up', () => {
    const lookup = jest.spyOn(localization, 'localize');
    // Both sources are given on purpose: an empty string still counts as a given text. Choosing by
    // truthiness instead would fall through to the key and call the lookup.
    render(<SelfoText testID="t" text="" i18nKey="leastScreen.back" />);
    expect(screen.queryByTestId('t')).toBeNull();
    expect(lookup).not.toHaveBeenCalled();
  });

  it('renders nothing without text or key', () => {
    render(<SelfoText testID="t" />);
    expect(screen.queryByTestId('t')).toBeNull();
  });

  it('warns and renders nothing when the lookup throws', () => {
    const failure = new Error('boom');
    jest.spyOn(localization, 'localize').mockImplementation(() => {
      throw failure;
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<SelfoText testID="t" i18nKey="Common.warning" />);
    expect(screen.queryByTestId('t')).toBeNull();
    // The thrown object itself must arrive as the second argument, and the key must be named in
    // the message; changing the wording of the warning breaks this test.
    expect(warn).toHaveBeenCalledWith(
      'DynamicText: Failed to translate key "Common.warning":',
      failure,
    );
  });

  it('never turns characters of a parameter value into markup', () => {
    // A lookup that inserts values raw shows the guard does not rely on it.
    jest
      .spyOn(localization, 'localize')
      .mockImplementation((_key, params) => `Hello [b]${params?.name}[/b]!`);
    // The value would close the bold part, open a primary one and add an HTML bold tag if it were
    // parsed after insertion.
    render(
      <SelfoText
        testID="t"
        i18nKey="success"
        i18nOptions={{name: '[/b][primary]x<b>y'}}
      />,
    );
    expect(screen.getByTestId('t')).toHaveTextContent(
      'Hello [/b][primary]x<b>y!',
    );
    // The query finds the value only if it stayed one run. The exact style shows that just the
    // template's own [b] applied: the default text class leads to NotoSans-Bold, and no colour
    // comes from the [primary] inside the value.
    const valueRun = screen.getByText('[/b][primary]x<b>y');
    expect(StyleSheet.flatten(valueRun.props.style)).toEqual({
      fontFamily: 'NotoSans-Bold',
    });
  });

  it('passes plain parameter values to the lookup unchanged', () => {
    const lookup = jest
      .spyOn(localization, 'localize')
      .mockReturnValue('¥1,000');
    render(
      <SelfoText
        i18nKey="text.price_with_currency"
        i18nOptions={{price: '1,000', count: 2}}
      />,
    );
    // The count must arrive as the number 2, not as "2", so guarding values against markup may not
    // turn them all into strings.
    expect(lookup).toHaveBeenCalledWith('text.price_with_currency', {
      price: '1,000',
      count: 2,
    });
  });
});

describe('SelfoText: styles', () => {
  it('lays base colour, text class and style over each other', () => {
    render(
      <SelfoText
        testID="t"
        text="x"
        textClass="body_3"
        style={{color: 'red'}}
      />,
    );
    // A partial match, since the text class may bring further entries. The red of `style` wins
    // over the base colour because `style` comes last in the style array.
    expect(
      StyleSheet.flatten(screen.getByTestId('t').props.style),
    ).toMatchObject({
      fontFamily: 'NotoSans',
      fontSize: 12,
      color: 'red',
    });
  });

  it('keeps only the base colour and style for an unknown text class', () => {
    render(
      <SelfoText testID="t" text="x" textClass="nope" style={{fontSize: 9}} />,
    );
    // An exact match: the unknown class adds undefined to the style array, which flattening skips,
    // so just the base colour and the given size remain.
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toEqual({
      color: Colors.primary_text,
      fontSize: 9,
    });
  });

  // Each row holds a case name, the `style` prop and the expected style of the bold run. A family
  // in `style` goes before the one of the text class, so Rubik-Medium gives Rubik-Bold; Courier
  // has no entry in the bold map and falls back to a font weight.
  it.each([
    ['the text class family', undefined, {fontFamily: 'NotoSans-Bold'}],
    [
      'the style family',
      {fontFamily: 'Rubik-Medium'},
      {fontFamily: 'Rubik-Bold'},
    ],
    [
      'a family without a bold twin',
      {fontFamily: 'Courier'},
      {fontWeight: 'bold'},
    ],
  ])('bolds [b] from %s', (_case, style, expected) => {
    render(<SelfoText text="a [b]bold[/b]" style={style} />);
    expect(styleOf('bold')).toEqual(expected);
  });

  it('colours [primary] in the brand colour and leaves plain runs unstyled', () => {
    render(<SelfoText text="a [primary]pink[/primary]" />);
    expect(styleOf('pink')).toEqual({color: Colors.primary});
    // A plain run inherits its look from the outer Text, so its style prop has to be absent rather
    // than an empty object.
    expect(screen.getByText('a ').props.style).toBeUndefined();
  });
});

describe('SelfoText: phone numbers', () => {
  it('dials only the digits and "+" of the stretch', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <SelfoText text="Call [phoneNumber]+81 (3) 1234-5678[/phoneNumber]" />,
    );
    expect(styleOf('+81 (3) 1234-5678')).toEqual({color: Colors.link_blue});
    fireEvent.press(screen.getByText('+81 (3) 1234-5678'));
    // Opening follows the asynchronous answer of `canOpenURL`, so it has to be waited for. Without
    // spaces, parentheses and hyphen, "+81 (3) 1234-5678" becomes "+81312345678".
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:+81312345678'));
    expect(canOpen).toHaveBeenCalledWith('tel:+81312345678');
  });

  it('opens nothing when the phone cannot dial, and logs a failure', async () => {
    const canOpen = jest
      .spyOn(Linking, 'canOpenURL')
      .mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<SelfoText text="[phoneNumber]0120-123[/phoneNumber]" />);
    fireEvent.press(screen.getByText('0120-123'));
    await waitFor(() => expect(canOpen).toHaveBeenCalled());
    expect(open).not.toHaveBeenCalled();

    // The single false answer was used up by the first press, so this rejection meets the second
    // one.
    canOpen.mockRejectedValueOnce(new Error('no'));
    fireEvent.press(screen.getByText('0120-123'));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'Error opening phone number:',
        expect.any(Error),
      ),
    );
  });

  it('does not dial a stretch without digits', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL');
    render(<SelfoText text="[phoneNumber]call us[/phoneNumber]" />);
    fireEvent.press(screen.getByText('call us'));
    // There is no call to wait for here; yielding once lets an already pending promise step run
    // before the checks.
    await Promise.resolve();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // The stretch is still shown as its text, whole.
    expect(screen.getByText('call us')).toBeTruthy();
  });
});

describe('SelfoText: tags defined by the screen', () => {
  it('shows an undefined tag plainly, a defined one with its properties and after-element', () => {
    const {rerender} = render(<SelfoText text="[link]Terms[/link]" />);
    expect(screen.getByText('Terms').props.onPress).toBeUndefined();

    const onPress = jest.fn();
    // Two entries share the name "link", and the later one, blue with a handler, must win. The
    // nested [b] cuts the stretch into "the " and "Terms"; pressing the bold run shows that
    // nesting keeps the link's handler.
    rerender(
      <SelfoText
        text="Read [link]the [b]Terms[/b][/link] now"
        tagConfig={[
          {tagName: 'link', textProps: {style: {color: 'green'}}},
          {
            tagName: 'link',
            textProps: {style: {color: 'blue'}, onPress},
            renderAfter: () => <Text testID="after">↗</Text>,
          },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('the ')).toEqual({color: 'blue'});
    // One after-element, following the end of the stretch.
    expect(screen.getAllByTestId('after')).toHaveLength(1);
  });
});
