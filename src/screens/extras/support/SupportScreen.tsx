/**
 * The Support tab: the operator's support page in a web view under the top bar
 * and header. The page takes its full height and the screen scrolls; a pull
 * loads it again in a new web view. A page that cannot be reached is replaced
 * by a plain error view; an HTTP error page stays shown as the server sent it.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {
  Colors,
  CommonStyles,
  SpinnerView,
  Typography,
  WebView,
} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {PAGE_NAMES} from '../../../utils/analytics';
import {usePageViewWhileShown} from '../../common/pageViewWhileShown';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics/focusedScreenNames';
import {isJPLanguage, localize} from '../../../utils/localization';
import Header from '../../common/Header';
import LiveChatButton, {useChatButtonRoom} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {CustomSafeAreaView} from '../../../components/theme/CustomSafeAreaView';
import {openSupportLink, supportPageUrl} from './supportLinks';
import {useLoading, type WebViewErrorDescription} from './useLoading';
import type {ScreenProps} from '../../../app/navigation/routes';

/** Shown when no usable support address is set. */
const NO_ADDRESS: WebViewErrorDescription = {
  domain: 'undefined',
  code: 'undefined',
  description: 'The support page address is not set',
};

/**
 * The three details go through String(), so a field the event lacked prints as the word
 * "undefined" instead of leaving a blank after its label. A network error with code -1009 on
 * Android, for example, reads "Domain: undefined", then "Error Code: -1009", then the description.
 */
const SupportErrorView = ({errorDes}: {errorDes: WebViewErrorDescription}) => (
  <View testID="Support-webview-errorview" style={styles.errorView}>
    <Text
      testID="Support-webview-error-title"
      style={[Typography.body_1, styles.errorTitle, styles.errorLine]}>
      Error loading page
    </Text>
    <Text
      testID="Support-webview-error-domain"
      style={[Typography.body_2, styles.errorLine]}>
      {`Domain: ${String(errorDes.domain)}`}
    </Text>
    <Text
      testID="Support-webview-error-code"
      style={[Typography.body_2, styles.errorLine]}>
      {`Error Code: ${String(errorDes.code)}`}
    </Text>
    <Text
      testID="Support-webview-error-description"
      style={[Typography.body_2, styles.errorLine]}>
      {`Description: ${String(errorDes.description)}`}
    </Text>
  </View>
);

/**
 * Two values decide what shows under the title: the address read at mount and the state from
 * useLoading. The web view reports its start, end and failures through webViewProps into that
 * hook, whose flags come back here to choose between spinner, page and error view.
 */
export const SupportScreen = ({
  navigation,
}: ScreenProps<'SupportTab'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const chatButtonRoom = useChatButtonRoom();
  const [reloadCount, setReloadCount] = useState(0);
  // The function itself is passed, not its result, so React calls it once on mount. A setting that
  // changes while the screen stays mounted is not picked up, and a pull reloads the same address.
  const [pageUrl] = useState(supportPageUrl);
  // This state belongs to the screen and not to the web view, so it outlives the web view that a
  // pull throws away. After a first load that went well, the new web view's start event turns
  // isLoading on again.
  const {
    isLoading,
    hasNetError,
    errorDes,
    handleWebViewLoadStart,
    handleWebViewLoadEnd,
    handleErrorEcenario,
    handleHttpError,
  } = useLoading();

  // The effect runs each time the screen gains focus, not just on mount, so returning from another
  // tab marks this one again. useCallback is required: an inline function would be new on every
  // render and would run the effect again each time while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.SupportDrawerItem));
    }, [dispatch]),
  );

  // The page view follows the loading state: once as the page starts
  // loading and once as it ends.
  usePageViewWhileShown(PAGE_NAMES.SUPPORT, isLoading);

  // The count serves as the web view's key. Going from 0 to 1 makes React unmount the old web view
  // and mount a fresh one, which starts loading from the beginning.
  const onRefresh = useCallback(() => setReloadCount(count => count + 1), []);

  // The handlers keep their identity for the life of the screen, so this object does too, and a
  // change of the spinner flag does not hand the web view new props.
  const webViewProps = useMemo(
    () => ({
      onLoadStart: handleWebViewLoadStart,
      onLoadEnd: handleWebViewLoadEnd,
      onError: handleErrorEcenario,
      onHttpError: handleHttpError,
    }),
    [
      handleWebViewLoadStart,
      handleWebViewLoadEnd,
      handleErrorEcenario,
      handleHttpError,
    ],
  );

  // A missing address counts as an error from the first render, although no load was tried. In
  // that case errorDes is still empty, which is why NO_ADDRESS is shown in its place.
  const showsError = hasNetError || !pageUrl;
  // isLoading starts as true and is cleared by web view events. Without an address no web view is
  // mounted to send them, so the second condition keeps the spinner from turning forever.
  const spinning = isLoading && !!pageUrl;

  // Scrolling is off in the web view because the surrounding ScrollView moves the page together
  // with the header.
  return (
    <CustomSafeAreaView
      edges={['left', 'right', 'top']}
      testID="Support-safeview">
      <TopBar navigation={navigation} isHome />
      <ScrollView
        testID="Support-page"
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            testID="Support-refresh-control"
          />
        }
        contentContainerStyle={[
          {paddingBottom: chatButtonRoom},
          showsError && styles.fill,
        ]}>
        <Header />
        <Text
          testID="Support-title"
          accessibilityRole="header"
          style={[
            isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
            styles.title,
          ]}>
          {localize('SupportFragment.support')}
        </Text>
        {spinning && (
          <View testID="Support-loading-spinner">
            <SpinnerView
              type={2}
              size="large"
              color={Colors.dark_grey_blue}
              testID="Support-loading"
            />
          </View>
        )}
        {showsError ? (
          <SupportErrorView errorDes={pageUrl ? errorDes : NO_ADDRESS} />
        ) : (
          <View testID="Support-webview-container" style={styles.card}>
            <WebView
              key={reloadCount}
              url={pageUrl}
              testID="Support-webview"
              isScrollEnabled={false}
              onCustomLinkPress={openSupportLink}
              webViewProps={webViewProps}
            />
          </View>
        )}
      </ScrollView>
      <LiveChatButton hasBottombar />
    </CustomSafeAreaView>
  );
};

/**
 * The error view's flex: 1 has height to fill just because the scroll content gets the fill style
 * at the same time; without it the texts would sit right under the title. In card,
 * paddingHorizontal must follow the spread to override a value from there.
 */
const styles = StyleSheet.create({
  fill: {flexGrow: 1},
  title: {marginHorizontal: 16, marginTop: 16, marginBottom: 8},
  card: {...CommonStyles.card, marginHorizontal: 16, paddingHorizontal: 0},
  errorView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  errorTitle: Platform.OS === 'ios' ? {fontWeight: '600'} : {},
  errorLine: {textAlign: 'center', color: Colors.dark_grey},
});

export default SupportScreen;
