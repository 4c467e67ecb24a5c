/**
 * The change of the home address to which the SIM exchange delivers a new
 * physical SIM. The form starts from the address the SIM exchange passed; an
 * unchanged address only reloads the customer and goes back, a changed one
 * goes through the confirmation sheet (and the identity check) to the update.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  KeyboardDismissArea,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
  useSingleRun,
  useSpinner,
} from '../../../components';
import {
  getCustomerInfo,
  getValidationInfo,
} from '../../../services/customer/customerEndpoints';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {isJPLanguage, localize} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import Header from '../../common/Header';
import LiveChatButton from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {
  addressEditStyles,
  useAddressInputRefs,
  AddressForm,
  type AddressFormHandle,
  addressDiffers,
  confirmDiscard,
  usePrefectureEntries,
} from '../../account';
import {scrollInputIntoView} from '../../../components/forms/FormTextField';
import {
  emptyAddress,
  noAddressErrors,
  type AddressFormData,
  type AddressFormErrors,
} from '../../../components/forms/formRecords';
import {useKeyboardHeight} from '../../../components/forms/useKeyboardHeight';
import type {LineLifeCycleRoutesParams} from '../routeParams';
import {SimExchangeSaveModal} from './SimExchangeSaveModal';
import {firstBlockingField, isSavable} from './simAddressRules';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * A prefix that ends in a hyphen: each part of the screen appends its own name, so the title's
 * test id is 'Line-sim-exchange-edit-address-title'.
 */
export const EDIT_ADDRESS_ID = 'Line-sim-exchange-edit-address-';
export const ADDRESS_FORM_ID = 'Line-exchange-sim';
export const SAVE_BUTTON_ID = 'Line-exchange-sim-change-address-save';
export const CANCEL_BUTTON_ID = 'Line-exchange-sim-change-address-cancel';
/**
 * Multiplied with the keyboard height when a field is scrolled into view, so a keyboard 300 high
 * passes 360 to the scroll. With the keyboard closed the product is 0.
 */
const SCROLL_KEYBOARD_SHARE = 1.2;

/**
 * Narrows without converting: a number such as 1070052 becomes the empty text, not '1070052'.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The opened address from the route; a missing or odd member is empty. */
const openedAddress = (params: unknown): AddressFormData => {
  // Null needs its own test because typeof null is 'object' too. A route opened without params
  // starts with an empty form.
  if (typeof params !== 'object' || params === null) {
    return emptyAddress();
  }
  // The cast checks nothing by itself; each member still passes through text() below, which is
  // what makes the result fit the form.
  const given = params as Record<string, unknown>;
  // Only these five members are taken over, so anything else in the route params never reaches the
  // form or the comparison with it.
  return {
    zip: text(given.zip),
    prefecture: text(given.prefecture),
    city: text(given.city),
    area: text(given.area),
    building: text(given.building),
  };
};

/**
 * Typing for the compiler only. The params are still read through openedAddress at run time, which
 * accepts a value of another shape.
 */
type EditAddressRoute = RouteProp<
  Pick<LineLifeCycleRoutesParams, 'SimExchangeEditAddress'>,
  'SimExchangeEditAddress'
>;

/**
 * Owns the entered address, its error codes and the visibility of the sheet. The form edits the
 * first two through the setters, and the sheet receives the same address together with the opened
 * one, so both children work on one copy of the data.
 */
