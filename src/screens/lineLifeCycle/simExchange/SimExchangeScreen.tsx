/**
 * The SIM exchange of the selected line: the reason, the type of the new SIM
 * with its fee and, for a physical SIM, the home address it is delivered to
 * (changed on the address screen when the identity checks allow it). The
 * request runs the line operation's code step, builds the exchange order and
 * opens its review.
 */
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  ModalView,
  RadioButton,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
  useSpinner,
} from '../../../components';
import {getValidationInfo} from '../../../services/customer/customerEndpoints';
import {getPrefecturesList} from '../../../services/home/homeEndpoints';
import {
  EXCHANGE_REASONS,
  checkIfPurchasedWithMiFi,
  exchangeFees,
  getSimExchangeFees,
  isAddressEditAvailable,
  isAddressWarningDue,
  isVantorLine,
  type BuiltSimExchange,
  type ExchangeReason,
  type ExchangeSimType,
  type SimExchangeFee,
} from '../../../services/simExchange';
import {prefectureNameOf} from '../../../services/home/prefectureLookup';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {DcConf} from '../../../utils/featureFlags';
import {
  isJPLanguage,
  localize,
  type TextKey,
} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import {DevicePage} from '../../devices';
import type {SimExchangeEditAddressParams} from '../routeParams';
import {openExchangeScreen} from './exchangeNavigation';
import {SimReissueWarningModalMifi} from './SimReissueWarningModalMifi';
import {SimTypeList, simTypeChoices, type SimTypeChoice} from './SimTypeList';
import {useSimExchangeRequest} from './useSimExchangeRequest';
import {useScreenNavigation} from '../../common/screenNavigation';
import {useOpenedLine} from '../../common/openedLine';

export const SIM_EXCHANGE_ID = 'Lines-sim-exchange-';

/** Customers whose address change needs no warning when this flag is on. */
const SKIP_ADDRESS_WARNING = 'skipIDMSDocsUploadOnChangePersonalData';
/**
 * Compared with true where it is read, so an unset flag keeps the eSIM on offer.
 */
const HIDE_ESIM = 'hideEsimForExchangeSim';

/**
 * Keyed by the reason type, so a new reason does not compile until it has its texts. Only text
 * keys are stored; they are translated at rendering, in the language then in use.
 */
const REASON_TEXTS: Record<ExchangeReason, {title: TextKey; text: TextKey}> = {
  Lost: {
    title: 'SimExchange.reason.lost.title',
    text: 'SimExchange.reason.lost.description',
  },
  'Other SIM Card Issue': {
    title: 'SimExchange.reason.other.title',
    text: 'SimExchange.reason.other.description',
  },
};

/**
 * Puts the hyphen after the third digit: 1000005 becomes 100-0005. Three characters or fewer stay
 * as they are, and a missing code gives an empty string, which the address line leaves out.
 */
const postcodeText = (zip: string | undefined): string =>
  zip && zip.length > 3 ? `${zip.slice(0, 3)}-${zip.slice(3)}` : zip ?? '';

/**
 * The choices are local state, while customer, validation and prefectures come from the store, so
 * the refresh calls below ignore their results and rely on the store to redraw the screen. A
 * request goes straight to requestFor, or first through the mobile Wi-Fi sheet, whose handlers
 * then call it.
 */
