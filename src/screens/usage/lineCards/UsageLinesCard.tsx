/**
 * The Usage tab's card of the selected line: the line picker with the plan's
 * name and, by the line's state, its usage tabs, the suspended-line block or
 * the terminated-line card. Without lines it shows the no-lines card; while
 * the first product list loads a skeleton, when it failed a technical error.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  DATA_USAGE_PLACEHOLDER_WRAPPER,
  Icon,
  IconNames,
  Placeholder,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {SuspendedLine} from '../../home';
import {LinesPicker} from '../../lines';
import {usageStyles} from '../usageStyles';
import {ActiveLineUsage} from './ActiveLineUsage';
import {NoLinesCard} from './NoLinesCard';
import {TerminatedLineUsage} from './TerminatedLineUsage';
import {
  childLineOf,
  hasFields,
  lineStateBlockOf,
} from '../../../services/line/lineUsageRules';
import type {ScreenNavigation} from '../../../app/navigation/routes';

export interface UsageLinesCardProps {
  navigation: ScreenNavigation<'UsageTab'>;
}

const StateBlock = ({navigation}: UsageLinesCardProps) => {
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  const transfers = useAppSelector(state => state.line.getLineTransfer.data);
  const block = useMemo(
    () => lineStateBlockOf(selectedLine, transfers),
    // worked out again when the line changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedLine],
  );
  switch (block.kind) {
    case 'active':
      return <ActiveLineUsage />;
    case 'terminated':
      return <TerminatedLineUsage />;
    case 'suspended':
      return (
        <SuspendedLine
          screen="usage"
          navigation={navigation}
          Reason={block.reasons}
          SuspendedReasonKnown={block.known}
        />
      );
    default:
      return null;
  }
};

export const UsageLinesCard = ({
  navigation,
}: UsageLinesCardProps): React.JSX.Element | null => {
  const products = useAppSelector(state => state.line.getCustomerProductsFetch);
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  const hasSortedLine = useAppSelector(
    state =>
      Array.isArray(state.line.sortedLines) &&
      state.line.sortedLines.length > 0,
  );
  const lineShown = hasFields(selectedLine) && hasSortedLine;
  const childLine = useMemo(() => childLineOf(selectedLine), [selectedLine]);
  const planName = (selectedLine?.offering as {name?: unknown} | undefined)
    ?.name;

  // A reload (pull to refresh) keeps the shown line's card and its tab.
  if (products.isLoading && !lineShown) {
    return (
      <View
        testID="Usage-line-placeholder-view"
        style={[usageStyles.card, styles.placeholder]}>
        <Placeholder
          testID="Usage-line-placeholder"
          isLoading
          wrapper={DATA_USAGE_PLACEHOLDER_WRAPPER}
        />
      </View>
    );
  }
  if (lineShown) {
    return (
      <View testID="Usage-main-body-card-view" style={usageStyles.card}>
        <LinesPicker testID="Usage" />
        {typeof planName === 'string' && planName !== '' ? (
          <Text
            testID="Usage-selected-line-plan-info-text"
            style={[usageStyles.body, styles.planName]}>
            {planName}
          </Text>
        ) : null}
        {childLine ? (
          <View
            testID="Usage-main-body-card-apple-watch-info-view"
            style={usageStyles.note}>
            <Icon
              name={IconNames.INFO_ICON_FILLED}
              size={16}
              color={Colors.secondary}
            />
            <Text style={[usageStyles.caption, usageStyles.flexOne]}>
              {localize('usages.for.apple.watch.note')}
            </Text>
          </View>
        ) : null}
        <StateBlock navigation={navigation} />
      </View>
    );
  }
  if (products.isSuccess) {
    return (
      <>
        <NoLinesCard testID="Usage" />
        {Array.isArray(products.data) && products.data.length > 0 ? (
          // No line chosen yet (the tab opened first, by a link): the picker
          // chooses one, and the card follows.
          <View style={styles.hidden}>
            <LinesPicker testID="Usage" />
          </View>
        ) : null}
      </>
    );
  }
  if (products.isError) {
    return (
      <View
        testID="Usage-line-picker-technical-error-container"
        style={[usageStyles.card, usageStyles.centred]}>
        <Icon
          name={IconNames.WARNING_OUTLINE}
          size={54}
          color={Colors.signal_red_label}
        />
        <Text style={[usageStyles.bodyCentred, styles.errorText]}>
          {localize('technical_error')}
        </Text>
      </View>
    );
  }
  return null;
};

const styles = StyleSheet.create({
  placeholder: {minHeight: 120},
  planName: {marginTop: 8},
  errorText: {marginTop: 12},
  hidden: {display: 'none'},
});

export default UsageLinesCard;
