/**
 * The home card shown when the customer has no line to show: no plan (or no
 * plan and no device), with links into the web shop inside the app.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {
  Colors,
  Icon,
  IconNames,
  Typography,
  useSingleRun,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {AppConstants} from '../../../utils/constants/appConstants';
import {localize} from '../../../utils/localization';
import {
  currentWebShopToken,
  openWebShopView,
} from '../../../services/ecom/webShopOpener';

/**
 * Exported because the tests build their ids from it.
 */
export const NO_LINE_ID = 'Home-dataUsage-card-no-line';
/**
 * These are paths within the shop, handed on as they stand together with the token. The constant
 * assertion keeps them as literal types.
 */
export const WEB_SHOP_PATHS = {
  PLANS: 'plans',
  PHONES: 'mobile-equipment',
} as const;

/** Whether any product is held, that is, not in a no-line status. */
export const holdsProducts = (products: unknown): boolean =>
  Array.isArray(products) &&
  products.some(product => {
    // The data is unknown, so each entry is checked before its status is read. An entry without a
    // text status counts as held, because nothing marks it as having no line. Data that is not an
    // array, such as an answer not yet loaded, counts as nothing held.
    const status =
      typeof product === 'object' && product !== null
        ? (product as {status?: unknown}).status
        : undefined;
    // With the statuses 9132857804713527197 (listed) and 9132857804713527191 (not listed), the
    // first gives false and the second true, so the list as a whole counts as held.
    return !(
      typeof status === 'string' &&
      AppConstants.lineStatus.noLine.includes(status)
    );
  });

/**
 * A press runs in a fixed order: get the token, check that the screen still has focus, then open
 * the shop at the link's path.
 */
export const NoLine = (): React.JSX.Element => {
  const navigation = useNavigation();
  // The selector returns a boolean and not the products, so a reloaded list with the same outcome
  // gives the card no reason to redraw.
  const held = useAppSelector(state =>
    holdsProducts(state.line.getCustomerProductsFetch.data),
  );
  const {run} = useSingleRun(async (path: string) => {
    const token = await currentWebShopToken();
    // This must come after the await. The customer may have moved on while the token was under
    // way, and opening the shop then would pull them off the screen they chose.
    if (!navigation.isFocused()) {
      return;
    }
    // The card's links open the shop even where other entries are switched off.
    openWebShopView(navigation, {token, path});
  });
  // Builds a separate handler for each path. A rejected run is swallowed here because a press
  // handler has nobody to pass it to, and it would otherwise surface as an unhandled rejection.
  const open = (path: string) => () => {
    run(path).catch(() => undefined);
  };
  const plansText = localize('text.see.our.plans');
  const phoneText = localize('buy_a_phone');
  // The held flag steers two places that must agree: the heading, and whether "or" and the phone
  // link follow. The plans link is there in both cases.
  return (
    <View testID={NO_LINE_ID} style={styles.card}>
      <View testID={`${NO_LINE_ID}-content-view`} style={styles.content}>
        <Icon
          testID={`${NO_LINE_ID}-icon`}
          name={IconNames.MOBILE}
          size={64}
          color={Colors.dark_grey_blue}
        />
        <Text
          testID={`${NO_LINE_ID}-header-text`}
          accessibilityRole="header"
          style={styles.heading}>
          {localize(
            held ? 'you_have_no_plans' : 'text.you.have.no.plans.or.devices',
          )}
        </Text>
        <View testID={`${NO_LINE_ID}-links-view`} style={styles.links}>
          <Text
            testID={`${NO_LINE_ID}-see-plan-text`}
            accessibilityRole="link"
            accessibilityLabel={plansText}
            onPress={open(WEB_SHOP_PATHS.PLANS)}
            style={styles.link}>
            {plansText}
          </Text>
          {held ? null : (
            <>
              <Text testID={`${NO_LINE_ID}-text-or`} style={styles.plain}>
                {` ${localize('NoPlansOrDevicesWidget.or')} `}
              </Text>
              <Text
                testID={`${NO_LINE_ID}-buy-phone-text`}
                accessibilityRole="link"
                accessibilityLabel={phoneText}
                onPress={open(WEB_SHOP_PATHS.PHONES)}
                style={styles.link}>
                {phoneText}
              </Text>
            </>
          )}
        </View>
      </View>
    </View>
  );
};

/**
 * The links are separate texts in a wrapping row, so long translations move on to the next line
 * instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 24,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  content: {alignItems: 'center'},
  heading: {
    ...Typography.heading_5,
    color: Colors.primary_text,
    textAlign: 'center',
    textTransform: 'none',
    marginTop: 16,
  },
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 8,
  },
  link: {...Typography.body_2, color: Colors.link_blue},
  plain: {...Typography.body_2, color: Colors.primary_text},
});
