/**
 * The page that ends a filed small-cell application. It says whether the
 * identity documents were received with it (any successful upload since the
 * sign-in counts) and offers the calling app: the store badge of the
 * platform opens the app's store page in the in-app browser.
 */
import React from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';
import {
  Colors,
  Divider,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  openInAppBrowser,
} from '../../../components';
import ParloPicture from '../../../assets/images/parloPictures';
import {useAppSelector} from '../../../store/store';
import {language, localize} from '../../../utils/localization';
import Header from '../../common/Header';
import TopBar from '../../common/TopBar';
import {parloStoreOf} from '../../mailFamily';
import {openDashboard} from '../../common/homeArea';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Prefix of the test ids on this page. The test file holds its own copy of the text, so a change
 * here must be made there too, or its lookups find nothing.
 */
const ID = 'Domelo-upload-documents-thank-you-page-';

/** The calling app's icon: a handset in a speech bubble. */
const AppIcon = () => (
  <View testID={`${ID}domelo-app`}>
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      <Circle cx={12} cy={12} r={12} fill={Colors.primary} />
      <Path
        d="M8.6 6.5l1.6 2.7-1 1.1c.7 1.5 1.9 2.7 3.4 3.4l1.1-1 2.7 1.6-.6 1.9c-4.3-.2-8.5-4.4-8.7-8.7l1.5-1z"
        fill={Colors.white}
      />
    </Svg>
  </View>
);

/**
 * The page keeps no state of its own: each render works out the message from the store flag and
 * the badge from the language and the platform. It has two ways out. The badge hands its address
 * to the in-app browser and swallows a rejected promise, so a failed open leaves the customer on
 * the page without an unhandled rejection. The button goes through openDashboard with the
 * navigation prop.
 */
export const UploadDocumentsThanksPage = ({
  navigation,
}: ScreenProps<'UploadDocumentsThanksPage'>): React.JSX.Element => {
  // The strict comparison means that an unset flag, or a value that is merely truthy, gives the
  // text without the documents. Since the selector returns a plain boolean, the page renders again
  // for this flag only when the answer flips between true and false.
  const documentsUploaded = useAppSelector(
    state => state.home.checkIsDocumentUploaded === true,
  );
  // This is the record of the app's store page, with its address and badge name, not the Redux
  // store. The language is narrowed to two choices: "ja" stays, and whatever else is set falls
  // back to "en". On Android in Japanese, for example, the press opens the Japanese Play page.
  const store = parloStoreOf(language() === 'ja' ? 'ja' : 'en', Platform.OS);
  // Decides only the test id around the picture, "app" on iOS and "play" elsewhere, the web
  // included. The picture and the address come from the record above, so the two choices have to
  // agree on which platform belongs to which store.
  const onAppStore = Platform.OS === 'ios';
  // The pressable holds a picture and no text, so this label is what a screen reader can announce
  // for it.
  const badgeLabel = localize('get.parlo.app');
  return (
    <SelfoSafeAreaView
      testID={`${ID}safeAreaView`}
      edges={['left', 'right', 'top']}
      style={styles.screen}>
      <TopBar isHome />
      <Divider testID={`${ID}divider`} />
      <ScrollView testID={`${ID}scroll-view`}>
        <Header />
        <Text
          testID={`${ID}head-text`}
          accessibilityRole="header"
          style={[Typography.body_11, styles.title]}>
          {localize('Domelo.thank.you.page.for.purchase')}
        </Text>
        <Text
          testID={`${ID}description-head-text`}
          style={[Typography.body_2, styles.description]}>
          {localize(
            documentsUploaded
              ? 'Domelo.thank.you.page.for.purchase.documents'
              : 'Domelo.thank.you.page.for.purchase.text',
          )}
        </Text>
        <View testID={`${ID}main-view`} style={styles.card}>
          <View testID={`${ID}content-view`} style={styles.content}>
            <View testID={`${ID}header-view`} style={styles.appRow}>
              <AppIcon />
              <Text
                testID={`${ID}opinion-text`}
                style={[Typography.card_header, styles.text]}>
                {localize('text.domelo.app')}
              </Text>
            </View>
            <Text
              testID={`${ID}description-text`}
              style={[Typography.body_2, styles.text]}>
              {localize('text.simply.connect.smartphone.with.wi-fi')}
            </Text>
            <View testID={`${ID}container-text`}>
              <Text
                testID={`${ID}link-header-text`}
                style={[Typography.body_1, styles.link]}>
                {localize('text.download.app.from.here')}
              </Text>
            </View>
            <Pressable
              testID={`${ID}button`}
              accessibilityRole="link"
              accessibilityLabel={badgeLabel}
              onPress={() => {
                // A refused or failed open is reported by the opener itself.
                openInAppBrowser(store.url).catch(() => undefined);
              }}
              style={styles.badge}>
              <View testID={`${ID}${onAppStore ? 'app' : 'play'}-store-svg`}>
                <ParloPicture name={store.badge} width={120} height={40} />
              </View>
            </Pressable>
          </View>
        </View>
        <View style={styles.buttons}>
          <SelfoButton
            type="primary"
            text={localize('Domelo.go.to.my.dashboard')}
            textProps={{testID: `${ID}dashboard-button-text`}}
            buttonProps={{
              testID: `${ID}dashboard-button-props`,
              accessibilityRole: 'button',
              accessibilityLabel: localize('Domelo.go.to.my.dashboard'),
              // Asks for the dashboard at its top, and the test compares the resulting navigate
              // arguments with that same option.
              onPress: () => openDashboard(navigation, {scrollToTop: true}),
            }}
          />
        </View>
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

/**
 * The badge is aligned to the start because a column stretches its children by default, which
 * would let empty space beside the 120-wide picture open the store too. The safe area leaves out
 * the bottom edge, so the 32 below the button is the only gap there that these styles give.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background_light_grey},
  title: {marginHorizontal: 16, marginTop: 16, color: Colors.primary_text},
  description: {marginHorizontal: 16, marginTop: 8, color: Colors.primary_text},
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  content: {gap: 12},
  appRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  text: {color: Colors.primary_text},
  link: {color: Colors.link_blue},
  badge: {alignSelf: 'flex-start'},
  buttons: {marginHorizontal: 16, marginBottom: 32},
});

export default UploadDocumentsThanksPage;
