// contract: the lines card (LinesManagementCard) derives one LinesCardModel per
// render from the stored order and customer and hands it to the porting blocks
// of `./porting` (index.ts there), which own their own state:
//   usePortingState(model): PortingState          (hook, called once by the card)
//   <PortingErrorBlock model porting />            (below the variant)
//   <WaitingForOneStopBlock model porting />       (below the porting-error block)
//   <LinePortingBlocks model line porting />       (per line, after heading and status)
//   <MnpCodeSheet model porting />                 (hidden until opened)
// `porting` is the PortingState the hook returned; this file never imports
// `./porting` (no cycles). The detailed status text is drawn with
// `DetailedStatusText` of `./DetailedStatusText` ({model}).
/** What the lines card knows about an order, shared with its porting blocks. */
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import type {ORDER_HISTORY_CONSTANTS} from '../../../services/orders/orderConstants';
import type {TextKey} from '../../../utils/localization';

/** The order's detailed status text and whether it may show. */
export interface DetailedStatus {
  /** A text key, "" for none, or "Not Displayed" when hidden. */
  text: TextKey | '' | (typeof ORDER_HISTORY_CONSTANTS)['NOT_DISPLAYED'];
  shown: boolean;
}

/** One line of the card: a top-level plan item and its first child (the line). */
export interface LineEntry {
  /** Stable key of the entry (the plan item's id, or its position). */
  key: string;
  /** Position in the card's line list. */
  index: number;
  /** The top-level plan item. */
  item: OrderItem;
  /** Its first child order item; absent when the plan item has none. */
  line?: OrderItem;
  /** The line's "Provisioning Info" originalValue, or "". */
  lineState: string;
  /** The line's "Provisioning Info" attribute id, or "". */
  lineStateAttributeId: string;
  /** The line's "Phone Number (Text)" value as received, or "". */
  phoneNumber: string;
  /** The heading label (fetchPhoneNumber): formatted number, or "name #n" for home internet. */
  label: string;
  /** The line's "ErrorCodeMNP" originalValue, or "". */
  mnpErrorCode: string;
}

export interface LinesCardModel {
  order: SalesOrder;
  /** The summary route's order id (falls back to the order's own id). */
  orderId: string;
  /** The signed-in customer's id (also the customer account id); "" when unknown. */
  customerId: string;
  /** The id of the customer's category; "" when unknown. */
  customerCategoryId: string;
  /** Whether the customer's category runs porting through the one-stop application. */
  isOneStopCustomer: boolean;
  /** Top-level items of the line set, in order. */
  planItems: OrderItem[];
  /** The entries drawn one block each. */
  lines: LineEntry[];
  /** The line of the first plan item of the line set, as an entry; absent when none. */
  firstLine?: LineEntry;
  /** Provisioning state of that first line, or "". */
  firstLineState: string;
  /** Whether the order has a "Home Internet Plans" item. */
  isHomeInternetOrder: boolean;
  /** The order's detailed status key ("Not Displayed" when hidden). */
  detailedStatusText: DetailedStatus['text'];
  /** Whether the detailed status text may be shown. */
  detailedStatusShown: boolean;
  /** The number shown by the single-line variants and the MNP code sheet. */
  selectedNumber: string;
  setSelectedNumber: (value: string) => void;
  /** The card's full-screen spinner. */
  showSpinner: () => void;
  hideSpinner: () => void;
}
