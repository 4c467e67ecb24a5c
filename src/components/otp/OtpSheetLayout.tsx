/**
 * The full-height sheet in which a signed-in customer types the one-time
 * password of a second-factor exchange: the title, the code entry with its
 * error line, the attempts and the validity left, the help note with its
 * link, and the continue, resend and return buttons. It draws what it is given
 * and reports the presses; the exchange itself is the caller's.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {BackOfficeConstants} from '../../utils/constants';
import {localize} from '../../utils/localization';
import {openInAppBrowser} from '../browser';
import {SelfoButton} from '../buttons';
import {Icon, IconNames} from '../icons';
import {Geti18nString, Spliti18nString} from '../richText';
import {SHEET_ACCESSIBILITY} from '../sheets/sheetAccessibility';
import {SheetModal} from '../sheets/sheetLibrary';
import {Colors, Divider} from '../theme';
import {Typography} from '../typography';
import {formatOtpTime} from './formatOtpTime';
import {OtpStatusRow} from './OtpStatusRow';

/**
 * The sheet has one height, so index 0 is its only open position and the layout's `index={0}`
 * lands on it. Kept outside the component, the array is the same object on each render, and the
 * sheet library gets no new snap points while the countdown redraws the sheet.
 */
const SNAP_POINTS = ['100%'];

/**
 * The values are independent of each other: the layout derives none from another. With
 * `attemptsLeft` at 0 or `secondsLeft` at 0 the buttons still follow `continueEnabled` and
 * `resendEnabled` alone, so the caller has to change them together.
 */
export interface OtpSheetLayoutProps {
  /**
   * There is no visibility prop. The caller opens and closes the sheet through this ref, with the
   * modal's `present()` and `dismiss()`.
   */
  sheetRef: React.Ref<BottomSheetModal>;
  /** The sheet opened (true) or closed (false). */
  onOpenChange: (open: boolean) => void;
  /** Drawn above the sheet's content (the app's top bar). */
  topBar?: React.ReactNode;
  /** Drawn over the content while a request runs. */
  spinner?: React.ReactNode;
  /** The code entry. */
  codeInput: React.ReactNode;
  /**
   * Shows the error line under the code entry and nothing more. The boxes are drawn by
   * `codeInput`, so a caller who wants them marked as well sets `wrong` on its `OtpCodeInput`.
   */
  wrongCode: boolean;
  /**
   * Goes into the translated text as it is, with no lower limit applied here.
   */
  attemptsLeft: number;
  /**
   * Formatted by `formatOtpTime`, so 125 shows as 02:05 and a negative number as 00:00.
   * `useOtpCountdown` can hold null before its first value; the caller turns that into a number
   * first.
   */
  secondsLeft: number;
  continueEnabled: boolean;
  resendEnabled: boolean;
  onContinue: () => void;
  onResend: () => void;
  /**
   * The layout does not close the sheet after this call; the caller does that through `sheetRef`.
   * The return button has no disabled state, and dragging is switched off, so this press has to
   * keep working while the other two buttons are disabled.
   */
  onReturn: () => void;
}

/**
 * Builds the note from a single translated text, so that translators decide the wording of the
 * link together with the sentence around it.
 */
const HelpNote = (): React.JSX.Element => {
  const faqText = localize('OnetimepasswordSheet.faq');
  // The split supplies the words of the link. The whole text goes to `Geti18nString` again below,
  // with a pressable element under the same `link` key, so both calls must be given the same text
  // and a translation has to keep its link part.
  const faqParts = Spliti18nString(faqText);
  const faq = Geti18nString(
    {
      link: (
        <Text
          testID="OTPModal-content-notes-link"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => {
            // A rejection is dropped on purpose of control flow: if the browser cannot open, the
            // sheet stays as it is and no unhandled rejection is raised.
            openInAppBrowser(
              BackOfficeConstants.OTP_INSTRUCTION_FAQ_LINK,
            ).catch(() => undefined);
          }}>
          {faqParts.link}
        </Text>
      ),
    },
    faqText,
  );
  // The icon and the 8-point spacer have fixed widths and the text takes the rest (`flex: 1` in
  // its style), so a long note wraps beside the icon instead of running under it.
  return (
    <View testID="Home-paymentpoint-notes-container" style={styles.notes}>
      <Icon
        testID="OTPModal-content-notes-icon"
        name={IconNames.INFO_ICON_FILLED}
        size={16}
        color={Colors.dark_grey_blue}
      />
      <View
        testID="OTPModal-notes-container-text-horizontal-space"
        style={styles.notesSpace}
      />
      <Text testID="OTPModal-content-notes-text" style={styles.note}>
        {faq}
      </Text>
    </View>
  );
};

/**
 * `onChange` reports index 0 as open and -1 as closed; `onDismiss` reports closed too, so
 * `onOpenChange` must tolerate getting false more than once. The drag gestures and the handle are
 * off, which keeps a swipe from ending the exchange midway. `keyboardShouldPersistTaps="handled"`
 * lets a button take the first tap while the keyboard is up, instead of that tap only closing it.
 * The top bar stays put above the scroll view; the spinner is an ordinary child inside it, so it
 * covers the content only if it positions itself absolutely.
 */
