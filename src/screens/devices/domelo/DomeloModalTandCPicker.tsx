/** The small list that switches the Domelo terms sheet between its pages. */
import React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, ModalView, Typography} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';

export interface DomeloModalTandCPickerProps {
  isVisible: boolean;
  /**
   * The position in the list is the page index handed to setIndexPage. An undefined entry still
   * gets a row, labelled with the fallback text below.
   */
  list: readonly (TextKey | undefined)[];
  closeTitle: () => void;
  /**
   * A tap on a row passes true for reopen; what that does is up to the host.
   */
  setIndexPage: (index: number, reopen?: boolean) => void;
  /** The first agreement; the second page's row is disabled while it is false. */
  isDomeloTermsCondition1: boolean;
  /** The page shown; hosts pass it, the list does not show it. */
  index?: number;
}

/**
 * Keeps no state: a tap only reports the row's index, and the host decides about visibility and
 * the page shown. Closing goes through closeTitle.
 */
export const DomeloModalTandCPicker = ({
  isVisible,
  list,
  closeTitle,
  setIndexPage,
  isDomeloTermsCondition1,
}: DomeloModalTandCPickerProps): React.JSX.Element => (
  <ModalView
    testID="change-plan-terms-conditions-modal-parent-view"
    isVisible={isVisible}
    onClose={closeTitle}
    position="bottom-attach"
    showHeader={false}>
    <FlatList
      testID="change-plan-terms-conditions-modal-title-flatlist"
      data={list}
      keyExtractor={(_, row) => String(row)}
      ItemSeparatorComponent={Separator}
      renderItem={({item, index: row}) => {
        // Only index 1 depends on the first agreement; index 0 and those from 2 on can be chosen
        // at once. The flag also greys the label and tells assistive technology.
        const disabled = row === 1 && !isDomeloTermsCondition1;
        const label = localize(item ?? 'domelo.impotrtant.information');
        return (
          <Pressable
            testID={`change-plan-terms-conditions-modal-title-${row}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => setIndexPage(row, true)}
            style={styles.row}>
            <Text
              style={[
                Typography.body_2,
                {color: disabled ? Colors.disable_text : Colors.primary_text},
              ]}>
              {label}
            </Text>
          </Pressable>
        );
      }}
    />
  </ModalView>
);

/**
 * Defined outside the picker so that the list gets the same component type on each render and need
 * not mount its separators anew.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  row: {paddingVertical: 16, paddingHorizontal: 16},
  separator: {height: 1, backgroundColor: Colors.light_grey_border},
});

export default DomeloModalTandCPicker;
