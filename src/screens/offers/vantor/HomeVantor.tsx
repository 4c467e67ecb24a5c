/**
 * The home card of an active home-router line: the network that covers the
 * router's area (with its tooltip), the installation address and its change,
 * the router replacement, and a sheet of other actions with the line's
 * disconnection.
 */
import React, {useMemo, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  ModalView,
  Typography,
  useAlert,
  useMultiToast,
  useSingleRun,
  useSpinner,
  useToast,
  failureToast,
  stackedToast,
} from '../../../components';
import {getServerTimeStamp} from '../../../services/line/lineEndpoints';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {DetailedStatuses} from '../../../utils/constants/statuses';
import {
  DC_CONFIG_KEYS,
  dcConfFlag,
  dcConfNumber,
  getArrayFromDCConf,
} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import {runEquipmentReplacement} from './equipmentReplacement';
import {
  VantorDisconnectionRow,
  VantorOtherActionsButton,
} from './VantorActionRows';
import {HomeVantorChangeAddress} from './HomeVantorChangeAddress';
import {
  charValueOf,
  isAddressChangeLimited,
  LAST_ADDRESS_CHANGE_DATE,
  networkBannerKeysOf,
  routerFactsOf,
  routerLineOf,
  warrantyRouteOf,
} from './vantorRules';
import type {AppNavigation} from '../../../app/navigation/routes';

export interface HomeVantorProps {
  navigation: AppNavigation;
  suspendedReasonKnown: boolean;
  reason: readonly string[];
}

const ID = 'Home-vantor-';
/**
 * Pause between closing the actions sheet and showing the alert, so that the alert does not open
 * in the same step in which the sheet closes.
 */
const ALERT_DELAY_MS = 500;

const selectLine = (state: RootState) => state.line.selectedLine;
const selectProducts = (state: RootState) =>
  state.line.getCustomerProductsFetch.data;
const selectVantorAddress = (state: RootState) => state.line.vantorAddress;

/** Hours between two installation-address changes when the setting gives none. */
const ADDRESS_CHANGE_ALLOWED_HOURS = 744;

/**
 * The hours that must pass between two address changes: the setting when it
 * is a number (0 lifts the limit), the default for any other value.
 */
const addressChangeAllowedHours = (): number =>
  dcConfNumber(DC_CONFIG_KEYS.CPE_ADDRESS_CHANGE_ALLOWED_PERIOD) ??
  ADDRESS_CHANGE_ALLOWED_HOURS;

/**
 * Reads the store at the moment of the call, not the value of the last render. A numeric id is
 * turned into text; anything else but a text gives undefined, on which the replacement stops.
 */
const customerIdNow = (): string | undefined => {
  const id = appState().personalInformation.getCustomer.data?.id;
  return typeof id === 'string' || typeof id === 'number'
    ? String(id)
    : undefined;
};

/**
 * What is shown comes from the selected line and the product list, boiled down to router facts.
 * Tooltip, address sheet and actions sheet each have their own visibility state, while the
 * replacement and the address check are single runs whose running flags disable their buttons.
 */
