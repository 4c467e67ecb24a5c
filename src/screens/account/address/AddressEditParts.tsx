/**
 * Pieces shared by the address change screens: the scrolled page with its
 * title and card, the card's home-address block, the save and cancel buttons, the form's input refs and
 * the screens' styles. Every test id starts with the screen's own prefix.
 */
import React, {useRef} from 'react';
import {ScrollView, StyleSheet, Text, View, type TextInput} from 'react-native';
import {
  Colors,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
} from '../../../components';
import {localize} from '../../../utils/localization';
import Header from '../../common/Header';
import {
  AddressForm,
  type AddressFormProps,
  type AddressFormRefs,
} from '../forms/AddressForm';

/** One ref per input of an address form. */
export const useAddressInputRefs = (): AddressFormRefs => {
  const zip = useRef<TextInput>(null);
  const city = useRef<TextInput>(null);
  const area = useRef<TextInput>(null);
  const building = useRef<TextInput>(null);
  return {zip, city, area, building};
};

/** The scrolled page under the header: its title and the card ("<prefix>scroll", "<prefix>title", "<prefix>card"). */
export const AddressEditPage = ({
  idPrefix,
  scrollRef,
  children,
}: {
  idPrefix: string;
  scrollRef: React.Ref<ScrollView>;
  children: React.ReactNode;
}): React.JSX.Element => (
  <ScrollView
    ref={scrollRef}
    testID={`${idPrefix}scroll`}
    keyboardShouldPersistTaps="handled"
    contentContainerStyle={addressEditStyles.content}>
    <Header />
    <Text
      testID={`${idPrefix}title`}
      accessibilityRole="header"
      style={[Typography.heading_3, addressEditStyles.title]}>
      {localize('ManagePersonalData.edit_address')}
    </Text>
    <View style={addressEditStyles.card} testID={`${idPrefix}card`}>
      {children}
    </View>
  </ScrollView>
);

/** The home address's heading and form: "<prefix>homeaddress-title", "<prefix>homeaddress-form". */
export const HomeAddressBlock = ({
  idPrefix,
  ...formProps
}: Omit<AddressFormProps, 'testID'> & {
  idPrefix: string;
}): React.JSX.Element => (
  <>
    <Text
      testID={`${idPrefix}homeaddress-title`}
      style={[Typography.body_bold, addressEditStyles.heading]}>
      {localize('text.home.address')}
    </Text>
    <AddressForm testID={`${idPrefix}homeaddress-form`} {...formProps} />
  </>
);

/** Save and cancel: "<prefix>savebutton", "<prefix>discardbutton" and their texts. */
export const AddressEditButtons = ({
  idPrefix,
  saveDisabled,
  onSave,
  onCancel,
}: {
  idPrefix: string;
  saveDisabled?: boolean;
  onSave: () => void;
  onCancel: () => void;
}): React.JSX.Element => (
  <>
    <SelfoButton
      text={localize('save')}
      textProps={{testID: `${idPrefix}savebutton-text`}}
      buttonProps={{
        testID: `${idPrefix}savebutton`,
        accessibilityLabel: localize('save'),
        disabled: saveDisabled,
        onPress: onSave,
      }}
    />
    <SelfoButtonNoBorder
      text={localize('button.cancel')}
      textProps={{testID: `${idPrefix}discardbutton-text`}}
      buttonProps={{
        testID: `${idPrefix}discardbutton`,
        accessibilityLabel: localize('button.cancel'),
        onPress: onCancel,
      }}
    />
  </>
);

export const addressEditStyles = StyleSheet.create({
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
