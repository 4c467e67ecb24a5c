/*
 * Renders the FAQ block with the app's real store and checks what it draws, tracks and opens.
 * Content goes in through getFaq, before the render or while the block is mounted, and rows are
 * found by test ids built from one prefix. Click tracking is mocked for the whole file, while
 * Linking is spied on only in the tests that open an answer. The store is shared between tests, so
 * it is reset before each one.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Linking} from 'react-native';
import {getFaq} from '../../../store/slices/faqSlice';
import {store} from '../../../app/bootstrap';
import {
  fakeNavigation,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {renderCounted} from '../../../../jest/helpers/renderCount';
import {Faq} from './Faq';

/**
 * The name must start with mock: jest moves the jest.mock call above the imports and lets its
 * factory refer only to outside variables named that way.
 */
const mockClick = jest.fn();
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  // The wrapper reads mockClick when a click is tracked, not when the factory runs, since the
  // constant may not be initialised at that point.
  trackClickEvent: (...args: unknown[]) => mockClick(...args),
}));

/**
 * Each title also ends the address, so a test can tell from the opened address which question was
 * pressed.
 */
const category = (name: string, titles: string[]) => ({
  name,
  faqs: titles.map(title => ({
    title,
    detailsURL: `https://mobile.korvani.jp/faq/${title}`,
  })),
});
/**
 * One route with a single category and one with three, to cover both the hidden and the drawn
 * category row.
 */
const content = [
  {route: 'usage', faqCategories: [category('Only', ['u1', 'u2'])]},
  {
    route: 'HomeScreen',
    faqCategories: [
      category('Billing', ['b1']),
      category('Line', ['l1']),
      category('Device', ['d1', 'd2']),
    ],
  },
];
const ID = 'Home-faq';
/**
 * Builds the id of a question row from its position; the ids of the parts inside the row extend
 * it.
 */
const row = (index: number) =>
  `${ID}-childview-flatlist-questions-mainview-${index}`;
const renderFaq = (route: string, navigation = fakeNavigation()) =>
  renderWithStore(
    <Faq route={route} navigation={navigation as never} testID={ID} />,
  );

beforeEach(() => {
  resetHomeStore();
  setSettings({});
  mockClick.mockClear();
});

