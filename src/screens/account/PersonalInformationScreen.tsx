/**
 * The customer's own record: the overdue-bill notice, the identity-document
 * card, the name card and the contract, personal data, contact and address
 * cards in one scrolling page. The page loads what the cards read, reloads it
 * on a pull or after a member-ID change, shows the saved toast once when an
 * edit screen returns after a save, and scrolls to the contact card when a
 * link asks for it.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect, useIsFocused} from '@react-navigation/native';
import {
  Colors,
  Typography,
  fetchMultipleServiceCall,
  usePullToRefresh,
  useSpinner,
  type ServiceCallConfig,
} from '../../components';
import {authGetToken} from '../../services/core/idSdk';
import {
  getAddressInfo,
  getCustomerInfo,
  getValidationInfo,
} from '../../services/customer/customerEndpoints';
import {
  getBillingAccountByCustomerWrapper,
  getCompleteOrdersList,
  getDocumentsInfoWrapper,
} from '../../services/home/homeEndpoints';
import {setBottomTab} from '../../store/slices/appStateActions';
import {setShowPopupChangeAddressSave} from '../../store/slices/personalInformationSlice';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../store/store';
import {appState} from '../../store/storeAccess';
import {PAGE_NAMES, trackPageViewEvent} from '../../utils/analytics';
import {FOCUSED_SCREEN_NAMES} from '../../utils/analytics/focusedScreenNames';
import {scrollToTargetSection} from '../../utils/commonUtils';
import {isJPLanguage, localize} from '../../utils/localization';
import Header from '../common/Header';
import LiveChatButton, {useChatButtonRoom} from '../common/LiveChatButton';
import TopBar from '../common/TopBar';
import {CustomSafeAreaView} from '../../components/theme/CustomSafeAreaView';
import {SelfoMiniAppHandle} from '../common/miniApp/SelfoMiniAppHandle';
import {useAccountToasts} from './accountToasts';
import {
  ChangeHomeAddressWarningModal,
  type PersonalInfoAddressPair,
} from './address/ChangeHomeAddressWarningModal';
import {BarringNotification, loadBillingAccount} from './BarringNotification';
import AddressCard from './personalInfo/AddressCard';
import ContactInformationCard from './personalInfo/ContactInformationCard';
import ContractInformationCard from './personalInfo/ContractInformationCard';
import {FailedKycRedoKyc} from './personalInfo/FailedKycRedoKyc';
import {FullNameCard} from './personalInfo/FullNameCard';
import {
  EMPTY_ADDRESS,
  failedCheckStateOf,
  isNewUserOfPage,
  showsFailedCheckCard,
} from './personalInfo/personalCards';
import PersonalInformationCard from './personalInfo/PersonalInformationCard';
import {pageReads} from './personalInfo/pageReads';
import {RejectedDocumentCard} from './personalInfo/RejectedDocumentCard';
import type {ScreenProps} from '../../app/navigation/routes';

const ID = 'PersonalInformation-safeareaview';
/** How long the page waits before it scrolls to a linked section. */
export const SCROLL_DELAY_MS = 500;
/**
 * The one section this page acts on. Any other value in the store still starts the timer below but
 * leads to no scroll.
 */
const CONTACT_SECTION = 'contactInfo';

/**
 * Swallows a rejected read so that it does not surface as an unhandled promise rejection. The
 * reads are started without being awaited, and nothing on the page handles their errors one by
 * one.
 */
const ignore = () => undefined;

/**
 * Accepts only a non-empty string as an id: "CUST-1" stays as it is, while an empty string, a
 * number or undefined all become undefined. Callers can then test for a missing id with one check.
 */
const idText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The selectors live outside the component and return either a stored reference or a plain value.
 * None builds a new object, which would make every store change look like new data and redraw the
 * page.
 */
const selectCustomer = (state: RootState) =>
  state.personalInformation.getCustomer.data;
const selectCustomerId = (state: RootState) =>
  idText(state.personalInformation.getCustomer.data?.id);
