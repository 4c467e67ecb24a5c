/** The plan up- and downgrade block of the review card. */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {store} from '../../../../app/bootstrap';
import {getOldPlan} from '../../../../services/catalogue/catalogueEndpoints';
import {
  PLAN_CHANGE_REVIEW_FIXTURES as F,
  PLAN_SWAP_COMMON_NOTE,
  PLAN_SWAP_NEW_PLAN_NAME,
  PLAN_SWAP_OLD_PLAN_ID,
  PLAN_SWAP_OLD_PLAN_NAME,
  PLAN_SWAP_SECOND_NOTE,
} from '../../../../../simulator/seed/orderFixtures/planChangeFixtures';
import type {SalesOrder} from '../../../../store/types/orders';
import {Colors} from '../../../../components';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {localize} from '../../../../utils/localization';
import {ReviewOrderCardDevices} from '../ReviewOrderCardDevices';
import {UpgradeDowngradePlan} from './UpgradeDowngradePlan';

// Only getOldPlan is replaced; requireActual keeps the other catalogue endpoints real for any
// module that imports them. Jest lifts this call above the imports, so the component and this file
// receive the same mock function.
jest.mock('../../../../services/catalogue/catalogueEndpoints', () => ({
  ...jest.requireActual('../../../../services/catalogue/catalogueEndpoints'),
  getOldPlan: jest.fn(),
}));
/**
 * The cast only gives the imported mock its Jest typing, so that mockResolvedValue and similar
 * calls compile; it is the same function the component calls.
 */
const oldPlan = getOldPlan as jest.MockedFunction<typeof getOldPlan>;

/**
 * The "mock" prefix is required: Jest's hoisting refuses a factory that refers to other outer
 * variables. It returns a promise because the component chains catch onto the result.
 */
const mockOpen = jest.fn(async (_url: string) => undefined);
// Both exports are wrapped in arrow functions so that mockOpen is read when a link is pressed, not
// while the factory runs, when the constant may not be initialised yet.
jest.mock('../../../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: (url: string) => mockOpen(url),
  default: (url: string) => mockOpen(url),
}));

const ID = 'OrderSummary-review-order-upgrade-downgrade-';
/**
 * Expected prices go through the same localize keys as the screen, so the assertions do not depend
 * on the wording of the active language.
 */
const yen = (price: string) => localize('text.price_with_currency', {price});
const range = (minValue: string, maxValue: string) =>
  localize('mobile.plan.monthly.price.lines.tab', {minValue, maxValue});
const text = (element: string) => screen.getByTestId(`${ID}${element}`);

/**
 * The selected line's number, which the block shows only when the plan item has no usable number
 * of its own.
 */
const LINE_NUMBER = '08011112222';

/**
 * Fills the store with what the component selects: the selected line with its start date and
 * number, the server time and the order. Called before drawing it sets the first render; called on
 * a mounted block it triggers a new one and has to run inside act.
 */
const given = (
  order: SalesOrder | undefined,
  start?: string,
  serverTime?: string,
) => {
  store.dispatch({
    type: 'line/getSelectedLine',
    payload: {
      earliestPlanAssignmentStartDate: start,
      characteristicValues: {
        'Phone Number (Text)': {originalValue: LINE_NUMBER},
      },
    },
  });
  // An omitted time leaves the state as resetHomeStore made it, which is how the "no server time"
  // case differs from one with an early time.
  if (serverTime !== undefined) {
    fulfil('line', 'getServerTimeStampFetch', {time: serverTime});
  }
  fulfil('line', 'getSalesOrder', order);
};

/**
 * The empty async act lets the already settled getOldPlan promise run its callbacks, so the old
 * name's state update is finished before the assertions.
 */
const draw = async () => {
  renderWithStore(<UpgradeDowngradePlan />);
  await act(async () => undefined);
};

// mockReset also removes implementations, so a pending or rejecting getOldPlan from one test
// cannot reach the next, and the default answer must be set after it. mockOpen is only cleared,
// because it must go on returning a promise.
beforeEach(() => {
  resetHomeStore();
  oldPlan.mockReset();
  mockOpen.mockClear();
  oldPlan.mockResolvedValue({name: PLAN_SWAP_OLD_PLAN_NAME});
});

