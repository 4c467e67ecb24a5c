/*
 * Renders the usage card against the real store with stubbed HTTP answers and a fake navigation,
 * then checks what is drawn, which requests go out and what the store keeps. A test usually puts
 * transfers and products into the store through one drawing helper, acts through the press helpers
 * and slices the stub's request log from a remembered position. The variables for daily rows and
 * for holding back totals are shared and reset before every test, so a test must set the rows
 * before it draws. The last tests cover the link text rule and the opening of the web shop
 * directly.
 */
import {trimLinkText} from '../../../services/line/lineUsageRules';
import {CommonActions} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import * as analytics from '../../../utils/analytics';
import {SuspendedLine} from '../../home/placeholders';
import {selectPlan} from '../../../services/line/linePickerRules';
import {LineChart} from '../chart/LineChart';
import {BillingCostedEventsPerDateModal} from '../perDay/BillingCostedEventsPerDateModal';
import {
  ACTIVE,
  DISCONNECTED,
  DISCONNECTING,
  SUSPENDED,
  day,
  usagePlan,
} from '../usageFixtures';
import {routerPlan} from '../../../services/line/linePickerFixtures';
import {UsageLinesCard} from './UsageLinesCard';
import {openEcomUrl as openUsageWebShop} from './openEcomUrl';
import {settle} from '../../../../jest/helpers/renderCount';
import {stubHttp, type HttpStub} from '../../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {mockNavigation as asScreenNavigation} from '../../../../jest/helpers/navigationTestHarness';

/**
 * The "mock" prefix is needed: Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockNavigation = fakeNavigation();
// Keeps the rest of the library real, so the reset action expected further down is built by the
// same CommonActions that the code under test can use.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Stands in for the loading of one day's events. The factory wraps it in an arrow function because
 * the factory runs while modules load, before this constant has its value; the wrapper looks it up
 * when called.
 */
const mockLoadDay = jest.fn();
jest.mock('../../../services/usage/costedEvents', () => ({
  loadCostedEventsOfDay: (...args: unknown[]) => mockLoadDay(...args),
}));

const MB = 1024 * 1024;
/**
 * Reads the store anew at each call, so an assertion sees the state after the latest action and
 * not an old snapshot.
 */
const usage = () => store.getState().usage;

/** Daily rows the sorted-usage requests answer with. */
let rows: Record<string, unknown>[] = [];
let stub: HttpStub;

/**
 * A filter whose first type after the "to:" date starts with RCS gets zero totals, the others
 * non-zero ones. This is why the voice tab can ask for five totals and still show three summary
 * rows.
 */
const totalOf = (url: string) =>
  /,to:[^,]+,type:RCS/.test(url)
    ? {smsCount: 0, voiceDuration: 0, dataVolume: 0, cost: 0}
    : {smsCount: 3, voiceDuration: 125, dataVolume: 20 * MB, cost: 40};

/** While set, the totals requests are answered only once it resolves. */
let totalsGate: Promise<void> | undefined;

/**
 * Totals are told from daily rows by the path: "/full" gives one totals object, a "?" straight
 * after aggregatedUsages gives the current rows. Other requests succeed with an empty object.
 */
const answerNow = ({url}: {url: string}) => ({
  status: 200,
  data: /aggregatedUsages\/full/.test(url)
    ? totalOf(url)
    : /aggregatedUsages\?/.test(url)
    ? rows
    : {},
});

/**
 * The gate is read when the request arrives, so clearing the variable later doesn't free a request
 * that is already waiting. Daily rows are never held back.
 */
const answer = (request: {url: string}) => {
  const gate = totalsGate;
  return gate && /aggregatedUsages\/full/.test(request.url)
    ? gate.then(() => answerNow(request))
    : answerNow(request);
};

/** Requests sent since `from`, by their decoded path and query. */
const sentSince = (from: number) =>
  stub.sent.slice(from).map(request => request.url.replace(/^.*\/v1/, ''));

/**
 * Transfers and products are both stored before rendering. The card works out a line's state block
 * again only when the selected line changes, so transfers that came later would not alter the
 * block already chosen.
 */
const draw = async (products: unknown[], transfers: unknown[] = []) => {
  fulfil('line', 'getLineTransfer', transfers);
  fulfil('line', 'getCustomerProductsFetch', products);
  const utils = renderWithStore(
    <UsageLinesCard navigation={asScreenNavigation(mockNavigation)} />,
  );
  await settle({renders: 0, commits: 0});
  await act(async () => undefined);
  return utils;
};

