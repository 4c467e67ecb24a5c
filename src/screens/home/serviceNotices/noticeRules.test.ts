/*
 * Checks the pure functions that decide when the home's notices show, without drawing a card.
 * Small builders make product trees holding just the fields the rules read, and tables of cases
 * run them through the rules. The trees are nested by level: a top product holds devices, and a
 * device holds its services. The first group covers the small cell and warranty findings,
 * including what carries over from earlier findings. The second covers the identity document card,
 * the SIM warranty flag and the number-portability check.
 */
import type {CustomerProduct} from '../../../services/line/productTree';
import {
  findDomeloAndWarranty,
  needsMnpParameters,
  showsUploadDocCard,
  warrantyFlagFor,
  type DomeloFindings,
} from './noticeRules';

/**
 * Status ids written out here, so the cases do not take their expected values from the constants
 * the rules use. The small cell notice counts the first three as in service and the other three as
 * out of service.
 */
const S = {
  ACTIVE: '9132857804713527191',
  ACTIVATING: '9132857804713527190',
  MODIFYING: '9132857804713527198',
  SUSPENDED: '9132857804713527193',
  DISCONNECTION_IN_PROGRESS: '9132857804713527196',
  DISCONNECTED: '9132857804713527197',
};

/**
 * A top-level plan product. The code decides whether the rules treat it as a plan at all, the
 * status whether it is in service.
 */
const plan = (status: string, code = 'Mobile Plans') => ({
  status,
  offering: {offeringCategory: {code}},
});
/**
 * A device to be placed inside an equipment product. Both its domain and its Device Type value
 * must match before it counts as a small cell.
 */
const cell = (status = S.ACTIVE, type = 'Femtocell') => ({
  status,
  offering: {businessDomain: 'CELLULAR_EQUIPMENT'},
  characteristicValues: {'Device Type': {originalValue: type}},
});
/**
 * A device with one service beneath it. The status argument belongs to the service, while the
 * device itself stays active. The name is unknown so that a case can pass something other than a
 * string.
 */
const phoneWith = (
  domain: string,
  status = S.ACTIVE,
  name: unknown = 'Device Care',
) => ({
  status: S.ACTIVE,
  offering: {businessDomain: 'MOBILE_EQUIPMENT'},
  nestedBpi: [{status, offering: {businessDomain: domain, name}}],
});
/**
 * The top-level product around the devices. Its code must be an equipment code for its children to
 * be looked at, which is how the case of a small cell under a plan ends with nothing found.
 */
const equipment = (
  children: unknown[],
  status = S.ACTIVE,
  code = 'Mobile Equipment',
) => ({
  status,
  offering: {offeringCategory: {code}},
  nestedBpi: children,
});

/**
 * Findings with nothing found so far, so a true flag in a result must come from the products of
 * that case.
 */
const NONE: DomeloFindings = {
  hasDomelo: false,
  hasWarranty: false,
  offeringName: '',
  showNotice: false,
};
/**
 * The cast lets the partial trees stand in for full products; the compiler therefore does not
 * notice when a builder lacks a field the rules start to read.
 */
const find = (products: unknown[], previous = NONE) =>
  findDomeloAndWarranty(products as CustomerProduct[], previous);

