/*
 * Checks the rules that turn an order's milestones and flags into the texts, colour and icon of
 * its home entry. The first block tests which milestone is picked on a track, and the later ones
 * test what is built on that pick: headline, information line and description box. Expected texts
 * go through the same localize call as the rules, so the tests pin which text is chosen and not
 * its wording. Small builders make the orders, and tables run one check over many cases. The
 * language is shared state, so the test that switches it has to switch it back.
 */
import {ORDER_HISTORY_CONSTANTS} from '../../../services/orders/orderConstants';
import {changeLanguage, localize} from '../../../utils/localization';
import {MilestoneGroup, type ActiveOrderEntry} from './activeOrderTypes';
import {
  activeDeliveryMilestoneResult,
  activeOrderDescriptionDetails,
  activeOrderDescriptionTitle,
  activeOrderDescriptionValidation,
  iconName,
  orderStatus,
  orderStatusInfo,
  orderStatusInfoTextColor,
  orderStatusInfoValidation,
  orderStatusInfoValueFetch,
  orderStatusName,
  orderStatusValueFetch,
} from './milestoneRules';

/**
 * Builds one milestone. The number becomes a text, the form the rules have to sort, and an absent
 * date leaves the key out altogether instead of setting it to undefined.
 */
const m = (
  milestoneName: string,
  sequenceNumber: number | string,
  milestoneStatus: string,
  completionDate?: string,
) => ({
  milestoneName,
  sequenceNumber: String(sequenceNumber),
  milestoneStatus,
  ...(completionDate ? {completionDate} : {}),
});

/**
 * The extra fields are spread last, so a case can override the default id or milestones. Passing
 * undefined makes an order without a milestone list, which several rules treat differently from an
 * empty one.
 */
const order = (
  milestonesInfo?: ReturnType<typeof m>[],
  extra: Partial<ActiveOrderEntry> = {},
): ActiveOrderEntry => ({salesOrderId: 'SO-1', milestonesInfo, ...extra});

/**
 * Reduces the pick to its name, with undefined for no pick. Both switches default to off, which is
 * the plain pick.
 */
const nameOf = (
  o: ActiveOrderEntry,
  group: MilestoneGroup,
  errorView = false,
  headline = false,
) =>
  activeDeliveryMilestoneResult(o, group, errorView, headline)?.milestoneName;

