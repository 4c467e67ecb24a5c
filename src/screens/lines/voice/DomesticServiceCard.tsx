/** One voice-option row of the line card: title, information, switch and its details. */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  SelfoText,
  Switch,
  Typography,
} from '../../../components';
import {localize} from '../../../utils/localization';
import type {ForwardingDetail, RowKey} from './voiceRules';

/**
 * The row draws what its props say and keeps no state of its own. A press changes nothing on
 * screen until the parent passes a new `value`, and the optional props each add one section under
 * the header.
 */
export interface DomesticServiceCardProps {
  /** "Lines-domestic-service-" or "Lines-added-domestic-service-". */
  testPrefix: string;
  /**
   * Joined to `testPrefix` to form the base of the test ids in the row, so changing a key also
   * changes the ids that tests look up.
   */
  rowKey: RowKey;
  title: string;
  /**
   * Besides the switch position, this gates three sections: the voicemail settings, the forwarding
   * details and the customize button are drawn only while it is true.
   */
  value: boolean;
  /**
   * Reaches the switch alone. The customize button has its own `customizeDisabled`, so a row can
   * refuse switching and still let its settings be opened.
   */
  switchDisabled: boolean;
  /**
   * Receives the value the switch asks for. The parent decides whether it takes effect, for
   * instance by posting it, opening a screen or ignoring it.
   */
  onValueChange: (value: boolean) => void;
  onInfo: () => void;
  /** The dependency warning, shown while `showWarning`. */
  warningText?: string;
  /**
   * Independent of `value`, so the warning also appears on a row that is off, which is the usual
   * case for a service blocked by another one.
   */
  showWarning?: boolean;
  /** Test-id part of the warning box. */
  warningPart?: string;
  /** The voicemail row's timer and language while it is on. */
  voicemailSettings?: {timer: number | undefined; language: string};
  /**
   * `businessDomain` serves as React key and test id, so it must be unique within the list. An
   * empty array still draws the container with its top margin; leave the prop undefined to draw
   * nothing. A detail's `time` is tested against undefined, so a time of 0 still gets its seconds
   * line.
   */
  forwardingDetails?: ForwardingDetail[];
  /** Offers the customize button while the switch is on. */
  onCustomize?: () => void;
  customizeDisabled?: boolean;
  /** A note always drawn under the row. */
  note?: string;
}

/**
 * Sections follow a fixed order: header, voicemail settings, warning, forwarding details,
 * customize button, note. The note box ends its test id in "warning-main-view", the same as the
 * default `warningPart`, so a row that shows both needs another `warningPart` to keep the two ids
 * apart.
 */
