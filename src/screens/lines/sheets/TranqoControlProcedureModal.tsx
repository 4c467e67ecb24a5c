/**
 * How a minor's line moves from the filtering option to the parental-control
 * option: the option's promotion labels, its terms, a note, and the button
 * that opens the parental-consent screen, where the switch order is made.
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
  FONTS,
  ModalView,
  SelfoButton,
  Typography,
  formatLinkTag,
} from '../../../components';
import {AppConstants} from '../../../utils/constants';
import {localize} from '../../../utils/localization';
import {useParentalControlLabels} from './parentalControlLabels';
import {useScreenNavigation} from '../../common/screenNavigation';
import {useShutUntilOpenedAgain} from '../../common/shutUntilShownAgain';

/**
 * The parent owns the visibility. This sheet calls the setter with false alone, so opening it is
 * up to the parent.
 */
export interface TranqoControlProcedureModalProps {
  tranqoControlModalVisible: boolean;
  setTranqoControlModalVisible: (visible: boolean) => void;
  /** Handed on as the consent screen's `screen` parameter. */
  screen?: string;
}

const ID = 'Lines-your-service-tranqo-control';

/**
 * The sheet is controlled from outside and holds no visible state of its own. There are two ways
 * out: closing just hides it, while the button hides it and moves on to the consent screen.
 */
export const TranqoControlProcedureModal = ({
  tranqoControlModalVisible,
  setTranqoControlModalVisible,
  screen,
}: TranqoControlProcedureModalProps) => {
  const navigation = useScreenNavigation<'LineTab'>();
  // The hook renders the sheet again when the window changes size, so the height cap below follows
  // a rotation. In a window 800 high the content gets at most 600 on iOS (0.75) and 680 elsewhere
  // (0.85); anything longer scrolls.
  const {height} = useWindowDimensions();
  // Being a hook, this has to run on each render, also while the sheet is hidden; it must not move
  // behind a visibility check.
  const labels = useParentalControlLabels();
  // One press leads to the consent screen once, however fast the taps come.
  const leaving = useShutUntilOpenedAgain(tranqoControlModalVisible);

  // Passed as both onClose and onModalHide, so it can also run for a sheet that upgrade has
  // already hidden. It must therefore do nothing beyond asking for false.
  const close = () => setTranqoControlModalVisible(false);
  const upgrade = () => {
    if (leaving.current) {
      return;
    }
    // Set before anything else happens. A ref changes at once, so a second tap that arrives before
    // the next render already finds it true; a state value would still read false in that tap's
    // handler.
    leaving.current = true;
    // The sheet is told to hide before the navigation, so it is not left open over the consent
    // screen.
    setTranqoControlModalVisible(false);
    navigation.navigate('ParentControlScreen', {screen});
  };

  return (
    <ModalView
      testID={`${ID}-tooltip`}
      isVisible={tranqoControlModalVisible}
      position="bottom-attach"
      showHeader
      title={localize('upgrade.parental.control.sheet.title')}
      headerStyle={styles.title}
      onClose={close}
      onModalHide={close}>
      <View style={{maxHeight: height * (Platform.OS === 'ios' ? 0.75 : 0.85)}}>
        <ScrollView
          testID={`${ID}-tooltip-scrollView`}
          showsVerticalScrollIndicator>
          {labels}
          <Text
            testID={`${ID}-terms-and-conditions`}
            style={[Typography.body_2, styles.text, styles.terms]}>
            {formatLinkTag(
              localize('upgrade.parental.control.sheet.content'),
              AppConstants.PARENTAL_CONTROL_TERMS_LINK,
              `${ID}-terms-link`,
            )}
          </Text>
          <View testID={`${ID}-tooltip-disclaimerCard`} style={styles.card}>
            <Text
              testID={`${ID}-tooltip-disclaimer-text`}
              style={[Typography.body_2, styles.text]}>
              {localize('upgrade.parental.control.sheet.note')}
            </Text>
          </View>
          <SelfoButton
            type="primary-opaque"
            text={localize('upgrade.parental.control.sheet.button.upgrade')}
            textProps={{
              testID: `${ID}-tooltip-buttons-text`,
              style: styles.buttonText,
            }}
            buttonProps={{
              testID: `${ID}-tooltip-buttons`,
              style: styles.button,
              onPress: upgrade,
            }}
          />
        </ScrollView>
      </View>
    </ModalView>
  );
};

const styles = StyleSheet.create({
  title: {
    ...Typography.heading_5,
    fontFamily: FONTS.RUBIK_SEMIBOLD,
    color: Colors.primary_text,
    textTransform: 'none',
  },
  text: {color: Colors.primary_text},
  terms: {marginBottom: 8},
  card: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  button: {marginTop: 20},
  buttonText: {textTransform: 'none'},
});