export const HomeVantor = ({
  navigation,
}: HomeVantorProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const plan = useAppSelector(selectLine);
  const products = useAppSelector(selectProducts);
  const vantorAddress = useAppSelector(selectVantorAddress);
  // The facts are worked out again only when the plan or the products change, not when a sheet or
  // the tooltip opens.
  const facts = useMemo(() => routerFactsOf(plan, products), [plan, products]);
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showAlert, AlertDialog} = useAlert();
  const {showErrorToast, hideToast} = useToast();
  const stacked = useMultiToast();
  const [tooltip, setTooltip] = useState<{
    title: string;
    description: string;
    visible: boolean;
  }>({title: '', description: '', visible: false});
  const [addressVisible, setAddressVisible] = useState(false);
  const [otherActionsVisible, setOtherActionsVisible] = useState(false);
  // Kept in a ref so that the pending alert survives renders and can be cancelled without causing
  // one.
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  // Cancels a pending alert when the card goes away, so that it is not raised for a removed
  // screen.
  React.useEffect(() => () => clearTimeout(alertTimer.current), []);

  const networkBanner = () => {
    // A network type without texts has nothing to explain, so an open tooltip is closed and a
    // closed one stays closed.
    const keys = networkBannerKeysOf(facts.networkType);
    if (!keys) {
      setTooltip(previous => ({...previous, visible: false}));
      return;
    }
    // Works from the previous state, so quick presses toggle correctly. Closing keeps the old
    // texts; opening looks them up again and so follows the current network type and language.
    setTooltip(previous =>
      previous.visible
        ? {...previous, visible: false}
        : {
            title: localize(keys.title),
            description: localize(keys.description),
            visible: true,
          },
    );
  };

  // The sheet is closed before the route opens, so it is not still lying over the home when the
  // user comes back.
  const onClickRow = (route: 'VantorDisconnection') => {
    setOtherActionsVisible(false);
    navigation.navigate(route);
  };

  const showDisconnectionErrorPopup = () => {
    setOtherActionsVisible(false);
    // A repeated press replaces the waiting alert instead of adding another one.
    clearTimeout(alertTimer.current);
    alertTimer.current = setTimeout(() => {
      showAlert({
        title: localize('ManageLine.disconnection_cannot_be_requested'),
        alertMessage: localize(
          'ManageLine.disconnection_of_this_line_cannot_be_requested',
        ),
        buttons: [{text: localize('button.ok')}],
        testID: `${ID}disconnection-error`,
      });
    }, ALERT_DELAY_MS);
  };

  // The press is tracked first, so refused attempts are counted like successful ones.
  const handleVantorDisconnection = () => {
    trackClickEvent(
      PAGE_NAMES.HOME,
      TARGET_ELEMENTS.APP_CPE_OTHER_ACTIONS_POP_DISCONNECT_LINE,
    );
    // Without a router line in the plan the status is undefined, which also ends in the alert;
    // only an active line gets to the disconnection route.
    if (routerLineOf(plan)?.status !== DetailedStatuses.ACTIVE) {
      showDisconnectionErrorPopup();
      return;
    }
    onClickRow('VantorDisconnection');
  };

  const showOutOfStockToast = () => {
    stacked.show(
      localize('error'),
      stackedToast({
        duration: CommonConstants.TOAST_DURATION,
        data: {
          title: localize('error'),
          description: localize('Vantor.replacement.error.notification.text'),
          closeIcon: {
            name: IconNames.CLOSE_BUTTON,
            size: 16,
            color: Colors.primary_text,
          },
          icon: {name: IconNames.WARNING_FILLED, size: 32, color: Colors.error},
        },
      }),
    );
  };

  // Set once the replacement is on the order and its screen opens: the home
  // stays a moment while that screen slides in, and a press then would put a
  // second replacement on the order. Shown again, the home takes a new press.
  const replaced = useRef(false);
  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  React.useEffect(
    () =>
      navigation.addListener('focus', () => {
        replaced.current = false;
      }),
    [navigation],
  );

  // One replacement at a time; the screen stays blocked until a route
  // opens or the replacement has failed.
  const replacement = useSingleRun(async () => {
    // The single run blocks presses only while it is working; this covers the time between its end
    // and the next focus of the home.
    if (replaced.current) {
      return;
    }
    const customerId = customerIdNow();
    // Without a customer there is nothing to order for. The return comes before the spinner is
    // shown, so none is left behind.
    if (!customerId) {
      return;
    }
    // One moment is used for both the warranty check and the replacement itself, so the two cannot
    // disagree when the warranty ends in between.
    const now = new Date();
    const hasWarranty =
      typeof facts.warrantyEndDate === 'string' && facts.warrantyEndDate !== '';
    // A router without a warranty date is not called expired: hasWarranty is false and so is the
    // result. With a date, any route other than the plain replacement means that the warranty is
    // over.
    const isWarrantyExpired =
      hasWarranty &&
      warrantyRouteOf(hasWarranty, facts.warrantyEndDate, now) !==
        'EquipmentReplacement';
    showSpinner();
    try {
      const outcome = await runEquipmentReplacement({
        customerId,
        facts,
        hasWarranty,
        isWarrantyExpired,
        now,
        settings: {
          gen2Offered: dcConfFlag(
            CommonConstants.VANTOR_GENERATION_TWO_IN_HOUSE,
          ),
          generations: getArrayFromDCConf(
            CommonConstants.VANTOR_GENERATION_FLAG,
          ),
        },
      });
      // The spinner goes before the toast or the next screen appears; the catch branch hides it
      // for failures.
      hideSpinner();
      // The mark of a finished replacement is not set here, so the user can try again at once.
      if (outcome.kind === 'outOfStock') {
        showOutOfStockToast();
        return;
      }
      // Set before navigating, so that there is no gap in which a press could start another
      // replacement.
      replaced.current = true;
      navigation.navigate?.(outcome.name, outcome.params);
    } catch {
      hideSpinner();
      // Every failure ends in the general warning, whichever step it came from. A failed request
      // leaves the mark unset, so a new press may try again.
      dispatch(getIfShowGeneralSysWarning(true));
    }
  });
  const handleEquipmentRepleacement = replacement.run;

  const addressCheck = useSingleRun(async () => {
    // Read before the request, so that an earlier server time is at hand if the request fails or
    // brings no time.
    const stored = appState().line.getServerTimeStampFetch?.data?.time;
    let serverTime: string | undefined;
    try {
      // An answer without a time is treated like a failed request: the stored time takes its
      // place.
      serverTime = (await getServerTimeStamp())?.time ?? stored;
    } catch (error) {
      // An ended session's answer (a 401 signs out): nothing to show.
      if (isStaleAnswer(error)) {
        // Falling back on the stored time here would show a limit, or open the sheet, for a
        // session that is already over.
        return;
      }
      // Any other failure does not stop the check. It goes on with the stored time, which may be
      // undefined when none was fetched before.
      serverTime = stored;
    }
    // Compares the time since the last change with the allowed hours: with the default of 744, 743
    // hours are refused and 744 are let through. The date is read from the router line of the
    // selected plan.
    const limited = isAddressChangeLimited({
      lastChangeDate: charValueOf(routerLineOf(plan), LAST_ADDRESS_CHANGE_DATE),
      serverTime,
      // A switch that is no boolean keeps the limit on, as by default.
      limitationOn: dcConfFlag(
        DC_CONFIG_KEYS.ENABLE_CPE_ADDRESS_CHANGE_LIMITATION,
      ),
      allowedHours: addressChangeAllowedHours(),
    });
    if (limited) {
      showErrorToast(
        failureToast(hideToast, {
          description: localize(
            'app.home.vantor.popup.installation-address-change',
          ),
        }),
      );
      // Ends here so that the sheet does not open behind the toast.
      return;
    }
    setAddressVisible(true);
  });
  const onLocationChangePressed = addressCheck.run;

  // An unknown network type still gets a readable label.
  const networkName = facts.networkType ?? localize('Vantor.network.unknown');
  // An address held in the store goes before the one read from the line. Only null or undefined
  // lets the line's address through.
  const addressText = vantorAddress ?? facts.address.text;

  return (
    <View testID={`${ID}card`} style={styles.card}>
      <View style={styles.row}>
        <Text style={[Typography.body_3, styles.label]}>
          {localize('Vantor.network.label')}
        </Text>
        <View style={styles.valueRow}>
          <Text
            testID={`${ID}network-type`}
            style={[Typography.body_2_bold, styles.text]}>
            {networkName}
          </Text>
          <Pressable
            testID={`${ID}network-tooltip-button`}
            accessibilityRole="button"
            accessibilityLabel={localize('Vantor.network.tooltip.label')}
            hitSlop={8}
            onPress={networkBanner}>
            <Icon
              name={IconNames.INFORMATION}
              size={20}
              color={Colors.secondary}
            />
          </Pressable>
        </View>
        {tooltip.visible ? (
          <View testID={`${ID}network-tooltip`} style={styles.tooltip}>
            <Text
              testID={`${ID}network-tooltip-title`}
              style={[Typography.body_2_bold, styles.text]}>
              {tooltip.title}
            </Text>
            <Text
              testID={`${ID}network-tooltip-description`}
              style={[Typography.body_3, styles.text]}>
              {tooltip.description}
            </Text>
          </View>
        ) : null}
      </View>
      <Divider />
      <View style={styles.row}>
        <Text style={[Typography.body_3, styles.label]}>
          {localize('Vantor.installation.address.label')}
        </Text>
        <Text
          testID={`${ID}installation-address`}
          style={[Typography.body_2, styles.text]}>
          {addressText}
        </Text>
        <Pressable
          testID={`${ID}change-address-button`}
          accessibilityRole="button"
          accessibilityLabel={localize('Vantor.Installation.Change_address')}
          aria-disabled={addressCheck.running}
          disabled={addressCheck.running}
          onPress={() => {
            // The check deals with a failed request itself; this keeps any other rejection from
            // surfacing as an unhandled one.
            onLocationChangePressed().catch(() => undefined);
          }}
          style={styles.actionRow}>
          <Icon name={IconNames.MAP_ARROW} size={20} color={Colors.secondary} />
          <Text style={[Typography.body_2_bold, styles.action]}>
            {localize('Vantor.Installation.Change_address')}
          </Text>
        </Pressable>
      </View>
      <Divider />
      <Pressable
        testID={`${ID}equipment-replacement-button`}
        accessibilityRole="button"
        accessibilityLabel={localize('Vantor.equipment.replacement.button')}
        aria-disabled={replacement.running}
        disabled={replacement.running}
        onPress={() => {
          // Failures inside the replacement have already raised the general warning, so there is
          // nothing left to report here.
          handleEquipmentRepleacement().catch(() => undefined);
        }}
        style={styles.actionRow}>
        <Icon
          name={IconNames.MOBILE_BROKEN_DEVICE}
          size={20}
          color={Colors.secondary}
        />
        <Text style={[Typography.body_2_bold, styles.action]}>
          {localize('Vantor.equipment.replacement.button')}
        </Text>
      </Pressable>
      <Divider />
      <VantorOtherActionsButton
        testID={`${ID}other-action-button`}
        onOpen={() => setOtherActionsVisible(true)}
      />
      <ModalView
        isVisible={otherActionsVisible}
        onClose={() => setOtherActionsVisible(false)}
        position="bottom-attach"
        showHeader
        title={localize('SimAndLineActionsSheet.header.title.vantor')}
        testID={`${ID}other-actions-sheet`}>
        <Text style={[Typography.body_3, styles.label]}>
          {localize('Vantor.line.disconnection.section.title')}
        </Text>
        <VantorDisconnectionRow
          testID={`${ID}other-actions-disconnect`}
          onPress={handleVantorDisconnection}
        />
      </ModalView>
      <HomeVantorChangeAddress
        isVisible={addressVisible}
        setIsVisible={setAddressVisible}
        zip={facts.address.zip}
        prefecture={facts.address.prefecture}
        city={facts.address.city}
        town={facts.address.town}
        building={facts.address.building}
        navigation={navigation}
      />
      <AlertDialog />
      <Spinner testID={`${ID}spinner`} />
    </View>
  );
};

const styles = StyleSheet.create({
  card: {paddingVertical: 8},
  row: {paddingVertical: 12},
  label: {color: Colors.grey, marginBottom: 4},
  text: {color: Colors.primary_text},
  valueRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  tooltip: {
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.light_grey_blue,
  },
  actionRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  action: {color: Colors.secondary, marginLeft: 8},
});

export default HomeVantor;