export const OtpSheetLayout = ({
  sheetRef,
  onOpenChange,
  topBar,
  spinner,
  codeInput,
  wrongCode,
  attemptsLeft,
  secondsLeft,
  continueEnabled,
  resendEnabled,
  onContinue,
  onResend,
  onReturn,
}: OtpSheetLayoutProps): React.JSX.Element => (
  <SheetModal
    ref={sheetRef}
    {...SHEET_ACCESSIBILITY}
    index={0}
    snapPoints={SNAP_POINTS}
    enableDynamicSizing={false}
    enablePanDownToClose={false}
    enableContentPanningGesture={false}
    enableHandlePanningGesture={false}
    handleComponent={null}
    keyboardBehavior="interactive"
    keyboardBlurBehavior="restore"
    onChange={(index: number) => onOpenChange(index >= 0)}
    onDismiss={() => onOpenChange(false)}>
    <View style={styles.sheet}>
      {topBar}
      <ScrollView
        testID="OTPModal-scrollview"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}>
        {spinner}
        <View testID="OTPModal-title-view" style={styles.titleView}>
          <Text
            testID="OTPModal-title-text"
            accessibilityRole="header"
            style={styles.title}>
            {localize('OnetimepasswordSheet.header')}
          </Text>
        </View>
        <View testID="OTPModal-content-view" style={styles.content}>
          <View testID="OTPModal-upper-content-view">
            <Text testID="OTPModal-recipe-text" style={styles.body}>
              {localize('OnetimepasswordSheet.otpReceiptText')}
            </Text>
            <View
              testID="OTPModal-content-input-error-container"
              style={styles.inputArea}>
              {codeInput}
              {wrongCode ? (
                <View testID="OTPModal-content-error-container">
                  <Text
                    testID="OTPModal-content-error-text"
                    accessibilityRole="alert"
                    style={styles.error}>
                    {localize('OnetimepasswordSheet.invalidotp')}
                  </Text>
                </View>
              ) : null}
            </View>
            <Divider
              style={styles.separator}
              testID="OTPModal-content-separator"
            />
            <OtpStatusRow
              label={localize('OnetimepasswordSheet.attempts')}
              value={localize('OnetimepasswordSheet.attempts.left', {
                attemptsLeft,
              })}
              testIDs={{
                row: 'OTPModal-no-of-attempts-secondary-container',
                labelView: 'OTPModal-no-of-attempts',
                label: 'OTPModal-no-of-attempts-text',
                valueView: 'OTPModal-no-of-attempts-value',
                value: 'OTPModal-no-of-attempts-val',
              }}
            />
            <OtpStatusRow
              label={localize('OnetimepasswordSheet.theSentOtpIsValidVor')}
              value={localize('OnetimepasswordSheet.minutes.left', {
                time: formatOtpTime(secondsLeft),
              })}
              testIDs={{
                row: 'OTPModal-otp-valid',
                labelView: 'OTPModal--otp-valid-text-view',
                label: 'OTPModal-otp-valid-text',
                valueView: 'OTPModal-otp-valid-val-view',
                value: 'OTPModal-otp-valid-val',
              }}
            />
            <Divider
              style={styles.separator}
              testID="OTPModal-content-separator"
            />
            <HelpNote />
          </View>
          <View
            testID="OTPModal-content-buttons-Container"
            style={styles.buttons}>
            <SelfoButton
              type="primary-opaque"
              text={localize('OnetimepasswordSheet.continue')}
              buttonProps={{
                testID: 'OTPModal-continue-button',
                disabled: !continueEnabled,
                onPress: onContinue,
                accessibilityLabel: localize('OnetimepasswordSheet.continue'),
              }}
              textProps={{testID: 'OTPModal-continue-button-text'}}
            />
            <View style={styles.buttonGap} />
            <SelfoButton
              type="primary-opaque"
              text={localize('OnetimepasswordSheet.resend')}
              buttonProps={{
                testID: 'OTPModal-resend-button',
                disabled: !resendEnabled,
                onPress: onResend,
                accessibilityLabel: localize('OnetimepasswordSheet.resend'),
              }}
              textProps={{testID: 'OTPModal-resend-button-text'}}
            />
            <Divider style={styles.separator} />
            <SelfoButton
              type="primary"
              text={localize('OnetimepasswordSheet.return')}
              buttonProps={{
                testID: 'OTPModal-return-button',
                onPress: onReturn,
                accessibilityLabel: localize('OnetimepasswordSheet.return'),
              }}
              textProps={{testID: 'OTPModal-return-button-text'}}
            />
          </View>
        </View>
        <View testID="OTPModal-footer-view" style={styles.footer}>
          <Text testID="OTPModal-footer-text" style={styles.footerText}>
            {localize('InvitationScreen.korvani_mobile_inc')}
          </Text>
        </View>
      </ScrollView>
    </View>
  </SheetModal>
);

/**
 * `flexGrow: 1` on the scroll content stretches it to at least the height of the scroll view, so
 * the grey background fills the sheet when the content is short, and longer content still scrolls.
 */
const styles = StyleSheet.create({
  sheet: {flex: 1, backgroundColor: Colors.white},
  scroll: {flexGrow: 1, backgroundColor: Colors.background_light_grey},
  titleView: {paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16},
  title: {...Typography.heading_3, color: Colors.primary_text},
  content: {
    backgroundColor: Colors.white,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
  },
  body: {...Typography.body_2, color: Colors.primary_text},
  inputArea: {marginTop: 16},
  error: {...Typography.body_3, color: Colors.signal_red_label, marginTop: 8},
  separator: {marginVertical: 16},
  notes: {flexDirection: 'row', alignItems: 'flex-start'},
  notesSpace: {width: 8},
  note: {...Typography.caption, color: Colors.grey, flex: 1},
  link: {color: Colors.primary, textDecorationLine: 'underline'},
  buttons: {marginTop: 24},
  buttonGap: {height: 12},
  footer: {alignItems: 'center', paddingVertical: 24},
  footerText: {...Typography.caption, color: Colors.dark_grey_blue},
});

export default OtpSheetLayout;