describe('the small cell and warranty notice', () => {
  // Each case names just the findings it is about. A suspended device and a cellular device of
  // another type both fail, which shows that status and type are each required.
  it.each<[string, unknown[], Partial<DomeloFindings>]>([
    ['a small cell in service', [equipment([cell()])], {hasDomelo: true}],
    [
      'a small cell being activated',
      [equipment([cell(S.ACTIVATING)])],
      {hasDomelo: true},
    ],
    [
      'a suspended small cell',
      [equipment([cell(S.SUSPENDED)])],
      {hasDomelo: false},
    ],
    [
      'a cellular device of another type',
      [equipment([cell(S.ACTIVE, 'Router')])],
      {hasDomelo: false},
    ],
    [
      'a small cell under an accessory',
      [equipment([cell()], S.ACTIVE, 'Accessories')],
      {hasDomelo: true},
    ],
    [
      'a small cell under a plan',
      [equipment([cell()], S.ACTIVE, 'Mobile Plans')],
      {hasDomelo: false},
    ],
    [
      'a warranty in service',
      [equipment([phoneWith('QUORLEN_CARE')])],
      {hasWarranty: true, offeringName: 'Device Care'},
    ],
    [
      'a warranty out of service',
      [equipment([phoneWith('DEVICE_COMPENSATION', S.DISCONNECTED)])],
      {hasWarranty: false},
    ],
    [
      'a warranty in an equipment product out of service',
      [equipment([phoneWith('DEVICE_COMPENSATION')], S.DISCONNECTED)],
      {hasWarranty: false},
    ],
    [
      'a warranty without a name',
      [equipment([phoneWith('SIM_WARRANTY', S.ACTIVE, 7)])],
      {hasWarranty: true, offeringName: ''},
    ],
    [
      'another service',
      [equipment([phoneWith('WHOSCALL')])],
      {hasWarranty: false},
    ],
  ])('finds %s', (_case, products, findings) => {
    // toMatchObject ignores fields the case leaves out, such as showNotice, which is false
    // throughout this table because no product in it is a plan.
    expect(find(products)).toMatchObject(findings);
  });

  // Covers both ways a name could be overwritten: by a second warranty in the same list, and by a
  // warranty in a later list.
  it('takes the first warranty found and never clears what was found before', () => {
    const products = [
      equipment([phoneWith('DEVICE_COMPENSATION', S.ACTIVE, 'First care')]),
      equipment([phoneWith('QUORLEN_CARE', S.ACTIVE, 'Second care')]),
    ];
    expect(find(products).offeringName).toBe('First care');
    const before = {
      ...NONE,
      hasDomelo: true,
      hasWarranty: true,
      offeringName: 'Kept',
    };
    // An empty list has no plans, so showNotice is false while the three found values come through
    // unchanged.
    expect(find([], before)).toEqual({...before, showNotice: false});
    expect(find(products, before).offeringName).toBe('Kept');
  });

  // Plans with a missing, null or empty status count as out of service and so let the notice show.
  // The toString case guards the own-property check: a plain "in" test would find that name on the
  // object's prototype and hide the notice. With no plan in the list the notice stays off.
  it.each<[string, unknown[], boolean]>([
    [
      'every plan out of service',
      [plan(S.DISCONNECTED), plan(S.SUSPENDED, 'Home Internet Plans')],
      true,
    ],
    [
      'one plan in service',
      [plan(S.DISCONNECTED), plan(S.MODIFYING, 'Mobile Line Category')],
      false,
    ],
    ['no plan', [equipment([cell()])], false],
    ['a plan without a status', [{...plan(S.ACTIVE), status: undefined}], true],
    ['a plan of a null status', [{...plan(S.ACTIVE), status: null}], true],
    ['a plan of an empty status', [plan('')], true],
    [
      'a plan of a status named like an object member',
      [plan('toString')],
      true,
    ],
    [
      'a plan of another category only',
      [plan(S.DISCONNECTED, 'Accessories')],
      false,
    ],
  ])('shows the notice with %s', (_case, products, shown) => {
    expect(find(products).showNotice).toBe(shown);
  });

  // A null list is handled like an empty one, so nothing throws before the products have loaded.
  it('reads nothing of no list', () => {
    expect(findDomeloAndWarranty(null, NONE)).toEqual(NONE);
  });
});

