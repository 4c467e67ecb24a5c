/**
 * The identity step of the section layout: the choice between document upload
 * and eKYC (or the reuse note), the upload widget and the eKYC note.
 */
import React, {useEffect, useRef} from 'react';
import {Pressable, StyleSheet, Text, View, type ScrollView} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  NumberingBullet,
  SelfoButtonNoBorder,
  SelfoText,
  SingleRadioButton,
  Typography,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {scrollToTargetSection} from '../../../utils/commonUtils';
import {localize, type TextKey} from '../../../utils/localization';
import type {UploadDocumentWidgetProps} from '../upload/uploadDocumentWidgetTypes';
import {useIdentityVerificationScreenContext} from '../verification/identityVerificationContext';
import {AboutNote} from './AboutNote';

/**
 * Value first, setter second, the order `useState` returns.
 */
type Pair = [boolean, (value: boolean) => void];

export interface IdentityVerificationSectionProps {
  /**
   * Only the exact string 'Regular KYC' has an effect here: it allows the change-documents block
   * to appear.
   */
  kycDocUploadedType: string;
  isChangeDocumentsButtonPressedProp: Pair;
  isApproveDocumentsOnlineCheckedProp: Pair;
  isEasyIdentificationCheckedProp: Pair;
  personalInfoCheckBoxChecked: boolean;
  /**
   * Controls the divider as well as the upload row, so eKYC alone is drawn without a line above
   * it.
   */
  approveDocsOnlineOptionVisible: boolean;
  /**
   * Besides showing the eKYC row, this decides whether a pending link may choose eKYC.
   */
  eKYCOptionVisible: boolean;
  canReuseKYC: boolean;
  uploadDocumentWidgetVisible: boolean;
  uploadDocumentNoteVisible: boolean;
  /**
   * Should keep the same identity between drawings: React remounts a component whose type changes,
   * and the widget's local state would be lost.
   */
  UploadDocumentWidget: React.ComponentType<UploadDocumentWidgetProps>;
  scrollViewRef: React.RefObject<ScrollView | null>;
  /**
   * True means the parental section is not on screen. While it is false, this section stays
   * inactive.
   */
  parentInfoSectionIsHidden: boolean;
  /**
   * Supplied by the caller, since this section does not know how many steps come before it.
   */
  bulletPointNumber: number;
}

const ID = 'ChangePlan-IdentityVerificationScreen-';
const OPTIONS = `${ID}kycOptions-`;

interface OptionRowProps {
  testID: string;
  radioId: string;
  selected: boolean;
  titleKey: TextKey;
  descriptionKey: TextKey;
  onChoose: () => void;
  /**
   * Drawn under the description; the upload row uses it for its disclaimer.
   */
  children?: React.ReactNode;
}

const OptionRow = ({
  testID,
  radioId,
  selected,
  titleKey,
  descriptionKey,
  onChoose,
  children,
}: OptionRowProps) => {
  const title = localize(titleKey);
  // Shared by the row and the radio button inside it, so both react alike. For a row already
  // selected it does nothing, which avoids repeated setter calls and another scroll.
  const choose = () => {
    if (!selected) {
      onChoose();
    }
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={selected}
      disabled={selected}
      onPress={choose}
      style={styles.option}>
      <SingleRadioButton
        testID={`${testID}-radioButton`}
        id={radioId}
        selected={selected}
        disabled={selected}
        insideRadioRow
        onPress={choose}
        style={styles.radio}
      />
      <View style={styles.optionTexts}>
        <Text testID={`${testID}-title`} style={styles.optionTitle}>
          {title}
        </Text>
        <SelfoText
          testID={`${testID}-description`}
          i18nKey={descriptionKey}
          textClass="body_5"
          style={styles.accent}
        />
        {children}
      </View>
    </Pressable>
  );
};

/**
 * The choice lives with the caller: a press calls setters, the new values come back as props, and
 * the effects below run after that drawing. Only the scroll request is kept locally.
 */
