/** A note that the selected line's pending plan downgrade takes effect later. */
import React, {useEffect} from 'react';
import {Text, View} from 'react-native';
import {useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {homeStyles} from '../../../components/theme/homeStyles';
import {isDowngradeActive} from './lineChecks';

export interface DownGradeNoteProps {
  isUNextDowngradeActive: boolean;
  setIsUNextDowngradeActive: (active: boolean) => void;
}

/**
 * The flag belongs to the host: this component works it out, reports it through the setter and
 * draws from the value it gets back. It therefore has to stay mounted while the flag is false.
 */
export const DownGradeNote = ({
  isUNextDowngradeActive,
  setIsUNextDowngradeActive,
}: DownGradeNoteProps): React.JSX.Element | null => {
  const line = useAppSelector(state => state.line.selectedLine);
  const orders = useAppSelector(state => state.home.getCompleteOrderList.data);

  // The time is read only when the line, the orders or the setter change, so the passing of time
  // alone does not update the note. An unstable setter would rerun this after every render.
  useEffect(() => {
    setIsUNextDowngradeActive(isDowngradeActive(line, orders, Date.now()));
  }, [line, orders, setIsUNextDowngradeActive]);

  if (!isUNextDowngradeActive) {
    return null;
  }
  return (
    <View testID="downgrade-note-banner-view" style={homeStyles.card}>
      <Text testID="downgrade-note-banner-content-text" style={homeStyles.body}>
        {localize('dashboard.notification.card.downgrade.note.app')}
      </Text>
    </View>
  );
};

export default DownGradeNote;
