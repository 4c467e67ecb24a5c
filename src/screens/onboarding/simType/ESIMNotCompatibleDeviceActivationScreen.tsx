/** The SIM-type choice on a phone without eSIM: the SIM card first, the eSIM second. */
import React from 'react';
import {ScrollView, Text, View} from 'react-native';
import {MascotPhonePicture} from '../../../assets/images/onboardingPictures';
import {Divider, SelfoButton, SelfoSafeAreaView} from '../../../components';
import {PAGE_NAMES, TARGET_ELEMENTS} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants';
import {localize} from '../../../utils/localization';
import {InfoLink, SimTypeBack, simTypeStyles as s} from './SimTypeParts';
import {useSimTypeScreen} from './useSimTypeScreen';

const P = 'ESim-not-compatible-device-activation';
const PAGE = PAGE_NAMES.ESIM_INCOMPATIBLE;

export const ESIMNotCompatibleDeviceActivationScreen =
  (): React.JSX.Element => {
    const {goBack, choose, busy, Spinner, spinner} = useSimTypeScreen(PAGE);
    const simText = localize('fo.notesim.button.1');
    const esimText = localize('fo.notesimng.button.2');
    return (
      <SelfoSafeAreaView style={s.screen} testID={P}>
        <ScrollView contentContainerStyle={s.scroll}>
          <View style={s.card}>
            <SimTypeBack testID={`${P}-top-navigation`} onPress={goBack} />
            <View testID="Esim-not-compatible" style={s.picture}>
              <MascotPhonePicture />
            </View>
            <Text
              testID={`${P}-compatible-text`}
              accessibilityRole="header"
              style={s.heading}>
              {localize('fo.notesim.text.1')}
            </Text>
            <Text
              testID={`${P}-compatible-discription-text`}
              style={s.description}>
              {localize('fo.notesim.text.2')}
            </Text>
            <SelfoButton
              type="primary-opaque"
              text={simText}
              buttonProps={{
                testID:
                  'ESim-not-compatible-activation-procedure-easy-activation-procedure',
                accessibilityLabel: simText,
                disabled: busy,
                onPress: () =>
                  choose('pSIM', TARGET_ELEMENTS.APPLY_WITH_SIM_CARD),
                style: s.button,
              }}
            />
            <InfoLink
              testID={`${P}-procedure-button-psim`}
              text={localize('fo.notesimng.link.1')}
              pageName={PAGE}
              target={TARGET_ELEMENTS.ABOUT_SIM_CARD}
              url={AppConstants.PSIM_PROCEDURE_LINK}
              spinner={spinner}
            />
            <Divider testID={`${P}-procedure-divider`} style={s.divider} />
            <Text
              testID={`${P}-compatible-discription-text`}
              style={s.description}>
              {localize('fo.notesim.text.3')}
            </Text>
            <SelfoButton
              type="primary"
              text={esimText}
              buttonProps={{
                testID:
                  'eSim-not-compatible-activation-procedure-easy-activation-procedure',
                accessibilityLabel: esimText,
                disabled: busy,
                onPress: () => choose('eSIM', TARGET_ELEMENTS.APPLY_WITH_ESIM),
                style: s.button,
              }}
            />
            <InfoLink
              testID={`${P}-procedure-button-esim`}
              text={localize('fo.notesimng.link.2')}
              pageName={PAGE}
              target={TARGET_ELEMENTS.ABOUT_ESIM}
              url={AppConstants.ESIM_ACTIVATION_PROCEDURE_LINK}
              spinner={spinner}
            />
          </View>
        </ScrollView>
        <Spinner testID={`${P}-screen-spinner`} />
      </SelfoSafeAreaView>
    );
  };

export default ESIMNotCompatibleDeviceActivationScreen;
