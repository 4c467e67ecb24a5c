/*
 * Checks the pure rules that decide which porting error, waiting note and line blocks the lines
 * card shows. Fixtures become a model for the order-wide rules, or a single entry for
 * linePortingOf, and the returned plain objects are compared. The order-wide rules read the order
 * tree along with a few model fields, so some cases alter just one of the two to show which source
 * counts. The first suites cover the usual states, and the last one covers missing data, near-miss
 * values and items of other kinds. No state is shared between cases except constant fixtures,
 * which are spread into new objects rather than changed.
 */
import {AppConstants} from '../../../../utils/constants/appConstants';
import type {OrderItem} from '../../../../store/types/orders';
import type {LinesCardModel} from '../linesCardModel';
import {entryOf, modelOf} from './portingFixtures';
import {
  isWaitingForOneStop,
  linePortingOf,
  portingErrorOf,
  portingErrorTextOf,
} from './portingRules';

const NUMBER = '09011112222';

// The boolean in each row is the guidance flag returned beside the text key. 2A40 is a listed code
// with the same result as an unknown one. The toString row needs the own-property check: a plain
// lookup would find the function inherited from Object.prototype and return that instead of the
// fallback. The rows with a leading blank and a lower-case letter show that codes are matched
// exactly, without trimming or case folding.
describe('porting error texts', () => {
  it.each([
    ['1A10', 'LinesManagementWidget.try_again_or_contact_csr', false],
    ['1A20', 'LinesManagementWidget.something_went_wrong', false],
    ['1A31', 'LinesManagementWidget.something_went_wrong', false],
    ['1A40', 'LinesManagementWidget.something_went_wrong', false],
    ['1B10', 'order-detail.mnp-error.note.code-is-incorrect', true],
    ['1B20', 'order-detail.mnp-error.note.code-is-expired', true],
    ['1C10', 'order-detail.mnp-error.note.contract-not-matched', true],
    ['1D10', 'order-detail.mnp-error.note.contract-not-matched', true],
    ['2A40', 'LinesManagementWidget.mnp_not_accepted', false],
    ['2B10', 'order-detail.mnp-error.note.code-is-incorrect', true],
    ['2B20', 'order-detail.mnp-error.note.code-is-expired', true],
    ['2D10', 'order-detail.mnp-error.note.contract-not-matched', true],
    [
      '7A10',
      'LinesManagementWidget.couldnt_receive_mnp_parameters.7c10',
      false,
    ],
    [
      '7A31',
      'LinesManagementWidget.couldnt_receive_mnp_parameters.7c10',
      false,
    ],
    [
      '7C10',
      'LinesManagementWidget.couldnt_receive_mnp_parameters.7c10',
      false,
    ],
    [
      '7B10',
      'LinesManagementWidget.mnp_reservation_number_doesnt_exist',
      false,
    ],
    ['7D10', 'LinesManagementWidget.contractor_name_is_not_match', false],
    ['9Z99', 'LinesManagementWidget.mnp_not_accepted', false],
    ['toString', 'LinesManagementWidget.mnp_not_accepted', false],
    [undefined, 'LinesManagementWidget.mnp_not_accepted', false],
    [null, 'LinesManagementWidget.mnp_not_accepted', false],
    ['', 'LinesManagementWidget.mnp_not_accepted', false],
    [' 1B20', 'LinesManagementWidget.mnp_not_accepted', false],
    ['1b20', 'LinesManagementWidget.mnp_not_accepted', false],
  ])('%s gives %s (advice %s)', (code, text, guidance) => {
    // The cast lets the null row through. At run time null passes the undefined check, is looked
    // up as the key "null", and ends at the fallback.
    expect(portingErrorTextOf(code as string | undefined)).toEqual({
      text,
      guidance,
    });
  });
});

