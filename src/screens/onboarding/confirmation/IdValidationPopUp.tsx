/**
 * Shown after the final confirmation when the order needs an identity check
 * after all: its button is the only way out and leads to the check's choice.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  FONTS,
  Icon,
  IconNames,
  ModalView,
  SelfoButton,
  Typography,
} from '../../../components';
import {fastonboardingActions} from '../../../store/slices/fastonboardingSlice';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {navigateToKycScreen} from '../kyc/navigateToKycScreen';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/**
 * Shared start of the test ids in this sheet.
 */
const P = 'Fast-onboarding-after-final-confirmation--';

/**
 * Reads an id from store data of unknown shape without throwing. A number becomes text, so 42
 * gives '42' and 0 gives '0'; a null record, a missing id or an id of another type gives ''.
 */
const idOf = (record: unknown): string => {
  const id = (record as {id?: unknown} | null | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

export interface IdValidationPopUpProps {
  navigation: ScreenNavigation<'ConfirmApplicationDetails'>;
}

/**
 * Holds no state of its own: a store flag opens the sheet, and the button's dispatch lowers that
 * flag again. The component can therefore stay mounted on the screen and draw the sheet only when
 * the flag is raised.
 */
export const IdValidationPopUp = ({
  navigation,
}: IdValidationPopUpProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(
    state => state.fastonboarding.finalIdVarificationPopUp,
  );
  // The order id comes from the stored answer to the posted order, not from a prop. The selector
  // returns a string, which is compared by value, so a new record with the same id causes no
  // render.
  const salesOrderId = useAppSelector(state =>
    idOf(state.myProduct.postSalesOrderOrderItem?.data),
  );
  // Falls back to '' in the same way when no customer is stored, so the button's handler can run
  // with an empty id.
  const customerId = useAppSelector(state =>
    idOf(state.personalInformation.getCustomer?.data),
  );
  const buttonText = localize('skip.kyc.second.line.error.sheet.button');

  // Uses the ids from the latest render. The call is not awaited: the handler returns at once, and
  // the change of screen follows when the promise is done.
  const onPress = () => {
    // The flag is lowered before navigation starts, so the sheet does not stay open over the next
    // screen. It also stays lowered if the navigation fails, which leaves the user on the current
    // screen with the sheet closed.
    dispatch(fastonboardingActions.finalIdVarificationPopUp(false));
    // A failed reading has been reported by the request layer; no screen opens.
    navigateToKycScreen({navigation, salesOrderId, customerId}).catch(
      () => undefined,
    );
  };

  // `onClose` is a required way out for the modal in general, but here it does nothing, so a close
  // request from the modal leaves the store flag raised and the sheet visible.
  return (
    <View testID={`${P}container`}>
      <ModalView
        isVisible={visible}
        position="bottom-attach"
        showHeader={false}
        showCloseIcon={false}
        hideCloseIcon
        // Only the button leaves this sheet.
        onClose={() => undefined}>
        <View testID={`${P}mainView`} style={styles.body}>
          <View testID={`${P}modalView-mainView`} style={styles.row}>
            <View testID={`${P}modalView-mainView-icon`}>
              <Icon
                name={IconNames.WARNING_OUTLINE}
                size={32}
                color={Colors.signal_red_label}
              />
            </View>
            <View
              testID={`${P}modalView-mainView-textContainer`}
              style={styles.texts}>
              <Text
                testID={`${P}modalView-mainView-textContainer-title`}
                accessibilityRole="header"
                style={styles.title}>
                {localize('skip.kyc.second.line.error.header')}
              </Text>
              <Text
                testID={`${P}modalView-mainView-textContainer-title`}
                style={styles.text}>
                {localize('skip.kyc.second.line.error.header.text')}
              </Text>
            </View>
          </View>
          <SelfoButton
            type="primary-opaque"
            text={buttonText}
            textProps={{testID: `${P}modalView-button-text`}}
            buttonProps={{
              testID: `${P}modalView-button-button`,
              accessibilityLabel: buttonText,
              onPress,
            }}
          />
        </View>
      </ModalView>
    </View>
  );
};

/**
 * `texts` fills the width beside the icon, which lets long translations wrap within the row.
 */
const styles = StyleSheet.create({
  body: {padding: 16, gap: 24},
  row: {flexDirection: 'row', gap: 12},
  texts: {flex: 1, gap: 4},
  title: {
    ...Typography.body_1,
    fontFamily: FONTS.NOTOSANS_BOLD,
    color: Colors.primary_text,
  },
  text: {...Typography.body_2, color: Colors.primary_text, textAlign: 'left'},
});

export default IdValidationPopUp;
