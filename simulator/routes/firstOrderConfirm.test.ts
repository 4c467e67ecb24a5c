/**
 * @jest-environment node
 */
import type {SimRequest} from '../http';
import {parseSwitches, SimState} from '../state';
import {
  pricedFirstOrder,
  withFirstOrderConfirmSteps,
} from './firstOrderConfirm';
import type {HandlerTable, RouteContext} from './types';

type Node = Record<string, any>;

/**
 * The plan's offer id decides whether pricing applies, as it must be a key of the first-order
 * plans. The line's children are the part each test varies.
 */
const firstOrder = (lineChildren: Node[]): Node => ({
  id: 'SO-1',
  orderItems: [
    {
      id: 'PLAN',
      offer: {id: 'TOP-PLAN-VOICE', offeringCategory: {code: 'Mobile Plans'}},
      orderItems: [
        {
          id: 'LINE',
          offer: {businessDomain: 'MOBILE_LINE'},
          orderItems: lineChildren,
        },
      ],
    },
  ],
});

const request = (body: unknown = {}): SimRequest => ({
  method: 'POST',
  path: '/',
  query: new URLSearchParams(),
  headers: {},
  body,
  rawBody: Buffer.from(''),
  params: {},
});

describe('the priced first order', () => {
  it('adds the plan total, the fees once, the number fee and the call discount', () => {
    const order = firstOrder([
      {id: 'NUM', offer: {businessDomain: 'PREFERRED_PHONE_NUMBER'}},
      {id: 'CALL', offer: {businessDomain: 'Domestic_15_MIN_AND_SMS'}},
    ]);
    // Pricing runs twice on purpose. Fee items are matched by id, so the second pass finds them
    // present and adds none.
    const priced = pricedFirstOrder(pricedFirstOrder(order)) as Node;
    const plan = priced.orderItems[0];
    expect(plan.prices.recurrentTotal.value).toBe('3278.00');
    // The line has to stay first, because pricing takes the plan's first child as the line; fees
    // are appended after it.
    expect(plan.orderItems.map((item: Node) => item.id)).toEqual([
      'LINE',
      'FO-FEE-ADMIN',
      'FO-FEE-UNIVERSAL',
    ]);
    expect(
      plan.orderItems[0].orderItems[0].prices
        .oneTimeNextBillIndividualPriceWithTax.value,
    ).toBe('1100.00');
    // The discount list is rebuilt on each pass rather than extended, so one entry remains, aimed
    // at the call option's item.
    expect(priced.discountItems).toEqual([
      expect.objectContaining({
        targetOrderItemIds: ['CALL'],
        discountOffering: expect.objectContaining({
          discountBusinessDomain: 'X Month Discount for SLOs',
        }),
      }),
    ]);
    // The kept order is not changed by reading it.
    expect(order.discountItems).toBeUndefined();
  });

  it('clears the discounts without the call option and leaves other orders alone', () => {
    // An order without a call option gets an empty list, not a missing one.
    expect((pricedFirstOrder(firstOrder([])) as Node).discountItems).toEqual(
      [],
    );
    const other = {id: 'SO-2', orderItems: [{offer: {id: 'OTHER'}}]};
    // The very same object comes back, since the copy is made only for a first order.
    expect(pricedFirstOrder(other)).toBe(other);
  });
});

describe('the payment instrument change', () => {
  const base: HandlerTable = {
    'CustomerBilling.paymentInstrument.changePaymentInstrument': {
      handle: () => ({body: {status: 'Changed'}}),
    },
  };
  // The handler table is wrapped anew on each call, so only the state carries a switch from one
  // call to the next. The context has no member, which the handler allows for.
  const change = (state: SimState) =>
    withFirstOrderConfirmSteps(base)[
      'CustomerBilling.paymentInstrument.changePaymentInstrument'
    ]!.handle({
      state,
      req: request({billingAccountId: 'BA', paymentInstrumentId: 'PI'}),
    } as RouteContext);

  it('answers the switched refusal code and otherwise the change', async () => {
    const state = new SimState();
    expect((await change(state)).body).toEqual({status: 'Changed'});
    const switches = parseSwitches({instrumentChangeRefusal: 'KRVNCBM-40164'});
    // parseSwitches answers a string when it refuses its input. Checking for an object first keeps
    // such a string from being spread over the switches below.
    expect(typeof switches).toBe('object');
    Object.assign(state.switches, switches);
    // The refusal is decided before the base handler is called, so the change itself does not run.
    const refused = await change(state);
    expect(refused.status).toBe(400);
    expect((refused.body as Node).code).toBe('KRVNCBM-40164');
  });

  it('refuses an unknown refusal code as a switch', () => {
    expect(typeof parseSwitches({instrumentChangeRefusal: 'NOPE'})).toBe(
      'string',
    );
    // Null is accepted because it turns the refusal off again.
    expect(parseSwitches({instrumentChangeRefusal: null})).toEqual({
      instrumentChangeRefusal: null,
    });
  });
});
