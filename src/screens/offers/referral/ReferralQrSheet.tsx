/** The referral sheet: the invitation address as a QR code and as text to copy. */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalScrollView,
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  SelfoButton,
  Spliti18nString,
  type BottomSheetHandle,
  LoadingWheel,
} from '../../../components';
import {QrCode} from '../../../components/qr';
import {trackClickEvent} from '../../../utils/analytics';
import {SCREEN_NAMES_PAGE_NAMES} from '../../../utils/analytics/pageNames';
import {TARGET_ELEMENTS} from '../../../utils/analytics/targetElements';
import {localize} from '../../../utils/localization';
import {clipboard} from '../../../utils/native/clipboard';
import {homeStyles} from '../../../components/theme/homeStyles';
import {displayName, type ContactName} from './referralName';

const ID = 'Home-referral-qr-modal';
/**
 * Sizes both the code and the frame around it, so the error cover, which fills the frame, lies
 * exactly over the code.
 */
const QR_SIZE = 220;

/**
 * The sheet keeps no state of its own: the owner passes in what to show and learns of presses and
 * closing through the three callbacks.
 */
export interface ReferralQrSheetProps {
  sheetRef: BottomSheetHandle;
  names: ContactName;
  japanese: boolean;
  /**
   * One string feeds the code, the visible text and the clipboard, so all three agree. The banner
   * starts it as a random placeholder; when the first read fails, error hides the text and the
   * copy button, so the placeholder is not offered as an address.
   */
  address: string;
  /**
   * Puts the cover over the code and replaces everything beneath it. The banner leaves the
   * previous address in place on a failure, so this flag, not an empty address, marks the failed
   * state.
   */
  error: boolean;
  /**
   * Has an effect only together with error. The banner leaves error set until a retry succeeds, so
   * the cover stays up while the wheel takes the place of the retry button and the error text is
   * hidden.
   */
  refreshing: boolean;
  /**
   * Swaps the copy button for the check mark. Nothing here sets it back; the banner clears it when
   * the sheet is opened again with a fresh answer.
   */
  copied: boolean;
  onRetry: () => void;
  onCopied: () => void;
  onDismiss: () => void;
}

/**
 * The title in capitals: its "primary" part as the language writes the name,
 * the rest with the name as first name and last name.
 */
export const referralSheetTitle = (
  names: ContactName,
  japanese: boolean,
): React.ReactNode => {
  // The same text is filled in twice because the two parts of the title may write the name
  // differently. When japanese is false both results are the same string.
  const key = 'selfo.home.referral.qr.title';
  const inLanguage = localize(key, {Name: displayName(names, japanese)});
  const western = localize(key, {Name: displayName(names, false)});
  // The part is cut out before any upper-casing, while its tag is still in lower case. A text
  // without that part gives an empty string, so toUpperCase below does not run on undefined.
  const primary = Spliti18nString(inLanguage).primary ?? '';
  // Upper-casing the whole text raises its tags too, so they are put back to match the "primary"
  // key given here. "[primary]Ann[/primary]" becomes "[PRIMARY]ANN[/PRIMARY]" and then
  // "[primary]ANN[/primary]"; the captured group carries the slash of the closing tag and is empty
  // for the opening one.
  return Geti18nString(
    {primary: <Text style={styles.primary}>{primary.toUpperCase()}</Text>},
    western.toUpperCase().replace(/\[(\/?)PRIMARY\]/g, '[$1primary]'),
  );
};

/**
 * Three views come out of two flags. Without error: the bare code, the address and the copy button
 * or check mark. With error: the cover with the retry button, and the error text. With error and
 * refreshing: the cover with the wheel and no text below. The code stays mounted under the cover
 * in each of them, so the layout of the frame does not jump.
 */
