/**
 * The sheet that lists the ticked entries before their withdrawal is sent,
 * with its confirm and cancel buttons.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Divider, ModalView, SelfoButton} from '../../../components';
import type {ReturnOrderEntry, SalesOrder} from '../../../store/types/orders';
import {getWindowDimensions} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {
  checkEquipment,
  checkAccessory,
  checkMobilePlan,
} from '../../../services/orders/returnPredicates';
import {
  displayAddionalInfoModal,
  displayCheckedItemName,
  EntryIcon,
  showWarrantyBadge,
} from './returnRowParts';

/**
 * The same prefix as the rows of the return list. The "sheet-" part keeps the two apart when both
 * are mounted: ReturnOrderCard-name-0 is the list row, ReturnOrderCard-sheet-item-name-0 the
 * sheet's.
 */
const ID = 'ReturnOrderCard-';

/** One row of the confirmation sheet. */
export const renderItem = (
  entry: ReturnOrderEntry,
  index: number,
  {isLast, order}: {isLast: boolean; order?: SalesOrder},
): React.JSX.Element => {
  // True for a plan that is itself ticked. A plan that is listed just because some of its services
  // are ticked, or that is marked as a services label, gives false and lets EntryIcon choose
  // another icon. The double negation turns an unset tick into false.
  const wholePlan =
    checkMobilePlan(entry) && !!entry.isChecked && !entry.isServicesLabel;
  // The key sits here because the function is called directly inside a map; an entry without an id
  // falls back to its position. With three entries, separators follow rows 0 and 1 and none closes
  // the list.
  return (
    <View key={entry.id ?? String(index)} testID={`${ID}sheet-item-${index}`}>
      <View style={styles.row}>
        <EntryIcon
          entry={entry}
          order={order}
          wholePlan={wholePlan}
          testID={`${ID}sheet-item-icon-${index}`}
        />
        <View style={styles.middle}>
          {displayCheckedItemName(entry, `${ID}sheet-item-name-${index}`)}
          {displayAddionalInfoModal(entry, `${ID}sheet-item-info-${index}`)}
          {checkEquipment(entry) || checkAccessory(entry)
            ? showWarrantyBadge(entry, `${ID}sheet-item-warranty-${index}`)
            : null}
        </View>
      </View>
      {isLast ? null : <Divider testID={`${ID}sheet-separator-${index}`} />}
    </View>
  );
};

export interface ReturnConfirmationSheetProps {
  isVisible: boolean;
  /**
   * An empty list leaves the sheet usable but disables the confirm button, so no withdrawal
   * without entries can be confirmed.
   */
  itemsForReturn: readonly ReturnOrderEntry[];
  order?: SalesOrder;
  /**
   * Disables both buttons, so neither a second confirmation nor a cancel can be pressed there
   * while it is set.
   */
  busy: boolean;
  onConfirm: () => void;
  /**
   * Called by the close icon and by the cancel button alike; the owner cannot tell which one was
   * used.
   */
  onClose: () => void;
}

/**
 * Keeps no state: visibility, entries and the busy flag belong to the owner, which must change
 * them in answer to the callbacks. The buttons stand outside the scroll view, whose height is
 * capped, so a long list scrolls while they stay in view.
 */
export const ReturnConfirmationSheet = ({
  isVisible,
  itemsForReturn,
  order,
  busy,
  onConfirm,
  onClose,
}: ReturnConfirmationSheetProps): React.JSX.Element => (
  <ModalView
    isVisible={isVisible}
    position="bottom-attach"
    showHeader
    title={localize('ReturnOrderCard.sheet.title')}
    showCloseIcon
    onClose={onClose}
    testID={`${ID}sheet`}>
    <ScrollView
      style={{maxHeight: getWindowDimensions(0.5)}}
      testID={`${ID}sheet-scroll-view`}>
      {itemsForReturn.map((entry, index) =>
        renderItem(entry, index, {
          isLast: index === itemsForReturn.length - 1,
          order,
        }),
      )}
    </ScrollView>
    <View style={styles.buttons}>
      <SelfoButton
        type="primary"
        text={localize('ReturnOrderCard.sheet.confirm')}
        textProps={{testID: `${ID}sheet-confirm-button-text`}}
        buttonProps={{
          testID: `${ID}sheet-confirm-button`,
          onPress: onConfirm,
          disabled: busy || itemsForReturn.length === 0,
        }}
      />
      <SelfoButton
        type="secondary"
        text={localize('ReturnOrderCard.sheet.cancel')}
        textProps={{testID: `${ID}sheet-cancel-button-text`}}
        buttonProps={{
          testID: `${ID}sheet-cancel-button`,
          onPress: onClose,
          disabled: busy,
          style: styles.cancel,
        }}
      />
    </View>
  </ModalView>
);

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12},
  middle: {flex: 1},
  buttons: {paddingTop: 16},
  cancel: {marginTop: 12},
});
