/**
 * The days from which the selected line's plan and services are billed. The
 * page only reads the store; back opens the Line tab at its root.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useMemo} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors, SelfoSafeAreaView, Typography} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {PAGE_NAMES, trackPageViewEvent} from '../../../utils/analytics';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {isJPLanguage, localize} from '../../../utils/localization';
import {Header} from '../../common/Header';
import TopBar from '../../common/TopBar';
import {settingsPageStyles as page} from './settingsPageStyles';
import {activationDatesViewOf} from './activationDatesRules';
import type {ScreenProps} from '../../../app/navigation/routes';

const ID = 'Service-activation-dates-screen-';
/** No tab item has this name: the tab bar highlights none. */
const FOCUSED_SCREEN_NAME = 'ServiceActivationDates';

/**
 * The line is read straight from the store, so selecting another one while the page is open
 * replaces its content. All decisions about what is listed, in which order and with which day are
 * made in activationDatesViewOf; the component merely lays out the result.
 */
export const ServiceActivationDatesScreen = ({
  navigation,
}: ScreenProps<'ServiceActivationDatesScreen'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  // Recomputed when the store holds another line object. Other renders reuse the filtered and
  // sorted rows.
  const view = useMemo(
    () => activationDatesViewOf(selectedLine),
    [selectedLine],
  );

  // Both calls run at each focus, so returning to the page counts as another page view. The
  // callback has to keep its identity between renders, since useFocusEffect runs again whenever it
  // gets a new one while focused.
  useFocusEffect(
    useCallback(() => {
      // Set again each time, as another screen may have set its own name in between.
      dispatch(setBottomTab(FOCUSED_SCREEN_NAME));
      trackPageViewEvent(PAGE_NAMES.SERVICE_ACTIVATION_DATES);
    }, [dispatch]),
  );

  // A plan without a billing start has an empty planDate, which removes the date line, and the
  // view then has no rows either: the card holds the plan name alone. Dates arrive as finished
  // text, such as 2025/03/15, and are not formatted here. The row ids serve as React keys; a
  // service without an id gets its place in the list instead.
  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={page.safeArea}
      testID={`${ID}safe-area-view`}>
      {/* The page is opened from the Line tab's root: back returns there. */}
      <TopBar
        navigation={navigation}
        isCustomBackHandle
        onPress={() => navigateToDrawerItem(navigation, 'LineDrawerItem')}
      />
      <ScrollView
        testID={`${ID}scrollview`}
        showsVerticalScrollIndicator={false}>
        <Header />
        <View style={page.body}>
          <Text
            testID={`${ID}title`}
            accessibilityRole="header"
            style={[
              isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
              page.title,
            ]}>
            {localize('service_activation_dates')}
          </Text>
          <View style={page.card} testID={`${ID}card`}>
            <Text
              testID={`${ID}mobilePlan-name`}
              accessibilityRole="header"
              style={styles.planName}>
              {view.planName}
            </Text>
            {view.planDate ? (
              <Text
                testID={`${ID}activatedOn-dateText`}
                style={styles.planDate}>
                {localize('activated_on', {date: view.planDate})}
              </Text>
            ) : null}
            {view.rows.map(row => (
              <View
                key={row.id}
                style={styles.row}
                testID={`${ID}servicesView`}>
                <Text testID={`${ID}serviceName`} style={styles.serviceName}>
                  {row.name}
                </Text>
                <Text testID={`${ID}activationDate`} style={styles.date}>
                  {row.date}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

export default ServiceActivationDatesScreen;

/**
 * The name takes the free width, which pushes the date to the right edge and lets a long name wrap
 * beside it.
 */
const styles = StyleSheet.create({
  planName: {...Typography.heading_5, color: Colors.primary_text},
  planDate: {...Typography.caption, color: Colors.grey, marginTop: 4},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    marginTop: 16,
  },
  serviceName: {...Typography.body_2, color: Colors.grey, flex: 1},
  date: {...Typography.body_2, color: Colors.primary_text},
});
