/**
 * The information sheets of the streaming partners DAZN, Hulu and DMM: the
 * partner's service-details page, the registration address and, for Hulu, the
 * licence code. The sheets only read the store, on every render, so a licence
 * record that lands while a sheet is open shows at once.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  BottomSheetModalScrollView,
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  openInAppBrowser,
  Spliti18nString,
  Typography,
  type BottomSheetHandle,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {openExternalLink} from '../../../utils/commonUtils';
import {AppConstants} from '../../../utils/constants';
import {openSafeUrl} from '../../../utils/linkSafety';
import {localize, type TextKey} from '../../../utils/localization';
import {decodeUrlWithDecodedPathParam} from '../../../utils/textUtils';
import {
  selectDaznRegistrationAddress,
  selectDmmRegistrationAddress,
  selectHuluLicenceCode,
  selectHuluRegistrationAddress,
} from './sheetValues';

/**
 * Serves as the key for both reading the tagged part and replacing it, so it must equal the tag
 * written in the translations, attribute included.
 */
const RED_TAG = 'text color=red';
/**
 * Unlike an ordinary blank, it does not allow a line break at its place.
 */
const NO_BREAK_SPACE = '\u00A0';
/**
 * Used for DAZN's registration address and Hulu's licence code; DMM has a placeholder of its own,
 * and Hulu's address has none.
 */
const NOT_LOADED = 'app.text.third.party.popup.details.can.not.be.loaded';

/**
 * The values are also parts of translation keys and test ids. A new partner needs its texts under
 * plans.<partner>.tooltip, a test id prefix and a case in openServiceDetails.
 */
type Partner = 'dazn' | 'hulu' | 'dmm';
/** The texts every partner's sheet has ("plans.<partner>.tooltip.<suffix>"). */
type PartnerTextSuffix =
  | 'service-details.link'
  | 'description.1'
  | 'description.2'
  | 'description.3'
  | 'registration-url';

/**
 * The capitals are uneven and the tests look these ids up literally. The service-details row does
 * not use this prefix; its id starts with the partner value itself.
 */
const TEST_ID_PREFIX: Record<Partner, string> = {
  dazn: 'Dazn-tooltip-',
  hulu: 'hulu-tooltip-',
  dmm: 'Dmm-tooltip-',
};

/** Opens an outside address; a refused or failed open is the opener's to report. */
const openOutside = (address: string) => {
  openExternalLink(address).catch(() => undefined);
};

/** Description three: its red-tagged part in the error red, then one blank. */
const descriptionThree = (text: string, withRedTag: boolean) => {
  if (!withRedTag) {
    return text;
  }
  // The parts come back keyed by tag name. If a translation lacks the tag, the part is undefined,
  // and the ?? '' below keeps the word "undefined" out of the text.
  const red = Spliti18nString(text)[RED_TAG];
  return Geti18nString(
    {[RED_TAG]: <Text style={styles.red}>{`${red ?? ''} `}</Text>},
    text,
  );
};

/** The service-details text; DMM's keeps a no-break space after its link part. */
const serviceDetailsText = (partner: Partner, text: string) => {
  // DAZN's and Hulu's texts go out as they are, with their link tags still to be handled by
  // whatever draws them, if they have any.
  if (partner !== 'dmm') {
    return text;
  }
  const link = Spliti18nString(text).link;
  return Geti18nString({link: `${link ?? ''}${NO_BREAK_SPACE}`}, text);
};

/**
 * DAZN and Hulu open in the in-app browser, DMM outside the app. Each promise has its own catch,
 * since the press handler does not wait for it and a rejection would otherwise go unhandled.
 */
const openServiceDetails = (partner: Partner) => {
  switch (partner) {
    case 'dazn':
      openInAppBrowser(AppConstants.DAZN_TOOLTIP_EXTERNAL_URL).catch(
        () => undefined,
      );
      break;
    case 'hulu':
      openInAppBrowser(AppConstants.HULU_TOOLTIP_EXTERNAL_URL).catch(
        () => undefined,
      );
      break;
    case 'dmm':
      // DMM's page opens in the phone's browser; a failure shows nothing.
      openSafeUrl(AppConstants.DMM_TOOLTIP_EXTERNAL_URL).catch(() => undefined);
      break;
  }
};

/**
 * The address is what the customer reads, while target gives what is opened. Keeping them apart
 * lets DMM show the address as it came and open a decoded one.
 */
interface RegistrationLineProps {
  testID: string;
  address: string | undefined;
  /** The address actually opened, worked out from the one shown. */
  target?: (address: string) => string;
  /** Shown without an address; none draws an empty line. */
  placeholderKey?: TextKey;
}

