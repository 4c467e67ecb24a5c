/**
 * The sort choice of the catalogue. A dialog of radio rows with cancel and OK
 * (Android and the web); on iOS a bottom list with a done button that the
 * screen opens through `pickerRef`. The choice opens on the first option
 * every time, whatever sort is in force.
 */
import React, {useImperativeHandle, useState, type Ref} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {Colors, Divider, ModalView, Typography} from '../../../components';
import {localize} from '../../../utils/localization';
import type {SortOption, SortValue} from './filterConstants';

/** What the screen can do with the iOS picker. */
export interface SortPickerHandle {
  /**
   * Flips the list between open and closed, so a second call closes it again.
   */
  togglePicker: () => void;
}

export interface SortPickerModalProps {
  /**
   * The array order is the order of the rows; `index` identifies a row and serves as its key, so
   * it must be unique.
   */
  data: readonly SortOption[];
  /**
   * Shows the dialog on Android and the web. The iOS list opens from its own state instead, though
   * a change here still resets the choice.
   */
  isVisible: boolean;
  /**
   * Called with `false` alone: opening the dialog is up to the parent.
   */
  setIsVisible: (visible: boolean) => void;
  sortDevices: (value: SortValue) => void;
  pickerRef?: Ref<SortPickerHandle>;
}

const TEST_ID = 'Select-new-device-sort-modal';

interface SortRowProps {
  option: SortOption;
  selected: boolean;
  onPress: () => void;
}

/**
 * Draws one radio row from its props. Ring, dot and the spoken state all follow `selected`, so the
 * parent keeps a single row marked by holding a single index.
 */
const SortRow = ({option, selected, onPress}: SortRowProps) => {
  const color = selected ? Colors.secondary : Colors.dark_grey_blue;
  return (
    <Pressable
      testID={`${TEST_ID}-radio-${option.index}`}
      accessibilityRole="radio"
      accessibilityLabel={option.label}
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}>
      <View style={[styles.circle, {borderColor: color}]}>
        {selected ? (
          <View style={[styles.dot, {backgroundColor: color}]} />
        ) : null}
      </View>
      <Text style={[Typography.body_1, styles.rowText]}>{option.label}</Text>
    </Pressable>
  );
};

export const SortPickerModal = ({
  data,
  isVisible,
  setIsVisible,
  sortDevices,
  pickerRef,
}: SortPickerModalProps): React.JSX.Element => {
  // Holds an option's `index` field, not its position in `data`.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [seenVisible, setSeenVisible] = useState(isVisible);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Every change of visibility starts the choice again on the first option.
  if (seenVisible !== isVisible) {
    // Has to be set together with the reset: it ends the condition, which would otherwise hold on
    // every redraw and loop.
    setSeenVisible(isVisible);
    setSelectedIndex(0);
  }
  // Hooks run before the platform branch, so their order is the same everywhere. The handle is
  // also attached outside iOS, but there nothing reads `pickerOpen`, so toggling has no visible
  // effect. The function form flips the latest value even when called twice before a redraw.
  useImperativeHandle(pickerRef, () => ({
    togglePicker: () => setPickerOpen(open => !open),
  }));

  // Falls back to the first option when no `index` matches. With empty `data` the result is
  // `undefined`, which is why done and OK test it before sorting.
  const selected =
    data.find(option => option.index === selectedIndex) ?? data[0];
  const close = () => setIsVisible(false);

  if (Platform.OS === 'ios') {
    // The visibility reset above does not see `pickerOpen`, so closing the iOS list has to return
    // the choice to index 0 itself. Both done and dismissing come through here.
    const closePicker = () => {
      setPickerOpen(false);
      setSelectedIndex(0);
    };
    return (
      <ModalView
        testID={TEST_ID}
        isVisible={pickerOpen}
        position="bottom-attach"
        onClose={closePicker}>
        <View testID={`${TEST_ID}-container`}>
          <View style={styles.doneBar}>
            <TouchableOpacity
              testID={`${TEST_ID}-done-touchable`}
              accessibilityRole="button"
              accessibilityLabel={localize('done')}
              onPress={() => {
                if (selected) {
                  sortDevices(selected.value);
                }
                // Pressing a row on iOS merely moves the mark; sorting waits for done, and the
                // list then closes even if there was nothing to sort by.
                closePicker();
              }}>
              <Text style={[Typography.body_bold, styles.done]}>
                {localize('done')}
              </Text>
            </TouchableOpacity>
          </View>
          {data.map(option => (
            <SortRow
              key={option.index}
              option={option}
              selected={option.index === selectedIndex}
              onPress={() => setSelectedIndex(option.index)}
            />
          ))}
        </View>
      </ModalView>
    );
  }

  // In the dialog a row press sorts and closes at once, unlike the iOS list. Cancel and the
  // modal's own close share `close`, which leaves the sort in force untouched.
  return (
    <ModalView
      testID={TEST_ID}
      isVisible={isVisible}
      showHeader
      hideCloseIcon
      title={localize('label.sort.by.text')}
      onClose={close}>
      <View testID={`${TEST_ID}-container`}>
        <Divider />
        {data.map(option => (
          <SortRow
            key={option.index}
            option={option}
            selected={option.index === selectedIndex}
            onPress={() => {
              setSelectedIndex(option.index);
              // Takes the value from the pressed option, because `selected` still holds the choice
              // of the current drawing until the state update is drawn.
              sortDevices(option.value);
              close();
            }}
          />
        ))}
        <Divider />
        <View style={styles.actions}>
          <TouchableOpacity
            testID={`${TEST_ID}-cancel-touchable`}
            accessibilityRole="button"
            accessibilityLabel={localize('button.cancel')}
            onPress={close}
            style={styles.action}>
            <Text style={[Typography.body_bold, styles.actionText]}>
              {localize('button.cancel')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${TEST_ID}-ok-touchable`}
            accessibilityRole="button"
            accessibilityLabel={localize('button.ok')}
            onPress={() => {
              // A row press has already sorted and closed, so OK serves the customer who accepts
              // the option marked on opening.
              if (selected) {
                sortDevices(selected.value);
              }
              close();
            }}
            style={styles.action}>
            <Text style={[Typography.body_bold, styles.actionText]}>
              {localize('button.ok')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalView>
  );
};

/**
 * Each radius is half its side, 10 of 20 and 5 of 10, which makes the ring and the dot round.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  dot: {width: 10, height: 10, borderRadius: 5},
  rowText: {color: Colors.primary_text},
  actions: {flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 12},
  action: {paddingHorizontal: 16, paddingVertical: 8},
  actionText: {color: Colors.primary},
  doneBar: {alignItems: 'flex-end', paddingBottom: 8},
  done: {color: Colors.primary},
});

export default SortPickerModal;
