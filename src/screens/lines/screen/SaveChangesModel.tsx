/**
 * The line's unsaved switch changes: the panel that replaces the tab bar with
 * the save button, and the dialog that asks before a control leaves the tab.
 */
import React, {useEffect} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  ModalView,
  SelfoButton,
} from '../../../components';
import {
  setLeaveModificationAnyway,
  setLeaveModificationModel,
  setReturnToModification,
  setTabBarHidden,
} from '../../../store/actions/lineActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {dropChanges} from './saveChanges';
import {lineStyles} from './lineStyles';

export interface SaveChangesPanelProps {
  /**
   * While true, both the save and the close button are disabled, so a running save can be neither
   * started twice nor undercut by dropping the changes.
   */
  saving: boolean;
  onSave: () => void;
}

/**
 * Whether the panel shows is decided in the store, while saving is the caller's work through
 * onSave. The panel does not hide itself after either button; it goes when saveChangesModel turns
 * false.
 */
export const SaveChangesPanel = ({
  saving,
  onSave,
}: SaveChangesPanelProps): React.JSX.Element | null => {
  const dispatch = useAppDispatch();
  const shown = useAppSelector(state => state.line.saveChangesModel);

  // The panel takes the tab bar's place while it shows.
  useEffect(() => {
    // This also runs while the panel is hidden, since the effect stands above the early return.
    // That is how the tab bar comes back: when shown turns false the component draws nothing, but
    // it still dispatches false here.
    dispatch(setTabBarHidden(shown));
  }, [dispatch, shown]);

  if (!shown) {
    return null;
  }
  const id = (part: string) => `Line-save-changes-${part}`;
  return (
    <View testID={id('panel')} style={styles.panel}>
      <View style={[lineStyles.row, styles.header]}>
        <Text testID={id('text')} style={[lineStyles.body, lineStyles.flexOne]}>
          {localize('line.save.changes.description')}
        </Text>
        <TouchableOpacity
          testID={id('close-button')}
          accessibilityRole="button"
          accessibilityLabel={localize('line.save.changes.discard')}
          disabled={saving}
          onPress={() => {
            // The press handler does not wait for the result, so a rejection is caught here to
            // keep it from surfacing as unhandled.
            dropChanges().catch(() => undefined);
          }}>
          <Icon
            name={IconNames.CLOSE_BUTTON}
            size={16}
            color={Colors.primary}
          />
        </TouchableOpacity>
      </View>
      <SelfoButton
        type="primary-opaque"
        text={localize('line.save.changes.button')}
        buttonProps={{
          testID: id('button'),
          accessibilityRole: 'button',
          accessibilityLabel: localize('line.save.changes.button'),
          accessibilityState: {disabled: saving},
          disabled: saving,
          onPress: onSave,
          style: styles.button,
        }}
      />
    </View>
  );
};

/**
 * The dialog turns the user's answer into store flags that the waiting controls watch:
 * returnToModification for staying and leaveModificationAnyway for leaving. It opens and closes by
 * modificationModelStatus, which is also in the store, so another component can open it.
 */
export const LeaveModificationDialog = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(state => state.line.modificationModelStatus);
  const returning = useAppSelector(state => state.line.returnToModification);

  // The controls react when the flag turns true (their effects run before
  // this one); it is set back so the next answer is a change again.
  useEffect(() => {
    // Without this reset a second "stay" would write true over true, the store value would not
    // change and no effect that depends on it would run. With it the flag goes true, false, true.
    if (returning) {
      dispatch(setReturnToModification(false));
    }
  }, [dispatch, returning]);

  // Also used as the modal's onClose, so dismissing the dialog counts as staying and keeps the
  // unsaved changes.
  const stay = () => {
    dispatch(setLeaveModificationModel(false));
    dispatch(setReturnToModification(true));
  };
  // The dialog closes at once, but the leave flag is raised only after dropChanges has settled, so
  // a control that reacts to the flag does not run ahead of it. The catch stands before the
  // finally, so a failed drop still lets the user leave.
  const leave = () => {
    dispatch(setLeaveModificationModel(false));
    // Leaving drops the unsaved changes: what the switches show is what a
    // save would submit, and nothing rides on a later order.
    dropChanges()
      .catch(() => undefined)
      .finally(() => dispatch(setLeaveModificationAnyway(true)));
  };
  const id = (part: string) => `Line-leave-modification-${part}`;
  return (
    <ModalView
      testID={id('modal')}
      isVisible={visible}
      onClose={stay}
      showHeader
      title={localize('line.leave.modification.title')}>
      <View style={styles.dialog}>
        <Text testID={id('text')} style={lineStyles.body}>
          {localize('line.leave.modification.description')}
        </Text>
        <SelfoButton
          type="primary-opaque"
          text={localize('line.leave.modification.stay')}
          buttonProps={{
            testID: id('stay-button'),
            accessibilityRole: 'button',
            accessibilityLabel: localize('line.leave.modification.stay'),
            onPress: stay,
          }}
        />
        <SelfoButton
          type="secondary"
          text={localize('line.leave.modification.leave')}
          buttonProps={{
            testID: id('leave-button'),
            accessibilityRole: 'button',
            accessibilityLabel: localize('line.leave.modification.leave'),
            onPress: leave,
          }}
        />
      </View>
    </ModalView>
  );
};

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.light_grey_blue,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    gap: 12,
  },
  header: {alignItems: 'center'},
  button: {minHeight: 40, borderRadius: 20},
  dialog: {gap: 12, padding: 16},
});
