/**
 * The page after a held pre-order went through again: its order number, what
 * happens next, the way to the order history and the success note. Off the
 * phones it also offers the maker's calling app with its store badge and a
 * QR code. Reads the order from the store as it stood when the page opened
 * (a later read of the same order included) and sends no request.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  ParloPicture,
  parloBadgeNameOf,
} from '../../../assets/images/parloPictures';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  ModalView,
  SelfoButtonNoBorder,
  SelfoSafeAreaView,
  Spliti18nString,
  Typography,
  openInAppBrowser,
} from '../../../components';
import {QrCode} from '../../../components/qr';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics/focusedScreenNames';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {isJPLanguage, localize} from '../../../utils/localization';
import TopBar from '../../common/TopBar';
import {useOpenedSalesOrder} from '../../common/openedSalesOrder';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Prefix of the test ids on this page. The tests repeat the same text, so both must change
 * together.
 */
const ID = 'Confirm-Sales-';
/**
 * Looked up twice by StepOneText, once with the number filled in and once without. The translation
 * needs a part marked "b" around the number for that to work.
 */
const STEP_1_KEY = 'PreOrderConfirmation.pre-order.step.1';

/** The order number that customers see, or the empty text. */
const orderNumberOf = (sequenceNo: unknown): string =>
  typeof sequenceNo === 'string' || typeof sequenceNo === 'number'
    ? String(sequenceNo)
    : '';

/** Step 1's sentence with the order number in its bold part. */
const StepOneText = ({orderNumber}: {orderNumber: string}) => {
  // Works in two passes. The first fills in the number and takes only the "b" part of the split
  // sentence, for example "#61001". The second takes the sentence without the number and puts the
  // bold element in place of its whole "b" part, so the unfilled placeholder there never reaches
  // the screen. Only orderNumber is a dependency, so other renders reuse the pieces.
  const pieces = useMemo(() => {
    const number = Spliti18nString(
      localize(STEP_1_KEY, {number: orderNumber}),
    ).b;
    // Nested inside the step's own Text, so the number flows and wraps with the sentence. A
    // translation without a "b" part gives undefined here, which becomes empty text.
    const bold = (
      <Text testID={`${ID}number`} style={styles.number}>
        {number ?? ''}
      </Text>
    );
    // No number is passed on purpose: the "b" part, placeholder included, is swapped for the
    // element built above.
    return Geti18nString({b: bold}, localize(STEP_1_KEY));
  }, [orderNumber]);
  return (
    <Text testID={`${ID}row-title-1`} style={styles.stepText}>
      {pieces}
    </Text>
  );
};

/**
 * Both sizes are fixed, so the badge takes the same room in either language and for either store.
 */
const BADGE_WIDTH = 150;
const BADGE_HEIGHT = 44;

/** Store page and QR picture of the calling app for this platform and language. */
const storeOf = (ios: boolean, japanese: boolean) => ({
  store: ios ? ('appStore' as const) : ('googlePlay' as const),
  url: ios
    ? CommonConstants.URL.parlo_appstore_url
    : japanese
    ? CommonConstants.URL.parlo_playstore_jp_url
    : CommonConstants.URL.parlo_playstore_en_url,
});

/**
 * Draws the badge and the QR button but holds no state: the sheet belongs to the page, which gets
 * each press of the QR button through onToggleQr. The store and its link come from one storeOf
 * call, so the picture and the page it opens cannot disagree. On the web in Japanese, that gives
 * the Google Play badge with the "ja" drawing and the Japanese Play Store link.
 */
