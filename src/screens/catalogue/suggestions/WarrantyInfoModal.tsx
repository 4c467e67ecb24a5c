/**
 * The sheet that explains the warranty programme in the cart and lets the
 * customer keep it or delete it from the order.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  ModalView,
  SelfoButton,
  Typography,
  getBoldedText,
} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';
import {
  CareServicesIllustration,
  DeviceCompensationIllustration,
} from '../../../assets/images/warrantyPictures';

/**
 * The sheet holds no state: the caller decides when it is visible and carries out the removal.
 */
export interface WarrantyInfoModalProps {
  isModalVisible: boolean;
  /**
   * Called when the sheet is closed, when the customer keeps the warranty, and as the first step
   * of deleting it.
   */
  hideWarrantyModal: () => void;
  /** The Quorlen care programme's texts. */
  isIOS: boolean;
  /**
   * Adds a fourth point for either programme; the extra notes and the recoloured warning text
   * depend on it as well.
   */
  isNewUserDeviceCompensation: boolean;
  /** The warranty's name. */
  deviceName: string;
  /**
   * Its result is not awaited, so progress and failures have to be shown by the caller.
   */
  removeDeviceWarrantyFromCart: () => void;
  testId: string;
}

/**
 * Ends in a dot because keys are built by plain joining. The keep and delete button labels use
 * this prefix for both programmes.
 */
const Q = 'quorlenSmartphone.';
const SHEET = 'DeviceCompensationConfirmationSheet.';

/** The text keys of the sheet for the programme shown. */
export const warrantySheetKeys = (
  isQuorlen: boolean,
  isNewUser: boolean,
): {
  title: TextKey;
  tax: TextKey;
  header: TextKey;
  /**
   * Shown in this order and numbered from 1; the illustration follows the first.
   */
  steps: TextKey[];
  notes: TextKey[];
} => {
  // Empty for the other programme, so one template yields both key sets: step one is either
  // 'quorlenSmartphone.DeviceCompensationConfirmationSheet.step.one.title' or the same key without
  // its first segment.
  const prefix = isQuorlen ? Q : '';
  const steps: TextKey[] = [
    `${prefix}${SHEET}step.one.title`,
    `${prefix}${SHEET}step.two.title`,
    `${prefix}${SHEET}step.three.title`,
  ];
  // Independent of the programme: three points become four whenever the flag is set.
  if (isNewUser) {
    steps.push('app.device-compensation.points.four');
  }
  let notes: TextKey[];
  // The new-user flag has no effect on the notes in this branch, which always holds three remarks.
  if (isQuorlen) {
    notes = [
      `${Q}${SHEET}first.remark`,
      `${Q}${SHEET}second.remark`,
      `${Q}${SHEET}third.remark`,
    ];
  } else {
    // One note by default, three with the new-user flag.
    notes = [`${SHEET}survey`];
    if (isNewUser) {
      notes.push(
        'app.device-compensation.note.three',
        'app.device-compensation.note.four',
      );
    }
  }
  // The tax key leaves out the sheet segment, so it cannot be built from the same template as the
  // title and header.
  return {
    title: `${prefix}${SHEET}did.you.know.title`,
    tax: isQuorlen ? `${Q}text.tax.included` : 'text.tax.included',
    header: `${prefix}${SHEET}header.text`,
    steps,
    notes,
  };
};

/** The warning, its bold stretch cut at the first line break for the home-appliance plan. */
const warningText = (
  isQuorlen: boolean,
  isNewUser: boolean,
  deviceName: string,
): string => {
  // Returns before the name is used, so this programme's warning is taken as it stands.
  if (isQuorlen) {
    return localize(`${Q}${SHEET}warning.text`);
  }
  const text = localize(`${SHEET}warning.text`, {name: deviceName});
  if (!isNewUser) {
    return text;
  }
  // The pattern crosses line breaks and stops at the nearest closing tag, and without a global
  // flag only the first bold stretch is changed. A function is used as the replacement because its
  // result is inserted literally, so a dollar sign in a device name is not read as a replacement
  // pattern.
  return text.replace(/\[b\]([\s\S]*?)\[\/b\]/, (_match, inner: string) => {
    // Accepts both line-ending styles. '[b]Note\nCover ends[/b]' gives 'Note' and one further
    // line, and becomes '[b]Note[/b]\nCover ends'. With no line break the stretch is put back
    // unchanged.
    const [first, ...rest] = inner.split(/\r?\n/);
    return rest.length > 0
      ? `[b]${first}[/b]\n${rest.join('\n')}`
      : `[b]${inner}[/b]`;
  });
};

