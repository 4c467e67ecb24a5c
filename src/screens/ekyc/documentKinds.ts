/**
 * The four kinds of identity document the capture offers, in screen order,
 * and their labels from the back office's document configuration.
 */
import type {SelectedDocumentType} from '../../store/slices/eKycVerificationSlice';
import {TARGET_ELEMENTS} from '../../utils/analytics';
import {IDENTITY_VERIFICATION_CONSTANTS as IDS} from '../../utils/constants/identityVerification';
import type {TextKey} from '../../utils/localization';

export interface DocumentKind {
  kind: SelectedDocumentType;
  subTypeId: string;
  noticeKey: TextKey;
  stepKeys: readonly [TextKey, TextKey];
  clickTarget: string;
  /** Offered only while the further document kinds are enabled. */
  optional: boolean;
}

const RESIDENCE_TEXTS = {
  noticeKey: 'app.text.easy.identification.residence.card.note',
  stepKeys: [
    'app.label.first.step.residence.card',
    'app.label.second.step.residence.card',
  ],
} as const;

export const DOCUMENT_KINDS: readonly DocumentKind[] = [
  {
    kind: 'DRIVER_LICENSE',
    subTypeId: IDS.DRIVER_LICENSE_DOCUMENT_SUB_TYPE_ID,
    noticeKey: 'EKycModeSelectionScreen.driver.license.notice',
    stepKeys: [
      'EKycModeSelectionScreen.driver.license.1',
      'EKycModeSelectionScreen.driver.license.2',
    ],
    clickTarget: TARGET_ELEMENTS.EKYC_DRIVER,
    optional: false,
  },
  {
    kind: 'MY_NUMBER_CARD',
    subTypeId: IDS.MY_NUMBER_CARD_DOCUMENT_SUB_TYPE_ID,
    noticeKey: 'EKycModeSelectionScreen.my.number.card.notice',
    stepKeys: [
      'EKycModeSelectionScreen.my.number.card.1',
      'EKycModeSelectionScreen.my.number.card.2',
    ],
    clickTarget: TARGET_ELEMENTS.EKYC_MYNUMBER,
    optional: false,
  },
  {
    kind: 'RESIDENCE_CARD',
    subTypeId: IDS.RESIDENCE_CARD_DOCUMENT_SUB_TYPE_ID,
    ...RESIDENCE_TEXTS,
    clickTarget: TARGET_ELEMENTS.EKYC_RESINDENCE,
    optional: true,
  },
  {
    kind: 'PERMANENT_RESIDENT_CERTIFICATE',
    subTypeId: IDS.SPECIAL_PERMANENT_RESIDENCE_CARD_DOCUMENT_SUB_TYPE_ID,
    ...RESIDENCE_TEXTS,
    clickTarget: TARGET_ELEMENTS.EKYC_PERMANEMT,
    optional: true,
  },
];

/**
 * The labels after a configuration answer: each kind takes the non-empty
 * `documentSubTypeName` of the identity-document entry with its sub-type id;
 * a kind without one keeps its earlier label. Anything in the answer that is
 * not such an entry is passed over.
 */
export const labelsFromConfiguration = (
  previous: readonly string[],
  configuration: unknown,
): string[] => {
  const entries = Array.isArray(configuration) ? configuration : [];
  return DOCUMENT_KINDS.map(({subTypeId}, index) => {
    const entry: unknown = entries.find(
      (candidate: unknown) =>
        typeof candidate === 'object' &&
        candidate !== null &&
        (candidate as Record<string, unknown>).documentType ===
          IDS.DOCUMENT_TYPE &&
        (candidate as Record<string, unknown>).documentSubTypeId === subTypeId,
    );
    const name = (entry as Record<string, unknown> | undefined)
      ?.documentSubTypeName;
    return typeof name === 'string' && name !== ''
      ? name
      : previous[index] ?? '';
  });
};
