/**
 * The sheet in which the paying instrument of a payment screen is chosen: the
 * stored cards and bank accounts, then the ways to add or manage a card (and,
 * on the Vantor replacement payment, cash on delivery). The sheet holds no
 * state: the list, the choice and the other sheets belong to the host.
 */
import React, {useCallback} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {GestureScrollView as ScrollView} from '../../../components/sheets';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  Colors,
  Divider,
  Icon,
  IconNames,
  Typography,
  openInAppBrowser,
  useToast,
  type IconName,
  failureToast,
} from '../../../components';
import type {PaymentInstrument} from '../../../store/types/billing';
import {useAppSelector} from '../../../store/store';
import {
  AUTOPAYMENT_CONSTANTS,
  PAYMENT_SCREEN_CONSTANTS,
  VANTOR_PAYMENT_CONSTANTS,
} from '../../../utils/constants/paymentConstants';
import {localize, type TextKey} from '../../../utils/localization';
import type {
  CardEntry,
  InstrumentArray,
  InstrumentChoice,
} from '../shared/types';
import {
  CARD_DETAIL_KEY,
  CARD_MASK,
  cardDetailParams,
  cardTitleKey,
} from '../shared/cardLine';
import {
  AutoPaymentBadge,
  CardRowTexts,
  SelectTick,
  cardNoteOf,
} from './cardRowParts';

/**
 * The host must feed changes back through these props: closing, choosing and opening another sheet
 * are only requests made through the setters. A missing instrumentArray is treated as having no
 * cards and no bank accounts.
 */
export interface PaymentMethodModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  instrumentArray?: InstrumentArray;
  /**
   * Carries either the id of a stored instrument or the cash identifier, so one comparison per row
   * decides which one is ticked.
   */
  selectedInstrument: InstrumentChoice;
  setSelectedInstrument: (choice: InstrumentChoice) => void;
  setShowCardManagementModal: (show: boolean) => void;
  setShowAddNewCardNotMyCardModal: (show: boolean) => void;
  setShowAddOwnCardModal: (show: boolean) => void;
  /** The order's payment mode: true card, false cash on delivery (Vantor context only). */
  handleChangePaymentMode?: (byCard: boolean) => Promise<void>;
  /** The host's payment context; empty when absent. */
  context?: string;
}

const ID = 'Autopayment-paymentmodal-';
/**
 * The tick's test ID has a prefix of its own, spelled differently from the one above. The tests
 * look ticks up by this spelling, so changing it means changing them too.
 */
const TICK_ID = 'Autopayment-paymentmodel-';
const ENTRY_ICON_ID = 'Home-terminatedline-cardview-icon';
/**
 * Shares the selectedInstrument value with real instrument ids, so it must never equal one;
 * otherwise a stored card would look like cash.
 */
const CASH = PAYMENT_SCREEN_CONSTANTS.CASH_ON_DELIVERY_IDENTIFIER;
const VANTOR = VANTOR_PAYMENT_CONSTANTS.CONTEXT;
/**
 * Counted from the press that closes the sheet; it is not tied to the end of the closing
 * animation.
 */
const BANK_TRANSFER_DELAY_MS = 500;
const ERROR_TOAST_MS = 3000;

/**
 * In these contexts a mandate card shows no auto-payment badge. Bank accounts ignore this list and
 * keep theirs.
 */
const UPDATE_INFO_CONTEXTS = [
  'updateInfoPaymentCard',
  'updateInfoPaymentCardDevice',
];
/**
 * This list and the next two name exclusions, so a context unknown to them gets the full set of
 * entries. A new context that needs fewer has to be added to each list that applies.
 */
const NO_ADD_CARD_CONTEXTS = [
  'updateInfoPaymentCardDevice',
  'VantorDeliveryAndPaymentDevice',
];
/**
 * The Vantor replacement payment is listed here because it offers cash in the place of the bank
 * transfer.
 */
