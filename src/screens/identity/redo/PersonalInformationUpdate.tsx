/**
 * The redo of a failed identity check: the customer corrects the personal
 * data and home address, chooses how to prove the identity again where that
 * is offered, and saves. What the save does next (a new identity-check
 * order, the eKYC capture, the resubmission of the one pending order in the
 * web onboarding, support) is decided by `handleSaveChangesButton`.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View, type TextInput} from 'react-native';
import {
  Colors,
  ICON_FONT_FAMILY,
  IconNames,
  SelfoButton,
  Typography,
  useAlert,
  useSpinner,
  useToast,
  failureToast,
} from '../../../components';
import {useSingleRun} from '../../../components/controls';
import {
  setBottomTab,
  geteKYCStartScreen,
} from '../../../store/slices/appStateActions';
import {
  prefectureIdOf,
  prefectureNameOf,
} from '../../../services/home/prefectureLookup';
import {idTextOf, textOf} from '../../../services/common/records';
import {saveSalesOrderId} from '../../../store/slices/eKycVerificationSlice';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {isJPLanguage, localize} from '../../../utils/localization';
import {
  primaryContactDetails,
  AddressForm,
  EditPersonalInformationWidget,
  usePrefectureEntries,
  useEditPersonalInformationWidget,
  type AddressFormHandle,
  type AddressFormRefs,
} from '../../account';
import {
  isRefusedAddressCode,
  type AddressData,
  type AddressErrorCodes,
} from '../../../components/forms/formRecords';
import Header from '../../common/Header';
import LiveChatButton from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {showErrorToastFunc} from '../../common/errorToasts';
import {showGeneralWarningToast} from '../../common/updateToken';
import {
  currentWebShopToken,
  resetToWebShop,
  type WebShopNavigation,
} from '../../../services/ecom/webShopOpener';
import {useHomeAddress} from '../personalInfo/useHomeAddress';
import type {IdentityRoutesParams} from '../routeParams';
import {useUploadDocumentWidget} from '../upload/useUploadDocumentWidget';
import {RedoIdentityVerificationSection} from './RedoIdentityVerificationSection';
import {
  chooseOption,
  customerUpdateBody,
  hiddenOptions,
  kycOptionsFor,
  REDO_ENTRY,
  REDO_OPTIONS,
  WEB_ONBOARDING_REGISTRATION,
  type RedoOptions,
} from './redoRules';
import {
  apiCalls,
  checkKYCOptionsVisibility,
  handleSaveChangesButton,
  REDO_API,
  REDO_CODES,
  type SaveOutcome,
} from './redoSave';
import {openHereOrInHome} from '../../common/homeArea';
import type {ScreenProps} from '../../../app/navigation/routes';
import {useKeptOverLaterAnswers} from '../../common/keepWhatWasTyped';
import {useShutUntilShownAgain} from '../../common/shutUntilShownAgain';

const P = 'PersonalInformationUpdate';
const ALERT_DELAY_MS = 500;

const NO_ADDRESS_ERRORS: AddressErrorCodes = {
  zip: 0,
  prefecture: 0,
  city: 0,
  area: 0,
  building: 0,
};

/** Outcomes of a save the back office took, which lead on from the screen. */
const TAKEN_OUTCOMES: readonly SaveOutcome['kind'][] = [
  'ekyc',
  'redoSummary',
  'back',
  'contactSupport',
  'resubmit',
];

/** The address inputs, in the order a refused one is focused. */
const ADDRESS_FIELDS = ['zip', 'city', 'area', 'building'] as const;

/** Opens the web onboarding at a path with the order the screen holds. */
export const openEcomUrl = async (
  navigation: WebShopNavigation & {isFocused(): boolean},
  path: string,
  orderId: string | undefined,
): Promise<void> => {
  const token = await currentWebShopToken();
  if (!navigation.isFocused()) {
    return;
  }
  resetToWebShop(navigation, {token, path, extra: {orderId}});
};

