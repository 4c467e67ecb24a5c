/** Reminds the subscriber of an unfinished home-router order left in the web-shop cart. */
import React, {useEffect} from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  Colors,
  SelfoButton,
  SelfoButtonNoBorder,
  type BottomSheetHandle,
} from '../../../components';
import {localize} from '../../../utils/localization';
import {getData, storeData, STORAGE_KEYS} from '../../../utils/storage';
import type {HomeNavigation} from '../navigationTypes';
import {homeStyles} from '../../../components/theme/homeStyles';

export interface VantorInCartModalProps {
  navigation: HomeNavigation;
  /**
   * Created by the parent; this component calls present and dismiss on it.
   */
  bottomSheetRefWithoutScrollView: BottomSheetHandle;
}

/**
 * Storage can hold any shape, so each step is checked. null needs its own test because its typeof
 * is also 'object'. {salesOrderId: 'SO-9'} passes; {}, an empty id or a numeric id does not.
 */
const hasSalesOrder = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as {salesOrderId?: unknown}).salesOrderId === 'string' &&
  (value as {salesOrderId: string}).salesOrderId !== '';

export const VantorInCartModal = ({
  navigation,
  bottomSheetRefWithoutScrollView: sheet,
}: VantorInCartModalProps): React.JSX.Element => {
  // Reads the stored order once per mount, as the ref object normally stays the same. A later
  // change in storage does not open or close a sheet that is already mounted.
  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not open a sheet whose owner has gone.
    let live = true;
    getData(STORAGE_KEYS.VANTOR_IN_CART)
      .then(value => {
        if (!live) {
          return;
        }
        if (hasSalesOrder(value)) {
          sheet.current?.present();
        } else {
          // The parent holds the same ref and may have opened the sheet, so a missing order closes
          // it explicitly.
          sheet.current?.dismiss();
        }
      })
      .catch(() => undefined);
    // Also runs if the ref object changes, which makes the result of the earlier read be ignored.
    return () => {
      live = false;
    };
  }, [sheet]);

  return (
    <BottomSheetModalComponent
      bottomSheetModalRef={sheet}
      hideCloseIcon
      disableBackDropClick
      title={localize('vantor.another.order.title').toUpperCase()}
      headerTextStyles={styles.header}>
      <BottomSheetModalMainView
        testID="Vantor-in-cart-modal-main-view"
        style={styles.body}>
        <Text
          testID="Vantor-in-cart-modal-main-view-text"
          style={[homeStyles.body, styles.text]}>
          {localize('vantor.another.order.text')}
        </Text>
        <SelfoButton
          type="primary-opaque"
          text={localize('vantor.another.order.confirm')}
          buttonProps={{
            testID: 'Vantor-in-cart-modal-main-view-confirm',
            onPress: () => {
              // The sheet is closed before navigating so that it does not stay over the next
              // screen. The stored order is left as it is, so a later mount will offer it again.
              sheet.current?.dismiss();
              navigation.navigate('DeliveryAndPaymentScreen');
            },
          }}
        />
        <SelfoButtonNoBorder
          text={localize('vantor.another.order.continueWithNewOrder')}
          buttonProps={{
            testID: 'Vantor-in-cart-modal-main-view-new-order',
            onPress: () => {
              sheet.current?.dismiss();
              // The empty object fails hasSalesOrder, so the next mount stays closed. The write is
              // not awaited; if it fails, the old order remains and the reminder returns.
              storeData(STORAGE_KEYS.VANTOR_IN_CART, {}).catch(() => undefined);
            },
          }}
        />
      </BottomSheetModalMainView>
    </BottomSheetModalComponent>
  );
};

const styles = StyleSheet.create({
  header: {fontSize: 16, textAlign: 'left'},
  body: {paddingHorizontal: 16, paddingBottom: 24, gap: 12},
  text: {color: Colors.primary_text},
});

export default VantorInCartModal;