/**
 * The async act flushes the state updates the press causes, and settling afterwards lets the
 * requests it started finish. getByTestId throws unless exactly one element matches.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle({renders: 0, commits: 0});
};

/**
 * For table cells, which repeat the same test id for every listed day; the first match is the top
 * row.
 */
const pressFirst = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[0]);
  });
  await settle({renders: 0, commits: 0});
};

/**
 * The option is looked up after the press on the field has settled, so the picker has opened by
 * then.
 */
const choose = async (picker: string, id: string) => {
  await press(`${picker}-field`);
  await press(`${picker}-option-${id}`);
};

/**
 * Returns null for a missing tab instead of throwing, so a test can assert that a tab is absent.
 */
const tabMenu = (part: string) =>
  screen.queryByTestId(`Usage-main-body-card-tab-menu-${part}-touchable`);

// mockClear forgets the navigation's recorded calls but keeps its implementations, such as the
// answer of isFocused. mockReset also drops one-time answers a former test left unused on the day
// loader.
beforeEach(() => {
  resetHomeStore();
  Object.values(mockNavigation).forEach(mock => mock.mockClear());
  setSettings({vantorVisibilityEnabled: false, hideMVNOPlan: false});
  fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
  rows = [];
  totalsGate = undefined;
  mockLoadDay.mockReset();
  stub = stubHttp();
  // The handler reads the rows and the gate when it is called, so registering it here still serves
  // values that a test assigns later.
  for (let i = 0; i < 300; i++) {
    stub.answer(answer);
  }
});

// Removes the HTTP stub and the spies on click tracking, so calls counted in one test don't reach
// the next.
afterEach(() => {
  stub.restore();
  jest.restoreAllMocks();
});

