/**
 * Step 2 of a held pre-order's documents: why an identity document is asked
 * for, the choice between the IC chip and the document upload (while the
 * IC-chip method is enabled), and the upload widget for the upload.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  NumberingBullet,
  SelfoButtonNoBorder,
  Typography,
  getBoldedText,
  openInAppBrowser,
} from '../../../components';
import {AppConstants} from '../../../utils/constants/appConstants';
import {localize} from '../../../utils/localization';
import {KycMethodSelection} from '../icChip/KycMethodSelection';
import type {UploadDocumentWidgetProps} from '../upload/uploadDocumentWidgetTypes';
import type {PreOrderKycOption} from './preOrderDocumentRules';
import {usePreOrderSettings} from './usePreOrderSettings';

/**
 * Shared with step 1's section. Only the numbered bullet uses it directly; the other ids here are
 * built on the longer SECTION prefix.
 */
const ID = 'PreOrderDocumentScreen-';
const SECTION = `${ID}identityVerificationSection-`;

/**
 * The caller owns the whole choice. This section keeps no state, so a new selection shows only
 * after the caller has stored it and rendered again.
 */
export interface IdentityVerificationSectionProps {
  /**
   * Passed as a component, not an element, so the caller picks the implementation. It should be
   * the same component on each render, since React remounts the widget, and drops its state, when
   * the type changes.
   */
  UploadDocumentWidget: React.ComponentType<UploadDocumentWidgetProps>;
  setIcChipCompleted: (completed: boolean) => void;
  isIcChipCompleted: boolean;
  /**
   * Undefined means that nothing is chosen yet. With the IC chip enabled, the upload widget then
   * stays hidden.
   */
  selectedMethod: string | undefined;
  setSelectedMethod: (method: string) => void;
  /**
   * Reaches only the method selection, so it has no effect while the IC chip is disabled.
   */
  availableKycTypes: PreOrderKycOption[];
  showSpinner: () => void;
  hideSpinner: () => void;
}

/**
 * Needs nothing from the props, so it sits outside the component and stays the same function on
 * every render.
 */
const openHelpPage = () => {
  // A refused or failed open is reported by the app shell.
  openInAppBrowser(AppConstants.IDENTITY_VERIFICATION_VIEW_DETAILS_LINK).catch(
    () => undefined,
  );
};

/**
 * The settings decide the layout and selectedMethod refines it. The chip props, the method list
 * and the spinner callbacks are simply passed on to KycMethodSelection, which is rendered only
 * while the IC chip is enabled.
 */
export const IdentityVerificationSection = ({
  UploadDocumentWidget,
  setIcChipCompleted,
  isIcChipCompleted,
  selectedMethod,
  setSelectedMethod,
  availableKycTypes,
  showSpinner,
  hideSpinner,
}: IdentityVerificationSectionProps): React.JSX.Element => {
  const {icChipEnabled} = usePreOrderSettings();
  const helpText = localize('UploadDocuments.link_documents_and_upload_help');
  // With the IC chip disabled there is no choice to make, so the widget shows whatever
  // selectedMethod holds. With it enabled, the widget shows only for the regular method, below the
  // selection; the chip method or no choice leaves the selection alone.
  const showsWidget =
    !icChipEnabled || selectedMethod === AppConstants.REGULAR_KYC;
  // Selection and widget are rendered conditionally, not just hidden. Switching from the upload to
  // the chip therefore unmounts the widget, and anything it keeps in its own component state is
  // gone when the customer switches back.
  return (
    <View testID={`${SECTION}container`} style={styles.section}>
      <View testID={`${SECTION}header`} style={styles.header}>
        <NumberingBullet number={2} testID={`${ID}bullet2`} />
        <Text
          testID={`${SECTION}title`}
          accessibilityRole="header"
          style={styles.title}>
          {localize('identity.verification.title')}
        </Text>
      </View>
      <View testID={`${SECTION}note`} style={styles.note}>
        <Icon
          name={IconNames.KYC}
          size={32}
          color={Colors.secondary}
          testID={`${SECTION}note-icon`}
        />
        <View style={styles.noteBody}>
          <Text testID={`${SECTION}note-title`} style={styles.noteTitle}>
            {getBoldedText(
              localize('identity.verification.why.do.we.ask.identification'),
            )}
          </Text>
          <Text testID={`${SECTION}note-text`} style={styles.noteText}>
            {getBoldedText(
              localize(
                'identity.verification.must.provide.proof.of.identity.to.buy',
              ),
            )}
          </Text>
          <View style={styles.linkRow}>
            <SelfoButtonNoBorder
              type="secondary"
              text={helpText}
              textProps={{testID: `${SECTION}help-link-text`}}
              buttonProps={{
                testID: `${SECTION}help-link`,
                accessibilityRole: 'link',
                accessibilityLabel: helpText,
                style: styles.linkButton,
                onPress: openHelpPage,
              }}
            />
            <Icon
              name={IconNames.ARROW_BOLD_LEFT}
              size={16}
              color={Colors.secondary}
              testID={`${SECTION}help-link-icon`}
            />
          </View>
        </View>
      </View>
      {icChipEnabled ? (
        <KycMethodSelection
          testID={`${SECTION}kycMethodSelection`}
          selectedMethod={selectedMethod}
          setSelectedMethod={setSelectedMethod}
          isIcChipCompleted={isIcChipCompleted}
          setIcChipCompleted={setIcChipCompleted}
          availableKycTypes={availableKycTypes}
          showSpinner={showSpinner}
          hideSpinner={hideSpinner}
        />
      ) : null}
      {showsWidget ? (
        <UploadDocumentWidget
          testID={`${SECTION}uploadDocumentWidget`}
          widgetTitleText={localize('identity.document')}
        />
      ) : null}
    </View>
  );
};

export default IdentityVerificationSection;

/**
 * The flexShrink on linkButton lets a long help text give way, so the arrow icon beside it keeps
 * its place in the row. The flex of 1 on noteBody does the same for the note's text beside the
 * larger icon.
 */
const styles = StyleSheet.create({
  // Room for the proceed bar fixed to the foot of the screen.
  section: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 120},
  header: {flexDirection: 'row', alignItems: 'center', marginBottom: 16},
  title: {
    ...Typography.heading_3,
    color: Colors.primary_text,
    marginLeft: 8,
    flex: 1,
  },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
    marginBottom: 16,
  },
  noteBody: {flex: 1, marginLeft: 12},
  noteTitle: {...Typography.body_3, color: Colors.primary_text},
  noteText: {...Typography.body_3, color: Colors.primary_text, marginTop: 4},
  linkRow: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  linkButton: {flexShrink: 1},
});
