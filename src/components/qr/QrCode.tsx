/**
 * A text drawn as a square QR code (react-native-qrcode-svg over
 * react-native-svg, on the phones and on the web alike). An empty text draws
 * a blank square of the same size, so the layout does not jump.
 */
import React from 'react';
import {View} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import {Colors} from '../theme';

export interface QrCodeProps {
  /** The text the code stands for. */
  value: string;
  /** Width and height in points. */
  size: number;
  testID?: string;
  accessibilityLabel?: string;
}

export const QrCode = ({
  value,
  size,
  testID,
  accessibilityLabel,
}: QrCodeProps): React.JSX.Element => (
  <View
    testID={testID}
    accessible
    accessibilityRole="image"
    accessibilityLabel={accessibilityLabel}
    style={{width: size, height: size, backgroundColor: Colors.white}}>
    {value !== '' ? (
      <QRCode
        value={value}
        size={size}
        color={Colors.black}
        backgroundColor={Colors.white}
        ecl="M"
      />
    ) : null}
  </View>
);

export default QrCode;
