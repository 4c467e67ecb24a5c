/**
 * The manage-actions sheet of the carrier e-mail service card: three rows,
 * each closing the sheet and, 500 ms later, opening the sheet it names
 * through its flag of the carrierEmail slice.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  ModalView,
  Typography,
  type IconName,
} from '../../../../components';
import {
  toggleCarrierEmailDisconnectServiceModal,
  toggleCarrierEmailSetPasswordModal,
  toggleSeeServerDetailModal,
} from '../../../../store/slices/carrierEmailSlice';
import {appDispatch, appState} from '../../../../store/storeAccess';
import {localize, type TextKey} from '../../../../utils/localization';

const ID = 'Carrier-service-manage-action-';

/** Time between the actions sheet closing and its target sheet opening. */
export const TARGET_SHEET_DELAY_MS = 500;

/**
 * CellItem uses these names as keys into the carrierEmail state, so each must match a field of
 * that slice exactly.
 */
type SheetFlag =
  | 'showSeeServerDetailModal'
  | 'showCarrierEmailSetPasswordModal'
  | 'showCarrierEmailDisconnectServiceModal';

/**
 * The flag and the toggle of an action must belong to the same sheet: CellItem reads the flag to
 * decide whether to dispatch the toggle, and a mismatched pair would test one sheet and flip
 * another.
 */
export interface ManageAction {
  /**
   * Not shown to the user. It forms the React key and decides which row has no divider; the
   * visible text comes from textKey.
   */
  label: 'See_Server_Details' | 'Set_Password' | 'Disconnect_Service';
  icon: IconName;
  textKey: TextKey;
  /** The carrierEmail slice flag of the sheet the row opens. */
  flag: SheetFlag;
  toggle: () => {type: string};
}

/**
 * The rows appear in this order. The divider is left out by the label 'Disconnect_Service', not by
 * position, so that entry has to stay last for the list to end without a line.
 */
export const MANAGE_ACTIONS: readonly ManageAction[] = [
  {
    label: 'See_Server_Details',
    icon: 'list-filled',
    textKey: 'carrier.email.see.server.details.action',
    flag: 'showSeeServerDetailModal',
    toggle: toggleSeeServerDetailModal,
  },
  {
    label: 'Set_Password',
    icon: 'security-filled',
    textKey: 'carrier.email.set.password.action',
    flag: 'showCarrierEmailSetPasswordModal',
    toggle: toggleCarrierEmailSetPasswordModal,
  },
  {
    label: 'Disconnect_Service',
    icon: 'deactivate-filled',
    textKey: 'carrier.email.disconnect.service.action',
    flag: 'showCarrierEmailDisconnectServiceModal',
    toggle: toggleCarrierEmailDisconnectServiceModal,
  },
];

export interface CellItemProps extends ManageAction {
  onClose: () => void;
}

/** One action row: closes the actions sheet, then flips its sheet's flag. */
export const CellItem = ({
  label,
  icon,
  textKey,
  flag,
  toggle,
  onClose,
}: CellItemProps): React.JSX.Element => {
  const text = localize(textKey);
  // The flag is read when the timer fires, not when the row renders. Presses at 0 and 200 ms fire
  // at 500 and 700 ms: the first finds the flag down and raises it, the second finds it up and
  // does nothing, where a second toggle would lower it again. The callback uses the store directly
  // and no component state, so it still works if the row has unmounted by then.
  const onClickActiveRow = () => {
    onClose();
    // A second press while the sheet slides away opens the target once.
    setTimeout(() => {
      if (!appState().carrierEmail[flag]) {
        appDispatch(toggle());
      }
    }, TARGET_SHEET_DELAY_MS);
  };
  // The test ids are the same in all three rows, so a lookup by id matches each of them; the
  // accessibility label, which is the localized text, tells them apart.
  return (
    <View>
      <TouchableOpacity
        testID={`${ID}button-touchable`}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onClickActiveRow}
        style={styles.row}>
        <Icon name={icon} size={20} color={Colors.primary} />
        <Text
          testID={`e${ID}button-touchable-view-name-text`}
          style={[Typography.body_1, styles.text]}>
          {text}
        </Text>
        <Icon
          name={IconNames.CHEVRON_RIGHT}
          size={20}
          color={Colors.primary_text}
        />
      </TouchableOpacity>
      {label === 'Disconnect_Service' ? null : (
        <Divider testID={`${ID}divider`} />
      )}
    </View>
  );
};

export interface CarrierManageServiceActionProps {
  showModal: boolean;
  onClose: () => void;
}

/**
 * Holds no state of its own: the sheet stays open until the host answers onClose by lowering
 * showModal. The same callback serves the modal's own close and the press of a row, so it cannot
 * tell the host which of them happened.
 */
export const CarrierManageServiceAction = ({
  showModal,
  onClose,
}: CarrierManageServiceActionProps): React.JSX.Element => (
  <ModalView
    isVisible={showModal}
    onClose={onClose}
    position="bottom-attach"
    showHeader
    title={localize('carrier.email.manage.service.title')}
    testID={`${ID}view`}>
    <View style={styles.list}>
      {MANAGE_ACTIONS.map((action, index) => (
        <CellItem
          key={`${action.label}-${index}`}
          {...action}
          onClose={onClose}
        />
      ))}
    </View>
  </ModalView>
);

/**
 * The text takes the free width of the row, which keeps the chevron at the right edge whatever the
 * length of the label.
 */
const styles = StyleSheet.create({
  list: {paddingBottom: 24},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    gap: 12,
  },
  text: {flex: 1, color: Colors.primary_text},
});

export default CarrierManageServiceAction;
