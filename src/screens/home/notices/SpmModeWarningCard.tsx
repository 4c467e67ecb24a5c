/** Maintenance-mode card with a button to the shell's maintenance sheet. */
import React, {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, SelfoButton} from '../../../components';
import {
  setUnderMaintenaceClose,
  setUnderMaintenaceVisible,
} from '../../../store/slices/spmSlice';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {homeStyles} from '../../../components/theme/homeStyles';
import {useSpmModeOn} from '../../common/maintenance';

/**
 * Passed on so that users of the card can take the two sheet actions from the same module.
 */
export {setUnderMaintenaceClose, setUnderMaintenaceVisible};

const ID = 'Home-spm-mode-';

/**
 * The card and the sheet share only the store: the button asks for the sheet by setting its
 * visible flag, and the sheet's closing is seen through the closed flag.
 */
export const SpmModeWarningCard = (): React.JSX.Element | null => {
  const dispatch = useAppDispatch();
  const closed = useAppSelector(state => state.spm.isUnderMaintenaceClose);
  const spm = useSpmModeOn();

  // Reset at once, so that the next closing of the sheet is a change again.
  useEffect(() => {
    // When `closed` turns true, this sets it back to false. That change runs the effect once more,
    // where writing false again alters nothing, so it settles there.
    dispatch(setUnderMaintenaceClose(false));
    // Also runs on unmount, so a closed flag does not outlive the card.
    return () => {
      dispatch(setUnderMaintenaceClose(false));
    };
  }, [closed, dispatch]);

  // Comes after the effect, so the closed flag is reset even while maintenance is off and no card
  // is drawn.
  if (!spm) {
    return null;
  }
  return (
    <View testID={`${ID}warning-card`} style={homeStyles.card}>
      <View style={styles.top}>
        <Icon
          testID={`${ID}warning-icon`}
          name={IconNames.WARNING_OUTLINE}
          size={20}
          color={Colors.signal_yellow_label}
        />
        <View style={homeStyles.flexOne}>
          <Text testID={`${ID}warning-title`} style={homeStyles.title}>
            {localize('UnderMaintenance.spm.widget.title')}
          </Text>
          <Text testID={`${ID}warning-text`} style={homeStyles.body}>
            {localize('UnderMaintenance.spm.widget.text')}
          </Text>
        </View>
      </View>
      <SelfoButton
        type="secondary"
        text={localize('UnderMaintenance.spm.widget.button')}
        buttonProps={{
          testID: `${ID}warning-button`,
          onPress: () => dispatch(setUnderMaintenaceVisible(true)),
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  top: {flexDirection: 'row', gap: 8, marginBottom: 12},
});

export default SpmModeWarningCard;