describe('milestone pick', () => {
  // The columns are case, milestones, track, error view, headline and expected name. In the first
  // row 9 must come before 20, although as texts '20' sorts before '9'. In the second, 60 and 70
  // are reached, 80 is merely planned and "Cancelled" at 90 does not count, so the step at 70 is
  // picked.
  it.each([
    [
      'order track: the earliest open step, by number not by text',
      [
        m('Waiting For Stock', 20, 'Planned'),
        m('Order Validation', 9, 'Planned'),
      ],
      MilestoneGroup.ORDER,
      false,
      false,
      'Order Validation',
    ],
    [
      'activation track: the latest step reached, "Cancelled" never counts',
      [
        m('Ready For SIM Activation', 60, 'Completed'),
        m('Activation Started', 70, 'Completed'),
        m('Cancelled', 90, 'Completed'),
        m('Activation Completed', 80, 'Planned'),
      ],
      MilestoneGroup.ACTIVE,
      false,
      false,
      'Activation Started',
    ],
    [
      'activation track: a step without a number is not the latest reached',
      [
        m('Activation Started', '', 'Completed'),
        m('Ready For SIM Activation', 60, 'Completed'),
      ],
      MilestoneGroup.ACTIVE,
      false,
      false,
      'Ready For SIM Activation',
    ],
    [
      'delivery track: the error-view pick reads from the start',
      [m('Prepare For Delivery', 1, 'Completed'), m('In Delivery', 2, 'Error')],
      MilestoneGroup.DELIVERY,
      true,
      false,
      'Prepare For Delivery',
    ],
    [
      'headline pick drops "Order Completed"',
      [m('Order Completed', 5, 'Planned')],
      MilestoneGroup.ORDER,
      false,
      true,
      undefined,
    ],
    [
      'plain pick keeps "Order Completed" when not in error',
      [m('Order Completed', 5, 'Planned')],
      MilestoneGroup.ORDER,
      false,
      false,
      'Order Completed',
    ],
    [
      'plain pick drops "Order In-Progress" in error, error view keeps it',
      [
        m('Order In-Progress', 3, 'Error'),
        m('Waiting For Stock', 4, 'Planned'),
      ],
      MilestoneGroup.ORDER,
      false,
      false,
      'Waiting For Stock',
    ],
    [
      'error view keeps "Order In-Progress" in error',
      [
        m('Order In-Progress', 3, 'Error'),
        m('Waiting For Stock', 4, 'Planned'),
      ],
      MilestoneGroup.ORDER,
      true,
      false,
      'Order In-Progress',
    ],
    [
      'order track: a cancelled order stands at its "Cancelled" step',
      [
        m('Order Validation', 1, 'Completed'),
        m('Cancelled', 7, 'Cancelled'),
        m('Waiting For Stock', 9, 'Planned'),
      ],
      MilestoneGroup.ORDER,
      false,
      false,
      'Cancelled',
    ],
    [
      'completed order steps are no candidates',
      [m('Order Validation', 1, 'Completed')],
      MilestoneGroup.ORDER,
      false,
      false,
      undefined,
    ],
  ])('%s', (_case, milestones, group, errorView, headline, expected) => {
    expect(nameOf(order(milestones), group, errorView, headline)).toBe(
      expected,
    );
  });

  // Number() turns null, an empty text and a blank into 0, which would place such a step ahead of
  // 20. These cases demand that it goes last instead.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a blank text', ' '],
    ['no number', 'first'],
  ])(
    'sorts a step whose sequence number is %s after the numbered ones',
    (_case, sequenceNumber) => {
      // The spread replaces the number after the builder has made it a text, so the raw value
      // reaches the rule. The cast is needed because null and undefined do not fit the builder's
      // type.
      const o = order([
        {...m('Order Validation', 0, 'Planned'), sequenceNumber} as never,
        m('Waiting For Stock', 20, 'Planned'),
      ]);
      // The order track takes the earliest open step, so picking the one numbered 20 shows that
      // the odd step sorted behind it.
      expect(nameOf(o, MilestoneGroup.ORDER)).toBe('Waiting For Stock');
    },
  );

  // Compared as texts, ' 9 ' would come before '8.5' because a blank sorts ahead of digits. By
  // value 8.5 is the smaller.
  it('orders half steps and padded numbers by their value', () => {
    const o = order([
      m('Waiting For Stock', ' 9 ', 'Planned'),
      m('Order Validation', '8.5', 'Planned'),
    ]);
    // The earliest open step wins on this track, so 8.5 is picked.
    expect(nameOf(o, MilestoneGroup.ORDER)).toBe('Order Validation');
    // The activation track takes the latest step reached, so the same two numbers give the
    // opposite result, 9.
    expect(
      nameOf(
        order([
          m('Activation Started', '8.5', 'Completed'),
          m('Ready For SIM Activation', ' 9 ', 'Completed'),
        ]),
        MilestoneGroup.ACTIVE,
      ),
    ).toBe('Ready For SIM Activation');
  });

  // A missing list must give no pick rather than an exception.
  it('answers nothing for an order without milestones', () => {
    expect(nameOf(order(undefined), MilestoneGroup.ORDER)).toBeUndefined();
  });
});

