/**
 * The MNP code sheet of the lines card: the line's number, the reservation
 * code (10 characters) and its expiry date, submitted once at a time.
 */
import React from 'react';
import {Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalScrollView,
  BottomSheetTextInputWrapper,
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
} from '../../../../components';
import {formatDate} from '../../../../utils/dateUtils';
import {localize} from '../../../../utils/localization';
import {
  MnpDatePicker,
  mnpDateLimits,
} from '../../../../components/controls/MnpDatePicker';
import {
  MNP_CODE_LENGTH,
  MNP_EXPIRATION_PERIOD_DAYS,
} from '../../../../services/numberPorting/mnpCodeChain';
import type {PortingBlockProps} from './PortingBlocks';

/**
 * Prefix of the testIDs in this sheet. The tests look elements up by the full string, such as
 * Mnp-code-sheet-code-input, so a change here has to be made there too.
 */
const ID = 'Mnp-code-sheet';

/**
 * Draws the sheet from the porting state its parent passes in and keeps no form values of its own:
 * typed text goes to porting.setMnpCode and comes back as mnpCode on the next render. The parent
 * has to hand over the same porting object that the line blocks use, because their buttons open
 * this sheet through it. Dismissing the sheet also sets pickerOpen to false, so the date picker is
 * not still marked open when the sheet is shown again.
 */
