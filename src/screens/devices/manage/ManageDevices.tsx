/**
 * The management screen of one instalment-programme device: upgrade, replace
 * a broken device, report it lost or stolen, or cancel the programme. The two
 * replacement roads first check the device's replace limit (the answer the
 * my-products screen looked up for this device, in the route's parameters)
 * and the stored open orders.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  type IconName,
  Typography,
  useAlert,
  useSingleRun,
  useSpinner,
} from '../../../components';
import {getBillingManagement} from '../../../services/billing/billingEndpoints';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {appState} from '../../../store/storeAccess';
import {useAppDispatch} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {dateFormat} from '../../../utils/dateUtils';
import {localize} from '../../../utils/localization';
import {DevicePage} from '../DevicePage';
import type {ManageDevicesParams} from '../routeParams';
import {checkDevice} from './deviceCheck';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Start of the test ids on this screen, also passed to DevicePage. The tests build the same ids
 * from it, so a change here has to be made there too.
 */
const ID = 'Home-manage-devices-';

export type ManageDevicesProps = ScreenProps<'ManageDevices'>;

/**
 * What one row needs. The test ids are put together from name, so two rows with the same name
 * could not be told apart.
 */
interface ActionRowProps {
  icon: IconName;
  label: string;
  /** Middle part of the row's test ids. */
  name: string;
  /** Middle part of the label's test id, when it differs from the row's. */
  labelName?: string;
  onPress: () => void;
  /**
   * Draws a line beneath the row; the last row of the card passes false.
   */
  divider: boolean;
  /**
   * Set for the two replacement rows while their request runs; the other rows leave it out and
   * stay usable.
   */
  disabled?: boolean;
}

/**
 * One pressable line of the card: icon, label and chevron. labelName falls back to name, so a row
 * passes it just when its label id differs: the broken-device row answers to
 * broken-device-touchable, but its label to broken-devide-text. The disabled flag goes both to the
 * press handling and to the accessibility state.
 */
const ActionRow = ({
  icon,
  label,
  name,
  labelName = name,
  onPress,
  divider,
  disabled = false,
}: ActionRowProps): React.JSX.Element => (
  <>
    <Pressable
      testID={`${ID}${name}-touchable`}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}>
      <Icon name={icon} size={24} color={Colors.secondary} />
      <Text
        testID={`${ID}${labelName}-text`}
        style={[Typography.body_1, styles.rowLabel]}>
        {label}
      </Text>
      <Icon
        name={IconNames.CHEVRON_RIGHT}
        size={24}
        color={Colors.primary_text}
      />
    </Pressable>
    {divider ? <Divider testID={`${ID}${name}-divider`} /> : null}
  </>
);

/**
 * Narrows a value of unknown type to a text, so that a missing or wrongly typed one is drawn as
 * nothing instead of breaking the rendering.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** A text or a number as the back office sent it; anything else shows as "". */
const shownAsReceived = (value: unknown): string =>
  typeof value === 'number' ? String(value) : text(value);

/**
 * Holds no state of the device itself: the route's parameters describe it, and the store is read
 * at the moment of a press. Both replacement rows go through onReplacement and perhaps on to
 * billingManagement, while the other two navigate directly.
 */
