/**
 * The head of the plan-change review's card: the current plan and the new
 * plan with its monthly price (a range for a tiered plan), the line's
 * number, the way back to the cart and the new plan's price note.
 */
import {StackActions} from '@react-navigation/native';
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  Spliti18nString,
  Typography,
  openInAppBrowser,
} from '../../../components';
import {getServerTimeStamp} from '../../../services/line/lineEndpoints';
import {useAppSelector, type RootState} from '../../../store/store';
import type {CustomerProduct} from '../../../store/types/line';
import type {OrderItem} from '../../../store/types/orders';
import {AppConstants} from '../../../utils/constants/appConstants';
import {localize} from '../../../utils/localization';
import {formatOrderHistoryPrice, formatPhone} from '../../../utils/textUtils';
import {Price} from '../../orders';
import {
  currentPlanNameOf,
  customisePopCount,
  phoneNumberOf,
  planNoteOf,
  planPriceTextOf,
} from './reviewRules';
import {useScreenNavigation} from '../../common/screenNavigation';

export interface PlanChangeNameProps {
  /** The plan item of the plan-change order. */
  salesOrderData?: OrderItem;
  /** The line whose plan changes, when the route knows it. */
  selectedLinesData?: CustomerProduct;
  /** Hides the price note. */
  changePlanToUNext?: boolean;
  changePlanFromUnextToBrimar?: boolean;
}

/**
 * The test spells out an id built from this prefix, so its spelling must stay as it is.
 */
const ID = 'Review-Order-sumbit-plan-';

const selectLine = (state: RootState) =>
  state.line.selectedLine as CustomerProduct;
/**
 * Undefined until a server time has reached the store.
 */
const selectServerTime = (state: RootState) =>
  state.line.getServerTimeStampFetch.data?.time;

/**
 * Turns the parts chosen by `planPriceTextOf` into the text to show. Without parts the result is
 * undefined and the card leaves out the price altogether.
 */
const priceTextOf = (
  planItem: OrderItem | undefined,
  selectedLine: CustomerProduct | undefined,
  serverTime: unknown,
): string | undefined => {
  const parts = planPriceTextOf({planItem, selectedLine, serverTime});
  if (!parts) {
    return undefined;
  }
  const shown = localize(parts.key, parts.params);
  // Only the range text is passed through `formatOrderHistoryPrice`; other texts are shown just as
  // localized. In the test, tiers of 0, 1078 and 4378 before the plan assignment starts give a
  // range from 1,078 to 4,378.
  return parts.key === 'mobile.plan.monthly.price.lines.tab'
    ? formatOrderHistoryPrice(shown)
    : shown;
};

export const PlanChangeName = ({
  salesOrderData,
  selectedLinesData,
  changePlanToUNext,
}: PlanChangeNameProps): React.JSX.Element => {
  const navigation = useScreenNavigation<'ReviewOrderSubmit'>();
  const selectedLine = useAppSelector(selectLine);
  const serverTime = useAppSelector(selectServerTime);

  // Runs once per mount, after the first render. The answer therefore comes too late for this
  // card's price text, which rests on the time the store held before.
  useEffect(() => {
    // The answer lands in the store; a failure is the request layer's.
    getServerTimeStamp().catch(() => undefined);
  }, []);

  // Worked out once, with the plan item, the line in focus and the server
  // time held when the card is first shown; later changes leave it.
  const [priceText] = useState(() =>
    priceTextOf(salesOrderData, selectedLine, serverTime),
  );

  // The line from the route goes before the one in the store, but only for the phone number shown
  // here. The price text is worked out with the store's line.
  const line = selectedLinesData ?? selectedLine;
  // The plan's own note is placed inside a localized frame, and that whole text is then searched
  // for a link part.
  const note = localize('shopping.cart.tiered.plan.note.text.for.volaro.7', {
    text: planNoteOf(salesOrderData),
  });
  // Undefined when the text has no link part. The note is then shown as plain text, since there is
  // nothing to make pressable.
  const linkText = Spliti18nString(note).link;
  const customise = localize('button.customize.plan');

  return (
    <View testID={`${ID}change-view`}>
      <View testID={`${ID}name-price-view`} style={styles.row}>
        <View testID={`${ID}name-view`} style={styles.names}>
          <Text testID={`${ID}first-name`} style={styles.name}>
            {currentPlanNameOf(selectedLinesData, selectedLine)}{' '}
            <Icon
              testID={`${ID}first-name-icon`}
              name={IconNames.ARROW_BOLD_LEFT}
              size={16}
              color={Colors.primary_text}
            />
          </Text>
          <Text testID={`${ID}second-name`} style={styles.name}>
            {salesOrderData?.offer?.name ?? ''}
          </Text>
        </View>
        {priceText !== undefined ? (
          <Price
            parentTestId={`${ID}change-price-`}
            price={priceText}
            isVariablePrice
            index={0}
          />
        ) : null}
      </View>
      <Text testID={`${ID}number`} style={styles.number}>
        {`${localize('ManageLine.line')} ${formatPhone(phoneNumberOf(line))}`}
      </Text>
      <Pressable
        testID={`${ID}edit-touchable`}
        accessibilityRole="button"
        accessibilityLabel={customise}
        onPress={() => {
          // The routes are read at the press, so the number of screens to pop fits the stack as it
          // is then. If no navigation state is available, the count is worked out from an empty
          // list.
          const routes = navigation.getState()?.routes ?? [];
          navigation.dispatch(
            StackActions.pop(customisePopCount(routes.map(r => r.name))),
          );
        }}>
        <Text testID={`${ID}edit-text`} style={styles.link}>
          {customise}
        </Text>
      </Pressable>
      {changePlanToUNext ? null : (
        <View testID={`${ID}price-note-view`} style={styles.noteCard}>
          <Text testID={`${ID}price-note-text`} style={styles.note}>
            {linkText === undefined
              ? note
              : Geti18nString(
                  {
                    link: (
                      <Text
                        key="link"
                        testID={`${ID}price-note-view-details`}
                        accessibilityRole="link"
                        accessibilityLabel={linkText}
                        style={styles.noteLink}
                        onPress={() => {
                          // Opening the browser is asynchronous and nothing awaits it, so a
                          // failure is dropped here rather than left as an unhandled rejection.
                          // The user simply stays on the review.
                          openInAppBrowser(AppConstants.UPGRADE_PLAN_URL).catch(
                            () => undefined,
                          );
                        }}>
                        {`${linkText}\u00a0`}
                      </Text>
                    ),
                  },
                  note,
                )}
          </Text>
        </View>
      )}
    </View>
  );
};

/**
 * `names` has a flex of 2 so that the two plan names take the room left beside the price, and long
 * names wrap within it.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 8},
  names: {flex: 2},
  name: {...Typography.heading_5, color: Colors.primary_text},
  number: {...Typography.body_3, color: Colors.grey, marginTop: 4},
  link: {
    ...Typography.body_3,
    color: Colors.primary,
    textDecorationLine: 'underline',
    marginVertical: 8,
  },
  noteCard: {
    backgroundColor: Colors.light_grey_divider,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  note: {...Typography.body_3, color: Colors.primary_text},
  noteLink: {color: Colors.primary},
});

export default PlanChangeName;