describe('status headline', () => {
  // All three tracks have a candidate here, and the activation step has to win although it stands
  // beside an open order step.
  it('takes the activation milestone before the delivery one', () => {
    const o = order([
      m('Activation Started', 70, 'Completed'),
      m('Delivery Completed', 30, 'Completed'),
      m('Order Validation', 1, 'Planned'),
    ]);
    expect(orderStatus(o)).toBe(
      localize('Milestone.activationStarted.displayName'),
    );
  });

  // Walks down the fallbacks: an open order step gives its own name, without milestones the
  // delivery status speaks, and with neither the general "in progress" text remains.
  it('falls back to the order track and then to the order fields', () => {
    expect(orderStatus(order([m('Order Validation', 1, 'Planned')]))).toBe(
      localize('Milestone.orderValidation.displayName'),
    );
    expect(
      orderStatus(order(undefined, {deliveryStatus: 'Waiting for Stock'})),
    ).toBe(localize('DeliveryStatus.waitingForStock'));
    expect(orderStatus(order(undefined))).toBe(
      localize('active.order.status.in.progress'),
    );
  });

  // Runs over the constants themselves, so a delivery status added there without a text of its own
  // fails here.
  it.each(['en', 'ja'])(
    'names every delivery status of the back office with a text of its own (%s)',
    async lang => {
      await changeLanguage(lang);
      try {
        const statuses = Object.values(
          ORDER_HISTORY_CONSTANTS.DELIVERY_STATUS_VALUES,
        );
        for (const deliveryStatus of statuses) {
          const text = orderStatusName(order(undefined, {deliveryStatus}));
          // Status and text are compared as a pair so that a failing run prints which status lacks
          // its text.
          expect({deliveryStatus, text}).not.toEqual({
            deliveryStatus,
            text: localize('active.order.status.in.progress'),
          });
          // A Japanese text containing Latin letters is rejected, which catches an English text or
          // a bare key shown in place of a translation.
          if (lang === 'ja') {
            expect({deliveryStatus, text}).not.toEqual({
              deliveryStatus,
              text: expect.stringMatching(/[A-Za-z]/),
            });
          }
        }
        // 'toString' exists on every plain object through its prototype, so a lookup that does not
        // check for own keys would find a function there instead of falling back.
        for (const deliveryStatus of ['Lost In Space', 'toString']) {
          expect(orderStatusName(order(undefined, {deliveryStatus}))).toBe(
            localize('active.order.status.in.progress'),
          );
        }
      } finally {
        // Runs even after a failed check, so the tests that follow do not inherit Japanese.
        await changeLanguage('en');
      }
    },
  );

  // Japan is nine hours ahead of UTC: 20:00 on 31 March becomes 05:00 on 1 April, so both the day
  // and the month change.
  it('writes a planned plan change in Japan time', () => {
    // 20:00 UTC on 31 March is already 1 April in Japan.
    const o = order(undefined, {planChangedDate: '2026-03-31T20:00:00Z'});
    expect(orderStatus(o)).toBe(
      localize('active.order.block.title', {changedDate: '2026/04/01'}),
    );
    // With false as second argument the same date is put into the order summary's sentence instead
    // of the home block's title.
    expect(orderStatusName(o, false)).toBe(
      localize('OrderSummary.plan_will_be_changed_on', {
        changedDate: '2026/04/01',
      }),
    );
  });
});

describe('information line', () => {
  // An order step in error is named by a separate milestone.name text and not by its display name.
  it('reports an order step in error with its fixed name, or an empty one', () => {
    const failed = order([m('Order Validation', 1, 'Error')]);
    expect(orderStatusInfo(failed)).toBe(
      localize('sales.order.milestone.error.postfix', {
        localizedMilestoneName: localize('milestone.name.in.validation'),
      }),
    );
    expect(orderStatusInfoTextColor(failed)).toBe(true);

    // "Order In-Progress" has no such name, so the sentence is built around an empty text instead
    // of showing a raw key.
    const inProgress = order([m('Order In-Progress', 3, 'Error')]);
    expect(orderStatusInfo(inProgress)).toBe(
      localize('sales.order.milestone.error.postfix', {
        localizedMilestoneName: '',
      }),
    );
  });

  // The headline pick drops "Order Completed", which leaves the order track without a candidate.
  // The line then comes from the completed activation step, in the normal colour.
  it('ignores a planned "Order Completed" and reads the activation track', () => {
    const o = order([
      m('Order Completed', 9, 'Planned'),
      m('Ready For SIM Activation', 5, 'Completed'),
    ]);
    expect(orderStatusInfo(o)).toBe(
      localize('Milestone.readyForSimActivation.userAction'),
    );
    expect(orderStatusInfoTextColor(o)).toBe(false);
  });

  // Unlike an order step, an activation step in error gives the general error text without naming
  // the step.
  it('is red for an activation step in error', () => {
    const o = order([m('Activation Started', 7, 'Error')]);
    expect(orderStatusInfoTextColor(o)).toBe(true);
    expect(orderStatusInfo(o)).toBe(
      localize('sales.order.milestone.error.description'),
    );
  });
});

