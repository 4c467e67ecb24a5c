/*
 * Draws the cards of the Line tab one at a time over the app's store: the SIM warranty card, the
 * campaign carousel, the overdue-bill notice and the plan row. Tests set the selected line and the
 * fetched data in the store, then check texts, navigation calls and the requests that went out.
 * Navigation, the bottom sheet, the in-app browser and click tracking are replaced by mocks, and
 * HTTP is answered by a stub renewed for each test.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Provider} from 'react-redux';
import {store} from '../../../app/bootstrap';
import {lineActions} from '../../../store/slices/lineSlice';
import {DISCONNECTED, SUSPENDED, usagePlan} from '../../usage/usageFixtures';
import {plan} from '../../../services/line/linePickerFixtures';
import {LinesUserInCollection} from './LineScreenCards';
import {LineCampaigns, WarrantyServiceCard} from './LineOffers';
import {getKorvaniBannersDetails} from '../../../store/slices/bannersSlice';
import {UserLinesCard} from './UserLinesCard';
import {settle} from '../../../../jest/helpers/renderCount';
import {stubHttp, type HttpStub} from '../../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  fulfil,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {mockNavigation as asScreenNavigation} from '../../../../jest/helpers/navigationTestHarness';

/**
 * The "mock" prefix is required: jest lifts the jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
const mockOpen = jest.fn(async (_url: string) => undefined);
jest.mock('../../../components/browser/openInAppBrowser', () => ({
  // The arrow function delays reading mockOpen until a call is made; the factory itself may run
  // before that constant is initialised. Named and default export share one spy, so either way of
  // importing is recorded.
  openInAppBrowser: (url: string) => mockOpen(url),
  default: (url: string) => mockOpen(url),
}));
const mockClick = jest.fn();
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: (...args: unknown[]) => mockClick(...args),
}));

const SERVER_TIME = '2025-03-01T12:00:00.000+09:00';
/**
 * Used for the first render and for each rerender, so the providers stay the same and the card
 * keeps its state when only its props change.
 */
const wrapped = (element: React.ReactElement) => (
  <GestureHandlerRootView>
    <Provider store={store}>{element}</Provider>
  </GestureHandlerRootView>
);
const draw = (element: React.ReactElement) => {
  const utils = render(wrapped(element));
  return {
    rerender: (next: React.ReactElement) => utils.rerender(wrapped(next)),
  };
};
/**
 * The counters are thrown away; the call serves to let pending requests go out and be answered
 * before stub.sent is read.
 */
const answered = () => settle({renders: 0, commits: 0});
const select = (line: Record<string, unknown>) =>
  act(() => {
    store.dispatch(lineActions.getSelectedLine(line));
  });

let stub: HttpStub;
beforeEach(() => {
  resetHomeStore();
  // One navigation object serves all tests here, so earlier calls must be cleared or they could
  // satisfy a later check.
  mockNavigation.navigate.mockClear();
  fulfil('line', 'getServerTimeStampFetch', {time: SERVER_TIME});
  // A new stub starts with an empty list of sent requests, which the exact counts below depend on.
  // Its default answer carries no data.
  stub = stubHttp({status: 200, data: {}});
});
afterEach(() => stub.restore());

