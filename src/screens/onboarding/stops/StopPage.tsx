/**
 * The frame of every stop page: a white full screen, the back chevron (when
 * the page has one), then a centred column with the drawing, the bold title,
 * the body text of the pages that have one and the one full-width button.
 * The page view goes out on every focus; the button sends its click event,
 * then takes the page's way out, once at a time.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useSingleRun,
} from '../../../components';
import {trackClickEvent, trackPageViewEvent} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {
  CloudSvgIcon,
  StopNoticeSvg,
} from '../../../assets/images/firstOrderStopPictures';
import {STOP_PAGES, stopTestId, type StopRouteName} from './stopPages';
import {takeStopWayOut} from './stopWayOut';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * Both the picture box in the styles and the drawings inside it take this size, so the layout
 * stays the same whichever drawing a page shows.
 */
const PICTURE_SIZE = 150;

/**
 * Everything that differs between the pages comes from the STOP_PAGES entry under the route name,
 * so a new stop page needs an entry there and a small wrapper, not a branch here.
 */
export const StopPage = ({name}: {name: StopRouteName}): React.JSX.Element => {
  const spec = STOP_PAGES[name];
  const navigation = useScreenNavigation<StopRouteName>();
  const id = (element: string) => stopTestId(spec, element);

  // The callback has to keep its identity between renders: useFocusEffect runs a changed callback
  // again while the screen is focused, so without useCallback the re-render caused by a button
  // press would send a second page view.
  useFocusEffect(
    useCallback(() => {
      trackPageViewEvent(spec.pageName);
    }, [spec.pageName]),
  );

  // The await keeps the run open until the way out has finished. That matters for the web shop,
  // which is opened asynchronously: a press in the meantime is dropped together with its click
  // event, and the button is disabled through running.
  const {run: onButton, running} = useSingleRun(async () => {
    trackClickEvent(spec.pageName, spec.clickTarget);
    await takeStopWayOut(spec.wayOut, navigation);
  });

  const goBack = () => {
    // Home is taken on an explicit false alone. A navigation object without canGoBack yields
    // undefined here and goes on to goBack.
    if (navigation.canGoBack?.() === false) {
      navigation.navigate('DrawerNavigator');
    } else {
      navigation.goBack();
    }
  };

  const buttonText = localize(spec.buttonKey);
  // STOP_PAGES keeps the exact shape of each entry, so an optional key is missing from the type of
  // some pages and has to be tested with "in" before it is read. The bare element name is kept
  // because it gives two ids: for MinorError "back-button" on the button and "back-button-text" on
  // its label.
  const buttonId = 'buttonId' in spec ? spec.buttonId : undefined;
  // Already the full id: MaximumLinesReached gives
  // "FastOnboardingErrorScreen-over-limit-back-wumple-svg". Without a pictureId the drawing still
  // shows, just without a test id.
  const pictureId = 'pictureId' in spec ? id(spec.pictureId) : undefined;
  const textKey = 'textKey' in spec ? spec.textKey : undefined;
  return (
    <SelfoSafeAreaView style={styles.screen}>
      {spec.backChevron ? (
        <Pressable
          testID={id('back-icon')}
          accessibilityRole="button"
          accessibilityLabel={localize('topbar.back.label')}
          hitSlop={8}
          onPress={goBack}
          style={styles.back}>
          <Icon
            name={IconNames.CHEVRON_LEFT}
            size={25}
            color={Colors.primary_text}
          />
        </Pressable>
      ) : null}
      <ScrollView contentContainerStyle={styles.scroll}>
        <View testID={id('main-view')} style={styles.column}>
          <View testID={pictureId} style={styles.picture}>
            {spec.picture === 'cloud' ? (
              <CloudSvgIcon size={PICTURE_SIZE} />
            ) : (
              <StopNoticeSvg size={PICTURE_SIZE} />
            )}
          </View>
          <Text
            testID={id('title-text')}
            accessibilityRole="header"
            style={[Typography.heading_4, styles.title]}>
            {localize(spec.titleKey)}
          </Text>
          {textKey ? (
            <Text
              testID={id('sub-text')}
              style={[Typography.body_2, styles.text]}>
              {localize(textKey)}
            </Text>
          ) : null}
          <SelfoButton
            type="primary-opaque"
            text={buttonText}
            addShadow
            textProps={buttonId ? {testID: id(`${buttonId}-text`)} : undefined}
            buttonProps={{
              testID: buttonId ? id(buttonId) : undefined,
              accessibilityLabel: buttonText,
              disabled: running,
              onPress: onButton,
              style: styles.button,
            }}
          />
        </View>
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

/**
 * flexGrow lets short content fill the scroll view, so that it can be centred, while longer
 * content still scrolls. The button's alignSelf overrides the centring of the column and gives it
 * the full width.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  back: {alignSelf: 'flex-start', padding: 16},
  scroll: {flexGrow: 1, justifyContent: 'center'},
  picture: {width: PICTURE_SIZE, height: PICTURE_SIZE},
  column: {alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32},
  title: {
    color: Colors.primary_text,
    fontWeight: '700',
    marginTop: 24,
    textAlign: 'center',
  },
  text: {color: Colors.primary_text, marginTop: 16, textAlign: 'center'},
  button: {alignSelf: 'stretch', marginTop: 32},
});
