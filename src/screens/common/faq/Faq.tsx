/** The block of frequently asked questions that ends the home, usage, line and billing screens. */
import React, {useMemo, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, SelfoButton} from '../../../components';
import type {FaqCategory} from '../../../services/faq/faqService';
import {
  setSaveChangesModel,
  setTabBarHidden,
} from '../../../store/actions/lineActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import {getPageName, trackClickEvent} from '../../../utils/analytics';
import {TARGET_ELEMENTS} from '../../../utils/analytics/targetElements';
import {
  navigateToDrawerItem,
  openExternalLink,
} from '../../../utils/commonUtils';
import {DC_CONFIG_KEYS, dcConfFlag} from '../../../utils/featureFlags';
import {operatorContentAddress} from '../../../utils/linkSafety';
import {localize} from '../../../utils/localization';
import {homeStyles} from '../../../components/theme/homeStyles';
import SelfTroubleShooting from './SelfTroubleShooting';
import type {AppNavigation} from '../../../app/navigation/routes';

export interface FaqProps {
  /**
   * Compared by strict equality with the route of each content entry, so case and spelling must
   * match.
   */
  route: string;
  navigation: AppNavigation;
  /**
   * Prefix of every test id the block builds, which keeps the ids of two blocks apart.
   */
  testID: string;
}

/**
 * Picks the first entry whose route matches, from data whose shape is not relied on. No entry
 * gives undefined, while an entry whose categories are not an array gives an empty list; the block
 * draws no questions in either case.
 */
const categoriesFor = (
  data: unknown,
  route: string,
): FaqCategory[] | undefined => {
  // Data that is not an array is searched as an empty one, and null or primitive items are skipped
  // before their route is read.
  const entry = (Array.isArray(data) ? data : []).find(
    item => typeof item === 'object' && item !== null && item.route === route,
  ) as {faqCategories?: unknown} | undefined;
  if (!entry) {
    return undefined;
  }
  return Array.isArray(entry.faqCategories)
    ? (entry.faqCategories as FaqCategory[])
    : [];
};

/**
 * Reads the store at the moment of a press instead of subscribing, so a change of the current
 * screen does not redraw the block.
 */
const currentPage = (): string =>
  getPageName(appState().appState.currentScreen);

/**
 * Derives everything it draws from the stored content, the route and one piece of local state, the
 * selected category index. Content that arrives later therefore fills the block in without an
 * effect. A category press changes only the index, a question press goes out through the link
 * helpers, and the button leads to the support item of the drawer.
 */
