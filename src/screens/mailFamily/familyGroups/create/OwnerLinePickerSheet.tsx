/**
 * The sheet that lists the lines that may lead a family group, one
 * `FamilyGroupItem` each. Choosing a row hands its number back; closing the
 * sheet only hides it.
 */
import React, {useCallback} from 'react';
import {FlatList, StyleSheet, useWindowDimensions} from 'react-native';
import {ModalView} from '../../../../components';
import {FamilyGroupItem} from './FamilyGroupItem';
import type {OwnerLineChoice} from './createFamilyGroupRules';

export const OwnerLinePickerSheet = ({
  isVisible,
  lines,
  chosenNumber,
  onChoose,
  onClose,
}: {
  isVisible: boolean;
  lines: OwnerLineChoice[];
  chosenNumber: string;
  onChoose: (line: OwnerLineChoice) => void;
  onClose: () => void;
}): React.JSX.Element => {
  const {height} = useWindowDimensions();
  const renderItem = useCallback(
    ({item}: {item: OwnerLineChoice}) => (
      <FamilyGroupItem
        line={item}
        chosen={item.phoneNumber === chosenNumber}
        onPress={onChoose}
      />
    ),
    [chosenNumber, onChoose],
  );
  return (
    <ModalView
      isVisible={isVisible}
      position="bottom-attach"
      onClose={onClose}
      containerStyle={{maxHeight: height * 0.8}}
      testID="create-family-group-line-picker-modal">
      <FlatList
        testID="create-family-group-line-picker-list"
        data={lines}
        keyExtractor={line => line.id}
        renderItem={renderItem}
        extraData={chosenNumber}
        style={styles.list}
      />
    </ModalView>
  );
};

const styles = StyleSheet.create({
  list: {flexGrow: 0},
});