describe('the card by the line state', () => {
  // Columns are the title, the products, the transfers and the expected tabs. In the last row the
  // transfer's "T1-L" is the mobile line id of plan "T1", and its accepted status keeps a
  // disconnecting line active.
  it.each([
    [
      'active voice plan: data, voice and SMS tabs',
      [usagePlan({id: 'A1'})],
      [],
      ['data', 'voice', 'sms'],
    ],
    [
      'data-only plan: no voice tab',
      [usagePlan({id: 'A1', domain: 'DATA_ONLY_PLAN_ID'})],
      [],
      ['data', 'sms'],
    ],
    [
      'family sharing with voice features: voice tab',
      [
        usagePlan({
          id: 'A1',
          domain: 'FAMILY_SHARING_PLAN',
          children: [{domain: 'VOICE_FEATURES'}],
        }),
      ],
      [],
      ['data', 'voice', 'sms'],
    ],
    [
      'line being transferred away (accepted): still the tabs',
      [usagePlan({id: 'T1', status: DISCONNECTING})],
      [{bpiIdMobileLine: 'T1-L', status: 'ACCEPTED'}],
      ['data', 'voice', 'sms'],
    ],
  ])('%s', async (_what, products, transfers, tabs) => {
    await draw(products, transfers);
    // Filters a fixed list by what is on screen, so this proves which tabs exist but not the order
    // they are drawn in.
    expect(
      ['data', 'voice', 'sms'].filter(part => tabMenu(part) !== null),
    ).toEqual(tabs);
    expect(
      screen.getByTestId('Usage-selected-line-plan-info-text'),
    ).toHaveTextContent(`Plan ${products[0].id}`);
  });

  it('a disconnecting line without an accepted transfer is terminated; one ended by transfer says so', async () => {
    // Same status and line id as the accepted transfer above; the transfer's ACTIVE status alone
    // makes the line count as terminated.
    const {unmount} = await draw(
      [usagePlan({id: 'T1', status: DISCONNECTING})],
      [{bpiIdMobileLine: 'T1-L', status: 'ACTIVE'}],
    );
    expect(tabMenu('data')).toBeNull();
    // "choose a new plan." loses its full stop
    expect(
      screen.getByTestId('Usage-terminated-line-choose-plan-text'),
    ).toHaveTextContent('choose a new plan', {exact: true});
    // The helper waits after the press because the link navigates only once the asynchronous shop
    // opening has got that far.
    await press('Usage-terminated-line-choose-plan-text');
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'DrawerNavigator',
      expect.objectContaining({
        screen: 'EcommerceDrawerItem',
        params: expect.objectContaining({
          screen: 'EcomView',
          params: expect.objectContaining({path: 'plans'}),
        }),
      }),
    );
    // The first card is unmounted before the store is emptied, so it can't react to the reset
    // while the second case is set up.
    unmount();
    resetHomeStore();
    await draw([
      usagePlan({
        id: 'D1',
        status: DISCONNECTING,
        disconnectReason: 'Transfer',
      }),
    ]);
    expect(
      screen.getByTestId('Usage-terminated-line-transfer-text'),
    ).toBeTruthy();
    expect(
      screen.queryByTestId('Usage-terminated-line-choose-plan-text'),
    ).toBeNull();
  });

  // Columns after the title are the line's reason ids, the reasons its offering lists, and the
  // expected props. From R9, R1, R1 against R1, R2 only one R1 remains: unlisted ids and repeats
  // drop out. With nothing left the reason counts as unknown.
  it.each([
    ['a listed reason', ['R9', 'R1', 'R1'], ['R1', 'R2'], ['R1'], true],
    ['an unlisted reason', ['R9'], ['R1'], [], false],
    ['no reason ids', undefined, ['R1'], [], false],
  ])(
    'a suspended line with %s shows the suspended block',
    async (_what, ids, offered, reasons, known) => {
      await draw([
        usagePlan({
          id: 'S1',
          status: SUSPENDED,
          suspendReasonIds: ids,
          offeredReasons: offered,
        }),
      ]);
      // Reads the props handed to the block, so this checks the line rule and its wiring and not
      // the block's own texts.
      expect(screen.UNSAFE_getByType(SuspendedLine).props).toMatchObject({
        screen: 'usage',
        Reason: reasons,
        SuspendedReasonKnown: known,
      });
    },
  );

  // The picker and plan name are drawn by the card around the state block, so they stay when the
  // block itself is empty.
  it('a suspended line whose offering lists no reasons keeps the picker and the plan, without a block', async () => {
    await draw([usagePlan({id: 'S1', status: SUSPENDED})]);
    expect(
      screen.getByTestId('Usage-selected-line-plan-info-text'),
    ).toBeTruthy();
    expect(screen.UNSAFE_queryByType(SuspendedLine)).toBeNull();
  });

  // A home router makes the product list non-empty but gives no line to show, so it must end in
  // the same card as an empty list.
  it.each([
    ['no products', []],
    ['a home router only', routerPlan('R1', '2')],
  ])('%s: the no-lines card', async (_what, products) => {
    await draw(products);
    expect(screen.getByTestId('Usage-no-lines-wrapper-view')).toBeTruthy();
    await press('Usage-no-lines-check-orders-text');
    // The order history is reached by a reset to one route, which leaves no earlier screen to go
    // back to.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({
        index: 0,
        routes: [
          {name: 'DrawerNavigator', params: {screen: 'OrderHistoryDrawerItem'}},
        ],
      }),
    );
  });

  // Dispatches the request's raw actions and renders directly, because the drawing helper would
  // store a successful product list first.
  it('skeleton while the first products load, technical error when they failed', async () => {
    store.dispatch({type: 'line/getCustomerProductsFetch/pending'});
    const {unmount} = renderWithStore(
      <UsageLinesCard navigation={asScreenNavigation(mockNavigation)} />,
    );
    expect(screen.getByTestId('Usage-line-placeholder-view')).toBeTruthy();
    unmount();
    // Follows the pending action without a store reset, so the failure must also end the loading
    // state: the card tests for loading first and would otherwise keep the skeleton.
    store.dispatch({
      type: 'line/getCustomerProductsFetch/rejected',
      payload: {code: 'rejected'},
    });
    renderWithStore(
      <UsageLinesCard navigation={asScreenNavigation(mockNavigation)} />,
    );
    expect(
      screen.getByTestId('Usage-line-picker-technical-error-container'),
    ).toBeTruthy();
  });

  // A child line without a status counts as not disconnected and shows the note; the same child
  // with the disconnected status hides it.
  it('the Apple Watch note shows for a child line that is not disconnected', async () => {
    const {unmount} = await draw([
      usagePlan({id: 'W1', children: [{domain: 'CHILD_LINE'}]}),
    ]);
    expect(
      screen.getByTestId('Usage-main-body-card-apple-watch-info-view'),
    ).toBeTruthy();
    unmount();
    resetHomeStore();
    await draw([
      usagePlan({
        id: 'W2',
        children: [{domain: 'CHILD_LINE', status: DISCONNECTED}],
      }),
    ]);
    expect(
      screen.queryByTestId('Usage-main-body-card-apple-watch-info-view'),
    ).toBeNull();
  });
});

