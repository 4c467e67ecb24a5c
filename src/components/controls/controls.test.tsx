/*
 * Draws the controls with the React Native testing library, presses them or passes new props, and
 * reads back the callbacks' arguments, the accessibility state and the flattened styles. Elements
 * are found by test IDs that the controls build from the one they are given, such as `sw-enabled`
 * or `c-sms-radio`, so those suffixes are part of what is pinned here. Colours are compared with
 * the shared `Colors` values, while sizes are plain numbers. Each test renders its own tree; the
 * helpers inside a `describe` read whatever `screen` shows at that moment.
 */
import React, {Profiler} from 'react';
import {Pressable, StyleSheet, Text, TextInput} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {accessibleState} from '../../../jest/helpers/accessibleState';
import {Colors} from '../theme/Colors';
import {CheckBox} from './CheckBox';
import {GrowingTextInput} from './GrowingTextInput';
import {NumberingBullet} from './NumberingBullet';
import {RadioButton, type RadioItem} from './RadioButton';
import {RadioItems} from './RadioItems';
import {Switch} from './Switch';

/**
 * Merges the style array into one object, so a test sees the value that wins when several entries
 * set the same key. Hidden elements are included because a circle or box that leaves its role to
 * the row around it is hidden from screen readers, and the default query would miss it.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(
    screen.getByTestId(testID, {includeHiddenElements: true}).props.style,
  ) ?? {};

describe('Switch', () => {
  // The caller here never answers with a new `value`, so the shown value stays true and both taps
  // compute `!true`. That is why the calls are false twice rather than false, then true.
  it('without toggleOnClick asks for the same new value on every tap and does not move', () => {
    const onValueChange = jest.fn();
    render(<Switch testID="sw" value onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('sw-enabled'));
    fireEvent.press(screen.getByTestId('sw-enabled'));
    expect(onValueChange.mock.calls).toEqual([[false], [false]]);
    expect(flat('sw-enabled-view')).toMatchObject({
      backgroundColor: Colors.primary,
      alignItems: 'flex-end',
    });
    // No `accessibilityLabel` is passed, so this name comes from the localized default label.
    expect(screen.getByRole('switch', {name: 'Switch'})).toBeChecked();
  });

  it('with toggleOnClick follows each tap', () => {
    const onValueChange = jest.fn();
    render(
      <Switch
        testID="sw"
        value={false}
        toggleOnClick
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByTestId('sw-enabled'));
    expect(flat('sw-enabled-view')).toMatchObject({alignItems: 'flex-end'});
    fireEvent.press(screen.getByTestId('sw-enabled'));
    // From false, the first tap asks for true and moves the thumb; the second starts from the
    // moved thumb and asks for false.
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
    expect(flat('sw-enabled-view')).toMatchObject({
      backgroundColor: Colors.light_grey,
      alignItems: 'flex-start',
    });
  });

  // The tap turns the shown value off while the last given value is still true. Passing true again
  // straight away would equal that given value and change nothing, so the test goes through false
  // first; the step back to true is then a real change and resets the thumb to the right.
  it('is reset whenever the caller passes a new value', () => {
    const {rerender} = render(<Switch testID="sw" value toggleOnClick />);
    fireEvent.press(screen.getByTestId('sw-enabled'));
    rerender(<Switch testID="sw" value={false} toggleOnClick />);
    rerender(<Switch testID="sw" value toggleOnClick />);
    expect(flat('sw-enabled-view')).toMatchObject({alignItems: 'flex-end'});
  });

  // The Profiler reports once per commit. Setting state while drawing restarts the drawing before
  // anything is committed, so the new value costs one 'update'; resetting it from an effect would
  // add a further commit, with the old value on screen in between.
  it('shows a new value in the commit that brings it, not one later', () => {
    const commits: string[] = [];
    const drawn = (value: boolean) => (
      <Profiler id="sw" onRender={(_id, phase) => commits.push(phase)}>
        <Switch testID="sw" value={value} />
      </Profiler>
    );
    const {rerender} = render(drawn(true));
    rerender(drawn(false));
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(commits).toEqual(['mount', 'update']);
  });

  // `value` is left out and defaults to true, so the switch is on. The custom 'green' must not
  // show: a disabled switch that is on takes the fixed grey-blue, and only the off colour is read
  // from `trackColor`.
  it('disabled and on: grey-blue track, thumb right, inert', () => {
    const onValueChange = jest.fn();
    render(
      <Switch
        testID="sw"
        disabled
        onValueChange={onValueChange}
        trackColor={{true: 'green', false: 'grey'}}
        accessibilityLabel="Roaming"
      />,
    );
    expect(screen.queryByTestId('sw-enabled')).toBeNull();
    expect(flat('sw-disabled')).toMatchObject({
      backgroundColor: Colors.light_grey_blue,
      alignItems: 'flex-end',
      width: 48,
      height: 24,
    });
    fireEvent.press(screen.getByTestId('sw-disabled'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByRole('switch', {name: 'Roaming'})).toBeDisabled();
  });
});

describe('CheckBox', () => {
  // Finds the tick by its `points` prop. Host nodes, whose type is a string, are skipped so that
  // `stroke` is read from the component as it was passed in.
  const tickColour = () =>
    screen.UNSAFE_root.findAll(
      node => node.props.points !== undefined && typeof node.type !== 'string',
    )[0].props.stroke;

  // Columns: case name, `isChecked`, `disabled`, expected box style, expected tick colour. The
  // tick is drawn in the unticked case too, in the same pale colour as in the disabled one, so its
  // presence alone does not tell the state.
  it.each([
    ['ticked', true, false, {backgroundColor: Colors.secondary}, Colors.white],
    [
      'ticked and disabled',
      true,
      true,
      {backgroundColor: Colors.grey_blue},
      Colors.light_grey_blue,
    ],
    [
      'not ticked',
      false,
      false,
      {
        backgroundColor: Colors.white,
        borderWidth: 1,
        borderColor: Colors.dark_grey_blue,
      },
      Colors.light_grey_blue,
    ],
  ])('%s', (_case, isChecked, disabled, box, tick) => {
    render(
      <CheckBox
        testID="cb"
        isChecked={isChecked}
        disabled={disabled}
        boxSize={50}
      />,
    );
    expect(flat('cb')).toMatchObject({...box, width: 50, borderRadius: 8});
    expect(tickColour()).toBe(tick);
    const picture = screen.getByTestId('cb', {includeHiddenElements: true});
    expect(accessibleState(picture)).toMatchObject({
      checked: isChecked,
    });
  });

  it('leaves the check box to the row around it: one control, named and ticked by the row', () => {
    render(
      <Pressable
        testID="row"
        accessibilityRole="checkbox"
        accessibilityLabel="I agree"
        aria-checked>
        <CheckBox testID="cb" />
      </Pressable>,
    );
    // Role queries leave out hidden elements, so a second entry here would mean that a screen
    // reader meets two check boxes for one choice.
    const [only, ...others] = screen.getAllByRole('checkbox');
    expect(others).toHaveLength(0);
    expect(only.props.testID).toBe('row');
    expect(screen.getByRole('checkbox', {name: 'I agree', checked: true})).toBe(
      only,
    );
    // On the web a box with a check box's role is a tab stop of its own.
    const picture = screen.getByTestId('cb', {includeHiddenElements: true});
    // Either prop would give the picture a role, so both are read.
    expect(
      picture.props.role ?? picture.props.accessibilityRole,
    ).toBeUndefined();
    expect(picture.props['aria-hidden']).toBe(true);
  });
});

describe('RadioButton', () => {
  // The ids are numbers, and only the first row has a description; the tests on id types and on
  // title margins rely on these differences.
  const items: RadioItem[] = [
    {id: 1, value: 'sms', title: 'SMS', description: 'By message'},
    {id: 2, value: 'mail', title: 'Mail', children: <Text>extra</Text>},
  ];

  it('calls onPress once with id and value for another row, never for the selected one', () => {
    const onPress = jest.fn();
    render(
      <RadioButton
        testID="contact"
        radioItems={items}
        selectedId={1}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('contact-sms'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('contact-mail'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(2, 'mail');
    expect(screen.getByRole('radio', {name: 'SMS'})).toBeChecked();
  });

  // The id is the number 1 and `selectedId` the text "1". For drawing they count as the same; for
  // ignoring a press they do not, so the callback still runs and gets the row's own number, not
  // the text.
  it('shows a row chosen when its id and selectedId are the same number or text, and still reports the press of a row of the other type', () => {
    const onPress = jest.fn();
    render(
      <RadioButton
        testID="c"
        radioItems={items}
        selectedId="1"
        onPress={onPress}
      />,
    );
    expect(screen.getByRole('radio', {name: 'SMS'})).toBeChecked();
    expect(screen.getByRole('radio', {name: 'Mail'})).not.toBeChecked();
    fireEvent.press(screen.getByTestId('c-sms'));
    expect(onPress).toHaveBeenCalledWith(1, 'sms');
  });

  // A disabled ancestor makes the elements inside it count as disabled. The chosen row therefore
  // has to ignore the press without being disabled itself, or the amount field in it would be
  // reported as unusable.
  it('keeps the chosen row enabled, so that the field it holds is not reported disabled', () => {
    const onPress = jest.fn();
    render(
      <RadioItems testID="row" id={2} title="Mail" isSelected onPress={onPress}>
        <TextInput testID="row-amount" accessibilityLabel="Amount" />
      </RadioItems>,
    );
    const row = screen.getByRole('radio', {name: 'Mail'});
    expect(row).toBeChecked();
    expect(row).not.toBeDisabled();
    expect(screen.getByLabelText('Amount')).toBeEnabled();
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('tells the web which row is chosen (aria-checked)', () => {
    render(<RadioButton testID="c" radioItems={items} selectedId={2} />);
    // Looks for the `aria-checked` prop as it was passed, since `toBeChecked` would also accept
    // the native accessibility state.
    const webChecked = (testID: string) =>
      screen.UNSAFE_queryAllByProps({testID, 'aria-checked': true}).length;
    expect(webChecked('c-mail')).toBe(1);
    expect(webChecked('c-sms')).toBe(0);
  });

  it('draws the selected circle with its dot and the other with the inactive ring', () => {
    render(
      <RadioButton
        testID="c"
        radioItems={items}
        selectedId={1}
        radioColor="purple"
      />,
    );
    expect(flat('c-sms-radio')).toMatchObject({
      borderColor: 'purple',
      width: 20,
      marginRight: 16,
    });
    expect(flat('c-sms-radio-dot')).toMatchObject({
      width: 10,
      backgroundColor: 'purple',
    });
    // `radioColor` reaches the chosen circle only; the other ring keeps its own colour.
    expect(flat('c-mail-radio')).toMatchObject({borderColor: Colors.grey_blue});
    expect(screen.queryByTestId('c-mail-radio-dot')).toBeNull();
    // The body's indent equals the circle's width plus its right margin: 20 + 16 = 36.
    expect(flat('c-mail-radiobody')).toMatchObject({marginLeft: 36});
  });

  it('drops the first-line margin without a description and can give the title the description style', () => {
    render(
      <RadioButton
        testID="c"
        radioItems={items}
        radioTitleContainerStyles={{marginBottom: 9}}
        shouldTitleTakeDesStyle
        titleStyle={{fontSize: 20}}
        descriptionStyle={{fontSize: 12}}
      />,
    );
    // The row with a description keeps the caller's margin of 9, while the one without gets 0 in
    // spite of it. The same split decides the title: only the row without a description takes the
    // description's font size, 12 instead of 20.
    expect(flat('c-sms-container')).toMatchObject({marginBottom: 9});
    expect(flat('c-mail-container')).toMatchObject({marginBottom: 0});
    expect(flat('c-sms-radiotitle')).toEqual({fontSize: 20});
    expect(flat('c-mail-radiotitle')).toEqual({fontSize: 12});
    expect(screen.getByTestId('c-sms-description')).toHaveTextContent(
      'By message',
    );
    expect(screen.queryByTestId('c-mail-description')).toBeNull();
  });

  it('shows the inner divider by default and the outer one only when asked', () => {
    const {rerender} = render(<RadioButton testID="c" radioItems={items} />);
    expect(screen.getAllByTestId(/-innerDivider$/)).toHaveLength(2);
    expect(screen.queryAllByTestId(/-outerDivider$/)).toHaveLength(0);
    expect(flat('c-sms-innerDivider')).toMatchObject({
      marginTop: 16,
      marginBottom: 0,
    });

    // Each row now hides a different divider, so one of each kind is left, and the ids show which
    // row it belongs to.
    rerender(
      <RadioButton
        testID="c"
        radioItems={[
          {...items[0], hideOuterDivider: true},
          {...items[1], hideInnerDivider: true},
        ]}
        outerDivder
      />,
    );
    expect(
      screen.getAllByTestId(/-innerDivider$/).map(n => n.props.testID),
    ).toEqual(['c-sms-innerDivider']);
    expect(
      screen.getAllByTestId(/-outerDivider$/).map(n => n.props.testID),
    ).toEqual(['c-mail-outerDivider']);
  });
});

describe('NumberingBullet', () => {
  it('shows the number in white on a pink badge', () => {
    render(
      <NumberingBullet testID="step" number={3} textStyle={{fontSize: 12}} />,
    );
    expect(flat('step-view')).toMatchObject({
      backgroundColor: Colors.primary,
      width: 20,
    });
    expect(screen.getByTestId('step-text')).toHaveTextContent('3');
    // The caller's font size is added to the badge's own text style; colour and font must survive
    // it.
    expect(flat('step-text')).toMatchObject({
      color: Colors.white,
      fontFamily: 'Rubik-Regular',
      fontSize: 12,
    });
  });
});

describe('GrowingTextInput', () => {
  // No real layout runs in the test, so the size report that a platform sends after measuring the
  // text is fired by hand.
  const grow = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID), 'contentSizeChange', {
      nativeEvent: {contentSize: {width: 300, height}},
    });
  const field = {borderWidth: 1, paddingVertical: 8};

  it('grows each field with its own text, borders included, and shrinks back to its least height', () => {
    render(
      <>
        <GrowingTextInput testID="a" minHeight={100} style={field} />
        <GrowingTextInput testID="b" minHeight={100} style={field} />
      </>,
    );
    grow('a', 640);
    // 640 of content plus a border of 1 above and below gives 642; the padding of 8 is not added
    // on top.
    expect(flat('a').minHeight).toBe(642);
    expect(flat('b').minHeight).toBe(100);
    // 40 plus the borders is 42, below the least height, so the field returns to 100.
    grow('a', 40);
    expect(flat('a').minHeight).toBe(100);
  });

  it('keeps one size handler while it is drawn again, so the web field does not measure itself after every drawing', () => {
    const {rerender} = render(
      <GrowingTextInput testID="a" minHeight={100} value="x" style={field} />,
    );
    const first = screen.getByTestId('a').props.onContentSizeChange;
    // The growth makes the field draw itself again, and the new `value` does so once more; the
    // handler has to be the same function after both.
    grow('a', 500);
    rerender(
      <GrowingTextInput testID="a" minHeight={100} value="xy" style={field} />,
    );
    expect(screen.getByTestId('a').props.onContentSizeChange).toBe(first);
  });
});
