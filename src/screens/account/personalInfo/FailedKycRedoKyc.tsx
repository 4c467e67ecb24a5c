/**
 * The card of a failed identity check: a check the customer can redo in the
 * app (a button to the redo screen), or one that has to be redone outside the
 * back office (a link to the support tab). It follows the stored validation
 * and documents information, the same way the host page chooses it.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  FONTS,
  Geti18nString,
  Icon,
  IconNames,
  SelfoButton,
  Spliti18nString,
} from '../../../components';
import type {CustomerContact} from '../../../services/customer/customerRecords';
import {useAppSelector} from '../../../store/store';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {
  VALIDATION_FAILED,
  failedCheckStateOf,
  showsFailedCheckCard,
} from './personalCards';
import {useScreenNavigation} from '../../common/screenNavigation';

export interface FailedKycRedoKycProps {
  /**
   * Not needed for drawing the card; it is only handed on to the redo screen.
   */
  primaryContact?: CustomerContact;
}

/** How the redo screen knows that it starts from a failed check. */
export const FAILED_EKYC_START = 'FailedeKYC';

const ID = 'FailedKycRedoKyc-';
const LINK_TAG = 'link';
const NO_BREAK_SPACE = '\u00a0';

/**
 * Turns anything that is not a string into an empty string, so an unexpected message is treated
 * like a missing one.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * Two stored statuses are reduced to one kind, which first decides whether there is a card and
 * then picks its heading, its text and either a button or a link.
 */
export const FailedKycRedoKyc = ({
  primaryContact,
}: FailedKycRedoKycProps): React.JSX.Element | null => {
  const navigation = useScreenNavigation<'PersonalInformation'>();
  // Each selector returns a single value, so the card redraws when that value changes and not on
  // every update of the surrounding record.
  const reuseStatus = useAppSelector(
    state =>
      state.personalInformation.getValidationInfo.data?.reuseExternalKycStatus,
  );
  const documentsStatus = useAppSelector(
    state => state.home.getDocumentsInfo.data?.idValidationStatus,
  );
  // An empty string here leaves the message paragraph out further down.
  const idmsMessage = useAppSelector(state =>
    textOf(state.home.getDocumentsInfo.data?.idmsMessage),
  );

  const kind = useMemo(
    () => failedCheckStateOf(reuseStatus, documentsStatus),
    [reuseStatus, documentsStatus],
  );

  // The early return has to stay below the hooks, because React needs them to run in the same
  // order on every render.
  if (!showsFailedCheckCard(kind)) {
    return null;
  }
  // Past the check above, a kind other than VALIDATION_FAILED is drawn as the outside form. A
  // further kind accepted by showsFailedCheckCard would therefore get the support link unless it
  // is handled here.
  const inApp = kind === VALIDATION_FAILED;
  const buttonText = localize(
    'PersonalInfo.MobileLineWithFailedKyc.banner.restartKyc.link',
  );

  // Builds the outside text with a pressable part in the middle: the translation is split into
  // parts, the part under the link tag is replaced by an element, and the whole is joined again
  // following the translated text. The position of the link is thus left to each translation.
  const outsideDescription = (): React.ReactNode => {
    const text = localize(
      'PersonalInfo.MobileLineWithFailedKyc.re-kyc.outside.bss.banner.text',
    );
    const parts = Spliti18nString(text);
    // A copy, typed to hold elements as well as strings, so the split result itself stays
    // unchanged.
    const elements: Record<string, React.ReactNode> = {...parts};
    // A translation without the link tag is shown as it is, with no link.
    if (LINK_TAG in parts) {
      const label = parts[LINK_TAG];
      // The outer text takes the press and the inner one carries the underline. The no-break space
      // lies between the two, so it reacts to a press but is not underlined.
      elements[LINK_TAG] = (
        <Text
          testID={`${ID}support-tab-link`}
          accessibilityRole="link"
          accessibilityLabel={label}
          onPress={() => navigateToDrawerItem(navigation, 'SupportDrawerItem')}>
          <Text testID={`${ID}support-tab-link-text`} style={styles.link}>
            {label}
          </Text>
          {NO_BREAK_SPACE}
        </Text>
      );
    }
    return Geti18nString(elements, text);
  };

  return (
    <View testID={`${ID}cardview`} style={styles.card}>
      <View testID={`${ID}kycContainer`} style={styles.container}>
        <Icon
          testID={`${ID}iconContainer-icon`}
          name={IconNames.WARNING_OUTLINE}
          size={32}
          color={Colors.signal_red_label}
          style={styles.icon}
        />
        <Text
          testID={`${ID}mainview-heading`}
          accessibilityRole="header"
          style={[styles.text, styles.bold]}>
          {localize(
            inApp
              ? 'PersonalInfo.MobileLineWithFailedKyc.banner.title'
              : 'PersonalInfo.MobileLineWithFailedKyc.re-kyc.outside.bss.banner.title',
          )}
        </Text>
        {idmsMessage ? (
          <Text
            testID={`${ID}mainview-description-idms-text`}
            style={styles.text}>
            {idmsMessage}
          </Text>
        ) : null}
        <Text testID={`${ID}mainview-description`} style={styles.text}>
          {inApp
            ? localize('PersonalInfo.MobileLineWithFailedKyc.banner.text')
            : outsideDescription()}
        </Text>
        {inApp ? (
          <SelfoButton
            type="secondary"
            isBorderSolid
            text={buttonText}
            textProps={{testID: `${ID}mainview-button-text`}}
            buttonProps={{
              testID: `${ID}mainview-button`,
              accessibilityRole: 'button',
              accessibilityLabel: buttonText,
              style: styles.button,
              // The start marker tells the redo screen where the customer came from. The contact
              // goes along as received, and may be undefined.
              onPress: () =>
                navigation.navigate('PersonalInformationUpdate', {
                  primaryContact,
                  comingFrom: FAILED_EKYC_START,
                }),
            }}
          />
        ) : null}
      </View>
    </View>
  );
};

/**
 * In the heading, bold follows text in the style array, so its font family replaces the regular
 * one while size, line height and colour are kept.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.signal_red_label,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  container: {padding: 16, gap: 8},
  icon: {alignSelf: 'center'},
  text: {
    fontFamily: FONTS.NOTOSANS,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.primary_text,
  },
  bold: {fontFamily: FONTS.NOTOSANS_BOLD, fontWeight: '700'},
  link: {color: Colors.link_blue, textDecorationLine: 'underline'},
  button: {marginTop: 8},
});

export default FailedKycRedoKyc;
