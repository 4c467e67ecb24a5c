import {childrenOf, nodeList} from '../nodes';
/**
 * The partner options of the manage-services screen on the demo customer's
 * lines: the streaming options on a tiered-price plan and the remote-support
 * option on sale, held on one line and offered on another.
 *
 * | line | what the manage-services screen has |
 * |---|---|
 * | …2001 | a tiered-price plan holding Hulu, DAZN and DMM (the streaming cards, cancel buttons); remote support no longer on sale there |
 * | …2011 | remote support on sale and held (its card with the cancel button) |
 * | …2021 | remote support on sale, not held (its card with a check box) |
 *
 * Hulu, DAZN and DMM are on sale in the plan catalogue's option group.
 * Nothing here imports another seed: the option catalogues and the product
 * tree take what they need from here.
 */

type Node = Record<string, unknown>;

const DEMO_PLAN_ID = '9100000000000001001';
const FAMILY_PLAN_ID = '9100000000000001011';
const FAMILY_LINE_ID = '9100000000000002011';
/** The line offering on which the ended remote-support offering stays listed. */
const ENDED_REMOTE_SUPPORT_LINE_OFFERING = '9100000000000002001-offer';

/** The remote-support offering still on sale (every demo line but …2001). */
export const REMOTE_SUPPORT_ON_SALE = {
  id: '50085016',
  name: 'Remote Support',
  businessDomain: 'REMOTE_SUPPORT',
  description: 'Our staff help you on your own screen.',
  price: '550.00',
  window: 'open' as const,
  questionnaire: true,
};

/** Whether a line offering lists the remote-support offering on sale. */
export const sellsRemoteSupport = (lineOfferingId: string): boolean =>
  lineOfferingId !== ENDED_REMOTE_SUPPORT_LINE_OFFERING;

const STREAMING_DOMAINS = ['HULU', 'DAZN', 'DMM'];

/**
 * The end of a streaming offering's sale window in the plan catalogue's option
 * group (which gives only its start); nothing for other offerings.
 */
export const streamingSaleEnd = (offering: Node): Node =>
  STREAMING_DOMAINS.includes(String(offering.businessDomain))
    ? {availableTo: '2099-12-31T23:59:59+09:00'}
    : {};

/** DMM in that option group beside the order offerings (Hulu and DAZN are among them). */
export const DMM_CATALOGUE_OFFERING: Node = {
  id: '50083041',
  name: 'DMM TV',
  businessDomain: 'DMM',
  orderNumber: 22,
  visibleInSSP: true,
  offeringCategory: {code: 'Third-Party Options'},
  monthly: '550.00',
};

/** The display characteristic that lets a plan hold streaming options. */
export const TIERED_PRICE_DISPLAY: Node = {
  name: 'Tiered Price',
  originalName: 'Tiered Price',
  defaultValue: {name: 'True', originalName: 'True'},
};

/**
 * Adds the partner options to the demo customer's product tree; `held`
 * builds the product instance of an option offering.
 */
export const addPartnerOptionSeeds = (
  tree: Node[],
  held: (id: string, offerId: string, monthly: string) => Node | undefined,
): void => {
  const demoPlan = tree.find(plan => plan.id === DEMO_PLAN_ID);
  const offering = demoPlan?.offering as Node | undefined;
  if (offering) {
    const ttxChars = nodeList(offering.ttxChars);
    offering.ttxChars = [...ttxChars, {...TIERED_PRICE_DISPLAY}];
  }
  const familyLine = childrenOf(
    tree.find(plan => plan.id === FAMILY_PLAN_ID),
  )[0];
  const remote = held(
    `${FAMILY_LINE_ID}-remote`,
    REMOTE_SUPPORT_ON_SALE.id,
    REMOTE_SUPPORT_ON_SALE.price,
  );
  if (familyLine && remote) {
    familyLine.nestedBpi = [...childrenOf(familyLine), remote];
  }
};
