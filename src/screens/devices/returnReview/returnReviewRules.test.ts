/*
 * Checks how a return order becomes the view of the review screen, and how two settings choose the
 * next route. The builders nest as real orders do: a warranty sits in a device, the device in an
 * equipment item, and that in an order beside kits and fees. Their defaults describe an instalment
 * device being returned along with its warranty, so a case states just what differs. Many cases
 * pass a previous review as the second argument, because the derivation builds on it and may leave
 * parts untouched. The route rule takes a reader function, so plain values stand in for the
 * settings.
 */
import type {OrderItem, SalesOrder} from '../../../services/orders';
import {
  CURRENT_LABEL_KEY,
  INITIAL_RETURN_REVIEW,
  RETURN_KIT_NAME_KEY,
  RETURN_LABEL_KEY,
  deriveReturnReview,
  returnCheckRoute,
} from './returnReviewRules';

/**
 * The sale type that makes a disconnected device count for this review; a device with another
 * value hides it.
 */
const INSTALMENT = '9156305407113758191';
/**
 * The reason is recognised by this attribute id, not just by its label "Disconnect Reason".
 */
const REASON_ID = '9153153062713075992';
const REPLACE_ID = '9154577970965338829';

/**
 * The id is a parameter so that a case can keep the right label and give a wrong id, which must
 * then be ignored.
 */
const reasonChars = (reason: string, attributeId = REASON_ID) => ({
  'Disconnect Reason': {attributeId, originalValue: reason},
});

const warranty = (
  action = 'Disconnect',
  domain = 'QUORLEN_CARE',
): OrderItem => ({
  id: 'W-1',
  action,
  offer: {businessDomain: domain},
});

/**
 * A null reason leaves the characteristic out, while an empty string keeps it with an empty value;
 * both cases are tested. The extra characteristics are spread last, so they can replace the reason
 * built before them.
 */
const device = ({
  reason = 'Return' as string | null,
  saleType = INSTALMENT,
  action = 'Disconnect',
  chars = {} as OrderItem['chars'],
  children = [warranty()] as OrderItem[],
} = {}): OrderItem => ({
  id: 'D-1',
  action,
  offer: {businessDomain: 'MOBILE_EQUIPMENT'},
  chars: {
    'Sale Type': {listValueId: saleType},
    ...(reason === null ? {} : reasonChars(reason)),
    ...chars,
  },
  orderItems: children,
});

/**
 * The wrapper has the action "-", so the disconnection comes from its child alone.
 */
const equipment = (child: OrderItem = device()): OrderItem => ({
  id: 'ME-1',
  action: '-',
  offer: {
    businessDomain: 'SMARTPHONES',
    offeringCategory: {code: 'Mobile Equipment'},
  },
  orderItems: [child],
});

/**
 * Without a price the prices object is empty, which differs from a kit priced at zero.
 */
const returnKit = (price?: string): OrderItem => ({
  id: 'RK-1',
  action: 'Add',
  offer: {businessDomain: 'RETURN_KIT'},
  prices:
    price === undefined
      ? {}
      : {oneTimePayNowIndividualPriceWithTax: {value: price}},
});

/**
 * The orderItems key is left out when no children are given, because a fee with children is listed
 * through them and a fee without children through itself.
 */
const fee = (
  id: string,
  domain: string,
  visibleInSSP: boolean,
  children?: OrderItem[],
): OrderItem => ({
  id,
  action: 'Add',
  offer: {businessDomain: domain, visibleInSSP},
  ...(children ? {orderItems: children} : {}),
});

const order = (...orderItems: OrderItem[]): SalesOrder => ({
  id: 'SO-1',
  orderItems,
});

