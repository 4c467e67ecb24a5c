/**
 * The plan-upgrade banner of the Home, Usage, Line and Billing tabs: the
 * Volaro VII offer for a data-only line, the U-NEXT offer for a Brimar VI or
 * VII line. Either can be snoozed for 10 days; the upgrade first checks that no
 * order of the customer is still in validation, then offers the numbers that
 * can take the change and opens the plan change for the chosen one.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  SelfoButton,
  Spliti18nString,
  Typography,
  useSingleRun,
  useSpinner,
} from '../../../components';
import {getValidationInfo} from '../../../services/customer/customerEndpoints';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {toggleOrderInValidationModal} from '../../../store/slices/homeSlice';
import {useAppSelector} from '../../../store/store';
import {appDispatch, appState} from '../../../store/storeAccess';
import {AppConstants} from '../../../utils/constants/appConstants';
import {dcConfFlag} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import {SelfoLinkText, openLinkAddress} from '../../common/SelfoLinkText';
import {AlreadyOrderInProgressModal} from './AlreadyOrderInProgressModal';
import {
  endSnooze,
  evaluateSnooze,
  isChangeToUNext,
  loadSnoozes,
  numberListOf,
  snoozeBanner,
  visibleVariantOf,
} from './planBannerRules';
import {UpgradePlanBannerUNext, bannerStyles} from './UpgradePlanBannerUNext';
import {UpgradePlanModal} from './UpgradePlanModal';
import type {AppNavigation} from '../../../app/navigation/routes';

export {AlreadyOrderInProgressModal} from './AlreadyOrderInProgressModal';
export {UpgradePlanBannerUNext} from './UpgradePlanBannerUNext';
export {UpgradePlanModal} from './UpgradePlanModal';
export {SelfoLinkText};

/** Delays after the validation check: the notice, then the sheet. */
export const NOTICE_DELAY_MS = 500;
/**
 * The two delays never add up: a run waits either for the notice or for the sheet, counted from
 * the hidden spinner and not from the press.
 */
export const SHEET_DELAY_MS = 1000;

/**
 * The host name is more than a label: it prefixes the test IDs, goes into the choice of the offer,
 * and "Lines" leaves out the notice.
 */
export interface UpgradePlanBannerProps {
  /** The host: "Home", "Usage", "Lines" or "Billing". */
  screen: string;
  navigation: AppNavigation;
}

type Navigator = AppNavigation;

/**
 * A runtime check behind the static type; null has to be excluded by hand because its typeof is
 * 'object' too.
 */
const isNavigator = (value: unknown): value is Navigator =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Navigator).navigate === 'function';

/**
 * The timer is not cancelled on unmount, so code after an await of this has to check again that
 * the host is still there.
 */
const wait = (ms: number) =>
  new Promise<void>(resolve => {
    setTimeout(resolve, ms);
  });

/** The Volaro text with its [link] part opening the plan page. */
const VolaroText = ({screen}: {screen: string}) => {
  const text = localize('new.korvani.volaro.banner.text');
  // The link is a nested Text that Geti18nString puts in the place of the [link] part. The
  // non-breaking space keeps the icon on the same line as the last word.
  const link = (
    <Text
      testID={`${screen}-upgrade-plan-banner-link`}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => openLinkAddress(AppConstants.BRIMAR_PLAN_INFO)}>
      {Spliti18nString(text).link}
      {'\u00a0'}
      <Icon name={IconNames.EXTERNAL_LINK} size={14} color={Colors.link_blue} />
    </Text>
  );
  return (
    <Text
      testID={`${screen}-upgrade-plan-banner-content-text`}
      style={[Typography.body_2, styles.text]}>
      {Geti18nString({link}, text)}
    </Text>
  );
};

/**
 * Keeps the state that both offers share: the evaluated snoozes, the close, the validation run and
 * the sheet. The U-NEXT face evaluates its own snooze and reports back through setShowUnextBanner;
 * the Volaro face is drawn and evaluated here.
 */
