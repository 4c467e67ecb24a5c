/** Which drop-down box a card method block shows for its choice. */
import React, {useMemo} from 'react';
import {View} from 'react-native';
import {PAYMENT_SCREEN_CONSTANTS} from '../../../utils/constants/paymentConstants';
import type {InstrumentArray, InstrumentChoice} from '../shared/types';
import {localize, type TextKey} from '../../../utils/localization';
import {CARD_MASK} from '../shared/cardLine';
import {findInstrument} from './autoPaymentChoice';
import {
  BankOrNoPaymentSelect,
  NoAutoPaymentSelect,
} from './BankOrNoPaymentSelect';
import {findCard} from './cardList';
import {CashOnDeliverySelect} from './CashOnDeliverySelect';
import {CreditCardSelect} from './CreditCardSelect';
import {NoPaymentSelect} from './NoPaymentSelect';

/**
 * With withBankAccounts set, only the list, the choice and onPress are used; the warning flag, the
 * two text keys and cashOnDelivery have no effect.
 */
export interface InstrumentModalDropDownViewProps {
  instrumentArray: InstrumentArray;
  /**
   * Either an instrument id or a marker: "0" stands for nothing chosen, and the auto-payment block
   * treats an empty string the same way.
   */
  selectedInstrument: InstrumentChoice;
  notSelectedInstrumentWarning: boolean;
  /**
   * Handed to whichever box is shown, so a press does the same thing for every kind of choice.
   */
  onPress: () => void;
  /** The texts of the box while nothing is chosen. */
  noPaymentTitleKey?: TextKey;
  noPaymentCaptionKey?: TextKey;
  /** The cash-on-delivery choice ("-1") has its own box. */
  cashOnDelivery?: boolean;
  /**
   * The auto-payment block: bank accounts are choices too, nothing chosen
   * shows the bank-or-card box, and an id listed nowhere shows no box.
   */
  withBankAccounts?: boolean;
}

/**
 * Picks one of four results in order: the box for no choice, nothing for an unlisted id, the bank
 * box, or the card box.
 */
const AutoPaymentDropDown = ({
  instrumentArray,
  selectedInstrument,
  onPress,
}: Pick<
  InstrumentModalDropDownViewProps,
  'instrumentArray' | 'selectedInstrument' | 'onPress'
>) => {
  // The lookup runs before the early returns because React needs the same hooks in the same order
  // on each render.
  const listed = useMemo(
    () => findInstrument(instrumentArray, selectedInstrument),
    [instrumentArray, selectedInstrument],
  );
  // Tested before the lookup result; otherwise an unmatched "0" would fall into the branch below
  // and show no box at all.
  if (selectedInstrument === '0' || selectedInstrument === '') {
    return <NoAutoPaymentSelect onPress={onPress} />;
  }
  // For example, an id found neither among the cards nor among the banks leaves the outer view
  // empty, so there is nothing to press.
  if (!listed) {
    return null;
  }
  // The kind field also narrows the type: past this branch listed.instrument is a card and can be
  // passed to CreditCardSelect.
  if (listed.kind === 'bank') {
    return (
      <BankOrNoPaymentSelect
        title={localize('text.bank.account')}
        caption={listed.instrument.name ?? ''}
        onPress={onPress}
      />
    );
  }
  // This block masks with multiplication signs and uses its own test id prefix, whereas
  // CardDropDown keeps the defaults of CreditCardSelect for both.
  return (
    <CreditCardSelect
      card={listed.instrument}
      aboutToExpire={listed.instrument.aboutToExpire}
      onPress={onPress}
      mask={CARD_MASK.times}
      testIDPrefix="CreditCardSelect"
    />
  );
};

export const InstrumentModalDropDownView = ({
  instrumentArray,
  selectedInstrument,
  notSelectedInstrumentWarning,
  onPress,
  noPaymentTitleKey,
  noPaymentCaptionKey,
  cashOnDelivery = false,
  withBankAccounts = false,
}: InstrumentModalDropDownViewProps): React.JSX.Element => {
  // A hook-free branch: each box kind is its own component.
  if (withBankAccounts) {
    return (
      <View testID="InstrumentModalDropDown-container-view">
        <AutoPaymentDropDown
          instrumentArray={instrumentArray}
          selectedInstrument={selectedInstrument}
          onPress={onPress}
        />
      </View>
    );
  }
  // CardDropDown is a const declared further down. That works because the name is read when this
  // component renders, after the module has finished loading.
  return (
    <CardDropDown
      instrumentArray={instrumentArray}
      selectedInstrument={selectedInstrument}
      notSelectedInstrumentWarning={notSelectedInstrumentWarning}
      onPress={onPress}
      noPaymentTitleKey={noPaymentTitleKey}
      noPaymentCaptionKey={noPaymentCaptionKey}
      cashOnDelivery={cashOnDelivery}
    />
  );
};

const CardDropDown = ({
  instrumentArray,
  selectedInstrument,
  notSelectedInstrumentWarning,
  onPress,
  noPaymentTitleKey,
  noPaymentCaptionKey,
  cashOnDelivery,
}: InstrumentModalDropDownViewProps): React.JSX.Element => {
  // Searches cards only. An id that belongs to a bank account is not looked for in this block.
  const card = useMemo(
    () => findCard(instrumentArray, selectedInstrument),
    [instrumentArray, selectedInstrument],
  );
  // The order of the cases matters: cash on delivery is no card, so it is tested before the card
  // lookup counts. With cashOnDelivery false, "-1" gets no box of its own. An id without a card
  // ends at NoPaymentSelect, where the auto-payment block would show nothing.
  return (
    <View testID="InstrumentModalDropDown-container-view">
      {cashOnDelivery &&
      selectedInstrument ===
        PAYMENT_SCREEN_CONSTANTS.CASH_ON_DELIVERY_IDENTIFIER ? (
        <CashOnDeliverySelect onPress={onPress} />
      ) : card ? (
        <CreditCardSelect
          card={card}
          aboutToExpire={card.aboutToExpire}
          onPress={onPress}
        />
      ) : (
        <NoPaymentSelect
          onPress={onPress}
          notSelectedInstrumentWarning={notSelectedInstrumentWarning}
          titleKey={noPaymentTitleKey}
          captionKey={noPaymentCaptionKey}
        />
      )}
    </View>
  );
};

export default InstrumentModalDropDownView;
