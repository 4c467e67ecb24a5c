/*
 * Checks the rules that decide which identity methods a held pre-order offers, which warning it
 * shows and which screen follows. The first part feeds setting codes and an offered list to
 * getAvailableKycTypes, then passes its options on to initialKycMethod. The second builds small
 * orders with deliveryItem and orderOf and reads them through preOrderWarningOf and
 * nextScreenAfterPush, in places both on the same order. Nothing is mocked, rendered or stored, so
 * the cases can run in any order.
 */
import type {SalesOrder} from '../../../store/types/orders';
import {
  getAvailableKycTypes,
  initialKycMethod,
  nextScreenAfterPush,
  preOrderWarningOf,
} from './preOrderDocumentRules';

/**
 * These are the values found in the answer and in the resulting options. The setting uses its own
 * codes, such as "ekyc_with_ic" and "regular_kyc", and the rules translate between the two.
 */
const IC = 'eKYC with IC';
const DOCS = 'Regular KYC';
/**
 * The ids are written out here instead of imported, so an accidental change to a constant fails
 * the tests. They stay strings because 19 digits exceed what a JavaScript number holds exactly.
 */
const ADDRESS_FAILED = '9160436683513208473';
const IDMS_FAILED = '9160542293413167575';
const PAID = '9160178486113054543';
const PENDING = '9160178599313054749';

/**
 * Reduces the options to their values, so the table can compare content and order at once. An
 * undefined list leaves the property out of the answer altogether.
 */
const values = (codes: unknown, offered?: string[]) =>
  getAvailableKycTypes(
    codes,
    offered === undefined ? {} : {availableKycTypes: offered},
  ).map(option => option.value);

describe('getAvailableKycTypes', () => {
  // Each row holds a name, the setting's codes, the offered list and the expected values. The
  // order follows the setting, not the answer: documents first in the setting gives documents
  // first, although the answer lists the IC chip first. The match is exact, so a value padded with
  // blanks is not accepted.
  it.each([
    [
      'the setting order',
      ['ekyc_with_ic', 'regular_kyc'],
      [IC, DOCS],
      [IC, DOCS],
    ],
    [
      'documents first',
      ['regular_kyc', 'ekyc_with_ic'],
      [IC, DOCS],
      [DOCS, IC],
    ],
    [
      'only what the back office offers',
      ['ekyc_with_ic', 'regular_kyc'],
      [DOCS, 'eKYC'],
      [DOCS],
    ],
    [
      'never eKYC or posting, even when offered',
      ['ekyc', 'posting_kyc', 'regular_kyc'],
      ['eKYC', 'Posting KYC', DOCS],
      [DOCS],
    ],
    ['an absent answer list counts as empty', ['ekyc_with_ic'], undefined, []],
    [
      'a code listed twice once',
      ['regular_kyc', 'regular_kyc'],
      [DOCS],
      [DOCS],
    ],
    ['a setting that is no list', 'ekyc_with_ic', [IC], []],
    ['codes among holes', [null, 5, 'regular_kyc'], [IC, DOCS], [DOCS]],
    ['an empty setting', [], [IC, DOCS], []],
    ['an answer padded with blanks', ['regular_kyc'], [` ${DOCS} `], []],
  ])('keeps %s', (_name, codes, offered, expected) => {
    expect(values(codes, offered)).toEqual(expected);
  });

  // The text case matters because a string also has an includes method: "eKYC with IC" includes
  // itself, so a check without a list test would wrongly offer the chip.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', IC],
    ['a record', {0: IC}],
  ])(
    'offers nothing when the answer list is %s',
    (_case, availableKycTypes) => {
      expect(
        getAvailableKycTypes(['ekyc_with_ic'], {availableKycTypes} as never),
      ).toEqual([]);
      expect(getAvailableKycTypes(['ekyc_with_ic'], null)).toEqual([]);
    },
  );

  it('gives each option its texts', () => {
    expect(
      getAvailableKycTypes(['ekyc_with_ic', 'regular_kyc'], {
        availableKycTypes: [IC, DOCS],
      }),
    ).toEqual([
      {
        value: IC,
        titleI18nKey: 'kyc2.miniapp.radio.button.easy.id.verification',
        descriptionI18nKey: 'kyc2.miniapp.text.verify.scan',
      },
      {
        value: DOCS,
        titleI18nKey: 'identity.verification.approve.documents.online',
        descriptionI18nKey:
          'identity.verification.approve.documents.online.description',
      },
    ]);
  });

  // The options come out as documents, then IC chip, yet the chip is chosen. With only the first
  // option left the choice is documents, and with none it is undefined.
  it('chooses the IC chip first even when it is listed second', () => {
    const options = getAvailableKycTypes(['regular_kyc', 'ekyc_with_ic'], {
      availableKycTypes: [IC, DOCS],
    });
    expect(initialKycMethod(options)).toBe(IC);
    expect(initialKycMethod(options.slice(0, 1))).toBe(DOCS);
    expect(initialKycMethod([])).toBeUndefined();
  });
});

