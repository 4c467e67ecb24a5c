/**
 * One push notice in full: type badge, title, time, up to three pictures
 * sized by their aspect ratio, the whole text and the learn-more link. The
 * notice is marked read with the push SDK when it is shown.
 *
 * Picture and link addresses count only on the operator's hosts; on the web
 * target they are read from the serving host's mirror, so the browser stays
 * on the app's own host.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useState} from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  Colors,
  ExternalLinkIcon,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  openInAppBrowser,
} from '../../components';
import {authGetToken} from '../../services/core/idSdk';
import {setNotificationSelectedFilter} from '../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../store/store';
import {PAGE_NAMES, trackPageViewEvent} from '../../utils/analytics';
import {navigateToDrawerItem} from '../../utils/commonUtils';
import {operatorContentAddress} from '../../utils/linkSafety';
import {localize} from '../../utils/localization';
import {logSdkFailure} from '../../utils/logger';
import {NudgrSDKModule} from '../../utils/native';
import TopBar from '../common/TopBar';
import {TypeBadge} from './inbox/notificationParts';
import type {ScreenProps} from '../../app/navigation/routes';

/**
 * Takes the notice from the store, passes its picture and link addresses through the host check
 * and draws only those that survive. An effect tied to the notice object measures the pictures and
 * sends the read mark; ratios arrive one by one and give each picture its height. Neither a failed
 * measurement nor a failed read mark stops the page from being drawn. The go-back button leads to
 * the home drawer item, not to the previous screen.
 */
const SCREEN = 'NotificationPage';
/**
 * This is the drawing order. The names also form the record's field names, such as topImage, and
 * the test ids, so renaming one breaks both.
 */
const PICTURES = ['top', 'middle', 'bottom'] as const;
type PicturePlace = (typeof PICTURES)[number];
type Ratios = Record<PicturePlace, number>;
/**
 * Ratio 0 gives height 0, so a picture takes up no height until its size is known.
 */
const NO_RATIOS: Ratios = {top: 0, middle: 0, bottom: 0};

/** Where the page opens or loads an address of the notice from; "" for one it refuses. */
const shownAddress = (address: unknown): string =>
  operatorContentAddress(address) ?? '';

/** Marks the notice read; the answer is not read and a failure is only logged. */
export const setStatusToRead = async (id: string): Promise<void> => {
  let token: string | undefined;
  try {
    token = await authGetToken();
  } catch {
    // A failed token read is treated like a missing token: the mark is skipped without a log line.
    token = undefined;
  }
  // The native handle can be absent as well as the token; either way the SDK is not called.
  if (!token || !NudgrSDKModule) {
    return;
  }
  try {
    await NudgrSDKModule.setRead(token, id);
  } catch (failure) {
    logSdkFailure(SCREEN, 'setRead', failure);
  }
};

/** Height over width of a picture; 0 when its size cannot be read. */
const ratioOf = (uri: string): Promise<number> =>
  new Promise(resolve => {
    // A synchronous throw and the failure callback both end in 0, so this promise does not reject
    // and the caller can leave out a catch. A size of 320 by 160 gives 0.5; a width or height of 0
    // also gives 0, which keeps infinity and NaN out of the style.
    try {
      Image.getSize(
        uri,
        (width, height) =>
          resolve(width > 0 && height > 0 ? height / width : 0),
        () => resolve(0),
      );
    } catch {
      resolve(0);
    }
  });

