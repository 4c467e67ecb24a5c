/**
 * The first two cards of the notes before port-out: about porting out (with
 * the way to the disconnection instead) and about unpaid bills (the Billing
 * tab and the unpaid-bill page).
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  CommonStyles,
  Geti18nString,
  Icon,
  IconNames,
  Makei18nUnique,
  Spliti18nString,
  Typography,
  openInAppBrowser,
} from '../../../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import {localize} from '../../../../utils/localization';
import {DisconnectionConstants} from '../../common/disconnectionConstants';

/**
 * Both cards take their wording, and the place of each link in it, from localized texts with tags.
 * A tagged part is split out, wrapped in a pressable text and filled back in, so a translation can
 * move a link without a change here. Presses send their click event first; the disconnection and
 * Billing then go through the caller's callbacks, while the unpaid-bill page is opened from here.
 * Nothing is kept in state: the props alone choose the variants.
 */
const PAGE = PAGE_NAMES.mnp_step1;
/**
 * Shared by the test ids of the first card and of the grey box in the second, so a change here
 * renames ids in both.
 */
const ABOUT_ID = 'notesbeforeMNP-aboutUnpaidBill-card-';

/**
 * Serves two links, the one in the bold part of the rich body and the one in the grey box; they
 * differ in the click event sent before the call.
 */
const openUnpaidBillPage = () => {
  // A page that cannot be opened is reported by the app shell through its flag.
  openInAppBrowser(DisconnectionConstants.UNPAID_BILL_LINK).catch(
    () => undefined,
  );
};

/** A text with its tag markers taken out, for the plain variant. */
export const withoutTags = (text: string): string =>
  text.replace(/\[\/?[^\]\r\n]*\]/g, '');

export interface AboutMNPCardProps {
  /**
   * Swaps the body text only; the title and the outlined box stay the same.
   */
  unextPlan: boolean;
  onDisconnectLine: () => void;
}

export const AboutMNPCard = ({
  unextPlan,
  onDisconnectLine,
}: AboutMNPCardProps): React.JSX.Element => {
  // Used twice: split to get the link's label, then filled with the finished link. Both steps need
  // the same string for the tags to match.
  const boxText = localize('notesbeforeMNP.about.box');
  const link = (
    <Text
      testID={`${ABOUT_ID}link-text`}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => {
        trackClickEvent(PAGE, TARGET_ELEMENTS.PORTOUT_LINE_0);
        onDisconnectLine();
      }}>
      {Spliti18nString(boxText).link}
    </Text>
  );
  return (
    <View testID={`${ABOUT_ID}view`} style={styles.card}>
      <Text
        testID={`${ABOUT_ID}title-text`}
        accessibilityRole="header"
        style={styles.title}>
        {localize('notesbeforeMNP.about.title1')}
      </Text>
      <Text testID={`${ABOUT_ID}body-text`} style={styles.text}>
        {localize(
          unextPlan
            ? 'selfo.port-out.overview.port-out-info.note.next.app'
            : 'notesbeforeMNP.about.text1',
        )}
      </Text>
      <View testID={`${ABOUT_ID}box-view`} style={styles.outlinedBox}>
        <Icon
          name={IconNames.PORT_OUT_NUMBER}
          size={16}
          color={Colors.dark_grey_blue}
          style={styles.boxIcon}
        />
        <Text testID={`${ABOUT_ID}box-text`} style={[styles.text, styles.grow]}>
          {Geti18nString({link}, boxText)}
        </Text>
      </View>
    </View>
  );
};

export interface AboutUnpaidBillCardProps {
  /** "enableLineDisconnection": the body with its links. */
  richBody: boolean;
  /**
   * Reached only through the link of the rich body; the plain variant has no Billing link, so it
   * is not called there.
   */
  onBilling: () => void;
}

