/** Small orders and card models for the porting blocks' tests. */
import type {OrderItem, SalesOrder} from '../../../../store/types/orders';
import type {LineEntry, LinesCardModel} from '../linesCardModel';

/**
 * One fixture feeds both planOf and entryOf, so the order tree and the line entry agree on state,
 * number and error code. Optional fields left out mean "absent" in the order.
 */
export interface LineFixture {
  id: string;
  number: string;
  state: string;
  stateAttributeId?: string;
  errorCode?: string;
  skipsCode?: boolean;
  esim?: boolean;
}

/**
 * Builds a plan with one line that has a port-in child and a SIM child. The skip mark goes on both
 * the line and the port-in child because isWaitingForOneStop reads it from the line and
 * skipsMnpCode from the child. Without an errorCode the ErrorCodeMNP key is left out altogether.
 */
export const planOf = ({
  id,
  number,
  state,
  stateAttributeId = 'PI-ATTR',
  errorCode,
  skipsCode,
  esim,
}: LineFixture): OrderItem => ({
  id,
  action: 'Add',
  offer: {offeringCategory: {code: 'Mobile Plans'}, businessDomain: 'VOICE'},
  orderItems: [
    {
      id: `${id}-line`,
      customerProductId: `${id}-bpi`,
      offer: {businessDomain: 'MOBILE_LINE'},
      chars: {
        'Provisioning Info': {
          originalValue: state,
          attributeId: stateAttributeId,
        },
        'Phone Number (Text)': {value: number},
        ...(errorCode ? {ErrorCodeMNP: {originalValue: errorCode}} : {}),
        ...(skipsCode ? {'Skip MNP Code Name': {originalValue: 'Yes'}} : {}),
      },
      orderItems: [
        {
          offer: {businessDomain: 'PORT_IN_PHONE_NUMBER'},
          chars: skipsCode
            ? {'Skip MNP Code Name': {originalValue: 'Yes'}}
            : {},
        },
        {
          offer: {businessDomain: 'NEW_SIM'},
          chars: esim ? {'SIM Type': {listValueId: '9152585650313727381'}} : {},
        },
      ],
    },
  ],
});

/**
 * The entry's line is the same object as the first child of its item, not a copy. The label cuts
 * the number after three and seven digits, so 09011112222 becomes 090-1111-2222.
 */
export const entryOf = (fixture: LineFixture, index = 0): LineEntry => {
  const item = planOf(fixture);
  return {
    key: fixture.id,
    index,
    item,
    line: item.orderItems?.[0],
    lineState: fixture.state,
    lineStateAttributeId: fixture.stateAttributeId ?? 'PI-ATTR',
    phoneNumber: fixture.number,
    label: `${fixture.number.slice(0, 3)}-${fixture.number.slice(
      3,
      7,
    )}-${fixture.number.slice(7)}`,
    mnpErrorCode: fixture.errorCode ?? '',
  };
};

export const modelOf = (
  lines: LineFixture[],
  {
    isOneStopCustomer = false,
    orderId = 'SO-1',
    setSelectedNumber = () => undefined,
  }: {
    isOneStopCustomer?: boolean;
    orderId?: string;
    setSelectedNumber?: (value: string) => void;
  } = {},
): LinesCardModel => {
  // map passes each position as the second argument, which entryOf takes as the index.
  const entries = lines.map(entryOf);
  const order: SalesOrder = {
    id: orderId,
    orderItems: entries.map(entry => entry.item),
  };
  // The first-line fields are taken from the first fixture when the model is built, so replacing
  // the order later does not change them. An empty list gives an undefined firstLine and an empty
  // firstLineState.
  return {
    order,
    orderId,
    customerId: 'C-1',
    customerCategoryId: 'CAT',
    isOneStopCustomer,
    planItems: entries.map(entry => entry.item),
    lines: entries,
    firstLine: entries[0],
    firstLineState: entries[0]?.lineState ?? '',
    isHomeInternetOrder: false,
    detailedStatusText: 'OrderHistory.detailed.status.default',
    detailedStatusShown: true,
    selectedNumber: entries[0]?.label ?? '',
    setSelectedNumber,
    showSpinner: () => undefined,
    hideSpinner: () => undefined,
  };
};
