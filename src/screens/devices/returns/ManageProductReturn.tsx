/**
 * The return list of the my-products screen: the devices that can be
 * returned now (their delayed disconnection is available), six at a time,
 * each with a check box. The chosen devices are the host's selection; this
 * panel only asks the host to add or remove one, up to the configured
 * maximum.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  CheckBox,
  Colors,
  Divider,
  ICON_FONT_FAMILY,
  IconNames,
  SelfoButtonNoBorder,
  Typography,
  useToast,
  warningToast,
} from '../../../components';
import {MY_PRODUCT_CONSTANTS} from '../../../utils/constants/myProductConstants';
import {dcConfNumber} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import type {MyProductsDevice} from '../myProducts/myProductsDevice';
import {
  DeviceIdentifiers,
  DevicePicture,
  WarrantyLabel,
} from './returnDeviceParts';
import {returnKeyOf, type ReturnSelection} from './returnSelection';

export interface ManageProductReturnProps {
  /**
   * The height of the return bar fixed over the screen's foot, which shows
   * with the list: added to the list's bottom margin, so that its last rows
   * scroll clear of the bar.
   */
  returnConfirmationViewHeight: number;
  allLineDevices: readonly MyProductsDevice[];
  selection: ReturnSelection;
  /** Adds the device to the selection or takes it out. */
  onToggle: (device: MyProductsDevice) => void;
}

export const RETURN_PAGE_SIZE = 6;
const DEFAULT_MAX_PRODUCTS = 5;
const PANEL_ID = 'Manage-product-return-';
const ROW_ID = 'Manage-product-returns-';

/** The devices that can be returned now, in list order. */
export const returnableDevices = (
  devices: readonly MyProductsDevice[],
): MyProductsDevice[] =>
  devices.filter(
    device =>
      device.delayedDisconnectListvalueId ===
      MY_PRODUCT_CONSTANTS.DELAYED_DISCONNECT_LIST_VALUE_ID,
  );

/** The configured maximum of devices per return; the default for a setting that is no positive whole number. */
export const maxProductsToReturn = (): number => {
  const value = dcConfNumber(MY_PRODUCT_CONSTANTS.MAX_PRODUCTS_TO_RETURN);
  return value !== undefined && Number.isInteger(value) && value > 0
    ? value
    : DEFAULT_MAX_PRODUCTS;
};

/**
 * A row's key: the device's product id, else its place in the list. Not the
 * row's `id`, which counts the devices of one product only, so that devices
 * of two products share it.
 */
const rowKey = (device: MyProductsDevice, index: number): string =>
  device.deviceBpiId || `device-return-${index}`;

interface RowProps {
  device: MyProductsDevice;
  chosen: boolean;
  onPress: (device: MyProductsDevice) => void;
}

const ProductDescription = React.memo(
  ({device, chosen, onPress}: RowProps): React.JSX.Element => (
    <View style={styles.row} testID={`${ROW_ID}row`}>
      <DevicePicture
        uri={device.imageLink}
        width={48}
        height={56}
        testID={`${ROW_ID}image`}
      />
      <View style={styles.rowText}>
        <View style={styles.nameRow}>
          <Text
            style={styles.name}
            accessibilityRole="header"
            testID={`${ROW_ID}product-name`}>
            {device.deviceName}
          </Text>
          <Pressable
            onPress={() => onPress(device)}
            accessibilityRole="checkbox"
            accessibilityLabel={localize(
              'MyProducts.requestReturn.device.select',
              {
                deviceName: device.deviceName,
              },
            )}
            aria-checked={chosen}
            hitSlop={8}
            testID={`${ROW_ID}product-name-icon-touchable-opacity`}>
            <CheckBox isChecked={chosen} testID={`${ROW_ID}checkbox`} />
          </Pressable>
        </View>
        <DeviceIdentifiers
          device={device}
          imeiTestID={`${ROW_ID}imei-text`}
          serialTestID={`${ROW_ID}serialNumber-text`}
        />
        <WarrantyLabel device={device} testID={`${ROW_ID}warranty`} />
      </View>
    </View>
  ),
);

export const ManageProductReturn = ({
  returnConfirmationViewHeight,
  allLineDevices,
  selection,
  onToggle,
}: ManageProductReturnProps): React.JSX.Element => {
  const {showCustomToast, hideToast} = useToast();
  const returnable = useMemo(
    () => returnableDevices(allLineDevices),
    [allLineDevices],
  );
  // A new device list starts again at its first page.
  const [paging, setPaging] = useState({
    source: allLineDevices,
    shown: RETURN_PAGE_SIZE,
  });
  let shownCount = paging.shown;
  if (paging.source !== allLineDevices) {
    shownCount = RETURN_PAGE_SIZE;
    setPaging({source: allLineDevices, shown: RETURN_PAGE_SIZE});
  }
  const shown = returnable.slice(0, shownCount);
  const maxProducts = maxProductsToReturn();
  const chosenCount = returnable.filter(device =>
    selection.has(returnKeyOf(device)),
  ).length;

  const onPress = useCallback(
    (device: MyProductsDevice) => {
      if (selection.has(returnKeyOf(device)) || chosenCount < maxProducts) {
        onToggle(device);
        return;
      }
      showCustomToast(
        warningToast(hideToast, {
          title: localize('MyProducts.requestReturn.notification.title'),
          description: localize('MyProducts.requestReturn.notification.text', {
            maxProducts,
            count: maxProducts,
          }),
          duration: 3000,
          icon: {
            name: IconNames.INFORMATION,
            size: 32,
            color: Colors.dark_grey_blue,
            fontFamily: ICON_FONT_FAMILY,
          },
        }),
      );
    },
    [selection, chosenCount, maxProducts, onToggle, showCustomToast, hideToast],
  );

  const showMore = () =>
    setPaging({
      source: allLineDevices,
      shown: shownCount + RETURN_PAGE_SIZE,
    });

  return (
    <View
      testID={`${PANEL_ID}panel`}
      style={[styles.card, {marginBottom: 16 + returnConfirmationViewHeight}]}>
      <Text style={styles.description} testID={`${PANEL_ID}description`}>
        {localize('MyProducts.requestReturn.description', {
          maxProducts,
          count: maxProducts,
        })}
        {'\n'}
      </Text>
      <Text style={styles.count} testID={`${PANEL_ID}selected-count`}>
        {localize('MyProducts.requestReturn.selected.items.text', {
          count: chosenCount,
        })}
      </Text>
      <Divider style={styles.divider} />
      {shown.map((device, index) => (
        <React.Fragment key={rowKey(device, index)}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <ProductDescription
            device={device}
            chosen={selection.has(returnKeyOf(device))}
            onPress={onPress}
          />
        </React.Fragment>
      ))}
      {returnable.length > shown.length ? (
        <>
          <Divider style={styles.divider} />
          <SelfoButtonNoBorder
            text={localize('show_more')}
            buttonProps={{
              testID: `${PANEL_ID}show-more-button`,
              accessibilityRole: 'button',
              accessibilityLabel: localize('show_more'),
              onPress: showMore,
            }}
          />
        </>
      ) : null}
    </View>
  );
};

export default ManageProductReturn;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
  description: {...Typography.body_2, color: Colors.primary_text},
  count: {...Typography.body_3, color: Colors.dark_grey, marginBottom: 12},
  divider: {marginBottom: 12},
  row: {flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12},
  rowText: {flex: 1, marginLeft: 12},
  nameRow: {flexDirection: 'row', alignItems: 'center'},
  name: {...Typography.heading_5, color: Colors.primary_text, flex: 1},
});