const selectValidation = (state: RootState) =>
  state.personalInformation.getValidationInfo.data;
const selectDocumentsStatus = (state: RootState) =>
  state.home.getDocumentsInfo.data?.idValidationStatus;
const selectBillingAddressId = (state: RootState) =>
  idText(state.billing.getBillingAccountByCustomer.data?.billingAddress);
/**
 * The comparison turns a missing flag into false, so the result is always a boolean.
 */
const selectBillingLoading = (state: RootState) =>
  state.billing.getBillingAccountByCustomer.isLoading === true;
const selectShowSaved = (state: RootState) =>
  state.personalInformation.showPopupChangeAddressSave;
const selectScrollToSection = (state: RootState) => state.home.scrollToSection;

/**
 * The page's reload: the customer first, then the five requests that hang on
 * the customer id and billing address id held when the list is built.
 */
export const personalInfoServiceCalls = (
  customerId: string | undefined,
  billingAddressId: string | undefined,
): ServiceCallConfig[] => {
  // Binds a loader to an id when the list is built, not when the call runs. With "CUST-1" and no
  // billing address id, the address entry returns undefined without a request while the other four
  // load. The comma after Answer lets a TSX parser read a type parameter instead of an element.
  const withId =
    <Answer,>(load: (id: string) => Promise<Answer>, id: string | undefined) =>
    () =>
      id ? load(id) : undefined;
  // Must match the key of the first entry below, as it is how the five others name the customer
  // request they wait for.
  const after = ['getCustomerInfo'];
  return [
    {key: 'getCustomerInfo', fetchFn: () => getCustomerInfo()},
    {
      key: 'getValidationInfo',
      dependencies: after,
      fetchFn: withId(getValidationInfo, customerId),
    },
    {
      key: 'getDocumentsInfoWrapper',
      dependencies: after,
      fetchFn: withId(getDocumentsInfoWrapper, customerId),
    },
    {
      key: 'getAddressInfo',
      dependencies: after,
      fetchFn: withId(getAddressInfo, billingAddressId),
    },
    {
      key: 'getBillingAccountByCustomerWrapper',
      dependencies: after,
      fetchFn: withId(getBillingAccountByCustomerWrapper, customerId),
    },
    {
      key: 'getCompleteOrderList',
      dependencies: after,
      fetchFn: withId(getCompleteOrdersList, customerId),
    },
  ];
};

/**
 * Data travels in one direction: effects start the reads, the answers land in the store and the
 * selectors bring them back into the draw. No effect uses the result of a read directly, so a
 * reload started from anywhere updates the page in the same way.
 */
