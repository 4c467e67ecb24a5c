/**
 * The number-portability application of a first order that keeps the
 * applicant's number: the applicant names the current carrier. A listed
 * carrier takes the request through its one-stop portal in the phone's
 * browser; for any other carrier the applicant enters the reservation number
 * issued by the old carrier.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  Picker,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  openInAppBrowser,
  type PickerEntry,
} from '../../../components';
import {useSingleRun} from '../../../components/controls';
import {getCarriersList} from '../../../services/orderHistory/orderHistoryEndpoints';
import {getSalesOrder} from '../../../services/orders';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {KYC_ONBOARDING_CONSTANTS} from '../../../utils/constants/appConstants';
import {isJPLanguage, language, localize} from '../../../utils/localization';
import TopBar from '../../common/TopBar';
import {
  buildOperatorOptions,
  mnpOneStopAddress,
  openMnpOneStop,
  type OperatorOption,
} from '../../../services/numberPorting/oneStop';
import type {OnboardingRoutesParams} from '../routeParams';
import {
  findBusinessDomain,
  orderIdOf,
  provisioningInfoOf,
} from './mnpApplicationOrder';
import {MnpOneStopApplicable} from './MnpOneStopApplicable';
import {MnpOneStopNotApplicable} from './MnpOneStopNotApplicable';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Prefix of the test IDs on this screen; the tests build the same strings, so a change here has to
 * be made there too.
 */
const S = 'FastOnboardingMnpApplicationScreen';
/** The label (and value) of the closing entry for carriers off the list. */
export const OTHER_CARRIERS_KEY = 'ApplicationforMNP.othercariers';

/**
 * One object carries both the carrier's portal data and the look of its row, so the chosen entry
 * can be handed to the one-stop functions as it is.
 */
type CarrierEntry = OperatorOption & PickerEntry;

/** The home tab, told to load its data again. */
export const HOME_AFTER_ONE_STOP = {
  screen: 'HomeDrawerItem',
  params: {
    screen: 'HomeRootTabStack',
    params: {
      screen: 'HomeTabStack',
      params: {screen: 'HomeTab', params: {refreshApis: true}},
    },
  },
} as const;

/**
 * Typed as unknown because the answer's shape is not assumed: carrierEntriesOf tests for an array
 * before using it.
 */
const selectCarriers = (state: RootState): unknown =>
  state.orderHistory.getCarriersList?.data;
const selectSalesOrder = (state: RootState): unknown =>
  state.line.getSalesOrder?.data;

/** The picker's entries: each listed carrier, then the other carriers; nothing for no list. */
export const carrierEntriesOf = (
  carriers: unknown,
): CarrierEntry[] | undefined =>
  buildOperatorOptions(
    Array.isArray(carriers) ? carriers : undefined,
    language(),
    OTHER_CARRIERS_KEY,
  )?.map(option => ({
    ...option,
    labelStyle: [Typography.body_2, styles.entryLabel],
    containerStyle: styles.entryRow,
  }));

/**
 * Loads the carriers and the order through the store and shows one of three things below the
 * picker: the notes while nothing is chosen, the reservation form for other carriers, or the
 * one-stop card. The number, the choice and the hand-off state live here and not in the cards,
 * because a card is unmounted when the choice changes to the other kind.
 */
