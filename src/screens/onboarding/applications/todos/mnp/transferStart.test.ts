/*
 * Checks which values `transferStartValuesOf` takes from a first order. The `order` helper builds
 * a tree of plan, line and port-in item, and each case changes only the port-in item's
 * characteristics or the line's own fields. The line also carries a number of its own,
 * 08000000000, so a mix-up between the two numbers would show in the result.
 */
import type {SalesOrder} from '../../../../../store/types/orders';
import {transferStartValuesOf} from './transferStart';

/** A first order whose line keeps a number under the given characteristic. */
const order = (
  chars: Record<string, {originalValue?: string; value?: string}>,
  line: {businessDomain?: string; customerProductId?: string} = {
    businessDomain: 'MOBILE_LINE',
    customerProductId: 'BPI-1',
  },
): SalesOrder => ({
  id: 'SO-1',
  orderItems: [
    {
      id: 'PLAN-1',
      offer: {offeringCategory: {code: 'Mobile Plans'}},
      orderItems: [
        {
          id: 'LINE-1',
          customerProductId: line.customerProductId,
          offer: {businessDomain: line.businessDomain},
          chars: {'Phone Number (Text)': {originalValue: '08000000000'}},
          orderItems: [
            {
              id: 'PORTIN-1',
              action: 'Add',
              offer: {businessDomain: 'PORT_IN_PHONE_NUMBER'},
              chars,
            },
          ],
        },
      ],
    },
  ],
});

describe('transfer start values', () => {
  it.each([
    [
      '"Phone Number (Text)"',
      {'Phone Number (Text)': {originalValue: '070-1111-2222'}},
    ],
    ['"Phone Number"', {'Phone Number': {value: '070 1111 2222'}}],
    [
      'the port-in attribute',
      {'9152585667413727479': {originalValue: '07011112222'}},
    ],
  ])(
    "send the port-in item's number kept under %s, digits only",
    (_, chars) => {
      // Each row spells the same number differently: '070-1111-2222' and '070 1111 2222' both lose
      // their separators and become '07011112222'.
      expect(transferStartValuesOf(order(chars), 'C-1')).toEqual({
        customerAccountId: 'C-1',
        msisdn: '07011112222',
        bpiId: 'BPI-1',
      });
    },
  );

  it("never sends the line's own number in place of a missing kept number", () => {
    // With no characteristics on the port-in item the number is empty, and one missing value is
    // enough to give undefined for the whole result.
    expect(transferStartValuesOf(order({}), 'C-1')).toBeUndefined();
  });

  // Passing `{}` replaces the helper's default line, so both its fields are undefined. The product
  // id then reads as empty and the line's item id, 'LINE-1', takes its place.
  it("take the plan's first child and its item id when the line names neither domain nor product", () => {
    expect(
      transferStartValuesOf(
        order({'Phone Number': {originalValue: '07011112222'}}, {}),
        'C-1',
      ),
    ).toMatchObject({bpiId: 'LINE-1'});
  });
});