export const Faq = ({
  route,
  navigation,
  testID,
}: FaqProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const faqData = useAppSelector(state => state.faq.faqData);
  // Holds a position, not a category name, and is not reset when the content or the route changes.
  // With index 2 selected and new content of two categories, no category is marked and no
  // questions show until one is pressed.
  const [selected, setSelected] = useState(0);
  // Worked out while drawing, so that the block draws once with them.
  const categories = useMemo(
    () => categoriesFor(faqData, route),
    [faqData, route],
  );
  // Only a count of exactly one removes the row, since there is nothing to choose. Three
  // categories draw three buttons; none, or no entry yet, gives 0 !== 1 and leaves an empty row in
  // place.
  const showCategories = (categories?.length ?? 0) !== 1;

  // The optional steps cover missing content, an index past the end and an empty category entry;
  // each gives undefined, which the next line turns into an empty list.
  const questions = categories?.[selected]?.faqs;
  const questionList = Array.isArray(questions) ? questions : [];
  const id = (suffix: string) => `${testID}-${suffix}`;

  return (
    <View testID={id('mainview')} style={styles.block}>
      {dcConfFlag(DC_CONFIG_KEYS.ENABLE_SELF_TROUBLESHOOTING_LINK) ? (
        <View testID={id('self-troubleshooting')}>
          <SelfTroubleShooting screen={route} showDivider />
        </View>
      ) : null}
      <Text
        testID={id('title-text')}
        accessibilityRole="header"
        style={homeStyles.heading}>
        {localize('FaqWidget.title')}
      </Text>
      {showCategories ? (
        <View testID={id('childview-categories')} style={styles.categories}>
          {(categories ?? []).map((category, index) => {
            // Drives the colours and the selected state told to assistive technology from the same
            // comparison, so the two cannot differ.
            const isSelected = index === selected;
            return (
              <Pressable
                key={`${category?.name ?? ''}-${index}`}
                testID={id(`childview-categories-touchable-${index}`)}
                accessibilityRole="button"
                aria-selected={isSelected}
                accessibilityLabel={category?.name ?? ''}
                style={[styles.category, isSelected ? styles.categoryOn : null]}
                onPress={() => {
                  // Tracked on every press, even on the category that is already selected, where
                  // setting the same index changes nothing.
                  trackClickEvent(currentPage(), TARGET_ELEMENTS.APP_HOME_012);
                  setSelected(index);
                }}>
                <Text
                  testID={id(`childview-categories-touchable-text-${index}`)}
                  style={[
                    styles.categoryText,
                    isSelected ? styles.categoryTextOn : null,
                  ]}>
                  {category?.name ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View testID={id('childview-flatlist-questions')}>
        {questionList.map((question, index) => {
          // Base of the ids in this row; with the prefix Home-faq and index 1 it ends in
          // questions-mainview-1.
          const row = id(`childview-flatlist-questions-mainview-${index}`);
          // The last separator runs the full width and the others are inset by 8 on both sides. Of
          // two questions, index 0 gets the inset line and index 1 the full one.
          const last = index === questionList.length - 1;
          return (
            // Titles may repeat within a category: the position keeps rows apart.
            <View key={`${index}-${question?.title ?? ''}`} testID={row}>
              <Pressable
                testID={`${row}-touchable-`}
                accessibilityRole="link"
                accessibilityLabel={question?.title ?? ''}
                style={styles.question}
                onPress={() => {
                  // Comes before the address check, so a press on a question without an address is
                  // still tracked, though nothing is opened.
                  trackClickEvent(currentPage(), TARGET_ELEMENTS.APP_HOME_013);
                  if (question?.detailsURL) {
                    // An answer off the operator's hosts is refused as an unsafe address.
                    openExternalLink(
                      operatorContentAddress(question.detailsURL) ?? '',
                      {allowSitePath: true},
                    ).catch(() => undefined);
                  }
                }}>
                <Text
                  testID={`${row}-touchable-text-`}
                  style={styles.questionText}>
                  {question?.title ?? ''}
                </Text>
                <View testID={`${row}-touchable-text-view-icon-`}>
                  <Icon
                    name={IconNames.EXTERNAL_LINK}
                    size={16}
                    color={Colors.link_blue}
                  />
                </View>
              </Pressable>
              <View
                style={[styles.separator, last ? null : styles.separatorInset]}
              />
            </View>
          );
        })}
      </View>
      <SelfoButton
        type="primary"
        text={localize('faq.support')}
        buttonProps={{
          testID: id('button-suport'),
          // Both store flags are set to false before the navigation is dispatched, so the support
          // screen is entered with the tab bar no longer marked as hidden.
          onPress: () => {
            dispatch(setSaveChangesModel(false));
            dispatch(setTabBarHidden(false));
            navigateToDrawerItem(navigation, 'SupportDrawerItem');
          },
        }}
      />
    </View>
  );
};

/**
 * The On styles hold only the colours that change and are placed after the base styles, so a
 * selected category keeps its size and padding.
 */
const styles = StyleSheet.create({
  block: {marginHorizontal: 16, marginVertical: 16, gap: 12},
  categories: {flexDirection: 'row', flexWrap: 'wrap', gap: 8},
  category: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    backgroundColor: Colors.white,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  categoryOn: {
    backgroundColor: Colors.secondary,
    borderColor: Colors.secondary,
  },
  categoryText: {fontSize: 14, color: Colors.primary_text},
  categoryTextOn: {color: Colors.white},
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 12,
  },
  questionText: {
    flex: 1,
    fontSize: 14,
    fontWeight: '700',
    color: Colors.link_blue,
  },
  separator: {height: 1, backgroundColor: Colors.light_grey_blue},
  separatorInset: {marginHorizontal: 8},
});

export default Faq;
