/**
 * The two home-router replacement routes that the router card opens. The
 * replacement itself is not placed in this version, so each stays a least
 * screen, but each shows what it was opened for: the warranty screen names
 * the router with its IMEI and warranty end and leads on to the replacement
 * options, and the options screen shows the router and the new device it
 * was handed.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, SelfoButton, Typography} from '../../../components';
import {makeLeastScreen} from '../../../components/navigation';
import {useAppSelector, type RootState} from '../../../store/store';
import {dateFormat} from '../../../utils/dateUtils';
import {localize, type TextKey} from '../../../utils/localization';
import {formatPrice} from '../../../utils/textUtils';
import {routerFactsOf} from '../../offers';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * These selectors return what the state already holds and build nothing new, so a component using
 * them is not re-rendered by unrelated store changes.
 */
const selectLine = (state: RootState) => state.line.selectedLine;
const selectProducts = (state: RootState) =>
  state.line.getCustomerProductsFetch.data;

/**
 * Turns whatever is not a non-empty string into undefined, the one value that Facts leaves out.
 * There is no conversion: '3300' stays '3300', while the number 3300, null and '' all become
 * undefined. A string of spaces counts as text and passes.
 */
const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * One row of a screen. Callers list their rows in a fixed order and mark a missing one with an
 * undefined value, so they need no conditions around the rows.
 */
interface Fact {
  /**
   * Serves both as the React key and as the end of the test ID, so it has to be unique within one
   * list.
   */
  id: string;
  label: TextKey;
  /**
   * Text ready to show: dates and prices are formatted before they get here. An empty string would
   * still be drawn as a blank row, which is why callers pass values through textOrNone.
   */
  value: string | undefined;
}

/**
 * Filters before mapping, so a fact without a value loses its label as well. The route is only a
 * part of the test ID here: 'EquipmentReplacement' with the id 'imei' gives
 * 'LeastScreen-EquipmentReplacement-imei'.
 */
const Facts = ({route, facts}: {route: string; facts: Fact[]}) => (
  <View style={styles.facts}>
    {facts
      .filter(fact => fact.value !== undefined)
      .map(fact => (
        <View key={fact.id} style={styles.fact}>
          <Text style={[Typography.body_3, styles.label]}>
            {localize(fact.label)}
          </Text>
          <Text
            testID={`LeastScreen-${route}-${fact.id}`}
            style={[Typography.body_2, styles.value]}>
            {fact.value}
          </Text>
        </View>
      ))}
  </View>
);

/** The router's warranty: its own facts, and the way on to the replacement options. */
const WarrantyDetails = ({
  navigation,
  route,
}: ScreenProps<'EquipmentReplacement'>): React.JSX.Element => {
  const line = useAppSelector(selectLine);
  const products = useAppSelector(selectProducts);
  // The router's own facts come from the store and not from the route params, so this screen shows
  // them whatever it was opened with.
  const router = routerFactsOf(line, products);
  // A route opened without params has undefined here; the empty object lets the reads in the press
  // handler yield undefined instead of throwing.
  const params = route.params ?? {};
  const deviceName = textOrNone(router.deviceName);
  const imei = textOrNone(router.imei);
  // The raw date is checked first, so dateFormat is not run on a missing or empty date, and its
  // result is checked again so that an empty result drops the row.
  const period = textOrNone(router.warrantyEndDate)
    ? textOrNone(dateFormat(router.warrantyEndDate))
    : undefined;
  return (
    <>
      <Facts
        route="EquipmentReplacement"
        facts={[
          {
            id: 'deviceName',
            label: 'leastScreen.fact.device',
            value: deviceName,
          },
          {id: 'imei', label: 'leastScreen.fact.imei', value: imei},
          {id: 'period', label: 'leastScreen.fact.warrantyEnd', value: period},
        ]}
      />
      <SelfoButton
        type="primary-opaque"
        text={localize('leastScreen.replacement.options')}
        textProps={{testID: 'LeastScreen-EquipmentReplacement-replace-text'}}
        buttonProps={{
          testID: 'LeastScreen-EquipmentReplacement-replace',
          style: styles.button,
          // Passes on the values as already shown, so the period arrives as finished text such as
          // '2099/01/31' and the options screen must not format it again. No showWarranty is sent,
          // which leaves the period visible there. The new device's fields and the expiry flag go
          // through untouched.
          onPress: () =>
            navigation.navigate('EquipmentReplacementScreen', {
              deviceName,
              imei,
              period,
              newVantorDeviceName: params.newVantorDeviceName,
              newVantorDevicePrice: params.newVantorDevicePrice,
              isWarrantyExpired: params.isWarrantyExpired,
            }),
        }}
      />
    </>
  );
};

/** The replacement options: the router and the new device it was opened with. */
const ReplacementOptions = ({
  route,
}: ScreenProps<'EquipmentReplacementScreen'>): React.JSX.Element => {
  // This screen reads nothing from the store, so a param that is absent here means a row that is
  // absent on screen.
  const params = route.params ?? {};
  // Checked before it is formatted, so formatPrice receives only non-empty text; without a price
  // the row is left out rather than shown as an empty amount.
  const price = textOrNone(params.newVantorDevicePrice);
  return (
    <>
      <Facts
        route="EquipmentReplacementScreen"
        facts={[
          {
            id: 'deviceName',
            label: 'leastScreen.fact.device',
            value: textOrNone(params.deviceName),
          },
          {
            id: 'imei',
            label: 'leastScreen.fact.imei',
            value: textOrNone(params.imei),
          },
          {
            id: 'period',
            label: 'leastScreen.fact.warrantyEnd',
            value:
              params.showWarranty === false
                ? undefined
                : textOrNone(params.period),
          },
          {
            id: 'newDeviceName',
            label: 'leastScreen.fact.newDevice',
            value: textOrNone(params.newVantorDeviceName),
          },
          {
            id: 'newDevicePrice',
            label: 'leastScreen.fact.newDevicePrice',
            value: price === undefined ? undefined : formatPrice(price),
          },
        ]}
      />
      {params.isWarrantyExpired === true ? (
        <Text
          testID="LeastScreen-EquipmentReplacementScreen-warrantyExpired"
          style={[Typography.body_2, styles.value]}>
          {localize('leastScreen.fact.warrantyExpired')}
        </Text>
      ) : null}
    </>
  );
};

/**
 * The details component is handed over uncalled, so its hooks run only when the finished screen
 * renders. Both screens use the same note key, so changing that text changes both.
 */
export const ReplacementWarrantyLeastScreen = makeLeastScreen(
  'leastScreen.note.upgradeOrders',
  WarrantyDetails,
);

export const ReplacementOptionsLeastScreen = makeLeastScreen(
  'leastScreen.note.upgradeOrders',
  ReplacementOptions,
);

/**
 * Declared below the components that use it. That works because they read it while rendering,
 * after the module has loaded; reading it at module level further up would throw.
 */
const styles = StyleSheet.create({
  facts: {marginTop: 16},
  fact: {marginTop: 8},
  label: {color: Colors.grey_blue},
  value: {color: Colors.primary_text},
  button: {marginTop: 24},
});
