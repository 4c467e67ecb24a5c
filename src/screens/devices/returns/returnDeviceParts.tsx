/** The pieces of a device line that the return list and its sheets share. */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../components';
import {localize} from '../../../utils/localization';
import type {MyProductsDevice} from '../myProducts/myProductsDevice';

/** The device picture; nothing is drawn for an empty address. */
export const DevicePicture = ({
  uri,
  width,
  height,
  testID,
}: {
  uri: string;
  width: number;
  height: number;
  testID?: string;
}): React.JSX.Element => (
  <Image
    testID={testID}
    accessibilityIgnoresInvertColors
    accessible={false}
    resizeMode="contain"
    source={uri ? {uri} : undefined}
    style={{width, height}}
  />
);

/** The IMEI line (in capitals) and the serial-number line (as written), each when set. */
export const DeviceIdentifiers = ({
  device,
  imeiTestID,
  serialTestID,
}: {
  device: Pick<MyProductsDevice, 'imei' | 'serialNumber'>;
  imeiTestID: string;
  serialTestID: string;
}): React.JSX.Element => (
  <>
    {device.imei ? (
      <Text testID={imeiTestID} style={[styles.identifier, styles.capitals]}>
        {localize('MyProducts.requestReturn.IMEI', {imei: device.imei})}
      </Text>
    ) : null}
    {device.serialNumber ? (
      <Text testID={serialTestID} style={styles.identifier}>
        {localize('MyProducts.requestReturn.serialNumber', {
          serialNumber: device.serialNumber,
        })}
      </Text>
    ) : null}
  </>
);

/** The shield and the warranty's name, when the device shows its warranty. */
export const WarrantyLabel = ({
  device,
  testID,
}: {
  device: Pick<MyProductsDevice, 'showWarrantyService' | 'warrantyInformation'>;
  testID: string;
}): React.JSX.Element | null =>
  device.showWarrantyService ? (
    <View style={styles.warranty} testID={`${testID}-label`}>
      <Icon
        name={IconNames.SHIELD}
        size={32}
        color={Colors.primary}
        testID={`${testID}-icon`}
      />
      <Text style={styles.warrantyText} testID={`${testID}-text`}>
        {device.warrantyInformation}
      </Text>
    </View>
  ) : null;

const styles = StyleSheet.create({
  identifier: {...Typography.body_3, color: Colors.dark_grey, marginTop: 4},
  capitals: {textTransform: 'uppercase'},
  warranty: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  warrantyText: {
    ...Typography.body_3,
    color: Colors.primary_text,
    marginLeft: 4,
    flex: 1,
  },
});
