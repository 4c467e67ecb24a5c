/** Small-cell (Domelo) order kinds: a unit added or replaced, settings changed or a unit disconnected. */
import {CATEGORY, item, order, price, type SalesOrder} from './builders';

const group = (action: string, unitAction: string) =>
  item({
    action,
    name: 'Domelo small cell',
    category: CATEGORY.SMALL_CELL,
    domain: 'MOBILE_EQUIPMENT',
    children: [
      item({
        action: unitAction,
        name: 'Domelo unit',
        domain: 'CELLULAR_EQUIPMENT',
        prices: {
          oneTimeNextBillIndividualPriceWithTax: price('0'),
          oneTimePayNowIndividualPriceWithTax: price('0'),
          recurrentBasicTotalPriceWithTax: price('990.00'),
        },
      }),
    ],
  });

export const DOMELO_FIXTURES: Record<string, SalesOrder> = {
  smallCellAdded: order({
    n: 30,
    name: 'Small-cell unit added',
    items: [group('Add', 'Add')],
  }),
  smallCellModified: order({
    n: 31,
    name: 'Small-cell settings changed',
    items: [group('-', 'Modify')],
  }),
  /** A small-cell group with nothing changed lowers the small-cell flag. */
  smallCellUnchanged: order({
    n: 32,
    name: 'Small cell unchanged',
    items: [group('-', '-')],
  }),
};
