/**
 * The card of a terminated line: a stop sign, the heading and either the
 * transfer note or a link to choose a new plan in the web shop.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {usageStyles} from '../usageStyles';
import {
  endedByTransfer,
  trimLinkText,
} from '../../../services/line/lineUsageRules';
import {openEcomUrl} from './openEcomUrl';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * Takes no props: the line comes from the store and the navigation from the screen's hook, so the
 * caller needs nothing but the decision that the line is terminated.
 */
export const TerminatedLineUsage = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'UsageTab'>();
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  // Worked out again when the store holds another line object. When true, the transfer note
  // replaces the whole paragraph with the shop link, so the two never show together.
  const transferred = useMemo(
    () => endedByTransfer(selectedLine),
    [selectedLine],
  );
  // Drops a closing "." from the translation, so "choose a new plan." becomes "choose a new plan".
  // The same trimmed text is both shown and read out as the link's label.
  const choosePlan = trimLinkText(localize('LinesFragment.choose_a_new_plan'));
  return (
    <View testID="Usage-terminated-line-view" style={styles.block}>
      <Icon
        testID="Usage-terminated-line-icon"
        name={IconNames.STOP}
        size={72}
        color={Colors.stop_red}
      />
      <Text
        testID="Usage-terminated-line-title"
        accessibilityRole="header"
        style={[usageStyles.heading, styles.title]}>
        {localize('LinesFragment.line_is_terminated')}
      </Text>
      {transferred ? (
        <Text
          testID="Usage-terminated-line-transfer-text"
          style={usageStyles.bodyCentred}>
          {localize('line.is.terminated.transfer.reason')}
        </Text>
      ) : (
        <Text
          testID="Usage-terminated-line-description-text"
          style={usageStyles.bodyCentred}>
          {localize('LinesFragment.to_rdoduvavo')}
          <Text
            testID="Usage-terminated-line-choose-plan-text"
            accessibilityRole="link"
            accessibilityLabel={choosePlan}
            style={usageStyles.link}
            onPress={() => {
              // The shop opens asynchronously. The empty catch keeps a failed opening from
              // becoming an unhandled promise rejection, and the card stays as it is.
              openEcomUrl('plans', navigation).catch(() => undefined);
            }}>
            {choosePlan}
          </Text>
        </Text>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  block: {alignItems: 'center', paddingVertical: 24},
  title: {marginTop: 16, marginBottom: 8, textAlign: 'center'},
});

export default TerminatedLineUsage;