describe('porting-error rule', () => {
  // The one-stop flag matters only in the "MNP Required" branch of portingErrorOf, so a failed
  // validation goes straight on to its code.
  it('reads the code of a failed validation, also for a one-stop customer', () => {
    const model = modelOf(
      [
        {
          id: 'P',
          number: NUMBER,
          state: 'MNP Validation Failed',
          errorCode: '1B20',
        },
      ],
      {isOneStopCustomer: true},
    );
    expect(portingErrorOf(model)).toEqual({
      kind: 'shown',
      text: 'order-detail.mnp-error.note.code-is-expired',
      guidance: true,
    });
  });

  // "unchanged" differs from "hidden": it tells the caller to keep what was shown before rather
  // than clear it. Either the one-stop flag or the skip mark alone is enough to get it.
  it('reads "MNP Required" only for a customer outside one-stop whose line keeps the code step', () => {
    const line = {id: 'P', number: NUMBER, state: 'MNP Required'};
    expect(portingErrorOf(modelOf([line])).kind).toBe('shown');
    expect(portingErrorOf(modelOf([line], {isOneStopCustomer: true}))).toEqual({
      kind: 'unchanged',
    });
    expect(portingErrorOf(modelOf([{...line, skipsCode: true}]))).toEqual({
      kind: 'unchanged',
    });
  });

  // Any state other than "MNP Required" and "MNP Validation Failed" returns before an error code
  // is looked up.
  it('hides the error in any other state', () => {
    expect(
      portingErrorOf(
        modelOf([{id: 'P', number: NUMBER, state: 'Activation Completed'}]),
      ),
    ).toEqual({kind: 'hidden'});
  });
});

describe('one-stop waiting rule', () => {
  // Meets every condition of isWaitingForOneStop apart from the customer flag, which each row
  // supplies. skipsCode matters here because planOf then also marks the line itself.
  const waiting = {
    id: 'P',
    number: NUMBER,
    state: AppConstants.WAITING_FOR_ONE_STOP_MNP,
    skipsCode: true,
  };
  // After the first row, each row breaks exactly one condition, so a false result can be traced to
  // that condition.
  it.each([
    ['a one-stop customer whose line skips the code', waiting, true, true],
    ['a customer outside one-stop', waiting, false, false],
    [
      'a line that keeps the code step',
      {...waiting, skipsCode: false},
      true,
      false,
    ],
    ['another state', {...waiting, state: 'MNP Required'}, true, false],
  ])('%s', (_, line, oneStop, expected) => {
    expect(
      isWaitingForOneStop(modelOf([line], {isOneStopCustomer: oneStop})),
    ).toBe(expected);
  });
});

