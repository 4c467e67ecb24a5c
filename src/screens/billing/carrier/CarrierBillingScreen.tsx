/** The screen of carrier billing of a line: its switch, monthly limit and transactions. */
import React, {useCallback, useEffect, useMemo, useRef} from 'react';
import {
  Alert,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {
  SelfoSafeAreaView,
  useAlert,
  usePullToRefresh,
  type ServiceCallConfig,
} from '../../../components';
import {getPaymentInstrumentsMethod} from '../../../services/billing/billingEndpoints';
import {getDefaultValues} from '../../../services/carrierBilling/carrierBillingEndpoints';
import {sharedWhileInFlightBy} from '../../../services/common/endpointWrapper';
import {getCustomerInfoWrapper} from '../../../services/home/homeEndpoints';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import {PAGE_NAMES, trackPageViewEvent} from '../../../utils/analytics';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics/focusedScreenNames';
import {localize} from '../../../utils/localization';
import Header from '../../common/Header';
import LiveChatButton, {useChatButtonRoom} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {isForeigner, paysByBank} from './carrierBillingRules';
import {carrierStyles} from './carrierStyles';
import {LinePickerBillingCard} from './LinePickerBillingCard';
import {TransactionHistoryCard} from './TransactionHistory';
import type {ScreenProps} from '../../../app/navigation/routes';

const ignore = () => undefined;

/*
 * The default settings the screen reads when it opens: a screen left and
 * opened again while they are on their way waits for that answer, which fills
 * the settings it reads. Documents that change later, and a pull, ask anew.
 */
const readDefaultsOnOpening = sharedWhileInFlightBy(getDefaultValues);

/** Loads the default settings for the customer's documents, without waiting. */
const getDefaultValuesFunc = (read = getDefaultValues): void => {
  const documents = appState().home.getDocumentsInfo.data?.documents;
  read(isForeigner(documents)).catch(ignore);
};

export const CarrierBillingScreen = ({
  navigation,
}: ScreenProps<'CarrierBillingScreen'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const instruments = useAppSelector(
    state => state.billing.getPaymentInstruments.data,
  );
  const documents = useAppSelector(state => state.home.getDocumentsInfo.data);
  const {showAlert, AlertDialog} = useAlert();
  const chatButtonRoom = useChatButtonRoom();

  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.CarrierBilling));
    }, [dispatch]),
  );

  // On opening and on each new reading of the instruments, while the screen
  // is shown: a reading that another screen's reload brings while the
  // customer is elsewhere counts no view and raises no notice there.
  useEffect(() => {
    if (!navigation.isFocused()) {
      return;
    }
    trackPageViewEvent(PAGE_NAMES.CARRIER_BILLING_DETAILS);
    if (!paysByBank(instruments)) {
      return;
    }
    // The system's alert tells a bank payer that carrier billing needs a card.
    const message = localize('carrier.available.popup');
    const ok = localize('button.ok');
    if (Platform.OS === 'web') {
      // The browser has no system alert with a button (react-native-web's
      // `Alert` does nothing): the screen's own dialog stands in.
      showAlert({
        title: '',
        alertMessage: message,
        testID: 'Carrier-billing-bank-alert',
        buttons: [{text: ok}],
      });
      return;
    }
    Alert.alert('', message, [{text: ok}]);
  }, [instruments, showAlert, navigation]);

  const opening = useRef(true);
  useEffect(() => {
    getDefaultValuesFunc(opening.current ? readDefaultsOnOpening : undefined);
    opening.current = false;
  }, [documents]);

  const refreshCalls = useMemo<ServiceCallConfig[]>(
    () => [
      {key: 'getCustomerInfo', fetchFn: () => getCustomerInfoWrapper()},
      {key: 'getDefaultValues', fetchFn: () => getDefaultValuesFunc()},
      {
        key: 'getPaymentInstrumentsMethod',
        dependencies: ['getCustomerInfo'],
        fetchFn: () => {
          const customerId =
            appState().personalInformation.getCustomer.data?.id;
          return customerId
            ? getPaymentInstrumentsMethod(customerId)
            : Promise.resolve();
        },
      },
    ],
    [],
  );
  const {refreshControl} = usePullToRefresh(refreshCalls);

  return (
    <View testID="CarrierBillingScreen" style={styles.screen}>
      <SelfoSafeAreaView
        edges={['left', 'right', 'top']}
        style={styles.screen}
        testID="Carrier-billing-safeareaview">
        <TopBar navigation={navigation} />
        <ScrollView
          testID="Carrier-billing-safeareaview-scrollview"
          refreshControl={refreshControl}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{paddingBottom: chatButtonRoom + 16}}>
          <Header />
          <View style={styles.body}>
            <Text
              testID="Carrier-billing-main-body-title-text"
              accessibilityRole="header"
              style={[carrierStyles.heading, styles.title]}>
              {localize('CarrierBillingScreen.title')}
            </Text>
            <LinePickerBillingCard />
            <TransactionHistoryCard />
          </View>
        </ScrollView>
        <LiveChatButton hasBottombar={false} />
        <AlertDialog />
      </SelfoSafeAreaView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1},
  body: {gap: 16, paddingTop: 8},
  title: {marginHorizontal: 16},
});

export default CarrierBillingScreen;
