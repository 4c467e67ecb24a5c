/**
 * What each identity-check method involves, shown under the method choice.
 * Three sections list two steps and link to the page of accepted documents;
 * the eKYC section is a single note.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  SelfoText,
  openInAppBrowser,
  type TagConfig,
} from '../../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {KYC_ONBOARDING_CONSTANTS} from '../../../utils/constants/appConstants';
import {localize, type TextKey} from '../../../utils/localization';
import {NumberBadge} from './KycMethodCards';

/**
 * Draws boxes of localized text from a few small parts: a header, numbered step heads, body texts
 * and a link. A section passes its testID down and the parts append their own suffix, which keeps
 * the ids of different sections apart. Taps on a link go through openDocumentsPage, which records
 * the click and then opens the page. Nothing here holds state; the sections differ in their text
 * keys, click targets and URLs.
 */
interface SectionProps {
  testID?: string;
}

/** Sends the link's click, then opens the page; a failed open is the app shell's to tell. */
export const openDocumentsPage = (target: string, url: string): void => {
  trackClickEvent(PAGE_NAMES.KYC_METHOD_SELECTION, target);
  // The open is not awaited, so without this catch a failure would become an unhandled rejection.
  // The click has already been sent by then and counts even if no page appears.
  openInAppBrowser(url).catch(() => undefined);
};

/**
 * Gives the error colour to the part of a text wrapped in 'tag'; the rest keeps the style of the
 * text around it. The name must match the markup in the localized string.
 */
const ERROR_TAGS: readonly TagConfig[] = [
  {tagName: 'tag', textProps: {style: {color: Colors.error}}},
];

/**
 * The number is used for both the badge and the test ids: number 2 under testID 'X' gives
 * 'X-step2-badge' and 'X-step2-title'. Two heads with the same number in one section would
 * therefore share their ids.
 */
const StepHead = ({
  number,
  titleKey,
  testID,
}: {
  number: number;
  titleKey: TextKey;
  testID: string;
}) => (
  <View style={styles.stepHead}>
    <NumberBadge number={number} testID={`${testID}-step${number}-badge`} />
    <SelfoText
      testID={`${testID}-step${number}-title`}
      i18nKey={titleKey}
      textClass="body_bold"
      style={styles.stepTitle}
    />
  </View>
);

/**
 * The click target and the URL arrive separately and nothing ties them together, so a section must
 * pass a pair that belongs to the same documents page.
 */
const ViewDetailsLink = ({
  testID,
  target,
  url,
}: {
  testID: string;
  target: string;
  url: string;
}) => {
  // One label serves as the visible text and as the screen reader's name, so the two cannot drift
  // apart.
  const label = localize('ShoppingCartReview.view_details');
  return (
    <Text
      testID={`${testID}-view-details`}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => openDocumentsPage(target, url)}
      style={styles.link}>
      {label}
    </Text>
  );
};

/**
 * The testID is used as given, without a suffix, so the caller must pass a full and distinct one,
 * such as the section's id with '-step1-body'.
 */
const Body = ({i18nKey, testID}: {i18nKey: TextKey; testID: string}) => (
  <SelfoText
    testID={testID}
    i18nKey={i18nKey}
    textClass="body_2"
    style={styles.body}
  />
);

const Header = ({testID}: {testID: string}) => (
  <SelfoText
    testID={`${testID}-header`}
    i18nKey="app.kyc2.fastonb.identityverificationprocedure"
    textClass="body_bold"
    style={styles.header}
  />
);

/**
 * The closing note is a SelfoText of its own rather than a Body, because Body takes no tagConfig
 * and the note needs ERROR_TAGS to colour its marked words.
 */
export const HomeDeliveryVerificationSection = ({
  testID = 'HomeDeliveryVerificationSection',
}: SectionProps): React.JSX.Element => (
  <View testID={testID} style={styles.box}>
    <Header testID={testID} />
    <StepHead
      number={1}
      titleKey="kyc2.fastonb.home.upon.text.id"
      testID={testID}
    />
    <Body
      i18nKey="kyc2.fastonb.home.upon.text.id.list"
      testID={`${testID}-step1-body`}
    />
    <ViewDetailsLink
      testID={testID}
      target={TARGET_ELEMENTS.LINKAGE_VIEW_DETAILS_LOGIKYC}
      url={KYC_ONBOARDING_CONSTANTS.KYC_HOME_DELIVERY_DOCUMENTS_LINK}
    />
    <StepHead
      number={2}
      titleKey="kyc2.fastonb.home.upon.title.verify.identitiy.home"
      testID={testID}
    />
    <Body
      i18nKey="kyc2.onboarding.home.upon.text.id"
      testID={`${testID}-step2-body`}
    />
    <SelfoText
      testID={`${testID}-step2-note`}
      i18nKey="kyc2.fastonb.home.upon.text.id.verification.home"
      textClass="body_2"
      tagConfig={ERROR_TAGS}
      style={styles.body}
    />
  </View>
);

