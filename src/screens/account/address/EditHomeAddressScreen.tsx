/**
 * The home-address change opened from the delivery options of a device
 * order. An unchanged address is sent at once; a changed one goes through
 * the confirmation sheet (and, by the settings, an identity check).
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useRef, useState} from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import {
  Colors,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
  useAlert,
  useSingleRun,
  useSpinner,
} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import {localize} from '../../../utils/localization';
import Header from '../../common/Header';
import LiveChatButton from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {
  AddressForm,
  type AddressFormHandle,
  type AddressFormRefs,
} from '../forms/AddressForm';
import {addressDiffers} from '../forms/addressRules';
import {
  ADDRESS_ERROR,
  emptyAddress,
  noAddressErrors,
  type AddressFormData,
  type AddressFormErrors,
} from '../forms/formRecords';
import type {AccountRoutesParams} from '../routeParams';
import {ConfirmHomeAddressModal} from './ConfirmHomeAddressModal';
import type {AddressNavigation} from './addressNavigation';
import {prefectureIdOfRecord} from './addressUpdate';
import {useKeyboardHeight} from './useAddressChangeFeedback';
import {useOnSubmitAddressForm} from './useOnSubmitAddressForm';

const ID = 'ManageDevicesEditHomeAddressScreen-Changeaddress-';

const selectRestricted = (state: RootState) =>
  state.personalInformation.getValidationInfo.data
    ?.customerPersonalInfoRestrictedForEditing === true;

const FOCUS_ORDER = ['zip', 'city', 'area', 'building'] as const;

/** The sum of the codes blocks saving; the first faulty input gets the focus. */
export const firstFaultyInput = (
  codes: AddressFormErrors,
): (typeof FOCUS_ORDER)[number] | undefined =>
  FOCUS_ORDER.find(field => codes[field] !== ADDRESS_ERROR.NONE);

export const hasAddressError = (codes: AddressFormErrors): boolean =>
  Object.values(codes).some(code => code !== ADDRESS_ERROR.NONE);

const EditHomeAddressScreen = (): React.JSX.Element => {
  const navigation = useNavigation() as unknown as AddressNavigation;
  const route =
    useRoute<RouteProp<AccountRoutesParams, 'EditHomeAddressScreen'>>();
  const initial = route.params?.initialHomeAddress ?? emptyAddress();
  const dispatch = useAppDispatch();
  const restricted = useAppSelector(selectRestricted);
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  const keyboardHeight = useKeyboardHeight();

  const [address, setAddress] = useState<AddressFormData>(initial);
  const [errors, setErrors] = useState<AddressFormErrors>(noAddressErrors);
  const [showModal, setShowModal] = useState(false);
  const scrollRef = useRef<ScrollView | null>(null);
  const formRef = useRef<AddressFormHandle | null>(null);
  const zip = useRef<TextInput>(null);
  const city = useRef<TextInput>(null);
  const area = useRef<TextInput>(null);
  const building = useRef<TextInput>(null);
  const refs: AddressFormRefs = {zip, city, area, building};

  const spinner = {showSpinner, hideSpinner};
  const {onSubmit} = useOnSubmitAddressForm(navigation, address, spinner);
  const {run: submitUnchanged, running: submitting} = useSingleRun(onSubmit);

  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab('EditHomeAddress'));
    }, [dispatch]),
  );

  const committed = () => formRef.current?.commit() ?? {address, errors};

  const showDiscardAlert = () =>
    showAlert({
      testID: `${ID}discard-alert`,
      title: localize('ManagePersonalData.do_you_want_discard_changes'),
      alertMessage: localize(
        'ManagePersonalData.your_changes_will_not_be_saved',
      ),
      buttons: [
        {
          text: localize('ManagePersonalData.button.discard.changes'),
          onPress: () => {
            hideAlert();
            navigation.goBack();
          },
        },
        {text: localize('button.cancel'), onPress: hideAlert},
      ],
    });

  const onBack = () => {
    const current = committed().address;
    if (addressDiffers(current, initial)) {
      showDiscardAlert();
    } else {
      navigation.goBack();
    }
  };

  const onClickSave = () => {
    const {address: current, errors: codes} = committed();
    Keyboard.dismiss();
    if (hasAddressError(codes)) {
      const field = firstFaultyInput(codes);
      if (field) {
        refs[field].current?.focus();
      }
      return;
    }
    // An address whose prefecture has no id is never sent.
    if (
      appState().home.getPrefecturesList.data?.length &&
      !prefectureIdOfRecord(current)
    ) {
      setErrors(previous => ({...previous, prefecture: ADDRESS_ERROR.EMPTY}));
      return;
    }
    if (addressDiffers(current, initial)) {
      setShowModal(true);
      return;
    }
    submitUnchanged(current).catch(() => undefined);
  };

  return (
    <View style={styles.screen} testID={`${ID}screen`}>
      <TopBar navigation={navigation} isCustomBackHandle onPress={onBack} />
      <ScrollView
        ref={scrollRef}
        testID={`${ID}scroll`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}>
        <Header />
        <Text
          testID={`${ID}title`}
          accessibilityRole="header"
          style={[Typography.heading_3, styles.title]}>
          {localize('ManagePersonalData.edit_address')}
        </Text>
        <View style={styles.card} testID={`${ID}card`}>
          <Text
            testID={`${ID}homeaddress-title`}
            style={[Typography.body_bold, styles.heading]}>
            {localize('text.home.address')}
          </Text>
          <AddressForm
            ref={formRef}
            testID={`${ID}homeaddress-form`}
            addressData={address}
            setAddressData={setAddress}
            errors={errors}
            setErrors={setErrors}
            showSpinner={showSpinner}
            hideSpinner={hideSpinner}
            scrollRef={scrollRef}
            keyboardHeight={keyboardHeight}
            refs={refs}
            addressZipValidation={false}
            initialFocusZip={!restricted}
            isDisabled={restricted}
          />
          <SelfoButton
            text={localize('save')}
            textProps={{testID: `${ID}savebutton-text`}}
            buttonProps={{
              testID: `${ID}savebutton`,
              accessibilityLabel: localize('save'),
              disabled: submitting,
              onPress: onClickSave,
            }}
          />
          <SelfoButtonNoBorder
            text={localize('button.cancel')}
            textProps={{testID: `${ID}discardbutton-text`}}
            buttonProps={{
              testID: `${ID}discardbutton`,
              accessibilityLabel: localize('button.cancel'),
              onPress: onBack,
            }}
          />
        </View>
      </ScrollView>
      {Platform.OS === 'ios' ? (
        <View
          testID="EditPersonalInfo-changeaddress-keyboardview"
          style={{height: keyboardHeight}}
        />
      ) : null}
      <Spinner />
      <ConfirmHomeAddressModal
        showModal={showModal}
        setShowModal={setShowModal}
        navigation={navigation}
        homeAddressData={address}
        spinner={spinner}
      />
      <AlertDialog />
      <LiveChatButton hasBottombar={false} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background_light_grey},
  content: {paddingBottom: 48},
  title: {marginHorizontal: 16, marginTop: 16, color: Colors.primary_text},
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  heading: {marginBottom: 16, color: Colors.primary_text},
});

export default EditHomeAddressScreen;
