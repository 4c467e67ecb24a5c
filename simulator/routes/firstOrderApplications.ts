/**
 * The life of a submitted first order in the simulated back office: once the
 * submit of a first order (an order of the first-order cart type) succeeds,
 * the order becomes an application the bearer's open-orders answer lists
 * with its milestones ("10" Completed, "20" In Progress, "30" In Progress at
 * once for a kept number, the rest Planned), and its sales order carries what
 * the home's application cards read:
 * - the application number in the first-order form ("FO-2026-000007");
 * - the plan item's process type of a first order;
 * - on the line (the plan's first child) the number as "Phone Number (Text)"
 *   and, for a kept number, "Provisioning Info" "MNP Required";
 * - for a SIM card, the "NON_FORWARD_MAIL" delivery item with "Person ZIP"
 *   and "Person Address" from the customer's record.
 * "KYC Type" and "Shopping Cart Type" stay as the order has them. Other
 * orders, and a refused submit, are left as they are.
 *
 * Events: "firstOrderApplication" {salesOrderId, esim, portIn} (no number,
 * no address).
 */
import {ownEntry, type SimResponse} from '../http';
import {FIRST_ORDER_CART_TYPE} from '../seed/firstOrder';
import {PREFECTURES} from '../seed/home';
import {CUSTOMERS} from '../seed/customers';
import {firstOrderMilestones} from '../seed/salesOrders/firstOrderApplications';
import {firstOrderCustomerOf} from './firstOrder';
import {laid, succeeded} from './laidHandlers';
import {memberOrderOf} from './orders';
import type {EndpointHandler, HandlerTable, RouteContext} from './types';
import {asNode} from '../nodes';

type Node = Record<string, unknown>;

/** The process type of a first order's plan item. */
export const FIRST_ORDER_PROCESS_TYPE = '9153405055113089478';

type Step = 'Planned' | 'In Progress' | 'Completed';

const itemsOf = (node: Node): Node[] =>
  Array.isArray(node.orderItems) ? node.orderItems.map(asNode) : [];

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

const charText = (node: Node, name: string): string => {
  const char = asNode(asNode(node.chars)[name]);
  return text(char.originalValue) || text(char.value);
};

const char = (value: string): Node => ({value, originalValue: value});

const domainOf = (item: Node): string =>
  text(asNode(item.offer).businessDomain);

const isLive = (item: Node): boolean =>
  item.action !== 'Delete' && item.action !== 'Disconnect';

const isFirstOrder = (order: Node): boolean =>
  charText(order, 'Shopping Cart Type') === FIRST_ORDER_CART_TYPE;

const planItemOf = (order: Node): Node | undefined =>
  itemsOf(order).find(
    item =>
      item.action === 'Add' &&
      asNode(asNode(item.offer).offeringCategory).code === 'Mobile Plans',
  );

const isEsimLine = (line: Node): boolean =>
  [
    charText(line, 'Mobile Line SIM Type'),
    ...itemsOf(line)
      .filter(item => domainOf(item) === 'NEW_SIM')
      .map(item => charText(item, 'SIM Type')),
  ].some(value => value.toLowerCase() === 'esim');

const NUMBER_DOMAINS = [
  'PORT_IN_PHONE_NUMBER',
  'PREFERRED_PHONE_NUMBER',
  'REGULAR_PHONE_NUMBER',
];

const PHONE_NUMBER = /^0\d{9,10}$/;

/** The number a number item holds, whichever characteristic names it. */
const numberOfItem = (item: Node): string | undefined =>
  Object.values(asNode(item.chars))
    .map(entry => {
      const node = asNode(entry);
      return (text(node.originalValue) || text(node.value)).replace(
        /[\s-]/g,
        '',
      );
    })
    .find(value => PHONE_NUMBER.test(value));

const numberItemsOf = (line: Node): Node[] =>
  itemsOf(line)
    .filter(item => isLive(item) && NUMBER_DOMAINS.includes(domainOf(item)))
    .sort(
      (a, b) =>
        NUMBER_DOMAINS.indexOf(domainOf(a)) -
        NUMBER_DOMAINS.indexOf(domainOf(b)),
    );

/** The customer's postcode and address, as the delivery item names them. */
const deliveryAddressOf = (customer: Node): Node => {
  const prefecture =
    text(customer.prefecture) ||
    text(
      asNode(
        PREFECTURES.find(entry => entry.id === String(customer.prefectureId))
          ?.localizedName,
      ).ja_JP,
    );
  const address = [
    prefecture,
    text(customer.city),
    text(customer.townArea),
    text(customer.lowLevelAddress),
  ].join('');
  const zip = text(customer.zipCode).replace('-', '');
  return {
    ...(zip ? {'Person ZIP': char(zip)} : {}),
    ...(address ? {'Person Address': char(address)} : {}),
  };
};

