/**
 * The home's pop-up for an active tiered line whose international data runs
 * low or is used up. It opens again each time another line is selected; once
 * closed it stays closed for that selection.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  ModalView,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
} from '../../../../components';
import {useAppSelector} from '../../../../store/store';
import {useSelectedLineBalance} from '../lineBalance';
import {localize} from '../../../../utils/localization';
import type {HomeNavigation} from '../../navigationTypes';
import {
  internationalLeftBytes,
  isPopupLine,
  lineIdOf,
  popupBandOf,
  popupTextsOf,
} from './dataBucketNoticeRules';

export interface RemainingDataPopupProps {
  navigation: HomeNavigation;
}

const ID = 'Home-remaining-data-popup-view';

export const RemainingDataPopup = ({
  navigation,
}: RemainingDataPopupProps): React.JSX.Element | null => {
  // Only the selected line's own balance: right after a switch the store may
  // still hold the previous line's.
  const balance = useSelectedLineBalance();
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  const lineId = lineIdOf(selectedLine);
  const [closed, setClosed] = useState(false);

  // Every new selection opens the pop-up again.
  useEffect(() => setClosed(false), [lineId]);

  const close = useCallback(() => setClosed(true), []);
  const buy = useCallback(() => {
    setClosed(true);
    navigation.navigate('PurchaseDataBucket');
  }, [navigation]);

  if (!lineId) {
    return null;
  }
  const band = popupBandOf(internationalLeftBytes(balance));
  const visible = !closed && band !== 'none' && isPopupLine(selectedLine);
  const texts = popupTextsOf(band === 'none' ? 'first' : band);

  return (
    <ModalView
      testID={ID}
      isVisible={visible}
      onClose={close}
      position="bottom-attach"
      showHeader
      title={localize(texts.title)}>
      <View style={styles.body}>
        <Text testID={`${ID}-text`} style={Typography.body_1}>
          {localize(texts.text)}
        </Text>
        <SelfoButton
          type="secondary"
          text={localize('buy.data.popup.button')}
          textProps={{testID: `${ID}-buy-data-touchable-text`}}
          buttonProps={{
            testID: `${ID}-buy-data-touchable`,
            onPress: buy,
            style: styles.buy,
          }}
        />
        <SelfoButtonNoBorder
          text={localize('buy.data.popup.cancel.button')}
          textProps={{
            testID: `${ID}-cancel-touchable-text`,
            style: styles.cancelText,
          }}
          buttonProps={{
            testID: `${ID}-cancel-touchable`,
            onPress: close,
            style: styles.cancel,
          }}
        />
      </View>
    </ModalView>
  );
};

const styles = StyleSheet.create({
  body: {paddingBottom: 24},
  buy: {marginTop: 24},
  cancel: {marginTop: 16, alignItems: 'center', paddingVertical: 8},
  cancelText: {fontSize: 14},
});

export default RemainingDataPopup;
