/** The delivery milestones of the stored order as a horizontal stepper. */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  CommonStyles,
  Icon,
  IconNames,
  Typography,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {AppConstants} from '../../../utils/constants/appConstants';
import {dcConfFlag} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import {
  inDeliveryNote,
  selectDeliverySteps,
  type DeliverySteps,
} from '../../../services/orders/milestoneSteps';
import {DeliveryMilestoneStepper} from './stepParts';

const ID = 'OrderSummary-delivery-status-';

/**
 * Fewer than two steps, so the component draws nothing until the effect has made its first
 * selection.
 */
const NO_STEPS: DeliverySteps = {milestones: [], steps: [], currentPosition: 0};

export const DeliveryStatusStepper = (): React.JSX.Element | null => {
  const milestoneList = useAppSelector(
    state => state.orderHistory.milestoneStatus.data,
  );
  const salesOrder = useAppSelector(state => state.line.getSalesOrder.data);
  // Held in state instead of being worked out during render, because the last non-empty selection
  // has to outlive the list it came from.
  const [selection, setSelection] = useState<DeliverySteps>(NO_STEPS);
  const [showInDeliveryNote, setShowInDeliveryNote] = useState(false);

  // A list that becomes empty leaves the last steps on screen.
  useEffect(() => {
    if (!Array.isArray(milestoneList) || milestoneList.length === 0) {
      return;
    }
    // The order is an input too, so a sales order that arrives after the milestones selects the
    // steps again.
    setSelection(selectDeliverySteps(milestoneList, salesOrder));
    // The updater form hands in the previous value of the note, so the effect can build on it
    // without listing it as a dependency and running again on its own result.
    setShowInDeliveryNote(previous => inDeliveryNote(milestoneList, previous));
  }, [milestoneList, salesOrder]);

  const {milestones, steps, currentPosition} = selection;
  // The hooks stand above this return, so their order stays the same when the block appears or
  // disappears. A single step, like none, draws nothing, not even the title.
  if (steps.length < 2) {
    return null;
  }
  // The flag covers the stepper and the note only; with it off, the icon and the title still show.
  const viewEnabled = dcConfFlag(
    AppConstants.DETAILS_ORDER_MILESTONE_VIEW_ENABLED,
  );
  // Two steps take half of the width, three or more the whole of it. The note needs both the flag
  // and its own state to be true.
  return (
    <View testID={`${ID}block`} style={styles.block}>
      <View testID={`${ID}title`} style={styles.titleRow}>
        <Icon
          name={IconNames.SHIPPING_FILLED}
          size={24}
          color={Colors.dark_grey_blue}
        />
        <Text
          accessibilityRole="header"
          style={[Typography.body_bold_2, styles.title]}>
          {localize('milestone.block.title.delivery')}
        </Text>
      </View>
      {viewEnabled ? (
        <>
          <DeliveryMilestoneStepper
            testID="OrderSummary-delivery-status-stepper"
            milestones={milestones}
            steps={steps}
            currentPosition={currentPosition}
            desiredWidth={steps.length === 2 ? '50%' : '100%'}
          />
          {showInDeliveryNote ? (
            <View
              testID={`${ID}in-delivery-note`}
              style={[CommonStyles.noteCardGrey, styles.note]}>
              <Text style={[Typography.body_3, styles.noteText]}>
                {localize('milestone.description.in.delivery')}
              </Text>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  block: {gap: 12, paddingVertical: 8},
  titleRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  title: {color: Colors.primary_text, flex: 1},
  note: {borderRadius: 4},
  noteText: {color: Colors.primary_text},
});

export default DeliveryStatusStepper;