/**
 * Builds just the fields these tests need. A status that is not given leaves its whole
 * characteristic out, instead of adding one without a value.
 */
const deliveryItem = (
  method: string,
  deliveryStatus?: string,
  paymentStatus?: string,
) => ({
  id: `item-${method}`,
  offer: {isDelivery: true, methodName: {name: method}},
  chars: {
    ...(deliveryStatus
      ? {'Delivery Status': {listValueId: deliveryStatus}}
      : {}),
    ...(paymentStatus ? {'Payment Status': {listValueId: paymentStatus}} : {}),
  },
});

const orderOf = (...orderItems: unknown[]) =>
  ({id: 'SO-1', orderItems} as unknown as SalesOrder);

describe('preOrderWarningOf', () => {
  // The address failure ignores the message. For the identity failure, a message counts only if it
  // is text with something besides blanks, and it is then passed on untrimmed: " Blurred photo "
  // keeps its outer blanks.
  it.each([
    ['address check failed', ADDRESS_FAILED, 'reason', {kind: 'address'}],
    [
      'identity check failed with a message',
      IDMS_FAILED,
      'Blurred photo',
      {kind: 'reason', reason: 'Blurred photo'},
    ],
    [
      'identity check failed without a message',
      IDMS_FAILED,
      '',
      {kind: 'generic'},
    ],
    [
      'identity check failed with blanks only',
      IDMS_FAILED,
      '  ',
      {kind: 'generic'},
    ],
    ['another status', '9160178444113054399', 'x', {kind: 'none'}],
    [
      'identity check failed with a null message',
      IDMS_FAILED,
      null,
      {kind: 'generic'},
    ],
    [
      'identity check failed with a number',
      IDMS_FAILED,
      404,
      {kind: 'generic'},
    ],
    [
      'identity check failed with a message within blanks',
      IDMS_FAILED,
      ' Blurred photo ',
      {kind: 'reason', reason: ' Blurred photo '},
    ],
  ])('%s', (_name, status, message, expected) => {
    expect(
      preOrderWarningOf(orderOf(deliveryItem('Delivery', status)), message),
    ).toEqual(expected);
  });

  it('reads the statuses of the "Delivery" item, not of an earlier delivery of another method', () => {
    // The "In Store" item comes first and carries the opposite statuses. Taking simply the first
    // delivery item would give the address warning and the payment screen, so both expectations
    // would fail.
    const order = orderOf(
      {id: 'plan', offer: {}},
      deliveryItem('In Store', ADDRESS_FAILED, PENDING),
      deliveryItem('Delivery', IDMS_FAILED, PAID),
    );
    expect(preOrderWarningOf(order, '')).toEqual({kind: 'generic'});
    expect(nextScreenAfterPush(order)).toBe('ConfirmSalesPreOrder');
  });

  it('falls back to the first delivery item of any method', () => {
    // With no "Delivery" item present, the statuses of the "In Store" item are used for both the
    // warning and the next screen.
    const order = orderOf(deliveryItem('In Store', ADDRESS_FAILED, PENDING));
    expect(preOrderWarningOf(order, '')).toEqual({kind: 'address'});
    expect(nextScreenAfterPush(order)).toBe('UpdateInfoPaymentScreen');
  });
});

describe('nextScreenAfterPush', () => {
  // Only the two known payment statuses open a screen; an unknown or absent one gives undefined.
  // Every row has a failed identity check, which shows that the payment status alone decides.
  it.each([
    [PAID, 'ConfirmSalesPreOrder'],
    [PENDING, 'UpdateInfoPaymentScreen'],
    ['9160000000000000000', undefined],
    [undefined, undefined],
    ['', undefined],
  ])('payment status %s opens %s', (status, expected) => {
    expect(
      nextScreenAfterPush(
        orderOf(deliveryItem('Delivery', IDMS_FAILED, status)),
      ),
    ).toBe(expected);
  });

  it('opens nothing for an order without items, or a status that is no text', () => {
    expect(nextScreenAfterPush(undefined)).toBeUndefined();
    // The characteristic is there, but its id is a number. That conversion also rounds an id this
    // long, so numeric ids are not matched at all.
    const numeric = orderOf({
      ...deliveryItem('Delivery'),
      chars: {'Payment Status': {listValueId: Number(PAID)}},
    });
    expect(nextScreenAfterPush(numeric)).toBeUndefined();
    expect(preOrderWarningOf(orderOf(), 'x')).toEqual({kind: 'none'});
  });
});
