/*
 * Drives the per-day sheet through the app's real store, with the back office stubbed. Tests first
 * put a day's list into the store and render the sheet, then press headers or the show-more link.
 * They check the rows given to the list, the arrow in the headers and the sort values of the
 * requests sent. Overlapping requests are played out with held answers, where a hold must be in
 * place before the press that sends the request. Timers are fake, so an answer or the end of the
 * closing animation takes effect once the test moves time on.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {stubBackOfficePerTest} from '../../../../jest/helpers/httpStub';
import {
  fulfil,
  fulfilAnew,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {MODAL_ANIMATION_MS} from '../../../components/alerts/BaseModal';
import {IconNames} from '../../../components/icons';
import {loadCostedEventsOfDay} from '../../../services/usage/costedEvents';
import {UsageConstants} from '../../../utils/constants';
import {secondsToHHMMSSConvertor} from '../../../utils/dateUtils';
import {localize} from '../../../utils/localization';
import {formatPhone} from '../../../utils/textUtils';
import {
  BillingCostedEventsPerDateModal,
  type BillingCostedEventsPerDateModalProps,
} from './BillingCostedEventsPerDateModal';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok'}),
);

/**
 * The tests below compare absolute request counts, so they rely on the record of sent requests
 * being empty when a test starts.
 */
const backOffice = stubBackOfficePerTest({status: 200, data: []});

const ID = 'Usage-voice-sms-modal-daily';
const AMOUNT_HEADER = `${ID}-duration-amount-header-touchable`;
const CHARGES_HEADER = `${ID}-charges-header-view-touchable`;
const SHOW_MORE = `${ID}-show-more-text`;

/**
 * Charges fall as the index rises, so a generated list is already in the descending charge order
 * in which the sheet opens. For example, event(24) has the number 09012340024, 84 seconds and a
 * charge of 76. The extra fields are spread last, so even an explicit undefined replaces the
 * default.
 */
const event = (index: number, fields: Record<string, unknown> = {}) => ({
  phoneNumber: `0901234${String(index).padStart(4, '0')}`,
  callTime: 60 + index,
  smsAmount: index,
  billedCost: 100 - index,
  ...fields,
});
const events = (count: number) =>
  Array.from({length: count}, (_v, index) => event(index));

const VOICE: BillingCostedEventsPerDateModalProps = {
  date: '2024/05/03',
  tab: 'VOICE',
  showModal: true,
  // Does nothing: the tests close the sheet by passing showModal as false, not through this
  // callback.
  onClose: () => undefined,
  eventTypeIds: UsageConstants.VOICE_EVENT_TYPE_IDS.ALL,
  callTime: '12m 05s',
  charge: '¥330',
};
/**
 * callTime is set to undefined on purpose, to cancel the value spread in from VOICE.
 */
const SMS: BillingCostedEventsPerDateModalProps = {
  ...VOICE,
  tab: 'SMS',
  eventTypeIds: UsageConstants.SMS_EVENT_TYPE_IDS.ALL,
  callTime: undefined,
  smsAmount: 4,
};

/**
 * Filtered by path, so that a request to another endpoint cannot disturb the counts.
 */
const costedRequests = () =>
  backOffice.sent.filter(request => request.url.includes('/costedEvents'));
/**
 * Query values come back decoded and as strings, which is why the expected maxEvents is '300' and
 * not a number.
 */
const queryOf = (url: string) =>
  Object.fromEntries(new URLSearchParams(url.split('?')[1]));
const sentSorts = () =>
  costedRequests().map(request => queryOf(request.url).sort);

/** The rows the list is given (the list itself draws them in batches). */
const listed = (): {phoneNumber: string}[] =>
  screen.getByTestId(`${ID}-tabs-flatlist`).props.data;

/** The arrow a header shows: "arrow-up", "arrow-down" or none. */
const arrow = (header: string) =>
  [IconNames.ARROW_UP, IconNames.ARROW_DOWN].find(name =>
    screen.queryByTestId(header.replace('touchable', `${name}-icon`)),
  );

/**
 * Seeds the store before rendering, because the sheet does not fetch the opening list itself.
 */