const SimExchangeEditAddressScreen = ({
  navigation,
}: ScreenProps<'SimExchangeEditAddress'>): React.JSX.Element => {
  const route = useRoute<EditAddressRoute>();
  // The baseline for "changed or not" in save and cancel. It stays the same object until the route
  // params change, and typing never alters it.
  const opened = useMemo(() => openedAddress(route.params), [route.params]);
  const dispatch = useAppDispatch();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const keyboardHeight = useKeyboardHeight();
  // The form's prefecture picker needs the list; it is asked for when missing.
  usePrefectureEntries();

  // The opened address only seeds this state on the first render; params that change later do not
  // overwrite what was typed. A full reset therefore takes a newly mounted screen, which is what
  // the sheet's cancel asks for.
  const [address, setAddress] = useState<AddressFormData>(opened);
  const [errors, setErrors] = useState<AddressFormErrors>(noAddressErrors);
  const [sheetVisible, setSheetVisible] = useState(false);
  const scrollRef = useRef<ScrollView | null>(null);
  const formRef = useRef<AddressFormHandle | null>(null);
  const refs = useAddressInputRefs();
  // Both controls travel to the sheet as one object, which keeps its identity between renders as
  // long as the two functions do.
  const spinner = useMemo(
    () => ({showSpinner, hideSpinner}),
    [showSpinner, hideSpinner],
  );

  // Runs on every focus, not just on mount, so returning from a screen above sets the tab again.
  // The useCallback is required: a new function on each render would make the effect run again
  // each time.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.SimExchangeEditAddress));
    }, [dispatch]),
  );

  // Save and cancel read the form through this instead of the state, because the state in their
  // closure is that of the last render and would miss what a commit has just changed. Without a
  // mounted form the state is the fallback.
  const committed = () => formRef.current?.commit() ?? {address, errors};

  /** An unchanged address: the customer and the validation info are read again. */
  const reloadUnchanged = async (): Promise<void> => {
    showSpinner();
    try {
      await getCustomerInfo();
      // Read from the store only after the customer call has finished, not from a value captured
      // at render. The fallback in the next call matters because String(undefined) would send the
      // text 'undefined' as an id.
      const customerId = appState().personalInformation.getCustomer.data?.id;
      await getValidationInfo(String(customerId ?? ''));
    } catch (error) {
      // Only the error's name goes into the log, never its message; a thrown value that is not an
      // Error is logged as 'failure'.
      log(
        Level.WARN,
        `[SIM exchange address] reload of an unchanged address failed: ${
          error instanceof Error ? error.name : 'failure'
        }`,
      );
      // A failed reload keeps the customer on this screen with the form as it was. The finally
      // block still runs on this path, so the spinner does not stay.
      return;
    } finally {
      hideSpinner();
    }
    // Only while this screen is shown: a go-back from a screen the customer
    // left during the reload would take away the screen now shown.
    if (navigation.isFocused()) {
      navigation.goBack();
    }
  };
  const {run: runReload} = useSingleRun(reloadUnchanged);

  // Scrolls first and focuses afterwards. The keyboard height is the one of the current render, so
  // the dismiss just before in onSave does not turn it into 0 here.
  const focusField = (field: keyof typeof refs) => {
    const input = refs[field].current;
    scrollInputIntoView(
      input,
      scrollRef,
      keyboardHeight * SCROLL_KEYBOARD_SHARE,
    );
    input?.focus();
  };

  const onSave = () => {
    // The commit has to come before every check below, as both the codes and the comparison use
    // its result.
    const {address: current, errors: codes} = committed();
    Keyboard.dismiss();
    // Not savable does not imply a field to focus: a city code of 5 blocks the save, yet
    // firstBlockingField returns undefined for it. The return therefore stands outside the inner
    // test.
    if (!isSavable(codes)) {
      const field = firstBlockingField(codes);
      if (field) {
        focusField(field);
      }
      return;
    }
    // Nothing is sent from here. A changed address only opens the sheet, and the update starts
    // from its complete button.
    if (addressDiffers(current, opened)) {
      setSheetVisible(true);
      return;
    }
    // The press handler does not wait for the promise, so the catch keeps a rejection from going
    // unhandled. Failed requests are already logged inside reloadUnchanged.
    runReload().catch(() => undefined);
  };

  // Commits first as well, so text still being typed counts as a change. The error codes are
  // ignored: an invalid entry can be discarded like a valid one, and going back is left to
  // confirmDiscard as soon as something differs.
  const onCancel = () => {
    if (!addressDiffers(committed().address, opened)) {
      navigation.goBack();
      return;
    }
    confirmDiscard(() => navigation.goBack());
  };

  return (
    <View style={addressEditStyles.screen} testID={`${EDIT_ADDRESS_ID}screen`}>
      <TopBar navigation={navigation} />
      <ScrollView
        ref={scrollRef}
        testID={`${EDIT_ADDRESS_ID}scroll-view`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={addressEditStyles.content}>
        <KeyboardDismissArea testID={`${EDIT_ADDRESS_ID}content`}>
          <Header />
          <Text
            testID={`${EDIT_ADDRESS_ID}title`}
            accessibilityRole="header"
            style={[
              isJPLanguage() ? Typography.heading_3_jp : Typography.heading_3,
              addressEditStyles.title,
            ]}>
            {localize('ManagePersonalData.edit_address')}
          </Text>
          <View
            style={addressEditStyles.card}
            testID={`${EDIT_ADDRESS_ID}card`}>
            <Text
              testID={`${EDIT_ADDRESS_ID}card-title`}
              style={[Typography.body_bold, addressEditStyles.heading]}>
              {localize('text.home.address')}
            </Text>
            <AddressForm
              ref={formRef}
              testID={ADDRESS_FORM_ID}
              addressData={address}
              setAddressData={setAddress}
              errors={errors}
              setErrors={setErrors}
              showSpinner={showSpinner}
              hideSpinner={hideSpinner}
              scrollRef={scrollRef}
              keyboardHeight={keyboardHeight}
              refs={refs}
              zipSubmitNoAction
              initialFocusZip={false}
              checkErrorLive
            />
            <View style={styles.buttons}>
              <SelfoButton
                type="primary-opaque"
                text={localize('save')}
                textProps={{testID: `${SAVE_BUTTON_ID}-text`}}
                buttonProps={{
                  testID: SAVE_BUTTON_ID,
                  accessibilityLabel: localize('save'),
                  onPress: onSave,
                }}
              />
              <SelfoButtonNoBorder
                type="primary"
                text={localize('button.cancel')}
                textProps={{testID: `${CANCEL_BUTTON_ID}-text`}}
                buttonProps={{
                  testID: CANCEL_BUTTON_ID,
                  accessibilityLabel: localize('button.cancel'),
                  onPress: onCancel,
                }}
              />
            </View>
          </View>
          {Platform.OS === 'ios' ? (
            <View
              testID={`${EDIT_ADDRESS_ID}keyboard-space`}
              style={{height: keyboardHeight}}
            />
          ) : null}
        </KeyboardDismissArea>
      </ScrollView>
      <LiveChatButton hasBottombar={false} />
      <SimExchangeSaveModal
        isVisible={sheetVisible}
        setIsVisible={setSheetVisible}
        navigation={navigation}
        addressData={address}
        defaultAddressData={opened}
        spinner={spinner}
      />
      <Spinner testID={`${EDIT_ADDRESS_ID}spinner`} />
    </View>
  );
};

const styles = StyleSheet.create({
  buttons: {marginTop: 8},
});

export default SimExchangeEditAddressScreen;