describe('blocks of a line', () => {
  // Baseline with everything off; the cases below spread it and switch on only the flag they
  // examine.
  const flags = {
    isOneStopCustomer: false,
    portingErrorShown: false,
    waitingForOneStop: false,
  };

  // withNote repeats the result of needsMnpCode, which is true here since the customer is outside
  // one-stop and the state is "MNP Required".
  it('offers the code update with the procedure note to a line that needs its code', () => {
    expect(
      linePortingOf(
        entryOf({id: 'P', number: NUMBER, state: 'MNP Required'}),
        flags,
      ).main,
    ).toEqual({kind: 'updateCode', withNote: true});
  });

  // A failed validation qualifies for the update button but does not count as needing its code,
  // hence no note. Once the porting error shows, the button gives way to a status block whose text
  // is suppressed by the same flag.
  it('hides the update of a failed validation while the porting error shows', () => {
    const line = entryOf({
      id: 'P',
      number: NUMBER,
      state: 'MNP Validation Failed',
    });
    expect(linePortingOf(line, flags).main).toEqual({
      kind: 'updateCode',
      withNote: false,
    });
    expect(
      linePortingOf(line, {...flags, portingErrorShown: true}).main,
    ).toEqual({
      kind: 'status',
      withStatus: false,
    });
  });

  // The start block is the last branch of linePortingOf. It is reached only when the code is not
  // needed, the state is still "MNP Required", the attribute id matches and no porting error
  // shows.
  it('offers the one-stop start to a one-stop line that skips the code and is ready for port-in', () => {
    const line = entryOf({
      id: 'P',
      number: NUMBER,
      state: 'MNP Required',
      skipsCode: true,
      stateAttributeId: AppConstants.READY_FOR_PORT_IN,
    });
    expect(
      linePortingOf(line, {...flags, isOneStopCustomer: true}).main,
    ).toEqual({
      kind: 'start',
    });
    // Without the ready attribute only the status shows.
    expect(
      linePortingOf(
        {...line, lineStateAttributeId: 'other'},
        {
          ...flags,
          isOneStopCustomer: true,
        },
      ).main,
    ).toEqual({kind: 'status', withStatus: true});
  });

  // The ready state hides the status text, since the invoke button takes its place. The button and
  // the eSIM warning compare the state with two separate constants, so changing one of them does
  // not move the other.
  it('offers the port-in of a ready line and warns an eSIM line before the port-in', () => {
    const ready = linePortingOf(
      entryOf({
        id: 'P',
        number: NUMBER,
        state: AppConstants.READY_FOR_PORT_IN_STRING,
      }),
      flags,
    );
    expect(ready).toMatchObject({
      main: {kind: 'status', withStatus: false},
      invokePortIn: true,
      esimPortInWarning: false,
    });
    expect(
      linePortingOf(
        entryOf({
          id: 'P',
          number: NUMBER,
          state: 'Ready for Port-In',
          esim: true,
        }),
        flags,
      ).esimPortInWarning,
    ).toBe(true);
  });
});

/** The model's first plan with its line's and port-in child's characteristics changed. */
const withLine = (
  model: LinesCardModel,
  change: (line: OrderItem) => OrderItem,
): LinesCardModel => {
  // Needs a model with at least one item, because the first plan is read without a check.
  const [plan, ...rest] = model.order.orderItems ?? [];
  const [line, ...others] = plan.orderItems ?? [];
  // Copies each level on the path to the line, leaving the given model untouched. Only order is
  // rebuilt: lines, planItems and firstLine still hold the old line, so the change reaches only
  // rules that read model.order.
  return {
    ...model,
    order: {
      ...model.order,
      orderItems: [{...plan, orderItems: [change(line), ...others]}, ...rest],
    },
  };
};