const RegistrationLine = ({
  testID,
  address,
  target = shown => shown,
  placeholderKey,
}: RegistrationLineProps) => {
  // An empty text is handled like undefined. The target is worked out at the press, not during
  // drawing: '...start?path=%2Fmember' is shown unchanged and opened as '...start?path=/member'.
  // Without a target function the shown address is opened.
  if (address) {
    return (
      <Text
        testID={testID}
        accessibilityRole="link"
        style={[Typography.body_2, styles.link]}
        onPress={() => openOutside(target(address))}>
        {`${address} `}
      </Text>
    );
  }
  // Without an address the line is inert: there is nothing to open.
  return (
    <Text testID={testID} style={[Typography.body_2, styles.label]}>
      {placeholderKey ? `${localize(placeholderKey)} ` : ' '}
    </Text>
  );
};

interface PartnerContentProps {
  partner: Partner;
  /**
   * Required although it may be undefined, so a sheet that forgets to pass its address fails type
   * checking instead of quietly showing a placeholder.
   */
  registrationAddress: string | undefined;
  registrationTarget?: (address: string) => string;
  registrationPlaceholderKey?: TextKey;
  /** Hulu only: the licence code row. */
  licence?: {code: string | undefined};
}

/**
 * The body shared by the three sheets. Partner differences come in two ways: through props for the
 * address, target, placeholder and licence row, and through checks on partner for the details text
 * and the red part.
 */
const PartnerContent = ({
  partner,
  registrationAddress,
  registrationTarget,
  registrationPlaceholderKey,
  licence,
}: PartnerContentProps) => {
  const prefix = TEST_ID_PREFIX[partner];
  // For Hulu, key('description.1') gives 'plans.hulu.tooltip.description.1'. The suffix type and
  // the TextKey result let the compiler catch a key that has no text.
  const key = (suffix: PartnerTextSuffix): TextKey =>
    `plans.${partner}.tooltip.${suffix}`;
  // Still holds its link tags. The drawn text passes it through serviceDetailsText, while the
  // accessibility label strips the tags; for DMM the closing tag becomes a blank, so that the
  // words on either side do not run together.
  const detailsLabel = localize(key('service-details.link'));
  // A missing licence prop leaves the row out, whereas {code: undefined} draws it with the
  // placeholder in grey. The colour tests for a truthy code but the text uses ??, so the selector
  // must give undefined, not an empty text, for a missing code.
  return (
    <>
      <View style={styles.column}>
        <Text
          testID={`${prefix}description-one`}
          style={[Typography.body_2, styles.text, styles.block]}>
          {localize(key('description.1'))}
        </Text>
        <Pressable
          testID={`${partner}-tool-tip-redirect-text`}
          accessibilityRole="link"
          accessibilityLabel={detailsLabel
            .replace(/\[link\]/g, '')
            .replace(/\[\/link\]/g, partner === 'dmm' ? ' ' : '')}
          style={[styles.detailsRow, styles.block]}
          onPress={() => openServiceDetails(partner)}>
          <Text style={[Typography.body_2, styles.link]}>
            {serviceDetailsText(partner, detailsLabel)}
          </Text>
          <Icon
            name={IconNames.EXTERNAL_LINK}
            size={16}
            color={Colors.link_blue}
          />
        </Pressable>
        <Text
          testID={`${prefix}description-two`}
          style={[Typography.body_2, styles.text, styles.block]}>
          {localize(key('description.2'))}
        </Text>
        <Text
          testID={`${prefix}description-three`}
          style={[Typography.body_2, styles.text, styles.block]}>
          {descriptionThree(localize(key('description.3')), partner !== 'dmm')}
        </Text>
      </View>
      <Text
        testID={`${prefix}registration-url-label`}
        style={[Typography.body_2, styles.label]}>
        {localize(key('registration-url'))}
      </Text>
      <RegistrationLine
        testID={`${prefix}registration-url-link`}
        address={registrationAddress}
        target={registrationTarget}
        placeholderKey={registrationPlaceholderKey}
      />
      {licence ? (
        <View style={styles.licence}>
          <Text
            testID={`${prefix}license-code-label`}
            style={[Typography.body_2, styles.label]}>
            {localize('plans.hulu.tooltip.license-code')}
          </Text>
          <Text
            testID={`${prefix}license-code`}
            style={[
              Typography.body_2,
              licence.code ? styles.link : styles.label,
            ]}>
            {`${licence.code ?? localize(NOT_LOADED)} `}
          </Text>
        </View>
      ) : null}
    </>
  );
};