export const WarrantyInfoModal = ({
  isModalVisible,
  hideWarrantyModal,
  isIOS,
  isNewUserDeviceCompensation,
  deviceName,
  removeDeviceWarrantyFromCart,
  testId,
}: WarrantyInfoModalProps) => {
  // The keys are looked up afresh on each render, and they also serve as React keys in the lists
  // below, so the keys within one list must stay distinct.
  const keys = warrantySheetKeys(isIOS, isNewUserDeviceCompensation);
  // The programme's illustration stands between the first and second points.
  const illustration = isIOS ? (
    <CareServicesIllustration testID={`${testId}-illustration-careServices`} />
  ) : (
    <DeviceCompensationIllustration
      testID={`${testId}-illustration-deviceCompensation`}
    />
  );
  // Closes the sheet before starting the removal, so the caller's spinner and toast are not shown
  // behind an open sheet.
  const handleDeleteButton = () => {
    hideWarrantyModal();
    removeDeviceWarrantyFromCart();
  };
  return (
    <ModalView
      isVisible={isModalVisible}
      onClose={hideWarrantyModal}
      position="bottom-attach"
      primaryHeadModal
      isPrimaryHeadModalColorWhite
      showHeader
      title={localize(keys.title)}
      bodyStyle={styles.body}
      testID={testId}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.tax}>{localize(keys.tax)}</Text>
        <View style={styles.badge}>
          <Icon name={IconNames.STAR_FILLED} size={12} color={Colors.white} />
          <Text style={styles.badgeText}>
            {localize('DeviceSuggestionAccessoriesScreen.recommended')}
          </Text>
        </View>
        <View style={styles.header}>
          <Text style={styles.headerText}>{localize(keys.header)}</Text>
        </View>
        {keys.steps.map((key, index) => (
          <React.Fragment key={key}>
            <View style={styles.step} testID={`${testId}-point-${index + 1}`}>
              <Text style={styles.bullet}>{index + 1}</Text>
              <Text style={styles.stepText}>
                {getBoldedText(localize(key))}
              </Text>
            </View>
            {index === 0 ? illustration : null}
          </React.Fragment>
        ))}
        {keys.notes.map(key => (
          <Text key={key} style={styles.note} testID={`${testId}-note`}>
            {localize(key)}
          </Text>
        ))}
        <Text
          style={[
            styles.warning,
            isNewUserDeviceCompensation ? styles.warningPrimary : null,
          ]}>
          {getBoldedText(
            warningText(isIOS, isNewUserDeviceCompensation, deviceName),
          )}
          {isNewUserDeviceCompensation
            ? `\n${localize('app.device-compensation.footer.text.two')}`
            : null}
        </Text>
        <View style={styles.buttons}>
          <SelfoButton
            type="secondary-opaque"
            text={localize(`${Q}${SHEET}keep.it.button`)}
            buttonProps={{
              onPress: hideWarrantyModal,
              testID: `${testId}-buttonGroup-keepIt-button`,
              accessibilityRole: 'button',
              accessibilityLabel: localize(`${Q}${SHEET}keep.it.button`),
            }}
          />
          <SelfoButton
            type="secondary"
            text={localize(`${Q}${SHEET}delete.it.button`)}
            buttonProps={{
              onPress: handleDeleteButton,
              testID: `${testId}-buttonGroup-delete-button`,
              accessibilityRole: 'button',
              accessibilityLabel: localize(`${Q}${SHEET}delete.it.button`),
            }}
          />
        </View>
      </ScrollView>
    </ModalView>
  );
};

/**
 * The content's gap of 12 is cancelled by the header's top margin of -12, so the badge sits
 * directly on the header; change the two together. The bullet is a circle because its radius of 10
 * is half its 20-point side.
 */
const styles = StyleSheet.create({
  body: {marginHorizontal: 0},
  content: {padding: 16, gap: 12},
  tax: {...Typography.body_3, textAlign: 'right'},
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: Colors.secondary,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: {...Typography.body_3, color: Colors.white},
  header: {backgroundColor: Colors.secondary, padding: 12, marginTop: -12},
  headerText: {...Typography.body_2_bold, color: Colors.white},
  step: {flexDirection: 'row', gap: 8, alignItems: 'flex-start'},
  bullet: {
    ...Typography.body_3,
    width: 20,
    height: 20,
    borderRadius: 10,
    textAlign: 'center',
    color: Colors.white,
    backgroundColor: Colors.primary,
    overflow: 'hidden',
  },
  stepText: {...Typography.body_2, flex: 1},
  note: {...Typography.body_3},
  warning: {...Typography.body_2},
  warningPrimary: {color: Colors.primary},
  buttons: {gap: 12, marginTop: 8},
});
