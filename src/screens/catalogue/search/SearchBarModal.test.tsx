/*
 * Checks the search panel and its text helpers against a search service whose promises the tests
 * settle by hand. Each search call adds its resolve and reject functions to a shared `pending`
 * list, so a test can answer calls late, out of order or with a failure. The list and the mock are
 * reset before each test, which makes index 0 the first search of that test. A test types a text,
 * settles an entry inside `act`, and then looks at what is drawn or at which callbacks ran.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {getProductOfferingSearchSMF} from '../../../services/catalogue/deviceCatalogue';
import {localize} from '../../../utils/localization';
import {SearchBarModal} from './SearchBarModal';
import {hasMoreResults, highlightParts} from './searchText';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

// Jest hoists this call above the imports, so the panel receives the mock as well; no test reaches
// the real service.
jest.mock('../../../services/catalogue/deviceCatalogue', () => ({
  getProductOfferingSearchSMF: jest.fn(),
}));

const searchMock = getProductOfferingSearchSMF as unknown as jest.Mock;

interface Deferred {
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}
/**
 * Entries stand in call order: after typing 'pix' and then 'pixe', `pending[0]` belongs to 'pix'
 * and `pending[1]` to 'pixe'.
 */
const pending: Deferred[] = [];
beforeEach(() => {
  pending.length = 0;
  // `mockReset` drops the implementation as well as the recorded calls, so the promise factory has
  // to be installed again after it.
  searchMock.mockReset();
  searchMock.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // The promise stays open until a test calls one of these two, which is what keeps the
        // spinner on screen long enough to be checked.
        pending.push({resolve, reject});
      }),
  );
});

/**
 * The id feeds `equipmentGroup` too, so 'o0' gives 'group-o0'; the navigation test relies on both
 * values.
 */
const offering = (id: string, name: string) => ({
  id,
  name,
  equipmentGroup: `group-${id}`,
  offeringCategory: {code: 'SMARTPHONES'},
  product: {},
});
/**
 * The range is given separately from the names, so it may announce more entries than the list
 * holds. Ids follow the position: the first name gets 'o0', the second 'o1'.
 */
const answer = (names: string[], range: string) => ({
  data: names.map((name, i) => offering(`o${i}`, name)),
  headers: {'content-range': range},
});

const INPUT = 'Select-new-device-search-bar-input-text';
const ROW = 'Select-new-device-search-bar-content-device-touchable';
const SHOW_ALL = 'Select-new-device-search-bar-content-show-all-touchable';
const CLEAR = 'Select-new-device-search-bar-input-clear-icon-container';

/**
 * Returns the mocked callbacks so that a test can check them and pass the same ones again on a
 * rerender.
 */
const renderBar = () => {
  const props = {
    setIsVisible: jest.fn(),
    setSearchString: jest.fn(),
    navigation: mockNavigation<'SelectNewDeviceScreen'>({navigate: jest.fn()}),
  };
  render(
    <SearchBarModal isVisible deviceNestedBpiParentId="bpi-1" {...props} />,
  );
  return props;
};
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId(INPUT), text);
/**
 * The async `act` lets the code after the panel's `await` run and its state updates render before
 * the next check. The index must belong to a search that was already sent, otherwise the entry
 * does not exist yet.
 */
const settle = async (index: number, value: unknown) => {
  await act(async () => {
    pending[index].resolve(value);
  });
};

