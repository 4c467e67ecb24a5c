/**
 * The instrument block of the auto-payment screen: the card or bank account
 * that pays the monthly bills, chosen in the payment-method sheet, the sheets
 * that add or manage a card, and the refresh of the card list. It starts on
 * the saved payment mandate and publishes the choice in the autopayment slice.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  Spliti18nString,
  Typography,
} from '../../../components';
import {setChangedPaymentInstrument} from '../../../store/slices/autopaymentSlice';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {localize, type TextKey} from '../../../utils/localization';
import type {HostSpinner, InstrumentChoice} from '../shared/types';
import {
  changedInstrumentOf,
  checkSelectedInstrument,
  findInstrument,
  sameChangedInstrument,
} from './autoPaymentChoice';
import {
  CardChoiceSheets,
  useCardSheets,
  type CardManagementOffer,
} from './CardChoiceSheets';
import {
  CardBlockHeading,
  CardSelectorTitle,
  SmfDeviceNotice,
} from './CardBlockParts';
import {InstrumentModalDropDownView} from './InstrumentModalDropDownView';
import {useCardMethodList} from './useCardMethodList';
import type {ScreenNavigation} from '../../../app/navigation/routes';

export interface AutoPaymentCardMethodProps extends HostSpinner {
  navigation?: ScreenNavigation<'AutopaymentScreen'>;
}

const ID = 'AutoPaymentCardMethod';
/**
 * No named context: the payment-method sheet offers everything (own card,
 * another holder's card, bank transfer, card management), and a card added
 * here becomes the payment mandate.
 */
const CONTEXT = '';
/** The card management sheet with its own texts and home button. */
const ALL_DEFAULTS: CardManagementOffer = {};

/** The text of `key` with its [b] part in bold body 2. */
export const getChangeInstrumentMonthStringJSX = (
  key: TextKey,
): React.JSX.Element => {
  const text = localize(key);
  const parts = Spliti18nString(text);
  return (
    <Text
      testID={`${ID}-changeinstrument-text`}
      style={[Typography.body_2, styles.noTransform]}>
      {Geti18nString(
        {
          b: (
            <Text style={[Typography.body_2, styles.bold, styles.noTransform]}>
              {parts.b}
            </Text>
          ),
        },
        text,
      )}
    </Text>
  );
};

export const AutoPaymentCardMethod = ({
  showSpinnerAutopayment,
  hideSpinnerAutopayment,
}: AutoPaymentCardMethodProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const {instrumentArray, isLoaded, refreshCardList, smfDevicePresent} =
    useCardMethodList({filterForSmf: false, withBanks: true});
  const published = useAppSelector(
    state => state.autopayment.changedPaymentInstrument,
  );
  // What the customer picked in the sheet, and the mandate it was picked
  // against; until then the saved mandate.
  const [picked, setPickedChoice] = useState<{
    id: InstrumentChoice;
    against: InstrumentChoice;
  } | null>(null);
  const {sheets, toggleMethodSheet} = useCardSheets();

  // The list is built once the stored instruments have arrived.
  const ready = isLoaded && instrumentArray.cardInstruments !== undefined;
  const mandate = useMemo(
    () => checkSelectedInstrument(instrumentArray),
    [instrumentArray],
  );
  // A pick stays while it is listed and the saved mandate is the one it was
  // picked against; once it is gone, or the mandate changed (a save, or a
  // card registered as the mandate), the mandate is shown.
  const selection =
    picked !== null &&
    picked.against === mandate.autoPaymentId &&
    findInstrument(instrumentArray, picked.id)
      ? picked.id
      : mandate.selection;
  const setPicked = useCallback(
    (id: InstrumentChoice) =>
      setPickedChoice({id, against: mandate.autoPaymentId}),
    [mandate.autoPaymentId],
  );
  const changed = useMemo(
    () =>
      changedInstrumentOf(instrumentArray, selection, mandate.autoPaymentId),
    [instrumentArray, selection, mandate.autoPaymentId],
  );

  const publishedRef = useRef(published);
  publishedRef.current = published;
  useEffect(() => {
    if (ready && !sameChangedInstrument(publishedRef.current, changed)) {
      dispatch(setChangedPaymentInstrument(changed));
    }
  }, [ready, changed, dispatch]);

  return (
    <View testID={`${ID}-container`} style={styles.column}>
      <CardBlockHeading
        id={ID}
        lead={getChangeInstrumentMonthStringJSX(
          'AutoPaymentCardMethod.change.instrument.text',
        )}
        onRefresh={refreshCardList}
      />
      <View style={styles.selectorGroup}>
        <CardSelectorTitle
          id={ID}
          titleKey="AutoPaymentCardMethod.selector.title"
        />
        <InstrumentModalDropDownView
          instrumentArray={instrumentArray}
          selectedInstrument={selection}
          notSelectedInstrumentWarning={false}
          onPress={toggleMethodSheet}
          withBankAccounts
        />
        {smfDevicePresent ? <SmfDeviceNotice id={ID} /> : null}
      </View>
      <CardChoiceSheets
        sheets={sheets}
        instrumentArray={instrumentArray}
        selectedInstrument={selection}
        setSelectedInstrument={setPicked}
        management={ALL_DEFAULTS}
        context={CONTEXT}
        showSpinnerAutopayment={showSpinnerAutopayment}
        hideSpinnerAutopayment={hideSpinnerAutopayment}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  column: {gap: 24},
  selectorGroup: {gap: 16},
  primaryText: {color: Colors.primary_text},
  link: {color: Colors.link_blue},
  bold: {fontWeight: '700'},
  noTransform: {textTransform: 'none'},
});

export default AutoPaymentCardMethod;
