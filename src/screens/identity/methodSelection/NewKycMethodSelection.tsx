/**
 * The method-selection layout of the identity verification screen: the
 * methods the order offers, the panels of the chosen one, the parental step
 * of a minor, the IC-chip step and the proceed button. It holds no state of
 * its own beyond the no-method flag; everything else is the screen's.
 */
import React, {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  SelfoButton,
  SelfoButtonNoBorder,
  SelfoText,
  Typography,
  useSingleRun,
} from '../../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {localize, type TextKey} from '../../../utils/localization';
import {IcKycStep2} from '../icChip/IcKycStep2';
import {ParentInfoConfirmSection} from '../parental/ParentInfoConfirmSection';
import {ParentalInformationConfirmationScreen} from '../parental/ParentalInformationConfirmationScreen';
import {AboutNote} from '../sections/AboutNote';
import {useIdentityVerificationScreenContext} from '../verification/identityVerificationContext';
import {CheckAndConfirmInfo} from './CheckAndConfirmInfo';
import {KycMethodSelectionSection} from './KycMethodSelectionSection';
import {
  chosenKycMethod,
  noMethodAvailable,
  parentalInformationMissing,
  parentalStepApplies,
  proceedButtonDisabled,
  proceedButtonShown,
} from './kycMethods';
import {LogiKycSteps} from './LogiKycSteps';
import {PostingKycSteps} from './PostingKycSteps';
import {UploadDocumentsSection} from './UploadDocumentsSection';

/**
 * Prefix of most ids below; the tests repeat the same text, so the two must change together.
 */
const ID = 'NewKycMethodSelection-';

/**
 * Each text key is also the React key, so the list given must not contain the same key twice.
 */
const StepsHeading = ({
  label,
  texts,
}: {
  label: TextKey;
  texts: readonly TextKey[];
}) => (
  <View testID={`${ID}steps-heading`} style={styles.stepsHeading}>
    <Text style={styles.stepsLabel}>{localize(label)}</Text>
    {texts.map(key => (
      <SelfoText
        key={key}
        i18nKey={key}
        textClass="body_5"
        style={styles.text}
      />
    ))}
  </View>
);

/**
 * Most parts depend on the flags of the shared screen state: the option list changes them through
 * its setters, and the next render shows the panels that belong to the new choice. The hooks all
 * stand above the first return, which keeps their order the same when the list of methods turns
 * out empty.
 */
