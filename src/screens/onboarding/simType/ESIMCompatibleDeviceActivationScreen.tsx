/** The SIM-type choice on a phone that takes an eSIM: the eSIM first, a SIM card as the alternative. */
import React from 'react';
import {ScrollView, Text, View} from 'react-native';
import {MascotPhonePicture} from '../../../assets/images/onboardingPictures';
import {
  SelfoButton,
  SelfoButtonNoBorder,
  SelfoSafeAreaView,
} from '../../../components';
import {PAGE_NAMES, TARGET_ELEMENTS} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants';
import {localize} from '../../../utils/localization';
import {InfoLink, SimTypeBack, simTypeStyles as s} from './SimTypeParts';
import {useSimTypeScreen} from './useSimTypeScreen';

const P = 'ESim-compatible-device-activation';
const PAGE = PAGE_NAMES.ESIM_COMPATIBLE;

export const ESIMCompatibleDeviceActivationScreen = (): React.JSX.Element => {
  const {goBack, choose, busy, Spinner} = useSimTypeScreen(PAGE);
  const esimText = localize('fo.esimok.button.1');
  const simText = localize('fo.esimok.link.2');
  return (
    <SelfoSafeAreaView style={s.screen} testID={P}>
      <ScrollView contentContainerStyle={s.scroll}>
        <View style={s.card}>
          <SimTypeBack testID={`${P}-top-navigation`} onPress={goBack} />
          <View testID="Esim-compatible-device-esim-image" style={s.picture}>
            <MascotPhonePicture />
          </View>
          <Text
            testID={`${P}-compatible-text`}
            accessibilityRole="header"
            style={s.heading}>
            {localize('fo.esimng.text.1')}
          </Text>
          <Text
            testID={`${P}-compatible-discription-text`}
            style={s.description}>
            {localize('fo.esimng.text.2')}
          </Text>
          <InfoLink
            testID={`${P}-procedure-button`}
            text={localize('fo.esimok.link.1')}
            pageName={PAGE}
            target={TARGET_ELEMENTS.APP_ESIM_COMPATIBLE_001}
            url={AppConstants.ESIM_ACTIVATION_PROCEDURE_LINK}
          />
          <SelfoButton
            type="primary-opaque"
            text={esimText}
            buttonProps={{
              testID:
                'ESim-compatible-activation-procedure-easy-activation-procedure',
              accessibilityLabel: esimText,
              disabled: busy,
              onPress: () => choose('eSIM', TARGET_ELEMENTS.APPLY_WITH_KANTAN),
              style: s.button,
            }}
          />
          <SelfoButtonNoBorder
            type="secondary"
            text={simText}
            textProps={{style: s.lightBlueText}}
            buttonProps={{
              testID: `${P}-screen-apply-with-different-sim-type`,
              accessibilityLabel: simText,
              disabled: busy,
              onPress: () =>
                choose('pSIM', TARGET_ELEMENTS.APPLY_WITH_DIFFERENT_SIM),
              style: s.secondButton,
            }}
          />
        </View>
      </ScrollView>
      <Spinner testID={`${P}-screen-spinner`} />
    </SelfoSafeAreaView>
  );
};

export default ESIMCompatibleDeviceActivationScreen;