describe('deriveReturnReview', () => {
  // The full path in one order. The kit's "550.00" becomes "550". The cancellation fee has no
  // children and is visible, so it is listed itself; the operating fee is hidden, yet its visible
  // child OF-1 is listed and OF-2 is dropped.
  it('shows an instalment return with its label, warranty, kit and fees', () => {
    const view = deriveReturnReview(
      order(
        equipment(),
        returnKit('550.00'),
        fee('CF', 'CANCELLATION_FEE_CANCELLATION', true),
        fee('OF', 'OPERATING_FEE_CANCELLATION', false, [
          {id: 'OF-1', offer: {visibleInSSP: true}},
          {id: 'OF-2', offer: {visibleInSSP: false}},
        ]),
      ),
    );
    expect(view).toMatchObject({
      orderShown: true,
      deviceLabelKey: RETURN_LABEL_KEY,
      warrantyCancelled: true,
      deliveryShown: true,
      deliveryName: RETURN_KIT_NAME_KEY,
      deliveryNameIsKey: true,
      deliveryPriceLabelKey: 'text.pay.now',
      deliveryPrice: '550',
    });
    expect(view.cancellationFees.map(item => item.id)).toEqual(['CF']);
    expect(view.operatingFees.map(item => item.id)).toEqual(['OF-1']);
  });

  it.each([
    ['no items', order()],
    ['no ranked item', order({id: 'X', offer: {businessDomain: 'OTHER'}})],
    ['no order', undefined],
  ])('with %s changes nothing', (_case, input) => {
    // The flag is set to true so that a reset to the initial review would be noticed. toBe then
    // demands the very same object, not an equal copy.
    const previous = {...INITIAL_RETURN_REVIEW, orderShown: true};
    expect(deriveReturnReview(input, previous)).toBe(previous);
  });

  it.each([
    [
      'a disconnected child of another sale type',
      device({saleType: '9152643050013119765'}),
    ],
    ['an instalment child that is kept', device({action: 'Add'})],
  ])('clears only the shown flag for %s', (_case, child) => {
    // The price "9" is a marker: it has to survive, which shows that the rest of the previous
    // review is kept when the flag is cleared.
    const previous = {
      ...INITIAL_RETURN_REVIEW,
      orderShown: true,
      deliveryPrice: '9',
    };
    expect(deriveReturnReview(order(equipment(child)), previous)).toEqual({
      ...previous,
      orderShown: false,
    });
  });

  it('ranks the items by the list, so a voice item ahead of the device hides the review', () => {
    // The voice item comes second in the order and still decides, so rank beats position.
    const voice: OrderItem = {id: 'V', offer: {businessDomain: 'VOICE'}};
    expect(deriveReturnReview(order(equipment(), voice)).orderShown).toBe(
      false,
    );
    // The reverse case: the accessory comes first in the order but ranks below the equipment, so
    // the review stays shown. Its category sits on the item itself, beside the offer.
    const ranked: OrderItem = {id: 'A', offer: {businessDomain: 'OTHER'}};
    Object.assign(ranked, {offeringCategory: {code: 'Accessories'}});
    expect(deriveReturnReview(order(ranked, equipment())).orderShown).toBe(
      true,
    );
  });

  // The return label needs "Return" under the matching attribute id. In the sixth row the
  // disconnect reason has the foreign id "1" and is passed over, so the replace reason supplies
  // the "Return".
  it.each([
    ['"Return"', device(), RETURN_LABEL_KEY],
    ['"Lost/Stolen"', device({reason: 'Lost/Stolen'}), CURRENT_LABEL_KEY],
    ['"Buying-out"', device({reason: 'Buying-out'}), CURRENT_LABEL_KEY],
    ['an empty reason', device({reason: ''}), CURRENT_LABEL_KEY],
    ['no reason', device({reason: null}), CURRENT_LABEL_KEY],
    [
      'a reason of another attribute, with a matching replace reason',
      device({
        reason: null,
        chars: {
          ...reasonChars('Lost/Stolen', '1'),
          'Replace Reason': {attributeId: REPLACE_ID, originalValue: 'Return'},
        },
      }),
      RETURN_LABEL_KEY,
    ],
    [
      'a "Return" of another attribute id',
      device({reason: null, chars: reasonChars('Return', '1')}),
      CURRENT_LABEL_KEY,
    ],
  ])('labels the device of %s', (_case, child, key) => {
    expect(deriveReturnReview(order(equipment(child))).deviceLabelKey).toBe(
      key,
    );
  });

  it.each([
    'VOICE',
    'DATA',
    'SMARTPHONES',
    'Accessories Flat',
    'Accessories',
    'DELIVERY',
    'VANTOR',
    'MOBILE_LINE_VANTOR',
    'CPE_DEVICE_TLO',
  ])(
    'takes an item of the domain or category %p alone for a return of no instalment device',
    rank => {
      // Starting from true makes the check meaningful: an item that is not ranked would leave the
      // flag as it was, so false proves that the item was taken.
      const shown = {...INITIAL_RETURN_REVIEW, orderShown: true};
      const byDomain: OrderItem = {id: 'X', offer: {businessDomain: rank}};
      expect(deriveReturnReview(order(byDomain), shown).orderShown).toBe(false);
      // The same value is tried as a category code, with no domain in the offer.
      const byCategory = {id: 'Y', offer: {}, offeringCategory: {code: rank}};
      expect(
        deriveReturnReview(order(byCategory as OrderItem), shown).orderShown,
      ).toBe(false);
    },
  );

  it('keeps the previous review for an order of unranked items only', () => {
    const shown = {...INITIAL_RETURN_REVIEW, orderShown: true};
    const other: OrderItem = {id: 'X', offer: {businessDomain: 'OTHER'}};
    // A category code that is a number is not ranked either.
    const noCode = {id: 'Y', offer: {}, offeringCategory: {code: 5}};
    expect(deriveReturnReview(order(other, noCode as OrderItem), shown)).toBe(
      shown,
    );
    expect(
      deriveReturnReview({id: 'SO', orderItems: 'none'} as never, shown),
    ).toBe(shown);
    // Entries that are not plain items are skipped. The nested array holds a valid equipment item,
    // but it is not unpacked.
    expect(
      deriveReturnReview(
        {id: 'SO', orderItems: [null, [equipment()], 'x']} as never,
        shown,
      ),
    ).toBe(shown);
  });

  it.each([
    ['EQUIPMENT', true],
    ['MOBILE_EQUIPMENT', true],
    ['WHOLESALE_DEVICE', true],
    ['WHOLESALE_DEVICE_FOR_APPLE', true],
    ['WHOLESALE_DEVICE_FOR_QUORLEN', true],
    ['SMARTPHONES', false],
  ])(
    'cancels the warranty of a returned device of the domain %p: %p',
    (domain, cancelled) => {
      // Just the device's domain changes; the reason and the disconnected warranty stay, so a
      // false result comes from the domain alone.
      const returned = {...device(), offer: {businessDomain: domain}};
      expect(
        deriveReturnReview(order(equipment(returned))).warrantyCancelled,
      ).toBe(cancelled);
    },
  );

  it.each([
    ['QUORLEN_CARE', true],
    ['APPLECARE_FOR_WATCH', true],
    ['DEVICE_COMPENSATION', true],
    ['APPLECARE_FOR_TABLET', true],
    ['VOICE', false],
  ])(
    'reads a disconnected service of the domain %p as the warranty: %p',
    (domain, cancelled) => {
      // Here the device stays eligible and the domain of its child varies.
      const returned = device({children: [warranty('Disconnect', domain)]});
      expect(
        deriveReturnReview(order(equipment(returned))).warrantyCancelled,
      ).toBe(cancelled);
    },
  );

  // Both the device and the later item are disconnected. The device says "Return", the later one
  // "Lost/Stolen", and the later one sets the label.
  it('takes the last disconnected item for the reason', () => {
    const later: OrderItem = {
      id: 'L',
      action: 'Disconnect',
      offer: {businessDomain: 'DELIVERY'},
      chars: reasonChars('Lost/Stolen'),
    };
    expect(deriveReturnReview(order(equipment(), later)).deviceLabelKey).toBe(
      CURRENT_LABEL_KEY,
    );
  });

  // The flag needs a returned device and a warranty that is itself disconnected. The bought-out
  // device still has a disconnected warranty inside, yet the flag stays false because of the
  // reason.
  it.each([
    ['a disconnected warranty', device(), true],
    ['a warranty kept', device({children: [warranty('Add')]}), false],
    [
      'a warranty of another domain',
      device({children: [warranty('Disconnect', 'OTHER')]}),
      false,
    ],
    ['a bought-out device', device({reason: 'Buying-out'}), false],
    ['no warranty', device({children: []}), false],
  ])('warranty flag with %s', (_case, child, flag) => {
    expect(deriveReturnReview(order(equipment(child))).warrantyCancelled).toBe(
      flag,
    );
  });

  it('reads the warranty of the returned device when the instance holds several', () => {
    // The staying device comes first and keeps its warranty, so looking at the first device alone
    // would give false.
    const staying: OrderItem = {
      id: 'D-0',
      action: '-',
      offer: {businessDomain: 'MOBILE_EQUIPMENT'},
      orderItems: [warranty('-', 'APPLECARE_FOR_WATCH')],
    };
    const input = order({
      ...equipment(),
      orderItems: [staying, device()],
    });
    expect(deriveReturnReview(input).warrantyCancelled).toBe(true);
  });

  it('never clears a warranty flag already set', () => {
    // Without a warranty the order would give false by itself, as in the table above, so the true
    // can come only from the previous review.
    const previous = {...INITIAL_RETURN_REVIEW, warrantyCancelled: true};
    const input = order(equipment(device({children: []})));
    expect(deriveReturnReview(input, previous).warrantyCancelled).toBe(true);
  });

  // The product's channel name is "Courier" whatever the method, so a case that expects the kit's
  // name shows that an in-store delivery was passed over.
  const shipped = (method: string, price?: string): OrderItem => ({
    id: 'DL-1',
    action: 'Add',
    offer: {
      businessDomain: 'DELIVERY',
      isDelivery: true,
      method: {name: method},
      product: {
        chars: [
          {
            originalName: 'Name in Digital Channels',
            defaultValue: {name: 'Courier'},
          },
        ],
      },
    },
    prices: price ? {oneTimePayNowIndividualPriceWithTax: {value: price}} : {},
  });

  // Fractions are cut off, not rounded: "990.50" gives "990" and "1.50" gives "1". "0.50" becomes
  // zero, and zero gives an empty price, as does a missing one. The in-store row loses its 990
  // along with its name, since the kit supplies both.
  it.each([
    [
      'a shipped delivery',
      [shipped('Courier', '990.50')],
      'Courier',
      false,
      '990',
    ],
    [
      'an in-store delivery, then the kit',
      [shipped('In Store', '990'), returnKit()],
      RETURN_KIT_NAME_KEY,
      true,
      '',
    ],
    ['a zero price', [returnKit('0.00')], RETURN_KIT_NAME_KEY, true, ''],
    ['half a yen', [returnKit('0.50')], RETURN_KIT_NAME_KEY, true, ''],
    ['a yen and a half', [returnKit('1.50')], RETURN_KIT_NAME_KEY, true, '1'],
    [
      'a price as a number',
      [returnKit(990.5 as never)],
      RETURN_KIT_NAME_KEY,
      true,
      '990',
    ],
    ['a whole price', [returnKit('550')], RETURN_KIT_NAME_KEY, true, '550'],
  ])('delivery from %s', (_case, items, name, isKey, price) => {
    // The price label is expected exactly when there is a price, so a blank price has no "pay now"
    // beside it.
    const view = deriveReturnReview(order(equipment(), ...items));
    expect(view).toMatchObject({
      deliveryShown: true,
      deliveryName: name,
      deliveryNameIsKey: isKey,
      deliveryPrice: price,
      deliveryPriceLabelKey: price ? 'text.pay.now' : '',
    });
  });

  it('names a shipped delivery without a digital-channel name by its offer', () => {
    // It has no business domain, so the isDelivery flag is what marks it as a delivery.
    const plain: OrderItem = {
      id: 'DL-2',
      action: 'Add',
      offer: {
        name: 'Home delivery',
        isDelivery: true,
        method: {name: 'Home Delivery'},
      },
    };
    expect(deriveReturnReview(order(equipment(), plain)).deliveryName).toBe(
      'Home delivery',
    );
  });

  it('shows no delivery without a delivery or a kit being added', () => {
    // The kit is present but its action is not "Add", which is enough to leave the delivery out.
    const kept = {...returnKit(), action: 'Disconnect'};
    expect(deriveReturnReview(order(equipment(), kept)).deliveryShown).toBe(
      false,
    );
  });

  it('lists fees: a parent contributes only its visible children, never itself', () => {
    // CF-A is visible but has just a hidden child, so it adds nothing. CF-B is hidden, and CF-D is
    // not being added. That leaves CF-C.
    const view = deriveReturnReview(
      order(
        equipment(),
        fee('CF-A', 'CANCELLATION_FEE_CANCELLATION', true, [
          {id: 'CF-A1', offer: {visibleInSSP: false}},
        ]),
        fee('CF-B', 'CANCELLATION_FEE_CANCELLATION', false),
        fee('CF-C', 'CANCELLATION_FEE_CANCELLATION', true),
        {
          ...fee('CF-D', 'CANCELLATION_FEE_CANCELLATION', true),
          action: 'Disconnect',
        },
      ),
    );
    expect(view.cancellationFees.map(item => item.id)).toEqual(['CF-C']);
    expect(view.operatingFees).toEqual([]);
  });
});

