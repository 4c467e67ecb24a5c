/** The SIM-type choice when the phone cannot tell whether it takes an eSIM: both offered alike. */
import React from 'react';
import {ScrollView, Text, View} from 'react-native';
import {MascotPhonePicture} from '../../../assets/images/onboardingPictures';
import {Divider, SelfoButton, SelfoSafeAreaView} from '../../../components';
import {PAGE_NAMES, TARGET_ELEMENTS} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants';
import {localize} from '../../../utils/localization';
import {InfoLink, SimTypeBack, simTypeStyles as s} from './SimTypeParts';
import {useSimTypeScreen} from './useSimTypeScreen';

const P = 'ESim-unable-to-determine-device-activation';
const PAGE = PAGE_NAMES.ESIM_UNABLE_TO_DETERMINE;

export const ESIMCompatibleUnableToDetermineScreen = (): React.JSX.Element => {
  const {goBack, choose, busy, Spinner, spinner} = useSimTypeScreen(PAGE);
  const simText = localize('fo.notesim.button.1');
  const esimText = localize('fo.notesimng.button.2');
  const learnMore = localize('Common.LearnMore');
  return (
    <SelfoSafeAreaView style={s.screen} testID={P}>
      <ScrollView contentContainerStyle={s.scroll}>
        <View style={s.card}>
          <SimTypeBack testID={`${P}-top-navigation`} onPress={goBack} />
          <View testID="Esim-unable-to-determine" style={s.picture}>
            <MascotPhonePicture />
          </View>
          <Text
            testID={`${P}-compatible-text`}
            accessibilityRole="header"
            style={s.heading}>
            {localize('fo.cantdetermin.text.1')}
          </Text>
          <Text
            testID={`${P}-compatible-discription-text`}
            style={s.description}>
            {localize('fo.cantdetermin.text.2')}
          </Text>
          <InfoLink
            testID={`${P}-procedure-button-psim`}
            text={learnMore}
            pageName={PAGE}
            target={TARGET_ELEMENTS.ESIM_UNABLE_TO_DETERMINE_001}
            url={AppConstants.PSIM_PROCEDURE_LINK}
            spinner={spinner}
          />
          <SelfoButton
            type="primary-opaque"
            addShadow
            text={simText}
            buttonProps={{
              testID:
                'ESim-unable-to-determine-activation-procedure-easy-activation-procedure',
              accessibilityLabel: simText,
              disabled: busy,
              onPress: () =>
                choose('pSIM', TARGET_ELEMENTS.ESIM_UNABLE_TO_DETERMINE_002),
              style: s.button,
            }}
          />
          <Divider testID={`${P}-procedure-divider`} style={s.divider} />
          <Text testID={`${P}-middle-text`} style={s.description}>
            {localize('fo.notesimng.text.3')}
          </Text>
          <InfoLink
            testID={`${P}-procedure-button-esim`}
            text={learnMore}
            pageName={PAGE}
            target={TARGET_ELEMENTS.ESIM_UNABLE_TO_DETERMINE_003}
            url={AppConstants.ESIM_ACTIVATION_PROCEDURE_LINK}
            spinner={spinner}
          />
          <SelfoButton
            type="primary-opaque"
            addShadow
            text={esimText}
            buttonProps={{
              testID:
                'ESim-unable-to-determine-procedure-easy-activation-procedure',
              accessibilityLabel: esimText,
              disabled: busy,
              onPress: () =>
                choose('eSIM', TARGET_ELEMENTS.ESIM_UNABLE_TO_DETERMINE_004),
              style: s.button,
            }}
          />
        </View>
      </ScrollView>
      <Spinner testID={`${P}-screen-spinner`} />
    </SelfoSafeAreaView>
  );
};

export default ESIMCompatibleUnableToDetermineScreen;
