/**
 * The correction of the personal data that an order's identity check relies
 * on: names, kana, gender, occupation, phone, e-mail and the home address.
 * Saving asks first whether identity documents are uploaded too; with the
 * opener's `afterUpdateCustomerInfoHandler` (the first router order) the
 * handler takes over after the save instead.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';
import React, {useCallback, useRef, useState} from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import {
  Colors,
  ICON_FONT_FAMILY,
  IconNames,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useSingleRun,
  useSpinner,
  useToast,
  successToast,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {useScreenTimers} from '../../../utils/useScreenTimers';
import {language, localize, type TextKey} from '../../../utils/localization';
import Header from '../../common/Header';
import TopBar from '../../common/TopBar';
import {useIdentityHomeAddress} from './useIdentityHomeAddress';
import {useAccountToasts} from '../accountToasts';
import {AddressForm, type AddressFormHandle} from '../forms/AddressForm';
import {EditPersonalInformationWidget} from '../forms/EditPersonalInformationWidget';
import {
  ADDRESS_ERROR,
  noAddressErrors,
  type AddressErrorCodes,
} from '../../../components/forms/formRecords';
import {
  useEditPersonalInformationWidget,
  type PersonalInfoFormField,
} from '../forms/useEditPersonalInformationWidget';
import type {PersonalDetailsParams} from '../routeParams';
import {DocumentsUploadModal} from './DocumentsUploadModal';
import {saveChanges, SAVED_DETAILS_TOAST_MS} from './saveChanges';
import type {ScreenProps} from '../../../app/navigation/routes';

const ID = 'PersonalDetails';
/** The gap between the closing notice and the save's spinner. */
export const NOTICE_CLOSE_GAP_MS = 500;

/**
 * The params may be absent altogether, which is why the screen falls back to an empty object
 * before reading the handler.
 */
type DetailsRoute = RouteProp<
  {PersonalDetails: PersonalDetailsParams | undefined},
  'PersonalDetails'
>;

/**
 * Holds the form state and runs the save in stages: commit and check the fields, then either save
 * at once for a route handler or open the notice and save after the choice. The two forms and the
 * notice get their values and callbacks from here.
 */
