/**
 * Reporting an instalment device lost or stolen: the consequences, then, on
 * confirmation, a new order on the parent product with the device's loss and
 * the review with the lost card.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography, useSpinner} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {DevicePage} from '../DevicePage';
import type {LostOrStolenParams} from '../routeParams';
import {selectCustomerId} from '../warranty/warrantyOfferings';
import {
  LostOrStolenDeviceAndroid,
  LostOrStolenDeviceIos,
} from './LostOrStolenDeviceParts';
import {useExitRunner} from './useExitRunner';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Has no hyphen at its end, so each use adds one, as in "LostOrStolenDeviceScreen-spinner".
 */
const ID = 'LostOrStolenDeviceScreen';

/**
 * Allows for opening without parameters; the page then still renders, in the Apple variant and
 * without the warranty panel.
 */
type LostRoute = RouteProp<
  {LostOrStolenDeviceScreen: LostOrStolenParams | undefined},
  'LostOrStolenDeviceScreen'
>;

export const LostOrStolenDeviceScreen = ({
  navigation,
}: ScreenProps<'LostOrStolenDeviceScreen'>): React.JSX.Element => {
  const {params} = useRoute<LostRoute>();
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(selectCustomerId);
  const spinner = useSpinner();
  const {Spinner} = spinner;
  // Shares the spinner object with the overlay below, so the runner and the rendered Spinner
  // belong together.
  const {start} = useExitRunner(navigation, spinner);

  // Repeats on every focus, so returning from the review reports the page again. The stable
  // callback keeps ordinary renders from doing the same.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.LostOrStolenDevice));
      trackPageViewEvent(PAGE_NAMES.SMF_LOST);
    }, [dispatch]),
  );

  // Leaves out the device name and image, which runExit uses only for a return. For this kind it
  // creates an order on the parent, disconnects bpid with the loss operation and answers the
  // review with smfDisconnectLost.
  const handleLostDeviceButtonPress = () =>
    start('lostOrStolen', {
      customerId,
      parentId: params?.deviceNestedBpiParentId,
      deviceId: params?.bpid,
    });

  // The two texts at the top of the card stand outside the choice of variant and so appear for
  // every device. Only isAndroid === true selects the Android half; false and undefined both lead
  // to the Apple one.
  return (
    <DevicePage
      navigation={navigation}
      testIdPrefix={`${ID}-`}
      title={localize('upgrade.lost.device.screen.title')}
      titleStyle={styles.title}
      band
      overlay={<Spinner type={1} testID={`${ID}-spinner`} />}>
      <View testID={`${ID}-card`} style={styles.card}>
        <Text style={[Typography.body_1, styles.text]}>
          {localize('upgrade.lost.block.text.upgrade.android')}
        </Text>
        <Text style={[Typography.body_bold, styles.text]}>
          {localize('upgrade.lost.block.text.warranty.android')}
        </Text>
        {params?.isAndroid === true ? (
          <LostOrStolenDeviceAndroid
            handleLostDevicePress={handleLostDeviceButtonPress}
          />
        ) : (
          <LostOrStolenDeviceIos
            showWarrantyService={params?.showWarrantyService}
            handleLostDevicePress={handleLostDeviceButtonPress}
          />
        )}
      </View>
    </DevicePage>
  );
};

export default LostOrStolenDeviceScreen;

const styles = StyleSheet.create({
  title: {marginBottom: 16},
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.light_grey_border,
    padding: 16,
    gap: 16,
  },
  text: {color: Colors.primary_text},
});
