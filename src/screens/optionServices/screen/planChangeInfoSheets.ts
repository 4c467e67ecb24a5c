/** The plan-change information sheets the option cards open, by business domain. */
import type React from 'react';
import {
  FifteenMinFreeServiceModal,
  InternationalUnlimitedTalkServiceModal,
  StoreAfterSupportServiceModal,
  TranqoByIfilterModal,
} from '../../planChange';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';

/**
 * The shared contract of the sheets mapped below: a caller can render whichever one it looks up
 * with the same three props, visibility staying in the caller's hands.
 */
export interface InfoSheetProps {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  title: string;
}

/**
 * Keyed by business domain. A domain without an entry yields `undefined`, which the value type
 * spells out so that callers check before rendering.
 */
export const planChangeInfoSheets: Record<
  string,
  React.ComponentType<InfoSheetProps> | undefined
> = {
  [BD.Domestic_10_MIN_AND_SMS]: FifteenMinFreeServiceModal,
  [BD.INT_UNLIMITED_TALK]: InternationalUnlimitedTalkServiceModal,
  [BD.STORE_AFTER_SUPPORT]: StoreAfterSupportServiceModal,
  [BD.I_FILTER]: TranqoByIfilterModal,
};