const NO_BANK_TRANSFER_CONTEXTS = [
  PAYMENT_SCREEN_CONSTANTS.CONTEXT,
  VANTOR,
  PAYMENT_SCREEN_CONSTANTS.CONTEXT_FAST_ON_BOARDING,
  'updateInfoPaymentCard',
  'updateInfoPaymentCardDevice',
  'VantorDeliveryAndPaymentDevice',
];
const NO_CARD_MANAGEMENT_CONTEXTS = [
  PAYMENT_SCREEN_CONSTANTS.CONTEXT,
  'updateInfoPaymentCard',
  'updateInfoPaymentCardDevice',
  'VantorDeliveryAndPaymentDevice',
];

/**
 * The kind ties three places together: the look table, the switch that handles the press, and the
 * React key of the entry. A new kind needs a look and a case.
 */
export type PaymentEntryKind =
  | 'addOwnCard'
  | 'addOtherHolderCard'
  | 'bankTransfer'
  | 'cash'
  | 'cardManagement';

/** The entries under the list, in their order, for a context. */
export const paymentEntriesFor = (
  context: string,
  hasCard: boolean,
): PaymentEntryKind[] => {
  // The pushes below fix the display order. With a card and 'updateInfoPaymentCard', the first
  // test passes and the other three fail, giving ['addOwnCard', 'addOtherHolderCard']; with
  // 'updateInfoPaymentCardDevice' nothing is pushed and the entry area is not drawn.
  const entries: PaymentEntryKind[] = [];
  if (!NO_ADD_CARD_CONTEXTS.includes(context)) {
    entries.push('addOwnCard', 'addOtherHolderCard');
  }
  if (!NO_BANK_TRANSFER_CONTEXTS.includes(context)) {
    entries.push('bankTransfer');
  }
  // Cash works the other way round from the exclusions: it needs an exact match, so no other
  // context can offer it.
  if (context === VANTOR) {
    entries.push('cash');
  }
  if (hasCard && !NO_CARD_MANAGEMENT_CONTEXTS.includes(context)) {
    entries.push('cardManagement');
  }
  return entries;
};

/**
 * The Record type makes the compiler demand an icon and a text for each kind, so a lookup by kind
 * cannot miss.
 */
const ENTRY_LOOK: Record<PaymentEntryKind, {icon: IconName; text: TextKey}> = {
  addOwnCard: {icon: IconNames.CREDIT_CARD_NEW, text: 'add.own.card.button'},
  addOtherHolderCard: {
    icon: IconNames.CREDIT_CARD_NEW,
    text: 'add.card.holder.button',
  },
  bankTransfer: {
    icon: IconNames.BANK_TRANSFER,
    text: 'text.pay.with.bank.transfer',
  },
  cash: {icon: IconNames.WALLET_ICON, text: 'text.pay.with.cash'},
  cardManagement: {
    icon: IconNames.SETTINGS_FILLED,
    text: 'card.management.button',
  },
};

// ---------------------------------------------------------------------------
// Rows

export interface CardInstrumentViewProps {
  card: CardEntry;
  selected: boolean;
  onSelect: (card: CardEntry) => void;
}

/**
 * The row is locked when the card is expired, already chosen or without an id, so onSelect
 * receives a card that can be selected. The accessibility label joins title and masked details,
 * because it replaces the inner texts for a screen reader.
 */
export const CardInstrumentView = ({
  card,
  selected,
  onSelect,
}: CardInstrumentViewProps) => {
  // Only the expired note locks and greys the row; a card that is about to expire can still be
  // chosen.
  const expired = cardNoteOf(card) === 'expired';
  const prefix = `${ID}creditcard-`;
  return (
    <View testID={`${prefix}container`}>
      <View testID={`${prefix}touchable-container`}>
        <Pressable
          testID={`${prefix}touchable`}
          accessibilityRole="button"
          accessibilityLabel={`${localize(cardTitleKey(card))}, ${localize(
            CARD_DETAIL_KEY,
            cardDetailParams(card, CARD_MASK.times),
          )}`}
          aria-disabled={expired || selected}
          aria-selected={selected}
          disabled={expired || selected || !card.id}
          onPress={() => onSelect(card)}
          style={styles.row}>
          <CardRowTexts card={card} prefix={prefix} greyed={expired} />
          {selected ? (
            <SelectTick testID={`${TICK_ID}creditcard-selecttick`} />
          ) : null}
        </Pressable>
      </View>
    </View>
  );
};