export const SimExchange = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'SimExchange'>();
  const dispatch = useAppDispatch();
  // The line this screen opened for, not one picked later on another tab.
  const plan = useOpenedLine();
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  );
  const validation = useAppSelector(
    state => state.personalInformation.getValidationInfo.data,
  );
  const prefectures = useAppSelector(
    state => state.home.getPrefecturesList.data,
  );
  const loading = useAppSelector(state => state.appState.loadingState);
  const {showSpinner, hideSpinner, Spinner} = useSpinner();

  // A reason is preselected, so a request can never lack one. The SIM type starts undefined, which
  // keeps the request button disabled until a row is chosen.
  const [reason, setReason] = useState<ExchangeReason>('Lost');
  const [simType, setSimType] = useState<ExchangeSimType | undefined>();
  // Set by a press on a row and never cleared; the address block and its edit button depend on it.
  const [simTypeChosen, setSimTypeChosen] = useState(false);
  // Empty while loading and after a failed load; both cases show zero fees.
  const [feeTable, setFeeTable] = useState<SimExchangeFee[]>([]);
  const [warningVisible, setWarningVisible] = useState(false);
  // The sheet is opened and closed through this ref, not through state. It is null until the sheet
  // is mounted, hence the optional calls.
  const mifiSheet = useRef<BottomSheetModal | null>(null);

  // An empty string stands for "no customer yet" and holds back the validation request.
  const customerId = customer?.id ? String(customer.id) : '';

  // The callback must keep its identity: useFocusEffect runs again whenever it changes, so without
  // useCallback each render would report another page view.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.SimExchange));
      trackPageViewEvent(PAGE_NAMES.EXCHANGE_SIM_CARD);
    }, [dispatch]),
  );

  useEffect(() => {
    // The table may arrive after the screen is gone; the cleanup turns this off so that the late
    // result is dropped.
    let live = true;
    getSimExchangeFees()
      .then(table => {
        if (live) {
          setFeeTable(table);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // The customer may load after the screen opens, so this runs once the id is known and again if
  // it changes. A failure is silent and leaves the store as the call left it.
  useEffect(() => {
    if (customerId) {
      getValidationInfo(customerId).catch(() => undefined);
    }
  }, [customerId]);

  // The effect depends on this boolean and not on the array. An empty answer therefore leaves it
  // false and does not start another request, which would otherwise repeat for every new empty
  // array.
  const prefecturesLoaded =
    Array.isArray(prefectures) && prefectures.length > 0;
  useEffect(() => {
    if (!prefecturesLoaded) {
      getPrefecturesList().catch(() => undefined);
    }
  }, [prefecturesLoaded]);

  // Computed again when the reason changes, so both rows follow the radio buttons. Without a table
  // the lookup is skipped and each fee is the text '0'.
  const fees = useMemo(
    () =>
      feeTable.length > 0
        ? exchangeFees(feeTable, plan, reason)
        : {pSIM: '0', eSIM: '0'},
    [feeTable, plan, reason],
  );
  const choices = simTypeChoices(fees, DcConf(HIDE_ESIM) === true);

  // Only records the row. Whether the address may be edited is worked out below on each render, so
  // it is not frozen at the moment of the choice.
  const editConditionCheck = (choice: SimTypeChoice) => {
    setSimTypeChosen(true);
    setSimType(choice.sim);
  };
  // Follows the validation info, which may arrive after the choice.
  const addressEditable =
    simTypeChosen &&
    simType !== undefined &&
    isAddressEditAvailable(validation, simType);

  // Missing parts become empty strings: the text on the screen filters them out, and the address
  // screen gets a string for every field. The zip stays without its hyphen here. The language keys
  // are those of the prefecture's localizedName.
  const address = useMemo(() => {
    const language = isJPLanguage() ? 'ja_JP' : 'en_US';
    return {
      zip: customer?.zipCode ?? '',
      prefecture: prefectureNameOf(
        prefectures,
        customer?.prefectureId,
        language,
      ),
      city: customer?.city ?? '',
      area: customer?.townArea ?? '',
      building: customer?.lowLevelAddress ?? '',
    };
  }, [customer, prefectures]);

  /* The address change ------------------------------------------------------ */

  const openAddressEdit = (params: SimExchangeEditAddressParams) =>
    openExchangeScreen(navigation, 'SimExchangeEditAddress', params);

  // Either shows the warning and stops, leaving proceedFromWarning to continue, or refreshes the
  // validation and then opens the address screen.
  const editAddress = async () => {
    if (
      isAddressWarningDue(
        customer,
        validation,
        DcConf(SKIP_ADDRESS_WARNING) === true,
      )
    ) {
      setWarningVisible(true);
      return;
    }
    showSpinner();
    try {
      // Awaited before opening: if the refresh fails, control goes to the catch and no screen is
      // opened.
      await getValidationInfo(customerId);
      openAddressEdit({...address});
    } catch (error) {
      log(Level.DEBUG, `Validation refresh failed: ${String(error)}`);
    } finally {
      // In finally, so a failed refresh does not leave the spinner covering the screen.
      hideSpinner();
    }
  };

  // Unlike editAddress, this does not wait for the refresh, so a failed one does not keep the
  // confirmed change from opening.
  const proceedFromWarning = () => {
    // Closed before leaving: this screen can stay mounted under the address screen, and the
    // warning would still be there on return.
    setWarningVisible(false);
    showSpinner();
    getValidationInfo(customerId).catch(() => undefined);
    openAddressEdit({...address});
    hideSpinner();
  };

  /* The request -------------------------------------------------------------- */

  const openReview = useCallback(
    ({route, params}: BuiltSimExchange) =>
      openExchangeScreen(navigation, route, params),
    [navigation],
  );
  // The hook owns the code step and the build, and calls openReview with the built order's route
  // and parameters. The spinner is lent to it, so its waiting time is drawn by this screen.
  const request = useSimExchangeRequest({showSpinner, hideSpinner, openReview});

  // The type is an argument and is not read from state, because the sheet's handlers may request
  // another type than the one this render holds. Plan and reason are those of the render in which
  // the press happened.
  const requestFor = (type: ExchangeSimType) =>
    request({plan: plan as Record<string, unknown>, reason, simType: type});

  const onPresshandleRequestForSimReissueClick = () => {
    // The button is disabled in this case too; the check also narrows the type for the calls
    // below.
    if (!simType) {
      return;
    }
    // Only a physical SIM needs the question. Returning here leaves the request to the sheet's
    // buttons, so closing the sheet without a choice requests nothing.
    if (simType === 'pSIM' && checkIfPurchasedWithMiFi(plan)) {
      mifiSheet.current?.present();
      return;
    }
    requestFor(simType);
  };

  // The physical SIM is already the chosen row, so no state changes.
  const handleKeepSimType = () => {
    trackClickEvent(
      PAGE_NAMES.EXCHANGE_SIM_CARD,
      TARGET_ELEMENTS.EXCHANGE_SIM_CARD_POPUP_SIMCHANGE_2,
    );
    // The sheet does not close itself on a button press; without this it would stay open while the
    // code step runs.
    mifiSheet.current?.dismiss();
    requestFor('pSIM');
  };

  const handleChangeToESim = () => {
    trackClickEvent(
      PAGE_NAMES.EXCHANGE_SIM_CARD,
      TARGET_ELEMENTS.EXCHANGE_SIM_CARD_POPUP_SIMCHANGE_1,
    );
    mifiSheet.current?.dismiss();
    // Moves the selection to the eSIM row and thereby removes the address block, so the screen
    // agrees with what is requested.
    setSimType('eSIM');
    // Passed explicitly: the state set above takes effect only with the next render, and simType
    // is still 'pSIM' in this one.
    requestFor('eSIM');
  };

  /* Layout ------------------------------------------------------------------- */

  const reasonItems = EXCHANGE_REASONS.map(value => ({
    id: value,
    value,
    title: (
      <Text style={Typography.body_bold}>
        {localize(REASON_TEXTS[value].title)}
      </Text>
    ),
    description: (
      <Text style={[Typography.body_2, styles.description]}>
        {localize(REASON_TEXTS[value].text)}
      </Text>
    ),
  }));

  const requestText = localize('SimExchange.request.button');
  const editText = localize('SimExchange.address.edit');
  // Only a physical SIM is delivered, so neither an eSIM nor an open choice shows an address.
  const showAddress = simTypeChosen && simType === 'pSIM';

  return (
    <DevicePage
      navigation={navigation}
      testIdPrefix={SIM_EXCHANGE_ID}
      title={localize('SimExchange.title')}
      overlay={
        <>
          <ModalView
            isVisible={warningVisible}
            position="bottom-attach"
            showHeader
            title={localize('SimExchange.address.warning.title')}
            onClose={() => setWarningVisible(false)}
            testID={`${SIM_EXCHANGE_ID}address-warning`}>
            <View style={styles.warningBody}>
              <Text style={Typography.body_1}>
                {localize('SimExchange.address.warning.text')}
              </Text>
              <SelfoButton
                type="primary-opaque"
                text={localize('SimExchange.address.warning.proceed')}
                buttonProps={{
                  testID: `${SIM_EXCHANGE_ID}address-warning-proceed`,
                  accessibilityRole: 'button',
                  accessibilityLabel: localize(
                    'SimExchange.address.warning.proceed',
                  ),
                  onPress: proceedFromWarning,
                }}
              />
              <SelfoButtonNoBorder
                type="primary"
                text={localize('button.cancel')}
                buttonProps={{
                  testID: `${SIM_EXCHANGE_ID}address-warning-cancel`,
                  accessibilityRole: 'button',
                  accessibilityLabel: localize('button.cancel'),
                  // Cancelling does the same as closing the warning: nothing is refreshed or
                  // opened, and the edit button can be pressed again.
                  onPress: () => setWarningVisible(false),
                }}
              />
            </View>
          </ModalView>
          <SimReissueWarningModalMifi
            bottomSheetModalRef={mifiSheet}
            onKeepSimType={handleKeepSimType}
            onChangeToESim={handleChangeToESim}
          />
          <Spinner testID={`${SIM_EXCHANGE_ID}spinner`} />
          {loading ? <LoadingSpinner /> : null}
        </>
      }>
      {isVantorLine(plan) ? (
        <View testID={`${SIM_EXCHANGE_ID}vantor-info`} style={styles.infoBox}>
          <Text style={Typography.body_2}>
            {localize('SimExchange.vantor.info')}
          </Text>
        </View>
      ) : null}
      <Text
        accessibilityRole="header"
        style={[Typography.heading_4, styles.section]}>
        {localize('SimExchange.reason.title')}
      </Text>
      <RadioButton
        testID={`${SIM_EXCHANGE_ID}reason`}
        radioItems={reasonItems}
        selectedId={reason}
        onPress={id => setReason(id as ExchangeReason)}
        radioColor={Colors.secondary}
        inactiveColor={Colors.dark_grey_blue}
      />
      <Text
        accessibilityRole="header"
        style={[Typography.heading_4, styles.section]}>
        {localize('SimExchange.simtype.title')}
      </Text>
      <SimTypeList
        choices={choices}
        selected={simType}
        onChoose={editConditionCheck}
      />
      {showAddress ? (
        <View testID={`${SIM_EXCHANGE_ID}address`} style={styles.address}>
          <Text
            accessibilityRole="header"
            style={[Typography.heading_4, styles.section]}>
            {localize('SimExchange.address.title')}
          </Text>
          <Text
            testID={`${SIM_EXCHANGE_ID}address-text`}
            style={Typography.body_1}>
            {[
              postcodeText(address.zip),
              address.prefecture,
              address.city,
              address.area,
              address.building,
            ]
              .filter(part => part !== '')
              .join(' ')}
          </Text>
          {addressEditable ? null : (
            <Text
              testID={`${SIM_EXCHANGE_ID}address-locked`}
              style={[Typography.body_2, styles.description]}>
              {localize('SimExchange.address.locked')}
            </Text>
          )}
          <SelfoButton
            type="primary"
            text={editText}
            buttonProps={{
              testID: `${SIM_EXCHANGE_ID}address-edit`,
              accessibilityRole: 'button',
              accessibilityLabel: editText,
              disabled: !addressEditable,
              onPress: () => {
                // editAddress already handles a failed refresh; this catch keeps any other error
                // from becoming an unhandled rejection.
                editAddress().catch(() => undefined);
              },
              style: [
                styles.outlined,
                addressEditable ? styles.enabled : styles.disabled,
              ],
            }}
          />
        </View>
      ) : null}
      <SelfoButton
        type="primary-opaque"
        text={requestText}
        buttonProps={{
          testID: `${SIM_EXCHANGE_ID}request-button`,
          accessibilityRole: 'button',
          accessibilityLabel: requestText,
          disabled: !simType,
          onPress: onPresshandleRequestForSimReissueClick,
          style: styles.request,
        }}
      />
    </DevicePage>
  );
};

/** The app-wide loading state, drawn as this screen's blocking spinner. */
const LoadingSpinner = (): React.JSX.Element => {
  // A spinner of its own, apart from the one used for address and request. This component is
  // mounted only while loading is true, so unmounting removes it and no hide call is needed.
  const {showSpinner, Spinner} = useSpinner();
  // showSpinner itself is the effect, so React would treat a function it returned as the cleanup.
  useEffect(showSpinner, [showSpinner]);
  return <Spinner testID={`${SIM_EXCHANGE_ID}loading`} />;
};

export default SimExchange;

/**
 * Defined below the component that uses it, which works because the styles are read only when
 * rendering, after the module has been evaluated. The edit button takes its border width from
 * outlined and just the colour from enabled or disabled.
 */
const styles = StyleSheet.create({
  section: {marginTop: 24, marginBottom: 12},
  description: {color: Colors.accent_text, marginTop: 4},
  infoBox: {
    borderWidth: 1,
    borderColor: Colors.secondary,
    borderRadius: 8,
    padding: 16,
    marginTop: 8,
  },
  address: {marginTop: 8},
  outlined: {marginTop: 12, borderWidth: 1},
  enabled: {borderColor: Colors.primary},
  disabled: {borderColor: Colors.light_grey},
  request: {marginTop: 32, marginBottom: 24},
  warningBody: {padding: 16, gap: 12},
});
