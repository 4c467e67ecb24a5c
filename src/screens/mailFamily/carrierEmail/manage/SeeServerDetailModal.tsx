/**
 * The server-details sheet of the carrier e-mail: the incoming (IMAP) and
 * outgoing (SMTP) mail-server settings, every label and value a text. Its
 * close flips the store flag back, and the card removes it.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, ModalView, Typography} from '../../../../components';
import {toggleSeeServerDetailModal} from '../../../../store/slices/carrierEmailSlice';
import {appDispatch, appState} from '../../../../store/storeAccess';
import {localize} from '../../../../utils/localization';
import {MAIL_SERVER_ROWS, type MailServerRow} from '../mailServerRows';
import type {AppNavigation} from '../../../../app/navigation/routes';

const ID = 'See-server-detail-';
const ROW_ID = 'carrier-email-update-result-';

/** Test ids of a row's title and value; two rows spell theirs their own way. */
export const serverRowIds = (
  part: MailServerRow['part'],
): {title: string; value: string} => {
  if (part === 'imap-encription-method') {
    return {
      title: 'carrier-email-update-imap-encription-method-title',
      value: 'carrier-email-update-imap-encription-method-value',
    };
  }
  return {
    title: `${ROW_ID}${part}-title`,
    value:
      part === 'smtp-port-number'
        ? `${ROW_ID}smtp-port-numberv-value`
        : `${ROW_ID}${part}-value`,
  };
};

export interface SeeServerDetailModalProps {
  /** The host screen's navigation; the sheet does not navigate. */
  navigation?: AppNavigation;
  isModalVisible: boolean;
}

export const SeeServerDetailModal = ({
  isModalVisible,
}: SeeServerDetailModalProps): React.JSX.Element => {
  // Only a set flag is cleared: a second close request changes nothing.
  const close = () => {
    if (appState().carrierEmail.showSeeServerDetailModal) {
      appDispatch(toggleSeeServerDetailModal());
    }
  };
  return (
    <ModalView
      isVisible={isModalVisible}
      onClose={close}
      position="bottom-attach"
      showCloseIcon
      testID={`${ID}container`}>
      <View testID={`${ID}view-imei`} style={styles.heading}>
        <Text
          testID={`${ID}title-text`}
          accessibilityRole="header"
          style={Typography.heading_5}>
          {localize('portability.carrier.email.server.details')}
        </Text>
      </View>
      <View style={styles.rows}>
        {MAIL_SERVER_ROWS.map(row => {
          const ids = serverRowIds(row.part);
          return (
            <View
              key={row.part}
              testID={`${ID}${row.part}-view`}
              style={styles.row}>
              <Text
                testID={ids.title}
                style={[Typography.body_2, styles.label]}>
                {localize(row.labelKey)}
              </Text>
              <Text
                testID={ids.value}
                style={[Typography.body_2, styles.value]}>
                {localize(row.valueKey)}
              </Text>
            </View>
          );
        })}
      </View>
    </ModalView>
  );
};

const styles = StyleSheet.create({
  heading: {paddingTop: 8, paddingBottom: 16},
  rows: {paddingBottom: 24, gap: 12},
  row: {flexDirection: 'row', gap: 12},
  label: {flex: 1, color: Colors.grey},
  value: {flex: 1, color: Colors.primary_text},
});

export default SeeServerDetailModal;