/**
 * Step 1 has two body texts, the instruction and an example, so the second ends in
 * '-step1-example' to keep its id apart from '-step1-body'.
 */
export const PostingKycVerificationSection = ({
  testID = 'PostingKycVerificationSection',
}: SectionProps): React.JSX.Element => (
  <View testID={testID} style={styles.box}>
    <Header testID={testID} />
    <StepHead
      number={1}
      titleKey="kyc2.fastonb.subscriber.information.text.mail.documents"
      testID={testID}
    />
    <Body
      i18nKey="kyc2.fastonb.subscriber.information.text.mail.documents.text"
      testID={`${testID}-step1-body`}
    />
    <Body
      i18nKey="kyc2.fastonb.subscriber.information.example.mail.documents"
      testID={`${testID}-step1-example`}
    />
    <ViewDetailsLink
      testID={testID}
      target={TARGET_ELEMENTS.LINKAGE_VIEW_DETAILS_POSTINGKYC}
      url={KYC_ONBOARDING_CONSTANTS.KYC_POSTING_DOCUMENTS_LINK}
    />
    <StepHead
      number={2}
      titleKey="kyc2.fastonb.subscriber.information.text.identitiy.notification.title"
      testID={testID}
    />
    <Body
      i18nKey="kyc2.fastonb.subscriber.information.text.identitiy.notification"
      testID={`${testID}-step2-body`}
    />
  </View>
);

/**
 * The names go into React keys and test ids, and the heading keys double as prefixes for the item
 * texts: '.list1' and '.list2' are appended to each. A further entry needs both of those texts as
 * well. The const assertion keeps the keys as literals, so the compiler can check the combined
 * ones against TextKey.
 */
const IC_DOCUMENT_LISTS = [
  {
    name: 'jp',
    headingKey: 'kyc2.miniapp.easy.id.verificarion.text.prepare.documents.jp',
  },
  {
    name: 'nonjp',
    headingKey:
      'kyc2.miniapp.easy.id.verificarion.text.prepare.documents.nonjp',
  },
] as const;

/**
 * For the 'jp' list and item 1 the id is 'ICChipKycVerificationSection-jp-item1' under the default
 * testID. The item count is fixed at two for both lists, and step 2 is a title with no body.
 */
export const ICChipKycVerificationSection = ({
  testID = 'ICChipKycVerificationSection',
}: SectionProps): React.JSX.Element => (
  <View testID={testID} style={styles.box}>
    <Header testID={testID} />
    <StepHead
      number={1}
      titleKey="app.kyc2.fastonb.identityverificationprocedure.text1"
      testID={testID}
    />
    {IC_DOCUMENT_LISTS.map(list => (
      <View key={list.name} testID={`${testID}-${list.name}`}>
        <Body
          i18nKey={list.headingKey}
          testID={`${testID}-${list.name}-heading`}
        />
        {([1, 2] as const).map(n => (
          <View key={n} style={styles.indented}>
            <Body
              i18nKey={`${list.headingKey}.list${n}`}
              testID={`${testID}-${list.name}-item${n}`}
            />
          </View>
        ))}
      </View>
    ))}
    <ViewDetailsLink
      testID={testID}
      target={TARGET_ELEMENTS.LINKAGE_VIEW_DETAILS_EKYC}
      url={KYC_ONBOARDING_CONSTANTS.KYC_WITH_IC_CHIP_DOCUMENTS_LINK}
    />
    <StepHead number={2} titleKey="kyc2.miniapp.icchip.label" testID={testID} />
  </View>
);

/**
 * There is no step or link here, so the box does without the header that announces a procedure.
 */
export const EKYCVerificationSection = ({
  testID = 'EKYCVerificationSection',
}: SectionProps): React.JSX.Element => (
  <View testID={testID} style={styles.box}>
    <Body
      i18nKey="IdentityVerificationGroup.ekyc.general.info"
      testID={`${testID}-text`}
    />
  </View>
);

/**
 * The title's flex of 1 makes it take the width left beside the badge, so a long translation wraps
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.lightGrey,
    borderRadius: 4,
    marginHorizontal: 16,
    padding: 16,
  },
  header: {marginBottom: 12, color: Colors.charcoal_black},
  stepHead: {flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8},
  stepTitle: {flex: 1, color: Colors.charcoal_black},
  body: {marginTop: 4, color: Colors.charcoal_black},
  indented: {paddingLeft: 16},
  link: {
    marginTop: 8,
    color: Colors.link_blue,
    textDecorationLine: 'underline',
  },
});
