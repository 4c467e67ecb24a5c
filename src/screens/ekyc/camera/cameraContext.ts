/** What the document cameras read to run their pipelines: device rules and screen measures. */
import {useMemo} from 'react';
import {PixelRatio, useWindowDimensions} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {
  deviceCropRulesOf,
  useDeviceInfo,
  type DeviceCropRules,
  type ScreenMeasures,
} from '../capture';

/**
 * Gathers device and window data into two memoized objects. Each keeps its identity until one of
 * its listed inputs changes, so pipelines that depend on them are not rebuilt on plain renders.
 */
export const useCameraContext = (): {
  device: DeviceCropRules;
  screen: ScreenMeasures;
} => {
  const {brand, deviceName} = useDeviceInfo();
  const {width, height} = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const device = useMemo(
    () => deviceCropRulesOf(brand, deviceName),
    [brand, deviceName],
  );
  // The insets are listed as numbers, so a new insets object with equal values does not rebuild
  // the measures.
  const screen = useMemo(
    () => ({
      windowWidth: width,
      windowHeight: height,
      pixelRatio: PixelRatio.get(),
      insetTop: insets.top,
      insetBottom: insets.bottom,
    }),
    [width, height, insets.top, insets.bottom],
  );
  return {device, screen};
};
