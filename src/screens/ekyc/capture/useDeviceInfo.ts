/**
 * The device's brand and name for the capture's crop rules. The brand is read
 * as the screen first draws, the name a moment later; a failed read leaves "".
 */
import {useCallback, useEffect, useState} from 'react';
import {imageTools} from '../../../utils/native/imageTools';
import {isPalmo5GName, isSpecificCaseForCropping} from './deviceRules';

export interface DeviceInfoState {
  brand: string;
  deviceName: string;
  isSpecificCaseForCroppingEnabled: () => boolean;
  isPalmo5G: () => boolean;
}

const readBrand = (): string => {
  try {
    return imageTools().deviceBrand();
  } catch {
    return '';
  }
};

export const useDeviceInfo = (): DeviceInfoState => {
  const [brand] = useState(readBrand);
  const [deviceName, setDeviceName] = useState('');

  useEffect(() => {
    let mounted = true;
    Promise.resolve()
      .then(() => imageTools().deviceName())
      .then(
        name => {
          if (mounted && typeof name === 'string') {
            setDeviceName(name);
          }
        },
        () => undefined,
      );
    return () => {
      mounted = false;
    };
  }, []);

  const isSpecificCaseForCroppingEnabled = useCallback(
    () => isSpecificCaseForCropping(brand, deviceName),
    [brand, deviceName],
  );
  const isPalmo5G = useCallback(() => isPalmo5GName(deviceName), [deviceName]);

  return {brand, deviceName, isSpecificCaseForCroppingEnabled, isPalmo5G};
};