export const NotificationPage = ({
  navigation,
}: ScreenProps<'NotificationPage'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const notification = useAppSelector(state => state.appState.notification);
  const {width: windowWidth} = useWindowDimensions();
  // The 64 is the padding of 16 in styles.body plus 16 in styles.card, on both sides. A 750 wide
  // window leaves 686; one narrower than 64 gives 0 instead of a negative width.
  const width = Math.max(windowWidth - 64, 0);
  const [ratios, setRatios] = useState<Ratios>(NO_RATIOS);

  const pushType = notification.pushType ?? '';
  // An empty string marks a missing or refused address; the picture or button for it is then not
  // drawn at all.
  const pictures: Record<PicturePlace, string> = {
    top: shownAddress(notification.topImage),
    middle: shownAddress(notification.middleImage),
    bottom: shownAddress(notification.bottomImage),
  };
  const buttonURL = shownAddress(notification.buttonURL);

  useFocusEffect(
    useCallback(() => {
      trackPageViewEvent(PAGE_NAMES.NOTIFICATION_DETAILS);
    }, []),
  );

  useEffect(() => {
    // Size lookups cannot be cancelled. The cleanup clears this flag, so a late answer for an
    // earlier notice, or one after unmounting, does not overwrite the current ratios.
    let current = true;
    // Drops the ratios of the previous notice, which would otherwise stretch the new pictures
    // until their own sizes arrive.
    setRatios(NO_RATIOS);
    // Top, bottom and middle picture are asked in this order.
    (['top', 'bottom', 'middle'] as const).forEach(place => {
      // Worked out again from the notice instead of read from pictures, which is a new object on
      // each render and as a dependency would restart the effect each time.
      const uri = shownAddress(notification[`${place}Image`]);
      if (uri === '') {
        return;
      }
      ratioOf(uri).then(ratio => {
        if (current) {
          // The answers may come in any order, so each one is merged into the latest state;
          // spreading a captured value could lose a ratio that arrived earlier.
          setRatios(previous => ({...previous, [place]: ratio}));
        }
      });
    });
    // Without an id there is no single notice to mark, so the SDK is left alone.
    const id = notification.id ?? '';
    if (id !== '') {
      setStatusToRead(id).catch(() => undefined);
    }
    return () => {
      current = false;
    };
  }, [notification]);

  // Reached only from the button that is drawn when buttonURL is not empty. A browser that fails
  // to open leaves the page as it is.
  const onLearnMore = () => {
    // On the web target the address is a path of the app's own host.
    openInAppBrowser(buttonURL, {allowSitePath: Platform.OS === 'web'}).catch(
      () => undefined,
    );
  };

  const onGoBack = () => {
    // The inbox applies the stored filter when it opens, so clearing it here makes the next visit
    // start with all notices.
    dispatch(setNotificationSelectedFilter(null));
    navigateToDrawerItem(navigation, 'HomeDrawerItem');
  };

  return (
    <SelfoSafeAreaView
      testID="Notification-page"
      edges={['top', 'left', 'right']}
      style={styles.screen}>
      <TopBar navigation={navigation} isCleanTopBar showTitle />
      <ScrollView testID="Notification-page-scroll-view">
        <View testID="Notification-page-scroll-view-view" style={styles.body}>
          <View testID="Notification-page-scroll-view-card" style={styles.card}>
            {pushType !== '' && (
              <View
                testID="Notifications-page-container-data-info"
                style={styles.badgeLine}>
                <View testID="Notifications-page-container-data-info-push-type-container-view">
                  <TypeBadge
                    pushType={pushType}
                    testID="Notifications-page-container-data-info-push-type"
                  />
                </View>
              </View>
            )}
            <Text
              testID="Notifications-page-container-data-info-title"
              accessibilityRole="header"
              style={styles.title}>
              {notification.title ?? ''}
            </Text>
            <Text
              testID="Notifications-page-container-data-info-date"
              style={styles.date}>
              {notification.time ?? ''}
            </Text>
            <View
              testID="Notifications-page-container-separator"
              style={styles.separator}
            />
            {PICTURES.map(place =>
              pictures[place] === '' ? null : (
                <Image
                  key={place}
                  testID={`Notifications-page-container-${place}-image`}
                  source={{uri: pictures[place]}}
                  resizeMode="cover"
                  accessibilityIgnoresInvertColors
                  style={[
                    styles.picture,
                    {width, height: width * ratios[place]},
                  ]}
                />
              ),
            )}
            <Text
              testID="Notifications-page-container-description"
              style={styles.description}>
              {notification.description ?? ''}
            </Text>
            {buttonURL !== '' && (
              <SelfoButton
                type="primary"
                text={localize('NotificationDetails.button.learn.more')}
                textProps={{testID: 'Notification-page-learn-more-button-text'}}
                buttonProps={{
                  testID: 'Notification-page-learn-more-button',
                  accessibilityRole: 'link',
                  onPress: onLearnMore,
                  style: styles.learnMore,
                }}>
                <View testID="Notification-page-container-learn-more-button-icon">
                  <ExternalLinkIcon size={18} color={Colors.primary} />
                </View>
              </SelfoButton>
            )}
            <SelfoButton
              type="primary"
              text={localize('NotificationDetails.button.go.back')}
              textProps={{testID: 'Notification-page-go-back-button-text'}}
              onPressInButtonColor={Colors.white}
              onPressInTextColor={Colors.primaryDark}
              buttonProps={{
                testID: 'Notification-page-go-back-button',
                onPress: onGoBack,
                style: buttonURL !== '' ? styles.noBorder : undefined,
              }}
            />
          </View>
        </View>
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

/**
 * The page width subtracts the padding of body and card as a fixed 64; change those paddings and
 * that number together.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background_grey},
  body: {padding: 16},
  card: {backgroundColor: Colors.white, borderRadius: 8, padding: 16},
  badgeLine: {flexDirection: 'row', marginBottom: 8},
  title: {...Typography.heading_5},
  date: {...Typography.caption, color: Colors.dark_grey_blue, marginTop: 4},
  separator: {
    height: 1,
    backgroundColor: Colors.light_grey_blue,
    marginVertical: 12,
  },
  picture: {marginBottom: 12, alignSelf: 'center'},
  description: {...Typography.body_2, marginBottom: 16},
  learnMore: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 12,
  },
  noBorder: {borderWidth: 0},
});

export default NotificationPage;
