/** The fee lines of an added plan and of the plan-change review. */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {
  FEE_LEARN_MORE_URL,
  FEE_NAMES as N,
  FEES_REVIEW_FIXTURES as F,
  fee,
} from '../../../../../simulator/seed/orderFixtures/feesFixtures';
import type {OrderItem, SalesOrder} from '../../../../store/types/orders';
import {localize} from '../../../../utils/localization';
import {getItem, link, price, ReviewOrderFees} from './ReviewOrderFees';

const ID = 'Order-summary-review-order-fees-';
const planOf = (order: SalesOrder): OrderItem => order.orderItems?.[0] ?? {};
const withFees = planOf(F.newLineWithFees);
/**
 * Inserts the amount as written, so each expectation must carry the exact digits and grouping that
 * are drawn, such as "3301" without a comma.
 */
const yen = (amount: string) =>
  localize('text.price_with_currency', {price: amount});

describe('the fee list', () => {
  it('keeps line fees whatever their action and service fees not disconnected, by order number', () => {
    expect(getItem(withFees).map(item => item.offer?.name)).toEqual([
      N.unsafe,
      N.universal,
      N.activation,
      N.number,
      N.sim,
    ]);
  });

  it('reads the fees of an order under its first item, and of nothing else', () => {
    // Makes the plan's first child the order's first item. Plan and order then both lead to the
    // same item under `orderItems[0]`, which is why the same five fees come back.
    const order: SalesOrder = {orderItems: [withFees.orderItems?.[0] ?? {}]};
    expect(getItem(order)).toHaveLength(5);
    expect(getItem(planOf(F.newLineWithoutFees))).toEqual([]);
    expect(getItem(undefined)).toEqual([]);
    // A value that is not an array has to give an empty list, not an exception; the cast is needed
    // to get a string past the type check.
    expect(getItem({orderItems: 'broken'} as unknown as OrderItem)).toEqual([]);
  });
});

describe('the fee amount', () => {
  const amount = (spec: Partial<Parameters<typeof fee>[0]>) =>
    price(fee({name: 'fee', orderNumber: 1, ...spec}));

  // The cases fix an order of choice: next bill, then pay now, then monthly, moving on only when
  // the amount before is zero. With "0.00", "0.00" and "330.00" the result is 330. An unreadable
  // next bill does not move on, so "abc" with 500 gives undefined.
  it.each<[string, Partial<Parameters<typeof fee>[0]>, number | undefined]>([
    [
      'the monthly amount when both one-time amounts are zero',
      {nextBill: '0.00', payNow: '0.00', monthly: '330.00'},
      330,
    ],
    [
      'the next-bill amount whatever the others',
      {nextBill: '1100.00', payNow: '99', monthly: '5'},
      1100,
    ],
    [
      'the pay-now amount, halves rounded up',
      {nextBill: '0.00', payNow: '3300.50'},
      3301,
    ],
    ['a next-bill half', {nextBill: '2.5'}, 3],
    ['below a half', {nextBill: '1234.49'}, 1234],
    [
      'an exponent zero is zero',
      {nextBill: '0E-7', payNow: '0', monthly: '0E-7'},
      0,
    ],
    // Missing or unreadable chosen amounts are left out, never NaN.
    ['no amount at all', {}, undefined],
    [
      'a next-bill amount that is not a number',
      {nextBill: 'abc', payNow: '500'},
      undefined,
    ],
    [
      'zero one-time amounts and no monthly one',
      {nextBill: '0', payNow: '0'},
      undefined,
    ],
  ])('%s', (_name, spec, expected) => {
    expect(amount(spec)).toBe(expected);
  });
});

