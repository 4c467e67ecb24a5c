/**
 * The warning that changing the home address may ask for identity documents
 * again: the decision whether it applies, the delivery-options copy with its
 * hook `useChangeHomeAddressWarningModal`, and the personal-information copy
 * whose proceed opens "EditAddressPersonalInfo".
 */
import {NavigationContext} from '@react-navigation/native';
import React, {useCallback, useContext, useMemo, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  ModalView,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
  useSingleRun,
  useSpinner,
  type SpinnerProps,
} from '../../../components';
import {
  getCustomerInfo,
  getValidationInfo,
} from '../../../services/customer/customerEndpoints';
import {useAppSelector, type RootState} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import {DC_CONFIG_KEYS, DcConf} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import {useScreenTimers} from '../../../utils/useScreenTimers';
import {useHomeAddress, type HomeAddressData} from '../../identity';
import {useAccountToasts} from '../accountToasts';
import {useIsNewUser} from '../customerStatus';
import type {AddressData} from '../../../components/forms/formRecords';
import type {AddressNavigation} from './addressNavigation';

/**
 * Comparing with true turns a customer that is not loaded yet, or has no such flag, into false, so
 * missing data never suppresses the warning.
 */
const selectAnonymous = (state: RootState) =>
  state.personalInformation.getCustomer.data?.anonymousWithNonQxnRcs === true;
// Subscribed so that a new settings document redraws the decision.
const selectSettings = (state: RootState) => state.initialApiCalls.dcConfigInfo;

/** The warning is needed unless the skip setting is on, the customer is new, or anonymous without the QXN service. */
export const needsHomeAddressWarning = (
  skipSetting: unknown,
  isNewUser: boolean,
  anonymousWithNonQxnRcs: boolean,
): boolean => !(skipSetting === true || isNewUser || anonymousWithNonQxnRcs);

/** Whether changing the home address needs the warning first. */
export const useNeedsHomeAddressWarning = (): boolean => {
  // The three inputs come from different places: customer status, the customer record and the
  // settings document. A change in one of them recomputes the answer, so a screen that is already
  // open follows it.
  const isNewUser = useIsNewUser();
  const anonymous = useAppSelector(selectAnonymous);
  const settings = useAppSelector(selectSettings);
  return useMemo(
    () =>
      needsHomeAddressWarning(
        DcConf(DC_CONFIG_KEYS.SKIP_IDMS_DOCS_UPLOAD_ON_CHANGE_PERSONAL_DATA),
        isNewUser,
        anonymous,
      ),
    // The settings document is read through `DcConf`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isNewUser, anonymous, settings],
  );
};

interface WarningSheetProps {
  isVisible: boolean;
  onClose: () => void;
  onProceed: () => void;
  /**
   * Test ids are passed in whole because the two copies name their parts differently.
   * `proceedText` is optional since the personal-information copy gives its proceed label no id.
   */
  ids: {
    container: string;
    title: string;
    proceed: string;
    proceedText?: string;
    cancel: string;
    cancelText: string;
  };
}

/**
 * The shared look of both copies. It decides nothing: closing and cancelling both end in
 * `onClose`, and what proceed does, including hiding the sheet, is left to the copy that renders
 * it.
 */
const WarningSheet = ({
  isVisible,
  onClose,
  onProceed,
  ids,
}: WarningSheetProps): React.JSX.Element => (
  <ModalView
    isVisible={isVisible}
    onClose={onClose}
    position="bottom-attach"
    showHeader
    testID={ids.container}>
    <View style={styles.body}>
      <Text
        testID={ids.title}
        accessibilityRole="header"
        style={[Typography.heading_3, styles.title]}>
        {localize('ManagePersonalData.change_home_address')}
      </Text>
      <Text style={[Typography.body_2, styles.text]}>
        {localize('ManagePersonalData.upload_documents_required')}
      </Text>
      <SelfoButton
        text={localize('button.name.proceed')}
        textProps={{testID: ids.proceedText}}
        buttonProps={{
          testID: ids.proceed,
          accessibilityLabel: localize('button.name.proceed'),
          onPress: onProceed,
        }}
      />
      <SelfoButtonNoBorder
        text={localize('button.cancel')}
        textProps={{testID: ids.cancelText}}
        buttonProps={{
          testID: ids.cancel,
          accessibilityLabel: localize('button.cancel'),
          onPress: onClose,
          style: styles.cancel,
        }}
      />
    </View>
  </ModalView>
);

