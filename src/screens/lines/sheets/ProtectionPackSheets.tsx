/**
 * The protection pack's sheets: the information sheet with the install links
 * of the two security apps, the compensation procedures and the detail sheet.
 * Their click events always name the line page, whichever screen mounted them.
 */
import React, {useState} from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  BottomSheetModalScrollView,
  Colors,
  Divider,
  Icon,
  IconNames,
  SelfoButton,
  SelfoText,
  Typography,
  type BottomSheetHandle,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants';
import {openSafeUrl} from '../../../utils/linkSafety';
import {localize, type TextKey} from '../../../utils/localization';
import {BoldString} from '../services/BoldString';
import {
  CompensationPicture,
  IdentityWatchPicture,
  ProtectionPackMainPicture,
  SecurityScanPicture,
} from './ProtectionPackPictures';
import {
  selectIdAdvisorInstallUrl,
  selectMobileSecurityInstallUrl,
} from './sheetValues';

/**
 * The name of a click target, not the value sent. Callers pass names as strings and the compiler
 * checks them against TARGET_ELEMENTS, so their spelling must match the keys there letter for
 * letter.
 */
type TargetElement = keyof typeof TARGET_ELEMENTS;

/** Sends the click, then opens the address in the phone's browser. */
const trackAndOpen = (target: TargetElement, address: string) => {
  // Sent first and without waiting, so the click is counted even when the address is then refused.
  // The function returns at once; the opening goes on in the background, and without the catch
  // below a failure would surface as an unhandled promise rejection.
  trackClickEvent(PAGE_NAMES.LINE_PLAN, TARGET_ELEMENTS[target]);
  // A refused or failed open shows nothing; the click has been sent.
  openSafeUrl(address).catch(() => undefined);
};

/**
 * Prefix of the information sheet's test ids. The tests spell the resulting ids out in full, such
 * as Brimar-Protect-Service-security-url, so a change here has to be made there too.
 */
const INFO = 'Brimar-Protect-Service';

/**
 * One titled install address in the information sheet. With an address it draws a pressable link
 * that reports its target and opens the address; without one it draws a grey placeholder that
 * cannot be pressed. The link is limited to one line and cut at its end, but this shortens the
 * display only: the press handler passes on the complete address.
 */
const InstallBlock = ({
  titleKey,
  address,
  target,
  testID,
}: {
  titleKey: TextKey;
  /**
   * Undefined and the empty string are treated alike, since the choice below tests for a truthy
   * value. An empty install address from the store therefore shows the placeholder instead of an
   * invisible link.
   */
  address: string | undefined;
  target: TargetElement;
  /**
   * Used as it stands for the link and with -placeholder appended for the fallback, so the two
   * states can be told apart by id.
   */
  testID: string;
}) => (
  <View style={styles.infoBlock}>
    <Text style={[Typography.body_2, styles.text]}>{localize(titleKey)}</Text>
    {address ? (
      <Text
        testID={testID}
        accessibilityRole="link"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[Typography.body_2, styles.link]}
        onPress={() => trackAndOpen(target, address)}>
        {address}
      </Text>
    ) : (
      <SelfoText
        testID={`${testID}-placeholder`}
        i18nKey="service.info.data.placeholder"
        textClass="body_3"
        style={styles.grey}
      />
    )}
  </View>
);

/**
 * The information sheet. It passes no title and draws its own close icon as the first item of the
 * content, which dismisses through the same ref that the opener uses to present. The two install
 * blocks depend on store data, while the texts and the reference link are drawn regardless of it.
 */
