/** Stand-in: the upload-or-eKYC step of the section layout lands with its own change. */
import type React from 'react';
import type {ScrollView} from 'react-native';
import type {UploadDocumentWidgetProps} from '../upload/uploadDocumentWidgetTypes';

type Pair = [boolean, (value: boolean) => void];

export interface IdentityVerificationSectionProps {
  kycDocUploadedType: string;
  isChangeDocumentsButtonPressedProp: Pair;
  isApproveDocumentsOnlineCheckedProp: Pair;
  isEasyIdentificationCheckedProp: Pair;
  personalInfoCheckBoxChecked: boolean;
  approveDocsOnlineOptionVisible: boolean;
  eKYCOptionVisible: boolean;
  canReuseKYC: boolean;
  uploadDocumentWidgetVisible: boolean;
  uploadDocumentNoteVisible: boolean;
  UploadDocumentWidget: React.ComponentType<UploadDocumentWidgetProps>;
  scrollViewRef: React.RefObject<ScrollView | null>;
  parentInfoSectionIsHidden: boolean;
  bulletPointNumber: number;
}

export const IdentityVerificationSection = (
  _props: IdentityVerificationSectionProps,
): React.JSX.Element | null => null;

export default IdentityVerificationSection;