describe('the data tab', () => {
  it('opens with one request per type, the daily rows and the chart rows, and stores what it asked for', async () => {
    const start = stub.sent.length;
    await draw([usagePlan({id: 'A1', status: ACTIVE})]);
    // Leaves out requests of other kinds that drawing the card may send, so the exact list below
    // covers usage requests alone.
    const sent = sentSince(start).filter(url => url.includes('aggregated'));
    const {currentFilters, currentFilterType, currentSortType} = usage();
    expect(currentFilters).toHaveLength(4);
    expect(currentFilters[0]).toMatch(
      /^bpiId:A1-L,from:\S+,to:\S+,type:Data.Korvani,type:Data.Roaming,type:DataRoaming.International$/,
    );
    // Order matters here: the four totals in filter order, then the table's rows by date
    // descending and the chart's by date ascending, both with the first filter. "%2B" is the
    // encoded plus sign.
    expect(sent).toEqual([
      ...currentFilters.map(f => `/aggregatedUsages/full?filter=${f}`),
      `/aggregatedUsages?sort=date-&filter=${currentFilters[0]}`,
      `/aggregatedUsages?sort=date%2B&filter=${currentFilters[0]}`,
    ]);
    expect(currentFilterType).toBe(currentFilters[0]);
    expect(currentSortType).toBe('date-');
    expect(usage().currentSelectedTab).toBe('DATA');
  });

  it('a period or type change asks once for the new filters; a sort click once for the rows', async () => {
    await draw([usagePlan({id: 'A1'})]);
    const before = usage().currentFilters as string[];

    let start = stub.sent.length;
    await choose('Usage-data-tab-period-picker', '3');
    const period = usage().currentFilters as string[];
    expect(period).not.toEqual(before);
    // Four totals, the table's rows and the chart's rows. A larger number would mean that a period
    // change asks twice.
    expect(sentSince(start)).toHaveLength(6);

    start = stub.sent.length;
    await choose('Usage-data-tab-type-picker', '2');
    // The picker's option id matches the position in the filter list: option "2" selects the
    // filter at index 2, and the totals are still asked for all four filters.
    expect(usage().currentFilterType).toBe(period[2]);
    expect(sentSince(start)).toEqual([
      ...period.map(f => `/aggregatedUsages/full?filter=${f}`),
      `/aggregatedUsages?sort=date-&filter=${period[2]}`,
      `/aggregatedUsages?sort=date%2B&filter=${period[2]}`,
    ]);

    start = stub.sent.length;
    await press('Usage-data-tab-menu-table-date-header-touchable');
    // Sorting concerns the table alone, so neither the totals nor the chart, which keeps its
    // ascending order, may be asked for again.
    expect(sentSince(start)).toEqual([
      `/aggregatedUsages?sort=date%2B&filter=${period[2]}`,
    ]);
    expect(usage().currentSortType).toBe('date%2B');
    expect(
      screen.getByTestId('Usage-data-tab-menu-table-date-header-up-icon'),
    ).toBeTruthy();
    // Moving to another column starts it in descending order, although the date column was
    // ascending just before.
    await press('Usage-data-tab-menu-table-data-amount-header-touchable');
    expect(usage().currentSortType).toBe('volume-');
  });

  // The limit is 10 × 1024 × 1024 bytes. One byte less is dropped, the exact value, here given as
  // a string, shows as 10.00MB, and one byte more is rounded up to 10.01MB.
  it('days under 10485760 bytes are neither listed nor charted', async () => {
    rows = [
      day('2024-06-03', {dataVolume: 10485759}),
      day('2024-06-04', {dataVolume: '10485760'}),
      day('2024-06-05', {dataVolume: 10485761}),
    ];
    // Fixes today at 10 June 2024 (months count from 0), so the three days lie in the current
    // month. The listed timer functions stay real, or awaited work could stall.
    jest.useFakeTimers({
      now: Date.UTC(2024, 5, 10, 3),
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    await draw([usagePlan({id: 'A1'})]);
    jest.useRealTimers();
    expect(
      screen
        .getAllByTestId('Usage-data-tab-menu-table-data-amount-content-text')
        .map(cell => cell.props.children),
    ).toEqual(['10.00MB', '10.01MB']);
    const {dataset, abscissaData} = screen.UNSAFE_getByType(LineChart).props;
    // Finds a day's value through its axis label. The dropped day keeps its place on the axis with
    // the value 0.
    const at = (label: string) => dataset[abscissaData.indexOf(label)];
    expect([at('3'), at('4'), at('5')]).toEqual([0, 10, 10.01]);
  });

  it('without any listed day the no-usage card stands in for the table', async () => {
    // Five bytes are far below the limit, so the answer holds a day but the table has none to
    // list.
    rows = [day('2024-06-03', {dataVolume: 5})];
    await draw([usagePlan({id: 'A1'})]);
    expect(screen.getByTestId('Usage-tabs-no-usage-view')).toBeTruthy();
  });
});

describe('the voice and SMS tabs', () => {
  it('switching tabs reports the tab, stores it and loads its types', async () => {
    const click = jest.spyOn(analytics, 'trackClickEvent');
    await draw([usagePlan({id: 'A1'})]);
    // The first report comes from drawing the card, not from a press: the effect also runs for the
    // data tab chosen at the start.
    expect(click).toHaveBeenLastCalledWith('usage', 'app_usage_001');
    const start = stub.sent.length;
    await press('Usage-main-body-card-tab-menu-voice-touchable');
    expect(click).toHaveBeenLastCalledWith('usage', 'app_usage_002');
    expect(usage().currentSelectedTab).toBe('VOICE');
    expect(usage().currentFilters).toHaveLength(5);
    // five totals and the daily rows, no chart
    expect(sentSince(start)).toHaveLength(6);
    // the Parlo types answered nothing and have no summary row
    expect(
      screen.getAllByTestId('Usage-voice-tab-voice-duration-list-value'),
    ).toHaveLength(3);
    await press('Usage-main-body-card-tab-menu-sms-touchable');
    expect(click).toHaveBeenLastCalledWith('usage', 'app_usage_003');
    expect(usage().currentFilters[0]).toMatch(/,type:SMS.Local,/);
  });

  it('choosing another line while on the voice tab goes back to the data tab', async () => {
    const click = jest.spyOn(analytics, 'trackClickEvent');
    const second = usagePlan({id: 'B2', start: '2020-01-01T00:00:00+09:00'});
    await draw([usagePlan({id: 'A1'}), second]);
    await press('Usage-main-body-card-tab-menu-voice-touchable');
    const start = stub.sent.length;
    // Selects the line without touching the picker, so the change reaches the card through the
    // store alone.
    await act(async () => selectPlan(second));
    await settle({renders: 0, commits: 0});
    expect(usage().currentSelectedTab).toBe('DATA');
    expect(click).toHaveBeenLastCalledWith('usage', 'app_usage_001');
    // only the data tab asks, and only for the new line
    const sent = sentSince(start);
    // Six is the data tab's own number of requests. The card switches the tab while rendering,
    // before the voice tab could ask for the new line; any such request would raise the count.
    expect(sent).toHaveLength(6);
    expect(sent.every(url => url.includes('bpiId:B2-L,'))).toBe(true);
  });

  it('another line shows the tab skeleton until its totals arrive', async () => {
    const second = usagePlan({id: 'B2', start: '2020-01-01T00:00:00+09:00'});
    await draw([usagePlan({id: 'A1'}), second]);
    let release = () => {};
    // Set after the first line has loaded, so only the second line's totals wait.
    totalsGate = new Promise<void>(resolve => {
      release = resolve;
    });
    await act(async () => selectPlan(second));
    expect(
      screen.getByTestId('Usage-tabs-placeholder-placeholder-view'),
    ).toBeTruthy();
    expect(tabMenu('data')).toBeNull();
    // Cleared before the release so that later totals requests are answered at once; those already
    // waiting hold on to their own gate.
    totalsGate = undefined;
    await act(async () => release());
    await settle({renders: 0, commits: 0});
    expect(
      screen.queryByTestId('Usage-tabs-placeholder-placeholder-view'),
    ).toBeNull();
    expect(tabMenu('data')).toBeTruthy();
  });

  it('a date opens the day sheet 100 ms after its events arrived; no events, no sheet', async () => {
    // 3725 seconds are 3600 + 120 + 5, hence "1h 02m 05s". The day with 0 seconds is still listed
    // as "0s": the data tab's lower limit doesn't apply to calls.
    rows = [
      day('2024-06-03', {voiceDuration: 3725, cost: 120}),
      day('2024-06-04', {voiceDuration: 0}),
    ];
    await draw([usagePlan({id: 'A1'})]);
    await press('Usage-main-body-card-tab-menu-voice-touchable');
    expect(
      screen
        .getAllByTestId('Usage-voice-tab-menu-table-call-time-content-text')
        .map(cell => cell.props.children),
    ).toEqual(['1h 02m 05s', '0s']);
    const sheet = () =>
      screen.UNSAFE_getByType(BillingCostedEventsPerDateModal).props;

    // No events come back. Waiting 150 ms outlasts the 100 ms delay, so a closed sheet means it
    // was not opened, not that it is still on its way.
    mockLoadDay.mockResolvedValueOnce(undefined);
    await pressFirst('Usage-voice-tab-menu-table-date-content-text');
    await act(() => new Promise(resolve => setTimeout(resolve, 150)));
    expect(sheet().showModal).toBe(false);

    mockLoadDay.mockResolvedValueOnce([{phoneNumber: '0312345678'}]);
    // The clock stands still between the events' arrival and the sheet.
    jest.useFakeTimers();
    await act(async () => {
      fireEvent.press(
        screen.getAllByTestId(
          'Usage-voice-tab-menu-table-date-content-text',
        )[0],
      );
    });
    // The request takes the row's date with dashes, while the sheet shows it with slashes.
    expect(mockLoadDay).toHaveBeenLastCalledWith({
      lineId: 'A1-L',
      eventTypeIds:
        'Voice.Local,Voice.Roaming,Voice.LocalZIZSpecialCalls,Voice.International,DRVoice.International,Voice.InternationalRoamingMO,Voice.InternationalRoamingMT,RCS.Voice,RCSVoice.International',
      eventDate: '2024-06-03',
      sort: '-billedCost',
    });
    expect(sheet().showModal).toBe(false);
    // Advancing 99 ms and then 1 ms pins the delay exactly: the sheet is closed at 99 and open at
    // 100.
    act(() => {
      jest.advanceTimersByTime(99);
    });
    expect(sheet().showModal).toBe(false);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    jest.useRealTimers();
    // Call time and charge match the pressed row's 3725 seconds and cost of 120; the events
    // themselves hold only a phone number.
    expect(sheet()).toMatchObject({
      showModal: true,
      tab: 'VOICE',
      date: '2024/06/03',
      callTime: '1h 02m 05s',
      charge: '¥120',
    });
  });
});

it('a day whose events arrive after the customer went to another tab opens no sheet over it', async () => {
  rows = [day('2024-06-03', {voiceDuration: 3725, cost: 120})];
  await draw([usagePlan({id: 'A1'})]);
  await press('Usage-main-body-card-tab-menu-voice-touchable');
  // Lets the test decide when the events arrive, so that the screen can lose focus between the
  // press and the answer.
  let arrive: () => void = () => undefined;
  mockLoadDay.mockReturnValueOnce(
    new Promise(resolve => {
      arrive = () => resolve([{phoneNumber: '0312345678'}]);
    }),
  );
  await pressFirst('Usage-voice-tab-menu-table-date-content-text');
  mockNavigation.isFocused.mockReturnValue(false);
  // The finally block is needed because clearing the mocks before each test keeps return values;
  // the false would otherwise carry over into later tests.
  try {
    await act(async () => arrive());
    await act(() => new Promise(resolve => setTimeout(resolve, 150)));
    expect(
      screen.UNSAFE_getByType(BillingCostedEventsPerDateModal).props.showModal,
    ).toBe(false);
  } finally {
    mockNavigation.isFocused.mockReturnValue(true);
  }
});

describe('trimLinkText', () => {
  // Only a "." at the very end is cut. One inside the text stays, and so does the Japanese full
  // stop, which is a different character.
  it.each([
    ['choose a new plan.', 'choose a new plan'],
    // A "." inside is no closing full stop: nothing is cut off.
    ['see korvani.jp now', 'see korvani.jp now'],
    ['choose a new plan', 'choose a new plan'],
    ['新しいプランを選ぶ。', '新しいプランを選ぶ。'],
  ])('%s', (text, shown) => {
    expect(trimLinkText(text)).toBe(shown);
  });
});

it("the cards' web-shop links open only while the screen is shown when the token comes", async () => {
  // A new navigation object in each round starts the call count at zero: one navigation while the
  // screen is focused, none when it is not.
  for (const shown of [true, false]) {
    const navigation = {
      navigate: jest.fn(),
      dispatch: jest.fn(),
      isFocused: () => shown,
    };
    await openUsageWebShop('plans', navigation);
    expect(navigation.navigate).toHaveBeenCalledTimes(shown ? 1 : 0);
  }
});
