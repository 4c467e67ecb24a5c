/**
 * The older review sheet of the option step: the ticked options with their
 * monthly prices, each removable from the first order on the spot, then on to
 * the first terms screen or back to the step to choose again.
 *
 * The sheet holds no list of its own: the step hands it the ticked options
 * again after every change, so a removed option's row goes with its untick.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  Colors,
  IconNames,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
  useSingleRun,
  useToast,
  type BottomSheetHandle,
} from '../../../components';
import {PAGE_NAMES, trackClickEvent} from '../../../utils/analytics';
import {TARGET_ELEMENTS} from '../../../utils/analytics/targetElements';
import {localize} from '../../../utils/localization';
import {confirmSheetPriceText} from './optionLabels';
import {preprocessBoldTag} from './orderItemFunctions';
import type {OptionServiceWithPosition} from './optionTypes';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * Shared start of the sheet's test ids, used exactly as spelled; changing it renames all of them
 * together.
 */
const P = 'EnhancedOptionSercives-confirmServiceModal';
const TOAST_MS = 5000;

/**
 * The owner supplies both the list and the way to change it. A removal here is a request to the
 * owner, and the row disappears only when a shorter list comes back.
 */
export interface ConfirmServiceModalProps {
  /**
   * The handle belongs to the owner; this component uses it only to dismiss the sheet.
   */
  confirmServiceModalRef: BottomSheetHandle;
  /**
   * Each entry carries its section and service position in the step's own data. Those positions,
   * not the row number in this list, address the option on removal.
   */
  selectedServices: readonly OptionServiceWithPosition[];
  /** Unticks the option at the position (true: without the step's own toast). */
  handleServiceFunction: (
    sectionIdx: number,
    serviceIdx: number,
    withoutRemovedToast?: boolean,
  ) => Promise<boolean | undefined | void>;
}

/**
 * Draws one row for each ticked option, or a short text when there is none. The two buttons below
 * stay in place in both cases, so the user can go on with an empty list too.
 */
