/*
 * Renders the utility bar, the refine chip and the sort picker, presses elements by test ID and
 * checks which callbacks ran, with what values, and what is shown afterwards. The bar tests share
 * a helper that renders it with fresh mock handlers and returns them for inspection. The sort
 * picker is tested in two forms chosen by `Platform.OS`, which is replaced before rendering: a
 * dialog whose visibility a small host component holds in state, and an iOS picker opened through
 * a ref.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Platform} from 'react-native';
import {accessibleState} from '../../../../jest/helpers/accessibleState';
import {localize} from '../../../utils/localization';
import {getSortOptions, type SortValue} from './filterConstants';
import {searchAndFilterQueryItem} from './RefineChip';
import {SortPickerModal, type SortPickerHandle} from './SortPickerModal';
import {UtilPanel, type UtilPanelProps} from './UtilPanel';

/**
 * The returned object always holds the mocks made here. `props` is spread after them, so a handler
 * passed in `props` would replace one on the bar and its calls would not show in the returned
 * object.
 */
const panel = (props: Partial<UtilPanelProps> = {}) => {
  const handlers = {
    clickedSort: jest.fn(),
    clickedSearch: jest.fn(),
    clickedFilter: jest.fn(),
    handleTurnOnCompareMode: jest.fn(),
  };
  render(
    <UtilPanel
      testID="bar"
      clickedCompare={false}
      isFilterModeOn={false}
      isSortingModeOn={false}
      isLoading={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
};

/**
 * Reads only the announced accessibility state. It does not show that a press is ignored, so the
 * tests check the handlers separately.
 */
const disabledOf = (testID: string) =>
  accessibleState(screen.getByTestId(testID)).disabled;

describe('UtilPanel', () => {
  it('routes each press and opens or closes the filter panel', () => {
    const handlers = panel({isFilterModeOn: true});
    fireEvent.press(screen.getByTestId('bar-search-container'));
    fireEvent.press(screen.getByTestId('bar-sortBy-container'));
    fireEvent.press(screen.getByTestId('bar-filter-container'));
    fireEvent.press(screen.getByTestId('bar-compare-container'));
    expect(handlers.clickedSearch).toHaveBeenCalledTimes(1);
    expect(handlers.clickedSort).toHaveBeenCalledTimes(1);
    // The handler receives the state to move to, not the current one: `isFilterModeOn` is true, so
    // the press asks for false.
    expect(handlers.clickedFilter).toHaveBeenCalledWith(false);
    expect(handlers.handleTurnOnCompareMode).toHaveBeenCalledTimes(1);
    // The mock handler changes no prop, so the bar is still in filter mode here and shows its
    // close element.
    expect(screen.getByTestId('bar-filter-close')).toBeTruthy();
  });

  it('ignores presses while loading and compare while compare mode is on', () => {
    const handlers = panel({clickedCompare: true});
    fireEvent.press(screen.getByTestId('bar-compare-container'));
    expect(handlers.handleTurnOnCompareMode).not.toHaveBeenCalled();
    // Compare is announced as off, the others stay on.
    expect(disabledOf('bar-compare-container')).toBe(true);
    expect(disabledOf('bar-search-container')).toBe(false);
    // Both renders use the test ID prefix "bar", so the first tree is removed before the loading
    // bar is rendered and queried.
    screen.unmount();
    const loading = panel({isLoading: true});
    fireEvent.press(screen.getByTestId('bar-search-container'));
    fireEvent.press(screen.getByTestId('bar-filter-container'));
    expect(loading.clickedSearch).not.toHaveBeenCalled();
    expect(loading.clickedFilter).not.toHaveBeenCalled();
    // `clickedCompare` is false in this render, so compare is disabled by loading alone. The list
    // is strict: an undefined state would fail as well as a false one.
    expect(
      ['search', 'sortBy', 'filter', 'compare'].map(name =>
        disabledOf(`bar-${name}-container`),
      ),
    ).toEqual([true, true, true, true]);
  });

  it('shows the filter count and the search dot only when there is one', () => {
    panel({totalFiltersApplied: 2, isSearchModeOn: 'pixel'});
    expect(screen.getByTestId('bar-filter-badge')).toHaveTextContent('2');
    expect(screen.getByTestId('bar-search-dot')).toBeTruthy();
    screen.unmount();
    // Zero and the empty text are passed rather than left out, because these falsy values must
    // hide the badge and the dot just as missing ones would.
    panel({totalFiltersApplied: 0, isSearchModeOn: ''});
    expect(screen.queryByTestId('bar-filter-badge')).toBeNull();
    expect(screen.queryByTestId('bar-search-dot')).toBeNull();
  });
});

describe('refine chip', () => {
  const chip = {
    queryType: 'filter' as const,
    queryName: 'brand',
    queryValue: 'Apple',
    id: 2,
  };

  it('hands its object to the removal and stays inert while disabled', () => {
    const onRemove = jest.fn();
    // The chip comes from a plain function call that returns an element. The third argument
    // disables it, and the later rerender omits that argument to get an enabled chip in the same
    // tree.
    const {rerender} = render(searchAndFilterQueryItem(chip, onRemove, true));
    fireEvent.press(
      screen.getByTestId('SelectNewDeviceScreen-refine-filter-item-touch-2'),
    );
    expect(onRemove).not.toHaveBeenCalled();
    rerender(searchAndFilterQueryItem(chip, onRemove));
    // The pattern is anchored only at the end, so the chip may show other text before its value.
    expect(
      screen.getByTestId('SelectNewDeviceScreen-refine-filter-item-2'),
    ).toHaveTextContent(/Apple$/);
    fireEvent.press(
      screen.getByTestId('SelectNewDeviceScreen-refine-filter-item-touch-2'),
    );
    // The whole chip is handed over, not just its text, because the query removal finds the chip
    // by `id` and the unselection needs its name and value.
    expect(onRemove).toHaveBeenCalledWith(chip);
  });
});

describe('SortPickerModal (dialog form)', () => {
  // Holds the visibility that the modal changes through `setIsVisible`. The extra text shows the
  // state as "true" or "false" and opens the modal again when pressed.
  const Host = ({sortDevices}: {sortDevices: (value: SortValue) => void}) => {
    const [visible, setVisible] = React.useState(true);
    return (
      <>
        <SortPickerModal
          data={getSortOptions()}
          isVisible={visible}
          setIsVisible={setVisible}
          sortDevices={sortDevices}
        />
        <Text testID="reopen" onPress={() => setVisible(true)}>
          {String(visible)}
        </Text>
      </>
    );
  };
  // `Host` refers to `Text` above this line, which works because its body runs only when a test
  // renders it, after this constant is set.
  const {Text} =
    jest.requireActual<typeof import('react-native')>('react-native');
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('sorts by a pressed option and opens again on the default option', () => {
    const sortDevices = jest.fn();
    render(<Host sortDevices={sortDevices} />);
    expect(screen.getByText(localize('label.sort.by.text'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('Select-new-device-sort-modal-radio-2'));
    // A press on an option sorts at once, without OK. Radio 2 is the option with index 2, whose
    // value is the ascending price.
    expect(sortDevices).toHaveBeenLastCalledWith('prices.amount');
    expect(screen.getByTestId('reopen')).toHaveTextContent('false');

    fireEvent.press(screen.getByTestId('reopen'));
    // The earlier choice of option 2 is not remembered: reopening marks option 0, so OK without a
    // new choice sends "groupOrderNumber".
    expect(
      screen.getByTestId('Select-new-device-sort-modal-radio-0'),
    ).toBeChecked();
    fireEvent.press(
      screen.getByTestId('Select-new-device-sort-modal-ok-touchable'),
    );
    expect(sortDevices).toHaveBeenLastCalledWith('groupOrderNumber');
  });

  it('closes without sorting on cancel', () => {
    const sortDevices = jest.fn();
    render(<Host sortDevices={sortDevices} />);
    fireEvent.press(
      screen.getByTestId('Select-new-device-sort-modal-cancel-touchable'),
    );
    expect(sortDevices).not.toHaveBeenCalled();
    expect(screen.getByTestId('reopen')).toHaveTextContent('false');
  });
});

describe('SortPickerModal (iOS picker)', () => {
  it('opens through its handle, sorts on done and starts again on the default', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const sortDevices = jest.fn();
    const ref = React.createRef<SortPickerHandle>();
    // `isVisible` stays false and `setIsVisible` does nothing, so only the handle can open the
    // picker in this test.
    render(
      <SortPickerModal
        data={getSortOptions()}
        isVisible={false}
        setIsVisible={jest.fn()}
        sortDevices={sortDevices}
        pickerRef={ref}
      />,
    );
    expect(
      screen.queryByTestId('Select-new-device-sort-modal-container'),
    ).toBeNull();
    // The handle is called outside `fireEvent`, so `act` is needed to flush the resulting state
    // update before the next query.
    act(() => ref.current?.togglePicker());
    fireEvent.press(screen.getByTestId('Select-new-device-sort-modal-radio-3'));
    // Unlike the dialog, choosing an option here only marks it; the sort runs when done is
    // pressed, with "name" for option 3.
    expect(sortDevices).not.toHaveBeenCalled();
    fireEvent.press(
      screen.getByTestId('Select-new-device-sort-modal-done-touchable'),
    );
    expect(sortDevices).toHaveBeenCalledWith('name');
    act(() => ref.current?.togglePicker());
    expect(
      screen.getByTestId('Select-new-device-sort-modal-radio-0'),
    ).toBeChecked();
  });
});
