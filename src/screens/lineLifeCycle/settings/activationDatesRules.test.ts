/*
 * Checks which services of a line are listed, in which order and with which day, using hand-built
 * product trees and no store or screen. The builders below produce a plan holding one line whose
 * services pass the listing rules, and each case changes just the fields it is about. The trees go
 * through activationDatesViewOf, and most checks compare the resulting names, since these show
 * both filtering and sorting.
 */
import {activationDatesViewOf} from './activationDatesRules';

/**
 * The first status is listed for every kind of service tried here, the second for an ordinary
 * service but not for a watch line, and the third is not listed.
 */
const ACTIVE = '9132857804713527191';
const MODIFYING = '9132857804713527198';
const SUSPENDED = '9132857804713527193';
/**
 * In UTC this instant is still 31 March, 15:00. The expected 2025/04/01 therefore depends on
 * counting the day in Japan.
 */
const DAY = '2025-04-01T00:00:00.000+09:00';

type Node = Record<string, unknown>;

/**
 * The extra fields are spread last and replace whole top-level fields. A case that passes its own
 * fullOffering thus loses the default name and order number and must give those it needs.
 */
const node = (
  id: string,
  domain: string,
  order: number | undefined,
  extra: Node = {},
): Node => ({
  id,
  status: ACTIVE,
  billingOperationStartDate: DAY,
  offering: {businessDomain: domain, visibleInSSP: true},
  fullOffering: {name: id, orderNumber: order},
  ...extra,
});

/**
 * Services sit two levels down, under the plan's first child, which is where the view looks for
 * them.
 */
const planWith = (services: Node[], extra: Node = {}): Node => ({
  id: 'P1',
  billingOperationStartDate: '2025-03-15',
  fullOffering: {name: 'Saikyo Plan', product: {chars: []}},
  nestedBpi: [{id: 'L1', nestedBpi: services}],
  ...extra,
});

const namesOf = (plan: Node) =>
  activationDatesViewOf(plan).rows.map(row => row.name);