export const ConfirmServiceModal = ({
  confirmServiceModalRef,
  selectedServices,
  handleServiceFunction,
}: ConfirmServiceModalProps): React.JSX.Element => {
  const navigation = useScreenNavigation<'EnhancedOptionalServices'>();
  const {showSuccessToast, hideToast} = useToast();

  // One removal at a time, whatever the step's spinner covers.
  const {run: remove, running: removing} = useSingleRun(
    async (service: OptionServiceWithPosition) => {
      // The third argument silences the step's own toast, so that the one below is the only one
      // shown for a removal made from this sheet.
      const removed = await handleServiceFunction(
        service.sectionIdx,
        service.serviceIdx,
        true,
      );
      // Only an explicit true counts as removed. The handler may also resolve with false or with
      // nothing, and then no success toast appears.
      if (removed === true) {
        // Unlike the step's toast, this one is styled here: at the top, for 5000 milliseconds,
        // without a close icon.
        showSuccessToast({
          title: localize('FlatCart.service.removed'),
          position: 'top',
          duration: TOAST_MS,
          icon: {
            name: IconNames.CHECK_ICON,
            fontFamily: 'korvani_dx_selfo',
            size: 32,
            color: Colors.signal_green_label,
          },
          titleStyle: {color: Colors.primary_text},
          closeIconVisible: false,
          onHide: hideToast,
        });
      }
    },
  );

  // Reports the click, dismisses the sheet and then moves on. The order needs no update at this
  // point, since removals have already been made one by one.
  const confirm = () => {
    trackClickEvent(
      PAGE_NAMES.OPTION_SERVICES,
      TARGET_ELEMENTS.FASTONB_OPTION_POP_PROCEED,
    );
    // An unset ref only skips the dismissal; the navigation below still takes place.
    confirmServiceModalRef.current?.dismiss();
    navigation.navigate('TermsAndConditionsFirstScreen');
  };
  // Going back needs no more than the dismissal: the ticks live in the step, which still shows
  // them as they are after any removals made here.
  const reselect = () => {
    trackClickEvent(
      PAGE_NAMES.OPTION_SERVICES,
      TARGET_ELEMENTS.FASTONB_OPTION_POP_RESELECT,
    );
    confirmServiceModalRef.current?.dismiss();
  };

  // One element serves all places, since React elements can be reused. Three rows get two dividers
  // between them and one after the last, three in total.
  const divider = <View testID={`${P}-divider`} style={styles.divider} />;
  // The close icon's handler only reports the click, whereas the handlers of the two buttons also
  // call dismiss themselves.
  return (
    <BottomSheetModalComponent
      bottomSheetModalRef={confirmServiceModalRef}
      title={
        <Text style={styles.title}>
          {preprocessBoldTag('service.popup.headline.title.plan')}
        </Text>
      }
      onCloseIconPress={() =>
        trackClickEvent(
          PAGE_NAMES.OPTION_SERVICES,
          TARGET_ELEMENTS.FASTONB_OPTION_POP_CLOSE,
        )
      }>
      <BottomSheetModalMainView>
        <View testID={`${P}-root`} style={styles.root}>
          <Text testID={`${P}-note`} style={styles.note}>
            {localize('text.all.prices.include.taxes')}
          </Text>
          {selectedServices.length > 0 ? (
            <ScrollView
              testID={`${P}-list`}
              showsVerticalScrollIndicator={false}
              style={styles.list}>
              {selectedServices.map((service, index) => {
                // A missing name becomes empty text, so the row still renders and its test ids
                // stay well formed. The row key uses the two positions instead, which keeps two
                // options with the same name apart.
                const name = service.name ?? '';
                // Read aloud together with the option's name, because several rows show the same
                // delete text and would otherwise sound alike.
                const removeText = localize('service.popup.delete');
                return (
                  <View key={`${service.sectionIdx}-${service.serviceIdx}`}>
                    {index > 0 ? divider : null}
                    <View testID={`${P}-body-row-${name}`} style={styles.row}>
                      <View
                        testID={`${P}-body-info-${name}`}
                        style={styles.info}>
                        <Text
                          testID={`${P}-body-name-${name}`}
                          style={styles.name}>
                          {name}
                        </Text>
                        <Text
                          testID={`${P}-body-delete-${name}`}
                          accessibilityRole="button"
                          accessibilityLabel={`${removeText} ${name}`}
                          aria-disabled={removing}
                          onPress={() => {
                            // The press handler cannot await the removal, so a rejection ends here
                            // quietly. The toast comes after the awaited call, so a failed removal
                            // shows none and the row stays until the owner changes the list.
                            remove(service).catch(() => undefined);
                          }}
                          style={styles.delete}>
                          {preprocessBoldTag('service.popup.delete')}
                        </Text>
                      </View>
                      <Text
                        testID={`${P}-body-price-${name}`}
                        style={styles.price}>
                        {`${confirmSheetPriceText(service.price)}${localize(
                          'text.monthly',
                        )}`}
                      </Text>
                    </View>
                  </View>
                );
              })}
              {divider}
            </ScrollView>
          ) : (
            <Text testID={`${P}-empty`} style={styles.empty}>
              {localize('CheckOptionalsSheet.empty')}
            </Text>
          )}
          <View style={styles.actions}>
            <SelfoButton
              type="primary-opaque"
              text={localize('service.popup.button-001')}
              useSelfoText
              buttonProps={{testID: `${P}-actions-confirm`, onPress: confirm}}
            />
            <View style={styles.centred}>
              <SelfoButtonNoBorder
                text={localize('service.popup.button-002')}
                useSelfoText
                buttonProps={{
                  testID: `${P}-actions-reselect`,
                  onPress: reselect,
                }}
              />
            </View>
          </View>
        </View>
      </BottomSheetModalMainView>
    </BottomSheetModalComponent>
  );
};

/**
 * A ScrollView grows by default; flexGrow 0 keeps the list as tall as its rows, so the buttons
 * follow directly below. The info column may shrink, which makes a long name wrap instead of
 * pushing the price off the row.
 */
const styles = StyleSheet.create({
  title: {
    ...Typography.heading_5,
    color: Colors.primary_text,
    flex: 1,
    textTransform: 'none',
  },
  root: {paddingHorizontal: 16, paddingBottom: 32},
  note: {...Typography.body_3, color: Colors.grey, marginBottom: 16},
  list: {flexGrow: 0},
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.grey_blue,
    marginVertical: 8,
  },
  row: {flexDirection: 'row', justifyContent: 'space-between', gap: 8},
  info: {flexShrink: 1, gap: 8},
  name: {...Typography.body_2, color: Colors.primary_text},
  delete: {...Typography.body_3, color: Colors.primary},
  price: {...Typography.body_2, textAlign: 'right', color: Colors.black},
  empty: {...Typography.body_2, color: Colors.grey, marginVertical: 16},
  actions: {marginTop: 32, gap: 10},
  centred: {alignItems: 'center'},
});

/**
 * The same component is offered as a named and as a default export, so either style of import
 * works.
 */
export default ConfirmServiceModal;
