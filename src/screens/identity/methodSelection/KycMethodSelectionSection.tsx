/** The radio list of the identity-check methods the order offers. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, SelfoText, Typography} from '../../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {useIdentityVerificationScreenContext} from '../verification/identityVerificationContext';
import {IcChipPicture} from './IcChipPicture';
import {KycMethodOption} from './KycMethodOption';
import {KYC_METHODS, chooseKycMethod, type KycMethod} from './kycMethods';

export interface KycMethodSelectionSectionProps {
  /**
   * Stem for the ids of the container, the callout, the radio group and each option.
   */
  testID?: string;
}

type ClickTargets = {minor: string; adult: string};

/**
 * A partial map on purpose of its type: a method with no entry here is still chosen on a press,
 * but sends no click event.
 */
const CLICK_TARGETS: Partial<Record<KycMethod['id'], ClickTargets>> = {
  ic_kyc: {
    minor: TARGET_ELEMENTS.APP_KYC_MINOR_EASY,
    adult: TARGET_ELEMENTS.APP_KYC_ADULT_EASY,
  },
  posting_kyc: {
    minor: TARGET_ELEMENTS.APP_KYC_MINOR_MAIL,
    adult: TARGET_ELEMENTS.APP_KYC_ADULT_MAIL,
  },
};

/**
 * Placed inside the IC-chip card below its texts. The picture takes its own width and the text
 * fills the rest of the row.
 */
const IcChipExtra = ({testID}: {testID: string}) => (
  <View style={styles.icExtra}>
    <IcChipPicture testID={`${testID}-picture`} />
    <Text style={styles.icExtraText}>
      {localize('kyc2.miniapp.text.scan.document.smartphone')}
    </Text>
  </View>
);

export const KycMethodSelectionSection = ({
  testID = 'KycMethodSelectionSection',
}: KycMethodSelectionSectionProps) => {
  const state = useIdentityVerificationScreenContext();
  // Filtering keeps the order of KYC_METHODS, so that table decides the order on screen and the
  // state flags decide only which rows appear.
  const offered = KYC_METHODS.filter(method => state[method.visibleFlag]);
  // Reuse of an earlier check hides the list even when some methods are flagged visible. The
  // return sits after the context hook, so the hook runs on each render whichever branch is taken.
  if (state.canReuseKYC || offered.length === 0) {
    return null;
  }

  // Reports the click first and changes the state second; the tests check that no flag has moved
  // yet when the event goes out.
  const choose = (method: KycMethod) => {
    // Pressing the chosen method again must neither send a second click nor call the setters.
    if (state[method.chosenFlag]) {
      return;
    }
    const targets = CLICK_TARGETS[method.id];
    if (targets) {
      trackClickEvent(
        state.isMinor
          ? PAGE_NAMES.KYC_MINOR
          : PAGE_NAMES.UPLOAD_DOCUMENT_REGISTRATION,
        state.isMinor ? targets.minor : targets.adult,
      );
    }
    // Runs for a method without click targets too, so tracking never decides whether the choice is
    // taken.
    chooseKycMethod(state, method.id);
  };

  return (
    <View testID={`${testID}-container`}>
      {state.icKycOptionVisible ? (
        <View style={styles.callout} testID={`${testID}-callout`}>
          <View style={styles.bubble}>
            <SelfoText
              i18nKey="kyc2.onboarding.text.no.worries.app"
              textClass="body_8"
              style={styles.bubbleText}
            />
          </View>
          <View style={styles.pointer} />
        </View>
      ) : null}
      <View
        testID={`${testID}-methods-container`}
        accessibilityRole="radiogroup">
        {offered.map(method => {
          // With the stem `NewKycMethodSelection-method-section` and the suffix `-ic-kyc-option`,
          // the option's id is the two joined, and the circle inside it adds `-radio`.
          const optionId = `${testID}${method.testIdSuffix}`;
          // Only the IC-chip method gets the badge and the picture; the others pass undefined,
          // which makes the card leave those parts out.
          const isIc = method.id === 'ic_kyc';
          return (
            <KycMethodOption
              key={method.id}
              testID={optionId}
              radioButtonId={method.id}
              isSelected={state[method.chosenFlag]}
              onPress={() => choose(method)}
              titleI18nKey={method.titleI18nKey}
              descriptionI18nKey={method.descriptionI18nKey}
              labelI18nKey={
                isIc ? 'kyc2.miniapp.text.completed.online' : undefined
              }
              childComponent={
                isIc ? <IcChipExtra testID={optionId} /> : undefined
              }
            />
          );
        })}
      </View>
    </View>
  );
};

/**
 * The pointer is a triangle made of borders: a box of zero size with side borders of 6 each and a
 * top border of 8 is 12 wide and 8 high, with its tip down. Its top border must keep the bubble's
 * colour for the two to look like one shape.
 */
const styles = StyleSheet.create({
  callout: {alignItems: 'flex-start', marginTop: 16},
  bubble: {
    backgroundColor: Colors.primary,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  bubbleText: {color: Colors.white},
  pointer: {
    marginLeft: 24,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 8,
    borderLeftColor: Colors.trasparent,
    borderRightColor: Colors.trasparent,
    borderTopColor: Colors.primary,
  },
  icExtra: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  icExtraText: {
    ...Typography.body_5,
    color: Colors.primary_text,
    flex: 1,
    marginLeft: 12,
  },
});

export default KycMethodSelectionSection;
