/** One device of the my-products list: picture, name, labels and the actions the device allows. */
import React, {memo} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, SIZES, Typography} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';
import type {MyProductsDevice} from './myProductsDevice';

/**
 * Every handler takes the row as its argument, so the list can pass the same functions to all its
 * rows. A closure made anew per row would be a new prop on each draw and would defeat the memo
 * comparison at the end of this component.
 */
export interface MyProductRowActions {
  onManage: (row: MyProductsDevice) => void;
  onInfo: (row: MyProductsDevice) => void;
  onReceipt: (row: MyProductsDevice) => void;
  onWarrantyRequest: (row: MyProductsDevice) => void;
  onWarrantyCancel: (row: MyProductsDevice) => void;
}

/**
 * The labels arrive as text keys and are localized while drawing; a missing label draws nothing.
 * An empty domeloAddress means there is no address to show, even for a row marked isDomeloDevice.
 */
export interface MyProductRowProps extends MyProductRowActions {
  row: MyProductsDevice;
  index: number;
  statusLabel?: TextKey;
  returnLabel?: TextKey;
  domeloAddress: string;
  /** The first discount of the device's active warranty, as answered. */
  discount?: unknown;
}

/** The name a discount record shows, or "". */
const discountNameOf = (discount: unknown): string => {
  // Anything that is not an object, null included, becomes an empty record, so the member reads
  // below cannot throw on an unexpected answer.
  const record =
    typeof discount === 'object' && discount !== null
      ? (discount as {name?: unknown; description?: unknown})
      : {};
  // The fallback applies to null and undefined alone. {description: 'Half price'} gives 'Half
  // price', while {name: '', description: 'Half price'} gives '' and the discount line is left
  // out. A name that is not text, such as 5, also gives ''.
  const name = record.name ?? record.description;
  return typeof name === 'string' ? name : '';
};

/**
 * Prefix of the row's test ids. The screen's tests find rows by this prefix followed by a number,
 * so a change here must be made there too.
 */
const P = 'MyProducts-row';

/**
 * The label serves both as the visible text and as the accessibility label, so a screen reader
 * announces what is drawn.
 */
const LinkButton = ({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={label}
    onPress={onPress}
    style={styles.link}>
    <Text style={styles.linkText}>{label}</Text>
  </Pressable>
);

/**
 * Draws from its props alone and keeps no state. The flags on the row decide which parts appear,
 * and a press hands the same row object back to the screen's handler.
 */
const MyProductRowView = ({
  row,
  index,
  statusLabel,
  returnLabel,
  domeloAddress,
  discount,
  onManage,
  onInfo,
  onReceipt,
  onWarrantyRequest,
  onWarrantyCancel,
}: MyProductRowProps): React.JSX.Element => {
  // The id follows the position in the list, not the device: the third row is MyProducts-row-2 and
  // its name MyProducts-row-2-name. When the order of the rows changes, a device gets another id.
  const id = `${P}-${index}`;
  const discountName = discountNameOf(discount);
  // The information icon needs an IMEI or a serial number; one of the two is enough. An accessory
  // shows no icon even when it has a serial number.
  const hasIdentity =
    !row.isAccessory && (row.imei !== '' || row.serialNumber !== '');
  // The conditions on text values end in ": null" instead of using a bare "&&". An empty string on
  // the left of "&&" would itself become a child of the View, and React Native does not accept
  // text outside a Text. The request and cancel links sit inside the warranty block, so a row
  // without showWarrantyService has neither, whatever disableWarrantyText says.
  return (
    <View testID={id} style={styles.card}>
      <View style={styles.head}>
        {row.imageLink ? (
          <Image
            testID={`${id}-image`}
            source={{uri: row.imageLink}}
            style={styles.image}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.image} />
        )}
        <View style={styles.body}>
          <Text testID={`${id}-name`} style={styles.name}>
            {row.deviceName}
          </Text>
          {statusLabel ? (
            <Text testID={`${id}-status`} style={styles.label}>
              {localize(statusLabel)}
            </Text>
          ) : null}
          {returnLabel ? (
            <Text testID={`${id}-return-label`} style={styles.label}>
              {localize(returnLabel)}
            </Text>
          ) : null}
          {row.isDomeloDevice && domeloAddress ? (
            <Text testID={`${id}-domelo-address`} style={styles.detail}>
              {domeloAddress}
            </Text>
          ) : null}
          {row.isVantor && row.vantorLineName ? (
            <Text testID={`${id}-vantor-line`} style={styles.detail}>
              {row.vantorLineName}
            </Text>
          ) : null}
        </View>
        {hasIdentity ? (
          <Icon
            testID={`${id}-info`}
            name={IconNames.INFORMATION}
            size={SIZES.S_24}
            color={Colors.primary_text}
            accessibilityLabel={localize('MyProducts.info.accessibility')}
            onPress={() => onInfo(row)}
          />
        ) : null}
      </View>
      {row.showWarrantyService ? (
        <View testID={`${id}-warranty`} style={styles.warranty}>
          <Text style={styles.label}>
            {localize('MyProducts.warranty.title')}
          </Text>
          <Text testID={`${id}-warranty-name`} style={styles.detail}>
            {row.warrantyInformation}
          </Text>
          {row.warrantyServicePrice ? (
            <Text testID={`${id}-warranty-price`} style={styles.detail}>
              {row.warrantyServicePrice}
            </Text>
          ) : null}
          {discountName ? (
            <Text testID={`${id}-warranty-discount`} style={styles.detail}>
              {discountName}
            </Text>
          ) : null}
          {!row.disableWarrantyText ? (
            <View style={styles.actions}>
              <LinkButton
                testID={`${id}-warranty-request`}
                label={localize('MyProducts.warranty.request')}
                onPress={() => onWarrantyRequest(row)}
              />
              <LinkButton
                testID={`${id}-warranty-cancel`}
                label={localize('MyProducts.warranty.cancel')}
                onPress={() => onWarrantyCancel(row)}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.actions}>
        {row.showPaymentReceipt ? (
          <LinkButton
            testID={`${id}-receipt`}
            label={localize('MyProducts.receipt')}
            onPress={() => onReceipt(row)}
          />
        ) : null}
        {row.isSmartPhoneFree ? (
          <LinkButton
            testID={`${id}-manage`}
            label={localize('MyProducts.manage')}
            onPress={() => onManage(row)}
          />
        ) : null}
      </View>
    </View>
  );
};

/** Draws again only when its own row, labels or handlers change. */
export const MyProductRow = memo(MyProductRowView);

/**
 * The components above refer to this constant although it is declared below them. That works
 * because they read it when they draw, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
  },
  head: {flexDirection: 'row', alignItems: 'flex-start'},
  image: {width: 56, height: 56, marginRight: 12},
  body: {flex: 1},
  name: {...Typography.body_11, color: Colors.primary_text},
  label: {...Typography.body_8, color: Colors.dark_grey_blue, marginTop: 4},
  detail: {...Typography.body_2, color: Colors.primary_text, marginTop: 2},
  warranty: {marginTop: 12},
  actions: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 8},
  link: {marginRight: 16, paddingVertical: 6},
  linkText: {...Typography.body_2, color: Colors.primary_text},
});
