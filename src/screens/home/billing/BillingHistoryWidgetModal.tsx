/** The billing-dates sheet: fixed explanations about statements, charge timing and other payments. */
import React from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  ModalView,
  SelfoButton,
  Spliti18nString,
  openInAppBrowser,
} from '../../../components';
import {language, localize, type TextFamily} from '../../../utils/localization';
import {WEB_HOSTS} from '../../../utils/featureFlags';
import {homeStyles} from '../../../components/theme/homeStyles';

/**
 * The caller owns the visibility. The sheet holds no copy of it and only asks for a change through
 * the setter.
 */
export interface BillingHistoryWidgetModalProps {
  isBillingAndPaymentModalVisible: boolean;
  setIsBillingAndPaymentModalVisible: (visible: boolean) => void;
}

const TEST_ID = 'HomeScreen-billinghistorywidgetmodal-modalview';
/**
 * Put together once at load from the configured host, and exported so that other code can refer to
 * the same address.
 */
export const PAYMENT_FLOW_GUIDE_URL = `${WEB_HOSTS.OPERATOR_SITE}/guide/payment/flow/`;

/** Top margin of the bullets, taken once when the module loads. */
const BULLET_TOP = Platform.OS === 'ios' && language() === 'ja' ? 7 : 6;

/**
 * Left without a type annotation on purpose of typing: as a constant it keeps its literal type,
 * from which DetailText derives the allowed key endings. Annotated as string, it would lose the
 * check on misspelt keys.
 */
const K = 'BillingScreen.billing.date.details.';

/** One text of the sheet, named without the common prefix. */
type DetailText = TextFamily<typeof K>;

/**
 * The key serves as the text lookup and as the end of the test ID. Repeating a key within the same
 * kind of element would give two elements the same ID; a title and a body may share one because
 * their IDs differ in the middle.
 */
const SectionTitle = ({textKey}: {textKey: DetailText}) => (
  <Text testID={`${TEST_ID}-title-${textKey}`} style={styles.section}>
    {localize(`${K}${textKey}`)}
  </Text>
);

const Body = ({textKey}: {textKey: DetailText}) => (
  <Text testID={`${TEST_ID}-body-${textKey}`} style={homeStyles.body}>
    {localize(`${K}${textKey}`)}
  </Text>
);

/**
 * The dot is a plain view, not a character, so it needs a top margin to sit level with the first
 * line of text. The text takes the remaining width, which makes long lines wrap beside the dot and
 * not under it.
 */
const Bullet = ({textKey}: {textKey: DetailText}) => (
  <View style={homeStyles.row}>
    <View style={[styles.dot, {marginTop: BULLET_TOP}]} />
    <Text
      testID={`${TEST_ID}-bullet-${textKey}`}
      style={[homeStyles.body, homeStyles.flexOne]}>
      {localize(`${K}${textKey}`)}
    </Text>
  </View>
);

/**
 * Cuts the link words out of the sentence and puts them back as a pressable element, so the
 * translated sentence sets the position of the link.
 */
const GuideText = () => {
  const text = localize(`${K}in.that.case`);
  const link = (
    <Text
      testID={`${TEST_ID}-guide-link`}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => {
        // Failure to open the browser leaves the sheet as it is, and the empty handler keeps the
        // promise from being reported as unhandled.
        openInAppBrowser(PAYMENT_FLOW_GUIDE_URL).catch(() => undefined);
      }}>
      {Spliti18nString(text).link}{' '}
      <Icon name={IconNames.EXTERNAL_LINK} size={16} color={Colors.link_blue} />
    </Text>
  );
  return <Text style={homeStyles.body}>{Geti18nString({link}, text)}</Text>;
};

/**
 * Both the modal's own close action and the button at the end run the same close function. The
 * contents are fixed texts, so nothing is loaded when the sheet opens.
 */
export const BillingHistoryWidgetModal = ({
  isBillingAndPaymentModalVisible: visible,
  setIsBillingAndPaymentModalVisible: setVisible,
}: BillingHistoryWidgetModalProps): React.JSX.Element => {
  // Taken from the hook, so the height limit follows a rotation or a resized window. At a height
  // of 800 the scroll area is at most 640, and longer text scrolls inside it.
  const {height} = useWindowDimensions();
  // Passes the opposite of the value from this draw, which is false while the sheet is shown. Two
  // calls before the next draw both pass false, so a double press does not open it again.
  const close = () => setVisible(!visible);
  return (
    <ModalView
      testID={TEST_ID}
      isVisible={visible}
      onClose={close}
      position="bottom-attach"
      showHeader
      showCloseIcon
      closeIconFontSize={16}
      title={localize(`${K}sheet.title`)}>
      <ScrollView
        style={{maxHeight: height * 0.8}}
        showsVerticalScrollIndicator={false}>
        <View style={styles.block}>
          <SectionTitle textKey="usage.statement" />
          <Body textKey="the.usage.fee" />
          <Body textKey="if.you.have.set.up" />
        </View>
        <View style={styles.block}>
          <SectionTitle textKey="billing.timing" />
          <View style={styles.group}>
            <Body textKey="the.timing.of.billing" />
            <Bullet textKey="debit.card" />
            <Bullet textKey="credit.card" />
            <Body textKey="from.credit.card.company" />
            <Bullet textKey="direct.debit" />
          </View>
        </View>
        <View style={styles.block}>
          <SectionTitle textKey="about.other" />
          <View style={styles.group}>
            <Bullet textKey="korvani.point" />
            <Body textKey="charges.will.be.incurred" />
            <GuideText />
          </View>
        </View>
        <SelfoButton
          type="secondary"
          text={localize(`${K}ok.button`)}
          buttonProps={{testID: `${TEST_ID}-ok-button`, onPress: close}}
        />
      </ScrollView>
    </ModalView>
  );
};

/**
 * In the section style the shared body style is spread first; the size and weight after it must
 * stay after it to take effect.
 */
const styles = StyleSheet.create({
  block: {marginBottom: 16, gap: 8},
  group: {gap: 8},
  section: {
    ...homeStyles.body,
    fontSize: 16,
    fontWeight: '700',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.primary,
    marginRight: 8,
    alignSelf: 'flex-start',
  },
  link: {color: Colors.link_blue},
});

export default BillingHistoryWidgetModal;