export const ManageDevices = ({
  navigation,
  route,
}: ManageDevicesProps): React.JSX.Element => {
  // A route opened without parameters gives an empty object, so each member below may be
  // undefined. A missing replaceLimit then ends in the limit alert.
  const params: Partial<ManageDevicesParams> = route.params ?? {};
  const dispatch = useAppDispatch();
  const {showAlert, AlertDialog} = useAlert();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();

  // Runs on each focus, not just on mounting, so the tab bar and the page view are also updated
  // when the customer comes back from a later screen. useCallback keeps the effect's identity; a
  // new function on each render would run it again while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.ManageDevices));
      trackPageViewEvent(PAGE_NAMES.SMF_MANAGE);
    }, [dispatch]),
  );

  // The last step of a replacement: reads the billing management, then opens the upgrade with its
  // operationResult. Its running flag disables both replacement rows, so one press leads to one
  // request.
  const billingManagement = useSingleRun(async () => {
    // Read when the run starts and not while rendering, so an account stored after the last render
    // is still used.
    const accountId = appState().billing.getBillingAccountByCustomer.data?.id;
    showSpinner();
    try {
      const answer = await getBillingManagement(text(accountId));
      // The customer may have moved on during the request. Without this check a late answer would
      // push the upgrade over the screen they chose.
      if (!navigation.isFocused()) {
        return;
      }
      navigation.navigate('UpgradeToNewDevice', {
        operationResult: answer?.operationResult,
        isAndroid: params.isAndroid,
        showWarrantyService: params.showWarrantyService,
        deviceNestedBpiParentId: params.deviceNestedBpiParentId,
        businessDomain: params.itemBusinessDomain,
        offerId: params.offerId,
      });
    } catch {
      // The request layer tells the customer what went wrong.
    } finally {
      // Standing in finally, this covers success, failure and the early return for a lost focus,
      // so no path leaves the spinner up.
      hideSpinner();
    }
  });

  // Decides synchronously, before any request, and again on each press. A count of 0 gives 'limit'
  // and an alert; a count of 1 with an order in validation gives 'openOrder'; a count of 1 with an
  // unreturned device and no such order gives 'previousDevice'; otherwise the billing read starts.
  const onReplacement = () => {
    // The store's replace-limit entry holds whichever device was looked up
    // last; the route's answer is this device's own.
    const outcome = checkDevice(
      params.replaceLimit,
      appState().myProduct.getCheckSalesOrder.data,
    );
    switch (outcome.kind) {
      case 'limit':
        // The period is shown as it was received, for example "12 months", while the date is
        // formatted. Closing the alert changes nothing else, so the next press repeats the check.
        showAlert({
          testID: `${ID}replace-limit-alert`,
          alertMessage: localize(
            'manade.device.screen.upgradeNew.limit.dialog.text',
            {
              limitationPeriod: shownAsReceived(outcome.limitationPeriod),
              availableFrom: dateFormat(outcome.availableFrom),
            },
          ),
          buttons: [{text: localize('button.ok')}],
        });
        return;
      case 'openOrder':
        showAlert({
          testID: `${ID}sales-order-alert`,
          alertMessage: localize(
            'smartphone-free.manageBlock.manage.submit.failure',
          ),
          buttons: [{text: localize('button.ok')}],
        });
        return;
      case 'previousDevice':
        // Hands on the record that was just checked, so the warning shows the IMEI of the same
        // device even if the store's entry has changed since.
        navigation.navigate('PreviousDeviceNotReturned', {
          replaceLimit: params.replaceLimit,
        });
        return;
      case 'billing':
        // The press handler does not wait for the run, so a rejection is caught here and does not
        // become an unhandled one.
        billingManagement.run().catch(() => undefined);
    }
  };

  // Skips the replace limit, the open orders and billing, so a loss can be reported even with the
  // limit used up. The device's id travels as allLineDevices here and as bpid on the next screen.
  const onLostOrStolen = () =>
    navigation.navigate('LostOrStolenDeviceScreen', {
      isAndroid: params.isAndroid,
      showWarrantyService: params.showWarrantyService,
      deviceNestedBpiParentId: params.deviceNestedBpiParentId,
      bpid: params.allLineDevices,
      warrantyServiceOfferId: params.warrantyServiceOfferId,
      warrantyServiceBusinessDomain: params.warrantyServiceBusinessDomain,
    });

  // Also free of checks. It passes the replace-limit record along unchanged, together with the
  // name and image of the device.
  const onCancelProgramme = () =>
    navigation.navigate('CancelProgramScreen', {
      isAndroid: params.isAndroid,
      itemBusinessDomain: params.itemBusinessDomain,
      status: params.status,
      offerId: params.offerId,
      deviceNestedBpiParentId: params.deviceNestedBpiParentId,
      bpid: params.allLineDevices,
      deviceName: params.deviceName,
      imageLink: params.imageLink,
      replaceLimit: params.replaceLimit,
    });

  // One flag for both replacement rows, because they start the same run: pressing either one
  // disables the other until the answer is in.
  const busy = billingManagement.running;

  return (
    <DevicePage
      navigation={navigation}
      testIdPrefix={ID}
      title={localize('manage.device.screen.title')}
      titleStyle={styles.title}
      background="grey"
      beforeTitle={
        <Text
          testID={`${ID}device-name`}
          style={[Typography.body_2, styles.deviceName]}>
          {text(params.deviceName)}
        </Text>
      }
      overlay={
        <>
          <Spinner testID="Line-disconnection-questionairre" />
          <AlertDialog />
        </>
      }>
      <View testID={`${ID}card`} style={styles.card}>
        <ActionRow
          icon={IconNames.IPORT_OUT_NUMBER_OUTLINED}
          label={localize('manade.device.screen.upgradeNew.button.text')}
          name="upgrade"
          onPress={onReplacement}
          disabled={busy}
          divider
        />
        <ActionRow
          icon={IconNames.MOBILE_BROKEN_DEVICE}
          label={localize('manade.device.screen.upgradeBroken.button.text')}
          name="broken-device"
          labelName="broken-devide"
          onPress={onReplacement}
          disabled={busy}
          divider
        />
        <ActionRow
          icon={IconNames.DEVICE_LOST_BROKEN}
          label={localize('manade.device.screen.lostDevice.button.text')}
          name="lost-devices"
          onPress={onLostOrStolen}
          divider
        />
        <ActionRow
          icon={IconNames.STOP_FILLED}
          label={localize('manade.device.screen.cancelProgram.button.text')}
          name="cancel"
          onPress={onCancelProgramme}
          divider={false}
        />
      </View>
    </DevicePage>
  );
};

export default ManageDevices;

/**
 * Declared after the components that use it, which works because they read it when they render,
 * after the module has been evaluated. The label's flex of 1 takes the free width and so keeps the
 * chevron at the right edge.
 */
const styles = StyleSheet.create({
  deviceName: {color: Colors.accent_text},
  title: {marginTop: 4, marginBottom: 16},
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingVertical: 12,
  },
  rowLabel: {flex: 1, color: Colors.primary_text},
});
