/**
 * The card-data step: the card is typed into the card vault's own page;
 * Proceed asks the page to validate it, and the vault's success moves on.
 * Screenshots are blocked while the step is shown (Android).
 */
import React, {useRef} from 'react';
import {Platform, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
  useScreenshotGuard,
} from '../../../components';
import type {CoffraCardResult} from '../../../store/types/autopayment';
import {localize} from '../../../utils/localization';
import {useCoffra} from '../coffra/useCoffra';

export interface AddNewCardInputProps {
  nextButton: () => void;
  /** The host's setter; called with false to close the sheet. */
  showModal: (show: boolean) => void;
  setSuccessCard: (card: CoffraCardResult) => void;
}

const ID = 'AutoPayment-paymentdropdown-';

export const AddNewCardInput = ({
  nextButton,
  showModal,
  setSuccessCard,
}: AddNewCardInputProps): React.JSX.Element => {
  useScreenshotGuard(Platform.OS === 'android');
  // A second answer of the same page (Proceed pressed twice) moves on only once.
  const movedOn = useRef(false);
  const {onConfirm, coffraComponent} = useCoffra(result => {
    if (movedOn.current) {
      return;
    }
    movedOn.current = true;
    setSuccessCard(result);
    nextButton();
  });

  return (
    <View testID={`${ID}addnewcard-mainview`}>
      <View testID={`${ID}greycard`} style={styles.note}>
        <Text
          testID={`${ID}note-test`}
          style={[Typography.body_3, styles.noteText]}>
          {localize('Coffra.static.info.for.minor')}
        </Text>
      </View>
      {coffraComponent()}
      <SelfoButton
        text={localize('add.card.holder.proceed.button')}
        textProps={{testID: `${ID}confrim-button`}}
        buttonProps={{testID: `${ID}confirm-button-text`, onPress: onConfirm}}
      />
      <SelfoButtonNoBorder
        text={localize('add.card.holder.cancel.button')}
        textProps={{testID: `${ID}cancel-text`}}
        buttonProps={{
          testID: `${ID}cancel-button`,
          onPress: () => showModal(false),
          style: styles.cancel,
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  note: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  noteText: {color: Colors.primary_text},
  cancel: {marginTop: 8},
});

export default AddNewCardInput;
