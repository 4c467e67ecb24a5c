/**
 * The Line screen's card of the selected line: the picker, the plan row, the
 * notes of a line under modification or transfer and, by the line's state,
 * its service blocks or its status block. Without a line, the no-lines card.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Divider, Icon, IconNames} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {localize, type TextKey} from '../../../utils/localization';
import {SuspendedLine, TerminatedLineConditional} from '../../home';
import {NoLinesCard} from '../../usage';
import {suspensionReasonsOf} from '../../../services/line/lineUsageRules';
import {DefaultServices} from '../defaultServices/DefaultServices';
import {LinesPicker} from '../linePicker/LinesPicker';
import {YourService} from '../services/YourService';
import {AddedServicesSetting} from '../voice/AddedServicesSetting';
import {LineVantor} from './LineScreenCards';
import {
  hasFields,
  lineCardStateOf,
  modificationFlagOf,
  transferFlagOf,
  type LineCardState,
} from './lineCardRules';
import {lineStyles} from './lineStyles';
import {UserLinesCard} from './UserLinesCard';
import type {ScreenNavigation} from '../../../app/navigation/routes';

export interface LinePickerLineCardProps {
  navigation: ScreenNavigation<'LineTab'>;
  /**
   * Both refs are only handed on to DefaultServices, so they stay unset while the line's state
   * does not draw that block.
   */
  internationalServiceRef?: React.RefObject<View | null>;
  defaultServiceRef?: React.RefObject<View | null>;
}

const Note = ({testID, textKey}: {testID: string; textKey: TextKey}) => (
  <View testID={testID} style={lineStyles.note}>
    <Icon
      name={IconNames.WARNING_FILLED}
      size={16}
      color={Colors.yellow_dark}
    />
    <Text style={[lineStyles.caption, lineStyles.flexOne]}>
      {localize(textKey)}
    </Text>
  </View>
);

/** The status block below the card's inner view. */
const DataUsageCard = ({
  navigation,
  state,
  transferFlag,
}: {
  navigation: ScreenNavigation<'LineTab'>;
  state: LineCardState | undefined;
  transferFlag: boolean;
}) => {
  // The line is read from the store here as well, since only the suspended branch needs it, for
  // its reasons and its status.
  const line = useAppSelector(s => s.line.selectedLine);
  // The transfer flag is tested before the state, so a line under transfer gets no status block
  // whatever its state. An active line has its service blocks in the card above and needs nothing
  // here.
  if (transferFlag || state === CommonConstants.ACTIVE) {
    return null;
  }
  if (state === CommonConstants.TERMINATED) {
    return <TerminatedLineConditional divider />;
  }
  if (state === CommonConstants.VANTOR) {
    return <LineVantor />;
  }
  if (state === CommonConstants.SUSPENDED) {
    // Without a usable set of reasons nothing is drawn. A suspended line whose offering lists no
    // reasons therefore shows the card with neither service blocks nor a status block.
    const reasons = suspensionReasonsOf(line);
    return reasons ? (
      <SuspendedLine
        screen="Line"
        navigation={navigation}
        Reason={reasons.reasons}
        SuspendedReasonKnown={reasons.known}
        status={typeof line.status === 'string' ? line.status : undefined}
      />
    ) : null;
  }
  // Reached when the state is undefined or is one that has no block of its own.
  return null;
};

/**
 * The state picks the lower half of the card: ACTIVE draws the service blocks inside the inner
 * view, the other states leave the choice to DataUsageCard. The modification and transfer notes
 * depend on their own flags, so a line that is active and being modified shows its note together
 * with its services.
 */
export const LinePickerLineCard = ({
  navigation,
  internationalServiceRef,
  defaultServiceRef,
}: LinePickerLineCardProps): React.JSX.Element | null => {
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  const transfers = useAppSelector(state => state.line.getLineTransfer.data);
  // The three values are worked out together from one line and one set of transfers, so they
  // cannot disagree within a render. The transfer comes first because the state depends on it: a
  // disconnecting line with an accepted transfer still shows its service blocks, while one with a
  // mere offer shows the terminated block.
  const {transferFlag, modification, state} = useMemo(() => {
    const transfer = transferFlagOf(selectedLine, transfers);
    return {
      transferFlag: transfer,
      modification: modificationFlagOf(selectedLine),
      state: lineCardStateOf(selectedLine, transfer),
    };
  }, [selectedLine, transfers]);

  // The hooks above have already run by this point, also for a selection without fields. The three
  // rule functions must therefore cope with an empty line and not count on this check.
  if (!hasFields(selectedLine)) {
    return <NoLinesCard testID="Lines" navigation={navigation} />;
  }
  return (
    <View
      testID="line-screen-line-picker-card-main"
      style={[lineStyles.card, styles.card]}>
      <View testID="Lines-line-details-mainview">
        <LinesPicker testID="Line" />
        <UserLinesCard userLineStatus={state} />
        {modification ? (
          <>
            <Note
              testID="Lines-line-under-modification-note"
              textKey="line.is.under.modification"
            />
            <Divider />
          </>
        ) : null}
        {transferFlag ? (
          <Note
            testID="Lines-line-transfer-in-progress-note"
            textKey="line.transfer.in.progress.warning"
          />
        ) : null}
        {state === CommonConstants.ACTIVE ? (
          <>
            <YourService navigation={navigation} />
            <AddedServicesSetting navigation={navigation} />
            <DefaultServices
              navigation={navigation}
              internationalServiceRef={internationalServiceRef}
              defaultServiceRef={defaultServiceRef}
            />
          </>
        ) : null}
      </View>
      <DataUsageCard
        navigation={navigation}
        state={state}
        transferFlag={transferFlag}
      />
    </View>
  );
};

/**
 * This comes after lineStyles.card in the style array, so its top padding wins over one set there.
 */
const styles = StyleSheet.create({
  card: {paddingTop: 8},
});

export default LinePickerLineCard;