describe('description box', () => {
  // The same planned step hides or shows the box depending on the stock flag.
  it('shows "Order Completed" only for an in-stock order', () => {
    const done = [m('Order Completed', 9, 'Planned')];
    expect(activeOrderDescriptionValidation(order(done))).toBe(false);
    expect(
      activeOrderDescriptionValidation(
        order(done, {isInStock: true, isPaymentPending: true}),
      ),
    ).toBe(true);
    // Without a milestone list the answer is undefined, not false; both hide the box.
    expect(activeOrderDescriptionValidation(order(undefined))).toBeUndefined();
  });

  // The title puts the step's display name into the error sentence, unlike the information line,
  // which uses the separate name texts.
  it('explains a failed validation with the document reason or a default', () => {
    const o = order([m('Order Validation', 1, 'Error')]);
    expect(activeOrderDescriptionTitle(o)).toBe(
      localize('sales.order.milestone.error.postfix', {
        localizedMilestoneName: localize(
          'Milestone.orderValidation.displayName',
        ),
      }),
    );
    expect(activeOrderDescriptionDetails(o, 'Photo unreadable')).toBe(
      'Photo unreadable',
    );
    // An empty reason counts as none and gives the default text; passing it through would leave
    // the details blank.
    expect(activeOrderDescriptionDetails(o, '')).toBe(
      localize('milestone.order.validation.description.default'),
    );
  });

  // Both rows use the same planned "Order Completed" step, so the payment flag alone moves title,
  // details and icon: an open payment shows the stock texts with the shop icon, a finished one the
  // payment texts with the clock icon.
  it.each([
    [
      {isInStock: true, isPaymentPending: true},
      'OrderHistory.delivery.status.stock.ready',
      'orders.status.back.in.stock.note.caution',
      'shop-filled',
    ],
    [
      {isInStock: true, isPaymentDone: true},
      'orders.status.payment.completed.note.title',
      'orders.status.payment.completed.note.description',
      'time-filled',
    ],
  ] as const)('in-stock pre-order %o', (flags, title, details, icon) => {
    const o = order([m('Order Completed', 9, 'Planned')], flags);
    expect(activeOrderDescriptionTitle(o)).toBe(localize(title));
    expect(activeOrderDescriptionDetails(o)).toBe(localize(details));
    expect(iconName(o)).toBe(icon);
  });

  // The port-in flag changes the details of this step while its name and status stay the same.
  it('tells a port-in order waiting for stock about its number', () => {
    const waiting = [m('Waiting For Stock', 2, 'Planned')];
    expect(activeOrderDescriptionDetails(order(waiting))).toBe(
      localize('Milestone.waitingForStock.description'),
    );
    expect(activeOrderDescriptionDetails(order(waiting, {isMnp: true}))).toBe(
      localize('milestone.description.waiting.for.stock.mnp'),
    );
    expect(iconName(order(waiting))).toBe('time-filled');
    // Null is the rules' answer for no icon, and the entry then leaves the icon out of the box.
    expect(iconName(order(undefined))).toBeNull();
  });
});

