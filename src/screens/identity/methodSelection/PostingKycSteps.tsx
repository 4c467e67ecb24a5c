/** What happens after the application when the residence certificate is mailed. */
import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {KycStepCards, type KycStepCard} from './KycStepCards';

export interface PostingKycStepsProps {
  testID?: string;
  /**
   * Handed on as it comes, so leaving it out passes undefined to KycStepCards.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Built once when the module loads, so each render hands over the same array. The panel test
 * expects two bullets for these two entries; a card added or removed here changes that count.
 */
const CARDS: readonly KycStepCard[] = [
  {
    labelI18nKey: 'kyc2.miniapp.residense.id.label.mail.documents',
    textI18nKeys: [
      'kyc2.miniapp.residense.id.text.mail.documents',
      'kyc2.miniapp.residense.id.text.example.mail.documents',
    ],
  },
  {
    labelI18nKey: 'kyc2.miniapp.residense.id.label.identitiy.notification',
    textI18nKeys: [
      'kyc2.miniapp.residense.id.text.identitiy.notification',
      'kyc2.miniapp.residense.id.text.identitiy.notification2',
      'kyc2.miniapp.residense.id.text.identitiy.notification3',
    ],
  },
];

/**
 * The panel test renders this without props and looks up `PostingKycSteps-title`, so the default
 * testID is relied on there.
 */
export const PostingKycSteps = ({
  testID = 'PostingKycSteps',
  containerStyle,
}: PostingKycStepsProps) => (
  <KycStepCards
    testID={testID}
    headingI18nKey="kyc2.miniapp.residense.id.label.after.completing.application"
    cards={CARDS}
    containerStyle={containerStyle}
  />
);

export default PostingKycSteps;