describe('the porting rules on their edges', () => {
  const required = {id: 'P', number: NUMBER, state: 'MNP Required'};

  // charValue falls back from originalValue to value only on null or undefined. An empty text is
  // therefore kept and compared, while null with a value of "Yes" counts as a skip. The comparison
  // is strict, so a blank, lower case or a boolean true leaves the code step in place and the
  // error shown.
  it.each([
    ['" Yes" with a blank', {originalValue: ' Yes'}, 'shown'],
    ['"yes" in lower case', {originalValue: 'yes'}, 'shown'],
    ['true, no text', {originalValue: true}, 'shown'],
    ['null', {originalValue: null}, 'shown'],
    ['an empty text', {originalValue: ''}, 'shown'],
    ['null, "Yes" shown', {originalValue: null, value: 'Yes'}, 'unchanged'],
    ['"Yes"', {originalValue: 'Yes'}, 'unchanged'],
  ])(
    'a skip mark of %s on the port-in child sets the error as the table says',
    (_case, mark, kind) => {
      // Replaces all children with a single port-in child, so the mark under test is the only one
      // in the order. The cast admits values such as null and true.
      const model = withLine(modelOf([required]), line => ({
        ...line,
        orderItems: [
          {
            offer: {businessDomain: 'PORT_IN_PHONE_NUMBER'},
            chars: {'Skip MNP Code Name': mark as never},
          },
        ],
      }));
      expect(portingErrorOf(model).kind).toBe(kind);
    },
  );

  // The mark counts only together with the port-in domain on the same child. The second child has
  // no offer at all, which must read as "not a port-in" and not throw.
  it('a skip mark on a child that is no port-in keeps the code step', () => {
    const model = withLine(modelOf([required]), line => ({
      ...line,
      orderItems: [
        {
          offer: {businessDomain: 'NEW_SIM'},
          chars: {'Skip MNP Code Name': {originalValue: 'Yes'}},
        },
        {chars: {'Skip MNP Code Name': {originalValue: 'Yes'}}},
      ],
    }));
    expect(portingErrorOf(model).kind).toBe('shown');
  });

  // The other item comes first and has its own failed validation with code 1A10. Picking the line
  // by position instead of plan category would give that code's text rather than the one for 2B10.
  it('reads the line of the mobile plan, past an item of another category', () => {
    const model = modelOf([
      {...required, state: 'MNP Validation Failed', errorCode: '2B10'},
    ]);
    const other: OrderItem = {
      id: 'H',
      offer: {offeringCategory: {code: 'Home Internet Plans'}},
      orderItems: [
        {
          chars: {
            'Provisioning Info': {originalValue: 'MNP Validation Failed'},
            ErrorCodeMNP: {originalValue: '1A10'},
          },
        },
      ],
    };
    const mixed = {
      ...model,
      order: {
        ...model.order,
        orderItems: [other, ...(model.order.orderItems ?? [])],
      },
    };
    expect(portingErrorOf(mixed)).toEqual({
      kind: 'shown',
      text: 'order-detail.mnp-error.note.code-is-incorrect',
      guidance: true,
    });
    // With no mobile plan left there is no line and so no state, which hides the error even though
    // the other item's line has a failed validation.
    expect(
      portingErrorOf({...model, order: {...model.order, orderItems: [other]}}),
    ).toEqual({kind: 'hidden'});
  });

  // The rows stop the path from order to characteristics one level later each time, so every
  // optional step in the lookups meets a missing value.
  it.each([
    ['no items', {id: 'SO-1'}],
    [
      'a plan without lines',
      {
        id: 'SO-1',
        orderItems: [{offer: {offeringCategory: {code: 'Mobile Plans'}}}],
      },
    ],
    [
      'a line without characteristics',
      {
        id: 'SO-1',
        orderItems: [
          {offer: {offeringCategory: {code: 'Mobile Plans'}}, orderItems: [{}]},
        ],
      },
    ],
  ])(
    'an order with %s hides the error and waits for nothing',
    (_case, order) => {
      // Only the order is swapped; the other model fields still describe the "MNP Required" line.
      const model = {...modelOf([required]), order: order as never};
      expect(portingErrorOf(model)).toEqual({kind: 'hidden'});
      expect(isWaitingForOneStop({...model, isOneStopCustomer: true})).toBe(
        false,
      );
    },
  );

  // The state alone decides that an error shows. The missing code reaches portingErrorTextOf as
  // undefined and only selects the fallback text.
  it('a failed validation without a code shows the not-accepted text', () => {
    expect(
      portingErrorOf(modelOf([{...required, state: 'MNP Validation Failed'}])),
    ).toEqual({
      kind: 'shown',
      text: 'LinesManagementWidget.mnp_not_accepted',
      guidance: false,
    });
  });

  // The rule takes the first child of each item and keeps the first one with the mobile line
  // domain. The two negative cases start from a model that does wait and change one thing each.
  it('waits for the one-stop parameters only on the mobile line of the first item that has one, in the waiting state', () => {
    const waiting = modelOf(
      [
        {
          id: 'P',
          number: NUMBER,
          state: AppConstants.WAITING_FOR_ONE_STOP_MNP,
          skipsCode: true,
        },
      ],
      {isOneStopCustomer: true},
    );
    expect(isWaitingForOneStop(waiting)).toBe(true);
    // The order still holds the waiting state here, so this shows that the state is read from
    // firstLineState and not from the line's characteristics.
    expect(
      isWaitingForOneStop({...waiting, firstLineState: 'MNP Required'}),
    ).toBe(false);
    // With another domain no line is found, and the result is false although the skip mark, flag
    // and state still fit.
    expect(
      isWaitingForOneStop(
        withLine(waiting, line => ({
          ...line,
          offer: {businessDomain: 'HOME_LINE'},
        })),
      ),
    ).toBe(false);
  });

  // The SIM domain and the eSIM list value must sit on the same child; the second and third rows
  // each miss one of the two.
  it.each([
    ['an eSIM', 'NEW_SIM', '9152585650313727381', true],
    ['a physical SIM', 'NEW_SIM', '1', false],
    [
      'an eSIM value on a child that is no SIM',
      'DEVICE',
      '9152585650313727381',
      false,
    ],
  ])(
    'a line ready for port-in with %s is warned as the table says',
    (_case, businessDomain, listValueId, warned) => {
      const entry = entryOf({
        id: 'P',
        number: NUMBER,
        state: 'Ready for Port-In',
      });
      // Replaces the children on entry.line, the object linePortingOf reads; entry.item keeps the
      // original ones.
      const line = {
        ...entry.line,
        orderItems: [
          {offer: {businessDomain}, chars: {'SIM Type': {listValueId}}},
        ],
      };
      expect(
        linePortingOf(
          {...entry, line},
          {
            isOneStopCustomer: false,
            portingErrorShown: false,
            waitingForOneStop: false,
          },
        ).esimPortInWarning,
      ).toBe(warned);
    },
  );

  // The warning needs the ready state as well as an eSIM child. An entry whose line is undefined
  // is treated as having no children, so the lookup gives false instead of throwing.
  it('an eSIM line in another state is not warned, and a line without children is not warned', () => {
    const flags = {
      isOneStopCustomer: false,
      portingErrorShown: false,
      waitingForOneStop: false,
    };
    expect(
      linePortingOf(
        entryOf({id: 'P', number: NUMBER, state: 'MNP Required', esim: true}),
        flags,
      ).esimPortInWarning,
    ).toBe(false);
    const entry = entryOf({
      id: 'P',
      number: NUMBER,
      state: 'Ready for Port-In',
    });
    expect(
      linePortingOf({...entry, line: undefined}, flags).esimPortInWarning,
    ).toBe(false);
  });

  // needsMnpCode drops the code step only when the one-stop flag and the skip mark are both set.
  // This is narrower than portingErrorOf, where either one is enough to leave the error unchanged.
  it.each([
    ['a one-stop customer whose line skips the code', true, true, false],
    ['a one-stop customer whose line keeps the code step', true, false, true],
    [
      'a customer outside one-stop whose line skips the code',
      false,
      true,
      true,
    ],
  ])(
    '%s is offered the code update as the table says',
    (_case, oneStop, skipsCode, update) => {
      const line = entryOf({...required, skipsCode});
      expect(
        linePortingOf(line, {
          isOneStopCustomer: oneStop,
          portingErrorShown: false,
          waitingForOneStop: false,
        }).main.kind === 'updateCode',
      ).toBe(update);
    },
  );

  // The ready attribute leads to the start block only in "MNP Required", so a completed activation
  // falls to the status block. There waitingForOneStop alone turns withStatus off, as no porting
  // error shows and the state is not the ready one.
  it('shows the status of a ready-attribute line outside "MNP Required" and while one-stop waits hides its text', () => {
    const flags = {
      isOneStopCustomer: true,
      portingErrorShown: false,
      waitingForOneStop: true,
    };
    expect(
      linePortingOf(
        entryOf({
          id: 'P',
          number: NUMBER,
          state: 'Activation Completed',
          stateAttributeId: AppConstants.READY_FOR_PORT_IN,
        }),
        flags,
      ).main,
    ).toEqual({kind: 'status', withStatus: false});
  });
});
