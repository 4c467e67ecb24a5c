/**
 * The port-out road's seeds beyond the reservation numbers of
 * `PORT_OUT_NUMBERS` (seed/products.ts: the demo line …2001 holds a valid
 * code, the U-NEXT line …2021 an expired one). Two more numbers may port out
 * and hold no code yet (`PORT_OUT_FRESH_NUMBERS`): the family-sharing line
 * …2011, and the line …2022, which also offers the "portOut" questionnaire,
 * so that its port-out asks the questionnaire before the first code is issued.
 */
import {DEMO_CUSTOMER_ID} from './customers';
import {PRODUCT_TREES} from './products';
import {asNode, nodeList} from '../nodes';

type Node = Record<string, unknown>;

const TEMPLATE_KEY = 'Disconnect Questionnaire Template Key';

/** The line whose port-out asks the "portOut" questionnaire. */
export const PORT_OUT_QUESTIONNAIRE_LINE_ID = '9100000000000002022';
/** The line whose number holds a valid code. */
export const PORT_OUT_HELD_CODE_LINE_ID = '9100000000000002001';

/** Numbers of the customers' lines that may port out but hold no reservation number yet. */
export const PORT_OUT_FRESH_NUMBERS: Record<
  string,
  {lineId: string; msisdn: string}[]
> = {
  [DEMO_CUSTOMER_ID]: [
    {lineId: '9100000000000002011', msisdn: '09022223333'},
    {lineId: PORT_OUT_QUESTIONNAIRE_LINE_ID, msisdn: '09031112022'},
  ],
};
/** The attribute id under which a line's "Phone Number" is a number that may port out. */
const PORT_OUT_NUMBER_ATTRIBUTE_ID = '9152626198913113951';

const offerPortOutQuestionnaire = (line: Node): void => {
  const fullOffering = asNode(line.fullOffering);
  const product = asNode(fullOffering.product);
  const chars = nodeList(product.chars);
  const templates = chars.find(entry => entry.originalName === TEMPLATE_KEY);
  const value = {listValueId: '9158000000000000403', originalName: 'portOut'};
  if (templates) {
    const values = nodeList(templates.values);
    if (!values.some(entry => entry.originalName === 'portOut')) {
      templates.values = [...values, value];
    }
  } else {
    chars.push({originalName: TEMPLATE_KEY, values: [value]});
  }
  line.fullOffering = {...fullOffering, product: {...product, chars}};
};

(PRODUCT_TREES[DEMO_CUSTOMER_ID] ?? [])
  .flatMap(plan => nodeList(plan.nestedBpi))
  .filter(line => line.id === PORT_OUT_QUESTIONNAIRE_LINE_ID)
  .forEach(offerPortOutQuestionnaire);

Object.entries(PORT_OUT_FRESH_NUMBERS).forEach(([customerId, numbers]) =>
  numbers.forEach(({lineId, msisdn}) => {
    const line = (PRODUCT_TREES[customerId] ?? [])
      .flatMap(plan => nodeList(plan.nestedBpi))
      .find(node => node.id === lineId);
    if (line) {
      line.characteristicValues = {
        ...asNode(line.characteristicValues),
        'Phone Number': {
          originalValue: msisdn,
          value: msisdn,
          attributeId: PORT_OUT_NUMBER_ATTRIBUTE_ID,
        },
      };
    }
  }),
);