/** DAZN and Hulu: no visible title, but the header keeps its close mark. */
const BlankTitleSheet = ({
  sheetRef,
  testID,
  children,
}: {
  /**
   * Owned by the caller, which presents the sheet through it; nothing in here opens the sheet.
   */
  sheetRef: BottomSheetHandle;
  testID: string;
  children: React.ReactNode;
}) => (
  <BottomSheetModalComponent
    bottomSheetModalRef={sheetRef}
    title=" "
    headerContainerStyles={styles.blankHeader}
    headerTextStyles={styles.blankTitle}>
    <BottomSheetModalScrollView
      testID={testID}
      mainViewStyles={styles.horizontalInset}>
      {children}
    </BottomSheetModalScrollView>
  </BottomSheetModalComponent>
);

export const DaznModal = ({
  daznInfoModalRef,
}: {
  daznInfoModalRef: BottomSheetHandle;
}) => {
  // Subscribed outside the sheet's content, so a change of address renders this component again
  // and passes the new value down, even while the sheet is open.
  const address = useAppSelector(selectDaznRegistrationAddress);
  return (
    <BlankTitleSheet
      sheetRef={daznInfoModalRef}
      testID="Dazn-tooltip-description-one-view">
      <PartnerContent
        partner="dazn"
        registrationAddress={address}
        registrationPlaceholderKey={NOT_LOADED}
      />
    </BlankTitleSheet>
  );
};

export const HuluModal = ({
  huluInfoModalRef,
}: {
  huluInfoModalRef: BottomSheetHandle;
}) => {
  // The address and the code come from separate selectors and can each be missing alone: the code
  // may show without a Hulu service on the line, and the address without a code.
  const address = useAppSelector(selectHuluRegistrationAddress);
  const code = useAppSelector(selectHuluLicenceCode);
  // No placeholder key is passed, so a missing address draws a blank line under the label.
  return (
    <BlankTitleSheet
      sheetRef={huluInfoModalRef}
      testID="hulu-tooltip-description-one-view">
      <PartnerContent
        partner="hulu"
        registrationAddress={address}
        licence={{code}}
      />
    </BlankTitleSheet>
  );
};

export const DMMModal = ({dmmModalRef}: {dmmModalRef: BottomSheetHandle}) => {
  const address = useAppSelector(selectDmmRegistrationAddress);
  // No title is given, so this sheet brings its own close control, set in a row beside the
  // scrolling content. It dismisses through the caller's ref, and the ?. makes a press without a
  // handle do nothing. The decoding function is passed uncalled and applies to the opened address
  // alone.
  return (
    <BottomSheetModalComponent bottomSheetModalRef={dmmModalRef}>
      <BottomSheetModalMainView
        testID="DMM-Tooltip-BottomSheetMainView"
        style={[styles.horizontalInset, styles.row]}>
        <BottomSheetModalScrollView
          testID="DMM-Tooltip-BottomSheetScrollView"
          isScrollViewMainContainer={false}
          showsVerticalScrollIndicator={false}
          style={styles.flex}
          contentContainerStyle={styles.dmmContent}>
          <PartnerContent
            partner="dmm"
            registrationAddress={address}
            registrationTarget={decodeUrlWithDecodedPathParam}
            registrationPlaceholderKey="service.info.data.placeholder"
          />
        </BottomSheetModalScrollView>
        <TouchableOpacity
          testID="Dmm-tooltip-close-icon"
          accessibilityRole="button"
          accessibilityLabel={localize('modal.close')}
          onPress={() => dmmModalRef.current?.dismiss()}>
          <Icon
            name={IconNames.CLOSE_BUTTON}
            size={18}
            color={Colors.primary}
          />
        </TouchableOpacity>
      </BottomSheetModalMainView>
    </BottomSheetModalComponent>
  );
};

/**
 * With zero size and line height, the " " title takes no visible room in the header.
 */
const blankTitle: TextStyle = {fontSize: 0, lineHeight: 0};

/**
 * The link and label colours also tell the state of a line: blue when there is a value, grey for a
 * placeholder. The tests read these colours.
 */
const styles = StyleSheet.create({
  flex: {flex: 1},
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  horizontalInset: {paddingHorizontal: 16},
  dmmContent: {paddingBottom: 5},
  blankHeader: {paddingTop: 16, paddingBottom: 4},
  blankTitle,
  column: {flexDirection: 'column'},
  block: {marginBottom: 8},
  text: {color: Colors.primary_text},
  red: {color: Colors.red_error},
  link: {color: Colors.link_blue},
  label: {color: Colors.grey},
  detailsRow: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  licence: {marginTop: 8},
});