export const ReferralQrSheet = ({
  sheetRef,
  names,
  japanese,
  address,
  error,
  refreshing,
  copied,
  onRetry,
  onCopied,
  onDismiss,
}: ReferralQrSheetProps): React.JSX.Element => (
  <BottomSheetModalComponent
    bottomSheetModalRef={sheetRef}
    onDismiss={onDismiss}
    title={
      <Text testID={`${ID}-title`} style={homeStyles.heading}>
        {referralSheetTitle(names, japanese)}
      </Text>
    }>
    <BottomSheetModalScrollView testID={`${ID}-scroll-view`}>
      <View style={styles.centre}>
        <View style={styles.qrFrame}>
          <QrCode
            testID={`${ID}-qr-code`}
            value={address}
            size={QR_SIZE}
            accessibilityLabel={localize('selfo.home.referral.qr.readTxt')}
          />
          {error ? (
            <View testID={`${ID}-error-layer`} style={styles.cover}>
              {refreshing ? (
                <LoadingWheel
                  testID={`${ID}-refreshing`}
                  size="large"
                  color={Colors.primary}
                />
              ) : (
                <Pressable
                  testID={`${ID}-refresh-button`}
                  accessibilityRole="button"
                  accessibilityLabel={localize('campaigns.referral.retry')}
                  onPress={onRetry}
                  style={styles.refresh}>
                  <Icon
                    name={IconNames.REFRESH}
                    size={40}
                    color={Colors.primary}
                  />
                </Pressable>
              )}
            </View>
          ) : null}
        </View>
        {error ? (
          refreshing ? null : (
            <Text
              testID={`${ID}-error-text`}
              style={[homeStyles.body, styles.errorText]}>
              {localize('selfo.home.referral.qr.errorTxt')}
            </Text>
          )
        ) : (
          <>
            <Text
              testID={`${ID}-read-text`}
              style={[homeStyles.body, styles.gap]}>
              {localize('selfo.home.referral.qr.readTxt')}
            </Text>
            <View style={[homeStyles.row, styles.divider]}>
              <View style={styles.bar} />
              <Text style={[homeStyles.body, styles.or]}>
                {localize('selfo.home.referral.qr.txt-or')}
              </Text>
              <View style={styles.bar} />
            </View>
            <Text testID={`${ID}-url-subtitle`} style={homeStyles.title}>
              {localize('selfo.home.referral.qr.url.subTitle')}
            </Text>
            <View style={styles.addressBox}>
              <Text
                testID={`${ID}-url-text`}
                selectable
                style={[homeStyles.body, styles.addressText]}>
                {address}
              </Text>
            </View>
            {copied ? (
              <View
                testID={`${ID}-copied`}
                style={[homeStyles.row, styles.gap]}>
                <Icon
                  name={IconNames.CHECK_ICON}
                  size={40}
                  color={Colors.signal_green_label}
                />
                <Text style={homeStyles.body}>
                  {localize('selfo.home.referral.qr.url.copy-btn.copied')}
                </Text>
              </View>
            ) : (
              <SelfoButton
                type="primary"
                isBorderSolid
                buttonProps={{
                  testID: `${ID}-copy-button`,
                  accessibilityRole: 'button',
                  accessibilityLabel: localize(
                    'selfo.home.referral.qr.url.copy-btn',
                  ),
                  style: styles.copyButton,
                  onPress: () => {
                    trackClickEvent(
                      SCREEN_NAMES_PAGE_NAMES.HomeTab,
                      TARGET_ELEMENTS.APP_REFERRAL_LINKCOPY_BTN,
                    );
                    // The check mark follows directly on this call, with no wait for a result. If
                    // the call throws, onCopied is not reached and the button stays.
                    clipboard().setString(address);
                    // The owner answers by setting copied, and the next render removes this
                    // button.
                    onCopied();
                  },
                }}>
                <View style={homeStyles.row}>
                  <Icon
                    name={IconNames.COPY_ICON}
                    size={16}
                    color={Colors.white}
                  />
                  <Text style={[homeStyles.title, styles.copyText]}>
                    {localize('selfo.home.referral.qr.url.copy-btn')}
                  </Text>
                </View>
              </SelfoButton>
            )}
          </>
        )}
      </View>
    </BottomSheetModalScrollView>
  </BottomSheetModalComponent>
);

/**
 * Declared below the functions that use it, which works because they read it only when called,
 * after the module has loaded. The cover relies on absolute placement with four zero offsets to
 * fill the fixed-size frame, and at 0.9 opacity the code still shows faintly through. The refresh
 * button is round because its radius, 32, is half its side of 64; its shadow values serve iOS and
 * elevation serves Android.
 */
const styles = StyleSheet.create({
  centre: {alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16},
  qrFrame: {width: QR_SIZE, height: QR_SIZE, marginTop: 8},
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  refresh: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
  },
  primary: {color: Colors.primary},
  errorText: {
    color: Colors.signal_red_label,
    marginTop: 8,
    textAlign: 'center',
  },
  gap: {marginTop: 8},
  divider: {marginVertical: 12, alignSelf: 'stretch'},
  bar: {flex: 1, height: 1, backgroundColor: Colors.light_grey},
  or: {marginHorizontal: 8},
  addressBox: {
    alignSelf: 'stretch',
    backgroundColor: Colors.background_light_grey,
    padding: 12,
    marginTop: 8,
  },
  addressText: {textAlign: 'center'},
  copyButton: {alignSelf: 'stretch', marginTop: 12},
  copyText: {color: Colors.white, marginLeft: 6},
});