describe('SIM warranty card', () => {
  // Billing started three days before today.
  const fresh = (id: string) => ({
    ...usagePlan({id}),
    billingOperationStartDate: new Date(
      Date.now() - 3 * 24 * 3600 * 1000,
    ).toISOString(),
  });

  it('shows for a line in its first days though the server clock is not known', () => {
    // Undoes the server time that the shared setup has just stored; the next check confirms it is
    // really absent.
    resetHomeStore();
    expect(store.getState().line.getServerTimeStampFetch.data?.time).toBe(
      undefined,
    );
    select(fresh('A'));
    draw(
      <WarrantyServiceCard navigation={asScreenNavigation(mockNavigation)} />,
    );
    expect(screen.getByTestId('Line-warranty-service-card-view')).toBeTruthy();
  });

  it('opens the services and, once closed, stays closed for other lines', () => {
    select(fresh('A'));
    draw(
      <WarrantyServiceCard navigation={asScreenNavigation(mockNavigation)} />,
    );
    fireEvent.press(screen.getByTestId('Line-warranty-service-apply-text'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ManageServices');
    fireEvent.press(
      screen.getByTestId('Line-warranty-service-close-touchable'),
    );
    expect(screen.queryByTestId('Line-warranty-service-card-view')).toBeNull();
    // B is also three days into its billing and would qualify for the card, so its absence can
    // only come from the earlier closing.
    select(fresh('B'));
    expect(screen.queryByTestId('Line-warranty-service-card-view')).toBeNull();
  });
});

describe('campaign carousel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockOpen.mockClear();
    mockClick.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // The name goes into both addresses, so a test can find a picture and then recognise the page it
  // opens.
  const banner = (name: string) => ({
    imageUrl: `https://mobile.korvani.jp/assets/pictures/devices/${name}.svg`,
    detailsUrl: `https://mobile.korvani.jp/campaign/${name}/`,
    availabilityForRoutes: ['plans'],
    productOfferingBusinessDomains: [],
    customRules: [],
  });

  it('runs as the home carousel does: dots, turning, the banner target of the Line tab', () => {
    act(() => {
      store.dispatch(
        getKorvaniBannersDetails([banner('15min-call'), banner('norton')]),
      );
    });
    select(usagePlan({id: 'A'}));
    draw(<LineCampaigns />);
    expect(screen.getByTestId('Line-campaign')).toBeTruthy();
    // Gives one flag per dot, in order; [true, false] means that the first of two banners is
    // showing.
    const marked = () =>
      screen
        .getAllByTestId('Korvani-campaign-view-flatlist-banner-dot1')
        .map(dot => dot.props.accessibilityState?.selected);
    expect(marked()).toEqual([true, false]);
    act(() => {
      // Six seconds is enough for exactly one turn: the mark moves from the first dot to the
      // second.
      jest.advanceTimersByTime(6000);
    });
    expect(marked()).toEqual([false, true]);

    // Found by its address, not its position, because the carousel has already turned to the other
    // banner.
    const picture = screen
      .getAllByTestId('Korvani-campaign-view-flatlist-image')
      .find(image => image.props.source.uri.includes('15min-call'));
    fireEvent.press(picture!);
    expect(mockClick).toHaveBeenCalledWith(
      'line-plan',
      'lines_15mincall_linkage_sp',
    );
    expect(mockOpen).toHaveBeenCalledWith(
      'https://mobile.korvani.jp/campaign/15min-call/',
    );
  });
});

describe('overdue-bill notice', () => {
  // The default stage is one that brings up the notice; the test for a customer outside collection
  // passes another.
  const account = (
    showPriceAndLabel: boolean,
    stage = '9152651670413108615',
  ) => ({
    collectionTreatmentStage: {listValueId: stage},
    actualUnpaidAmount: '12345.67',
    showPriceAndLabel,
  });
  const title = () =>
    screen.getByTestId('Lines-barring-notification-missing-payment-title');
  // Joins the text of nested elements into one string: a list made of "a", an element holding "b"
  // and false gives "ab".
  const flat = (node: unknown): string =>
    Array.isArray(node)
      ? node.map(flat).join('')
      : node && typeof node === 'object' && 'props' in node
      ? flat((node as {props: {children?: unknown}}).props.children)
      : node === null || node === undefined || node === false
      ? ''
      : String(node);

  // The amount 12345.67 is shown as ¥12,345, with the fraction dropped. When it is hidden, the
  // sentence keeps its trailing space.
  it.each([
    [
      true,
      'You have overdue bills. Please pay them as soon as possible. ¥12,345',
    ],
    [false, 'You have overdue bills. Please pay them as soon as possible. '],
  ])('with the amount shown %s', async (shown, text) => {
    fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
    fulfil('billing', 'getBillingAccountByCustomer', account(shown));
    draw(
      <LinesUserInCollection navigation={asScreenNavigation(mockNavigation)} />,
    );
    expect(flat(title().props.children)).toBe(text);
    await answered();
    expect(stub.sent).toHaveLength(1);
  });

  it('outside collection shows nothing; without a customer it asks nothing later', async () => {
    fulfil('billing', 'getBillingAccountByCustomer', account(true, '1'));
    draw(
      <LinesUserInCollection navigation={asScreenNavigation(mockNavigation)} />,
    );
    expect(
      screen.queryByTestId('Lines-barring-notification-missing-payment-view'),
    ).toBeNull();
    // The customer arrives only after the card is mounted; that late arrival must not set off a
    // request.
    act(() => fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'}));
    await answered();
    expect(stub.sent).toHaveLength(0);
  });
});

describe('plan row', () => {
  // The extra fields are spread last, so they can replace the plan's own status, offering or
  // nested records.
  const priced = (id: string, extra: Record<string, unknown> = {}) => ({
    ...plan({id}),
    purchasedPrices: {recurrentTotal: {value: '3278'}},
    billingOperationStartDate: '2024-05-01T10:00:00+09:00',
    ...extra,
  });
  // Aimed at plan A alone, so picking B leaves no discount to show.
  const discount = {
    targetBpiIds: 'A',
    activeTo: '2025-12-31T00:00:00+09:00',
    discountOffering: {marketingDescription: 'Welcome discount'},
  };
  // Gives undefined when the element is not drawn, which is how the tests below check for a
  // missing price or note.
  const text = (id: string) => screen.queryByTestId(id)?.props.children;

  it('drops the discount note when a line without one is picked', () => {
    fulfil('line', 'getDiscountInstanceFetch', [discount]);
    select(priced('A'));
    draw(<UserLinesCard userLineStatus="ACTIVE" />);
    expect(text('Lines-selected-line-discount-text')).toBe(
      'Welcome discount (until 2025/12/31)',
    );
    expect(text('Lines-selected-line-price-text')).toBe('¥3,278/month');
    // The card stays mounted while the line changes, so a note held over from A would show up
    // here.
    select(priced('B'));
    expect(text('Lines-selected-line-discount-text')).toBeUndefined();
  });

  it('shows no note for a home router and no price for a terminated line', () => {
    fulfil('line', 'getDiscountInstanceFetch', [discount]);
    select(priced('A'));
    const {rerender} = draw(<UserLinesCard userLineStatus="VANTOR" />);
    expect(text('Lines-selected-line-discount-text')).toBeUndefined();
    // Same line, same mounted card, only the status differs: the price goes and the note returns.
    rerender(<UserLinesCard userLineStatus={DISCONNECTED} />);
    expect(text('Lines-selected-line-price-text')).toBeUndefined();
    expect(text('Lines-selected-line-discount-text')).toBeDefined();
  });

  // Three levels deep: the plan holds the line, and the line holds the U-NEXT option. The option's
  // id, U-OPT, is the one that appears in the request address.
  const uNext = (status: string) =>
    priced('U', {
      status,
      offering: {name: 'U-NEXT plan', code: 'KORVANI_UNEXT_PLAN'},
      nestedBpi: [
        {
          id: 'U-L',
          status,
          nestedBpi: [{id: 'U-OPT', offering: {businessDomain: 'U_NEXT'}}],
        },
      ],
    });
  const openSheet = () =>
    fireEvent.press(screen.getByTestId('Lines-selected-line-plan-info-icon'));
  const TOOLTIP = 'Lines-bottom-sheet-Tooltip-uNextToolTipSection';

  it('the U-NEXT sheet asks for the address once and shows the placeholder without one', async () => {
    select(uNext('9132857804713527191'));
    draw(<UserLinesCard userLineStatus="ACTIVE" />);
    await answered();
    // Comparing the whole list proves there was a single request, and that it went out before the
    // sheet was opened.
    expect(stub.sent.map(r => r.url)).toEqual([
      expect.stringContaining('/customerProducts/U-OPT/licenseCode'),
    ]);
    openSheet();
    expect(screen.getByTestId(`${TOOLTIP}-main-view`)).toBeTruthy();
    // The stub's answer is empty, so there is no registration address and the placeholder stands
    // where the link would be.
    expect(
      screen.getByTestId(`${TOOLTIP}-registration-placeholder`),
    ).toBeTruthy();
    expect(screen.queryByTestId(`${TOOLTIP}-registration-link`)).toBeNull();
    fireEvent.press(
      screen.getByTestId('Lines-bottom-sheet-activation-dates-button'),
    );
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'ServiceActivationDatesScreen',
    );
  });

  it('a suspended U-NEXT plan has neither the section nor the dates button', () => {
    select(uNext(SUSPENDED));
    draw(<UserLinesCard userLineStatus={SUSPENDED} />);
    openSheet();
    // Finding the date first proves that the sheet is open, so the two absences that follow are
    // due to the suspended status.
    expect(
      screen.getByTestId('Lines-bottom-sheet-activation-date').props.children,
    ).toBe('2024/05/01');
    expect(screen.queryByTestId(`${TOOLTIP}-main-view`)).toBeNull();
    expect(
      screen.queryByTestId('Lines-bottom-sheet-activation-dates-button'),
    ).toBeNull();
  });
});
