/**
 * The thank-you page after a failed identity check was redone: the next
 * steps with the customer's registered e-mail address, and the ways to the
 * order history and to the home screen.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  getBoldedText,
} from '../../../components';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {usePrimaryContact} from '../../account';
import {Header} from '../../common/Header';
import TopBar from '../../common/TopBar';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Prefix of the testIDs set in this file. The screen's test builds its queries from the same text,
 * so a change here has to be made there too.
 */
const ID = 'FailedKycRedoKycOrderSummaryScreen-success';
/**
 * Prefix of the text keys. The full keys are put together at run time, so searching the code for a
 * whole key such as the one ending in ".step1.content" does not lead here.
 */
const K = 'order.confirmation.redo.kyc.order.confirmation.screen';

/**
 * Reads styles, which is declared at the end of the module. That works because the body runs at
 * render, after the whole module has been evaluated.
 */
const Bullet = ({testID, text}: {testID: string; text: string}) => (
  <View style={styles.bulletRow}>
    <View style={styles.dot} />
    <Text testID={testID} style={[Typography.body_bold_2, styles.text]}>
      {text}
    </Text>
  </View>
);

/**
 * Keeps no state of its own and reads no route parameters; what varies by customer comes from
 * usePrimaryContact alone.
 */
export const FailedKycRedoKycOrderSummaryScreen = ({
  navigation,
}: ScreenProps<'FailedKycRedoKycOrderSummaryScreen'>): React.JSX.Element => {
  // The address belongs to the customer's primary contact, not to the first contact in the list;
  // the test has a record where the two differ.
  const {primaryEmailValue} = usePrimaryContact();
  // Both button texts are held in constants because each is used twice, as the visible text and as
  // the accessibility label, and the two must stay the same.
  const historyText = localize(`${K}.to.order.history.button`);
  const homeText = localize(`${K}.to.dashboard.button`);
  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID={`${ID}-safeareaview`}>
      <TopBar isHome isBottomBorder />
      <ScrollView
        testID={`${ID}-scrollview`}
        contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Header />
        </View>
        <Text
          testID={`${ID}-update-result-title`}
          accessibilityRole="header"
          style={[Typography.heading_5, styles.title]}>
          {localize(`${K}.title`)}
        </Text>
        <Bullet testID={`${ID}-step1-text`} text={localize(`${K}.step1`)} />
        <View style={[styles.indented, styles.note]}>
          <Text
            testID={`${ID}-registered-address-text`}
            style={[Typography.body_3, styles.grey]}>
            {localize(`${K}.step1.registered.address`)}
          </Text>
          <Text
            testID={`${ID}-email-text`}
            style={[Typography.body_2, styles.text]}>
            {getBoldedText(localize(`${K}.email`, {email: primaryEmailValue}))}
          </Text>
        </View>
        <Text
          testID={`${ID}-step1-content-text`}
          style={[Typography.body_2, styles.text, styles.indented]}>
          {localize(`${K}.step1.content`)}
        </Text>
        <SelfoButton
          type="secondary"
          text={historyText}
          buttonProps={{
            testID: `${ID}-order-history-button`,
            accessibilityRole: 'button',
            accessibilityLabel: historyText,
            // The target is an item of the drawer, not a screen of this stack, so the helper gets
            // the navigation object and the item's name.
            onPress: () =>
              navigateToDrawerItem(navigation, 'OrderHistoryDrawerItem'),
          }}
        />
        <Bullet testID={`${ID}-step2-text`} text={localize(`${K}.step2`)} />
        <SelfoButton
          type="primary"
          text={homeText}
          buttonProps={{
            testID: `${ID}-dashboard-button`,
            accessibilityRole: 'button',
            accessibilityLabel: homeText,
            onPress: () => navigateToDrawerItem(navigation, 'HomeDrawerItem'),
          }}
        />
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

/**
 * The same component is exported by name and as default; the test imports the default, so removing
 * either export can break an import.
 */
export default FailedKycRedoKycOrderSummaryScreen;

/**
 * The left margin of "indented" lines its blocks up with the bullet texts: 16 row padding + 6 dot
 * + 8 gap = 30. Changing one of those three numbers means changing the margin as well. The dot is
 * round because its radius, 3, is half its size.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingBottom: 32, gap: 16},
  header: {borderBottomWidth: 1, borderBottomColor: Colors.light_grey_divider},
  title: {color: Colors.primary_text, textAlign: 'center', marginTop: 8},
  bulletRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  dot: {width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.primary},
  indented: {marginLeft: 30, marginRight: 16},
  note: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 12,
    gap: 4,
  },
  text: {color: Colors.primary_text},
  grey: {color: Colors.grey},
});
