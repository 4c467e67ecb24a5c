/*
 * Protects the device-flow tables against mix-ups: modification ids must differ, the two pre-order
 * attributes must stay separate, and the shared request bodies must survive a sender's attempt to
 * change them.
 */
import {
  MY_PRODUCT_CONSTANTS as P,
  UPDATE_ORDER_ITEM_REQ_BODY,
  UPDATE_SALES_ORDER_REQ_BODY,
  UPDATE_SALES_ORDER_SSP_SHOPPING_CART_REQ_BODY,
  UPDATE_SELFO_SHOPPING_CART,
} from './myProductConstants';
import {MY_REVIEW_ORDER_CONSTANTS as R} from './reviewOrderConstants';

it('keeps the four equipment modifications apart', () => {
  // A Set drops duplicates, so two equal ids would leave a size of 3.
  expect(
    new Set([
      P.EQUIPMENT_MODIFICATION_BUY_OUT_ID,
      P.EQUIPMENT_MODIFICATION_RETURN_DEVICE_ID,
      P.EQUIPMENT_MODIFICATION_OPERATION_ID,
      R.EQUIPMENT_MODIFICATION_LOST_OR_STOLEN_ID,
    ]).size,
  ).toBe(4);
});

it('reads the pre-order flag from offerings and writes the reservation on a different attribute', () => {
  expect(Object.keys(UPDATE_ORDER_ITEM_REQ_BODY.chars)).not.toContain(
    P.OUT_OF_STOCK_ATTRIBUTEID,
  );
});

it.each([
  UPDATE_SALES_ORDER_REQ_BODY,
  UPDATE_SALES_ORDER_SSP_SHOPPING_CART_REQ_BODY,
  UPDATE_SELFO_SHOPPING_CART,
  UPDATE_ORDER_ITEM_REQ_BODY,
])('request body %o cannot be changed by a sender', body => {
  // Comparing the serialised text before and after holds whether the write throws or is silently
  // ignored.
  const before = JSON.stringify(body);
  try {
    (body.chars as Record<string, string>).extra = 'x';
  } catch {
    // a frozen body refuses the change
  }
  expect(JSON.stringify(body)).toBe(before);
});