export const PersonalDetailsScreen = ({
  navigation,
}: ScreenProps<'PersonalDetails'>): React.JSX.Element => {
  const params = useRoute<DetailsRoute>().params ?? {};
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const toasts = useAccountToasts();
  const {showSuccessToast, hideToast} = useToast();
  // One instance is shared: the widget below draws and edits it, and `commitForm` and `save` read
  // it. A second call of the hook would hold separate values, and edits would not reach the save.
  const widget = useEditPersonalInformationWidget({showSpinner, hideSpinner});
  // May still be empty when the customer saves; `save` then passes an empty list, and the
  // prefecture goes out by name without an id.
  const prefectures = useAppSelector(
    state => state.home.getPrefecturesList.data,
  );
  const customerId = useAppSelector(
    state => state.personalInformation.getCustomer.data?.id,
  );

  const [address, setAddress] = useIdentityHomeAddress();
  const [addressErrors, setAddressErrors] = useState<AddressErrorCodes>(
    noAddressErrors(),
  );
  // Gives access to the form's `commit`, which returns the address and its error codes directly
  // instead of through a later render.
  const addressRef = useRef<AddressFormHandle>(null);
  // The object is new on each render but the refs in it stay the same. These are hook calls, so
  // their number and order must not depend on a condition.
  const addressRefs = {
    zip: useRef<TextInput | null>(null),
    city: useRef<TextInput | null>(null),
    area: useRef<TextInput | null>(null),
    building: useRef<TextInput | null>(null),
  };
  const scrollRef = useRef<ScrollView | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);

  /**
   * Applies the leave rules of every field, the focused one included, and of
   * the address form; true when nothing is refused.
   */
  const commitForm = useCallback((): boolean => {
    Keyboard.dismiss();
    // Both parts are committed before the results are combined. Joining the calls with `&&` would
    // skip the address whenever a personal field is refused, and its errors would appear only on
    // the next attempt.
    const formPasses = widget.commitAndValidate();
    const committed = addressRef.current?.commit();
    // One code other than NONE is enough to refuse. Without a mounted address form there is
    // nothing to refuse, and the widget's result decides alone.
    const addressRefused = committed
      ? Object.values(committed.errors).some(
          code => code !== ADDRESS_ERROR.NONE,
        )
      : false;
    return formPasses && !addressRefused;
  }, [widget]);

  // Takes text keys rather than texts, so they are translated when the toast is shown. It replaces
  // `showSuccess` in the toasts that `save` hands on and leaves the others as they are.
  const showSaved = useCallback(
    (titleKey: TextKey, descriptionKey: TextKey) =>
      showSuccessToast(
        successToast(hideToast, {
          title: localize(titleKey),
          description: localize(descriptionKey),
          duration: SAVED_DETAILS_TOAST_MS,
          icon: {
            name: IconNames.CHECK_ICON,
            size: 32,
            color: Colors.signal_green_label,
            fontFamily: ICON_FONT_FAMILY,
          },
        }),
      ),
    [hideToast, showSuccessToast],
  );

  // Expects a form that has passed `commitForm`, since it does not look at error codes itself.
  // `resetIdmsStatusValue` ends up in the request body, and `onSaved` is handed on as the step
  // after a successful save.
  const save = useCallback(
    async (resetIdmsStatusValue: boolean, onSaved: () => unknown) => {
      // Ends before the spinner and without calling `onSaved`, so the customer stays on the screen
      // with the warning.
      if (!customerId) {
        toasts.showGeneralWarning();
        return;
      }
      // The address is taken from the form again because `address` belongs to the render in which
      // this callback was made. A city still being typed when the button was pressed is stored by
      // `commitForm`, yet this closure would go on seeing the old one.
      const committedAddress = addressRef.current?.commit().address ?? address;
      await saveChanges(
        {
          values: widget.form.getValues() as Record<
            PersonalInfoFormField,
            string
          >,
          birthday: widget.selectedDate,
          address: committedAddress,
          prefectures: prefectures ?? [],
          appLanguage: language(),
          customerId,
          primaryContactId: widget.primaryContact?.id,
          gender: widget.gender,
          occupationList: widget.occupationList,
          selectedOccupationId: widget.slectedOccupationId,
          phoneMethod: widget.phoneObject,
          emailMethod: widget.emailObject,
          otherOccupationShown: widget.isOtherOccupationTextInputVisible,
        },
        {resetIdmsStatusValue},
        {
          showSpinner,
          hideSpinner,
          onSaved,
          toasts: {...toasts, showSuccess: showSaved},
        },
      );
    },
    [
      address,
      customerId,
      hideSpinner,
      prefectures,
      showSaved,
      showSpinner,
      toasts,
      widget,
    ],
  );

  // The delay is tied to the screen: when the screen goes away first, the callback does not run
  // and the waiting choice goes no further.
  const {later: afterNoticeClosed} = useScreenTimers(NOTICE_CLOSE_GAP_MS);
  // Ends as soon as the notice is open, so `saving` does not cover the time the customer takes to
  // choose. The wait and the save after a choice are covered by `sheetBusy`, which is why the save
  // button checks both.
  const {run: onSavePress, running: saving} = useSingleRun(async () => {
    if (!commitForm()) {
      return;
    }
    const handler = params.afterUpdateCustomerInfoHandler;
    if (handler) {
      // The handler takes the place of both the notice and the navigation. The reset flag is fixed
      // to true here, the same value as when the customer chooses to upload documents.
      await save(true, handler);
      return;
    }
    setSheetVisible(true);
  });

  const {run: onSheetChoice, running: sheetBusy} = useSingleRun(
    async (uploadDocuments: boolean) => {
      // Closing comes first, because the 500 ms that follow are meant for the notice to disappear.
      setSheetVisible(false);
      // The save's spinner waits for the closing notice to be gone, so two
      // modal layers never show at once; a screen left meanwhile saves nothing.
      await new Promise<void>(done => afterNoticeClosed(done));
      // The choice is used twice: as the reset flag of the request and, once saved, to pick the
      // next screen. True sends `resetIdmsStatus: true` and opens the upload screen; false sends
      // false and goes back.
      await save(uploadDocuments, () => {
        // A screen the customer left during the save leads nowhere: a go-back
        // from it would take away the screen now shown.
        if (!navigation.isFocused()) {
          return;
        }
        if (uploadDocuments) {
          navigation.navigate('UploadDocumentScreen');
        } else {
          navigation.goBack();
        }
      });
    },
  );

  return (
    <SelfoSafeAreaView
      testID={`${ID}-container`}
      edges={['left', 'right', 'top']}
      style={styles.screen}>
      <TopBar />
      <ScrollView
        ref={scrollRef}
        testID={`${ID}-scroll`}
        keyboardShouldPersistTaps="handled">
        <Header />
        <Text
          testID={`${ID}-title`}
          accessibilityRole="header"
          style={[Typography.heading_4, styles.title]}>
          {localize('personal.details.title')}
        </Text>
        <View style={styles.card}>
          <EditPersonalInformationWidget
            useEditPersonalInformationWidgetHookReturnedProp={widget}
            showFormButtons={false}
            autoFocusOnFirstField={false}
            scrollRef={scrollRef}
            unlocked
          />
          <AddressForm
            ref={addressRef}
            testID={`${ID}-address`}
            addressData={address}
            setAddressData={setAddress}
            errors={addressErrors}
            setErrors={setAddressErrors}
            showSpinner={showSpinner}
            hideSpinner={hideSpinner}
            scrollRef={scrollRef}
            keyboardHeight={0}
            refs={addressRefs}
            initialFocusZip={false}
          />
          <SelfoButton
            type="primary-opaque"
            text={localize('personal.details.button.save')}
            buttonProps={{
              testID: `${ID}-save-button`,
              accessibilityRole: 'button',
              accessibilityLabel: localize('personal.details.button.save'),
              accessibilityState: {disabled: saving || sheetBusy},
              disabled: saving || sheetBusy,
              onPress: () => {
                // The press handler does not wait for the promise, so a rejection is caught here
                // to keep it from surfacing as an unhandled one. The same holds for the two
                // buttons of the notice.
                onSavePress().catch(() => undefined);
              },
              style: styles.button,
            }}
          />
        </View>
      </ScrollView>
      <DocumentsUploadModal
        testID={`${ID}-documents-upload-modal`}
        isVisible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        disabled={sheetBusy}
        onPressingUploadDocument={() => {
          // The boolean is the whole difference between the two buttons; the save and the wait
          // before it are shared.
          onSheetChoice(true).catch(() => undefined);
        }}
        onPressingSaveChangesOnly={() => {
          onSheetChoice(false).catch(() => undefined);
        }}
      />
      <Spinner testID={`${ID}-spinner`} />
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  title: {marginHorizontal: 16, marginTop: 16, color: Colors.primary_text},
  card: {margin: 16},
  button: {marginTop: 24, marginBottom: 32},
});

export default PersonalDetailsScreen;