const AppDownloadCard = ({
  onToggleQr,
}: {
  onToggleQr: () => void;
}): React.JSX.Element => {
  // Read on each render and used for both the link and the badge drawing. The App Store link is
  // the same for both languages, while the badge drawing still follows the language.
  const japanese = isJPLanguage();
  const {store, url} = storeOf(Platform.OS === 'ios', japanese);
  const badgeLabel = localize('get.parlo.app');
  const qrText = localize('scan.qr.code');
  return (
    <View testID={`${ID}row-app`} style={styles.appCard}>
      <Text
        testID={`${ID}row-app-title`}
        accessibilityRole="header"
        style={styles.appTitle}>
        {badgeLabel}
      </Text>
      <View style={styles.appActions}>
        <Pressable
          testID={`${ID}row-app-store-badge`}
          accessibilityRole="link"
          accessibilityLabel={badgeLabel}
          onPress={() => {
            // A refused or failed open is reported by the app shell.
            openInAppBrowser(url).catch(() => undefined);
          }}>
          <ParloPicture
            name={parloBadgeNameOf(store, japanese ? 'ja' : 'en')}
            width={BADGE_WIDTH}
            height={BADGE_HEIGHT}
          />
        </Pressable>
        <Pressable
          testID={`${ID}row-app-qr-button`}
          accessibilityRole="button"
          accessibilityLabel={qrText}
          style={styles.qrButton}
          onPress={onToggleQr}>
          <Icon
            name={IconNames.QR_CODE_FILLED}
            size={24}
            color={Colors.secondary}
          />
          <Text
            testID={`${ID}row-app-qr-button-text`}
            style={styles.qrButtonText}>
            {qrText}
          </Text>
        </Pressable>
      </View>
    </View>
  );
};

/**
 * The order number goes from the opened order through orderNumberOf into StepOneText, so a missing
 * or oddly typed number ends as empty text instead of breaking the sentence. The page also owns
 * the QR sheet's state, which the app card and the sheet itself both change.
 */
export const ConfirmSalesPreOrder = ({
  navigation,
}: ScreenProps<'ConfirmSalesPreOrder'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // The pre-order that went through: another flow may read another order
  // into the same store entry while this page stays on its stack.
  const sequenceNo = useOpenedSalesOrder().order?.sequenceNo;
  // Set by the card's QR button and by the sheet's own close action. It is combined with isPhone
  // below, so the sheet cannot open on a phone whatever this value is.
  const [qrSheetVisible, setQrSheetVisible] = useState(false);
  // Starts as false on every platform, so the first render includes the app card. On iOS or
  // Android the effect below then sets it to true, and the next render leaves the card out.
  const [isPhone, setIsPhone] = useState(false);

  // Runs once after mounting, since the platform cannot change while the app runs. Any platform
  // other than these two, such as web, keeps the card.
  useEffect(() => {
    setIsPhone(Platform.OS === 'android' || Platform.OS === 'ios');
  }, []);

  // Runs each time the page gains focus, not just on mount, so the bottom tab is right again after
  // coming back from another screen. The useCallback matters: with a new function on each render,
  // the effect would run and dispatch again after every render while focused.
  useFocusEffect(
    useCallback(() => {
      // Kept as a statement in braces so that the callback returns nothing; a returned value would
      // be taken for a cleanup function.
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.ConfirmSalesPreOrder));
    }, [dispatch]),
  );

  // One text serves as both the visible label and the accessibility label, so what is read aloud
  // matches what is shown.
  const historyText = localize('PreOrderConfirmation.to_order_history');
  // The updater form reads the latest state, which lets the callback keep an empty dependency list
  // and still toggle correctly. Starting closed, two presses open and then close the sheet.
  const toggleQr = useCallback(() => setQrSheetVisible(open => !open), []);
  // Sets false instead of toggling, so a close reported twice cannot open the sheet again.
  const closeQr = useCallback(() => setQrSheetVisible(false), []);
  // Uses the same inputs as the app card, so the QR code and the store badge lead to the same
  // page. Change the choice in storeOf and both follow.
  const {url} = storeOf(Platform.OS === 'ios', isJPLanguage());

  // The sheet is a sibling of the scroll view, so it does not scroll with the content. The success
  // note is kept outside the main block because the scroll container spreads its two children
  // apart.
  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.fill}
      testID={`${ID}safe-area-view`}>
      <TopBar navigation={navigation} isHome />
      <ScrollView
        testID={`${ID}scrollView-main`}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}>
        <View testID={`${ID}View-main`} style={styles.main}>
          <Text
            testID={`${ID}title`}
            accessibilityRole="header"
            style={[
              isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
              styles.title,
            ]}>
            {localize('PreOrderConfirmation.text.order.summary')}
          </Text>
          <View testID={`${ID}row-1`} style={styles.row}>
            <View testID={`${ID}circle-1`} style={styles.circle} />
            <View testID={`${ID}row-view-1`} style={styles.rowBody}>
              <StepOneText orderNumber={orderNumberOf(sequenceNo)} />
              <View
                testID={`${ID}button-View-actions-1`}
                style={styles.historyButton}>
                <SelfoButtonNoBorder
                  type="primary"
                  text={historyText}
                  textProps={{testID: `${ID}button-View-text-1`}}
                  buttonProps={{
                    testID: `${ID}button-View-button-1`,
                    accessibilityLabel: historyText,
                    // Passes on the page's own navigation prop, and the tests expect exactly that
                    // object together with this drawer item name.
                    onPress: () =>
                      navigateToDrawerItem(
                        navigation,
                        'OrderHistoryDrawerItem',
                      ),
                  }}
                />
              </View>
            </View>
          </View>
          <View testID={`${ID}row-2`} style={styles.row}>
            <View testID={`${ID}circle-2`} style={styles.circle} />
            <View testID={`${ID}row-view-2`} style={styles.rowBody}>
              <Text testID={`${ID}row-title-2`} style={styles.stepText}>
                {localize('PreOrderConfirmation.pre-order.step.2')}
              </Text>
            </View>
          </View>
          {isPhone ? null : <AppDownloadCard onToggleQr={toggleQr} />}
        </View>
        <View testID={`${ID}row-3`} style={styles.successCard}>
          <Icon
            name={IconNames.CHECK_ICON}
            size={32}
            color={Colors.signal_green_label}
          />
          <Text testID={`${ID}row-title-3`} style={styles.successText}>
            {localize('OrderSubmitting.submitting_success')}
          </Text>
        </View>
      </ScrollView>
      <ModalView
        isVisible={qrSheetVisible && !isPhone}
        onClose={closeQr}
        position="bottom-attach"
        showHeader
        title={localize('scan.code.to.get.app')}
        testID={`${ID}modal-qr`}>
        <View style={styles.qrBody}>
          <QrCode
            value={url}
            size={180}
            testID={`${ID}qr-code`}
            accessibilityLabel={localize('scan.code.to.get.app')}
          />
        </View>
      </ModalView>
    </SelfoSafeAreaView>
  );
};

