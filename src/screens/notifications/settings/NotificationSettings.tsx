/**
 * Which notice types the push platform delivers (important, normal,
 * campaign, chat) and the customer's two consent values. The deny types are
 * read once the screen opens; a save writes them to the push SDK and sends
 * the consent values together, and only when both are taken does the screen
 * go back (to the inbox when the stack holds it, else the home) with the
 * "changed" toast. A failure keeps the screen and the choices and tells of
 * it. While the deny types are unknown nothing can be saved, so a save never
 * overwrites choices the screen could not read.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  SelfoSafeAreaView,
  Switch,
  Typography,
  useSingleRun,
  useSpinner,
  useToast,
  successToast,
} from '../../../components';
import {getCustomerInfoWrapper} from '../../../services/home/homeEndpoints';
import {statusOf} from '../../../store/requestAction';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {PAGE_NAMES, trackPageViewEvent} from '../../../utils/analytics';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics/focusedScreenNames';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {isJPLanguage, localize} from '../../../utils/localization';
import {showErrorToastFunc} from '../../common/errorToasts';
import {Header} from '../../common/Header';
import TopBar from '../../common/TopBar';
import {selectCustomerId} from '../../../services/customer/accountIds';
import {
  returnRoadOf,
  type ConsentValues,
  type DenyTypeKey,
} from './notificationSettingsRules';
import {useNotificationSettings} from './useNotificationSettings';
import type {
  ScreenNavigation,
  ScreenProps,
} from '../../../app/navigation/routes';
import {useShutUntilShownAgain} from '../../common/shutUntilShownAgain';

/**
 * Starts the test ids on this screen; row() adds the key and the part, so the chat switch answers
 * to 'NotificationSettings-chat-switch'.
 */
const ID = 'NotificationSettings-';
const T = 'NotificationSettings.';

export const SETTINGS_CHANGED_TOAST =
  'PersonalDataScreenAlertMessages.notification_settings_changed';

/** The names of the routes the current stack holds. */
const stackRouteNames = (
  navigation: Pick<ScreenNavigation<'NotificationSettings'>, 'getState'>,
): string[] => navigation.getState().routes.map(route => route.name);

/**
 * The order here is the order of the rows, and the last entry is drawn without a divider. Each key
 * also picks the toggle and the label text. The write does not go by this list: writtenDenyTypes
 * walks DENY_TYPE_KEYS, so a type left out here would lose its switch but still be written.
 */
const TYPES: readonly DenyTypeKey[] = [
  'important',
  'normal',
  'campaign',
  'chat',
];
const CONSENTS: readonly (keyof ConsentValues)[] = [
  'agreeForReceivingNews',
  'agreeForReceivingData',
];

/** A failure that someone else already answers (a sign-out, an ended session). */
const handledElsewhere = (failure: unknown): boolean =>
  isStaleAnswer(failure) || statusOf(failure) === 401;

/**
 * Draws the switches and owns the save, while useNotificationSettings holds the values and does
 * the reading and writing. Moving a switch changes local state only; nothing is sent before the
 * save button is pressed. The switches begin locked, because readState starts as 'loading', and
 * they open when the first read ends as 'ready'.
 */
