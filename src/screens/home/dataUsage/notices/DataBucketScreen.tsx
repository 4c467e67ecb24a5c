/**
 * The home's notice card for a tiered line whose international data runs low
 * or is used up. The subscriber can dismiss it per line; the flag of each line
 * is kept in device storage.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  FONTS,
  Icon,
  IconNames,
  SelfoButton,
} from '../../../../components';
import {useAppSelector} from '../../../../store/store';
import {useSelectedLineBalance} from '../lineBalance';
import {localize} from '../../../../utils/localization';
import {homeStyles} from '../../../../components/theme/homeStyles';
import type {HomeNavigation} from '../../navigationTypes';
import {
  NOTICE_KEYS,
  cardNoticeFor,
  getAsyncFlag,
  hasBalanceFields,
  internationalLeftMb,
  isNoticeLine,
  lineIdOf,
  setAsyncFlag,
  type CardNotice,
  type NoticeFlag,
} from './dataBucketNoticeRules';

export interface DataBucketScreenProps {
  navigation: HomeNavigation;
}

const ID = 'Home-data-bucket';

/**
 * Shows the card only when the selected line's entry is 'true'. Each new balance starts an
 * evaluation that reads the line's stored flag, settles the notice and the entry, and so decides
 * whether the card appears; closing the card sets the entry to 'false'.
 */
export const DataBucketScreen = ({
  navigation,
}: DataBucketScreenProps): React.JSX.Element | null => {
  // Only the selected line's own balance: right after a switch the store may
  // still hold the previous line's.
  const balance = useSelectedLineBalance();
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  // Lets the balance effect read the current line without depending on it, so a change of line
  // alone does not start an evaluation.
  const lineRef = useRef(selectedLine);
  lineRef.current = selectedLine;
  // Flags by line id, so dismissing the card for one line leaves the entries of the others as they
  // are.
  const [entries, setEntries] = useState<Record<string, NoticeFlag>>({});
  const [notice, setNotice] = useState<CardNotice>({
    message: NOTICE_KEYS.CARD_EMPTY,
    color: Colors.signal_red_label,
  });
  // Number of the latest evaluation. It is a ref because changing it must not cause a render.
  const evaluation = useRef(0);

  // Each new balance is weighed for the line selected at that moment; an
  // evaluation overtaken by a newer balance is dropped.
  useEffect(() => {
    // Line and id are fixed before the storage read, so the result is filed under the line the
    // balance was weighed for, even if the selection changes meanwhile.
    const line = lineRef.current;
    const lineId = lineIdOf(line);
    if (!lineId || !hasBalanceFields(balance)) {
      return;
    }
    const run = ++evaluation.current;
    getAsyncFlag(lineId).then(stored => {
      // If a second balance starts run 2 while run 1 still waits for its flag, run 1 finds 1 !== 2
      // and stops before it changes state or storage.
      if (run !== evaluation.current) {
        return;
      }
      // For a line that is not a notice line, the stored flag goes into the entries unchanged.
      let entry = stored;
      if (isNoticeLine(line)) {
        const next = cardNoticeFor(internationalLeftMb(balance));
        if (next) {
          setNotice(next);
          // A stored 'false' means the subscriber dismissed the card, so the entry stays 'false'
          // and the card stays hidden even though the notice is updated. Any other stored value
          // turns the card on.
          if (stored !== 'false') {
            entry = 'true';
            setAsyncFlag(lineId, 'true');
          }
        } else {
          // The balance calls for no notice, so a card that is showing for this line goes away.
          entry = 'false';
          setAsyncFlag(lineId, '');
        }
      }
      // Builds on the previous map, because other lines' entries may have changed while the flag
      // was being read.
      setEntries(previous => ({...previous, [lineId]: entry}));
    });
  }, [balance]);

  const lineId = lineIdOf(selectedLine);

  const handleCloseClick = useCallback(() => {
    if (!lineId) {
      return;
    }
    // Updating the state hides the card at once, without waiting for storage. The stored 'false'
    // is what later evaluations read to keep it hidden.
    setEntries(previous => ({...previous, [lineId]: 'false'}));
    setAsyncFlag(lineId, 'false');
  }, [lineId]);

  const handleBuyDataClick = useCallback(() => {
    navigation.navigate('PurchaseDataBucket');
  }, [navigation]);

  // A line with no entry yet also renders nothing, so the card does not flash up before its flag
  // has been read.
  if (!lineId || entries[lineId] !== 'true') {
    return null;
  }

  return (
    <View testID={`${ID}-view`}>
      <View testID={`${ID}-card-view`} style={[homeStyles.card, styles.row]}>
        <Icon
          testID={`${ID}-warning-icon`}
          name={IconNames.WARNING_OUTLINE}
          size={20}
          color={notice.color}
        />
        <View style={styles.column}>
          <View style={styles.messageRow}>
            <Text
              testID="Home-barring-notification-missing-payment-view-reminder-text"
              style={styles.message}>
              {localize(notice.message)}
            </Text>
            <Icon
              testID={`${ID}-warning-icon`}
              name={IconNames.CLOSE_BUTTON}
              size={12}
              color={Colors.primary}
              onPress={handleCloseClick}
              accessibilityLabel={localize('modal.close')}
            />
          </View>
          <SelfoButton
            type="secondary"
            text={localize('buy.data.notification.link')}
            textProps={{testID: `${ID}-pay-title`}}
            buttonProps={{
              testID: `${ID}-pay-button`,
              onPress: handleBuyDataClick,
              style: styles.button,
            }}
          />
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  column: {flex: 1, marginLeft: 8},
  messageRow: {flexDirection: 'row', alignItems: 'flex-start'},
  message: {
    flex: 1,
    fontFamily: FONTS.NOTOSANS_BOLD,
    fontWeight: '700',
    fontSize: 14,
    lineHeight: 20,
    color: Colors.black,
    marginRight: 8,
  },
  button: {marginTop: 12},
});

export default DataBucketScreen;
