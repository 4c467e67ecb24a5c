/**
 * The thank-you page of a plan change: the change was accepted, the
 * confirmation goes to the customer's e-mail, and, when the submitted order
 * carries it, the new plan and the date of the change; buttons to the order
 * history and to the dashboard.
 */
import React, {useCallback, useMemo} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {
  Colors,
  Divider,
  Geti18nString,
  SelfoButton,
  Spliti18nString,
  Typography,
} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {isJPLanguage, localize} from '../../../utils/localization';
import TopBar from '../../common/TopBar';
import {CustomSafeAreaView} from '../../../components/theme/CustomSafeAreaView';
import type {OrderSummaryChangePlanParams} from '../routeParams';
import {
  changeDateTextOf,
  formatChangeDate,
  planItemOf,
  planNameOf,
  primaryEmailOf,
} from './orderSummaryRules';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/**
 * The tests repeat this prefix as their own literal, so a change here has to be made there too.
 */
const ID = 'Ordersummarychangeplan-success-';
/**
 * Both button rows use these two ids. To address one button, use the id in its `buttonProps`,
 * which differs between the two.
 */
const BUTTON_VIEW_ID = 'Request-Order-Cancellation-order-history-button-view';
const BUTTON_TEXT_ID = 'Request-Order-Cancellation-order-history-button';

export interface OrderSummaryChangePlanProps {
  route?: {params?: OrderSummaryChangePlanParams};
  navigation: ScreenNavigation<'OrderSummaryChangePlan'>;
}

/**
 * A row with a dot and a body that takes the remaining width, so long text wraps beside the dot
 * and not under it.
 */
const Bullet = ({
  testID,
  children,
}: {
  testID: string;
  children: React.ReactNode;
}) => (
  <View style={styles.bulletRow} testID={testID}>
    <View style={styles.dot} />
    <View style={styles.bulletBody}>{children}</View>
  </View>
);

/**
 * Sets the part of a translation marked as `b` in bold. A text without that part comes back
 * unchanged, so translations may leave the mark out. The result can be a plain string, so it has
 * to be placed inside a Text element.
 */
const withBold = (text: string): React.ReactNode => {
  const parts = Spliti18nString(text);
  return parts.b === undefined
    ? text
    : Geti18nString({b: <Text style={styles.bold}>{parts.b}</Text>}, text);
};