describe('returnCheckRoute', () => {
  const IC = 'enableICChipKYC';
  const UPLOAD = 'enableUploadDocumentFlowSMFReturn';
  // The first setting must be true or the word "true", the second false or the word "false", in
  // either letter case. Nothing else is coerced: 1 and " true " are not on, and null, 0 and an
  // empty string are not off, so those rows end on the upload.
  it.each([
    [true, false, 'IdentityVerificationScreen'],
    ['true', 'false', 'IdentityVerificationScreen'],
    [true, true, 'UploadDocumentScreen'],
    [false, false, 'UploadDocumentScreen'],
    [false, true, 'UploadDocumentScreen'],
    [undefined, undefined, 'UploadDocumentScreen'],
    ['TRUE', 'False', 'IdentityVerificationScreen'],
    [1, false, 'UploadDocumentScreen'],
    ['yes', false, 'UploadDocumentScreen'],
    [' true ', false, 'UploadDocumentScreen'],
    [true, null, 'UploadDocumentScreen'],
    [true, 0, 'UploadDocumentScreen'],
    [true, '', 'UploadDocumentScreen'],
    [null, false, 'UploadDocumentScreen'],
  ])('IC chip %p and upload flow %p open %s', (ic, upload, route) => {
    const settings: Record<string, unknown> = {[IC]: ic, [UPLOAD]: upload};
    expect(returnCheckRoute(key => settings[key], IC, UPLOAD)).toBe(route);
  });

  it('falls back to the upload when a setting cannot be read', () => {
    expect(
      returnCheckRoute(
        () => {
          // A reader that throws must not break the press; the rule catches it and answers with
          // the default route.
          throw new Error('no settings');
        },
        IC,
        UPLOAD,
      ),
    ).toBe('UploadDocumentScreen');
  });
});