export const BrimarProtectModal = ({
  brimarProtectModalRef,
}: {
  /**
   * Owned by the component that mounts the sheet and shared with it: the owner presents through
   * it, and the close icon here dismisses through it. The optional call makes a press harmless
   * while no handle is attached.
   */
  brimarProtectModalRef: BottomSheetHandle;
}) => {
  // The two addresses are selected separately, so one can be missing without hiding the other.
  // With an empty security address and a filled advisor address, the first block shows its
  // placeholder and the second its link.
  const securityUrl = useAppSelector(selectMobileSecurityInstallUrl);
  const advisorUrl = useAppSelector(selectIdAdvisorInstallUrl);
  // A constant, so this link needs no placeholder branch. It is also drawn without a line limit,
  // unlike the install links, and may wrap.
  const referenceLink = AppConstants.NORTON_FORGOT_PASSWORD_REFERENCE_LINK;
  return (
    <BottomSheetModalComponent bottomSheetModalRef={brimarProtectModalRef}>
      <BottomSheetModalMainView
        testID={`${INFO}-First-Time-Users-BottomSheetModalMainView`}
        style={styles.horizontalInset}>
        <TouchableOpacity
          testID={`${INFO}-close-icon`}
          accessibilityRole="button"
          accessibilityLabel={localize('modal.close')}
          style={styles.closeIcon}
          onPress={() => brimarProtectModalRef.current?.dismiss()}>
          <Icon
            name={IconNames.CLOSE_BUTTON}
            size={18}
            color={Colors.primary}
          />
        </TouchableOpacity>
        <View style={styles.infoBlock}>
          <BoldString
            textKey="app.plans.brimarprotect.tooltip.text.1"
            testID={`${INFO}-text-1`}
            style={[Typography.body_2, styles.text]}
          />
        </View>
        <InstallBlock
          titleKey="app.plans.brimarprotect.tooltip.nortonmobilesecURL"
          address={securityUrl}
          target="APP_BRIMARPROTECT_TOOTLTIP_MOBILE_SECURITY_START_URL"
          testID={`${INFO}-security-url`}
        />
        <InstallBlock
          titleKey="app.plans.brimarprotect.tooltip.nortonmobileidadvaURL"
          address={advisorUrl}
          target="APP_BRIMARPROTECT_TOOTLTIP_ID_ADVISOR_START_URL"
          testID={`${INFO}-advisor-url`}
        />
        <Text
          testID={`${INFO}-recover-account`}
          style={[Typography.body_2, styles.text, styles.infoBlock]}>
          {localize('app.plans.brimarprotect.tooltip.recoverntaccount')}
        </Text>
        <View style={styles.infoBlock}>
          <Text style={[Typography.body_2, styles.text]}>
            {localize('app.plans.brimarprotect.tooltip.referencelink')}
          </Text>
          <Text
            testID={`${INFO}-reference-link`}
            accessibilityRole="link"
            style={[Typography.body_2, styles.link]}
            onPress={() =>
              trackAndOpen(
                'APP_BRIMARPROTECT_TOOTLTIP_REFERENCE_LINK',
                referenceLink,
              )
            }>
            {referenceLink}
          </Text>
        </View>
      </BottomSheetModalMainView>
    </BottomSheetModalComponent>
  );
};

/**
 * Prefix of this sheet's test ids. It is joined with a hyphen in most places but with an
 * underscore for the button, giving Brimar-Protect-Service-Compensation_process-Button; the tests
 * look for exactly that form.
 */
const COMPENSATION = 'Brimar-Protect-Service-Compensation';

/**
 * The compensation procedures, with one button that leads to the application page. It keeps no
 * state, reads nothing from the store and has no close mark, so the ref is merely handed on to the
 * sheet component and closing is left to the backdrop or a pan down.
 */
export const BrimarProtectCompensationProceduresModal = ({
  brimarProtectCompensationProceduresModalRef,
}: {
  brimarProtectCompensationProceduresModalRef: BottomSheetHandle;
}) => (
  <BottomSheetModalComponent
    bottomSheetModalRef={brimarProtectCompensationProceduresModalRef}>
    <BottomSheetModalMainView
      testID={`${COMPENSATION}-Process-BottomSheetModalMainView`}
      style={styles.compensationView}>
      <BoldString
        textKey="app.plans.brimarprotect.compensation.popup.procedures.title"
        testID={`${COMPENSATION}-title`}
        style={[Typography.body_4_bold, styles.text, styles.gap]}
      />
      <Text
        testID={`${COMPENSATION}-text1`}
        style={[Typography.body_2, styles.text, styles.gap]}>
        {localize(
          'app.plans.brimarprotect.compensation.popup.procedures.text1',
        )}
      </Text>
      <View style={styles.gap}>
        <SelfoText
          testID={`${COMPENSATION}-text2`}
          i18nKey="app.plans.brimarprotect.compensation.popup.procedures.text2"
          textClass="body_2"
        />
      </View>
      <SelfoButton
        type="primary-opaque"
        text={localize(
          'app.plans.brimarprotect.compensation.popup.procedures.button',
        )}
        useSelfoText
        textProps={{style: styles.whiteText}}
        buttonProps={{
          testID: `${COMPENSATION}_process-Button`,
          style: styles.applyButton,
          // Does not dismiss the sheet, so the procedures are still there when the user returns
          // from the browser. As with the links, the click is reported before the page is opened.
          onPress: () =>
            trackAndOpen(
              'APP_BRIMARPROTECT_COMPENSATION_PROCESS_POP_APPLY',
              AppConstants.APPLY_FOR_COMPENSATION,
            ),
        }}>
        <Icon
          name={IconNames.EXTERNAL_LINK}
          size={18}
          color={Colors.white}
          style={styles.applyIcon}
        />
      </SelfoButton>
      <Text
        testID={`${COMPENSATION}-text3`}
        style={[Typography.body_2, styles.text, styles.note]}>
        {localize('plans.brimarprotect.compensation.popup.procedures.text3')}
      </Text>
    </BottomSheetModalMainView>
  </BottomSheetModalComponent>
);