describe('SearchBarModal', () => {
  it('searches from the third character for positions 1 to 6', async () => {
    renderBar();
    expect(screen.getByText(localize('query_too_short'))).toBeTruthy();
    type('ga');
    // 'ga' has two characters, one short of the minimum, so the hint stays up and nothing is
    // requested.
    expect(searchMock).not.toHaveBeenCalled();
    type('gal');
    expect(searchMock).toHaveBeenCalledWith(1, 6, undefined, 'gal');
    expect(
      screen.getByTestId('Select-new-device-search-bar-content-spinner'),
    ).toBeTruthy();
    // Two names arrive with the range '1-6/9'. The link to all results appears because 6 is less
    // than 9; the number of rows plays no part.
    await settle(0, answer(['Galaxy S25', 'Pixel'], '1-6/9'));
    expect(screen.getAllByTestId(ROW)).toHaveLength(2);
    expect(screen.getByTestId(SHOW_ALL)).toBeTruthy();

    // Clearing runs through the same handler as typing. The empty text is too short to search for,
    // so the call count below stays at one.
    fireEvent.press(screen.getByTestId(CLEAR));
    expect(screen.getByTestId(INPUT).props.value).toBe('');
    expect(screen.getByText(localize('query_too_short'))).toBeTruthy();
    expect(searchMock).toHaveBeenCalledTimes(1);
  });

  it('drops an answer to an earlier text that arrives late', async () => {
    renderBar();
    type('pix');
    type('pixe');
    // The second text is answered first and its single row is shown. The first answer then arrives
    // with an outdated number and is dropped; had it been taken, there would be two rows and, with
    // 6 of 20, the show-all link.
    await settle(1, answer(['Pixel 9'], '1-1/1'));
    await settle(0, answer(['Pixel 8', 'Pixel 7'], '1-6/20'));
    expect(screen.getAllByTestId(ROW)).toHaveLength(1);
    expect(screen.getByText('Pixel', {exact: false})).toBeTruthy();
    expect(screen.queryByTestId(SHOW_ALL)).toBeNull();
    await act(async () => {
      pending[0].reject(new Error('late'));
    });
    expect(
      screen.queryByText(localize('unexpected_error_has_occurred')),
    ).toBeNull();
  });

  it('shows no results for an empty list and keeps a failure for good', async () => {
    renderBar();
    type('zzz');
    // An empty list with no range header has to give the message alone, without rows and without
    // the link.
    await settle(0, {data: [], headers: {}});
    expect(screen.getByText(localize('text.no.results.found'))).toBeTruthy();
    expect(screen.queryByTestId(ROW)).toBeNull();
    expect(screen.queryByTestId(SHOW_ALL)).toBeNull();

    type('zzzz');
    await act(async () => {
      pending[1].reject(new Error('down'));
    });
    expect(
      screen.getByText(localize('unexpected_error_has_occurred')),
    ).toBeTruthy();
    // A further change still sends a request, which is why `pending[2]` exists, but its good
    // answer does not take the error message away.
    type('zzzzz');
    await settle(2, answer(['zzzzz phone'], '1-1/1'));
    expect(
      screen.getByText(localize('unexpected_error_has_occurred')),
    ).toBeTruthy();
    expect(screen.queryByTestId(ROW)).toBeNull();
    // The clear button is hidden along with the results once an error has been set.
    expect(screen.queryByTestId(CLEAR)).toBeNull();
  });

  it('treats a malformed answer as no results', async () => {
    renderBar();
    type('abc');
    // A string in place of the list counts as an empty list, and null headers are read as having
    // no range, so neither of them ends in the error message.
    await settle(0, {data: 'nope', headers: null});
    expect(screen.getByText(localize('text.no.results.found'))).toBeTruthy();
  });

  it('opens a result and hands the text to the catalogue', async () => {
    const props = renderBar();
    type('gal');
    await settle(0, answer(['Galaxy S25'], '1-6/7'));
    // A browser blurs the field between press-in and press.
    fireEvent(screen.getByTestId(ROW), 'pressIn');
    // The press-in just before has marked the press as the panel's own, so this blur must leave
    // the panel open. Were it to close here, the row would be gone before its press arrived.
    fireEvent(screen.getByTestId(INPUT), 'blur');
    fireEvent(screen.getByTestId(ROW), 'pressOut');
    expect(props.setIsVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(ROW));
    expect(props.navigation.navigate).toHaveBeenCalledWith(
      'NewDeviceDetailScreen',
      {
        defaultOfferingId: 'o0',
        offeringCategoryCode: 'SMARTPHONES',
        equipmentGroup: 'group-o0',
        deviceNestedBpiParentId: 'bpi-1',
      },
    );
    // The range '1-6/7' leaves one entry unseen, so the link is drawn; it closes the panel and
    // passes the typed text on unchanged.
    fireEvent.press(screen.getByTestId(SHOW_ALL));
    expect(props.setIsVisible).toHaveBeenCalledWith(false);
    expect(props.setSearchString).toHaveBeenCalledWith('gal');
  });

  it('hands even an empty text to the catalogue with the search key', () => {
    const props = renderBar();
    // Submitting has no minimum length, unlike searching while typing: the empty text is handed
    // over as it is.
    fireEvent(screen.getByTestId(INPUT), 'submitEditing');
    expect(props.setIsVisible).toHaveBeenCalledWith(false);
    expect(props.setSearchString).toHaveBeenCalledWith('');
  });

  it('closes when the field loses the focus and draws nothing while hidden', () => {
    const props = renderBar();
    fireEvent(screen.getByTestId(INPUT), 'blur');
    expect(props.setIsVisible).toHaveBeenCalledWith(false);
    // `props` holds no `isVisible` key, so the spread after it does not override the false given
    // here.
    screen.rerender(<SearchBarModal isVisible={false} {...props} />);
    expect(screen.queryByTestId('Select-new-device-search-bar')).toBeNull();
  });
});

describe('search text helpers', () => {
  // '(5g' would be an invalid regular expression and 'i.*' would match 'iPhone' as a pattern; the
  // expected values show that both are compared literally. The matched part keeps the capitals of
  // the name.
  it.each([
    [
      'galaxy',
      'Samsung Galaxy S25',
      {before: 'Samsung ', match: 'Galaxy', after: ' S25'},
    ],
    [
      '(5g',
      'Phone (5G) Mini',
      {before: 'Phone ', match: '(5G', after: ') Mini'},
    ],
    ['i.*', 'iPhone', undefined],
    ['pro', 'iPhone', undefined],
  ])('highlights %p in %p', (query, name, expected) => {
    expect(highlightParts(name, query)).toEqual(expected);
  });

  // '1-/9' needs care because `Number('')` is 0: without the check for an empty end it would read
  // as 0 of 9 and report more results. '1-6/6' is the boundary, where the end equals the total.
  it.each([
    ['1-6/7', true],
    ['1-6/6', false],
    ['1-3/3', false],
    ['garbage', false],
    ['1-/9', false],
    [undefined, false],
  ])('range %p has more: %p', (range, expected) => {
    expect(hasMoreResults(range)).toBe(expected);
  });
});
