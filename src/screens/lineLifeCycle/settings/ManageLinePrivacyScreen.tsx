/**
 * The data-sharing consent of the selected line. Switching it on asks for the
 * agreement to its terms in a sheet; switching it off is sent at once. One
 * change runs at a time; a refused change shows the saved consent again. A
 * line with a change in progress (and the line just changed, until its
 * reload) is locked. After each reload of the product tree the screen takes
 * the node of the selected line's id as the selected line again.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  SelfoSafeAreaView,
  Switch,
  Typography,
  openInAppBrowser,
  useAlert,
  usePullToRefresh,
  useSingleRun,
  useSpinner,
  useToast,
} from '../../../components';
import {submitPrivacyInfo} from '../../../services/line/lineEndpoints';
import {
  getCustomerProductFetchChild,
  selectedLineData,
} from '../../../services/line/productTree';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {errorCodeOf} from '../../../store/requestAction';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import type {CustomerProduct} from '../../../store/types/line';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants';
import {DcConf} from '../../../utils/featureFlags';
import {isSafeExternalUrl} from '../../../utils/linkSafety';
import {isJPLanguage, localize} from '../../../utils/localization';
import {showPaymentMandateNotSetUpAlert} from '../../../utils/otpUtils';
import {Header} from '../../common/Header';
import {LiveChatButton} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {settingsPageStyles as page} from './settingsPageStyles';
import {showErrorToastFunc} from '../../common/errorToasts';
import {useOpenedLine} from '../../common/openedLine';
import {useShutUntilOpenedAgain} from '../../common/shutUntilShownAgain';
import {selectCustomerId} from '../../../services/customer/accountIds';
import {ManageLinePrivacyPopUp} from './ManageLinePrivacyPopUp';
import {privacyLineViewOf, sameLineIn, type ConsentValue} from './privacyRules';
import {showChangeFailedToast, showChangeSuccessToast} from './settingsToasts';
import type {ScreenProps} from '../../../app/navigation/routes';

const ID = 'LinePrivacy-';
/** A request that ends sooner shows no spinner. */
export const PRIVACY_SPINNER_DELAY_MS = 400;
/**
 * A refusal with this code is answered by an alert about the payment mandate instead of the
 * failure toast, and the page stays open.
 */
const NO_DEFAULT_PAYMENT_METHOD = 'EM024';
/**
 * A refusal with one of these codes closes the page, because the line takes no change for now.
 */
const LINE_CANNOT_BE_MODIFIED = ['EM204', 'EM243'];
/** The settings key of the learn-more page's address. */
export const PRIVACY_LEARN_MORE_SETTING = 'privacyInfoLearnMoreUrl';

/**
 * Called at each press of the link, so the press uses the setting as it is at that moment. A
 * setting that is absent, not a string or refused by isSafeExternalUrl gives way to the privacy
 * policy address.
 */
const learnMoreAddress = (): string => {
  const setting = DcConf(PRIVACY_LEARN_MORE_SETTING);
  return typeof setting === 'string' && isSafeExternalUrl(setting)
    ? setting
    : AppConstants.PRIVACY_POLICY_URL;
};

/**
 * The consent is held twice: shown is what the switch displays and moves before the answer
 * arrives, savedConsent is what a refusal returns to. A change goes from onSwitch, through the
 * sheet when switching on, to save. The reload after it brings a new product list, and a new view
 * of the line then resets both values and lifts the lock.
 */