export interface BankAccountViewProps {
  account: PaymentInstrument;
  selected: boolean;
  onSelect: (account: PaymentInstrument) => void;
}

/**
 * Works like the card row but has no expiry to consider: being chosen or lacking an id is what
 * locks it. A missing name becomes an empty text, so "undefined" is never read out in the label.
 */
export const BankAccountView = ({
  account,
  selected,
  onSelect,
}: BankAccountViewProps) => {
  const prefix = `${ID}bankaccount-`;
  return (
    <View testID={`${prefix}container`}>
      <View testID={`${prefix}touchable-container`}>
        <Pressable
          testID={`${prefix}touchable`}
          accessibilityRole="button"
          accessibilityLabel={`${localize('text.bank.account')}, ${
            account.name ?? ''
          }`}
          aria-disabled={selected}
          aria-selected={selected}
          disabled={selected || !account.id}
          onPress={() => onSelect(account)}
          style={styles.row}>
          <View style={styles.texts}>
            <Text
              testID={`${prefix}titletext`}
              style={[Typography.body_2_bold, styles.title]}>
              {localize('text.bank.account')}
            </Text>
            <Text
              testID={`${prefix}details`}
              style={[Typography.body_2, styles.detail]}>
              {account.name ?? ''}
            </Text>
          </View>
          {selected ? (
            <SelectTick testID={`${TICK_ID}bankaccount-selecttick`} />
          ) : null}
        </Pressable>
      </View>
    </View>
  );
};

/** One entry of the list: the row, its auto-payment badge, and a divider unless last. */
export const InstrumentView = ({
  children,
  autoPayment,
  lastElement,
}: {
  children: React.ReactNode;
  autoPayment: boolean;
  /**
   * Refers to the cards and bank accounts taken together, so the caller has to work it out from
   * the combined count.
   */
  lastElement: boolean;
}) => {
  const prefix = `${ID}instrumentview-`;
  return (
    <View testID={`${prefix}container`} style={styles.entry}>
      {children}
      {autoPayment ? <AutoPaymentBadge prefix={prefix} /> : null}
      {lastElement ? null : (
        <Divider testID={`${prefix}divider`} style={styles.listDivider} />
      )}
    </View>
  );
};

/**
 * Looks up icon and text by kind and uses the same label for display and accessibility. The test
 * IDs are shared by all entries, so a single one has to be found by its text.
 */
export const AddInstrumentView = ({
  kind,
  onPress,
}: {
  kind: PaymentEntryKind;
  onPress: () => void;
}) => {
  const {icon, text} = ENTRY_LOOK[kind];
  const label = localize(text);
  return (
    <Pressable
      testID={`${ID}addinstrumentview-touchable-container`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.entryRow}>
      <Icon
        testID={ENTRY_ICON_ID}
        name={icon}
        size={20}
        color={Colors.primary_text}
      />
      <Text
        testID={`${ID}addinstrumentview-touchable-text`}
        style={[Typography.body_2, styles.entryText]}>
        {label}
      </Text>
    </Pressable>
  );
};

// ---------------------------------------------------------------------------
// Content

export type PaymentMethodManagementProps = Omit<
  PaymentMethodModalProps,
  'showModal' | 'context'
> & {context: string};

/**
 * Draws the rows and entries and turns presses into calls on the host. The context is required
 * here, since the wrapper has already replaced a missing one with an empty string.
 */
