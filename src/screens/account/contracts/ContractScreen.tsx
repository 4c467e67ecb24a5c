/**
 * The contract screen: the customer's contract documents grouped by parent
 * contract, with their downloads, the SIM numbers of a mobile line and the
 * regeneration of old contracts; a customer without any contract is led to
 * the plans of the web shop.
 */
import React, {useCallback, useEffect, useMemo} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {
  Colors,
  SelfoSafeAreaView,
  usePullToRefresh,
  type ServiceCallConfig,
} from '../../../components';
import {sharedWhileInFlightBy} from '../../../services/common/endpointWrapper';
import {parseContracts} from '../../../services/contracts/contractRules';
import {getMyContracts} from '../../../services/line/lineEndpoints';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import {PAGE_NAMES, trackPageViewEvent} from '../../../utils/analytics';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics/focusedScreenNames';
import Header from '../../common/Header';
import LiveChatButton, {useChatButtonRoom} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {SelfoMiniAppHandle} from '../../common/miniApp/SelfoMiniAppHandle';
import {ContractInfoCard} from './ContractInfo';
import {ContractTitle} from './ContractNotes';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Swallows the rejection of the opening read. Without a handler, a failed request would surface as
 * an unhandled promise rejection, since the effect that starts it awaits nothing.
 */
const ignore = () => undefined;

/*
 * The contracts the screen reads when it opens: a screen left and opened
 * again while they are on their way waits for that answer, which fills the
 * list it shows.
 */
const readOnOpening = sharedWhileInFlightBy((customerId: string) =>
  getMyContracts(customerId, false),
);

/**
 * Renders from the store alone: the requests below return nothing to the component, and the cards
 * change when the contract list in the line slice does.
 */
export const ContractScreen = ({
  navigation,
}: ScreenProps<'ContractScreen'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // Undefined while there is no customer record. The opening read then waits, and the effect keyed
  // on this id sends it once the id appears.
  const customerId = useAppSelector(
    state => state.personalInformation.getCustomer.data?.id,
  );
  const contracts = useAppSelector(state => state.line.getMyContracts.data);
  // Grouping is redone when the list in the store is replaced, so a rendering caused by something
  // else, such as a new chat button height, hands the card the same groups object.
  const groups = useMemo(() => parseContracts(contracts), [contracts]);
  const chatButtonRoom = useChatButtonRoom();

  // The empty dependency list counts one page view per mount. Coming back to a screen that stayed
  // mounted counts none, unlike the focus effect below, which runs again on each return.
  useEffect(() => {
    trackPageViewEvent(PAGE_NAMES.contract_information);
  }, []);

  // The callback has to be memoized: useFocusEffect runs its effect again whenever it gets a new
  // function, so an inline one would dispatch after every rendering.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.ContractScreen));
    }, [dispatch]),
  );

  // Runs on mount and again if the customer id changes, so another customer's contracts are
  // requested without reopening the screen.
  useEffect(() => {
    if (customerId) {
      readOnOpening(customerId).catch(ignore);
    }
  }, [customerId]);

  // Built once, which keeps the array identity stable for usePullToRefresh. That works because
  // fetchFn closes over no value of the rendering.
  const refreshCalls = useMemo<ServiceCallConfig[]>(
    () => [
      {
        key: 'getMyContracts',
        fetchFn: () => {
          // Read from the store at the moment of the pull. The id of the first rendering would
          // stay frozen in this memo, possibly as undefined.
          const id = appState().personalInformation.getCustomer.data?.id;
          // Without an id the pull still gets a promise that settles, and no request is sent.
          return id ? getMyContracts(id, false) : Promise.resolve();
        },
      },
    ],
    [],
  );
  const {refreshControl} = usePullToRefresh(refreshCalls);

  return (
    <View testID="ContractScreen" style={styles.screen}>
      <SelfoSafeAreaView
        edges={['left', 'right', 'top']}
        style={styles.screen}
        testID="ContractScreen-safeareaview">
        <TopBar navigation={navigation} />
        <ScrollView
          testID="ContractScreen-scrollview"
          refreshControl={refreshControl}
          contentContainerStyle={{paddingBottom: chatButtonRoom + 16}}>
          <Header />
          <View testID="ContractScreen-main-body-view" style={styles.body}>
            <View style={styles.band} />
            <ContractTitle />
            <ContractInfoCard sortedContractGroups={groups} />
          </View>
        </ScrollView>
        <LiveChatButton hasBottombar={false} />
        <SelfoMiniAppHandle screen="otherScreen" />
      </SelfoSafeAreaView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1},
  body: {
    flexGrow: 1,
    backgroundColor: Colors.background_grey,
    paddingBottom: 24,
  },
  band: {height: 8, backgroundColor: Colors.background_grey},
});

export default ContractScreen;