// These two functions read a single milestone, so no choice between tracks is involved.
describe('one milestone’s headline and information line', () => {
  // The cast lets a key built as a plain string pass the typed parameter of localize.
  const key = (k: string) => localize(k as never);
  // The columns are case, milestone, headline and information line. A cancelled step keeps its
  // display name but has an empty line, and a name without texts reads as in progress. The
  // 'toString' row guards the lookup against members that plain objects inherit.
  it.each<[string, ReturnType<typeof m>, string, string]>([
    [
      'a step in error',
      m('Activation Started', 7, 'Error'),
      localize('sales.order.milestone.error.postfix', {
        localizedMilestoneName: key('Milestone.activationStarted.displayName'),
      }),
      key('sales.order.milestone.error.description'),
    ],
    [
      'a cancelled step',
      m('In Delivery', 2, 'Cancelled'),
      key('Milestone.inDelivery.displayName'),
      '',
    ],
    [
      'a step reached',
      m('In Delivery', 2, 'Completed'),
      key('Milestone.inDelivery.displayName'),
      key('Milestone.inDelivery.userAction'),
    ],
    [
      'a step of a name without texts',
      m('Order In-Progress', 3, 'Planned'),
      key('active.order.status.in.progress'),
      '',
    ],
    [
      'a step named like an object member',
      m('toString', 3, 'Planned'),
      key('active.order.status.in.progress'),
      '',
    ],
  ])('%s', (_case, milestone, headline, info) => {
    expect(orderStatusValueFetch(milestone)).toBe(headline);
    expect(orderStatusInfoValueFetch(milestone)).toBe(info);
  });

  // The name is optional in the data. Although the status is "Completed", a step without a name
  // has no texts to look up and reads like an unknown one.
  it('reads a step without a name as in progress, with no information line', () => {
    const unnamed = {sequenceNumber: '1', milestoneStatus: 'Completed'};
    expect(orderStatusValueFetch(unnamed)).toBe(
      key('active.order.status.in.progress'),
    );
    expect(orderStatusInfoValueFetch(unnamed)).toBe('');
  });
});

describe('the order’s information line, track by track', () => {
  const key = (k: string) => localize(k as never);
  // The columns are case, milestones, information line, red or not, and the value of the
  // validation. For an order step in error the last one is the general error text while the line
  // itself names the step. A cancelled activation step has an empty line, so the delivery step
  // gets its turn.
  it.each<
    [
      string,
      ReturnType<typeof m>[] | undefined,
      string | undefined,
      boolean,
      string | undefined,
    ]
  >([
    ['no milestones', undefined, undefined, false, undefined],
    [
      'an order step in error',
      [m('Waiting For Stock', 2, 'Error')],
      localize('sales.order.milestone.error.postfix', {
        localizedMilestoneName: key('milestone.name.waiting.for.stock'),
      }),
      true,
      key('sales.order.milestone.error.description'),
    ],
    [
      'an open order step of a name with texts',
      [m('Waiting For Stock', 2, 'Planned')],
      key('Milestone.waitingForStock.userAction'),
      false,
      key('Milestone.waitingForStock.userAction'),
    ],
    [
      'the activation step before the delivery step',
      [
        m('Activation Started', 7, 'Completed'),
        m('In Delivery', 2, 'Completed'),
      ],
      key('Milestone.activationStarted.userAction'),
      false,
      key('Milestone.activationStarted.userAction'),
    ],
    [
      'the delivery step when the activation step has no line',
      [
        m('Activation Started', 7, 'Cancelled'),
        m('In Delivery', 2, 'Completed'),
      ],
      key('Milestone.inDelivery.userAction'),
      false,
      key('Milestone.inDelivery.userAction'),
    ],
    [
      'a delivery step in error',
      [m('In Delivery', 2, 'Error')],
      key('sales.order.milestone.error.description'),
      true,
      key('sales.order.milestone.error.description'),
    ],
    ['an empty list', [], undefined, false, undefined],
  ])('%s', (_case, milestones, info, red, validation) => {
    const o = order(milestones);
    // The three functions are checked on the same order because the entry combines them: the
    // validation decides whether the line appears, the second function gives its colour.
    expect(orderStatusInfo(o)).toBe(info);
    expect(orderStatusInfoTextColor(o)).toBe(red);
    expect(orderStatusInfoValidation(o)).toBe(validation);
  });

  // Completes the set of fixed names for order steps in error. "Order Completed" belongs here too:
  // it is ignored while planned but reported once it has failed.
  it.each<[string, string, string]>([
    ['Order Completed', 'milestone.name.order.completed', 'Error'],
    ['Order Started', 'milestone.name.order.started', 'Error'],
    [
      'Cancellation In-Progress',
      'milestone.name.cancellation.in.progress',
      'Error',
    ],
    ['Cancelled', 'milestone.name.cancelled', 'Error'],
  ])(
    'names the order step %s in error by its own text',
    (name, textKey, status) => {
      expect(orderStatusInfo(order([m(name, 1, status)]))).toBe(
        localize('sales.order.milestone.error.postfix', {
          localizedMilestoneName: localize(textKey as never),
        }),
      );
    },
  );
});

