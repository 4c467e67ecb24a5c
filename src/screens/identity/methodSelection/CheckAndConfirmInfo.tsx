/**
 * What to prepare for the chosen method, the customer's personal information
 * and the confirmation tick that opens the rest of the method selection.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  NumberingBullet,
  SelfoButtonNoBorder,
  SelfoText,
  Typography,
} from '../../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants';
import {openSafeUrl} from '../../../utils/linkSafety';
import {localize, type TextKey} from '../../../utils/localization';
import {PersonalInfoCard} from '../personalInfo/PersonalInfoCard';
import {
  ConfirmCheckboxRow,
  PersonalInfoNote,
} from '../sections/personalInfoConfirmParts';
import {useIdentityVerificationScreenContext} from '../verification/identityVerificationContext';
import {stepMethodChosen} from './kycMethods';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * testID is the prefix for the ids of the parts below, except the personal information card, which
 * carries a fixed id of its own.
 */
export interface CheckAndConfirmInfoProps {
  testID: string;
}

/**
 * Drawn from top to bottom in array order, so the key without a list suffix has to stay first. The
 * spelling is part of each key: it must match the text table letter for letter.
 */
const JP_DOCUMENTS: readonly TextKey[] = [
  'kyc2.miniapp.easy.id.verificarion.text.prepare.documents.jp',
  'kyc2.miniapp.easy.id.verificarion.text.prepare.documents.jp.list1',
  'kyc2.miniapp.easy.id.verificarion.text.prepare.documents.jp.list2',
];
/**
 * Shown below JP_DOCUMENTS, not instead of it: both groups appear together whenever the posting
 * method is not the chosen one.
 */
const NON_JP_DOCUMENTS: readonly TextKey[] = [
  'kyc2.miniapp.easy.id.verificarion.text.prepare.documents.nonjp',
  'kyc2.miniapp.easy.id.verificarion.text.prepare.documents.nonjp.list1',
  'kyc2.miniapp.easy.id.verificarion.text.prepare.documents.nonjp.list2',
];
/**
 * Added only while isLogiKycChecked is set, and only inside the block for methods with steps.
 */
const ON_DELIVERY_CASES: readonly TextKey[] = [
  'kyc.miniapp.underage.text.enable.cases',
  'kyc.miniapp.underage.text.enable.cases1',
  'kyc.miniapp.underage.text.enable.cases2',
  'kyc.miniapp.underage.text.enable.cases3',
  'kyc.miniapp.underage.text.enable.cases4',
];
/**
 * Rendered with a bullet in front of each text, between the personal information card and the
 * checkbox, and only for a method with steps.
 */
const SUBSCRIBER_CHECKS: readonly TextKey[] = [
  'kyc2.miniapp.residense.id.text.subscriber.id.check1',
  'kyc2.miniapp.residense.id.text.subscriber.id.check3',
  'kyc2.miniapp.residense.id.text.subscriber.id.check4',
];

/**
 * Each text key doubles as the React key, so a list passed in must not contain the same key twice.
 */
