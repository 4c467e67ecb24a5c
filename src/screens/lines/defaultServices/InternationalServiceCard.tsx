/** One international service card: name, information icon, switch, usage and warning. */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  Spliti18nString,
  Switch,
  Typography,
} from '../../../components';
import {localize} from '../../../utils/localization';
import {ProgressBar} from '../../home';
import {barShare, type CardKey} from './internationalRules';

/**
 * The card key comes first and the part second, so cardTestId('international-sms', 'switch') gives
 * Lines-international-service-international-sms-switch. The tests find the switches by this
 * pattern, with -enabled added at the end, so a change of the format breaks them.
 */
export const cardTestId = (key: string, part: string): string =>
  `Lines-international-service-${key}-${part}`;

/**
 * The run-out warning title: the text without the name, whose bold part is
 * replaced by the bold part of the text with the name; without a bold part
 * the plain text with the name.
 */
export const getRunOutServiceWarningTitle = (
  serviceName: string,
): React.ReactNode => {
  // Asked for without serviceName, this text supplies the words around the bold part, while the
  // next call supplies the bold part itself.
  const bare = localize('ManageLine.run_out_service');
  const named = localize('ManageLine.run_out_service', {serviceName});
  const namedBold = Spliti18nString(named).b;
  // Both texts need a bold part: one marks the place, the other fills it. When a translation lacks
  // either, the plain named text is returned so that the service name still appears.
  if (Spliti18nString(bare).b === undefined || namedBold === undefined) {
    return named;
  }
  // The key b stands for the bold part of the bare text, and the Text element takes its place. The
  // element reads styles, a const declared further down, which works because this body runs on a
  // call, after the module has loaded.
  return Geti18nString(
    {
      b: (
        <Text
          style={styles.bold}
          testID="Lines-international-service-run-out-limit-text-message">
          {namedBold}
        </Text>
      ),
    },
    bare,
  );
};

/**
 * The card keeps no state. The caller passes ready-made texts and values, and the two callbacks
 * hand the card's key back, so one pair of handlers can serve several cards.
 */
export interface InternationalServiceCardProps {
  cardKey: CardKey;
  title: string;
  /**
   * Shows the spent amount instead of what is left of the limit; for international-sms it also
   * fills the bar.
   */
  spentMode?: boolean;
  switchValue: boolean;
  disabled: boolean;
  /**
   * Governs the whole usage block, including the last-call line, so showLastCall has no effect
   * while this is false.
   */
  showUsage?: boolean;
  /**
   * Rendered inside the warning box, which appears when warningText is non-empty; a title alone
   * shows nothing.
   */
  warningTitle?: React.ReactNode;
  warningText?: string;
  showLastCall?: boolean;
  /**
   * Not used for display; it is handed back through onSwitch.
   */
  businessDomain: string;
  remainingShare?: number;
  leftText?: string;
  limitText?: string;
  spentText?: string;
  /** Time value of the last call; 0 when there was none. */
  lastCallTime?: number;
  /**
   * Read when lastCallTime is above 0; otherwise the card shows the text for no calls yet.
   */
  lastCallText?: string;
  onInfo: (key: CardKey) => void;
  /**
   * Receives the value the user asks for. The switch goes on showing switchValue until the caller
   * passes a new one, so a refused or failed change needs no rollback here.
   */
  onSwitch: (value: boolean, businessDomain: string, key: CardKey) => void;
}

export const InternationalServiceCard = ({
  cardKey,
  title,
  spentMode = false,
  switchValue,
  disabled,
  showUsage = false,
  warningTitle,
  warningText,
  showLastCall = false,
  businessDomain,
  remainingShare,
  leftText = '',
  limitText = '',
  spentText = '',
  lastCallTime = 0,
  lastCallText = '',
  onInfo,
  onSwitch,
}: InternationalServiceCardProps): React.JSX.Element => {
  const id = (part: string) => cardTestId(cardKey, part);
  // International SMS in spent mode gets a full bar, 1, whatever remainingShare holds. The other
  // cards, and SMS outside spent mode, go through barShare, which also has to cope with an
  // undefined share.
  const share =
    cardKey === 'international-sms' && spentMode ? 1 : barShare(remainingShare);
  return (
    <View testID={id('view')} style={styles.card}>
      <View testID={id('title-main-view')} style={styles.titleRow}>
        <View testID={id('title-view')} style={styles.titleView}>
          <Text
            testID={id('title-text')}
            style={[Typography.body_4_bold, styles.title]}>
            {title}
          </Text>
          <TouchableOpacity
            testID={id('touchable-tooltip')}
            accessibilityRole="button"
            accessibilityLabel={localize('International.info.label', {
              serviceName: title,
            })}
            onPress={() => onInfo(cardKey)}>
            <Icon
              testID={id('icon-tooltip')}
              name={IconNames.INFORMATION}
              size={24}
              color={Colors.primary}
            />
          </TouchableOpacity>
        </View>
        <Switch
          testID={id('switch')}
          value={switchValue}
          disabled={disabled}
          toggleOnClick={false}
          trackColor={{true: Colors.secondary, false: Colors.grey_blue}}
          accessibilityLabel={title}
          onValueChange={value => onSwitch(value, businessDomain, cardKey)}
        />
      </View>
      {showUsage ? (
        <View testID={id('progress-view')} style={styles.usage}>
          <ProgressBar
            testID={id('progress-bar')}
            remainingDataFraction={share}
            remainingDataBarColor={Colors.primary}
            containerStyle={styles.bar}
          />
          <Text
            testID={id('consumption-text')}
            style={[Typography.body_2, styles.usageText]}>
            {spentMode
              ? localize('text.spent.this.month', {value: spentText})
              : localize('ManageLine.left_int_calls_usage', {
                  left: leftText,
                  limit: limitText,
                })}
          </Text>
          {showLastCall ? (
            <Text
              testID={id('consumption-text')}
              style={[Typography.body_2, styles.usageText]}>
              {lastCallTime > 0
                ? localize('ManageLine.last_call_on', {date: lastCallText})
                : localize('ManageLine.no_calls_yet')}
            </Text>
          ) : null}
        </View>
      ) : null}
      {warningText ? (
        <View testID={id('warning-main-view')} style={styles.warning}>
          <Icon
            testID={id('warning-icon')}
            name={IconNames.WARNING_FILLED}
            size={16}
            color={Colors.signal_yellow_label}
          />
          <View testID={id('warning-sub-view')} style={styles.warningBody}>
            {warningTitle ? (
              <Text
                testID={id('warning-text')}
                style={[Typography.body_2, styles.bold]}>
                {warningTitle}
              </Text>
            ) : null}
            <Text testID={id('warning-text')} style={Typography.body_2}>
              {warningText}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
};

/**
 * titleView takes the free width and title may shrink, so a long service name gives way instead of
 * pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.light_grey_blue,
    padding: 16,
    marginBottom: 12,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleView: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 12,
  },
  title: {color: Colors.primary_text, flexShrink: 1, marginRight: 4},
  usage: {marginTop: 12},
  bar: {height: 4},
  usageText: {marginTop: 8, color: Colors.primary_text},
  warning: {
    flexDirection: 'row',
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
  },
  warningBody: {flex: 1, marginLeft: 8},
  bold: {fontWeight: '700'},
});

export default InternationalServiceCard;
