/**
 * The manage-services screen's own panel, sheets and dialogs: the save panel,
 * the change summary, the leave-without-saving dialog, the device-warranty
 * leave sheet and the adult parental-control notice.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalScrollView,
  Colors,
  ModalView,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
  type BottomSheetHandle,
} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';
import {formatPrice} from '../../../utils/textUtils';
import {OptionChangeSummaryAddRows} from '../order/OptionChangeSummaryRows';
import {
  summaryPriceText,
  type ChangeSummary,
} from '../order/optionChangeSummary';

/** "¥1,100/mo" of the order's monthly total. */
export const totalText = (total: number): string =>
  `${localize('text.price_with_currency', {
    price: formatPrice(Math.trunc(total), false),
  })}${localize('mobile.plan.mo')}`;

/**
 * Gathers the props that the panel, sheet and dialog buttons share, so the spoken label is the
 * same text the caller shows on the button. Nothing here disables a button: callers that need it
 * spread this object and add `disabled` beside it, as the save buttons do. `as const` keeps the
 * role a literal type; widened to `string` it would not fit React Native's list of accessibility
 * roles.
 */
const button = (testID: string, label: string, onPress: () => void) => ({
  testID,
  accessibilityRole: 'button' as const,
  accessibilityLabel: label,
  onPress,
});

/* ------------------------------------------------------------------------ */

export interface SavePanelProps {
  /**
   * Shown through `totalText`, which cuts any fraction off rather than rounding it: 1100.9 is
   * formatted as 1100.
   */
  total: number;
  /**
   * True while the screen is busy; it goes both to the button and to its accessibility state, so a
   * screen reader announces the same thing.
   */
  disabled: boolean;
  /**
   * Only opens the change summary; saving happens from the button inside that sheet, never from
   * this panel.
   */
  onOpenSummary: () => void;
}

/**
 * Holds no state of its own: the screen mounts it only while the order's save panel is due and
 * shows the live chat button in its place otherwise. Total and busy state arrive as props, so each
 * render shows what the order store reports at that moment.
 */
export const SavePanel = ({
  total,
  disabled,
  onOpenSummary,
}: SavePanelProps): React.JSX.Element => {
  // Used twice, as the visible text and as the accessibility label, so the two cannot drift apart.
  const label = localize('services.savePanel.button');
  return (
    <View style={styles.panel} testID="Services-save-panel">
      <View style={styles.panelText}>
        <Text style={styles.caption}>
          {localize('services.savePanel.total')}
        </Text>
        <Text style={styles.total} testID="Services-save-panel-total">
          {totalText(total)}
        </Text>
      </View>
      <SelfoButton
        type="primary-opaque"
        text={label}
        buttonProps={{
          ...button('Services-save-panel-button', label, onOpenSummary),
          disabled,
          accessibilityState: {disabled},
        }}
      />
    </View>
  );
};

/* ------------------------------------------------------------------------ */

export interface ChangeSummarySheetProps {
  /**
   * The sheet has no `visible` prop; the screen opens it by calling `present()` on this ref, so
   * the same ref must reach both the save panel's handler and this sheet.
   */
  modalRef: BottomSheetHandle;
  /**
   * Additions and cancellations are separate lists, and the heading of a list disappears together
   * with its rows when the list is empty.
   */
  summary: ChangeSummary;
  /**
   * The screen passes the same monthly total here as to the save panel, so the amount does not
   * change when the sheet opens.
   */
  total: number;
  /**
   * Disables the save button and also marks it busy for assistive technology, which a blocked
   * reason alone does not do.
   */
  saving: boolean;
  /** Why the changes cannot be saved yet; the save button stays disabled while given. */
  blockedReason?: string;
  /**
   * Reached only through the save button, which is disabled while a save runs or a reason blocks
   * it.
   */
  onSave: () => void;
}