export const PaymentMethodManagement = ({
  setShowModal,
  instrumentArray,
  selectedInstrument,
  setSelectedInstrument,
  setShowCardManagementModal,
  setShowAddNewCardNotMyCardModal,
  setShowAddOwnCardModal,
  handleChangePaymentMode,
  context,
}: PaymentMethodManagementProps) => {
  const {showCustomToast, hideToast} = useToast();
  // The data may be absent until validation info is loaded; the result is then undefined and is
  // read as 0 when an entry is pressed.
  const unbilledInstallments = useAppSelector(
    state =>
      state.personalInformation.getValidationInfo.data
        ?.unbilledInstallmentsCounter,
  );

  const cards = instrumentArray?.cardInstruments ?? [];
  const banks = instrumentArray?.bankInstruments ?? [];
  // Decides both whether the list area is drawn and which row goes without a divider.
  const rowCount = cards.length + banks.length;
  const cardBadges = !UPDATE_INFO_CONTEXTS.includes(context);

  /** The host's payment-mode change; true when stored (or nothing to store). */
  const changeMode = useCallback(
    async (byCard: boolean): Promise<boolean> => {
      // Returning true here means "go ahead": outside the Vantor context, or without a callback,
      // there is no mode to store and the selection must not be held up.
      if (context !== VANTOR || !handleChangePaymentMode) {
        return true;
      }
      try {
        // The await has to stay inside the try. Without it a rejected promise would slip past the
        // catch and the refused change would count as stored.
        await handleChangePaymentMode(byCard);
        return true;
      } catch {
        // The host reports the failure; the choice stays as it was.
        return false;
      }
    },
    [context, handleChangePaymentMode],
  );

  // Closes first, so the sheet does not stay open while the host stores the mode. From cash in the
  // Vantor context the order is close, mode change to card, select; if the change is refused, it
  // ends after the close.
  const selectCard = async (card: CardEntry) => {
    setShowModal(false);
    // The left side is tested first, so switching from one card to another never asks for a mode
    // change.
    if (selectedInstrument === CASH && !(await changeMode(true))) {
      return;
    }
    if (card.id) {
      setSelectedInstrument(card.id);
    }
  };

  // Runs without waiting for anything and selects before it closes, the opposite order to
  // selectCard. The tests expect exactly this order.
  const selectBank = (account: PaymentInstrument) => {
    if (account.id) {
      setSelectedInstrument(account.id);
    }
    setShowModal(false);
  };

  // The title is optional and falls back to the general error text. hideToast is handed on to the
  // toast builder together with the texts and icons.
  const showCustomErrorToast = (description: string, title?: string) =>
    showCustomToast(
      failureToast(hideToast, {
        title: title ?? localize('error'),
        description,
        duration: ERROR_TOAST_MS,
        icon: {
          name: IconNames.WARNING_OUTLINE,
          size: 32,
          color: Colors.signal_red_label,
        },
        closeIcon: {name: IconNames.CLOSE_BUTTON, size: 16},
      }),
    );

  // Each entry closes the sheet before it goes further, except a blocked card of another holder.
  // The function is async because the cash entry waits for the host.
  const pressEntry = async (kind: PaymentEntryKind) => {
    switch (kind) {
      case 'addOwnCard':
        setShowModal(false);
        setShowAddOwnCardModal(true);
        return;
      case 'addOtherHolderCard':
        // One unbilled plan is enough to block, while 0 or an unknown counter lets the press
        // through. The early return leaves the sheet open, so another way to pay can be picked at
        // once.
        if ((unbilledInstallments ?? 0) > 0) {
          showCustomErrorToast(
            localize('notification.adding.card.is.not.possible.text'),
            localize('notification.adding.not.my.card.is.not.possible.title'),
          );
          return;
        }
        setShowModal(false);
        setShowAddNewCardNotMyCardModal(true);
        return;
      case 'bankTransfer':
        setShowModal(false);
        // The timer is not tied to this component's life, so the page still opens if closing the
        // sheet has removed its content by then.
        setTimeout(() => {
          // The in-app browser reports a page it cannot open itself.
          // A page of the app's own settings: a site path on the web build.
          openInAppBrowser(AUTOPAYMENT_CONSTANTS.PAY_WITH_BANK_TRANSFER, {
            allowSitePath: true,
          }).catch(() => undefined);
        }, BANK_TRANSFER_DELAY_MS);
        return;
      case 'cash':
        setShowModal(false);
        // With cash already chosen the first test fails, so neither the mode change nor the
        // selection runs and the press merely closes the sheet. Otherwise the choice moves to cash
        // once changeMode(false) has returned true.
        if (selectedInstrument !== CASH && (await changeMode(false))) {
          setSelectedInstrument(CASH);
        }
        return;
      case 'cardManagement':
        setShowModal(false);
        setShowCardManagementModal(true);
        return;
    }
  };

  // Bank accounts do not count here: a host with bank accounts alone gets no card management
  // entry.
  const entries = paymentEntriesFor(context, cards.length > 0);

  return (
    <View testID={`${ID}container`}>
      {rowCount > 0 ? (
        <View testID={`${ID}scrollview-container`} style={styles.listArea}>
          <ScrollView
            testID={`${ID}scrollview-scrollview`}
            style={styles.list}
            nestedScrollEnabled>
            {cards.map((card, index) => (
              <InstrumentView
                key={card.id ?? `card-${index}`}
                autoPayment={cardBadges && card.paymentMandate === true}
                lastElement={index === rowCount - 1}>
                <CardInstrumentView
                  card={card}
                  selected={!!card.id && card.id === selectedInstrument}
                  onSelect={selectCard}
                />
              </InstrumentView>
            ))}
            {banks.map((account, index) => (
              <InstrumentView
                key={account.id ?? `bank-${index}`}
                autoPayment={account.paymentMandate === true}
                lastElement={cards.length + index === rowCount - 1}>
                <BankAccountView
                  account={account}
                  selected={!!account.id && account.id === selectedInstrument}
                  onSelect={selectBank}
                />
              </InstrumentView>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {entries.length > 0 ? (
        <View testID={`${ID}addpaymentinstrument-view`} style={styles.entries}>
          {entries.map((kind, index) => (
            <React.Fragment key={kind}>
              {index > 0 ? <Divider style={styles.entryDivider} /> : null}
              <AddInstrumentView
                kind={kind}
                onPress={() => {
                  // The press handler cannot await the promise, so a rejection is swallowed here;
                  // otherwise it would surface as an unhandled one.
                  pressEntry(kind).catch(() => undefined);
                }}
              />
            </React.Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
};

/**
 * The host's setShowModal goes to two places: to the sheet component, and through the remaining
 * props to the content, which closes the sheet after a choice. An absent context becomes '', which
 * leads to the full set of entries apart from cash.
 */
export const PaymentMethodModal = ({
  showModal,
  context,
  ...props
}: PaymentMethodModalProps): React.JSX.Element => (
  <BottomSheetModalComponent
    isHandleModalUsingUseState
    showModal={showModal}
    setShowBottomSheet={props.setShowModal}>
    <BottomSheetModalMainView style={styles.sheet}>
      <PaymentMethodManagement {...props} context={context ?? ''} />
    </BottomSheetModalMainView>
  </BottomSheetModalComponent>
);

/**
 * The same component is also a named export, so both import styles work and must be kept in step
 * when renaming.
 */
export default PaymentMethodModal;

/**
 * The capped list height makes a long list scroll inside its own area, so the entries below it are
 * not pushed further down. The flexible text column takes the free width of a bank row and keeps
 * the tick at its end.
 */
const styles = StyleSheet.create({
  sheet: {backgroundColor: Colors.background_light_grey},
  listArea: {backgroundColor: Colors.white},
  list: {maxHeight: 390},
  entry: {paddingHorizontal: 16, paddingTop: 16},
  row: {flexDirection: 'row', alignItems: 'center'},
  texts: {flex: 1},
  title: {color: Colors.primary_text, textTransform: 'none'},
  detail: {color: Colors.primary_text, marginTop: 4},
  listDivider: {marginTop: 16, marginBottom: 0},
  entries: {backgroundColor: Colors.background_light_grey, paddingVertical: 8},
  entryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  entryText: {marginLeft: 12, color: Colors.primary_text},
  entryDivider: {marginHorizontal: 16, marginBottom: 0},
});