export default ConfirmSalesPreOrder;

/**
 * Stands below the components that use it, which works because they read it only when rendering,
 * after the module has loaded. In scrollContent, flexGrow with space-between pushes the success
 * note to the foot of a tall screen, while longer content simply scrolls.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: Colors.white},
  scrollContent: {flexGrow: 1, justifyContent: 'space-between'},
  main: {paddingHorizontal: 16, paddingTop: 24},
  title: {color: Colors.primary_text, marginBottom: 24},
  row: {flexDirection: 'row', alignItems: 'flex-start', marginBottom: 24},
  circle: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginTop: 8,
    backgroundColor: Colors.primary,
  },
  rowBody: {flex: 1, marginLeft: 12},
  stepText: {...Typography.body_2, color: Colors.primary_text},
  number: {fontWeight: '700', color: Colors.primary_text},
  historyButton: {alignItems: 'flex-start', marginTop: 8},
  appCard: {
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.light_grey_blue,
    marginBottom: 24,
  },
  appTitle: {...Typography.body_bold_2, color: Colors.primary_text},
  appActions: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 12,
  },
  qrButton: {flexDirection: 'row', alignItems: 'center', marginLeft: 16},
  qrButtonText: {
    ...Typography.body_3_bold,
    color: Colors.secondary,
    marginLeft: 4,
  },
  successCard: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
  },
  successText: {
    ...Typography.body_bold_2,
    color: Colors.primary_text,
    marginLeft: 12,
    flex: 1,
  },
  qrBody: {alignItems: 'center', paddingBottom: 24},
});
