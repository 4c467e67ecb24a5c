/**
 * The sheet that changes a home router's installation address: a note with
 * the coverage-area link, the address form filled with the current address,
 * a confirmation box and Save (inert until the box is ticked and while the
 * change is sent) and Cancel.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import {
  CheckBox,
  Colors,
  Icon,
  IconNames,
  KeyboardDismissArea,
  ModalView,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
  openInAppBrowser,
  useSingleRun,
  useSpinner,
  useToast,
  successToast,
} from '../../../components';
import {errorCodeOf} from '../../../store/requestAction';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {lineActions} from '../../../store/slices/lineSlice';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {SALES_ORDER_CHAIN_CODES} from '../../../services/orders/salesOrderChain';
import {DcConf} from '../../../utils/featureFlags';
import {isJPLanguage, localize} from '../../../utils/localization';
import {
  AddressForm,
  type AddressFormHandle,
  type AddressFormRefs,
} from '../../account';
import {scrollInputIntoView} from '../../../components/forms/FormTextField';
import {
  isRefusedAddressCode,
  type AddressData,
  type AddressErrorCodes,
} from '../../../components/forms/formRecords';
import {changeRouterAddress} from './vantorAddressChange';
import {prefectureIdOf} from '../../../services/home/prefectureLookup';
import type {AppNavigation} from '../../../app/navigation/routes';

/**
 * The address parts are starting values: the form takes them over when `isVisible` changes, and a
 * new value arriving while the sheet is open does not overwrite what is being typed.
 */
export interface HomeVantorChangeAddressProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  zip: string;
  prefecture: string;
  city: string;
  town: string;
  building: string;
  navigation: AppNavigation;
}

const ID = 'Home-vantor-change-address-';
const COVERAGE_AREA_URL_KEY = 'coverageMapAreaUrl';
/**
 * Multiplied by the keyboard height to get the scroll offset: a height of 300 gives 360, and a
 * hidden keyboard gives 0.
 */
const SCROLL_KEYBOARD_SHARE = 1.2;

const NO_ERRORS: AddressErrorCodes = {
  zip: 0,
  city: 0,
  area: 0,
  building: 0,
  prefecture: 0,
};

const selectPrefectures = (state: RootState) =>
  state.home.getPrefecturesList.data;
/**
 * Anything but a non-empty string counts as no line, and a save without a line ends before its
 * first request.
 */
const selectLineId = (state: RootState) => {
  const id = state.line.selectedLine?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};
/**
 * A numeric id is turned into text, so 42 becomes "42". An empty string passes through here and is
 * stopped by the check at the start of the save.
 */
const selectCustomerId = (state: RootState) => {
  const id = state.personalInformation.getCustomer.data?.id;
  return typeof id === 'string' || typeof id === 'number'
    ? String(id)
    : undefined;
};

/**
 * A press on Save runs `onSave`, which takes the address from the form and stops at the first
 * refused field. Otherwise the single-run `save` sends the change, and its result decides whether
 * the sheet closes or stays open.
 */