describe('the activation dates of the selected line', () => {
  it('lists services by order number, the voice sub-services right after voice features', () => {
    // The top level sorts to Data 10, Voice 20, then Hulu and Roaming with 30 each in tree order,
    // and the unnumbered one last. The voice children are sorted among themselves, 5 before 90,
    // and inserted after Voice, so their numbers are not compared with the top level.
    const plan = planWith([
      node('Hulu', 'HULU', 30),
      node('Voice', 'VOICE_FEATURES', 20, {
        nestedBpi: [
          node('Call waiting', 'CALL_WAITING', 90),
          node('Answering', 'ANSWERING_MACHINE', 5),
        ],
      }),
      node('Data', 'MOBILE_DATA', 10, {
        // Sub-services of other services are not listed.
        nestedBpi: [node('Data child', 'X', 1)],
      }),
      node('Unnumbered', 'X', undefined),
      node('Roaming', 'ROAMING', 30),
    ]);
    expect(namesOf(plan)).toEqual([
      'Data',
      'Voice',
      'Answering',
      'Call waiting',
      'Hulu',
      'Roaming',
      'Unnumbered',
    ]);
    expect(activationDatesViewOf(plan).rows[0]).toMatchObject({
      date: '2025/04/01',
    });
  });

  it('lists the voice sub-services when voice features is the first service', () => {
    // Voice sorts to index 0 here, a position that a plain truth test on the index would take for
    // not found.
    const plan = planWith([
      node('Data', 'MOBILE_DATA', 10),
      node('Voice', 'VOICE_FEATURES', 1, {
        nestedBpi: [node('Answering', 'ANSWERING_MACHINE', 5)],
      }),
    ]);
    expect(namesOf(plan)).toEqual(['Voice', 'Answering', 'Data']);
  });

  // Each case departs from a listed service in the fields given. Visibility must be the boolean
  // true in one of the two offerings; the text "true" and the number 1 do not count.
  it.each([
    ['hidden in both offerings', {offering: {businessDomain: 'X'}}, false],
    [
      'shown by the full offering only',
      {
        offering: {businessDomain: 'X'},
        fullOffering: {name: 'S', visibleInSSP: true},
      },
      true,
    ],
    ['without a billing start', {billingOperationStartDate: ''}, false],
    ['being modified', {status: MODIFYING}, true],
    ['suspended', {status: SUSPENDED}, false],
    [
      'a watch line being modified',
      {
        status: MODIFYING,
        offering: {businessDomain: 'CHILD_LINE', visibleInSSP: true},
      },
      false,
    ],
    [
      'an active watch line',
      {offering: {businessDomain: 'CHILD_LINE', visibleInSSP: true}},
      true,
    ],
    ['shown by a text "true"', {offering: {visibleInSSP: 'true'}}, false],
    ['shown by 1', {offering: {visibleInSSP: 1}}, false],
    ['with a null billing start', {billingOperationStartDate: null}, false],
    ['with a null status', {status: null}, false],
    ['with an empty status', {status: ''}, false],
  ])('a service %s is listed as expected', (_name, extra, listed) => {
    expect(namesOf(planWith([node('S', 'X', 1, extra)]))).toEqual(
      listed ? ['S'] : [],
    );
  });

  // Japan is nine hours ahead of UTC: 14:59:59Z is 23:59:59 on the same day, while 15:30Z is
  // already 00:30 on the next.
  it.each([
    [
      'the last instant of January in Japan',
      '2027-01-31T14:59:59Z',
      '2027/01/31',
    ],
    [
      'half past midnight of 1 February in Japan',
      '2027-01-31T15:30:00Z',
      '2027/02/01',
    ],
    ['the last day of February', '2027-02-28T14:59:59.999Z', '2027/02/28'],
    ['a Japan day without an offset', '2027-03-01', '2027/03/01'],
  ])(
    'dates a billing start on %s by the Japan calendar',
    (_case, start, day) => {
      // The same start is put on the plan and on its service, so one case covers both dates.
      const plan = planWith(
        [node('S', 'X', 1, {billingOperationStartDate: start})],
        {
          billingOperationStartDate: start,
        },
      );
      expect(activationDatesViewOf(plan)).toMatchObject({
        planDate: day,
        rows: [{date: day}],
      });
    },
  );

  it('orders by a number given as text, a zero first, blanks and nulls last', () => {
    // The text 10 is compared as a number and so follows 2. Blank, null and 1x give no number and
    // count as infinite; the difference of two infinities is NaN, which is falsy, so their place
    // in the tree decides.
    const plan = planWith([
      node('Blank', 'X', undefined, {
        fullOffering: {name: 'Blank', orderNumber: ' '},
      }),
      node('Null', 'X', undefined, {
        fullOffering: {name: 'Null', orderNumber: null},
      }),
      node('Ten', 'X', undefined, {
        fullOffering: {name: 'Ten', orderNumber: '10'},
      }),
      node('Two', 'X', 2),
      node('Zero', 'X', 0),
      node('Odd', 'X', undefined, {
        fullOffering: {name: 'Odd', orderNumber: '1x'},
      }),
    ]);
    expect(namesOf(plan)).toEqual([
      'Zero',
      'Two',
      'Ten',
      'Blank',
      'Null',
      'Odd',
    ]);
  });

  it('keeps the tree’s order among equal order numbers, and names no service by a number', () => {
    // The fourth name is the number 4, which is not text and so becomes an empty name; the service
    // is still listed.
    const plan = planWith([
      node('First', 'X', 5),
      node('Second', 'X', 5),
      node('Third', 'X', 5),
      node('Fourth', 'X', 5, {fullOffering: {name: 4, orderNumber: 5}}),
    ]);
    expect(namesOf(plan)).toEqual(['First', 'Second', 'Third', '']);
  });

  it('gives rows without an id their place as id, so that no two share one', () => {
    // A missing and an empty id are treated alike. The replacement is the place after sorting,
    // counted from 0.
    const plan = planWith([
      node('A', 'X', 1, {id: undefined}),
      node('B', 'X', 2, {id: ''}),
      node('C', 'X', 3),
    ]);
    expect(activationDatesViewOf(plan).rows.map(row => row.id)).toEqual([
      '0',
      '1',
      'C',
    ]);
  });

  it('names the plan by its digital-channel name, else its full offering', () => {
    const named = planWith([], {
      fullOffering: {
        name: 'Internal name',
        product: {
          chars: [
            {
              originalName: 'Name in Digital Channels',
              defaultValue: {name: 'Korvani Saikyo'},
            },
          ],
        },
      },
    });
    expect(activationDatesViewOf(named)).toMatchObject({
      planName: 'Korvani Saikyo',
      planDate: '2025/03/15',
    });
    expect(activationDatesViewOf(planWith([])).planName).toBe('Saikyo Plan');
  });

  it('a plan without a billing start has no date and no rows', () => {
    // The service could be listed by itself; it is the plan's missing start that empties the rows.
    const plan = planWith([node('Data', 'MOBILE_DATA', 1)], {
      billingOperationStartDate: undefined,
    });
    expect(activationDatesViewOf(plan)).toMatchObject({planDate: '', rows: []});
    expect(
      activationDatesViewOf(
        planWith([node('Data', 'MOBILE_DATA', 1)], {
          billingOperationStartDate: null,
        }),
      ),
    ).toMatchObject({planDate: '', rows: []});
    // An empty line gives an empty plan name directly, without a lookup of the name.
    expect(activationDatesViewOf({})).toEqual({
      planName: '',
      planDate: '',
      rows: [],
    });
  });
});
