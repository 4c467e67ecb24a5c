/**
 * The page after a failed mailbox password update: the outcome and, a second
 * later, a sheet that leads back to the home tab. Dismissed, the sheet does
 * not come back while the page lives; there is no retry here.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  ModalView,
  SelfoButton,
  Typography,
} from '../../../../components';
import {FOCUSED_SCREEN_NAMES} from '../../../../utils/analytics/focusedScreenNames';
import {localize} from '../../../../utils/localization';
import {Bullet, PasswordResultPage, useHomeReturn} from './PasswordResultParts';

const ID = 'Home-carrier-email-set-password-error-';
/**
 * Builds on the page's stem, so `${SHEET_ID}view` gives
 * 'Home-carrier-email-set-password-error-modal-view'.
 */
const SHEET_ID = `${ID}modal-`;
/** The sheet opens this long after the page. */
export const ERROR_SHEET_DELAY_MS = 1000;

/**
 * The sheet's visibility is local state with three moves: false at mount, true when the timer
 * fires, false when the sheet is closed or its button is pressed. No store flag is involved, so a
 * newly mounted page starts the cycle again.
 */
export const CarrierEmailSetPasswordError = (): React.JSX.Element => {
  // One hook supplies both ways out: navigation goes on to the page frame, and toHome serves the
  // sheet's button.
  const {navigation, toHome} = useHomeReturn();
  const [sheetVisible, setSheetVisible] = useState(false);

  useEffect(() => {
    // The empty dependency list starts this timer once per mount, so no later render can open the
    // sheet a second time.
    const timer = setTimeout(() => setSheetVisible(true), ERROR_SHEET_DELAY_MS);
    // Leaving early cancels the opening: a page unmounted after 400 ms drops the remaining 600 ms,
    // and no state is set on a page that is gone.
    return () => clearTimeout(timer);
  }, []);

  const buttonText = localize('carrier.email.update.result.error.sheet.button');
  return (
    <PasswordResultPage
      focusName={FOCUSED_SCREEN_NAMES.CarrierEmailSetPasswordError}
      idStem={ID}
      titleTestID={`${ID}thankYou-text`}
      navigation={navigation}>
      <View testID={`${ID}test-view`}>
        <View testID={`${ID}bulletPointCotainer`}>
          <Bullet
            testID={`${ID}bullet-3`}
            text={localize('carrier.email.update.result.text.3')}
            textProps={{numberOfLines: 2}}
          />
          <Bullet
            testID={`${ID}bullet-4`}
            text={localize('carrier.email.update.result.text.4')}
          />
        </View>
      </View>
      <ModalView
        isVisible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        position="bottom-attach"
        containerStyle={styles.sheet}
        testID={`${SHEET_ID}view`}>
        <View style={styles.sheetBody}>
          <Icon
            name={IconNames.WARNING_OUTLINE}
            size={32}
            color={Colors.signal_red_label}
          />
          <Text
            testID={`${SHEET_ID}something-went-wrong-text`}
            accessibilityRole="header"
            style={styles.sheetTitle}>
            {localize('carrier.email.update.result.error.sheet.title')}
          </Text>
          <Text
            testID={`${SHEET_ID}new-password-text`}
            style={styles.sheetMessage}>
            {localize('carrier.email.update.result.error.sheet.message')}
          </Text>
        </View>
        <SelfoButton
          type="primary"
          text={buttonText}
          textProps={{testID: `${SHEET_ID}back-button-text`}}
          buttonProps={{
            testID: `${SHEET_ID}back-button`,
            onPress: () => {
              // Hides the sheet before leaving, so it does not stay visible if this page remains
              // mounted underneath.
              setSheetVisible(false);
              toHome();
            },
          }}
        />
      </ModalView>
    </PasswordResultPage>
  );
};

export default CarrierEmailSetPasswordError;

/**
 * Declared below the component, which works because styles is read when the component renders,
 * after the whole module has run.
 */
const styles = StyleSheet.create({
  sheet: {height: 168},
  sheetBody: {alignItems: 'center', marginBottom: 12},
  sheetTitle: {
    ...Typography.body_bold_2,
    color: Colors.primary_text,
    marginTop: 4,
  },
  sheetMessage: {
    ...Typography.body_3,
    color: Colors.primary_text,
    textAlign: 'center',
  },
});