const Lines = ({keys, testID}: {keys: readonly TextKey[]; testID: string}) => (
  <View testID={testID} style={styles.group}>
    {keys.map(key => (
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
 * Keeps no state of its own. The tick and the method flags come from the screen's context, so
 * other parts that read the same context see a change made here.
 */
export const CheckAndConfirmInfo = ({testID}: CheckAndConfirmInfoProps) => {
  const state = useIdentityVerificationScreenContext();
  const navigation = useScreenNavigation<'IdentityVerificationScreen'>();
  const {
    personalInfoCheckBoxChecked,
    setPersonalInfoCheckBoxChecked,
    editPersonalInfoEnabled,
    fromChangePlan,
    isPostingKycChecked,
    isIcKycChecked,
    isLogiKycChecked,
    isMinor,
  } = state;
  // The main switch of the layout. When true, the block gets a border, the documents to prepare,
  // the subscriber checks and its own checkbox wording; when false, a note takes the place of the
  // documents. The personal information card and the checkbox appear either way.
  const withSteps = stepMethodChosen(state);
  // The page name reported for each tick, and for the details link unless isLogiKycChecked is set.
  const regularPage = isMinor
    ? PAGE_NAMES.KYC_MINOR
    : PAGE_NAMES.UPLOAD_DOCUMENT_REGISTRATION;

  // isLogiKycChecked is tested first, and in that case isMinor plays no part in the event.
  // Otherwise isMinor picks both page and target: an adult is reported under
  // UPLOAD_DOCUMENT_REGISTRATION with the adult target, a minor under KYC_MINOR with the minor
  // target.
  const openDetails = () => {
    if (isLogiKycChecked) {
      trackClickEvent(
        PAGE_NAMES.KYC_ADULT,
        TARGET_ELEMENTS.APP_KYC_ADULT_DETAIL,
      );
    } else {
      trackClickEvent(
        regularPage,
        isMinor
          ? TARGET_ELEMENTS.APP_KYC_MINOR_DETAIL
          : TARGET_ELEMENTS.APP_KYC_ADULT_DETAIL,
      );
    }
    // The posting method has its own details page; the other methods share one. The click has been
    // reported by now, so it counts even if the link does not open. A rejection is swallowed,
    // which leaves the customer on this screen without a message.
    openSafeUrl(
      isPostingKycChecked
        ? AppConstants.POSTING_KYC_MARKETING_URL2
        : AppConstants.POSTING_KYC_MARKETING_URL,
    ).catch(() => undefined);
  };

  // Reports the same event for ticking and for clearing the box; the new value is not part of what
  // is sent.
  const toggle = () => {
    trackClickEvent(
      regularPage,
      isMinor
        ? TARGET_ELEMENTS.APP_KYC_MINOR_CONFIRM
        : TARGET_ELEMENTS.APP_KYC_ADULT_CONFIRM,
    );
    // Inverts the value this render was given, so the next press works correctly once the context
    // has passed the new value down.
    setPersonalInfoCheckBoxChecked(!personalInfoCheckBoxChecked);
  };

  // Follows the same switch as the layout, so the wording the customer agrees to matches the block
  // shown above it.
  const checkboxText = localize(
    withSteps
      ? 'kyc2.app.easy.id.verificarion.checkbox'
      : 'RegistrationScreen.personal_information.checkbox',
  );

  // Inside the block the method flags refine the content. The number 1 stands before the title for
  // the posting and IC methods only, and the IC method also changes the title itself. For posting,
  // a single resident-record line replaces both document lists. With isLogiKycChecked there is no
  // number, but both lists are shown, followed by the enabling cases below the details link.
  return (
    <View
      testID={`${testID}-container`}
      style={withSteps ? styles.card : styles.plain}>
      <View style={styles.header}>
        {isPostingKycChecked || isIcKycChecked ? (
          <NumberingBullet
            number={1}
            testID={`${testID}-bullet`}
            containerStyle={styles.bullet}
          />
        ) : null}
        <Text
          testID={`${testID}-title`}
          style={styles.title}
          accessibilityRole="header">
          {localize(
            isIcKycChecked
              ? 'kyc2.miniapp.easy.id.verificarion.label.subscriber.information'
              : 'RegistrationScreen.personal_information',
          )}
        </Text>
      </View>

      {withSteps ? (
        <View testID={`${testID}-prepare-documents`}>
          <Text style={styles.label}>
            {localize(
              'kyc2.miniapp.easy.id.verificarion.label.prepare.documents',
            )}
          </Text>
          <SelfoText
            testID={`${testID}-prepare-documents-text`}
            i18nKey={
              isPostingKycChecked
                ? 'app.kyc2.onboarding.home.upon.text.id'
                : 'kyc2.miniapp.easy.id.verificarion.text.prepare.documents'
            }
            textClass="body_5"
            style={styles.text}
          />
          {isPostingKycChecked ? (
            <SelfoText
              testID={`${testID}-resident-record`}
              i18nKey="app.kyc2.onboarding.certificate.residence.text.resident.record"
              textClass="body_5"
              style={styles.text}
            />
          ) : (
            <>
              <Lines keys={JP_DOCUMENTS} testID={`${testID}-documents-jp`} />
              <Lines
                keys={NON_JP_DOCUMENTS}
                testID={`${testID}-documents-nonjp`}
              />
            </>
          )}
          <View style={styles.detailsRow}>
            <SelfoButtonNoBorder
              type="secondary"
              text={localize('kyc2.miniapp.text.see.details')}
              textProps={{style: styles.detailsText}}
              buttonProps={{
                testID: `${testID}-see-details-button`,
                onPress: openDetails,
                accessibilityRole: 'link',
              }}
            />
            <Icon
              name={IconNames.ARROW_BOLD_LEFT}
              size={12}
              color={Colors.secondary}
            />
          </View>
          {isLogiKycChecked ? (
            <Lines keys={ON_DELIVERY_CASES} testID={`${testID}-enable-cases`} />
          ) : null}
          <Text style={styles.label}>
            {localize(
              'kyc2.miniapp.easy.id.verificarion.label.comfirm.subscriber.information',
            )}
          </Text>
          <SelfoText
            i18nKey="kyc2.miniapp.easy.id.verificarion.text.comfirm.subscriber.information"
            textClass="body_5"
            style={styles.text}
          />
        </View>
      ) : (
        <PersonalInfoNote testID={`${testID}-note`} style={styles.note} />
      )}

      <PersonalInfoCard
        testID="ChangePlan-IdentityVerificationScreen-personalInfoCard"
        editPersonalInfoEnabled={editPersonalInfoEnabled}
        fromChangePlan={fromChangePlan}
        isMinor={isMinor}
        isLogiKycChecked={isLogiKycChecked}
        onPressEditButton={() => navigation.navigate('PersonalDetails')}
      />

      {withSteps ? (
        <View testID={`${testID}-subscriber-checks`} style={styles.group}>
          {SUBSCRIBER_CHECKS.map(key => (
            <Text key={key} style={styles.text}>
              {`• ${localize(key)}`}
            </Text>
          ))}
        </View>
      ) : null}

      <ConfirmCheckboxRow
        testID={`${testID}-checkbox`}
        checked={personalInfoCheckBoxChecked}
        text={checkboxText}
        onPress={toggle}
      />
    </View>
  );
};

/**
 * card and plain share the top margin of 24, so the block starts at the same distance whether or
 * not it has a border. Where a Typography entry is spread, it comes first so that the colour after
 * it wins. The title's flex of 1 gives it the width left beside the bullet, so long text wraps
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.light_grey_border,
    borderRadius: 8,
    padding: 16,
    marginTop: 24,
  },
  plain: {marginTop: 24},
  header: {flexDirection: 'row', alignItems: 'center', marginBottom: 12},
  bullet: {marginRight: 8},
  title: {...Typography.heading_5, color: Colors.primary_text, flex: 1},
  label: {...Typography.body_4_bold, color: Colors.primary_text, marginTop: 12},
  text: {color: Colors.primary_text, marginTop: 4},
  accent: {color: Colors.accent_text, marginTop: 4},
  group: {marginTop: 8},
  detailsRow: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  detailsText: {marginRight: 6},
  note: {borderRadius: 8},
});

export default CheckAndConfirmInfo;