/**
 * Prefix of the detail sheet's test ids, also used by FeaturesHeading for the title and its
 * highlight bar.
 */
const DETAILS = 'Brimar-Protect-View-Details';

/**
 * The features in drawing order. Each number serves as React key, badge text, part of the test ids
 * and part of the translation keys: 2 leads to Features2.title and Features2.text. A new entry
 * therefore needs both texts under its number. The const assertion keeps the numbers literal, so
 * the composed keys can be checked as TextKey instead of widening to string.
 */
const FEATURES = [
  {number: 1, Picture: SecurityScanPicture},
  {number: 2, Picture: IdentityWatchPicture},
  {number: 3, Picture: CompensationPicture},
] as const;

/** The features heading with its highlight bar, drawn once the heading is measured. */
const FeaturesHeading = () => {
  // Undefined means not measured yet. The bar is withheld on exactly that value, not on any falsy
  // one, so a measured width of 0 still counts as a measurement.
  const [width, setWidth] = useState<number | undefined>(undefined);
  // Runs after the first layout and again whenever the heading's layout changes, for example with
  // a different text width, so the bar keeps up. The bar is positioned absolutely and lies outside
  // the measured view; resizing it cannot change the heading's width and start another round of
  // measuring.
  const measure = (event: LayoutChangeEvent) =>
    setWidth(event.nativeEvent.layout.width);
  // The bar comes before the heading in the tree, so the text is painted over it; swapped, the bar
  // would cover the letters. It is 2 points wider than the heading and starts 1 point to its left,
  // which leaves 1 point on either side: a heading of 120 gets a bar of 122.
  return (
    <View style={styles.featuresHeading}>
      {width === undefined ? null : (
        <View
          testID={`${DETAILS}-features-title-highlight`}
          style={[styles.highlight, {width: width + 2}]}
        />
      )}
      <View onLayout={measure}>
        <BoldString
          textKey="app.plandetail.brimarprotect.modal.Features.title"
          testID={`${DETAILS}-features-title`}
          style={[Typography.heading_3_jp, styles.text, styles.centred]}
        />
      </View>
    </View>
  );
};

/**
 * The detail sheet: a coloured header with title and close mark above a scrolling body of
 * introduction, recommendations, numbered features and a caution. Unlike the other two sheets it
 * uses the header's own close mark and reports a click when that is pressed. The report hangs on
 * the icon's press and not on the dismissal, so closing by the backdrop or a pan down sends
 * nothing.
 */
