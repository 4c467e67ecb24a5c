/**
 * A choice field: shows the chosen entry's label in a bordered field; a press
 * opens a bottom-attached list of the entries as radio rows, and a row press
 * chooses that entry and closes the list.
 */
import React, {useState} from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {ModalView} from '../alerts/ModalView';
import {Icon, IconNames} from '../icons';
import {Colors} from '../theme/Colors';
import {Typography} from '../typography';
import {RadioItems} from './RadioItems';

export interface PickerEntry {
  id: string;
  label: string;
  value: string;
  /** Radio circle size of the entry's row. */
  size?: number;
  borderSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** About two sheets' height of rows: the list draws the rest as it scrolls. */
const ROWS_DRAWN_FIRST = 16;
const keyOf = (entry: PickerEntry) => entry.id;

export interface PickerProps {
  testID: string;
  data: readonly PickerEntry[];
  /** Receives the chosen entry's label. */
  setLabel?: (label: string) => void;
  /** Receives the chosen entry's id. */
  onSelect?: (id: string) => void;
  /** Id of the entry chosen at first. */
  defaultValue?: string;
  /** Id of the chosen entry when the caller keeps the choice itself. */
  value?: string;
  /** Title of the list. */
  title?: string;
  chevronColor?: ColorValue;
  pickerDisabled?: boolean;
  bodyStyle?: StyleProp<ViewStyle>;
  /** Laid over the bordered field (e.g. its border colour). */
  fieldStyle?: StyleProp<ViewStyle>;
  /** Receives true when the list opens and false when it closes. */
  onOpenChange?: (open: boolean) => void;
}

export const Picker = ({
  testID,
  data,
  setLabel,
  onSelect,
  defaultValue,
  value,
  title,
  chevronColor = Colors.primary,
  pickerDisabled = false,
  bodyStyle,
  fieldStyle,
  onOpenChange,
}: PickerProps): React.JSX.Element => {
  const [ownChoice, setOwnChoice] = useState(defaultValue ?? data[0]?.id);
  const [open, setOpenState] = useState(false);
  const setOpen = (next: boolean) => {
    setOpenState(next);
    onOpenChange?.(next);
  };
  const chosenId = value ?? ownChoice;
  const chosen = data.find(entry => entry.id === chosenId);

  const choose = (entry: PickerEntry) => {
    setOpen(false);
    if (entry.id === chosenId) {
      return;
    }
    setOwnChoice(entry.id);
    setLabel?.(entry.label);
    onSelect?.(entry.id);
  };

  return (
    <View style={bodyStyle}>
      <TouchableOpacity
        testID={`${testID}-field`}
        accessibilityRole="button"
        accessibilityLabel={chosen?.label ?? title ?? testID}
        aria-disabled={pickerDisabled}
        aria-expanded={open}
        disabled={pickerDisabled}
        onPress={() => setOpen(true)}
        style={[styles.field, fieldStyle, pickerDisabled && styles.disabled]}>
        <Text
          testID={`${testID}-label`}
          numberOfLines={1}
          style={[Typography.body_1, styles.label]}>
          {chosen?.label ?? ''}
        </Text>
        <Icon
          name={IconNames.CHEVRON_DOWN}
          size={16}
          color={pickerDisabled ? Colors.disable_text : chevronColor}
        />
      </TouchableOpacity>
      <ModalView
        isVisible={open}
        position="bottom-attach"
        showHeader={title !== undefined}
        showCloseIcon={title === undefined}
        title={title}
        onClose={() => setOpen(false)}
        testID={`${testID}-modal`}>
        {/* The entries come from the back office (a questionnaire's choices,
            the prefectures): a long list draws only the rows near its
            window. */}
        <FlatList
          testID={`${testID}-list`}
          style={styles.list}
          data={data}
          keyExtractor={keyOf}
          extraData={chosenId}
          initialNumToRender={ROWS_DRAWN_FIRST}
          renderItem={({item: entry}) => (
            <RadioItems
              id={entry.id}
              testID={`${testID}-option-${entry.id}`}
              title={entry.label}
              isSelected={entry.id === chosenId}
              onPress={() => choose(entry)}
              radioSize={entry.size}
              radioBorder={entry.borderSize}
              radioColor={Colors.primary}
              radioContainerStyle={entry.containerStyle}
              titleStyle={entry.labelStyle}
              innerDivider={false}
            />
          )}
        />
      </ModalView>
    </View>
  );
};

const styles = StyleSheet.create({
  field: {
    height: 40,
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  disabled: {backgroundColor: Colors.background_light_grey},
  label: {flex: 1, marginRight: 8, color: Colors.primary_text},
  list: {maxHeight: 400, paddingTop: 8},
});

export default Picker;
