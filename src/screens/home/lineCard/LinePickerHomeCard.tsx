/**
 * The home's line card, in its least form: the line picker of the home, which
 * keeps the line in focus current for every card below it, and for an active
 * line the data-usage card. The data balance of the line in focus is asked
 * for as soon as the line is known and again whenever it changes.
 */
import React, {useEffect, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useAppSelector} from '../../../store/store';
import {LinesPicker} from '../../lines/linePicker/LinesPicker';
import {DataUsage} from '../dataUsage/DataUsage';
import {lineBalanceStatus, loadLineBalance} from '../dataUsage/lineBalance';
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
  const {bpiId} = facts;

  // The balance of the line in focus, once per line: a line whose balance is
  // held or on its way is not asked for again (the home's load asks on a refresh).
  useEffect(() => {
    if (bpiId && lineBalanceStatus(bpiId) === 'none') {
      loadLineBalance(bpiId).catch(() => undefined);
    }
  }, [bpiId]);

  return (
    <View testID="LinePickerHomeCard" style={styles.card}>
      <LinesPicker testID={HOME_LINE_PICKER_TEST_ID} />
      {facts.active ? (
        <DataUsage
          navigation={navigation}
          bpiId={bpiId}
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
