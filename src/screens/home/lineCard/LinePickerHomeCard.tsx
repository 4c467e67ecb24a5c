/**
 * The home's line card, in its least form: the line picker of the home, which
 * keeps the line in focus current for every card below it, and for an active
 * line the data-usage card. When the line in focus changes, the new line's
 * data balance is asked for (the home's own load asks for the first one).
 */
import React, {useEffect, useMemo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {getRuzazData} from '../../../services/home/homeEndpoints';
import {useAppSelector} from '../../../store/store';
import {LinesPicker} from '../../lines/linePicker/LinesPicker';
import {DataUsage} from '../dataUsage/DataUsage';
import type {HomeNavigation} from '../navigationTypes';
import {lineCardFactsOf} from './lineCardFacts';

export const HOME_LINE_PICKER_TEST_ID = 'Home-line-picker';

export interface LinePickerHomeCardProps {
  navigation: HomeNavigation;
  dataChargeButtonRef?: React.RefObject<View | null>;
  isUNextDowngradeActive?: boolean;
  [prop: string]: unknown;
}

export const LinePickerHomeCard = ({
  navigation,
  dataChargeButtonRef,
  isUNextDowngradeActive = false,
}: LinePickerHomeCardProps): React.JSX.Element => {
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  const transfers = useAppSelector(state => state.line.getLineTransfer?.data);
  const facts = useMemo(
    () => lineCardFactsOf(selectedLine, transfers),
    [selectedLine, transfers],
  );
  const balanceLine = useRef<string | undefined>(undefined);

  useEffect(() => {
    const {bpiId} = facts;
    if (!bpiId) {
      return;
    }
    if (balanceLine.current === undefined) {
      balanceLine.current = bpiId;
      return;
    }
    if (balanceLine.current !== bpiId) {
      balanceLine.current = bpiId;
      getRuzazData(bpiId).catch(() => undefined);
    }
  }, [facts]);

  return (
    <View testID="LinePickerHomeCard" style={styles.card}>
      <LinesPicker testID={HOME_LINE_PICKER_TEST_ID} />
      {facts.active ? (
        <DataUsage
          navigation={navigation}
          bpiId={facts.bpiId}
          simId={facts.simId}
          deviceId={facts.deviceId}
          dataChargeButtonRef={dataChargeButtonRef}
          isUNextDowngradeActive={isUNextDowngradeActive}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  card: {paddingHorizontal: 16, paddingVertical: 8},
});

export default LinePickerHomeCard;
