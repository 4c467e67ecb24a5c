/** What happens after the application when the identity is checked at home on delivery. */
import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {KycStepCards, type KycStepCard} from './KycStepCards';

export interface LogiKycStepsProps {
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A single card, so it is drawn with number 1 and its three texts below the label. The array lives
 * outside the component and is the same object on each render.
 */
const CARDS: readonly KycStepCard[] = [
  {
    labelI18nKey:
      'kyc2.miniapp.home.verificarion.title.verify.your.identity.at.home',
    textI18nKeys: [
      'kyc2.miniapp.home.verificarion.text.present.your.id.to.delivery.person',
      'kyc2.miniapp.home.verificarion.text.present.only.applicant',
      'kyc2.miniapp.home.verification.text.cancellation',
    ],
  },
];

/**
 * Adds only the fixed heading and cards; ids and spacing pass straight through to KycStepCards.
 */
export const LogiKycSteps = ({
  testID = 'LogiKycSteps',
  containerStyle,
}: LogiKycStepsProps) => (
  <KycStepCards
    testID={testID}
    headingI18nKey="kyc2.miniapp.residense.id.label.after.completing.application"
    cards={CARDS}
    containerStyle={containerStyle}
  />
);

export default LogiKycSteps;