export const PersonalInformationScreen = ({
  navigation,
}: ScreenProps<'PersonalInformation'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const {showSavedToast} = useAccountToasts();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const chatButtonRoom = useChatButtonRoom();

  const customer = useAppSelector(selectCustomer);
  const customerId = useAppSelector(selectCustomerId);
  const validation = useAppSelector(selectValidation);
  const documentsStatus = useAppSelector(selectDocumentsStatus);
  const billingAddressId = useAppSelector(selectBillingAddressId);
  const billingLoading = useAppSelector(selectBillingLoading);
  const showSaved = useAppSelector(selectShowSaved);
  const scrollToSection = useAppSelector(selectScrollToSection);

  const [showAddressWarning, setShowAddressWarning] = useState(false);
  // Held here because two siblings share it: the address card fills it in and the warning modal
  // reads it. The initial pair is built once, on the first draw.
  const [addressPair, setAddressPair] = useState<PersonalInfoAddressPair>(
    () => ({homeAddress: EMPTY_ADDRESS, billingAddress: EMPTY_ADDRESS}),
  );
  const [addressEqual, setAddressEqual] = useState(false);

  const scrollRef = useRef<ScrollView>(null);
  // Marks the wrapper around the contact card as the scroll target. That wrapper sets collapsable
  // to false, because Android may otherwise leave a purely structural View out of the native tree,
  // with nothing there to measure.
  const contactRef = useRef<View>(null);

  const contacts = customer?.contacts;
  // Primary means first in the list here. A customer not yet loaded, a value that is not an array
  // and an empty list all give undefined, which the cards must accept.
  const primaryContact = Array.isArray(contacts) ? contacts[0] : undefined;
  const status = customer?.status;
  // The fields are taken out one by one so that the memos below compare plain values. A reload
  // that brings a new object with the same contents then recomputes nothing.
  const reuseExternalKycStatus = validation?.reuseExternalKycStatus;
  const idValidationStatus = validation?.idValidationStatus;
  const validationStatusForData = validation?.validationStatusForData;

  // The two inputs come from separate requests, so this may be worked out once with only one of
  // them present and again when the other arrives.
  const failedCheck = useMemo(
    () => failedCheckStateOf(reuseExternalKycStatus, documentsStatus),
    [reuseExternalKycStatus, documentsStatus],
  );
  const isNewUser = useMemo(
    () =>
      isNewUserOfPage(status, {idValidationStatus, validationStatusForData}),
    [status, idValidationStatus, validationStatusForData],
  );

  // The list captures both ids, so it has to be rebuilt when either changes. On a first open it is
  // built without ids, then again as the customer and the billing account arrive.
  const serviceCalls = useMemo(
    () => personalInfoServiceCalls(customerId, billingAddressId),
    [customerId, billingAddressId],
  );
  const {refreshControl} = usePullToRefresh(serviceCalls);

  // Created: the page view, the customer and the prefectures.
  useEffect(() => {
    trackPageViewEvent(PAGE_NAMES.personal_data_and_contact_info);
    // The opening reads go through pageReads, so a page opened again while they are on their way
    // joins them. The save effect below calls getCustomerInfo itself instead, as it needs the
    // record as it stands after the save.
    pageReads.customer().catch(ignore);
    pageReads.prefectures().catch(ignore);
  }, []);

  // The requests that hang on the customer id, whenever it changes.
  useEffect(() => {
    // On a first open there is no id yet; the effect runs again when the customer arrives. As the
    // dependency is a string, a reload that returns the same id does not repeat these four reads.
    if (!customerId) {
      return;
    }
    pageReads.validation(customerId).catch(ignore);
    pageReads.documents(customerId).catch(ignore);
    loadBillingAccount(customerId);
    pageReads.completedOrders(customerId).catch(ignore);
  }, [customerId]);

  // The callback must keep its identity: useFocusEffect runs again whenever it receives a new
  // function, so an inline one would dispatch on every draw while the page is in focus.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.PersonalInformation));
    }, [dispatch]),
  );

  // Back from an edit screen after a save: reload and confirm, once.
  useEffect(() => {
    // If the flag is set while another screen is in front, nothing happens and the flag stays set.
    // The effect runs again when focus returns.
    if (!isFocused || !showSaved) {
      return;
    }
    // Cleared before anything else. The change runs this effect once more, which then stops at the
    // guard above; with the flag left set, each return to the page would reload and confirm again.
    dispatch(setShowPopupChangeAddressSave(false));
    getCustomerInfo().catch(ignore);
    // Read from the store at this moment instead of from billingAddressId. Using the hook's value
    // would make it a dependency of an effect that is meant to follow only the focus and the flag.
    const addressId = idText(
      appState().billing.getBillingAccountByCustomer.data?.billingAddress,
    );
    if (addressId) {
      getAddressInfo(addressId).catch(ignore);
    }
    // Confirms the save and not the reload, so it does not wait for the two requests and appears
    // even if they fail.
    showSavedToast();
  }, [isFocused, showSaved, dispatch, showSavedToast]);

  // The spinner follows the billing account's request.
  useEffect(() => {
    if (billingLoading) {
      showSpinner();
    } else {
      hideSpinner();
    }
  }, [billingLoading, showSpinner, hideSpinner]);

  // A link that names the contact section scrolls there once the page shows.
  useEffect(() => {
    // The timer always starts and the section is checked when it fires. Any change of section or
    // focus, or leaving the page, cancels the wait. If "contactInfo" is set at 0 ms and then
    // replaced at 300 ms, the first timer never fires and a new one is due at 800 ms.
    const section = scrollToSection;
    const timer = setTimeout(() => {
      if (section === CONTACT_SECTION) {
        scrollToTargetSection(scrollRef, contactRef, dispatch);
      }
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isFocused, scrollToSection, dispatch]);

  // Lets refreshAllApis keep one identity while it still reaches the newest list. With
  // serviceCalls as a dependency of the callback, every change of an id would hand the name card a
  // new function.
  const latestCalls = useRef(serviceCalls);
  latestCalls.current = serviceCalls;
  const refreshAllApis = useCallback(() => {
    // The async work is wrapped so that the callback itself returns nothing to wait for. The final
    // catch also covers a token request that fails.
    (async () => {
      const token = await authGetToken();
      // Read after the token has arrived, so a customer loaded during that wait counts.
      const id = selectCustomerId(appState());
      // Leaves before the spinner is shown, so a reload without a token or customer id sends
      // nothing and has nothing to hide.
      if (!token || !id) {
        return;
      }
      showSpinner();
      try {
        // The ref is read only now, so ids that changed during the wait for the token are
        // included. The finally block hides the spinner even when the reload throws.
        await fetchMultipleServiceCall(latestCalls.current);
      } finally {
        hideSpinner();
      }
    })().catch(ignore);
  }, [showSpinner, hideSpinner]);

  // The modal, chat button and spinner sit outside the scroll view, so they stay in place while
  // the page moves. The bottom padding leaves room for the chat button to clear the last content.
  // The state setters and callbacks passed to the cards keep their identity, which helps a change
  // of the page's own state leave the cards undrawn.
  return (
    <CustomSafeAreaView edges={['left', 'right', 'top']} testID={ID}>
      <TopBar navigation={navigation} isHome={false} />
      <ScrollView
        ref={scrollRef}
        testID={`${ID}-scrollview`}
        refreshControl={refreshControl}
        contentContainerStyle={{paddingBottom: chatButtonRoom}}>
        <Header />
        <BarringNotification screen="PersonalInformation" />
        <View testID={`${ID}-scrollview-body`}>
          <Text
            testID={`${ID}-scrollview-body-title`}
            accessibilityRole="header"
            style={[
              isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
              styles.title,
            ]}>
            {localize('label.personal.info_upper_case')}
          </Text>
          {showsFailedCheckCard(failedCheck) ? (
            <FailedKycRedoKyc primaryContact={primaryContact} />
          ) : (
            <RejectedDocumentCard primaryContact={primaryContact} />
          )}
          <FullNameCard
            primaryContact={primaryContact}
            navigation={navigation}
            showSpinner={showSpinner}
            hideSpinner={hideSpinner}
            refreshAllApis={refreshAllApis}
          />
          <ContractInformationCard />
          <PersonalInformationCard
            primaryContact={primaryContact}
            isNewUser={isNewUser}
            navigation={navigation}
          />
          <View ref={contactRef} collapsable={false}>
            <ContactInformationCard
              primaryContact={primaryContact}
              navigation={navigation}
            />
          </View>
          <AddressCard
            setShowChangeHomeAddressWarning={setShowAddressWarning}
            navigation={navigation}
            setAddressPersonalInfoScreen={setAddressPair}
            addressEqual={addressEqual}
            setAddressEqual={setAddressEqual}
          />
        </View>
        <SelfoMiniAppHandle screen="otherScreen" />
      </ScrollView>
      <ChangeHomeAddressWarningModal
        showModal={showAddressWarning}
        setShowModal={setShowAddressWarning}
        addressPersonalInfoScreen={addressPair}
        isEqual={addressEqual}
        navigation={navigation}
      />
      <LiveChatButton hasBottombar={false} />
      <Spinner testID="PersonalInfo-spinner" />
    </CustomSafeAreaView>
  );
};

const styles = StyleSheet.create({
  title: {
    color: Colors.primary_text,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 16,
  },
});

export default PersonalInformationScreen;
