/**
 * The page after the mailbox password was set: the outcome, the mail-server
 * settings the mail app needs (all from the translation files, nothing is
 * fetched) and the way back to the home tab.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, SelfoButton, Typography} from '../../../../components';
import {FOCUSED_SCREEN_NAMES} from '../../../../utils/analytics/focusedScreenNames';
import {localize} from '../../../../utils/localization';
import {MAIL_SERVER_ROWS} from '../mailServerRows';
import {Bullet, PasswordResultPage, useHomeReturn} from './PasswordResultParts';

const ID = 'Home-carrier-email-set-password-success-';
/**
 * A second stem, used by the settings rows alone. For 'smtp-port-number' it gives the view id
 * 'Home-carrier-email-update-result-SMTP-port-number-view', while the label and value ids keep the
 * lower-case 'smtp'. The label of 'smtp-encription-method' is the one id without a '-label'
 * ending. Tests look these strings up literally, so the uneven spelling has to stay.
 */
const ROW_ID = 'Home-carrier-email-update-result-';

/** Test ids of one settings row: the SMTP rows' views spell "SMTP" in capitals. */
export const settingsRowIds = (part: string) => ({
  view: `${ROW_ID}${part.replace(/^smtp/, 'SMTP')}-view`,
  label:
    part === 'smtp-encription-method'
      ? `${ROW_ID}${part}`
      : `${ROW_ID}${part}-label`,
  value: `${ROW_ID}${part}-value`,
});

/**
 * Takes no props and reads no route parameters. The table is drawn from MAIL_SERVER_ROWS, the same
 * list the server-details sheet maps over, so a change to that list shows in both places.
 */
export const CarrierEmailSetPasswordSuccess = (): React.JSX.Element => {
  // The page frame receives navigation, while toHome is the press handler of the button at the
  // bottom.
  const {navigation, toHome} = useHomeReturn();
  const buttonText = localize('carrier.email.update.result.button');
  return (
    <PasswordResultPage
      focusName={FOCUSED_SCREEN_NAMES.CarrierEmailSetPasswordSuccess}
      idStem={ID}
      titleTestID={`${ID}title-text`}
      navigation={navigation}>
      <View testID={`${ID}bulletPointCotainer`}>
        <Bullet
          testID={`${ID}bullet-1`}
          text={localize('carrier.email.update.result.text.1')}
        />
        <Bullet
          testID={`${ID}bullet-2`}
          text={localize('carrier.email.update.result.text.2')}
        />
      </View>
      <View
        testID="Home-carrier-email=see-server-detail-parent-content-view"
        style={styles.table}>
        {MAIL_SERVER_ROWS.map(row => {
          // The part names the row twice, as the source of its test ids and as its React key, so
          // no two rows may share a part.
          const ids = settingsRowIds(row.part);
          return (
            <View key={row.part} testID={ids.view} style={styles.row}>
              <Text testID={ids.label} selectable={false} style={styles.label}>
                {localize(row.labelKey)}
              </Text>
              <Text testID={ids.value} selectable={false} style={styles.value}>
                {localize(row.valueKey)}
              </Text>
            </View>
          );
        })}
      </View>
      <SelfoButton
        type="primary"
        text={buttonText}
        textProps={{
          testID: 'Home-carrier-email-update-password-success-botton-text',
        }}
        buttonProps={{
          testID: 'Home-carrier-email-update-password-success-button-support',
          onPress: toHome,
        }}
      />
    </PasswordResultPage>
  );
};

export default CarrierEmailSetPasswordSuccess;

/**
 * The label takes 45% of the row and the value fills the rest: in a row 300 wide that is 135 and
 * 165. A longer value wraps inside its own column instead of pushing the label aside.
 */
const styles = StyleSheet.create({
  table: {
    marginVertical: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
  },
  row: {flexDirection: 'row', paddingVertical: 6},
  label: {...Typography.body_2, color: Colors.grey, width: '45%'},
  value: {...Typography.body_2, color: Colors.primary_text, flex: 1},
});