export const NotificationSettings = ({
  navigation,
}: ScreenProps<'NotificationSettings'>): React.JSX.Element => {
  // May be empty at first. When a record reaches the store, this selector hands it to the hook,
  // which merges its consent values around any choice not yet saved.
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  );
  const customerId = useAppSelector(selectCustomerId);
  const dispatch = useAppDispatch();
  const toast = useToast();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {
    toggles,
    setToggles,
    readState,
    consent,
    changeConsent,
    checkNudgrStatusAndGetDenyTypes,
    setDenyTypes,
    setCustomNotification,
  } = useNotificationSettings(customer);

  // Starts the only path that moves readState away from 'loading'. Without this call the switches
  // and the save button would stay disabled for as long as the screen is open.
  useEffect(() => {
    checkNudgrStatusAndGetDenyTypes();
    // Once per opening: the attempts count from here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After a reload on this page the store has no customer yet.
  const hasCustomer = customer !== undefined && customer !== null;
  // The catch keeps a failed load from becoming an unhandled rejection; the screen then simply
  // goes on without a customer record.
  useEffect(() => {
    if (!hasCustomer) {
      getCustomerInfoWrapper().catch(() => undefined);
    }
    // Only the first showing asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each focus, not only on mount, so coming back to the screen tracks a view again. The
  // useCallback is needed: a new function on each render would run the effect again on each render
  // while focused.
  useFocusEffect(
    useCallback(() => {
      trackPageViewEvent(PAGE_NAMES.NOTIFICATION_SETTINGS);
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.NotificationSettings));
    }, [dispatch]),
  );

  // Set once the settings were saved: the screen stays a moment while the
  // inbox or Home opens over it, and a press then would write them again and
  // show a second toast. Shown again, it takes a new save.
  const saved = useShutUntilShownAgain();

  const {run: save, running} = useSingleRun(async () => {
    // Returning before the spinner is shown means there is nothing to hide again. The id check
    // also narrows the type for setCustomNotification.
    if (!customerId || saved.current) {
      return;
    }
    showSpinner();
    // allSettled waits for both writes even when one fails early; with Promise.all the spinner
    // could go while the other write was still under way. The two are independent and neither is
    // rolled back: if the push write fails and the consent update succeeds, the consent stays
    // stored and the next press sends both again. A failed reload of the customer record also
    // counts as a consent failure, although the update itself went through.
    const outcomes = await Promise.allSettled([
      setDenyTypes(toggles),
      setCustomNotification(customerId, consent),
    ]);
    // Needs no finally, since allSettled itself never rejects.
    hideSpinner();
    // Keeps just the reasons of the rejected writes: a rejected push write E with a fulfilled
    // consent update gives [E], and two successes give an empty list.
    const failures = outcomes.flatMap(outcome =>
      outcome.status === 'rejected' ? [outcome.reason as unknown] : [],
    );
    if (failures.length > 0) {
      // One failure answered elsewhere silences the toast for both. A 401 from the consent update
      // together with a push SDK error shows nothing here, and two ordinary failures share a
      // single toast.
      if (!failures.some(handledElsewhere)) {
        showErrorToastFunc(
          toast,
          localize(`${T}save.failed.title`),
          localize(`${T}save.failed.text`),
        );
      }
      // Leaves saved.current unset, so the same choices can be sent again.
      return;
    }
    // Must come before the navigation, so that a press during the transition already stops at the
    // check at the top of save.
    saved.current = true;
    if (returnRoadOf(stackRouteNames(navigation)) === 'back') {
      navigation.goBack();
    } else {
      navigateToDrawerItem(navigation, 'HomeDrawerItem');
    }
    toast.showSuccessToast(
      successToast(toast.hideToast, {
        title: localize(SETTINGS_CHANGED_TOAST),
        duration: 3000,
      }),
    );
  });

  // 'error' is final for this opening: the hook turns only 'loading' into 'ready', so a later
  // successful read does not unlock the screen.
  const ready = readState === 'ready';
  const saveEnabled = ready && !running && customerId !== undefined;
  const saveText = localize(`${T}save.button`);

  // Shared by both cards. The switch shows the value it is given, so onChange has to update the
  // state behind it for the change to be seen.
  const row = (
    key: string,
    label: string,
    value: boolean,
    onChange: (next: boolean) => void,
    enabled: boolean,
    last: boolean,
  ) => (
    <View
      key={key}
      style={[styles.row, !last && styles.rowDivider]}
      testID={`${ID}${key}-row`}>
      <Text style={styles.rowLabel} testID={`${ID}${key}-label`}>
        {label}
      </Text>
      <Switch
        testID={`${ID}${key}-switch`}
        accessibilityLabel={label}
        value={value}
        disabled={!enabled}
        onValueChange={onChange}
      />
    </View>
  );

  // Only real booleans get a switch. With {agreeForReceivingNews: 'true', agreeForReceivingData:
  // false} just the second row appears, and as index 0 of a list of one it has no divider. The
  // hidden value is still sent back unchanged on save, and with no boolean at all the whole card
  // is left out.
  const editableConsents = CONSENTS.filter(
    key => typeof consent[key] === 'boolean',
  );

  // The error card is added above the type switches and does not replace them; they stay visible
  // but locked. The spinner sits outside the ScrollView, so it does not scroll with the content.
  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.safeArea}
      testID={`${ID}safe-area-view`}>
      <TopBar navigation={navigation} />
      <ScrollView
        testID={`${ID}scroll-view`}
        showsVerticalScrollIndicator={false}>
        <Header />
        <View style={styles.body}>
          <Text
            testID={`${ID}title`}
            accessibilityRole="header"
            style={[
              isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
              styles.title,
            ]}>
            {localize(`${T}title`)}
          </Text>
          {readState === 'error' ? (
            <View
              style={styles.errorCard}
              testID={`${ID}error`}
              accessibilityRole="alert">
              <Icon
                name={IconNames.WARNING_FILLED}
                size={24}
                color={Colors.dark_grey_blue}
              />
              <View style={styles.errorTexts}>
                <Text style={styles.errorTitle} testID={`${ID}error-title`}>
                  {localize(`${T}error.title`)}
                </Text>
                <Text style={styles.text} testID={`${ID}error-text`}>
                  {localize(`${T}error.text`)}
                </Text>
              </View>
            </View>
          ) : null}
          <View style={styles.card} testID={`${ID}types-card`}>
            <Text style={styles.text}>{localize(`${T}types.description`)}</Text>
            {TYPES.map((type, index) =>
              row(
                type,
                localize(`${T}type.${type}`),
                toggles[type],
                next => setToggles(current => ({...current, [type]: next})),
                ready && !running,
                index === TYPES.length - 1,
              ),
            )}
          </View>
          {editableConsents.length > 0 ? (
            <View style={styles.card} testID={`${ID}consent-card`}>
              <Text style={styles.text}>
                {localize(`${T}consent.description`)}
              </Text>
              {editableConsents.map((key, index) =>
                row(
                  key,
                  localize(`${T}consent.${key}`),
                  consent[key] === true,
                  next => changeConsent(key, next),
                  ready && !running,
                  index === editableConsents.length - 1,
                ),
              )}
            </View>
          ) : null}
          <SelfoButton
            type="primary-opaque"
            text={saveText}
            textProps={{testID: `${ID}save-button-text`}}
            buttonProps={{
              testID: `${ID}save-button`,
              accessibilityRole: 'button',
              accessibilityLabel: saveText,
              accessibilityState: {disabled: !saveEnabled},
              disabled: !saveEnabled,
              // The wrapper keeps the press event from being passed to save as an argument.
              onPress: () => {
                save();
              },
              style: styles.save,
            }}
          />
        </View>
      </ScrollView>
      <Spinner testID={`${ID}spinner`} />
    </SelfoSafeAreaView>
  );
};

export default NotificationSettings;

/**
 * Declared below the component that uses it, which works because styles is read only at render,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.background_light_grey},
  body: {paddingHorizontal: 16, paddingTop: 24, paddingBottom: 120, gap: 16},
  title: {color: Colors.primary_text},
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.light_grey_border,
    padding: 16,
  },
  text: {...Typography.body_2, color: Colors.primary_text},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    gap: 12,
  },
  rowDivider: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_grey_seperator,
  },
  rowLabel: {...Typography.body_1, color: Colors.primary_text, flex: 1},
  errorCard: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.light_grey_border,
    padding: 16,
  },
  errorTexts: {flex: 1, gap: 4},
  errorTitle: {...Typography.heading_5, color: Colors.primary_text},
  save: {marginTop: 8},
});