describe('Faq', () => {
  // The content is stored before the first render, so a second commit would mean that the
  // categories were set afterwards, for instance from an effect.
  it('draws the categories and questions in one commit when the content is in the store', () => {
    store.dispatch(getFaq(content));
    const {counts} = renderCounted(() => (
      <Faq
        route="HomeScreen"
        navigation={fakeNavigation() as never}
        testID={ID}
      />
    ));
    // An empty act flushes pending effects and updates, so a late commit would be counted too.
    act(() => undefined);
    expect(counts.commits).toBe(1);
    expect(
      screen.getByTestId(`${ID}-childview-categories-touchable-text-2`),
    ).toHaveTextContent('Device');
  });

  it('shows the categories of its route, the first selected, and switches on a press', () => {
    store.dispatch(getFaq(content));
    renderFaq('HomeScreen');
    expect(
      screen.getByTestId(`${ID}-childview-categories-touchable-text-2`),
    ).toHaveTextContent('Device');
    expect(screen.getByTestId(`${row(0)}-touchable-text-`)).toHaveTextContent(
      'b1',
    );
    fireEvent.press(
      screen.getByTestId(`${ID}-childview-categories-touchable-2`),
    );
    expect(mockClick).toHaveBeenCalledWith(expect.any(String), 'app_home_012');
    // Row 1 exists only in Device, which has d1 and d2; Billing, selected at first, has one
    // question.
    expect(screen.getByTestId(`${row(1)}-touchable-text-`)).toHaveTextContent(
      'd2',
    );
  });

  it('lists every question of a category, two of one title and untitled ones included, in order', () => {
    store.dispatch(
      getFaq([
        {
          route: 'usage',
          faqCategories: [
            {
              name: 'Only',
              faqs: [{title: 'Same'}, {title: 'Same'}, {}, {title: '2'}, {}],
            },
          ],
        },
      ]),
    );
    renderFaq('usage');
    // Two rows titled Same and two without a title must all survive, which holds only if row keys
    // do not depend on the title alone. A missing title is drawn as an empty string.
    expect(
      [0, 1, 2, 3, 4].map(
        index =>
          screen.getByTestId(`${row(index)}-touchable-text-`).props.children,
      ),
    ).toEqual(['Same', 'Same', '', '2', '']);
    expect(screen.queryByTestId(row(5))).toBeNull();
  });

  it('leaves out the category row for a single category and opens an answer outside the app', async () => {
    // The device claims it can open the address, so the outcome depends on the app's own code.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    store.dispatch(getFaq(content));
    renderFaq('usage');
    expect(screen.queryByTestId(`${ID}-childview-categories`)).toBeNull();
    // The async act lets the promises behind the press settle before the checks run.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${row(1)}-touchable-`));
    });
    expect(mockClick).toHaveBeenCalledWith(expect.any(String), 'app_home_013');
    // Row 1 of the usage route is u2, so the address ends in u2.
    expect(open).toHaveBeenCalledWith('https://mobile.korvani.jp/faq/u2');
    jest.restoreAllMocks();
  });

  // The cases cover other schemes, plain http, a foreign host, and an address where the operator's
  // host name stands before an @ and is therefore user information, not the host.
  it.each([
    // eslint-disable-next-line no-script-url -- refused address under test
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'http://mobile.korvani.jp/faq/u1',
    'https://support.example.jp/u1',
    'https://mobile.korvani.jp@evil.example/u1',
  ])(
    'opens no answer address %p that the link check refuses or that is off the operator hosts, and shows the browser failure',
    async detailsURL => {
      // With the device answering yes to everything, a refusal can come only from the app's
      // checks.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Clears earlier calls, so the later check that nothing was opened concerns this address
      // alone.
      open.mockClear();
      store.dispatch(
        getFaq([
          {
            route: 'usage',
            faqCategories: [{name: 'x', faqs: [{title: 'q', detailsURL}]}],
          },
        ]),
      );
      renderFaq('usage');
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${row(0)}-touchable-`));
      });
      expect(open).not.toHaveBeenCalled();
      expect(store.getState().appState.isNoBroswerError).toBe(true);
      jest.restoreAllMocks();
    },
  );

  it('shows only the heading and the button for an unknown route, and fills in when content arrives', () => {
    // No entry matches the route at first; the dispatch inside act then has to reach the block
    // that is already mounted.
    renderFaq('billing');
    expect(screen.getByTestId(`${ID}-title-text`)).toBeTruthy();
    expect(screen.queryByTestId(row(0))).toBeNull();
    act(() => {
      store.dispatch(
        getFaq([{route: 'billing', faqCategories: [category('Pay', ['p1'])]}]),
      );
    });
    expect(screen.getByTestId(`${row(0)}-touchable-text-`)).toHaveTextContent(
      'p1',
    );
  });

  it('shows no questions when new content has fewer categories than the selected index', () => {
    store.dispatch(getFaq(content));
    renderFaq('HomeScreen');
    fireEvent.press(
      screen.getByTestId(`${ID}-childview-categories-touchable-2`),
    );
    act(() => {
      store.dispatch(
        getFaq([
          {
            route: 'HomeScreen',
            faqCategories: [category('A', ['a1']), category('B', ['b1'])],
          },
        ]),
      );
    });
    // The selected index stays 2 while the new content has only indexes 0 and 1, so the lookup
    // finds no category and no row is drawn.
    expect(screen.queryByTestId(row(0))).toBeNull();
  });

  it('shows the tab bar again and opens the support tab', () => {
    // Starts with the tab bar hidden, so the later false must come from the press.
    store.dispatch({type: 'line/setTabBarHidden', payload: true});
    const navigation = fakeNavigation();
    renderFaq('HomeScreen', navigation);
    fireEvent.press(screen.getByTestId(`${ID}-button-suport`));
    expect(store.getState().line.hideTabBar).toBe(false);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          routes: [
            expect.objectContaining({params: {screen: 'SupportDrawerItem'}}),
          ],
        }),
      }),
    );
  });
});