export const MnpCodeSheet = ({
  model,
  porting,
}: PortingBlockProps): React.JSX.Element => {
  // While submitting is true the code input, the date field and the submit button are locked, so
  // the values cannot be edited under a running request. The cancel button stays usable.
  const {mnpCode, codeTouched, expirationDate, pickerOpen, submitting} =
    porting;
  // The error waits until the code field has had focus, so a freshly opened sheet does not start
  // in red. With nine characters in a touched field, 9 !== 10 gives true; the tenth character
  // clears it. Only the length is compared here, and maxLength on the input stops typing beyond
  // it.
  const codeInvalid = codeTouched && mnpCode.length !== MNP_CODE_LENGTH;
  const title = localize('LinesManagementWidget.update_mnp');
  const submitText = localize('button.submit.mnp');
  const cancelText = localize('button.cancel');
  // The empty dependency list computes the limits on the first render and reuses that object
  // afterwards, so typing a code does not work them out again. They are spread onto MnpDatePicker
  // below.
  const limits = React.useMemo(() => mnpDateLimits(), []);
  // Without a date formatDate is not called and the text is empty, which leaves the date field
  // blank but still pressable.
  const shownDate = expirationDate ? formatDate(expirationDate) : '';
  return (
    <BottomSheetModalComponent
      bottomSheetModalRef={porting.sheetRef}
      title={title}
      avoidKeyboard
      onDismiss={() => porting.setPickerOpen(false)}>
      <BottomSheetModalScrollView
        testID={`${ID}-scrollview`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}>
        <Text
          testID={`${ID}-line-caption`}
          style={[Typography.body_3, styles.caption]}>
          {localize('OrderHistory.line_number')}
        </Text>
        <Text
          testID={`${ID}-line-number`}
          style={[Typography.body_bold_2, styles.value]}>
          {model.selectedNumber}
        </Text>
        <Text
          testID={`${ID}-code-caption`}
          style={[Typography.body_3, styles.caption]}>
          {localize('text.mnp.code')}
          <Text style={styles.required}>*</Text>
        </Text>
        <Text
          testID={`${ID}-code-note`}
          style={[Typography.body_3, styles.note]}>
          {localize('PhoneNumberScreen.date_of_mnp_valid_note', {
            mnpExpirationPeriod: MNP_EXPIRATION_PERIOD_DAYS,
          })}
        </Text>
        <BottomSheetTextInputWrapper
          testID={`${ID}-code-input`}
          accessibilityLabel={localize('text.mnp.code')}
          value={mnpCode}
          maxLength={MNP_CODE_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={Platform.OS === 'ios' ? 'number-pad' : 'numeric'}
          placeholder={localize('mnp.code.field.placeholder')}
          placeholderTextColor={Colors.disable_text}
          editable={!submitting}
          onFocus={porting.touchCode}
          onChangeText={porting.setMnpCode}
          style={[
            Typography.body_2,
            styles.input,
            codeInvalid ? styles.inputError : null,
          ]}
        />
        {codeInvalid ? (
          <Text
            testID={`${ID}-code-error`}
            accessibilityLiveRegion="polite"
            style={[Typography.body_3, styles.error]}>
            {localize('ValidationMessage.manualInput_must_be_10_digits')}
          </Text>
        ) : null}
        <Text
          testID={`${ID}-date-caption`}
          style={[Typography.body_3, styles.caption]}>
          {localize('OrderHistory.mnp_code_expiration_date')}
          <Text style={styles.required}>*</Text>
        </Text>
        <Text
          testID={`${ID}-date-note`}
          style={[Typography.body_3, styles.note]}>
          {localize('PhoneNumberScreen.date_of_mnp_from_note', {
            mnpExpirationMinDate: shownDate,
          })}
        </Text>
        <Pressable
          testID={`${ID}-date-field`}
          accessibilityRole="button"
          accessibilityLabel={localize('OrderHistory.mnp_code_expiration_date')}
          disabled={submitting}
          onPress={() => porting.setPickerOpen(true)}
          style={[styles.input, styles.dateField]}>
          <Text
            testID={`${ID}-date-text`}
            style={[Typography.body_2, styles.value]}>
            {shownDate}
          </Text>
          <Icon
            name={IconNames.CHEVRON_DOWN}
            size={16}
            color={Colors.primary_text}
          />
        </Pressable>
        <View style={styles.buttons}>
          <SelfoButton
            type="primary-opaque"
            text={submitText}
            textProps={{testID: `${ID}-submit-button-text`}}
            buttonProps={{
              testID: `${ID}-submit-button`,
              accessibilityRole: 'button',
              accessibilityLabel: submitText,
              accessibilityState: {
                disabled: submitting || mnpCode.length !== MNP_CODE_LENGTH,
                busy: submitting,
              },
              disabled: submitting || mnpCode.length !== MNP_CODE_LENGTH,
              // The disabled flag takes effect only with the next render, so two quick presses can
              // both arrive here. Sending once therefore has to be ensured inside
              // porting.isMnpCodeSubmited, not by the button alone.
              onPress: () => {
                // Nothing awaits this promise, so the catch keeps a failure from surfacing as an
                // unhandled rejection. Any message to the customer has to be raised before the
                // promise gets here, since this handler shows none.
                porting.isMnpCodeSubmited().catch(() => undefined);
              },
            }}
          />
          <SelfoButtonNoBorder
            text={cancelText}
            buttonProps={{
              testID: `${ID}-cancel-button`,
              accessibilityRole: 'button',
              accessibilityLabel: cancelText,
              onPress: porting.closeCodeSheet,
            }}
          />
        </View>
      </BottomSheetModalScrollView>
      <MnpDatePicker
        testID={`${ID}-date-picker`}
        isVisible={pickerOpen}
        date={expirationDate}
        {...limits}
        onConfirm={porting.handleConfirm}
        onCancel={() => porting.setPickerOpen(false)}
      />
    </BottomSheetModalComponent>
  );
};

/**
 * The input style is shared by the text input and the pressable date field so that both look like
 * form fields; dateField only adds the row layout for the chevron. inputError comes after input in
 * the style array, which is why its border colour wins.
 */
const styles = StyleSheet.create({
  body: {paddingLeft: 16, paddingRight: 16, paddingBottom: 24},
  caption: {color: Colors.grey_blue, marginTop: 16},
  value: {color: Colors.primary_text},
  required: {color: Colors.signal_red_label},
  note: {color: Colors.grey, marginTop: 4},
  input: {
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
    color: Colors.primary_text,
  },
  inputError: {borderColor: Colors.signal_red_label},
  error: {color: Colors.signal_red_label, marginTop: 4},
  dateField: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  buttons: {marginTop: 24},
});