export const PersonalInformationUpdate = ({
  navigation,
}: ScreenProps<'PersonalInformationUpdate'>): React.JSX.Element => {
  const {params} =
    useRoute<RouteProp<IdentityRoutesParams, 'PersonalInformationUpdate'>>();
  const comingFrom = params?.comingFrom;
  const dispatch = useAppDispatch();
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  );
  const prefectures = useAppSelector(
    state => state.home.getPrefecturesList.data,
  );
  const customerId =
    typeof customer?.id === 'string' && customer.id !== ''
      ? customer.id
      : undefined;
  const contacts = useMemo(() => primaryContactDetails(customer), [customer]);

  const toast = useToast();
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();

  const form = useEditPersonalInformationWidget({showSpinner, hideSpinner});
  const scrollRef = useRef<ScrollView>(null);
  /** The entered birthday as year-month-day. */
  const birthDay = () =>
    form.getYYYYMMDD(form.selectedDate).replace(/\//g, '-');
  const homeAddress = useHomeAddress();
  // The record's own fields, so that nothing is lost while the prefecture
  // list (which names the prefecture) is still missing.
  const recordAddress = useMemo<AddressData>(
    () => ({
      zip: homeAddress.zip || (customer?.zipCode ?? ''),
      prefecture: homeAddress.prefecture,
      city: homeAddress.city || (customer?.city ?? ''),
      area: homeAddress.area || (customer?.townArea ?? ''),
      building: homeAddress.building || (customer?.lowLevelAddress ?? ''),
    }),
    [homeAddress, customer],
  );
  // A record (or the prefecture list that names its prefecture) answering
  // after the customer began typing fills only the fields not yet changed.
  const [address, changeAddress, fillAddress] =
    useKeptOverLaterAnswers<AddressData>(recordAddress);
  const [addressErrors, setAddressErrors] =
    useState<AddressErrorCodes>(NO_ADDRESS_ERRORS);
  const startAddress = useRef(recordAddress);
  const addressFormRef = useRef<AddressFormHandle | null>(null);
  useEffect(() => {
    startAddress.current = recordAddress;
    fillAddress(recordAddress);
  }, [recordAddress, fillAddress]);
  const refs: AddressFormRefs = {
    zip: useRef<TextInput>(null),
    city: useRef<TextInput>(null),
    area: useRef<TextInput>(null),
    building: useRef<TextInput>(null),
  };
  // Loads the prefecture list when the store has none.
  usePrefectureEntries();

  const [options, setOptions] = useState<RedoOptions>(hiddenOptions);
  /** The order last read as pending: the web onboarding and the capture get it. */
  const heldOrderId = useRef<string | undefined>(undefined);

  const {UploadDocumentWidget, handleClickProceedButton} =
    useUploadDocumentWidget({
      showPropSpinner: showSpinner,
      hidePropSpinner: hideSpinner,
    });

  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.PersonalInformationUpdate));
      // Back here without a finished capture: that capture run is over, and
      // a later one started elsewhere must not come back to this screen.
      if (appState().appState.eKYC_Start_Screen === P) {
        dispatch(geteKYCStartScreen(''));
      }
    }, [dispatch]),
  );

  const sectionActive = REDO_OPTIONS.some(option => options[option].shown);

  const buildUpdate = (current: AddressData = address) => {
    // A prefecture the list does not name (the list missing) on an address
    // left as it was goes as the record holds it: an empty one would be
    // written over the stored prefecture.
    const storedPrefecture =
      current.prefecture === '' && !addressChanged(current);
    const prefectureId = storedPrefecture
      ? idTextOf(customer?.prefectureId)
      : prefectureIdOf(prefectures, current.prefecture, isJPLanguage(), {
          otherLanguage: false,
        }) ?? '';
    const prefecture = storedPrefecture
      ? textOf(customer?.prefecture)
      : current.prefecture;
    return customerUpdateBody({
      customerId: customerId ?? '',
      address: {...current, prefecture, prefectureId},
      personal: {
        ...form.formRef.current.values,
        birthday: birthDay(),
        gender: form.gender,
        occupationId:
          form.occupationList.find(
            entry => entry.id === form.slectedOccupationId,
          )?.occupationIdVal ?? '',
      },
      personalChanged: form.checkPersonalInfoChange(),
      contacts,
      occupations: form.occupationList,
      showOtherOccupation: form.isOtherOccupationTextInputVisible,
    });
  };

  const addressChanged = (current: AddressData): boolean =>
    (Object.keys(current) as (keyof AddressData)[]).some(
      field => current[field] !== startAddress.current[field],
    );

  const prefectureJapaneseNameOf = (id: string | undefined): string =>
    prefectureNameOf(prefectures, id, 'ja_JP');

  // A save the back office took stays the one of this visit while the next
  // screen slides in, or until its dialog opens: a press in that moment would
  // save again (a second identity-check order after a failed eKYC). Back on
  // the screen, or once the dialog is up, a press saves anew.
  const saved = useShutUntilShownAgain();
  const laterAlert = (open: () => void) =>
    setTimeout(() => {
      saved.current = false;
      open();
    }, ALERT_DELAY_MS);

  // The back office refused the corrected data: the customer is told, and the
  // save goes on with what the record holds.
  const tellCustomerRejected = (code: string | undefined): void => {
    hideSpinner();
    if (code === REDO_CODES.UNDER_VALIDATION) {
      toast.showCustomToast({
        title: localize('warning'),
        description: localize('notification.customer.account.under.validation'),
        position: 'top',
        duration: 0,
        closeIconVisible: true,
        icon: {
          name: IconNames.WARNING_OUTLINE,
          size: 24,
          color: Colors.signal_yellow_label,
          fontFamily: ICON_FONT_FAMILY,
        },
        onHide: toast.hideToast,
      });
    } else {
      showGeneralWarningToast(toast);
    }
  };

  const act = (outcome: SaveOutcome): void => {
    hideSpinner();
    saved.current = TAKEN_OUTCOMES.includes(outcome.kind);
    switch (outcome.kind) {
      case 'documentsRefused':
        return;
      case 'ekycExceeded':
        toast.showErrorToast(
          failureToast(toast.hideToast, {
            title: localize('error.exceeded.e-kyc.attempts.title'),
            description: localize('error.exceeded.e-kyc.attempts.text'),
            icon: {
              name: IconNames.WARNING_OUTLINE,
              size: 24,
              color: Colors.signal_red_label,
              fontFamily: ICON_FONT_FAMILY,
            },
          }),
        );
        return;
      case 'ekyc':
        if (heldOrderId.current) {
          dispatch(saveSalesOrderId(heldOrderId.current));
        }
        dispatch(geteKYCStartScreen(P));
        openHereOrInHome(navigation, 'KycStackNavigator');
        return;
      case 'redoSummary':
        openHereOrInHome(navigation, 'FailedKycRedoKycOrderSummaryScreen');
        return;
      case 'redoOrderFailed':
        showGeneralWarningToast(toast);
        return;
      case 'back':
        navigation.goBack();
        return;
      case 'contactSupport':
        laterAlert(() =>
          showAlert({
            testID: `${P}-alert`,
            showSame: true,
            alertMessage: localize('PersonalInfoUpdate.dialog.contact_support'),
            buttons: [
              {
                text: localize('button.contact.support'),
                onPress: () => {
                  hideAlert();
                  navigateToDrawerItem(navigation, 'SupportDrawerItem');
                },
              },
            ],
          }),
        );
        return;
      case 'resubmit':
        heldOrderId.current = outcome.orderId;
        laterAlert(() =>
          showAlert({
            testID: `${P}-alert-webView`,
            showSame: true,
            alertMessage: localize(
              'PersonalInfoUpdate.dialog.resubmit_last_order',
            ),
            buttons: [
              {
                text: localize('button.ok'),
                onPress: () => {
                  hideAlert();
                  openEcomUrl(
                    navigation,
                    WEB_ONBOARDING_REGISTRATION,
                    outcome.orderId,
                  ).catch(() => undefined);
                },
              },
            ],
          }),
        );
        return;
      case 'failed':
        if (outcome.code === REDO_CODES.DEVICE_DISCOUNT) {
          showErrorToastFunc(
            toast,
            localize('DeviceDiscount.notification.error.title'),
            localize('DeviceDiscount.notification.error.text'),
          );
        } else {
          showGeneralWarningToast(toast);
        }
        return;
    }
  };

  // The option check once the customer is known; after a successful eKYC
  // the resubmission follows under the same spinner.
  const checked = useRef(false);
  useEffect(() => {
    if (!customerId || checked.current) {
      return;
    }
    checked.current = true;
    showSpinner();
    checkKYCOptionsVisibility(
      REDO_API,
      customerId,
      comingFrom,
      (validation, orders) =>
        kycOptionsFor({validation, orders, birthDate: birthDay()}),
      hiddenOptions,
    ).then(next => {
      if (next) {
        setOptions(next);
      }
      if (next && comingFrom === REDO_ENTRY.EKYC_SUCCESS) {
        apiCalls(
          REDO_API,
          customerId,
          buildUpdate(),
          tellCustomerRejected,
        ).then(act);
      } else {
        hideSpinner();
      }
    });
    // Checked once per customer (the ref guards it); the handlers are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerId]);

  const {run: save, running: saving} = useSingleRun(async () => {
    if (saved.current) {
      return;
    }
    if (!customerId) {
      showGeneralWarningToast(toast);
      return;
    }
    // The address as its rules leave it, the field that still has the
    // keyboard included; one they refuse is not written to the record.
    const committed = addressFormRef.current?.commit() ?? {
      address,
      errors: addressErrors,
    };
    const refused = ADDRESS_FIELDS.find(field =>
      isRefusedAddressCode(committed.errors[field]),
    );
    if (refused) {
      refs[refused].current?.focus();
      return;
    }
    // The personal data as leaving each field leaves it (kana in full width,
    // texts trimmed); once it goes with the update, data its rules refuse
    // stops the save, with the messages under the fields.
    const personalPasses = form.commitAndValidate();
    const personalChanged = form.checkPersonalInfoChange();
    if (personalChanged && !personalPasses) {
      return;
    }
    showSpinner();
    const outcome = await handleSaveChangesButton({
      api: REDO_API,
      customerId,
      comingFrom,
      sectionActive,
      options,
      personalChanged,
      addressChanged: addressChanged(committed.address),
      customerUpdate: buildUpdate(committed.address),
      proceedDocuments: () => handleClickProceedButton(),
      onCustomerRejected: tellCustomerRejected,
      prefectureJapaneseNameOf,
    });
    act(outcome);
  });

  return (
    <View style={styles.screen} testID={`${P}-screen`}>
      <TopBar navigation={navigation} />
      <ScrollView
        ref={scrollRef}
        testID={`${P}-scroll`}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <Header />
        <View style={styles.body}>
          <Text
            testID={`${P}-title`}
            accessibilityRole="header"
            style={[Typography.heading_2, styles.title]}>
            {localize('PersonalInformationUpdate.title')}
          </Text>
          <Text testID={`${P}-description`} style={Typography.body_3}>
            {localize('PersonalInformationUpdate.description')}
          </Text>

          <Text style={[Typography.body_11, styles.sectionTitle]}>
            {localize('PersonalInformationUpdate.personal.title')}
          </Text>
          <View pointerEvents={saving ? 'none' : 'auto'}>
            <EditPersonalInformationWidget
              useEditPersonalInformationWidgetHookReturnedProp={form}
              showFormButtons={false}
              autoFocusOnFirstField={false}
              scrollRef={scrollRef}
              comingFrom={comingFrom}
            />
          </View>

          <Text style={[Typography.body_11, styles.sectionTitle]}>
            {localize('PersonalInformationUpdate.address.title')}
          </Text>
          <AddressForm
            ref={addressFormRef}
            testID={`${P}-address`}
            addressData={address}
            setAddressData={changeAddress}
            errors={addressErrors}
            setErrors={setAddressErrors}
            showSpinner={showSpinner}
            hideSpinner={hideSpinner}
            keyboardHeight={0}
            refs={refs}
            initialFocusZip={false}
          />

          <RedoIdentityVerificationSection
            options={options}
            onChoose={option =>
              setOptions(current => chooseOption(current, option))
            }
            documentsWidget={<UploadDocumentWidget testID={`${P}-upload`} />}
            disabled={saving}
          />

          <SelfoButton
            type="primary-opaque"
            text={localize('PersonalInformationUpdate.save')}
            buttonProps={{
              testID: `${P}-save-button`,
              accessibilityLabel: localize('PersonalInformationUpdate.save'),
              disabled: saving,
              onPress: save,
              style: styles.save,
            }}
          />
        </View>
      </ScrollView>
      <LiveChatButton hasBottombar={false} />
      <AlertDialog />
      <Spinner />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingBottom: 48},
  body: {paddingHorizontal: 16},
  title: {color: Colors.primary_text, marginTop: 16, marginBottom: 8},
  sectionTitle: {color: Colors.primary_text, marginTop: 24, marginBottom: 8},
  label: {marginTop: 12, marginBottom: 4},
  save: {marginTop: 32},
});

export default PersonalInformationUpdate;