export const BrimarProtectViewDetailsModal = ({
  brimarProtectViewDetailsModalRef,
}: {
  brimarProtectViewDetailsModalRef: BottomSheetHandle;
}) => {
  // Only the iOS branch of topInset adds the safe area: an inset of 47 gives 137 there, while
  // other platforms use 90 whatever the inset is. The hook itself runs on each platform, since
  // hooks may not be called conditionally.
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetModalComponent
      bottomSheetModalRef={brimarProtectViewDetailsModalRef}
      topInset={Platform.OS === 'ios' ? insets.top + 90 : 90}
      title={
        <BoldString
          textKey="app.plandetail.BRIMARProtection.modal.title"
          testID={`${DETAILS}-title`}
          style={[Typography.subtitle_text_jp, styles.headerTitle]}
        />
      }
      headerContainerStyles={styles.detailsHeader}
      headerIconStyles={styles.whiteText}
      onCloseIconPress={() =>
        trackClickEvent(
          PAGE_NAMES.LINE_PLAN,
          TARGET_ELEMENTS.APP_BRIMARPROTECT_VIEW_DETAILS_POP_CLOSE,
        )
      }>
      <BottomSheetModalScrollView
        testID={`${DETAILS}-BottomSheetModalComponent`}
        mainViewStyles={styles.detailsBody}>
        <BoldString
          textKey="app.plandetail.BRIMARProtect.modal.text.1"
          testID={`${DETAILS}-lead-text`}
          style={[Typography.body_4_bold, styles.leadText]}
        />
        <View style={styles.mainPicture}>
          <ProtectionPackMainPicture testID={`${DETAILS}-main-picture`} />
        </View>
        <View style={styles.recommend}>
          <BoldString
            textKey="app.plandetail.brimarprotect.modal.Recommend.title"
            testID={`${DETAILS}-recommend-title`}
            style={[Typography.body_2, styles.text, styles.centred]}
          />
          {([1, 2] as const).map(index => (
            <View key={index} style={styles.bulletRow}>
              <View style={styles.bullet} />
              <Text
                testID={`${DETAILS}-recommend-text${index}`}
                style={[Typography.body_2, styles.text, styles.flex]}>
                {localize(
                  `app.plandetail.brimarprotect.modal.Recommend.text${index}`,
                )}
              </Text>
            </View>
          ))}
        </View>
        <Divider style={styles.divider} />
        <FeaturesHeading />
        {FEATURES.map(({number, Picture}) => (
          <View
            key={number}
            testID={`${DETAILS}-feature-${number}`}
            style={styles.feature}>
            <View style={styles.featureTitleRow}>
              <View style={styles.badge}>
                <Text style={[Typography.body_3, styles.whiteText]}>
                  {number}
                </Text>
              </View>
              <BoldString
                textKey={`app.plandetail.brimarprotect.modal.Features${number}.title`}
                testID={`${DETAILS}-feature-${number}-title`}
                style={[Typography.body_2, styles.text, styles.flex]}
              />
            </View>
            <View style={styles.featureBody}>
              <Picture testID={`${DETAILS}-feature-${number}-picture`} />
              <Text
                testID={`${DETAILS}-feature-${number}-text`}
                style={[Typography.body_2, styles.grey, styles.featureText]}>
                {localize(
                  `app.plandetail.brimarprotect.modal.Features${number}.text`,
                )}
              </Text>
            </View>
          </View>
        ))}
        <View testID={`${DETAILS}-caution`} style={styles.caution}>
          <Icon
            name={IconNames.WARNING_FILLED}
            size={16}
            color={Colors.signal_yellow_label}
          />
          <Text style={[Typography.body_3, styles.text, styles.cautionText]}>
            {localize(
              'app.plandetail.brimarprotect.modal.Featurescaution.text',
            )}
          </Text>
        </View>
      </BottomSheetModalScrollView>
    </BottomSheetModalComponent>
  );
};

/**
 * Some values depend on each other. The highlight's left of -1 belongs to the 2 points added to
 * its width in FeaturesHeading; changing one alone puts the bar off centre. The featuresHeading
 * style centres itself and so shrinks to its text; stretched, it would make the measured width
 * that of the whole row. Bullet and badge are circles because their radius is half their side, 4
 * of 8 and 10 of 20. The whiteText style also colours the detail header's icon.
 */
const styles = StyleSheet.create({
  flex: {flex: 1},
  text: {color: Colors.primary_text},
  grey: {color: Colors.grey},
  link: {color: Colors.link_blue},
  whiteText: {color: Colors.white},
  centred: {textAlign: 'center'},
  horizontalInset: {paddingHorizontal: 16},
  closeIcon: {alignSelf: 'flex-end', marginLeft: 16},
  infoBlock: {marginTop: 8},
  compensationView: {paddingHorizontal: 16, paddingBottom: 16},
  gap: {marginBottom: 24},
  applyButton: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: 12,
  },
  applyIcon: {marginLeft: 8},
  note: {textAlign: 'center', paddingHorizontal: 15},
  detailsHeader: {backgroundColor: Colors.primary},
  headerTitle: {color: Colors.white, fontWeight: '700'},
  detailsBody: {padding: 16},
  leadText: {
    color: Colors.charcoal_black,
    marginTop: 12,
    paddingLeft: 5.5,
    paddingRight: 7.5,
  },
  mainPicture: {alignItems: 'center', marginTop: 16, marginBottom: 41},
  recommend: {marginTop: 8, marginHorizontal: 16},
  bulletRow: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  bullet: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.charcoal_light,
    marginRight: 8,
  },
  divider: {marginTop: 16, marginBottom: 16},
  featuresHeading: {alignSelf: 'center', marginBottom: 24},
  highlight: {
    position: 'absolute',
    left: -1,
    bottom: 2,
    height: 11,
    backgroundColor: Colors.pink_underline,
  },
  feature: {marginBottom: 16},
  featureTitleRow: {flexDirection: 'row', alignItems: 'center'},
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  featureBody: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  featureText: {flex: 1, marginLeft: 18},
  caution: {
    flexDirection: 'row',
    marginTop: 32,
    padding: 12,
    borderRadius: 4,
    backgroundColor: Colors.background_grey,
  },
  cautionText: {flex: 1, marginLeft: 8},
});
