/** The application sheet of a free option offer. */
import React from 'react';
import {View} from 'react-native';
import type {FreeServiceOffer} from '../../home/freeOption/freeOptionOffers';

export interface FreeServiceModalProps {
  navigation: unknown;
  pageName: string;
  serviceData?: FreeServiceOffer | null;
  isDomesticCallModalVisible: boolean;
  setIsDomesticCallModalVisible: (visible: boolean) => void;
}

export const FreeServiceModal = (
  _props: FreeServiceModalProps,
): React.JSX.Element => (
  <View
    testID="FreeServiceModal-placeholder"
    accessibilityLabel="FreeServiceModal"
  />
);
