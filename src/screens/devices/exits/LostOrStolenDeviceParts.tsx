/**
 * The lower half of the lost-or-stolen report: one variant for devices that
 * are not Apple devices, and one for Apple devices that may offer the
 * warranty request of the device's care service.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
} from '../../../components';
import {AppConstants} from '../../../utils/constants';
import {localize} from '../../../utils/localization';
import type {LostOrStolenParams} from '../routeParams';
import {boldParts, ExternalLinkText} from './exitTexts';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * Lets WarrantyPanel read the parameters of the screen it is rendered in, instead of having them
 * passed down through the variant.
 */
type LostRoute = RouteProp<
  {LostOrStolenDeviceScreen: LostOrStolenParams | undefined},
  'LostOrStolenDeviceScreen'
>;

/**
 * Used by both variants. It takes the navigation from a hook, so neither variant needs a
 * navigation property, but it has to be rendered inside the screen's navigator.
 */
const CancelTouchable = () => {
  const navigation = useScreenNavigation<'LostOrStolenDeviceScreen'>();
  return (
    <SelfoButtonNoBorder
      text={localize('button.cancel')}
      buttonProps={{
        testID: 'MyProduct-lost-stolen-device-cancel-touchable',
        onPress: () => navigation.goBack(),
        style: styles.cancel,
      }}
    />
  );
};

export interface LostOrStolenDeviceAndroidProps {
  handleLostDevicePress: () => void;
}

/**
 * Holds no request logic: the press goes straight to the callback of the screen, which starts the
 * exit. The text passes through boldParts, unlike the main text of the Apple variant.
 */
export const LostOrStolenDeviceAndroid = ({
  handleLostDevicePress,
}: LostOrStolenDeviceAndroidProps) => (
  <View style={styles.variant}>
    <Text style={[Typography.body_1, styles.text]}>
      {boldParts(localize('upgrade.lost.block.text.active.android'))}
    </Text>
    <SelfoButton
      type="primary"
      text={localize('upgrade.lost.device.cancel.program')}
      buttonProps={{
        testID: 'MyProduct-lost-stolen-device-cancel-program-button',
        onPress: handleLostDevicePress,
      }}
    />
    <CancelTouchable />
  </View>
);

/**
 * Takes its offer from the route and not from properties, so it depends on being rendered under
 * the lost-or-stolen route.
 */
const WarrantyPanel = () => {
  const navigation = useScreenNavigation<'LostOrStolenDeviceScreen'>();
  const {params} = useRoute<LostRoute>();
  return (
    <View
      testID="MyProduct-lost-stolen-device-ios-warranty-panel"
      style={styles.panel}>
      <Text
        accessibilityRole="header"
        style={[Typography.body_bold, styles.text]}>
        {localize('Apple.selfo.lost.stolen.about.service')}
      </Text>
      <Text style={[Typography.body_1, styles.text]}>
        {boldParts(localize('Apple.selfo.lost.stolen.about.content'))}
      </Text>
      <ExternalLinkText
        textKey="Apple.selfo.learn.more"
        url={AppConstants.LOST_STOLEN_DEVICE_INFO_LINK}
        testID="MyProduct-lost-stolen-device-ios-learn-more-link"
      />
      <SelfoButton
        type="secondary"
        text={localize('Apple.selfo.request.warranty.button.text')}
        buttonProps={{
          testID: 'MyProduct-lost-stolen-device-ios-request-warrenty-button',
          // The target is fixed, whatever the business domain. The values are passed on unchecked,
          // so a missing parameter arrives there as undefined; with DEVICE_COMPENSATION and
          // 50090120 in the route, exactly these two are handed over.
          onPress: () =>
            navigation.navigate('RequestWarrantyAppleWatch', {
              businessDomain: params?.warrantyServiceBusinessDomain,
              offerId: params?.warrantyServiceOfferId,
            }),
        }}
      />
      <Text style={[Typography.body_1, styles.text]}>
        {localize('Apple.selfo.lost.stolen.block.content2')}
      </Text>
    </View>
  );
};

/**
 * The flag is optional, and the variant compares it with true: left out or undefined, it hides the
 * warranty panel just as false does.
 */
export interface LostOrStolenDeviceIosProps {
  showWarrantyService?: boolean;
  handleLostDevicePress: () => void;
}

/**
 * The screen chooses this variant whenever isAndroid is not true, so it also serves devices whose
 * platform is unknown. Its confirmation button has the same label and callback as the other
 * variant but its own test id, with "ios-" in it.
 */
export const LostOrStolenDeviceIos = ({
  showWarrantyService,
  handleLostDevicePress,
}: LostOrStolenDeviceIosProps) => (
  <View style={styles.variant}>
    <Text style={[Typography.body_1, styles.text]}>
      {localize('upgrade.lost.block.text.active')}
    </Text>
    {showWarrantyService === true ? <WarrantyPanel /> : null}
    <SelfoButton
      type="primary"
      text={localize('upgrade.lost.device.cancel.program')}
      buttonProps={{
        testID: 'MyProduct-lost-stolen-device-ios-cancel-program-button',
        onPress: handleLostDevicePress,
      }}
    />
    <CancelTouchable />
  </View>
);

const styles = StyleSheet.create({
  variant: {gap: 16},
  text: {color: Colors.primary_text},
  panel: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 16,
    gap: 12,
  },
  cancel: {alignSelf: 'center', paddingVertical: 8},
});