describe('the description box, flag by flag', () => {
  const key = (k: string) => localize(k as never);
  // An order whose single step is planned at number 2 by default, which makes that step the open
  // one on the order track.
  const open = (name: string, status = 'Planned') =>
    order([m(name, 2, status)]);

  // The stock flag has to be the boolean true: the text 'true' leaves "Order Started" without a
  // box. With milestones present but none open the answer is false, in contrast to the undefined
  // for a missing list.
  it.each<[string, ActiveOrderEntry, boolean | undefined]>([
    ['an open step with texts', open('Waiting For Stock'), true],
    ['an open step without texts', open('Order In-Progress'), false],
    ['an order started, out of stock', open('Order Started'), false],
    [
      'an order started, in stock',
      {...open('Order Started'), isInStock: true},
      true,
    ],
    [
      'an in-stock flag that is no boolean',
      {...open('Order Started'), isInStock: 'true' as never},
      false,
    ],
    ['no open step', order([m('Order Validation', 1, 'Completed')]), false],
  ])('%s shows the box: %p', (_case, o, shown) => {
    expect(activeOrderDescriptionValidation(o)).toBe(shown);
  });

  // The columns are case, order, title, details and icon. No pick gives undefined texts, while an
  // open step without texts gives empty ones. The special in-stock texts need the stock flag
  // together with a payment flag, so a row with just one of them falls back to the step's own
  // texts.
  it.each<
    [
      string,
      ActiveOrderEntry,
      string | undefined,
      string | undefined,
      string | null,
    ]
  >([
    ['no milestones', order(undefined), undefined, undefined, null],
    [
      'no open step',
      order([m('Order Validation', 1, 'Completed')]),
      undefined,
      undefined,
      null,
    ],
    [
      'a validation step still open',
      open('Order Validation'),
      key('Milestone.orderValidation.displayName'),
      key('Milestone.orderValidation.description'),
      'time-filled',
    ],
    [
      'an order in stock, paid neither way',
      {...open('Waiting For Stock'), isInStock: true},
      key('Milestone.waitingForStock.displayName'),
      key('Milestone.waitingForStock.description'),
      'time-filled',
    ],
    [
      'a paid order not in stock',
      {...open('Waiting For Stock'), isPaymentDone: true},
      key('Milestone.waitingForStock.displayName'),
      key('Milestone.waitingForStock.description'),
      'time-filled',
    ],
    [
      'a cancelled order',
      order([m('Cancelled', 7, 'Cancelled')]),
      key('Milestone.cancelled.displayName'),
      key('Milestone.cancelled.description'),
      'stop',
    ],
    ['an open step without texts', open('Order In-Progress'), '', '', null],
    [
      'a port-in order at another step',
      {...open('Order Validation'), isMnp: true},
      key('Milestone.orderValidation.displayName'),
      key('Milestone.orderValidation.description'),
      'time-filled',
    ],
  ])('%s', (_case, o, title, details, icon) => {
    // The details are asked for without a document reason here, so these rows cover the texts that
    // come from the step and the flags alone.
    expect(activeOrderDescriptionTitle(o)).toBe(title);
    expect(activeOrderDescriptionDetails(o)).toBe(details);
    expect(iconName(o)).toBe(icon);
  });

  // "Order Completed" is dropped for the headline even though it is the sole step, so the order's
  // delivery status supplies the text as if there were no milestones.
  it('reads the headline of an order whose only step is its completion from the order itself', () => {
    const o = order([m('Order Completed', 9, 'Planned')], {
      deliveryStatus: 'Waiting for Stock',
    });
    expect(orderStatus(o)).toBe(localize('DeliveryStatus.waitingForStock'));
    // An empty list ends at the same general text as a missing one.
    expect(orderStatus(order([]))).toBe(
      localize('active.order.status.in.progress'),
    );
    // Called without a second argument, orderStatusName writes the order summary's sentence, the
    // same result as passing false.
    expect(
      orderStatusName(
        order(undefined, {planChangedDate: '2026-03-31T20:00:00Z'}),
      ),
    ).toBe(
      localize('OrderSummary.plan_will_be_changed_on', {
        changedDate: '2026/04/01',
      }),
    );
  });
});