const open = (props: BillingCostedEventsPerDateModalProps, list: unknown[]) => {
  fulfil('billing', 'getBillingCostedEventsPerDate', list);
  const view = renderWithStore(<BillingCostedEventsPerDateModal {...props} />);
  return {
    ...view,
    // Overrides apply to the props first given to open, not to those of the previous show call.
    // The Provider is repeated because rerender replaces the whole root element.
    show: (next: Partial<BillingCostedEventsPerDateModalProps>) =>
      view.rerender(
        <Provider store={store}>
          <BillingCostedEventsPerDateModal {...props} {...next} />
        </Provider>,
      ),
  };
};

/** Lets the request and its answer go through. */
const settle = async () => {
  await act(async () => {
    // Runs just the timers already waiting, so an animation that keeps rescheduling itself cannot
    // loop forever. The async form also lets promise callbacks run, and act applies the state
    // updates they cause.
    await jest.runOnlyPendingTimersAsync();
  });
};

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

// Fake timers come first, so that whatever is scheduled later is under the test's control. The
// store is reset before it is seeded: BA1 ends up in the request path, and the nested id L1, not
// the outer P1, is sent as bpiId.
beforeEach(() => {
  jest.useFakeTimers();
  resetHomeStore();
  fulfil('billing', 'getBillingAccountInfo', {id: 'BA1'});
  store.dispatch({
    type: 'line/getSelectedLine',
    payload: {id: 'P1', nestedBpi: [{id: 'L1'}]},
  });
});