export const DomesticServiceCard = ({
  testPrefix,
  rowKey,
  title,
  value,
  switchDisabled,
  onValueChange,
  onInfo,
  warningText = '',
  showWarning = false,
  warningPart = 'warning-main-view',
  voicemailSettings,
  forwardingDetails,
  onCustomize,
  customizeDisabled = false,
  note,
}: DomesticServiceCardProps): React.JSX.Element => {
  // With the prefix "Lines-domestic-service-" and the key "voice-mail" this gives
  // "Lines-domestic-service-voice-mail", and the customize button becomes
  // "Lines-domestic-service-voice-mail-button-customize".
  const id = `${testPrefix}${rowKey}`;
  // Optional sections fall back to null rather than to the tested value, because React Native
  // fails on a bare string, such as an empty `note`, outside a Text.
  return (
    <View testID={`${id}-view`} style={styles.card}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text
            testID={`${id}-title-text`}
            style={[Typography.body_1, styles.title]}>
            {title}
          </Text>
          <TouchableOpacity
            testID={`${id}-touchable-tooltip`}
            accessibilityRole="button"
            accessibilityLabel={localize('lineVoice.info.label', {
              serviceName: title,
            })}
            onPress={onInfo}>
            <Icon
              name={IconNames.INFORMATION}
              size={24}
              color={Colors.primary}
            />
          </TouchableOpacity>
        </View>
        <Switch
          testID={`${id}-switch`}
          value={value}
          disabled={switchDisabled}
          toggleOnClick={false}
          onValueChange={onValueChange}
          accessibilityLabel={title}
        />
      </View>
      {voicemailSettings && value ? (
        <View style={styles.settings} testID={`${id}-settings-view`}>
          <Text style={[Typography.body_2, styles.settingsLabel]}>
            {localize('ManageLine.voice.mail.settings')}
          </Text>
          <View style={styles.settingsValues}>
            <Text
              testID={`${id}-answer-after-text`}
              style={[Typography.body_2, styles.text]}>
              {localize('ManageLine.voice.mail.answer_after', {
                number: voicemailSettings.timer,
                count: voicemailSettings.timer,
              })}
            </Text>
            <Text
              testID={`${id}-language-text`}
              style={[Typography.body_2, styles.text]}>
              {voicemailSettings.language}
            </Text>
          </View>
        </View>
      ) : null}
      {showWarning ? (
        <View testID={`${id}-${warningPart}`} style={styles.warningBox}>
          <Icon
            name={IconNames.WARNING_FILLED}
            size={16}
            color={Colors.yellow_dark}
            style={styles.warningIcon}
          />
          <SelfoText
            text={warningText}
            textClass="body_2"
            style={styles.warningText}
          />
        </View>
      ) : null}
      {forwardingDetails && value ? (
        <View testID={`${id}-number-flat-list`} style={styles.details}>
          {forwardingDetails.map(detail => (
            <View
              key={detail.businessDomain}
              style={styles.detailRow}
              testID={`${id}-number-${detail.businessDomain}`}>
              <Text style={[Typography.body_2, styles.half, styles.text]}>
                {detail.type}
              </Text>
              <View style={styles.half}>
                <Text style={[Typography.body_2, styles.text]}>
                  {detail.forwardNumber}
                </Text>
                {detail.time !== undefined ? (
                  <Text style={[Typography.body_2, styles.text]}>
                    {localize('ManageLine.number_sec', {number: detail.time})}
                  </Text>
                ) : null}
              </View>
            </View>
          ))}
        </View>
      ) : null}
      {onCustomize && value ? (
        <SelfoButton
          type="secondary"
          text={localize('button.customize')}
          textProps={{style: styles.customizeText}}
          buttonProps={{
            testID: `${id}-button-customize`,
            disabled: customizeDisabled,
            onPress: onCustomize,
            style: styles.customize,
          }}
        />
      ) : null}
      {note ? (
        <View testID={`${id}-warning-main-view`} style={styles.noteBox}>
          <Icon
            name={IconNames.WARNING_FILLED}
            size={16}
            color={Colors.yellow_dark}
            style={styles.warningIcon}
          />
          <Text style={[Typography.body_2, styles.warningText]}>{note}</Text>
        </View>
      ) : null}
    </View>
  );
};

/**
 * `titleRow` takes the free width and `title` may shrink, so a long service name wraps instead of
 * pushing the information icon and the switch off the row. `half` gives both detail columns equal
 * width, which keeps the numbers aligned from one condition to the next.
 */
const styles = StyleSheet.create({
  card: {paddingVertical: 12},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleRow: {flexDirection: 'row', alignItems: 'center', flex: 1},
  title: {color: Colors.primary_text, marginRight: 4, flexShrink: 1},
  text: {color: Colors.primary_text},
  settings: {flexDirection: 'row', marginTop: 8},
  settingsLabel: {color: Colors.primary_text, marginRight: 16},
  settingsValues: {flex: 1},
  warningBox: {
    flexDirection: 'row',
    marginTop: 8,
    padding: 8,
    backgroundColor: Colors.background_light_grey,
    borderRadius: 4,
  },
  noteBox: {flexDirection: 'row', marginTop: 8},
  warningIcon: {marginRight: 8, marginTop: 2},
  warningText: {flex: 1, color: Colors.primary_text},
  details: {marginTop: 8},
  detailRow: {flexDirection: 'row', paddingVertical: 4},
  half: {flex: 1},
  customize: {alignSelf: 'flex-start', marginTop: 12, paddingVertical: 6},
  customizeText: {fontSize: 12},
});

export default DomesticServiceCard;
