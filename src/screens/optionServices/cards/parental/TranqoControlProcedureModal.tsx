/**
 * The procedure of a minor's parental-control addition: the parent's details
 * are needed before the order can be saved. The button leads to the
 * parent-details screen; closing the sheet returns to the save sheet.
 */
import React from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  Colors,
  ModalView,
  SelfoButton,
  Typography,
  formatLinkTag,
} from '../../../../components';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {localize} from '../../../../utils/localization';
import {useScreenNavigation} from '../../../common/screenNavigation';
import {useShutUntilOpenedAgain} from '../../../common/shutUntilShownAgain';

export interface TranqoControlProcedureModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** Opens the screen's save sheet again when called with true. */
  setIsVisibleSaveModal: (visible: boolean) => void;
  /** The order's recurring total after the addition; the sheet shows no price. */
  tranqoControlPrice?: string;
}

const ID = 'tranqo-control-procedure-modal';
const TERMS_ID = 'Lines-your-service-tranqo-control';

/** The body's share of the window height. */
export const procedureBodyShare = (os: string): number =>
  os === 'ios' ? 0.75 : 0.85;

export const TranqoControlProcedureModal = ({
  isVisible,
  setIsVisible,
  setIsVisibleSaveModal,
}: TranqoControlProcedureModalProps): React.JSX.Element => {
  const navigation = useScreenNavigation<'ManageServices'>();
  const {height} = useWindowDimensions();
  // One press leads to the parent-details screen once per opening.
  const leaving = useShutUntilOpenedAgain(isVisible);

  const close = () => {
    setIsVisible(false);
    setIsVisibleSaveModal(true);
  };
  const proceed = () => {
    if (leaving.current) {
      return;
    }
    leaving.current = true;
    setIsVisible(false);
    navigation.navigate('ParentsDetailsScreen');
  };
  const buttonText = localize('upgrade.parental.control.sheet.button.upgrade');

  return (
    <ModalView
      isVisible={isVisible}
      position="bottom-attach"
      showHeader
      title={localize('upgrade.parental.control.sheet.title')}
      headerStyle={styles.title}
      onClose={close}
      testID={ID}>
      <View testID={`${ID}-View`}>
        <View
          testID={`${ID}-body-view`}
          style={{maxHeight: height * procedureBodyShare(Platform.OS)}}>
          <ScrollView testID={`${ID}-scrollview`} showsVerticalScrollIndicator>
            <Text
              testID={`${TERMS_ID}-terms-and-conditions`}
              style={styles.text}>
              {formatLinkTag(
                localize('upgrade.parental.control.sheet.content'),
                AppConstants.PARENTAL_CONTROL_TERMS_LINK,
                `${TERMS_ID}-terms-link`,
              )}
            </Text>
          </ScrollView>
        </View>
        <SelfoButton
          type="primary-opaque"
          text={buttonText}
          buttonProps={{
            testID: `${ID}-body-button`,
            accessibilityRole: 'button',
            accessibilityLabel: buttonText,
            style: styles.button,
            onPress: proceed,
          }}
        />
      </View>
    </ModalView>
  );
};

const styles = StyleSheet.create({
  title: {...Typography.heading_5, color: Colors.primary_text},
  text: {...Typography.body_2, color: Colors.primary_text},
  button: {marginTop: 20},
});
