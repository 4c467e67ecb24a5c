/*
 * Renders the header against the app's own store and checks the name, the points, the badge, the
 * setup sheet and what a failed browser launch leaves behind. Records enter the store as
 * dispatched fulfilled actions, so no request is made for them. The store and the language are
 * shared by the cases, which is why the store is reset before each one and English is restored at
 * the end.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {resetStore} from '../../store/store';
import {store} from '../../app/bootstrap';
import {Colors} from '../../components';
import {changeLanguage, localize} from '../../utils/localization';
import Header, {customerDisplayName, rankBadgeOf} from './Header';

/**
 * The action types are written out as texts and must match those the reducers listen for. Without
 * the points argument only the customer is loaded.
 */
const loadRecords = (points?: Record<string, unknown>) => {
  store.dispatch({
    type: 'personalInformation/getCustomer/fulfilled',
    payload: {id: 'C1', contacts: [{firstName: 'Taro', lastName: 'Yamada'}]},
  });
  if (points) {
    store.dispatch({
      type: 'billing/getPointsAmountByAccessToken/fulfilled',
      payload: points,
    });
  }
};

const renderHeader = (props = {}) =>
  render(
    <Provider store={store}>
      <Header {...props} />
    </Provider>,
  );

beforeEach(() => store.dispatch(resetStore()));
afterAll(async () => {
  await changeLanguage('en');
});

describe('points and rank', () => {
  // '5' finds Diamond because ranks are compared as numbers. Rank 1 is a valid number without a
  // badge of its own.
  it.each([
    [3, 'Gold'],
    ['5', 'Diamond'],
    [1, undefined],
    [undefined, undefined],
    ['', undefined],
  ])('rank %j draws %s', (rank, badge) => {
    expect(rankBadgeOf(rank)?.name).toBe(badge);
  });
});

describe('the strip', () => {
  it.each([
    ['en', 'Taro Yamada', ' Points'],
    ['ja', 'Yamada Taro さん', ' ポイント'],
  ])(
    'in %s shows the name, the total and the points text',
    async (lang, name, pointsText) => {
      await act(async () => {
        await changeLanguage(lang as 'en' | 'ja');
      });
      // The total is the sum of the three amounts, 1000 + 200 + 34 = 1234, shown with a thousands
      // separator.
      loadRecords({fixedPoint: 1000, limitedPoint: 200, cash: 34, rank: 3});
      renderHeader();
      expect(screen.getByTestId('Header-bar-text-name').props.children).toBe(
        name,
      );
      expect(screen.getByTestId('Header-bar-points-value').props.children).toBe(
        '1,234',
      );
      expect(screen.getByTestId('Header-bar-text-points').props.children).toBe(
        pointsText,
      );
      expect(
        screen.getByTestId('Header-bar-badge-image').props.accessibilityLabel,
      ).toBe('Gold');
    },
  );

  it('draws with no records: empty name parts, total 0, no badge', () => {
    renderHeader();
    // Both blanks of the template survive when the name parts are empty: the one between the names
    // and the one before さん.
    expect(customerDisplayName(undefined, undefined, 'ja')).toBe('  さん');
    expect(screen.getByTestId('Header-bar-points-value').props.children).toBe(
      '0',
    );
    expect(screen.queryByTestId('Header-bar-badge-image')).toBeNull();
  });

  it('leaves the second row out with hideDescription, and the setup link opens the sheet', () => {
    // Fake timers let the 400 ms after the cancel press pass at once, before the sheet is expected
    // to be gone.
    jest.useFakeTimers();
    const {unmount} = renderHeader({hideDescription: true});
    expect(screen.queryByTestId('Header-bar-description-view')).toBeNull();
    expect(screen.getByTestId('Header-bar-text-name')).toBeTruthy();
    unmount();
    renderHeader();
    fireEvent.press(screen.getByTestId('Header-bar-setup-touchable'));
    expect(screen.getByTestId('Header-setup-modal-mainview')).toBeTruthy();
    // The member-page button is outlined in the primary colour.
    expect(
      screen.getByRole('button', {
        name: localize('MembershipInformationSheet.button.go'),
      }),
    ).toHaveStyle({backgroundColor: Colors.white, borderColor: Colors.primary});
    fireEvent.press(screen.getByTestId('Header-setup-modal-cancel-text'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('Header-setup-modal-mainview')).toBeNull();
    jest.useRealTimers();
  });
});

describe('a link the browser cannot open', () => {
  // A failure that escaped the press would fail the test by itself.
  it.each([
    ['the name', 'Header-bar-text-name'],
    ['the points link', 'Header-bar-description-text-link'],
  ])('%s raises the browser-error flag and nothing more', async (_, testID) => {
    // The rejection holds for one call only, so the single press in this case uses it up.
    jest.spyOn(InAppBrowser, 'open').mockRejectedValueOnce(new Error('busy'));
    renderHeader();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    // True means that the launch failed, whatever the flag's name suggests. The header's own catch
    // sets nothing, so the flag comes from within openInAppBrowser.
    expect(store.getState().appState.isNoBroswerError).toBe(true);
  });

  it('the member-page button of the sheet too', async () => {
    jest.spyOn(InAppBrowser, 'open').mockRejectedValueOnce(new Error('busy'));
    renderHeader();
    fireEvent.press(screen.getByTestId('Header-bar-setup-touchable'));
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', {
          name: localize('MembershipInformationSheet.button.go'),
        }),
      );
    });
    expect(store.getState().appState.isNoBroswerError).toBe(true);
  });
});