export const IdentityVerificationSection = ({
  kycDocUploadedType,
  isChangeDocumentsButtonPressedProp: [
    isChangeDocumentsButtonPressed,
    setIsChangeDocumentsButtonPressed,
  ],
  isApproveDocumentsOnlineCheckedProp: [uploadChosen, setUploadChosen],
  isEasyIdentificationCheckedProp: [eKycChosen, setEKycChosen],
  personalInfoCheckBoxChecked,
  approveDocsOnlineOptionVisible,
  eKYCOptionVisible,
  canReuseKYC,
  uploadDocumentWidgetVisible,
  uploadDocumentNoteVisible,
  UploadDocumentWidget,
  scrollViewRef,
  parentInfoSectionIsHidden,
  bulletPointNumber,
}: IdentityVerificationSectionProps) => {
  // The methods this layout does not offer are cleared through the screen's
  // state, so that one method at most stays chosen.
  const screenState = useIdentityVerificationScreenContext();
  // The strict comparison turns a missing value into false, so only an explicit true counts as a
  // pending link.
  const barcodeLinkAvailable = useAppSelector(
    state => state.appState.barcodeLinkAvailable === true,
  );
  // Scroll target around everything below the options. Its view sets `collapsable={false}` because
  // Android may otherwise drop a plain layout view from the native tree, leaving nothing to
  // measure.
  const contentRef = useRef<View>(null);
  // A ref and not state: raising or lowering the flag must not cause another drawing.
  const scrollPending = useRef(false);

  // Calls a setter only for a method that is currently chosen, so clearing causes no needless
  // state updates.
  const clearOtherMethods = () => {
    if (screenState.isPostingKycChecked) {
      screenState.setPostingKycChecked(false);
    }
    if (screenState.isIcKycChecked) {
      screenState.setIcKycChecked(false);
    }
    if (screenState.isLogiKycChecked) {
      screenState.setLogiKycChecked(false);
    }
  };

  // Used for a press on the eKYC row. Unlike the effect for a pending link, it also clears the
  // upload choice.
  const chooseEKyc = () => {
    setEKycChosen(true);
    setUploadChosen(false);
    clearOtherMethods();
  };

  // A pending eKYC link chooses eKYC on every drawing while the order offers
  // it. An upload the customer picks meanwhile stays chosen alongside.
  useEffect(() => {
    // `!eKycChosen` is what ends the cycle. The effect has no dependency list and sets state, so
    // without this test each drawing would trigger the next; with it, the drawing that follows
    // finds eKYC chosen and does nothing.
    if (barcodeLinkAvailable && eKYCOptionVisible && !eKycChosen) {
      setEKycChosen(true);
      clearOtherMethods();
    }
  });

  // Waits until the choice has been drawn, because the disclaimer, the widget and the eKYC note
  // change the layout that is scrolled to. The flag is lowered first, so one choice scrolls once
  // and other drawings leave the position alone.
  useEffect(() => {
    if (scrollPending.current) {
      scrollPending.current = false;
      scrollToTargetSection(scrollViewRef, contentRef);
    }
  });

  // The flag by itself draws nothing: the scroll relies on the setters above causing a new
  // drawing, after which the effect picks it up.
  const choose = (method: 'upload' | 'eKyc') => {
    if (method === 'upload') {
      setUploadChosen(true);
      setEKycChosen(false);
      clearOtherMethods();
    } else {
      chooseEKyc();
    }
    scrollPending.current = true;
  };

  // Either condition is enough. With the information confirmed but the parental section still
  // shown, this is `!true || !false`, which is true, so the section stays inactive.
  const inactive = !personalInfoCheckBoxChecked || !parentInfoSectionIsHidden;
  // All three must hold. With the widget visible and 'Regular KYC' uploaded, the block is shown
  // and the widget locked until the button is pressed; with another upload type the widget is
  // usable straight away.
  const changeDocumentsShown =
    uploadDocumentWidgetVisible &&
    kycDocUploadedType === 'Regular KYC' &&
    !isChangeDocumentsButtonPressed;

  let body: React.ReactNode = null;
  // Reuse is tested first and so wins over the options: even with the note and widget flags set,
  // only the reuse text appears. An inactive section shows no body in either case.
  if (canReuseKYC) {
    body = inactive ? null : (
      <SelfoText
        testID={`${ID}reuseKYC-text`}
        i18nKey="reuse.previous.kyc.verification.info"
        textClass="body_5"
        style={styles.text}
      />
    );
  } else if (!inactive) {
    body = (
      <View testID={`${OPTIONS}container`}>
        {uploadDocumentNoteVisible ? <AboutNote /> : null}
        <View accessibilityRole="radiogroup">
          {approveDocsOnlineOptionVisible ? (
            <OptionRow
              testID={`${OPTIONS}approveDocsOnline`}
              radioId="1"
              selected={uploadChosen}
              titleKey="identity.verification.approve.documents.online"
              descriptionKey="identity.verification.approve.documents.online.description"
              onChoose={() => choose('upload')}>
              {uploadChosen ? (
                <View testID={`${OPTIONS}disclaimer`} style={styles.disclaimer}>
                  <Icon
                    name={IconNames.INFORMATION}
                    size={16}
                    color={Colors.accent_text}
                  />
                  <SelfoText
                    i18nKey="delivery.to.home.address.disclaimer"
                    textClass="body_5"
                    style={styles.disclaimerText}
                  />
                </View>
              ) : null}
            </OptionRow>
          ) : null}
          {approveDocsOnlineOptionVisible ? (
            <Divider testID={`${OPTIONS}divider`} style={styles.divider} />
          ) : null}
          {eKYCOptionVisible ? (
            <OptionRow
              testID={`${OPTIONS}eKyc`}
              radioId="2"
              selected={eKycChosen}
              titleKey="identity.verification.easy.identification"
              descriptionKey="identity.verification.easy.identification.description"
              onChoose={() => choose('eKyc')}
            />
          ) : null}
        </View>
        <View ref={contentRef} testID={`${OPTIONS}content`} collapsable={false}>
          {changeDocumentsShown ? (
            <View testID={`${OPTIONS}change-documents`}>
              <Text style={styles.text}>
                {localize('identity.verification.documents.already.uploaded')}
              </Text>
              <SelfoButtonNoBorder
                type="secondary"
                text={localize('identity.verification.change.documents.button')}
                buttonProps={{
                  testID: `${OPTIONS}change-documents-button`,
                  // Only ever sets true. Locking the widget again is up to the owner of the state.
                  onPress: () => setIsChangeDocumentsButtonPressed(true),
                }}
              />
              <Divider style={styles.divider} />
            </View>
          ) : null}
          {uploadDocumentWidgetVisible ? (
            <View
              testID={`${OPTIONS}upload-widget-frame`}
              style={changeDocumentsShown ? styles.dimmed : undefined}
              pointerEvents={changeDocumentsShown ? 'none' : 'auto'}
              accessibilityElementsHidden={changeDocumentsShown}
              importantForAccessibility={
                changeDocumentsShown ? 'no-hide-descendants' : 'auto'
              }>
              <UploadDocumentWidget
                testID={`${OPTIONS}uploadDocumentWidget`}
                widgetTitleText={localize('identity.document')}
              />
            </View>
          ) : null}
          {eKycChosen ? (
            <View testID={`${OPTIONS}ekyc-info`} style={styles.greyBox}>
              <SelfoText
                i18nKey="IdentityVerificationGroup.ekyc.general.info"
                textClass="body_5"
                style={styles.text}
              />
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  // The header is drawn in every state, so an inactive step still shows its number and title.
  // `inactive && styles.dimmed` may yield false, which React Native skips in a style array.
  return (
    <View
      testID={`${ID}identitySection`}
      style={[styles.section, inactive && styles.dimmed]}>
      <View style={styles.header}>
        <NumberingBullet
          number={bulletPointNumber}
          testID={`${ID}identitySection-bullet`}
          containerStyle={styles.bullet}
        />
        <Text
          testID={`${ID}identitySection-title`}
          style={styles.title}
          accessibilityRole="header">
          {localize('identity.verification.title')}
        </Text>
      </View>
      {body}
    </View>
  );
};

/**
 * `dimmed` serves both the inactive section and the locked widget frame. The two opacities never
 * multiply, because an inactive section draws no body.
 */
const styles = StyleSheet.create({
  section: {marginTop: 24},
  dimmed: {opacity: 0.4},
  header: {flexDirection: 'row', alignItems: 'center', marginBottom: 12},
  bullet: {marginRight: 8},
  title: {...Typography.heading_5, color: Colors.primary_text, flex: 1},
  text: {...Typography.body_5, color: Colors.primary_text},
  accent: {color: Colors.accent_text, marginTop: 4},
  option: {flexDirection: 'row', paddingVertical: 16},
  radio: {marginRight: 12, marginTop: 2},
  optionTexts: {flex: 1},
  optionTitle: {...Typography.body_4_bold, color: Colors.primary_text},
  disclaimer: {
    flexDirection: 'row',
    backgroundColor: Colors.background_light_grey,
    borderRadius: 4,
    padding: 8,
    marginTop: 8,
  },
  disclaimerText: {color: Colors.accent_text, flex: 1, marginLeft: 6},
  divider: {marginVertical: 0},
  greyBox: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
  },
});

export default IdentityVerificationSection;