export const FastOnboardingMnpApplicationScreen = ({
  navigation,
}: ScreenProps<'FastOnboardingMnpApplicationScreen'>): React.JSX.Element => {
  const route =
    useRoute<
      RouteProp<OnboardingRoutesParams, 'FastOnboardingMnpApplicationScreen'>
    >();
  const given: unknown = route.params?.salesOrderId;
  // A missing or non-text parameter becomes an empty ID, with which no order is requested, no
  // stored order is accepted and the hand-off ends in the warning.
  const salesOrderId = typeof given === 'string' ? given : '';
  const dispatch = useAppDispatch();
  const carriers = useAppSelector(selectCarriers);
  const storedOrder = useAppSelector(selectSalesOrder);
  // The entry may still hold an order another screen loaded: only this one counts.
  const order =
    salesOrderId !== '' && orderIdOf(storedOrder) === salesOrderId
      ? storedOrder
      : undefined;

  const [entries, setEntries] = useState<CarrierEntry[]>([]);
  // Empty text matches no entry, which is how the screen starts without a choice. The first
  // carrier has the ID 0 as text, so compare IDs and do not test them for truth.
  const [chosenId, setChosenId] = useState('');
  const [portInNumber, setPortInNumber] = useState('');
  // The number as the order gives it, kept apart from the editable one so that typing cannot
  // change what the form receives for comparison.
  const [selectedPhoneNumber, setSelectedPhoneNumber] = useState('');
  const [provisioningInfo, setProvisioningInfo] = useState('');
  // Is not set back while the screen is mounted: after a hand-off the picker and the card stay
  // locked.
  const [handedOff, setHandedOff] = useState(false);

  // The callback has to keep its identity: useFocusEffect runs its effect again when the callback
  // changes, so an inline function would report a page view on each render.
  useFocusEffect(
    useCallback(() => {
      trackPageViewEvent(PAGE_NAMES.UPDATE_MNP_CODE);
    }, []),
  );

  // The list is taken from the store and not from this promise. A failure is dropped here and
  // leaves the picker as it was.
  useEffect(() => {
    getCarriersList().catch(() => undefined);
  }, []);

  useEffect(() => {
    if (salesOrderId !== '') {
      getSalesOrder(salesOrderId).catch(() => undefined);
    }
  }, [salesOrderId]);

  // Nothing is built from a missing or empty list, and then the entries already shown stay, so a
  // reload does not empty the picker under the applicant.
  useEffect(() => {
    const built = carrierEntriesOf(carriers);
    if (built) {
      setEntries(built);
    }
  }, [carriers]);

  // Falls back to empty text while the order is missing or belongs to another ID, so a state from
  // an earlier order does not linger.
  useEffect(() => {
    setProvisioningInfo(provisioningInfoOf(order) ?? '');
  }, [order]);

  // Looked up on each render, so a rebuilt list brings the fresh entry for the same ID. If the ID
  // is no longer listed, the screen returns to the notes.
  const chosen = entries.find(entry => entry.id === chosenId);
  // By text: any entry that reads as the other carriers counts as that entry.
  const isOtherCarrier =
    chosen !== undefined && chosen.value === localize(OTHER_CARRIERS_KEY);

  // Once the applicant has typed, the order's number no longer fills the field.
  const numberTyped = useRef(false);
  // Clearing the field counts as typing too, so an emptied field is not filled again. The mark is
  // a ref because it must be current when the order arrives and needs no render of its own.
  const typeNumber = useCallback((value: string) => {
    numberTyped.current = true;
    setPortInNumber(value);
  }, []);

  // Runs again when the order arrives after the choice. With 0801 already typed and 090-1234-5678
  // on the order, the comparison number becomes the order's and the field keeps 0801. An order
  // without a number changes neither.
  useEffect(() => {
    if (!isOtherCarrier) {
      return;
    }
    const number = findBusinessDomain(order);
    if (number) {
      setSelectedPhoneNumber(number);
      if (!numberTyped.current) {
        setPortInNumber(number);
      }
    }
  }, [isOtherCarrier, order]);

  // The steps are ordered so that a refused address changes nothing but the warning: the click
  // report, the browser, the lock and the navigation all come after the check. The applicant can
  // then still pick another carrier.
  const {run: handOff, running: handingOff} = useSingleRun(async () => {
    // useSingleRun covers presses during a run; this covers one that comes after the run has
    // ended, when the portal has already been opened.
    if (handedOff) {
      return;
    }
    if (salesOrderId === '' || !mnpOneStopAddress(chosen, salesOrderId)) {
      // Only an https portal is opened; nothing else is handed on.
      dispatch(getIfShowGeneralSysWarning(true));
      return;
    }
    trackClickEvent(
      PAGE_NAMES.UPDATE_MNP_CODE,
      TARGET_ELEMENTS.APP_UPDATE_MNP_CODE_001_,
    );
    // The catch is attached at once, so a browser that cannot open does not leave an unhandled
    // rejection. The result is not looked at: the screen locks and goes home either way.
    const opening = openMnpOneStop(chosen, salesOrderId).catch(() => false);
    setHandedOff(true);
    // The home reloads its data; the browser is not waited for.
    navigation.navigate('DrawerNavigator', HOME_AFTER_ONE_STOP);
    // Keeps the run, and with it the busy state, going until the opening has settled.
    await opening;
  });

  const proceedText = localize('Common.proceed');
  const noteLink = localize('ApplicationforMNP.text.4');

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top', 'bottom']}
      style={styles.screen}
      testID={`${S}-safeareaview`}>
      <TopBar navigation={navigation} isCleanTopBar />
      <ScrollView
        testID={`${S}-scrollview`}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.scroll}>
        <View testID={`${S}-main-body-view`} style={styles.body}>
          <Text
            testID={`${S}-main-body-title-text`}
            accessibilityRole="header"
            style={[
              isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
              styles.title,
            ]}>
            {localize('ApplicationforMNP.title')}
          </Text>
          <View testID={`${S}-card-main-view`} style={styles.card}>
            <Text
              testID={`${S}-card-select-operator-text`}
              style={[Typography.body_2, styles.text]}>
              {localize('ApplicationforMNP.text.1')}
            </Text>
            <View
              testID={`${S}-card-select-operator-picker-view`}
              style={styles.pickerView}>
              <Text
                testID={`${S}-card-select-operator-picker-text`}
                style={[Typography.body_bold_2, styles.text]}>
                {localize('ApplicationforMNP.text.2')}
              </Text>
              <View testID={`${S}-card-select-operator-picker`}>
                <Picker
                  testID={`${S}-card-select-operator-picker`}
                  data={entries}
                  defaultValue=""
                  value={chosenId}
                  onSelect={setChosenId}
                  title={localize('ApplicationforMNP.text.2')}
                  chevronColor={Colors.primary}
                  pickerDisabled={handedOff}
                />
              </View>
            </View>

            {chosen === undefined ? (
              <>
                <View testID={`${S}-card-notes-view`} style={styles.notes}>
                  <View testID={`${S}-card-notes-icon-text`}>
                    <Icon
                      testID={`${S}-card-notes-icon`}
                      name={IconNames.INFO_FILLED}
                      size={20}
                      color={Colors.secondary}
                    />
                  </View>
                  <Text
                    testID={`${S}-card-notes-text`}
                    style={[Typography.body_3, styles.noteText]}>
                    {`${localize('ApplicationforMNP.text.3')} `}
                    <Text
                      testID={`${S}-card-notes-link-text`}
                      accessibilityRole="link"
                      accessibilityLabel={noteLink}
                      onPress={() => {
                        // A page that cannot open is reported by the opener itself.
                        openInAppBrowser(
                          KYC_ONBOARDING_CONSTANTS.LINK_180,
                        ).catch(() => undefined);
                      }}
                      style={styles.link}>
                      {noteLink}
                    </Text>
                  </Text>
                </View>
                <View style={styles.button}>
                  <SelfoButton
                    type="primary-opaque"
                    text={proceedText}
                    buttonProps={{
                      testID: `${S}-card-OperatorSelection-proceed-button`,
                      accessibilityRole: 'button',
                      accessibilityLabel: proceedText,
                      accessibilityState: {disabled: true},
                      disabled: true,
                    }}
                  />
                </View>
              </>
            ) : isOtherCarrier ? (
              <MnpOneStopNotApplicable
                getNumber={portInNumber}
                setNumber={typeNumber}
                getSelectedPhoneNumber={selectedPhoneNumber}
                provisioningInfo={provisioningInfo}
                navigation={navigation}
                salesOrderId={salesOrderId}
              />
            ) : (
              <MnpOneStopApplicable
                busy={handingOff || handedOff}
                handleMNPProceedToOneStopButton={() => {
                  // The press handler does not wait for the promise, so a rejection has to be
                  // caught here.
                  handOff().catch(() => undefined);
                }}
              />
            )}
          </View>
        </View>
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

export default FastOnboardingMnpApplicationScreen;

/**
 * carrierEntriesOf, further up, reads these styles. That works because it is called only after the
 * module has loaded; calling it while the module is still being evaluated would throw.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  scroll: {flexGrow: 1, paddingBottom: 48},
  body: {paddingHorizontal: 16, paddingTop: 16},
  title: {color: Colors.primary_text},
  card: {
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.light_grey_blue,
    backgroundColor: Colors.white,
  },
  text: {color: Colors.primary_text},
  pickerView: {marginTop: 16, gap: 8},
  entryLabel: {color: Colors.primary_text},
  entryRow: {paddingVertical: 8},
  notes: {flexDirection: 'row', gap: 8, marginTop: 16},
  noteText: {flex: 1, color: Colors.primary_text},
  link: {color: Colors.link_blue, textDecorationLine: 'underline'},
  button: {marginTop: 24},
});