describe('UpgradeDowngradePlan', () => {
  it('shows a plain change: old and new plan, individual price, number, delivery, total and the common note', async () => {
    // The promise's resolver is kept outside so the test decides when the answer comes. The
    // executor runs at once, so the no-op start value is replaced before the component can ask.
    let answer: (plan: {name?: string}) => void = () => undefined;
    oldPlan.mockReturnValue(new Promise(resolve => (answer = resolve)));
    given(F.plainPlanChange);
    renderWithStore(<UpgradeDowngradePlan />);
    expect(oldPlan).toHaveBeenCalledWith(PLAN_SWAP_OLD_PLAN_ID);
    // Empty until the back office answers.
    expect(text('old-plan-name-text')).toHaveTextContent('');
    // Resolving inside act applies the resulting state update before the next line reads the text.
    await act(async () => answer({name: PLAN_SWAP_OLD_PLAN_NAME}));
    expect(text('old-plan-name-text')).toHaveTextContent(
      PLAN_SWAP_OLD_PLAN_NAME,
    );
    expect(text('new-plan-name-text')).toHaveTextContent(
      PLAN_SWAP_NEW_PLAN_NAME,
    );
    expect(text('plan-price-text')).toHaveTextContent(yen('1,980'));
    expect(text('sim-icon-esim')).toBeTruthy();
    // The plan item's own number wins over the selected line's.
    expect(
      screen.getByTestId(
        'ROrderSummary-review-order-upgrade-downgrade-plan-line-number',
      ),
    ).toHaveTextContent(`${localize('ManageLine.line')} 090-8765-4321`);
    expect(
      screen.queryByTestId('Review-Order-sumbit-plan-price-note-view'),
    ).toBeNull();
    expect(text('delivery-name-text')).toHaveTextContent('Home delivery');
    expect(text('delivery-price-text')).toHaveTextContent(yen('0'));
    expect(text('total-price-text')).toHaveTextContent(yen('5,104'));
    expect(text('total-label-text')).toHaveTextContent(
      localize('shopping.cart.tiered.plan.label.monthly.text.nonaster'),
    );
    expect(text('total-note-text')).toHaveTextContent(PLAN_SWAP_COMMON_NOTE);
    expect(text('add-plan-view')).toBeTruthy();
  });

  // Each row holds a name, the order, the line's start date, the server time and the expected
  // price text. For the all-lines order the low end is 0 once the start is reached and 1,000
  // before that. In the second row 10:00 at +09:00 is 01:00Z, so an equal instant counts as
  // reached.
  it.each<
    [
      string,
      SalesOrder | undefined,
      string | undefined,
      string | undefined,
      string,
    ]
  >([
    [
      'all lines, billing start confirmed and reached',
      F.tieredAllLines,
      '2026-12-01T00:00:00+09:00',
      '2026-12-28T10:00:00+09:00',
      range('0', '3,000'),
    ],
    // The same instant written in two zones: reached, although the texts compare the other way.
    [
      'all lines, start at the server time in another zone',
      F.tieredAllLines,
      '2026-12-28T10:00:00+09:00',
      '2026-12-28T01:00:00Z',
      range('0', '3,000'),
    ],
    [
      'all lines, start still ahead',
      F.tieredAllLines,
      '2027-01-10T00:00:00+09:00',
      '2026-12-28T10:00:00+09:00',
      range('1,000', '3,000'),
    ],
    [
      'all lines, no server time: not reached',
      F.tieredAllLines,
      '2026-12-01T00:00:00+09:00',
      undefined,
      range('1,000', '3,000'),
    ],
    [
      'all lines, no start date: reached',
      F.tieredAllLines,
      '',
      undefined,
      range('0', '3,000'),
    ],
    [
      'first line only, whatever the start',
      F.tieredFirstLine,
      '2027-01-10T00:00:00+09:00',
      '2026-12-28T10:00:00+09:00',
      range('0', '3,000'),
    ],
    [
      'mixed display: the purchased total',
      F.tieredMixed,
      undefined,
      undefined,
      localize('AdditinalServices.price.mo', {price: '2,480'}),
    ],
    [
      'no tier list: the individual price',
      F.tieredWithoutTiers,
      undefined,
      undefined,
      yen('1,980'),
    ],
  ])('tiered plan, %s', async (_name, order, start, serverTime, expected) => {
    given(order, start, serverTime);
    await draw();
    expect(text('plan-price-text')).toHaveTextContent(expected);
    // Every tiered plan gets the note card, the starred label and "~".
    expect(
      screen.getByTestId('Review-Order-sumbit-plan-price-note-view'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('Review-Order-sumbit-plan-price-note-view-details'),
    ).toBeTruthy();
    // The child is read directly as one string, so the pattern proves that "~" is its last
    // character.
    expect(text('total-price-text').props.children).toMatch(/~$/);
    expect(text('total-label-text')).toHaveTextContent(
      localize('shopping.cart.tiered.plan.label.monthly.text'),
    );
    expect(text('total-note-text')).toHaveTextContent(PLAN_SWAP_SECOND_NOTE);
  });

  it("the tiered note's link is drawn in the link colour and opens the plan-upgrade page", async () => {
    given(F.tieredWithoutTiers);
    await draw();
    const link = screen.getByTestId(
      'Review-Order-sumbit-plan-price-note-view-details',
    );
    expect(link).toHaveStyle({color: Colors.link_blue});
    fireEvent.press(link);
    expect(mockOpen).toHaveBeenCalledTimes(1);
    expect(mockOpen).toHaveBeenCalledWith(AppConstants.UPGRADE_PLAN_URL);
  });

  it('a tiered plan without a monthly total shows "-" without the tiered mark', async () => {
    // The empty price object removes recurrentTotal while the plan stays tiered, so the label
    // keeps its starred form but the amount has nothing to mark.
    given({...F.tieredAllLines, price: {}});
    await draw();
    expect(text('total-label-text')).toHaveTextContent(
      localize('shopping.cart.tiered.plan.label.monthly.text'),
    );
    // toBe compares the whole string, so a "-~" would fail here.
    expect(text('total-price-text').props.children).toBe('-');
  });

  // Here the number falls back to the selected line: 08011112222 from the store is shown as
  // 080-1111-2222.
  it('a SIM card line picked up in a shop: SIM glyph, no delivery, the selected line number', async () => {
    given(F.noServices);
    await draw();
    expect(text('sim-icon-sim')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}delivery-view`)).toBeNull();
    expect(
      screen.getByTestId(
        'ROrderSummary-review-order-upgrade-downgrade-plan-line-number',
      ),
    ).toHaveTextContent(`${localize('ManageLine.line')} 080-1111-2222`);
  });

  it('draws without the old name when the request fails, and asks nothing without a replaced plan', async () => {
    // The rejection must be absorbed by the component itself; the name was never set, so its text
    // stays empty while the rest is drawn.
    oldPlan.mockRejectedValue(new Error('down'));
    given(F.plainPlanChange);
    await draw();
    expect(text('old-plan-name-text')).toHaveTextContent('');
    expect(text('new-plan-name-text')).toHaveTextContent(
      PLAN_SWAP_NEW_PLAN_NAME,
    );

    // The first order already caused one call, which has to be forgotten before checking that the
    // second order causes none. With no items there is no Modify item to take an id from, and with
    // no price the total reads "-".
    oldPlan.mockClear();
    act(() => given({id: 'x', orderItems: []}));
    expect(oldPlan).not.toHaveBeenCalled();
    expect(text('total-price-text')).toHaveTextContent('-');
  });

  // Drawn through the parent card with stub callbacks, this checks the parent's choice of block,
  // not the block's own details.
  it('is what the review card mounts for a plain plan change', async () => {
    given(F.plainPlanChange);
    renderWithStore(
      <ReviewOrderCardDevices
        setIsPortOutVisible={jest.fn()}
        setIsDomeloModifyOrDisconnect={jest.fn()}
        setIsExchangeSimVisible={jest.fn()}
        setIsDowngradeUpgradeVisible={jest.fn()}
      />,
    );
    await act(async () => undefined);
    expect(text('new-plan-name-text')).toHaveTextContent(
      PLAN_SWAP_NEW_PLAN_NAME,
    );
    expect(text('add-plan-view')).toBeTruthy();
  });
});
