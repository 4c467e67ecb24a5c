/** Which drop-down box a card method block shows for its choice. */
import React, {useMemo} from 'react';
import {View} from 'react-native';
import type {InstrumentArray, InstrumentChoice} from '../shared/types';
import {findCard} from './cardList';
import {CreditCardSelect} from './CreditCardSelect';
import {NoPaymentSelect} from './NoPaymentSelect';

export interface InstrumentModalDropDownViewProps {
  instrumentArray: InstrumentArray;
  selectedInstrument: InstrumentChoice;
  notSelectedInstrumentWarning: boolean;
  onPress: () => void;
}

export const InstrumentModalDropDownView = ({
  instrumentArray,
  selectedInstrument,
  notSelectedInstrumentWarning,
  onPress,
}: InstrumentModalDropDownViewProps): React.JSX.Element => {
  const card = useMemo(
    () => findCard(instrumentArray, selectedInstrument),
    [instrumentArray, selectedInstrument],
  );
  return (
    <View testID="InstrumentModalDropDown-view">
      {card ? (
        <CreditCardSelect
          card={card}
          aboutToExpire={card.aboutToExpire}
          onPress={onPress}
        />
      ) : (
        <NoPaymentSelect
          onPress={onPress}
          notSelectedInstrumentWarning={notSelectedInstrumentWarning}
        />
      )}
    </View>
  );
};

export default InstrumentModalDropDownView;