export const HomeVantorChangeAddress = ({
  isVisible,
  setIsVisible,
  zip,
  prefecture,
  city,
  town,
  building,
  navigation,
}: HomeVantorChangeAddressProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const prefectures = useAppSelector(selectPrefectures);
  const lineId = useAppSelector(selectLineId);
  const {showSuccessToast, hideToast} = useToast();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  // Gates Save. Cancel and a returned result clear it; a change that throws leaves it ticked, so
  // Save can be pressed again at once.
  const [isChecked, setIsChecked] = useState(false);
  // Holds a fixed constant while the keyboard is shown, not the measured height, and 0 while it is
  // hidden.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // The form's name for the town is `area`; the renaming is repeated in the effect that refills
  // the form, and the two must agree.
  const [addressData, setAddressData] = useState<AddressData>({
    zip,
    prefecture,
    city,
    area: town,
    building,
  });
  const [errors, setErrors] = useState<AddressErrorCodes>(NO_ERRORS);
  const scrollRef = useRef<ScrollView | null>(null);
  // Gives `onSave` access to the form's `commit`, which applies the rules of a field that has not
  // been left yet.
  const formRef = useRef<AddressFormHandle | null>(null);
  const zipRef = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);
  const areaRef = useRef<TextInput>(null);
  const buildingRef = useRef<TextInput>(null);
  const refs: AddressFormRefs = {
    zip: zipRef,
    city: cityRef,
    area: areaRef,
    building: buildingRef,
  };

  // Subscribes once for the life of the component. Without the removal, the listeners would go on
  // setting state after the sheet is unmounted.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      setKeyboardHeight(CommonConstants.KEYBOARD_HEIGHT),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setKeyboardHeight(0),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Each opening starts from the current address, without errors.
  useEffect(() => {
    // `isVisible` also changes on closing, so unsaved edits are dropped at that moment too.
    setAddressData({zip, prefecture, city, area: town, building});
    setErrors(NO_ERRORS);
    // The props are read at each opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const close = () => setIsVisible(false);

  /** Saves the address as the form gave it at the press. */
  const vantorChangeAddressSaveAPICall = async (address: AddressData) => {
    // Read from the store at the press, so a customer loaded since the last render counts. The
    // line id is the one from the render.
    const customerId = selectCustomerId(appState());
    if (!lineId || !customerId) {
      return;
    }
    showSpinner();
    try {
      // The form holds the prefecture by name, while the change needs its id as well, so the name
      // is looked up in the loaded list.
      const result = await changeRouterAddress(
        customerId,
        lineId,
        address,
        prefectureIdOf(prefectures, address.prefecture, isJPLanguage()),
      );
      hideSpinner();
      if (result.kind === 'changed') {
        // A submit can succeed without giving back an address. The store then keeps its former
        // value, but the customer still sees the success and goes home.
        if (result.storedAddress !== undefined) {
          dispatch(lineActions.updateVantorAddress(result.storedAddress));
        }
        close();
        navigateToDrawerItem(navigation, 'HomeDrawerItem');
        showSuccessToast(
          successToast(hideToast, {
            title: localize('success'),
            description: localize('Vantor.Installation.Notification.Success'),
          }),
        );
      }
      // Reached after every result, changed or not. When nothing was changed, this is all that
      // happens: the sheet stays open and has to be confirmed again.
      setIsChecked(false);
    } catch (error) {
      // A rejected change skips the hiding above, so the spinner would stay without this one.
      hideSpinner();
      // Only this code closes the sheet and leads to the error page. With another error the sheet
      // stays open with the entered address.
      if (errorCodeOf(error) === SALES_ORDER_CHAIN_CODES.SOMETHING_WENT_WRONG) {
        close();
        navigation.navigate?.('SomethingWentWrong');
        dispatch(getIfShowGeneralSysWarning(true));
      }
    }
  };

  // `saving` is true while a change is under way and disables the button, so a second press does
  // not send a second change.
  const {run: save, running: saving} = useSingleRun(
    vantorChangeAddressSaveAPICall,
  );

  // Scrolls on iOS only; the focus is set on every platform. `keyboardHeight` is the value of the
  // current render, so the dismissal earlier in the same press does not turn it into 0 here.
  const bringIntoView = (input: TextInput | null) => {
    if (Platform.OS === 'ios' && input) {
      scrollInputIntoView(
        input,
        scrollRef,
        SCROLL_KEYBOARD_SHARE * keyboardHeight,
      );
    }
    input?.focus();
  };

  // Works with the address and codes that `commit` returns, not with the state: what the form sets
  // during this press becomes visible only at the next render. The state serves as a fallback
  // while no form is attached.
  const onSave = () => {
    // A press can reach the sheet before the focused field's blur: its leave
    // rules (blanks trimmed, the field's error) apply now, so that neither a
    // refused value nor one still being typed is sent.
    const {address, errors: codes} = formRef.current?.commit() ?? {
      address: addressData,
      errors,
    };
    Keyboard.dismiss();
    // The order decides where the focus goes: with both city and building refused, the city gets
    // it.
    const order = [
      [codes.zip, zipRef],
      [codes.city, cityRef],
      [codes.area, areaRef],
      [codes.building, buildingRef],
    ] as const;
    const wrong = order.find(([code]) => isRefusedAddressCode(code));
    if (wrong) {
      bringIntoView(wrong[1].current);
      return;
    }
    // The save deals with its own errors; the catch only keeps a leftover rejection from surfacing
    // as unhandled.
    save(address).catch(() => undefined);
  };

  // The typed address needs no reset here, because the change of `isVisible` refills the form.
  const onCancel = () => {
    close();
    setIsChecked(false);
  };

  // The address comes from the configuration. When it is missing or empty, the link does nothing.
  const openCoverageArea = () => {
    const url = DcConf(COVERAGE_AREA_URL_KEY);
    if (typeof url === 'string' && url !== '') {
      openInAppBrowser(url).catch(() => undefined);
    }
  };

  // The sheet takes 0.9 of this and the scroll area at most 0.8. With a window of 800 that is 720
  // and 640, which leaves 80 for the header.
  const windowHeight = Dimensions.get('window').height;

  return (
    <ModalView
      isVisible={isVisible}
      onClose={close}
      position="bottom-attach"
      showHeader
      title={localize('Vantor.Installation.Change_address')}
      modalStyle={{height: windowHeight * 0.9}}
      testID={`${ID}main`}>
      <ScrollView
        ref={scrollRef}
        testID="EditPersonalInfoModal-scroll-view"
        style={{maxHeight: windowHeight * 0.8}}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag">
        <KeyboardDismissArea testID={`${ID}content`}>
          <View testID={`${ID}info-card`} style={styles.note}>
            <Icon
              name={IconNames.INFO_FILLED}
              size={20}
              color={Colors.secondary}
            />
            <View style={styles.noteBody}>
              <Text
                testID={`${ID}note-text`}
                style={[Typography.body_2, styles.text]}>
                {localize('Vantor.Installation.Note')}
              </Text>
              <Pressable
                testID={`${ID}check-area`}
                accessibilityRole="link"
                accessibilityLabel={localize('Vantor.Installation.Check_area')}
                onPress={openCoverageArea}
                style={styles.linkRow}>
                <Text
                  testID={`${ID}check-area-text`}
                  style={[Typography.body_2_bold, styles.link]}>
                  {localize('Vantor.Installation.Check_area')}
                </Text>
                <Icon
                  name={IconNames.EXTERNAL_LINK}
                  size={16}
                  color={Colors.secondary}
                />
              </Pressable>
            </View>
          </View>
          <AddressForm
            ref={formRef}
            testID="Line-exchange-sim"
            addressData={addressData}
            setAddressData={setAddressData}
            errors={errors}
            setErrors={setErrors}
            showSpinner={showSpinner}
            hideSpinner={hideSpinner}
            scrollRef={scrollRef}
            keyboardHeight={keyboardHeight}
            refs={refs}
          />
          <Pressable
            testID={`${ID}check-box-row`}
            accessibilityRole="checkbox"
            aria-checked={isChecked}
            accessibilityLabel={localize('Vantor.Installation.Checkbox.Text')}
            onPress={() => {
              // The scroll view leaves the keyboard up when a child handles the tap, so the row
              // closes it itself.
              Keyboard.dismiss();
              setIsChecked(previous => !previous);
            }}
            style={styles.checkRow}>
            <CheckBox isChecked={isChecked} testID={`${ID}check-box`} />
            <Text
              testID={`${ID}check-box-text`}
              style={[Typography.body_2, styles.text, styles.checkText]}>
              {localize('Vantor.Installation.Checkbox.Text')}
            </Text>
          </Pressable>
          <SelfoButton
            type="primary-opaque"
            text={localize('Vantor.Installation.Save')}
            buttonProps={{
              testID: `${ID}save`,
              disabled: !isChecked || saving,
              onPress: onSave,
              style: styles.save,
            }}
          />
          <SelfoButtonNoBorder
            text={localize('Vantor.Installation.Cancel')}
            buttonProps={{
              testID: `${ID}cancel`,
              onPress: onCancel,
              style: styles.cancel,
            }}
          />
        </KeyboardDismissArea>
      </ScrollView>
      <Spinner testID={`${ID}spinner`} />
    </ModalView>
  );
};

/**
 * `noteBody` and `checkText` take the remaining width of their rows, so long translations wrap
 * beside the icon or the box.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    backgroundColor: Colors.light_grey_blue,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  noteBody: {flex: 1, marginLeft: 8},
  text: {color: Colors.primary_text},
  linkRow: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  link: {color: Colors.secondary, marginRight: 4},
  checkRow: {flexDirection: 'row', alignItems: 'center', marginVertical: 16},
  checkText: {flex: 1, marginLeft: 8},
  save: {marginTop: 8},
  cancel: {marginTop: 8, marginBottom: 24},
});

export default HomeVantorChangeAddress;
