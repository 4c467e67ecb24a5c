/**
 * The information-required card of a held pre-order whose address or
 * identity-document check failed: its button opens the documents upload, or
 * the validation-in-progress sheet while the documents are under review.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  Typography,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {
  needsProvidedInformation,
  opensValidationSheet,
} from './orderSummaryRules';
import {useScreenNavigation} from '../../common/screenNavigation';

const ID = 'OrderSummary-providedInformationNotPass-';

/**
 * The card has no sheet of its own. It only asks for it by passing true, so the parent has to
 * render the sheet and also set the flag back on close.
 */
export interface ProvidedInformationNotPassProps {
  /** The summary's setter of the validation-in-progress sheet. */
  setIsVisible: (visible: boolean) => void;
}

export const ProvidedInformationNotPass = ({
  setIsVisible,
}: ProvidedInformationNotPassProps): React.JSX.Element | null => {
  const navigation = useScreenNavigation<'OrderSummary'>();
  // The two fields are selected one by one so that a change elsewhere in the order does not
  // rerender the card. A selector that built an object of both would return a new reference on
  // each run and defeat that check.
  const chars = useAppSelector(state => state.line.getSalesOrder.data?.chars);
  const orderItems = useAppSelector(
    state => state.line.getSalesOrder.data?.orderItems,
  );
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  );
  const validation = useAppSelector(
    state => state.personalInformation.getValidationInfo.data,
  );
  const documents = useAppSelector(state => state.home.getDocumentsInfo.data);

  // Both answers come from the same order, so the button's target matches the card on screen. The
  // sheet rule includes the failed check, so toSheet is true only where the card is shown as well.
  // For instance, a customerLocked of true leads to the sheet, while false with nothing else under
  // review leads to the upload.
  const {shown, toSheet} = useMemo(() => {
    const order = {chars, orderItems};
    return {
      shown: needsProvidedInformation(order),
      toSheet: opensValidationSheet(order, customer, validation, documents),
    };
  }, [chars, orderItems, customer, validation, documents]);

  // Has to stay below the hooks: React needs the same hooks to run on every render, and shown can
  // change between two of them.
  if (!shown) {
    return null;
  }
  const buttonText = localize('OrderHistory.info.required.update.button');
  // The click is tracked before the branch, so both targets are counted under the same event. The
  // choice is the one made at the last render, not a fresh read of the store.
  const onPress = () => {
    trackClickEvent(
      PAGE_NAMES.ORDERS_02,
      TARGET_ELEMENTS.APP_UPDATE_INFO_POP_001,
    );
    if (toSheet) {
      setIsVisible(true);
    } else {
      navigation.navigate('PreOrderDocumentsScreen');
    }
  };
  return (
    <View style={styles.card} testID={`${ID}view`}>
      <View style={styles.head}>
        <Icon
          name={IconNames.WARNING_OUTLINE}
          size={20}
          color={Colors.signal_yellow_label}
          testID={`${ID}icon`}
        />
        <Text style={styles.title} testID={`${ID}title-text`}>
          {localize('OrderHistory.info.required.title')}
        </Text>
      </View>
      <Text style={styles.text} testID={`${ID}description-text`}>
        {localize('OrderHistory.info.required.text')}
      </Text>
      <SelfoButton
        type="primary-opaque"
        text={buttonText}
        textProps={{testID: `${ID}update-button-text`}}
        buttonProps={{
          testID: `${ID}update-button`,
          accessibilityLabel: buttonText,
          style: styles.button,
          onPress,
        }}
      />
    </View>
  );
};

export default ProvidedInformationNotPass;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.signal_yellow_label,
    backgroundColor: Colors.white,
  },
  head: {flexDirection: 'row', alignItems: 'center'},
  title: {
    ...Typography.body_bold_2,
    color: Colors.primary_text,
    marginLeft: 8,
    flex: 1,
  },
  text: {...Typography.body_2, color: Colors.primary_text, marginTop: 8},
  button: {marginTop: 16},
});
