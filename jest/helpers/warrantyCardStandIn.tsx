/**
 * A stand-in module for the first order's device-warranty card: only its own
 * tick, pressable as "warranty-on" or "warranty-off", without the device
 * choice. Tests mock the card's module with it:
 * `jest.mock('./DeviceWarrantyComponent', () => require('…/jest/helpers/warrantyCardStandIn'))`.
 */
import React from 'react';
import {Pressable} from 'react-native';

export const DeviceWarrantyComponent = ({
  data,
  handleServiceCheck,
}: {
  data: {isChecked: boolean};
  handleServiceCheck: () => void;
}): React.JSX.Element => (
  <Pressable
    testID={`warranty-${data.isChecked ? 'on' : 'off'}`}
    onPress={() => handleServiceCheck()}
  />
);