export const NewKycMethodSelection = () => {
  const state = useIdentityVerificationScreenContext();
  const {
    canReuseKYC,
    isMinor,
    isIcKycChecked,
    isPostingKycChecked,
    isLogiKycChecked,
    personalInfoCheckBoxChecked,
    handleContinueButton,
  } = state;

  // The empty dependency list ties the report to mounting, so later state changes do not repeat
  // it. It runs for a minor too, and also when the error text is shown.
  useEffect(() => {
    trackPageViewEvent(PAGE_NAMES.KYC_ADULT);
  }, []);

  // Wrapped so that one run at a time is possible; `running` feeds the button's disabled state
  // until the promise settles. A minor's press is reported as a click, an adult's as a page view
  // with the chosen method.
  const {run: proceed, running} = useSingleRun(async () => {
    if (isMinor) {
      trackClickEvent(PAGE_NAMES.KYC_MINOR, TARGET_ELEMENTS.APP_KYC_MINOR_NEXT);
    } else {
      // Without a chosen method, as when an earlier check is reused, nothing is reported and the
      // run goes straight on. For the IC chip the value sent is `eKYC_IC-Chip`.
      const method = chosenKycMethod(state);
      if (method) {
        trackPageViewEvent(
          PAGE_NAMES.SLASH_REGISTRATION,
          {},
          {customerauthtype: method.analyticsValue},
        );
      }
    }
    // Awaited so that the run lasts as long as the operation; without it the button would be
    // enabled again while the work is still going on.
    await handleContinueButton();
  });

  // Built before the branch below because both layouts use it. Reuse of an earlier check shows its
  // own text in place of the title.
  const title = canReuseKYC ? null : (
    <Text
      testID={`${ID}title-text`}
      style={styles.title}
      accessibilityRole="header">
      {localize('kyc2.miniapp.text.title.sekect.identitiy.verification')}
    </Text>
  );

  // Ends with the title and the error text: no options, no confirmation box and no proceed button.
  // A list that is not loaded yet does not count as empty and passes on to the full layout.
  if (noMethodAvailable(state)) {
    return (
      <View testID={`${ID}container`}>
        {title}
        <SelfoText
          testID={`${ID}error-text`}
          i18nKey="app.kyc2.onboarding.critical incident.text.app"
          textClass="body_5"
          style={styles.error}
        />
      </View>
    );
  }

  // Two separate questions: the first draws the parental step and moves the scan from number 2 to
  // 3, the second holds the scan back until the parent's information is there.
  const parentalApplies = parentalStepApplies(state);
  const parentalMissing = parentalInformationMissing(state);
  // With the type 'Regular KYC' and the button not yet pressed this is true; with 'eKYC' it is
  // false from the start.
  const changeDocumentsShown =
    state.uploadDocumentWidgetVisible &&
    state.kycDocUploadedType === 'Regular KYC' &&
    !state.isChangeDocumentsButtonPressed;

  // The order of the blocks is the order the customer works through: choice, confirmation,
  // uploads, parental step, scan, then proceed. The IC-chip heading takes precedence over the
  // posting one should both flags be set. The parent confirm section is left out for those two
  // methods but can appear while nothing is chosen. The steps for posting and delivery wait for
  // the personal information tick.
  return (
    <View testID={`${ID}container`}>
      {title}
      {state.uploadDocumentNoteVisible ? <AboutNote /> : null}
      {canReuseKYC ? (
        <SelfoText
          testID="ChangePlan-IdentityVerificationScreen-reuseKYC-text"
          i18nKey="reuse.previous.kyc.verification.info"
          textClass="body_5"
          style={styles.reuse}
        />
      ) : null}
      <KycMethodSelectionSection testID={`${ID}method-section`} />

      {isIcKycChecked ? (
        <StepsHeading
          label="kyc2.miniapp.easy.id.verificarion.label.step"
          texts={['kyc2.miniapp.easy.id.verificarion.text.step']}
        />
      ) : null}
      {!isIcKycChecked && isPostingKycChecked ? (
        <StepsHeading
          label="kyc2.miniapp.residense.id.label.step"
          texts={[
            'kyc2.miniapp.residense.id.text.step',
            'kyc2.miniapp.residense.id.label.things.to.do.before',
          ]}
        />
      ) : null}

      {changeDocumentsShown ? (
        <View testID={`${ID}change-document`} style={styles.changeDocuments}>
          <Text style={styles.text}>
            {localize('identity.verification.documents.already.uploaded')}
          </Text>
          <SelfoButtonNoBorder
            type="secondary"
            text={localize('identity.verification.change.documents.button')}
            buttonProps={{
              testID: `${ID}change-document-button`,
              // Setting the flag makes changeDocumentsShown false on the next render, so this
              // block disappears and the upload widget opens for changes.
              onPress: () => state.setIsChangeDocumentsButtonPressed(true),
            }}
          />
        </View>
      ) : null}

      <CheckAndConfirmInfo testID={`${ID}check-confirm-info`} />

      {!state.parentInfoSectionIsHidden &&
      !isIcKycChecked &&
      !isPostingKycChecked ? (
        <ParentInfoConfirmSection
          personalInfoCheckBoxChecked={personalInfoCheckBoxChecked}
          salesOrder={state.salesOrder}
          parentControlOrderItem={state.parentalControlOrderItem}
          fromChangePlan={state.fromChangePlan}
        />
      ) : null}

      <UploadDocumentsSection testID={`${ID}upload-documents`} />

      {parentalApplies ? <ParentalInformationConfirmationScreen /> : null}

      {state.icKycOptionVisible &&
      isIcKycChecked &&
      personalInfoCheckBoxChecked &&
      !parentalMissing ? (
        <IcKycStep2 bulletPointNumber={parentalApplies ? 3 : 2} />
      ) : null}

      {isPostingKycChecked && personalInfoCheckBoxChecked ? (
        <PostingKycSteps
          testID={`${ID}posting-kyc-steps`}
          containerStyle={styles.steps}
        />
      ) : null}
      {isLogiKycChecked && personalInfoCheckBoxChecked ? (
        <LogiKycSteps
          testID={`${ID}Logi-kyc-steps`}
          containerStyle={styles.steps}
        />
      ) : null}

      {proceedButtonShown(state) ? (
        <View style={styles.proceed}>
          <SelfoButton
            type="primary-opaque"
            text={localize('text.short.onboarding.registration.continue')}
            disabledButtonStyles={styles.disabledFace}
            disabledTextStyles={styles.disabledText}
            buttonProps={{
              testID: `${ID}proceed-button`,
              disabled: proceedButtonDisabled(state) || running,
              // The press handler does not wait for the run. The catch keeps a failed run from
              // ending as an unhandled promise rejection, and nothing is shown here when that
              // happens.
              onPress: () => {
                proceed().catch(() => undefined);
              },
            }}
          />
        </View>
      ) : null}
    </View>
  );
};

/** The same layout under the name the identity-check flows know it by. */
export const NewKycMethodSelectionScreen = NewKycMethodSelection;

/**
 * The disabled button gives its border the same colour as its face, so no outline of the enabled
 * style remains.
 */
const styles = StyleSheet.create({
  title: {...Typography.heading_5, color: Colors.primary_text, marginTop: 24},
  error: {color: Colors.error, marginTop: 16},
  reuse: {color: Colors.primary_text, marginTop: 16},
  text: {color: Colors.primary_text, ...Typography.body_5},
  stepsHeading: {marginTop: 24},
  stepsLabel: {...Typography.body_4_bold, color: Colors.primary_text},
  changeDocuments: {marginTop: 16},
  steps: {marginTop: 24, marginBottom: 40},
  proceed: {marginTop: 32, marginBottom: 24},
  disabledFace: {
    backgroundColor: Colors.grey_blue,
    borderColor: Colors.grey_blue,
  },
  disabledText: {color: Colors.white},
});

export default NewKycMethodSelection;