export const OrderSummaryChangePlan = ({
  navigation,
}: OrderSummaryChangePlanProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // The order comes from the store, where the submission left its result, and not from the route.
  // It may be missing; the page then still shows its title, e-mail box and buttons.
  const order = useAppSelector(state => state.line.submitSalesOrder.data);
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  );

  // Runs at every focus and not just on mount, so the bottom tab is set again when the customer
  // comes back to this page. The callback has to be memoized, since a new function on each render
  // would run the effect again while the page is focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.OrderSummary));
    }, [dispatch]),
  );

  // Read on each render and listed as a dependency below, so the date is formatted anew once the
  // page renders in another language.
  const japanese = isJPLanguage();
  // Goes from the order to its plan item and from there to the name and the date text. For
  // "2025-04-01" the date becomes "1 April", or "4月1日" in Japanese. A missing or unreadable date
  // gives undefined, and that hides both the plan row and the date box, even when the name is
  // known. A date without a name still shows both, with an empty name.
  const {planName, changeDate} = useMemo(() => {
    const planItem = planItemOf(order);
    const dateText = changeDateTextOf(planItem);
    return {
      planName: planNameOf(planItem),
      changeDate: dateText ? formatChangeDate(dateText, japanese) : undefined,
    };
  }, [order, japanese]);
  // Without an address the e-mail box stays on the page, and the translation receives an empty
  // string in place of undefined.
  const email = useMemo(() => primaryEmailOf(customer) ?? '', [customer]);

  // The item type is taken from the helper's own signature, so a drawer name that the helper does
  // not accept fails at compile time.
  const toDrawer = (item: Parameters<typeof navigateToDrawerItem>[1]) =>
    navigateToDrawerItem(navigation, item);
  // These texts serve as both the visible label and the accessibility label, so a screen reader
  // says what the button shows.
  const historyText = localize('plan.changed.thank.you.page.to.order.history');
  const dashboardText = localize('plan.changed.thank.you.page.to.dashboard');

  return (
    <CustomSafeAreaView edges={['left', 'right', 'top']} testID={`${ID}view`}>
      <TopBar navigation={navigation} isHome />
      <Divider />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          testID={`${ID}update-result-title`}
          accessibilityRole="header"
          style={styles.title}>
          {localize('plan.changed.screen.title')}
        </Text>
        <Bullet testID={`${ID}accepted-view`}>
          <Text testID={`${ID}accepted-text`} style={styles.text}>
            {withBold(localize('plan.changed.thank.you.page.1'))}
          </Text>
        </Bullet>
        <View
          style={[styles.noteBox, styles.indented]}
          testID={`${ID}email-view`}>
          <Text style={styles.noteLabel}>
            {localize('plan.changed.thank.you.page.address')}
          </Text>
          <Text testID={`${ID}email-sent`} style={[styles.text, styles.bold]}>
            {localize('plan.changed.thank.you.page.email', {email})}
          </Text>
        </View>
        <Text
          testID={`${ID}order-history-text`}
          style={[styles.text, styles.indented]}>
          {localize('plan.changed.thank.you.page.2')}
        </Text>
        <View
          testID={BUTTON_VIEW_ID}
          style={[styles.indented, styles.historyRow]}>
          <SelfoButton
            type="secondary"
            text={historyText}
            textProps={{testID: BUTTON_TEXT_ID}}
            buttonProps={{
              testID: `${ID}order-history-button`,
              accessibilityLabel: historyText,
              style: styles.historyButton,
              // Goes through the drawer helper, which receives this screen's navigation object and
              // the name of the item to open.
              onPress: () => toDrawer('OrderHistoryDrawerItem'),
            }}
          />
        </View>
        {changeDate ? (
          <>
            <Bullet testID={`${ID}plan-name-view`}>
              <Text testID={`${ID}plan-name-text`} style={styles.text}>
                {localize('plan.changed.thank.you.page.3', {
                  planName: planName ?? '',
                })}
              </Text>
            </Bullet>
            <View
              style={[styles.noteBox, styles.indented]}
              testID={`${ID}change-date-view`}>
              <Text style={styles.noteLabel}>
                {localize('plan.changed.thank.you.page.text.date')}
              </Text>
              <Text
                testID={`${ID}change-date-text`}
                style={[styles.text, styles.bold]}>
                {changeDate}
              </Text>
            </View>
          </>
        ) : null}
        <View testID={BUTTON_VIEW_ID} style={styles.dashboardRow}>
          <SelfoButton
            type="primary-opaque"
            text={dashboardText}
            textProps={{testID: BUTTON_TEXT_ID}}
            buttonProps={{
              testID: `${ID}dashboard-button`,
              accessibilityLabel: dashboardText,
              onPress: () => toDrawer('HomeDrawerItem'),
            }}
          />
        </View>
      </ScrollView>
    </CustomSafeAreaView>
  );
};

export default OrderSummaryChangePlan;

/**
 * The width of the bullet column: the dot takes 8 and its right margin INDENT - 8 = 12, together
 * 20. Boxes with the `indented` style therefore line up with the bullet text. It must be defined
 * before the style sheet, which reads it at once.
 */
const INDENT = 20;

/**
 * The components above may use `styles` although it is defined below them, because they read it
 * only when they render, after the module has finished loading. Keep the dot's `width` and the 8
 * in its `marginRight` equal, or the bullet text and the indented boxes drift apart.
 */
const styles = StyleSheet.create({
  content: {padding: 16, paddingBottom: 48},
  title: {
    ...Typography.heading_3,
    color: Colors.primary_text,
    marginBottom: 16,
  },
  text: {...Typography.body_2, color: Colors.primary_text},
  bold: {fontWeight: '700'},
  bulletRow: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 12},
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.primary,
    marginTop: 7,
    marginRight: INDENT - 8,
  },
  bulletBody: {flex: 1},
  indented: {marginLeft: INDENT},
  noteBox: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
    marginBottom: 8,
  },
  noteLabel: {...Typography.body_3, color: Colors.grey, marginBottom: 4},
  historyRow: {marginTop: 12, marginBottom: 8},
  historyButton: {width: '45%'},
  dashboardRow: {marginTop: 24},
});
