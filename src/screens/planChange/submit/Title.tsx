/**
 * The title list of the terms sheet: the titles of the plan's terms pages;
 * pages up to the current one can be chosen again, later ones cannot.
 */
import React from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  Colors,
  Typography,
} from '../../../components';
import {localize, localizeGiven} from '../../../utils/localization';
import {UNTITLED_PAGE_TEXT} from './termsPages';

export interface TitleProps {
  isVisible: boolean;
  /**
   * Called when the sheet asks to be hidden; opening it is left to the owner of isVisible.
   */
  closeTitle: () => void;
  /**
   * Titles may repeat or be undefined, so the list keys its rows by position and not by text.
   */
  list: readonly (string | undefined)[];
  /** The current page. */
  index: number;
  /**
   * Called here with true as the second argument, which marks the move as a choice from this list.
   */
  setIndexPage: (index: number, fromTitleList?: boolean) => void;
}

const Separator = () => <View style={styles.separator} />;

export const Title = ({
  isVisible,
  closeTitle,
  list,
  index,
  setIndexPage,
}: TitleProps): React.JSX.Element => (
  <BottomSheetModalComponent
    isHandleModalUsingUseState
    showModal={isVisible}
    setShowBottomSheet={visible => {
      // The sheet may report either visibility, but only false has an effect here.
      if (!visible) {
        closeTitle();
      }
    }}>
    <BottomSheetModalMainView
      style={styles.container}
      testID="change-plan-terms-conditions-modal-parent-view">
      <FlatList
        testID="change-plan-terms-conditions-modal-title-flatlist"
        data={list as (string | undefined)[]}
        keyExtractor={(_title, position) => String(position)}
        ItemSeparatorComponent={Separator}
        renderItem={({item, index: position}) => {
          // An undefined or empty title gets the untitled text, so the row still has something to
          // show and to announce.
          const text = item
            ? localizeGiven(item)
            : localize(UNTITLED_PAGE_TEXT);
          // With index 1 of 3 pages, rows 0 and 1 can be pressed while row 2 is grey and disabled.
          // This keeps the list from being used to skip terms that have not been shown yet;
          // choosing the current page again is allowed.
          const reachable = position <= index;
          return (
            <TouchableOpacity
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={text}
              aria-disabled={!reachable}
              disabled={!reachable}
              testID={`change-plan-terms-conditions-modal-title-${position}`}
              onPress={() => setIndexPage(position, true)}>
              <Text
                style={[
                  styles.text,
                  {color: reachable ? Colors.primary_text : Colors.grey},
                ]}>
                {text}
              </Text>
            </TouchableOpacity>
          );
        }}
      />
    </BottomSheetModalMainView>
  </BottomSheetModalComponent>
);

const styles = StyleSheet.create({
  container: {paddingHorizontal: 16, paddingBottom: 24},
  row: {paddingVertical: 16},
  text: {...Typography.body_2},
  separator: {height: 1, backgroundColor: Colors.light_grey_divider},
});

export default Title;
