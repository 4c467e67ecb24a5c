/**
 * The billing-address step: the address form, Proceed once postcode, city and
 * town area are filled and no field has an error, Back to the personal data.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type ScrollView,
  type TextInput,
} from 'react-native';
import {
  Colors,
  SelfoButton,
  SelfoButtonNoBorder,
  useSpinner,
} from '../../../components';
import {
  AddressForm,
  type AddressFormHandle,
  type AddressFormRefs,
} from '../../account';
import {scrollInputIntoView} from '../../../components/forms/FormTextField';
import {
  isRefusedAddressCode,
  hasAddressError,
  type AddressData,
  type AddressErrorCodes,
} from '../../../components/forms/formRecords';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {localize} from '../../../utils/localization';

/**
 * The parent owns the address and the codes, so both outlast this step when the user moves back
 * and forth. The setters are React state dispatchers, which lets the form pass updater functions.
 */
export interface AddNewCardAddressProps {
  errors: AddressErrorCodes;
  setErrors: React.Dispatch<React.SetStateAction<AddressErrorCodes>>;
  /**
   * Called from Proceed only after the commit has left no refused code on the four text fields.
   */
  nextButton: () => void;
  prevButton: () => void;
  addressData: AddressData;
  setAddressData: React.Dispatch<React.SetStateAction<AddressData>>;
  scrollRef?: React.RefObject<ScrollView | null>;
}

const ID = 'Autopayment-addnewcard-address-';
/**
 * Factor on the keyboard height when a wrong field is scrolled into view: a height of 300 would
 * give 360, and a hidden keyboard gives 0.
 */
const SCROLL_KEYBOARD_SHARE = 1.2;

/** Postcode, city and town area must be filled; building and prefecture may stay empty. */
export const isAddressMissing = (address: AddressData): boolean =>
  address.area === '' || address.zip === '' || address.city === '';

/** The step's own keyboard height: a fixed height while the keyboard is up. */
const useStepKeyboardHeight = (): number => {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      setHeight(CommonConstants.KEYBOARD_HEIGHT),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Without this cleanup the listeners would outlive the step and keep setting the state of an
    // unmounted component.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
};

export const AddNewCardAddress = ({
  errors,
  setErrors,
  nextButton,
  prevButton,
  addressData,
  setAddressData,
  scrollRef,
}: AddNewCardAddressProps): React.JSX.Element => {
  // The form decides when the spinner shows, through the two callbacks; this step only renders it.
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const keyboardHeight = useStepKeyboardHeight();
  const zipRef = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);
  const areaRef = useRef<TextInput>(null);
  const buildingRef = useRef<TextInput>(null);
  const formRef = useRef<AddressFormHandle>(null);
  // The form and this step share these refs, which is how Proceed can focus an input that it does
  // not render itself.
  const refs: AddressFormRefs = {
    zip: zipRef,
    city: cityRef,
    area: areaRef,
    building: buildingRef,
  };

  // Computed from the last rendered props, so text still being typed may not have its code yet.
  // The button can therefore be enabled for a value that proceed then refuses.
  const disabled = isAddressMissing(addressData) || hasAddressError(errors);

  // The codes are taken from the result of commit because the errors prop keeps this render's
  // values until the next render. The prop serves only when the form has no handle.
  const proceed = () => {
    // The field that still has the focus meets its rules before the step is
    // left: a postcode or a place still being typed is checked as it stands.
    const codes = formRef.current?.commit().errors ?? errors;
    // The dismissal later sets the height state back to 0, but this closure keeps the height of
    // the render in which the button was pressed, and the scroll below uses that one.
    Keyboard.dismiss();
    // The order sets the priority: with codes on both postcode and city, the postcode gets the
    // focus. The prefecture has no text input to focus and is left out; its code already counts in
    // the disabled state.
    const order = [
      [codes.zip, zipRef],
      [codes.city, cityRef],
      [codes.area, areaRef],
      [codes.building, buildingRef],
    ] as const;
    const wrong = order.find(([code]) => isRefusedAddressCode(code));
    if (wrong) {
      // The ref is null while the input is not mounted, hence the optional call below. The step is
      // not left in that case either.
      const input = wrong[1].current;
      scrollInputIntoView(
        input,
        scrollRef,
        SCROLL_KEYBOARD_SHARE * keyboardHeight,
      );
      input?.focus();
      return;
    }
    nextButton();
  };

  return (
    <View testID={`${ID}main`}>
      <View testID={`${ID}formview`}>
        <AddressForm
          ref={formRef}
          testID={`${ID}form`}
          addressData={addressData}
          setAddressData={setAddressData}
          errors={errors}
          setErrors={setErrors}
          showSpinner={showSpinner}
          hideSpinner={hideSpinner}
          scrollRef={scrollRef}
          keyboardHeight={keyboardHeight}
          refs={refs}
          addressZipValidation={false}
        />
      </View>
      <View testID={`${ID}buttons`}>
        <SelfoButton
          text={localize('add.card.holder.proceed.button')}
          textProps={{testID: `${ID}confirm-button`}}
          buttonProps={{
            testID: `${ID}confirm-button-text`,
            disabled,
            onPress: proceed,
            style: disabled ? styles.disabledBorder : undefined,
          }}
        />
        <SelfoButtonNoBorder
          text={localize('add.card.holder.back.button')}
          textProps={{testID: `${ID}backButton-text`}}
          buttonProps={{
            testID: `${ID}backButton`,
            onPress: prevButton,
            style: styles.back,
          }}
        />
      </View>
      <Spinner testID={`${ID}spinner`} />
    </View>
  );
};

const styles = StyleSheet.create({
  disabledBorder: {borderColor: Colors.disable_text},
  back: {marginTop: 8},
});

export default AddNewCardAddress;