export const ManageLinePrivacyScreen = ({
  navigation,
}: ScreenProps<'ManageLinePrivacyScreen'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const storedLine = useAppSelector(state => state.line.selectedLine);
  // The line this page opened for, not one picked later on another tab.
  const selectedLine = useOpenedLine();
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  const customerId = useAppSelector(selectCustomerId) ?? '';
  // The effect below resets the switch whenever this object changes. Without the memo each render
  // would build a new view, and the effect would undo the switch position that save has just set.
  const view = useMemo(() => privacyLineViewOf(selectedLine), [selectedLine]);
  const toast = useToast();
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();

  const [shown, setShown] = useState(view.consent);
  const [savedConsent, setSavedConsent] = useState(view.consent);
  // Locked from a saved change until the reloaded line tells.
  const [justSaved, setJustSaved] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The terms sheet slides away after its agreement: a press on it then
  // sends the agreement again only when the first one was refused.
  const agreed = useShutUntilOpenedAgain(sheetOpen);
  // Tells save whether the page still exists when an answer arrives. It is set to true inside the
  // effect as well, since React's Strict Mode runs the cleanup and the effect once more in
  // development, which would otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new view wins over the local state, even when its consent is the same as before: its arrival
  // is what ends the lock of a saved change.
  useEffect(() => {
    setShown(view.consent);
    setSavedConsent(view.consent);
    setJustSaved(false);
  }, [view]);
  const locked = view.locked || justSaved;

  // Counted once per mount, whereas the bottom tab below is set at each focus, for instance on
  // coming back from a screen opened over this one.
  useEffect(() => {
    trackPageViewEvent(PAGE_NAMES.privacy);
  }, []);
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.ManageLinePrivacy));
    }, [dispatch]),
  );

  // Without a customer id nothing is requested. A failed fetch is swallowed, so callers may leave
  // the promise unawaited without an unhandled rejection; the lists shown so far stay.
  const reload = useCallback(
    () =>
      customerId
        ? getCustomerProductFetchChild(customerId).catch(() => undefined)
        : Promise.resolve(undefined),
    [customerId],
  );
  useEffect(() => {
    reload();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every list, the stored one included, gives the selected line anew.
  const selectedId = useRef<unknown>(undefined);
  // Written during render, so the effect below reads the id of the latest render without having to
  // run when the selection changes.
  selectedId.current = (storedLine as {id?: unknown}).id;
  // This renews the store's selected line, which may differ from the line the page opened for. The
  // identity check avoids storing the same node again, and a list without the id leaves the
  // selection as it is.
  useEffect(() => {
    const node = sameLineIn(products, selectedId.current);
    if (node && node !== storedLine) {
      selectedLineData(node as CustomerProduct);
    }
    // The list alone decides; the selected line is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [products]);

  const {refreshControl} = usePullToRefresh([
    {key: 'getCustomerProductFetchChild', fetchFn: reload},
  ]);

  // With the consent saved as off, agreeing moves the switch on at once; a refusal with some other
  // code moves it back off and shows a toast. The former value is taken before the request, so
  // that there is something to return to.
  const {run: save, running} = useSingleRun(async (value: ConsentValue) => {
    const before = savedConsent;
    setShown(value === AppConstants.YES);
    // An answer after 250 ms cancels the timer and no spinner appears; one after 900 ms has shown
    // it since 400 ms.
    const timer = setTimeout(showSpinner, PRIVACY_SPINNER_DELAY_MS);
    try {
      await submitPrivacyInfo(customerId, view.planId, value);
      // Set only after the request has succeeded. A refused agreement leaves it unset, so a
      // further press in the sheet passes the check in onClickOption.
      agreed.current = true;
      // Leaving the page does not cancel the request. Its answer then changes no state and shows
      // no toast, but the finally block still runs.
      if (!mounted.current) {
        return;
      }
      setSavedConsent(value === AppConstants.YES);
      // The lock has to be in place before the reload starts, because the reload is not awaited
      // and save ends without it. If the reload fails, the lock holds until a later one brings a
      // new view.
      setJustSaved(true);
      reload();
      showChangeSuccessToast(
        toast,
        'ManageLine.privacy.notification.success',
        5000,
      );
    } catch (error) {
      // An answer for a page that is gone, or one that isStaleAnswer recognises, is dropped
      // without a message.
      if (!mounted.current || isStaleAnswer(error)) {
        return;
      }
      const code = errorCodeOf(error);
      if (code !== undefined && LINE_CANNOT_BE_MODIFIED.includes(code)) {
        // Only while the screen is the one shown: from under a screen opened
        // over it, a go-back would take that screen away too.
        if (navigation.isFocused()) {
          navigation.goBack();
        }
        // Shown whether or not the page went back, so the user learns the reason in both cases.
        showErrorToastFunc(
          toast,
          localize('mobile.line.can.not.be.modified.notification.title'),
          localize('mobile.line.can.not.be.modified.notification'),
        );
        return;
      }
      // The switch shows the consent as it is saved.
      setShown(before);
      if (code === NO_DEFAULT_PAYMENT_METHOD) {
        showPaymentMandateNotSetUpAlert(showAlert, hideAlert, navigation);
      } else {
        showChangeFailedToast(toast, error);
      }
    } finally {
      // The timer goes first: one still pending could otherwise show the spinner after it was
      // hidden. This also covers the early returns above.
      clearTimeout(timer);
      hideSpinner();
    }
  });

  // The switch is disabled only by the lock, so a press during a running request reaches this
  // point and is dropped here. Switching on leaves shown untouched until the terms are agreed to.
  const onSwitch = (next: boolean) => {
    if (locked || running) {
      return;
    }
    if (next) {
      setSheetOpen(true);
    } else {
      save(AppConstants.NO as ConsentValue);
    }
  };
  // Takes the answer of the terms sheet. Agreeing sends the consent unless it was already
  // accepted; declining sends nothing and keeps the switch off.
  const onClickOption = (choice: ConsentValue) => {
    if (choice === AppConstants.YES) {
      if (!agreed.current) {
        save(choice);
      }
    } else {
      setShown(false);
    }
  };

  const learnMore = localize('button.learn.more');
  const switchLabel = localize('ManageLine.privacy.share.my.data.button');
  // The switch is controlled by shown, so a press that merely opens the sheet does not change its
  // value. One flag both disables the switch and shows the warning card, which keeps the two in
  // step.
  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={page.safeArea}
      testID={`${ID}safe-area-view`}>
      <TopBar navigation={navigation} />
      <ScrollView
        testID={`${ID}scrollview`}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}>
        <Header />
        <View style={page.body}>
          <Text testID={`${ID}phone-text`} style={styles.phone}>
            {view.phoneText || localize('none')}
          </Text>
          <Text
            testID={`${ID}title`}
            accessibilityRole="header"
            style={[
              isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
              page.title,
              styles.title,
            ]}>
            {localize('ManageLine.privacy')}
          </Text>
          <View style={page.card} testID={`${ID}subview`}>
            <View style={styles.row}>
              <Text style={styles.label}>{switchLabel}</Text>
              <Switch
                value={shown}
                disabled={locked}
                onValueChange={onSwitch}
                accessibilityLabel={switchLabel}
                trackColor={{true: Colors.secondary, false: Colors.grey_blue}}
                testID={`${ID}subview-share-view-switch`}
              />
            </View>
            {locked ? (
              <View style={styles.warning} testID={`${ID}warningCard`}>
                <Icon
                  name={IconNames.WARNING_FILLED}
                  size={16}
                  color={Colors.yellow_dark}
                />
                <Text style={styles.warningText}>
                  {localize('ManageLine.privacy.warning.message')}
                </Text>
              </View>
            ) : null}
            <Divider />
            <Text style={styles.message}>
              {localize('ManageLine.privacy.message')}
            </Text>
            <Text
              testID={`${ID}subview-other-btn-other-actions`}
              accessibilityRole="link"
              accessibilityLabel={learnMore}
              style={styles.link}
              onPress={() =>
                openInAppBrowser(learnMoreAddress()).catch(() => undefined)
              }>
              {learnMore}{' '}
              <Icon
                name={IconNames.EXTERNAL_LINK}
                size={12}
                color={Colors.link_blue}
              />
            </Text>
            <ManageLinePrivacyPopUp
              showModal={sheetOpen}
              onClose={() => setSheetOpen(false)}
              onClickOption={onClickOption}
            />
          </View>
        </View>
        <Spinner testID={`${ID}spinner`} />
      </ScrollView>
      <AlertDialog />
      <LiveChatButton hasBottombar={false} />
    </SelfoSafeAreaView>
  );
};

export default ManageLinePrivacyScreen;

/**
 * Declared after the component that uses it, which works because the styles are read at render,
 * when the module has finished loading. The flexible label and warning text wrap instead of
 * pushing their neighbours out of the row.
 */
const styles = StyleSheet.create({
  phone: {...Typography.caption, color: Colors.primary_text},
  title: {marginTop: 4},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  label: {...Typography.body_1, color: Colors.primary_text, flex: 1},
  warning: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    backgroundColor: Colors.background_light_grey,
    borderRadius: 4,
    padding: 12,
    marginBottom: 16,
  },
  warningText: {...Typography.body_2, color: Colors.primary_text, flex: 1},
  message: {...Typography.body_2, color: Colors.primary_text},
  link: {...Typography.body_2, color: Colors.link_blue, marginTop: 12},
});