/** How long after the warning closed the continuation's spinner may show. */
export const SPINNER_AFTER_WARNING_MS = 500;

/**
 * The delivery-options copy: proceed closes the warning and runs the
 * continuation once it is gone, so its spinner never shows over the closing
 * warning; a screen left in that gap runs nothing.
 */
export interface DeliveryOptionsWarningModalProps {
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  /**
   * Its rejection is swallowed after proceed, so the function has to report a failure to the
   * customer itself.
   */
  handleNavigateToEditAddressScreen: () => Promise<void>;
  testIDPrefix: string;
}

export const DeliveryOptionsChangeHomeAddressWarningModal = ({
  showModal,
  setShowModal,
  handleNavigateToEditAddressScreen,
  testIDPrefix,
}: DeliveryOptionsWarningModalProps): React.JSX.Element => {
  // The delay belongs to this component, which must therefore stay mounted while the sheet is
  // hidden; unmounting it drops the pending continuation.
  const {later} = useScreenTimers(SPINNER_AFTER_WARNING_MS);
  // One continuation per opening: a second press while the warning slides
  // away schedules nothing more.
  const proceeding = useRef(false);
  return (
    <WarningSheet
      isVisible={showModal}
      onClose={() => setShowModal(false)}
      onProceed={() => {
        if (proceeding.current) {
          return;
        }
        // Set before the sheet is told to close. As a ref it takes effect at once, whereas
        // `showModal` only changes with the next render and would let a quick second press
        // through.
        proceeding.current = true;
        setShowModal(false);
        later(() => {
          // Released before the continuation starts, so a failed reload does not block proceed at
          // the next opening.
          proceeding.current = false;
          handleNavigateToEditAddressScreen().catch(() => undefined);
        });
      }}
      ids={{
        container: `${testIDPrefix}-container`,
        title: `${testIDPrefix}-title`,
        proceed: `${testIDPrefix}-proceed-button`,
        proceedText: `${testIDPrefix}-proceed-button-text`,
        cancel: `${testIDPrefix}-cancel-button`,
        cancelText: `${testIDPrefix}-cancel-button-text`,
      }}
    />
  );
};

export interface PersonalInfoAddressPair {
  homeAddress: AddressData;
  billingAddress: AddressData;
}

/** The personal-information copy: proceed opens "EditAddressPersonalInfo". */
export interface ChangeHomeAddressWarningModalProps {
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  addressPersonalInfoScreen: PersonalInfoAddressPair;
  /**
   * Passed on unchanged to the edit screen; the warning itself does not depend on it.
   */
  isEqual: boolean;
  /** The host's navigation; the screen's own when not given. */
  navigation?: AddressNavigation;
}

export const ChangeHomeAddressWarningModal = ({
  showModal,
  setShowModal,
  addressPersonalInfoScreen,
  isEqual,
  navigation: givenNavigation,
}: ChangeHomeAddressWarningModalProps): React.JSX.Element => {
  // The context is read directly because it simply yields undefined outside a navigator, where
  // `useNavigation` would throw. That lets the modal render with only the `navigation` prop, or
  // with neither, in which case proceed just closes it.
  const ownNavigation = useContext(NavigationContext) as
    | AddressNavigation
    | undefined;
  const navigation = givenNavigation ?? ownNavigation;
  return (
    <WarningSheet
      isVisible={showModal}
      onClose={() => setShowModal(false)}
      onProceed={() => {
        // No delay is needed between closing and navigating, as this copy reloads nothing and
        // shows no spinner.
        setShowModal(false);
        navigation?.navigate('EditAddressPersonalInfo', {
          initialHomeAddressData: addressPersonalInfoScreen.homeAddress,
          initialBillingAddressData: addressPersonalInfoScreen.billingAddress,
          isEqual,
        });
      }}
      ids={{
        container: 'Personal-info-addresschangewarning-container',
        title: 'Personal-info-addresschangewarning-title',
        proceed: 'Personal-info-addresschangewarning-proceed',
        cancel: 'Personal-info-addresschangewarning-cancel-button',
        cancelText: 'Personal-info-addresschangewarning-cancel-text',
      }}
    />
  );
};

