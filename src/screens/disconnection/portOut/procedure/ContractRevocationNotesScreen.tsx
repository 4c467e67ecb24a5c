/**
 * Notes on the revocation of the contract before a port-out: two text blocks,
 * each with a link to a page of the operator's site. The top bar's back arrow
 * leaves the road for the Line tab.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Geti18nString,
  Icon,
  IconNames,
  SelfoSafeAreaView,
  Spliti18nString,
  Typography,
  openInAppBrowser,
} from '../../../../components';
import {OfferingConstants} from '../../../../services/offerings/offeringConstants';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import {localize, type TextKey} from '../../../../utils/localization';
import {Header} from '../../../common/Header';
import {LiveChatButton} from '../../../common/LiveChatButton';
import TopBar from '../../../common/TopBar';
import {ProceedCancel, TitleBand} from '../PortOutParts';
import {leaveToLineTab, usePortOutPage} from '../portOutPage';
import type {ScreenProps} from '../../../../app/navigation/routes';
import {
  lineIdParam,
  openedLineId,
  useOpenedLine,
} from '../../../common/openedLine';

/**
 * Prefix of the test ids on this screen. It ends in a hyphen, so a suffix is added directly:
 * `${ID}link1` gives "Lines-contract-revocation-notes-link1". TitleBand and ProceedCancel receive
 * it whole, so a change here reaches them too.
 */
const ID = 'Lines-contract-revocation-notes-';
/**
 * Shared by the page hook and by the proceed and cancel clicks, so all three carry the same page
 * name.
 */
const PAGE = PAGE_NAMES.mnp_step2;

/**
 * Fire and forget: the promise is neither awaited nor returned, and the catch turns a rejection
 * into undefined, so a failed opening causes no unhandled rejection and the notes stay on screen.
 */
const openPage = (url: string) => {
  // A page that cannot be opened is reported by the app shell through its flag.
  openInAppBrowser(url).catch(() => undefined);
};

/** The text with its part tagged "b" in bold. */
export const boldRichText = (key: TextKey): React.ReactElement[] => {
  const text = localize(key);
  // The styles constant is declared at the end of the module. Reading it here works because the
  // function runs during render, after the module has loaded; a call while the module is still
  // loading would throw.
  const bold = <Text style={styles.bold}>{Spliti18nString(text).b}</Text>;
  // The key b must match the tag in the translated text. The result is meant as children of an
  // outer Text, from which the bold part inherits its colour, as its own style sets none.
  return Geti18nString({b: bold}, text);
};

const LinkIcon = ({testID}: {testID: string}) => (
  <Icon
    name={IconNames.EXTERNAL_LINK}
    size={16}
    color={Colors.link_blue}
    testID={testID}
  />
);

/**
 * The line id enters through the route params and leaves with the proceed button. The other two
 * exits both use leaveToLineTab: cancel hands it a page and an element, the top bar's arrow
 * neither.
 */
export const ContractRevocationNotesScreen = ({
  navigation,
  route,
}: ScreenProps<'ContractRevocationNotesScreen'>): React.JSX.Element => {
  // The line the port-out road opened for, passed on to its next page.
  const openedLine = useOpenedLine(lineIdParam(route.params));
  // Only the id travels on, as a route param, and the next screen resolves the line again from it
  // in the same way.
  const lineId = openedLineId(openedLine);
  usePortOutPage({
    focusedName: FOCUSED_SCREEN_NAMES.ContractRevocationNotes,
    pageName: PAGE,
  });
  // Read once for both the visible link text and the accessibility label, so the two cannot
  // differ.
  const pendingPoints = localize('Contract.Revolution.view.pendingPoints');
  const detail = localize('Contract.Revolution.detail');

  // The buttons and the chat button sit outside the ScrollView, so they keep their place while the
  // notes scroll.
  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.safeArea}
      testID={`${ID}safeareaview`}>
      <TopBar
        navigation={navigation}
        isCustomBackHandle
        onPress={() => leaveToLineTab(navigation)}
      />
      <ScrollView
        testID={`${ID}scrollview`}
        showsVerticalScrollIndicator={false}>
        <Header />
        <TitleBand
          testID={ID}
          title={localize('Contract.Revolution.title')}
          subtitle={localize('Contract.Revolution.subtitle')}
        />
        <View style={styles.block} testID={`${ID}block1`}>
          <Text testID={`${ID}text1`} style={styles.body}>
            {boldRichText('Contract.Revolution.text1')}
          </Text>
          <Pressable
            testID={`${ID}link1`}
            accessibilityRole="link"
            accessibilityLabel={pendingPoints}
            onPress={() => openPage(OfferingConstants.URL.external_link_197)}
            style={styles.linkRow}>
            <Text testID={`${ID}link1-text`} style={styles.link}>
              {pendingPoints}
            </Text>
            <LinkIcon testID={`${ID}link1-icon`} />
          </Pressable>
        </View>
        <Divider style={styles.divider} />
        <View style={styles.block} testID={`${ID}block2`}>
          <Text testID={`${ID}text2`} style={styles.body}>
            {boldRichText('Contract.Revolution.text2')}
          </Text>
          <View style={styles.linkRow}>
            <Text
              testID={`${ID}link2-text`}
              accessibilityRole="link"
              style={styles.link}
              onPress={() => openPage(OfferingConstants.URL.external_link_198)}>
              {detail}
            </Text>
            <LinkIcon testID={`${ID}link2-icon`} />
          </View>
        </View>
      </ScrollView>
      <ProceedCancel
        testID={ID}
        onProceed={() => {
          // The click is reported before navigating, while this page is still the current one.
          trackClickEvent(PAGE, TARGET_ELEMENTS.PORTOUT_LINE_4);
          navigation.navigate('SelectMNPProcedureScreen', {lineId});
        }}
        onCancel={() =>
          leaveToLineTab(navigation, PAGE, TARGET_ELEMENTS.PORTOUT_LINE_5)
        }
      />
      <LiveChatButton hasBottombar={false} />
    </SelfoSafeAreaView>
  );
};

export default ContractRevocationNotesScreen;

/**
 * In bold and link, fontWeight follows the spread so that it overrides a weight from
 * Typography.body_2. The alignSelf of linkRow shrinks the row to its content, which keeps the
 * first link's press area from spanning the full width.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.white},
  block: {paddingHorizontal: 16, paddingVertical: 16},
  body: {...Typography.body_2, color: Colors.primary_text},
  bold: {...Typography.body_2, fontWeight: '700'},
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 12,
  },
  link: {
    ...Typography.body_2,
    fontWeight: '700',
    color: Colors.link_blue,
    marginRight: 4,
  },
  divider: {marginHorizontal: 16},
});