export const UpgradePlanBanner = ({
  screen,
  navigation,
}: UpgradePlanBannerProps): React.JSX.Element | null => {
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  const sortedLines = useAppSelector(state => state.line.sortedLines);
  // The raw flag from the store. It decides nothing directly: the effect below weighs it against
  // the end date and keeps the result in volaroFlag.
  const storeVolaroFlag = useAppSelector(state => state.banners.updatePlanFlag);
  const volaroVIIplanExists = useAppSelector(
    state => state.billing.getCustomerCounters?.data?.volaroVIIplanExists,
  );
  const customerId = useAppSelector(
    state => state.personalInformation.getCustomer?.data?.id,
  );
  const volaroSettingOn = dcConfFlag(
    AppConstants.UPGRADE_TO_VOLARO_SEVEN_BANNER_ENABLED,
  );

  // Both copies are undefined until an evaluation has set them, which is a different state from
  // false, a snooze that still runs.
  const [volaroFlag, setVolaroFlag] = useState<boolean | undefined>();
  const [unextFlag, setShowUnextBanner] = useState<boolean | undefined>();
  // Hides the banner at the press, without waiting for the snooze to be written.
  const [closed, setClosed] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  // A ref, since the async upgrade run has to see the present value after its waits. The effect
  // sets it to true again because React may run the cleanup and mount the same component once more
  // in development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const variant = visibleVariantOf(selectedLine, {
    screen,
    volaroFlag,
    unextFlag,
    volaroSettingOn,
    volaroVIIplanExists,
  });
  const changePlanToUNext = isChangeToUNext(selectedLine);

  // A new line, or new snooze copies, decide afresh.
  useEffect(() => setClosed(false), [selectedLine, volaroFlag, unextFlag]);

  // Stored snoozes are read at mount and again for each newly selected line. A failed read is
  // ignored, so it cannot break the host screen.
  useEffect(() => {
    loadSnoozes().catch(() => undefined);
  }, [selectedLine]);

  // The end date is read from the store without subscribing, so a new date alone does not rerun
  // this; a changed flag or line does. An ended snooze is cleared instead of copied, and the
  // changed store flag then brings the effect back to set the copy.
  useEffect(() => {
    const {copy, ended} = evaluateSnooze(
      storeVolaroFlag,
      appState().banners.nextOpeningDate,
      new Date(),
    );
    if (ended) {
      endSnooze('volaro');
    } else {
      setVolaroFlag(copy);
    }
  }, [storeVolaroFlag, selectedLine]);

  // Turns "visible" into "closed" for the U-NEXT face and keeps the same identity across renders.
  const setUpgradePlanVisible = useCallback(
    (visible: boolean) => setClosed(!visible),
    [],
  );

  // The notice and the sheet draw over every screen: they open only while the
  // host is shown, the customer may have opened another one meanwhile.
  const hostShown = () => mounted.current && navigation.isFocused();

  // One check per press: a second press waits for the first to open its dialog.
  const {run: handleOnPressUpgradeNow, running} = useSingleRun(async () => {
    // Without a loaded customer id there is nothing to check, so the press ends without spinner,
    // request or dialog.
    if (!customerId) {
      return;
    }
    showSpinner();
    let validation;
    try {
      validation = await getValidationInfo(customerId);
    } catch (error) {
      hideSpinner();
      // Stale answers end the run silently; other failures raise the general warning. Both return
      // here, so a failed check never leads to the sheet.
      if (!isStaleAnswer(error)) {
        appDispatch(getIfShowGeneralSysWarning(true));
      }
      return;
    }
    // The spinner goes before the delays start, so it is no longer up when a dialog opens.
    hideSpinner();
    // Either flag is enough. The strict comparison means that a missing answer or field counts as
    // no pending order and leads on to the sheet.
    if (
      validation?.sagawaDeliveryIncluded === true ||
      validation?.vipOrdersExist === true
    ) {
      await wait(NOTICE_DELAY_MS);
      // The action toggles, so dispatching it while the notice is already on would switch it off.
      if (hostShown() && !appState().home.showOrderInValidationModal) {
        appDispatch(toggleOrderInValidationModal());
      }
      return;
    }
    await wait(SHEET_DELAY_MS);
    if (hostShown()) {
      setSheetVisible(true);
    }
  });

  // The sheet draws over every screen, so it is closed before the plan change opens.
  // changePlanToUNext comes from the line in focus, not from the chosen number.
  const navigateToChangePlanScreen = (phoneNumber: string) => {
    setSheetVisible(false);
    if (isNavigator(navigation)) {
      navigation.navigate('ChangePlanScreen', {
        lineToUpgrade: phoneNumber,
        changePlanToUNext,
      });
    }
  };

  // Has to stay below the hooks, which must run in the same order on every render. Returning null
  // takes the sheet and the notice away together with the card.
  if (!variant || closed) {
    return null;
  }

  const onPressUpgrade = () => {
    handleOnPressUpgradeNow().catch(() => undefined);
  };

  // The local close comes first, so the banner is gone even while the write runs or if it fails.
  const closeVolaro = () => {
    setClosed(true);
    snoozeBanner('volaro').catch(() => undefined);
  };

  // Both faces share one sheet and one upgrade run. On "Lines" the notice is left to the screen
  // itself; drawing it here as well would show two dialogs for one flag.
  return (
    <View>
      {variant === 'volaro' ? (
        <View
          testID={`${screen}-upgrade-plan-banner-view`}
          style={[bannerStyles.card, styles.row]}>
          <View style={styles.content}>
            <Text
              testID={`${screen}-upgrade-plan-banner-title-text`}
              style={[Typography.card_header, styles.text]}>
              {localize('new.korvani.volaro.banner.title')}
            </Text>
            <VolaroText screen={screen} />
            <SelfoButton
              type="primary"
              text={localize('new.korvani.volaro.banner.button.text')}
              buttonProps={{
                testID: `${screen}-upgrade-plan-banner-touchable`,
                accessibilityRole: 'button',
                accessibilityLabel: localize(
                  'new.korvani.volaro.banner.button.text',
                ),
                accessibilityState: {busy: running},
                style: styles.volaroButton,
                onPress: onPressUpgrade,
              }}
            />
          </View>
          <Icon
            testID={`${screen}-upgrade-plan-banner-icon`}
            name={IconNames.CLOSE_BUTTON}
            size={14}
            color={Colors.primary}
            onPress={closeVolaro}
            accessibilityLabel={localize('modal.close')}
          />
        </View>
      ) : (
        <UpgradePlanBannerUNext
          handleUpgrade={onPressUpgrade}
          screen={screen}
          setUpgradePlanVisible={setUpgradePlanVisible}
          setShowUnextBanner={setShowUnextBanner}
          selectedLineSlice={selectedLine}
        />
      )}
      <UpgradePlanModal
        screen={screen}
        numberList={numberListOf(sortedLines, changePlanToUNext)}
        isVisible={sheetVisible}
        setIsVisible={setSheetVisible}
        onUpgrade={navigateToChangePlanScreen}
        isBrimarPlan={changePlanToUNext}
      />
      {screen === 'Lines' ? null : <AlreadyOrderInProgressModal />}
      <Spinner />
    </View>
  );
};

export default UpgradePlanBanner;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  content: {flex: 1, gap: 12},
  text: {color: Colors.primary_text},
  link: {color: Colors.link_blue},
  volaroButton: {minHeight: 50},
});
