/**
 * The identity-check methods of a first order: what each card shows, the
 * KYC type it writes, and the steps Next runs for it.
 */
import type React from 'react';
import {getHandleKyc} from '../../../services/identity/kycEndpoints';
import {getSalesOrderFO} from '../../../services/firstOrder';
import {putSalesOrder} from '../../../services/orders/salesOrderChain';
import {clearICChipSession} from '../../../store/slices/appStateActions';
import type {ICChipSyncStatus} from '../../../store/slices/appStateSlice';
import type {useICChipSDK} from '../../identity';
import {appDispatch} from '../../../store/storeAccess';
import {
  CUSTOM_PARAMETERS,
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants';
import type {TextKey} from '../../../utils/localization';

export enum OnboardingKycMethod {
  EASY_ID_VERIFICATION = 'easy-id',
  EASY_IDENTIFICATION = 'easy-identification',
  VERIFY_AT_HOME = 'verify-at-home',
  MAILING_RESIDENCE = 'mailing-residence',
}

/** Order characteristics written by the method choice. */
export const KYC_TYPE_ATTRIBUTE_ID = '9158640943413989786';
export const POSTING_DOCUMENTS_ATTRIBUTE_ID = '9162539284013640383';

export interface KycMethodRow {
  method: OnboardingKycMethod;
  kycType: string;
  titleKey: TextKey;
  descriptionKey: TextKey;
  clickTarget: string;
  authType: string;
}

export const KYC_METHOD_ROWS: readonly KycMethodRow[] = [
  {
    method: OnboardingKycMethod.EASY_ID_VERIFICATION,
    kycType: AppConstants.EKYC_WITH_IC,
    titleKey: 'kyc2.fastonb.radio.button.easy.id.verification',
    descriptionKey: 'kyc2.fastonb.text.easy.id.verification',
    clickTarget: TARGET_ELEMENTS.ONBOARDING_FAST_KYC_EASY,
    authType: CUSTOM_PARAMETERS.IC_CHIP_KYC,
  },
  {
    method: OnboardingKycMethod.EASY_IDENTIFICATION,
    kycType: AppConstants.EKYC,
    titleKey: 'identity.verification.easy.identification',
    descriptionKey: 'identity.verification.easy.identification.description',
    clickTarget: TARGET_ELEMENTS.ONBOARDING_FAST_KYC_EASY,
    authType: CUSTOM_PARAMETERS.EKYC,
  },
  {
    method: OnboardingKycMethod.VERIFY_AT_HOME,
    kycType: AppConstants.KYC_ON_DELIVERY,
    titleKey: 'kyc2.fastonb.radio.button.verify.home.upon',
    descriptionKey: 'kyc2.fastonb.text.verify.home.upon',
    clickTarget: TARGET_ELEMENTS.ONBOARDING_FAST_KYC_HOME,
    authType: CUSTOM_PARAMETERS.LOGI_KYC,
  },
  {
    method: OnboardingKycMethod.MAILING_RESIDENCE,
    kycType: AppConstants.POSTING_KYC,
    titleKey: 'kyc2.fastonb.radio.button.mailling.residence.certificate',
    descriptionKey:
      'kyc2.fastonb.radio.button.mailling.residence.certificate.text',
    clickTarget: TARGET_ELEMENTS.ONBOARDING_FAST_KYC_MAIL,
    authType: CUSTOM_PARAMETERS.POSTING_KYC,
  },
];

/**
 * The cards offered, in the order of the back office's list: one per known
 * KYC type, each once. Anything else in the list (also a non-text) draws
 * nothing.
 */
export const offeredMethods = (
  availableKycTypes: unknown,
  hideEkyc: boolean,
): KycMethodRow[] => {
  const list = Array.isArray(availableKycTypes) ? availableKycTypes : [];
  const rows: KycMethodRow[] = [];
  list.forEach(type => {
    const row = KYC_METHOD_ROWS.find(r => r.kycType === type);
    if (
      row &&
      !rows.includes(row) &&
      !(hideEkyc && row.method === OnboardingKycMethod.EASY_IDENTIFICATION)
    ) {
      rows.push(row);
    }
  });
  return rows;
};

/** The cards of the two lists: the newer list when it offers any, else the older. */
export const methodsOfParams = (
  availableKycTypes: unknown,
  availableKycTypesV2: unknown,
  hideEkyc: boolean,
): KycMethodRow[] => {
  const newer = offeredMethods(availableKycTypesV2, hideEkyc);
  return newer.length > 0 ? newer : offeredMethods(availableKycTypes, hideEkyc);
};

const writeKycType = (salesOrderId: string, kycType: string) =>
  putSalesOrder(salesOrderId, {chars: {[KYC_TYPE_ATTRIBUTE_ID]: kycType}});

export interface NextContext {
  salesOrderId: string;
  customerId: string;
  isMinor: boolean;
  syncStatus: ICChipSyncStatus | undefined;
  launchICChip: ReturnType<typeof useICChipSDK>['launchICChip'];
  openDocumentChoice: () => void;
  openCustomerConfirmation: () => void;
}

/**
 * Next for the chosen method: its click, the registration page view, then
 * the method's writes, each awaited in turn. A failed call rejects; writes
 * made before it stay on the order.
 */
export const runNextSteps = async (
  row: KycMethodRow,
  ctx: NextContext,
): Promise<void> => {
  trackClickEvent(
    PAGE_NAMES.KYC_METHOD_SELECTION,
    row.method === OnboardingKycMethod.EASY_ID_VERIFICATION
      ? TARGET_ELEMENTS.BUTTON_NEXT
      : TARGET_ELEMENTS.ONBOARDING_FAST_KYC_NEXT,
  );
  if (!ctx.isMinor) {
    trackPageViewEvent(
      PAGE_NAMES.SLASH_REGISTRATION,
      {},
      {customerauthtype: row.authType},
    );
  }
  if (row.method === OnboardingKycMethod.EASY_ID_VERIFICATION) {
    if (ctx.syncStatus !== 'success') {
      await writeKycType(ctx.salesOrderId, row.kycType);
    }
    // What follows a successful reading is the reading's success handler.
    await ctx.launchICChip();
    return;
  }
  if (ctx.syncStatus) {
    appDispatch(clearICChipSession());
  }
  const kycQuery = {kycType: row.kycType};
  switch (row.method) {
    case OnboardingKycMethod.EASY_IDENTIFICATION:
      await writeKycType(ctx.salesOrderId, row.kycType);
      await getHandleKyc(ctx.customerId, kycQuery);
      ctx.openDocumentChoice();
      return;
    case OnboardingKycMethod.VERIFY_AT_HOME:
      await getSalesOrderFO(ctx.salesOrderId);
      await writeKycType(ctx.salesOrderId, row.kycType);
      await getHandleKyc(ctx.customerId, kycQuery);
      break;
    case OnboardingKycMethod.MAILING_RESIDENCE:
      await putSalesOrder(ctx.salesOrderId, {
        chars: {
          [POSTING_DOCUMENTS_ATTRIBUTE_ID]: 'Yes',
          [KYC_TYPE_ATTRIBUTE_ID]: row.kycType,
        },
      });
      await getHandleKyc(ctx.customerId, kycQuery);
      break;
  }
  ctx.openCustomerConfirmation();
};

export type KycDrawing = React.ComponentType<{width?: number; height?: number}>;