/** The unpaid-bill body: the Billing link, and the bold part with its own links. */
const UnpaidBillBody = ({onBilling}: {onBilling: () => void}) => {
  // The split and the fill below both work on this one prepared string, not on the raw
  // translation, so that they look at the same tags.
  const text = Makei18nUnique(localize('notesbeforeMNP.unpaidbill.text2'));
  const parts = Spliti18nString(text);
  // A missing link part falls back to an empty label instead of printing "undefined". The no-break
  // space keeps a gap after the label at which the line cannot wrap.
  const billing = (
    <Text
      testID="notes-before-MNP-bold-unpaid-bill-subtext2"
      accessibilityRole="link"
      style={styles.link}
      onPress={() => {
        trackClickEvent(
          PAGE,
          TARGET_ELEMENTS.APP_DISCONNECT_UNPAID_BILLING_SCREEN,
        );
        onBilling();
      }}>
      {`${parts.link ?? ''}\u00a0`}
    </Text>
  );
  // This part holds tags of its own and is split a second time, so it has to be a string even when
  // the translation has no bold part.
  const boldText = parts.b ?? '';
  const boldLink = (
    <Text
      testID="notes-before-MNP-bold-unpaid-bill-subtext3-link-text"
      accessibilityRole="link"
      style={styles.link}
      onPress={() => {
        trackClickEvent(
          PAGE,
          TARGET_ELEMENTS.APP_DISCONNECT_UNPAID_CONFIRM_PAYMENT_METHOD,
        );
        openUnpaidBillPage();
      }}>
      {Spliti18nString(boldText).link}
    </Text>
  );
  // Built from the inside out: the inner link goes into the bold part first, and the bold part
  // then goes into the whole text. The key "link" means a different link at each level, Billing
  // outside and the unpaid-bill page inside.
  const bold = (
    <Text style={styles.bold}>{Geti18nString({link: boldLink}, boldText)}</Text>
  );
  return (
    <Text testID="notesbeforeMNP-unpaidbill-body-text" style={styles.text}>
      {Geti18nString({link: billing, b: bold}, text)}
    </Text>
  );
};

/**
 * Without the rich body the same translation is shown with its markers removed: "[b]Pay
 * [link]here[/link][/b]" becomes "Pay here", with nothing to press. The grey box below keeps its
 * link in both variants.
 */
export const AboutUnpaidBillCard = ({
  richBody,
  onBilling,
}: AboutUnpaidBillCardProps): React.JSX.Element => {
  const boxText = localize('notesbeforeMNP.unpaidbill.subtext2');
  // Link and bold part stand side by side in this text, so one split yields both, unlike the
  // nested body above.
  const boxParts = Spliti18nString(boxText);
  const boxLink = (
    <Text
      testID="notesbeforeMNP-aboutUnpaidBill-link-text"
      accessibilityRole="link"
      style={styles.link}
      onPress={() => {
        trackClickEvent(PAGE, TARGET_ELEMENTS.PORTOUT_LINE_1);
        openUnpaidBillPage();
      }}>
      {boxParts.link}
    </Text>
  );
  const boxBold = <Text style={styles.bold}>{boxParts.b}</Text>;
  return (
    <View testID="notesbeforeMNP-AboutUnpaidBill-card-view" style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        {localize('notesbeforeMNP.unpaidbill.title2')}
      </Text>
      {richBody ? (
        <UnpaidBillBody onBilling={onBilling} />
      ) : (
        <Text testID="notesbeforeMNP-unpaidbill-body-text" style={styles.text}>
          {withoutTags(localize('notesbeforeMNP.unpaidbill.text2'))}
        </Text>
      )}
      <View
        testID={`${ABOUT_ID}unpaid-box-view`}
        style={[CommonStyles.noteCardGrey_1, styles.greyBox]}>
        <Text style={styles.text}>
          {Geti18nString({link: boxLink, b: boxBold}, boxText)}
        </Text>
      </View>
    </View>
  );
};

/**
 * The grow style gives the box text the width left beside the icon, so a long translation wraps
 * there instead of running past the border.
 */
const styles = StyleSheet.create({
  card: {paddingTop: 24},
  title: {...Typography.heading_5, color: Colors.primary_text, marginBottom: 8},
  text: {...Typography.body_2, color: Colors.primary_text},
  bold: {...Typography.body_2, fontWeight: '700', color: Colors.primary_text},
  link: {...Typography.body_2, color: Colors.link_blue},
  grow: {flex: 1},
  outlinedBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 2,
    borderColor: Colors.secondary,
    backgroundColor: Colors.background_light_grey,
    borderRadius: 4,
    padding: 12,
    marginTop: 16,
  },
  boxIcon: {marginRight: 8, marginTop: 2},
  greyBox: {marginTop: 16},
});