export interface ChangeHomeAddressWarning {
  /**
   * Resolves as soon as the warning is shown when one is needed, so a resolved promise does not
   * mean the edit screen was opened.
   */
  handleOnPressEditAddressButton: () => Promise<void>;
  /**
   * An element, not a component: the host places it in its tree as it is, and without it the
   * warning cannot appear.
   */
  ChangeHomeAddressWarningModal: React.JSX.Element;
  Spinner: (props: SpinnerProps) => React.JSX.Element | null;
  homeAddress: HomeAddressData;
}

/**
 * The delivery options' edit-address action: the warning first when needed,
 * then the reloads and "EditHomeAddressScreen" with the current home address.
 */
export const useChangeHomeAddressWarningModal = (
  navigation: AddressNavigation,
  testIDPrefix: string,
): ChangeHomeAddressWarning => {
  const needsWarning = useNeedsHomeAddressWarning();
  const homeAddress = useHomeAddress();
  const [showModal, setShowModal] = useState(false);
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showGeneralWarning} = useAccountToasts();
  const latest = useRef({navigation, homeAddress, showGeneralWarning});
  // Refreshed on every render, so the long-running callback below sees the current navigation and
  // address after its awaits without being recreated when they change.
  latest.current = {navigation, homeAddress, showGeneralWarning};

  // Reloads the customer, then the validation, then opens the edit screen. The steps run one after
  // the other and the first failure skips the rest, so the form does not open after a failed
  // reload.
  const navigateToEdit = useCallback(async (): Promise<void> => {
    showSpinner();
    try {
      const customerId = appState().personalInformation.getCustomer.data?.id;
      await getCustomerInfo();
      // An absent id takes the same path as a failed request: the throw lands in the catch below,
      // which shows the general warning.
      if (customerId === undefined || customerId === null) {
        throw new Error('no customer id');
      }
      await getValidationInfo(String(customerId));
      // The customer may have gone elsewhere during the two requests; navigating then would pull
      // them into an edit screen they no longer expect.
      if (!latest.current.navigation.isFocused()) {
        return;
      }
      // The address is read after the awaits, so a render caused by the reload can already have
      // replaced the one present at the press.
      latest.current.navigation.navigate('EditHomeAddressScreen', {
        initialHomeAddress: latest.current.homeAddress,
      });
    } catch (error) {
      latest.current.showGeneralWarning();
      // Thrown again so the run counts as failed for its caller; the toast has already informed
      // the customer.
      throw error;
    } finally {
      // Also reached by the early return and the rethrow, so the spinner does not outlast the run.
      hideSpinner();
    }
  }, [showSpinner, hideSpinner]);

  // The direct press and the warning's proceed share this one wrapped function, so both entries
  // fall under the same guard.
  const {run: handleNavigateToEditAddressScreen} = useSingleRun(navigateToEdit);

  // With the warning needed, nothing is requested yet: the reload starts only from the sheet's
  // proceed, after its delay. Otherwise it starts right away, with no sheet in between.
  const handleOnPressEditAddressButton = useCallback(async () => {
    if (needsWarning) {
      setShowModal(true);
      return;
    }
    await handleNavigateToEditAddressScreen();
  }, [needsWarning, handleNavigateToEditAddressScreen]);

  // The kept element may hold a callback from an earlier render. That callback still works with
  // current data, because it reads navigation, address and toast through `latest`.
  const modal = useMemo(
    () => (
      <DeliveryOptionsChangeHomeAddressWarningModal
        showModal={showModal}
        setShowModal={setShowModal}
        handleNavigateToEditAddressScreen={handleNavigateToEditAddressScreen}
        testIDPrefix={testIDPrefix}
      />
    ),
    // Rebuilt when the modal's visibility changes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [showModal],
  );

  return {
    handleOnPressEditAddressButton,
    ChangeHomeAddressWarningModal: modal,
    Spinner,
    homeAddress,
  };
};

const styles = StyleSheet.create({
  body: {paddingHorizontal: 16, paddingBottom: 24},
  text: {color: Colors.primary_text, marginBottom: 24},
  cancel: {alignSelf: 'center'},
  title: {color: Colors.primary_text, marginBottom: 16},
});

export default ChangeHomeAddressWarningModal;
