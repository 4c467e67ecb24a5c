/*
 * Checks the pure part of the SIM-type choice: finding the order and item ids in a nested order,
 * and the bodies written for each choice. The orders come from the shared fixture, whose category
 * and domain arguments break one step of the path at a time.
 */
import {firstOrder, SIM_ITEM_ID, SIM_ORDER_ID} from './simTypeFixtures';
import {findSimTypeTarget, SIM_TYPE_CHARS} from './simTypeOrder';

describe('findSimTypeTarget', () => {
  it.each([
    'Mobile Plans',
    'Mobile Plans for Migration',
    'Mobile Line Category',
  ])('finds the NEW_SIM item under the line of a "%s" plan', category => {
    expect(findSimTypeTarget(firstOrder(category))).toEqual({
      salesOrderId: SIM_ORDER_ID,
      orderItemId: SIM_ITEM_ID,
    });
  });

  // Each row stops the search at another step. With 'Options' no plan is found, so the line and
  // the SIM item are undefined too and no error is thrown.
  it.each<[string, unknown]>([
    ['no order', undefined],
    ['an order without an id', {...firstOrder(), id: ''}],
    ['a plan of another category', firstOrder('Options')],
    ['a line without a SIM item', firstOrder('Mobile Plans', 'ESIM_PROFILE')],
    ['items that are not a list', {id: SIM_ORDER_ID, orderItems: 'x'}],
    ['a text in place of the order', 'order'],
  ])('finds nothing in %s', (_case, order) => {
    expect(findSimTypeTarget(order)).toBeUndefined();
  });
});

describe('SIM_TYPE_CHARS', () => {
  it('sends only the SIM type for a SIM card and the eSIM profile with an eSIM', () => {
    // The ids are spelled out instead of imported, so a changed constant fails here.
    expect(SIM_TYPE_CHARS).toEqual({
      pSIM: {chars: {'9152585650313727378': '9152585650313727380'}},
      eSIM: {
        chars: {
          '9152585650313727378': '9152585650313727381',
          '9152702702065064092': '9152702702265400690',
        },
      },
    });
  });
});