// Leftover timers run while the clock is still fake and inside act, so nothing scheduled by one
// test is left over for the next.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('BillingCostedEventsPerDateModal', () => {
  it('shows the day and each call with its number, call time (bare 0 without one) and charge', () => {
    // Covers a real duration, a zero and a missing value. Number(undefined) is NaN, which is as
    // falsy as 0, so both of the last two become '0'.
    open(VOICE, [
      event(0, {callTime: 125}),
      event(1, {callTime: 0}),
      event(2, {callTime: undefined}),
    ]);
    expect(screen.getByTestId(`${ID}-date-value-text`)).toHaveTextContent(
      '2024/05/03',
    );
    expect(screen.getByTestId(`${ID}-amount-title-text`)).toHaveTextContent(
      localize('UsagePerDaySheet.call.time'),
    );
    expect(screen.getByTestId(`${ID}-amount-value-text`)).toHaveTextContent(
      '12m 05s',
    );
    expect(screen.getByTestId(`${ID}-total-value-text`)).toHaveTextContent(
      '¥330',
    );
    expect(
      screen
        .getAllByTestId(`${ID}-duration-amount-content-text`)
        .map(cell => cell.props.children),
    ).toEqual([secondsToHHMMSSConvertor(125), '0', '0']);
    expect(
      screen.getAllByTestId(`${ID}-contact-number-content-text`)[0],
    ).toHaveTextContent(formatPhone('09012340000'));
    expect(
      screen.getAllByTestId(`${ID}-charges-content-text`)[0],
    ).toHaveTextContent(
      localize('UsageDetailsScreen.charge.value', {charge: 100}),
    );
    // Opens sorted by descending charge; the amount column shows no arrow.
    expect(arrow(CHARGES_HEADER)).toBe(IconNames.ARROW_DOWN);
    expect(arrow(AMOUNT_HEADER)).toBeUndefined();
    // Opening reads the store alone; a request here would mean the sheet loads without a header
    // press.
    expect(costedRequests()).toHaveLength(0);
  });

  it('shows messages in the SMS form and sorts its amount column by duration', async () => {
    open(SMS, [event(3)]);
    expect(screen.getByTestId(`${ID}-amount-value-text`)).toHaveTextContent(
      localize('UsagePerDaySheet.totals.value', {total: 4}),
    );
    expect(
      screen.getByTestId(`${ID}-duration-amount-content-text`),
    ).toHaveTextContent(localize('UsagePerDaySheet.totals.value', {total: 3}));

    // The amount counter opens at 0, so the first press is descending and the second ascending,
    // the reverse of the charges column.
    await press(AMOUNT_HEADER);
    expect(arrow(AMOUNT_HEADER)).toBe(IconNames.ARROW_DOWN);
    await press(AMOUNT_HEADER);
    expect(arrow(AMOUNT_HEADER)).toBe(IconNames.ARROW_UP);
    expect(sentSorts()).toEqual(['-duration', 'duration']);
  });

  it.each`
    count | pressesToAll
    ${10} | ${0}
    ${11} | ${1}
    ${25} | ${2}
  `('pages $count events ten at a time, locally', ({count, pressesToAll}) => {
    open(VOICE, events(count));
    // With 25 events the list holds 10, then 20, then 25 rows: the third page is cut at the end of
    // the list, and the link goes away once nothing is left to show.
    for (let page = 0; page < pressesToAll; page += 1) {
      expect(listed()).toHaveLength(10 * (page + 1));
      fireEvent.press(screen.getByTestId(SHOW_MORE));
    }
    expect(listed()).toHaveLength(count);
    expect(screen.queryByTestId(SHOW_MORE)).toBeNull();
    expect(costedRequests()).toHaveLength(0);
  });

  it('re-sorts with one request per press, the date hyphenated, keeping the rows shown', async () => {
    open(VOICE, events(25));
    fireEvent.press(screen.getByTestId(SHOW_MORE));

    // The stubbed answer has to be set before the press, since the press sends the request.
    backOffice.answer({data: events(25).reverse()});
    await press(CHARGES_HEADER);
    expect(costedRequests()).toHaveLength(1);
    expect(queryOf(costedRequests()[0].url)).toEqual({
      bpiId: 'L1',
      eventTypeIds: UsageConstants.VOICE_EVENT_TYPE_IDS.ALL,
      eventDate: '2024-05-03',
      maxEvents: '300',
      sort: 'billedCost',
    });
    expect(costedRequests()[0].url).toContain('/billingAccount/BA1/');
    expect(arrow(CHARGES_HEADER)).toBe(IconNames.ARROW_UP);
    // Two pages were open before the sort, and re-sorting leaves the row limit of 20 alone.
    expect(listed()).toHaveLength(20);
    // The answer is the reversed list, so index 24 now leads.
    expect(listed()[0].phoneNumber).toBe('09012340024');

    // The charges counter goes from 2 to 3 here, and the amount press then sets it to 0.
    await press(CHARGES_HEADER);
    await press(AMOUNT_HEADER);
    expect(sentSorts()).toEqual(['billedCost', '-billedCost', '-duration']);
    expect(arrow(CHARGES_HEADER)).toBeUndefined();
    // The charges count went back to 0: its next press sorts descending.
    await press(CHARGES_HEADER);
    expect(sentSorts()[3]).toBe('-billedCost');
  });

  it('shows the spinner while a re-sort loads and keeps the old order when it fails', async () => {
    open(VOICE, events(3));
    const held = backOffice.hold();
    fireEvent.press(screen.getByTestId(CHARGES_HEADER));
    // Waits until the request is really out, so that the spinner is checked while the answer is
    // still pending.
    await act(async () => {
      await held.sent;
    });
    expect(
      screen.getByTestId('Usage-voice-sms-spinner-in-modal-container'),
    ).toBeTruthy();

    held.release({status: 500, data: {}});
    await settle();
    expect(
      screen.queryByTestId('Usage-voice-sms-spinner-in-modal-container'),
    ).toBeNull();
    // The sheet takes a list of its own only from a successful answer, so the store's rows stay in
    // place.
    expect(listed().map(row => row.phoneNumber)).toEqual(
      events(3).map(row => row.phoneNumber),
    );
    expect(arrow(CHARGES_HEADER)).toBe(IconNames.ARROW_UP);
  });

  it('shows the answer of the latest sort even when an earlier one arrives after it', async () => {
    open(VOICE, events(2));
    const first = backOffice.hold();
    fireEvent.press(screen.getByTestId(CHARGES_HEADER));
    await act(async () => {
      await first.sent;
    });
    // Set up after the first request has left, so that each hold catches one request and they can
    // be answered in reverse order.
    const second = backOffice.hold();
    fireEvent.press(screen.getByTestId(CHARGES_HEADER));
    await act(async () => {
      await second.sent;
    });
    second.release({data: [event(7)]});
    await settle();
    // This answer belongs to request 1 while the latest is 2, so its row, event(8), must not
    // appear.
    first.release({data: [event(8)]});
    await settle();
    expect(sentSorts()).toEqual(['billedCost', '-billedCost']);
    expect(listed().map(row => row.phoneNumber)).toEqual(['09012340007']);
    expect(arrow(CHARGES_HEADER)).toBe(IconNames.ARROW_DOWN);
  });

  it('restores ten rows and the descending charge order once hidden, without a request on closing or reopening', async () => {
    const sheet = open(VOICE, events(25));
    fireEvent.press(screen.getByTestId(SHOW_MORE));
    backOffice.answer({data: events(25).reverse()});
    await press(AMOUNT_HEADER);
    expect(costedRequests()).toHaveLength(1);

    sheet.show({showModal: false});
    // The reset hangs on the end of the hiding animation. Without this step the sheet would reopen
    // with the sort still marked as pressed and send a second request.
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS));
    // The next day: the tab has loaded its list into the store.
    act(() =>
      fulfilAnew('billing', 'getBillingCostedEventsPerDate', events(12)),
    );
    sheet.show({showModal: true, date: '2024/05/04'});
    await settle();

    expect(costedRequests()).toHaveLength(1);
    // The store now holds 12 events, so ten rows prove that the limit went back from 20.
    expect(listed()).toHaveLength(10);
    expect(listed()[0].phoneNumber).toBe('09012340000');
    expect(arrow(CHARGES_HEADER)).toBe(IconNames.ARROW_DOWN);
    expect(arrow(AMOUNT_HEADER)).toBeUndefined();
    // And the first press on charges turns the order around again.
    await press(CHARGES_HEADER);
    // The charges counter is back at 1, so the press gives ascending order, as on a first opening.
    expect(sentSorts()).toEqual(['-duration', 'billedCost']);
  });

  it.each([
    ['answer', {data: [event(8)]}],
    ['failure', {status: 500, data: {}}],
  ])(
    'shows the next day’s list when a re-sort of the day before sends its %s after it',
    async (_, late) => {
      const sheet = open(VOICE, events(2));
      // Keeps the re-sort unanswered across the closing, the reset and the loading of the next
      // day.
      const resort = backOffice.hold();
      fireEvent.press(screen.getByTestId(AMOUNT_HEADER));
      await act(async () => {
        await resort.sent;
      });
      sheet.show({showModal: false});
      act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS));
      // The tab loads the next day's list while the re-sort is still out.
      backOffice.answer({data: [event(5), event(6)]});
      await act(async () => {
        await loadCostedEventsOfDay({
          lineId: 'L1',
          eventTypeIds: VOICE.eventTypeIds,
          eventDate: '2024-05-04',
          sort: UsageConstants.SORT_TYPES.BILLED_COST_DESC,
        });
      });
      sheet.show({showModal: true, date: '2024/05/04'});
      resort.release(late);
      await settle();
      // After the reset the rows come from the store. This therefore passes only if the late
      // result neither becomes the sheet's own list nor replaces the newer one in the store.
      expect(listed().map(row => row.phoneNumber)).toEqual([
        '09012340005',
        '09012340006',
      ]);
    },
  );

  it('names its sort controls and the show-more link for assistive technology', () => {
    // Eleven events are the fewest that bring up the show-more link, as ten fit on the first page.
    open(VOICE, events(11));
    for (const testID of [AMOUNT_HEADER, CHARGES_HEADER]) {
      const control = screen.getByTestId(testID);
      expect(control.props.accessibilityRole).toBe('button');
      expect(control.props.accessibilityLabel).toBeTruthy();
    }
    expect(
      screen.getByRole('button', {
        name: localize('UsagePerDaySheet.show.more'),
      }),
    ).toBeTruthy();
  });
});
