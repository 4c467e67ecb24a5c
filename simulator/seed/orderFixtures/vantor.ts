/** Home-internet (Vantor) order kinds: router replacement, SIM exchange, new purchase, line operations. */
import {
  CATEGORY,
  char,
  delivery,
  homeInternetPlan,
  item,
  order,
  price,
  service,
  type SalesOrder,
} from './builders';

/**
 * Builds one side of a router swap. Both sides share the domain `CPE_DEVICE_TLO` and carry no
 * category or price, so only the action and the name separate the incoming router from the
 * outgoing one. The category sits on the enclosing "Home router" item, whose own action is "-".
 */
const router = (action: string, name: string) =>
  item({action, name, domain: 'CPE_DEVICE_TLO'});

/**
 * The orders are built once, when the module loads, so importers share the same objects. Keys are
 * typed as plain strings, so the compiler does not reject a misspelled lookup. Each entry needs
 * its own `n`; 20 to 26 are taken here. `homeRouterResumedByLine` and `homeInternetAddressChanged`
 * both pass "-" and "Modify" to `homeInternetPlan`, so the "Resumed" characteristic and the extra
 * line item are what set them apart. That characteristic appears twice with identical ids; keep
 * both copies in step.
 */
export const VANTOR_FIXTURES: Record<string, SalesOrder> = {
  homeRouterDeviceReplacement: order({
    n: 20,
    name: 'Home router replacement',
    items: [
      item({
        action: '-',
        name: 'Home router',
        category: CATEGORY.HOME_INTERNET_DEVICES,
        domain: 'ROUTERS',
        children: [
          router('Add', 'Vantor Router 2'),
          router('Disconnect', 'Vantor Router 1'),
        ],
      }),
      delivery(),
    ],
  }),
  homeRouterSimExchange: order({
    n: 21,
    name: 'Home router SIM exchange',
    items: [
      homeInternetPlan('-', '-', [service('SIM_EXCHANGE_VANTOR', 'Add')]),
      delivery(),
    ],
  }),
  homeInternetPurchase: order({
    n: 22,
    name: 'New home internet',
    price: {
      recurrentTotal: price('5280.00'),
      oneTimePayNowTotalPrice: price('0.00'),
      oneTimePayNowBankInstallment: price('0.00'),
      oneTimeNextBillTotalPrice: price('3300.00'),
    },
    items: [homeInternetPlan('Add', 'Add'), delivery()],
  }),
  homeRouterDisconnect: order({
    n: 23,
    name: 'Home internet disconnection',
    items: [homeInternetPlan('Disconnect', 'Disconnect')],
  }),
  homeRouterSuspend: order({
    n: 24,
    name: 'Home internet suspension',
    items: [homeInternetPlan('Suspend', 'Suspend')],
  }),
  /** Resumed through the router line's operation characteristic. */
  homeRouterResumedByLine: order({
    n: 25,
    name: 'Home internet resumed',
    items: [
      homeInternetPlan('-', 'Modify', [], {
        'CPE Line Operation Performed': char('Resumed', {
          attributeId: '9165316447665904998',
          listValueId: '9165316450865720269',
        }),
      }),
      item({
        action: '-',
        name: 'Vantor home line',
        domain: 'MOBILE_LINE_VANTOR',
        children: [
          item({
            action: 'Modify',
            chars: {
              'CPE Line Operation Performed': char('Resumed', {
                attributeId: '9165316447665904998',
                listValueId: '9165316450865720269',
              }),
            },
          }),
        ],
      }),
    ],
  }),
  homeInternetAddressChanged: order({
    n: 26,
    name: 'Home internet address changed',
    items: [homeInternetPlan('-', 'Modify')],
  }),
};