describe('the learn-more address', () => {
  // The second value is what `link` returns, undefined meaning that the fee gets no link. The
  // refused rows vary the scheme, the host and a user name before the host.
  it.each<[string, string | undefined]>([
    [FEE_LEARN_MORE_URL, FEE_LEARN_MORE_URL],
    ['https://korvani.jp/fees', 'https://korvani.jp/fees'],
    ['http://mobile.korvani.jp/fees', undefined],
    ['https://korvani.jp.evil.example/fees', undefined],
    ['https://user@mobile.korvani.jp/fees', undefined],
    ['https://example.com/fees', undefined],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('%j opens as %j', (url, expected) => {
    expect(link(fee({name: 'fee', orderNumber: 1, url}))).toBe(expected);
  });
});

describe('ReviewOrderFees', () => {
  // The mock is shared by the tests of this block, so calls recorded by one would count in the
  // next; `mockClear` drops the calls and keeps the mock's behaviour.
  beforeEach(() => jest.mocked(InAppBrowser.open).mockClear());

  it('draws each fee with its amount, the default suffix and separators between fees', () => {
    render(<ReviewOrderFees salesOrderData={withFees} />);
    expect(screen.getByTestId(`${ID}parent-text`)).toHaveTextContent(
      localize('fees'),
    );
    // Listed in drawing order, as the index builds the test ids. The last fee has no amount and
    // shows a dash, yet the loop expects the monthly unit there too.
    const rows = [
      [N.unsafe, yen('3')],
      [N.universal, yen('330')],
      [N.activation, yen('3301')],
      [N.number, yen('1100')],
      [N.sim, '-'],
    ];
    rows.forEach(([name, amount], index) => {
      expect(screen.getByTestId(`${ID}main-title-${index}`)).toHaveTextContent(
        name,
      );
      expect(screen.getByTestId(`${ID}-price-text-${index}`)).toHaveTextContent(
        amount,
      );
      expect(screen.getByTestId(`${ID}-month-text-${index}`)).toHaveTextContent(
        localize('text.monthly'),
      );
    });
    // Matches only indexed dividers: five fees have four gaps. The closing divider's id ends
    // without a digit, so it is checked separately.
    expect(screen.getAllByTestId(/-divider-\d$/)).toHaveLength(4);
    expect(screen.getByTestId(`${ID}divider`)).toBeTruthy();
  });

  it('shows the price description and opens only a safe learn-more address', async () => {
    render(<ReviewOrderFees salesOrderData={withFees} />);
    // The unsafe fee (first) keeps its description but gets no link.
    expect(screen.getByTestId(`${ID}info-icon-text-0`)).toHaveTextContent(
      'Sent by post every month.',
    );
    expect(screen.getByTestId(`${ID}info-icon-text-2`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}info-icon-view-1`)).toBeNull();
    // Link ids carry no index, so this counts the links of the whole list.
    const links = screen.getAllByTestId(`${ID}view-details`);
    expect(links).toHaveLength(1);
    expect(links[0].props.children).toBe(
      `${localize('fee.link.learn.more')}\u00a0`,
    );
    expect(screen.getByTestId(`${ID}view-details-link-icon`)).toBeTruthy();
    fireEvent.press(links[0]);
    // The press handler's result is not returned to the test, so waiting for one `setImmediate`
    // turn lets pending promises settle before the browser mock is checked.
    await new Promise(resolve => setImmediate(resolve));
    expect(InAppBrowser.open).toHaveBeenCalledWith(
      FEE_LEARN_MORE_URL,
      expect.any(Object),
    );
  });

  it('draws nothing, not even a separator, without fees', () => {
    const view = render(
      <ReviewOrderFees salesOrderData={planOf(F.newLineWithoutFees)} />,
    );
    expect(view.toJSON()).toBeNull();
  });

  it('in plan-change styling leaves out the link icon and, when asked, the closing separator', () => {
    render(
      <ReviewOrderFees
        salesOrderData={{orderItems: [withFees.orderItems?.[0] ?? {}]}}
        isChangePlanReviewOrder
        showDividerAtTheEnd={false}
      />,
    );
    // The plan-change styling takes away only the icon, so the link text must still be there. The
    // closing divider has its own prop.
    expect(screen.getByTestId(`${ID}view-details`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}view-details-link-icon`)).toBeNull();
    expect(screen.queryByTestId(`${ID}divider`)).toBeNull();
  });
});
