/**
 * The first page of the number port-out: about porting out, about unpaid
 * bills, and the services that end with the line. Everything it shows comes
 * from the store, the settings and the texts; it calls no back-office
 * operation.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors, SelfoSafeAreaView, Typography} from '../../../../components';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import {navigateToDrawerItem} from '../../../../utils/commonUtils';
import {DC_CONFIG_KEYS, dcConfFlag} from '../../../../utils/featureFlags';
import {isJPLanguage, localize} from '../../../../utils/localization';
import {Header} from '../../../common/Header';
import TopBar from '../../../common/TopBar';
import {leaveToLineTab, usePortOutPage} from '../portOutPage';
import {AboutMNPCard, AboutUnpaidBillCard} from './NotesBeforeMNPCards';
import {ServicesDisconnectionCard} from './ServicesDisconnectionCard';
import {isUnextPlanLine} from './servicesDisconnectionRules';
import type {ScreenProps} from '../../../../app/navigation/routes';
import {
  lineIdParam,
  openedLineId,
  useOpenedLine,
} from '../../../common/openedLine';

/**
 * The page puts the cards together and gives them what they do not decide themselves: the plan
 * variant, the rich-body setting and the navigation behind their buttons and links. The line is
 * resolved from the route's parameter; it picks the wording of the first card, and its id goes on
 * to the contract notes page. The ways out are forward with Proceed, across to the disconnection
 * or Billing, and back to the Line tab with Cancel.
 */
const PAGE = PAGE_NAMES.mnp_step1;

/**
 * The heading style depends on the language at the time of the render; the colour comes last in
 * the style array, so it wins over one set by either heading.
 */
const NotesBeforeMNPTitle = () => (
  <View style={styles.titleBlock}>
    <Text
      testID="notesBeforeMNP-main-body-title-text"
      accessibilityRole="header"
      style={[
        isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
        styles.title,
      ]}>
      {localize('notesbeforeMNP.screen.screenTitle')}
    </Text>
    <Text testID="notesBeforeMNP-main-body-caption-text" style={styles.caption}>
      {localize('notesbeforeMNP.screen.screenSubTitle')}
    </Text>
  </View>
);

export const NotesBeforeMNPScreen = ({
  navigation,
  route,
}: ScreenProps<'NotesBeforeMNPScreen'>): React.JSX.Element => {
  // The line the port-out road opened for, passed on to its next page.
  const openedLine = useOpenedLine(lineIdParam(route.params));
  // Taken from the resolved line and not straight from the route, so the id passed on belongs to
  // the line this page works with.
  const lineId = openedLineId(openedLine);
  usePortOutPage({
    focusedName: FOCUSED_SCREEN_NAMES.NotesBeforeMNP,
    pageName: PAGE,
  });
  // Despite the name, this is the line the page was opened for, not a read of the store's selected
  // line.
  const selectedLine = openedLine;

  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.safeArea}
      testID="NotesBeforeMNP-safeareaview">
      <TopBar navigation={navigation} />
      <ScrollView
        testID="NotesBeforeMNP-safeareaview-scrollview"
        showsVerticalScrollIndicator={false}>
        <Header />
        <NotesBeforeMNPTitle />
        <View testID="NotesBeforeMNP-main-body-view" style={styles.body}>
          <AboutMNPCard
            unextPlan={isUnextPlanLine(selectedLine)}
            onDisconnectLine={() => navigation.navigate('DisconnectLine')}
          />
          <AboutUnpaidBillCard
            richBody={dcConfFlag(DC_CONFIG_KEYS.ENABLE_LINE_DISCONNECTION)}
            onBilling={() =>
              navigateToDrawerItem(navigation, 'BillingDrawerItem')
            }
          />
          <ServicesDisconnectionCard
            onProceed={() => {
              // The services card sends no click events of its own, so Proceed is tracked here;
              // for Cancel the page name and element are handed to leaveToLineTab.
              trackClickEvent(PAGE, TARGET_ELEMENTS.PORTOUT_LINE_2);
              navigation.navigate('ContractRevocationNotesScreen', {lineId});
            }}
            onCancel={() =>
              leaveToLineTab(navigation, PAGE, TARGET_ELEMENTS.PORTOUT_LINE_3)
            }
          />
        </View>
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

export default NotesBeforeMNPScreen;

/**
 * The side padding of 16 sits on the body because the cards set only their top spacing; a card
 * placed outside the body would touch the screen edges.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.background_light_grey},
  titleBlock: {paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16},
  title: {color: Colors.primary_text},
  caption: {...Typography.body_2, color: Colors.primary_text, marginTop: 8},
  body: {
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingBottom: 40,
  },
});