/** The milestones of a just-submitted first order. */
const submittedMilestones = (
  esim: boolean,
  portIn: boolean,
  submittedDate: unknown,
): Node[] => {
  const steps: Record<string, Step> = {
    '10': 'Completed',
    '20': 'In Progress',
    ...(portIn ? {'30': 'In Progress'} : {}),
    ...(esim
      ? {'120': 'Planned'}
      : {'40': 'Planned', '50': 'Planned', '60': 'Planned'}),
    ...(portIn ? {'130': 'Planned'} : {}),
    '140': 'Planned',
  };
  return firstOrderMilestones(steps).map(milestone =>
    milestone.sequenceNumber === '10' && typeof submittedDate === 'string'
      ? {...milestone, completionDate: submittedDate}
      : milestone,
  );
};

/** The order number of a submit ("#20260007") as a first order's application number ("FO-2026-000007"). */
export const applicationNumberOf = (
  sequenceNo: unknown,
): string | undefined => {
  const match = /^#?(\d{4})(\d+)$/.exec(text(sequenceNo));
  return match
    ? `FO-${match[1]}-${match[2].padStart(6, '0').slice(-6)}`
    : undefined;
};

/** The submitted first order made an application the home lists (in place). */
export const asFirstOrderApplication = (
  order: Node,
  customer: Node | undefined,
): {esim: boolean; portIn: boolean} => {
  const plan = planItemOf(order);
  const line = plan ? itemsOf(plan)[0] : undefined;
  const esim = line ? isEsimLine(line) : false;
  const numbers = line ? numberItemsOf(line) : [];
  const portIn = numbers.some(
    item => domainOf(item) === 'PORT_IN_PHONE_NUMBER',
  );
  if (plan && !text(asNode(plan.processType).id)) {
    plan.processType = {id: FIRST_ORDER_PROCESS_TYPE};
  }
  if (line) {
    const phoneNumber = numbers
      .map(numberOfItem)
      .find((value): value is string => value !== undefined);
    line.chars = {
      ...asNode(line.chars),
      ...(phoneNumber ? {'Phone Number (Text)': char(phoneNumber)} : {}),
      ...(portIn ? {'Provisioning Info': char('MNP Required')} : {}),
    };
  }
  if (!esim) {
    const address = customer ? deliveryAddressOf(customer) : {};
    const held = itemsOf(order).find(
      item => domainOf(item) === 'NON_FORWARD_MAIL',
    );
    if (held) {
      held.chars = {...asNode(held.chars), ...address};
    } else {
      order.orderItems = [
        ...itemsOf(order),
        {
          id: `${String(order.id)}-delivery`,
          action: 'Add',
          offer: {
            id: 'OFF-SIM-DELIVERY',
            name: 'SIM delivery',
            businessDomain: 'NON_FORWARD_MAIL',
          },
          chars: address,
          orderItems: [],
        },
      ];
    }
  }
  order.sequenceNo = applicationNumberOf(order.sequenceNo) ?? order.sequenceNo;
  order.firstOrderApplication = true;
  order.milestonesInfo = submittedMilestones(esim, portIn, order.submittedDate);
  return {esim, portIn};
};

const customerRecordOf = (
  ctx: RouteContext,
  customerId: string,
): Node | undefined => {
  const created = firstOrderCustomerOf(ctx.state, ctx.member);
  return created?.id === customerId ? created : ownEntry(CUSTOMERS, customerId);
};

const submit =
  (base: EndpointHandler) =>
  async (ctx: RouteContext): Promise<SimResponse> => {
    const answer = await base.handle(ctx);
    const order = memberOrderOf(ctx, ctx.req.params.salesOrderId);
    if (!succeeded(answer.status) || !order || !isFirstOrder(order)) {
      return answer;
    }
    const kind = asFirstOrderApplication(
      order,
      customerRecordOf(ctx, String(order.customerId ?? '')),
    );
    ctx.state.record('firstOrderApplication', {
      salesOrderId: order.id,
      ...kind,
    });
    return {...answer, body: order};
  };

export const withFirstOrderApplicationSteps = (
  handlers: HandlerTable,
): HandlerTable =>
  laid(handlers, 'customerBusinessProduct.submitSalesOrder', submit);