describe('the other notices', () => {
  // Both values are matched exactly. The status is not trimmed, so surrounding spaces fail, and
  // the special orders flag must be the boolean true: neither the string "true" nor 1 is enough.
  it.each<[unknown, unknown, boolean]>([
    ['9152944880013090428', true, true],
    ['9153075913413072560', true, true],
    ['9152989093413104631', true, true],
    ['9152944880013090428', 'true', false],
    ['9152944880013090428', false, false],
    ['9152944880013090999', true, false],
    [undefined, true, false],
    [null, true, false],
    ['', true, false],
    [' 9152944880013090428 ', true, false],
    ['9152944880013090428', 1, false],
    ['9152944880013090428', null, false],
  ])(
    'identity status %p with special orders %p shows the upload card: %s',
    (status, vip, shown) => {
      expect(showsUploadDocCard(status, vip)).toBe(shown);
    },
  );

  // Builds a line whose service lies two levels down, where warrantyFlagFor looks. Passing
  // undefined leaves the confirmation out entirely, while null keeps it with a null value; the two
  // give opposite flags. With present set to false the service stays in the tree under another
  // domain.
  const simWarranty = (
    confirmed: unknown,
    statusId = S.ACTIVE,
    present = true,
  ) => ({
    nestedBpi: [
      {
        nestedBpi: [
          {
            statusObject: {id: statusId},
            offering: {businessDomain: present ? 'SIM_WARRANTY' : 'OTHER'},
            characteristicValues:
              confirmed === undefined
                ? {}
                : {'Confirmed by Assurant': {originalValue: confirmed}},
          },
        ],
      },
    ],
  });

  // Three outcomes are told apart: true shows the card, false hides it, and undefined leaves the
  // earlier decision standing. The comparison with "No" is case-sensitive, so "no" counts as
  // confirmed.
  it.each<[string, unknown, boolean | undefined]>([
    ['not confirmed', simWarranty('No'), true],
    ['confirmed with an empty value', simWarranty(''), true],
    ['confirmed', simWarranty('Yes'), false],
    ['without the confirmation', simWarranty(undefined), false],
    ['confirmed with a null value', simWarranty(null), true],
    ['confirmed with "no" in other capitals', simWarranty('no'), false],
    [
      'being disconnected',
      simWarranty('No', S.DISCONNECTION_IN_PROGRESS),
      undefined,
    ],
    ['disconnected', simWarranty('No', S.DISCONNECTED), undefined],
    [
      'cancelled in activation',
      simWarranty('No', '9132857804713527199'),
      undefined,
    ],
    [
      'disconnected past the point of no return',
      simWarranty('No', '9135241631713410876'),
      undefined,
    ],
    [
      'with its activation cancelled',
      simWarranty('No', '9135793174213637730'),
      undefined,
    ],
    ['absent', simWarranty('No', S.ACTIVE, false), undefined],
    ['of no line', undefined, undefined],
  ])('a SIM warranty %s', (_case, line, flag) => {
    // toBe keeps false and undefined distinct, which a looser truthiness check would not.
    expect(warrantyFlagFor(line as CustomerProduct)).toBe(flag);
  });

  // The value is left empty on purpose of the check: the attribute id alone decides, whatever the
  // value says.
  const mnpLine = (domain: string, attributeId: string) => ({
    nestedBpi: [
      {
        offering: {businessDomain: domain},
        characteristicValues: {
          'MNP Required': {attributeId, originalValue: ''},
        },
      },
    ],
  });
  // The first case starts with a product that has no children, so the search must get past it to
  // the second. The next differs from it in the last digit of the id, and the final case has the
  // value "Yes" but no id, which is not enough.
  it.each<[string, unknown[], boolean]>([
    [
      'a mobile line that needs the details',
      [{}, mnpLine('MOBILE_LINE', '9160437788265003053')],
      true,
    ],
    [
      'another attribute id',
      [mnpLine('MOBILE_LINE', '9160437788265003054')],
      false,
    ],
    ['another node', [mnpLine('SIM', '9160437788265003053')], false],
    ['no products', [], false],
    [
      'a mobile line without the attribute id',
      [
        {
          nestedBpi: [
            {
              offering: {businessDomain: 'MOBILE_LINE'},
              characteristicValues: {'MNP Required': {originalValue: 'Yes'}},
            },
          ],
        },
      ],
      false,
    ],
  ])('asks for the port-in details for %s', (_case, products, asked) => {
    expect(needsMnpParameters(products as CustomerProduct[])).toBe(asked);
  });
});