/**
 * Lists additions first, then cancellations, then the new total, and puts the blocking reason
 * directly above the save button it explains. Row keys join the name with the index because two
 * entries may carry the same name, and a key made of the name alone would then clash. The total
 * row stays even when both lists are empty.
 */
export const ChangeSummarySheet = ({
  modalRef,
  summary,
  total,
  saving,
  blockedReason,
  onSave,
}: ChangeSummarySheetProps): React.JSX.Element => {
  const save = localize('services.summary.save');
  // An empty `blockedReason` counts as none, matching the check that decides whether the reason is
  // rendered, so the button is not blocked by a reason nobody can see. With `saving` false and a
  // Wi-Fi consent text given, the result is true and the text appears.
  const disabled = saving || !!blockedReason;
  return (
    <BottomSheetModalComponent
      bottomSheetModalRef={modalRef}
      title={localize('services.summary.title')}>
      <BottomSheetModalScrollView testID="Services-submit-modal-scroll">
        <View style={styles.sheet} testID="Services-submit-modal">
          {summary.toAdd.length ? (
            <View>
              <Text style={styles.heading} accessibilityRole="header">
                {localize('services.summary.toAdd')}
              </Text>
              {summary.toAdd.map((entry, index) => (
                <OptionChangeSummaryAddRows
                  key={`${entry.name}-${index}`}
                  entry={entry}
                  index={index}
                />
              ))}
            </View>
          ) : null}
          {summary.toCancel.length ? (
            <View>
              <Text style={styles.heading} accessibilityRole="header">
                {localize('services.summary.toCancel')}
              </Text>
              {summary.toCancel.map((entry, index) => (
                <View
                  key={`${entry.name}-${index}`}
                  style={styles.row}
                  testID={`Services-submit-modal-services-cancel-${index}-main-view`}>
                  <Text
                    style={styles.rowName}
                    testID={`Services-submit-modal-services-cancel-${index}-service-name-text`}>
                    {entry.name}
                  </Text>
                  <Text
                    testID={`Services-submit-modal-services-cancel-${index}-service-price-text`}>
                    {summaryPriceText(entry.price)}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
          <View style={styles.row}>
            <Text style={styles.heading}>
              {localize('services.savePanel.total')}
            </Text>
            <Text style={styles.total} testID="Services-submit-modal-total">
              {totalText(total)}
            </Text>
          </View>
          {blockedReason ? (
            <Text
              style={styles.reason}
              accessibilityRole="alert"
              testID="Services-submit-modal-save-blocked-reason">
              {blockedReason}
            </Text>
          ) : null}
          <SelfoButton
            type="primary-opaque"
            text={save}
            buttonProps={{
              ...button('Services-submit-modal-save-button', save, onSave),
              disabled,
              accessibilityState: {disabled, busy: saving},
            }}
          />
        </View>
      </BottomSheetModalScrollView>
    </BottomSheetModalComponent>
  );
};

/* ------------------------------------------------------------------------ */

interface DialogProps {
  /**
   * Owned by the screen; the dialogs never hide themselves, so a handler that leaves this true
   * keeps the dialog open.
   */
  visible: boolean;
  /**
   * Serves both the modal's own close request and the primary button of the three dialogs below.
   * Cleanup that must happen on staying, such as dropping the pending leave, therefore belongs in
   * this handler and runs whichever way the user stays.
   */
  onClose: () => void;
}

/**
 * Common body of the three dialogs: a title and text grouped as one alert, then a primary button
 * and an optional second one. The wrappers give the primary button the harmless choice (stay,
 * choose a device, close) and the second button the one that leaves, so the two must not be
 * swapped there.
 */
const Dialog = ({
  visible,
  onClose,
  part,
  titleKey,
  bodyKey,
  primary,
  secondary,
}: DialogProps & {
  /**
   * Becomes the middle of each test ID: `leave` gives `Services-leave-modal`,
   * `Services-leave-modal-title` and `Services-leave-modal-primary-button`. Two dialogs sharing a
   * value would share their IDs.
   */
  part: string;
  titleKey: TextKey;
  bodyKey: TextKey;
  /**
   * The key is localized for both the visible text and the accessibility label, so one key covers
   * both.
   */
  primary: {key: TextKey; onPress: () => void};
  /**
   * Left out where there is nothing to decide, as in the adult notice; the button is then not
   * rendered at all.
   */
  secondary?: {key: TextKey; onPress: () => void};
}) => (
  <ModalView
    isVisible={visible}
    onClose={onClose}
    testID={`Services-${part}-modal`}>
    <View accessibilityRole="alert">
      <Text style={styles.dialogTitle} testID={`Services-${part}-modal-title`}>
        {localize(titleKey)}
      </Text>
      <Text style={styles.body} testID={`Services-${part}-modal-description`}>
        {localize(bodyKey)}
      </Text>
    </View>
    <View style={styles.dialogButtons}>
      <SelfoButton
        type="primary-opaque"
        text={localize(primary.key)}
        buttonProps={button(
          `Services-${part}-modal-primary-button`,
          localize(primary.key),
          primary.onPress,
        )}
      />
      {secondary ? (
        <SelfoButtonNoBorder
          type="primary"
          text={localize(secondary.key)}
          buttonProps={button(
            `Services-${part}-modal-secondary-button`,
            localize(secondary.key),
            secondary.onPress,
          )}
        />
      ) : null}
    </View>
  </ModalView>
);

/** Leaving with unsaved changes: stay (primary) or leave without saving. */
export const LeaveWithoutSavingDialog = ({
  visible,
  onClose,
  onLeave,
}: DialogProps & {onLeave: () => void}) => (
  <Dialog
    visible={visible}
    onClose={onClose}
    part="leave"
    titleKey="services.leave.title"
    bodyKey="services.leave.description"
    primary={{key: 'services.leave.stay', onPress: onClose}}
    secondary={{key: 'services.leave.leave', onPress: onLeave}}
  />
);

/** The device warranty is being added without a device. */
export const WarrantyDeviceSheet = ({
  visible,
  onClose,
  onLeave,
}: DialogProps & {onLeave: () => void}) => (
  <Dialog
    visible={visible}
    onClose={onClose}
    part="device-warranty-leave"
    titleKey="services.warrantyDevice.title"
    bodyKey="services.warrantyDevice.description"
    primary={{key: 'services.warrantyDevice.choose', onPress: onClose}}
    secondary={{key: 'services.warrantyDevice.leave', onPress: onLeave}}
  />
);

/** Parental control is for a minor's line: an adult's order does not add it. */
export const AdultParentalNotice = ({visible, onClose}: DialogProps) => (
  <Dialog
    visible={visible}
    onClose={onClose}
    part="adult-parental-control"
    titleKey="services.adultParental.title"
    bodyKey="services.adultParental.description"
    primary={{key: 'services.adultParental.close', onPress: onClose}}
  />
);

/**
 * `total`, `heading` and `row` are shared between parts: `total` styles the amount in both the
 * save panel and the summary sheet, and `row` lays out the cancelled options as well as the
 * sheet's total line. A change to one of them shows in each of those places.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.grey_blue,
  },
  panelText: {flex: 1},
  caption: {...Typography.body_3, color: Colors.primary_text},
  total: {...Typography.body_bold_2, color: Colors.primary_text},
  sheet: {paddingHorizontal: 24, paddingBottom: 24, gap: 12},
  heading: {...Typography.body_bold_2, color: Colors.primary_text},
  row: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 8},
  rowName: {flex: 1, marginRight: 8},
  body: {...Typography.body_2, color: Colors.primary_text, marginTop: 8},
  reason: {...Typography.body_3, color: Colors.error},
  dialogTitle: {...Typography.body_bold_2, color: Colors.primary_text},
  dialogButtons: {marginTop: 16, gap: 8},
});
