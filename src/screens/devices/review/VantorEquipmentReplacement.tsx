/**
 * The review card of a home-router equipment replacement: the customer and
 * the delivery, the installation address, the current equipment, the
 * replacement's devices with their prices, the totals, and the way on to the
 * replacement payment. Reads the replacement order in the store and the line
 * in focus; sends nothing.
 */
import React, {useCallback, useMemo} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {formatPrice} from '../../../utils/textUtils';
import {DEVICE_BUSINESS_DOMAINS, salesOrderOf} from '../../payments';
import {
  devicePriceOf,
  hasDividerAfter,
  homeRouterLineLabel,
  orderIdOf,
  replacementReviewOf,
  type ReplacementDeviceRow,
} from './reviewCardRules';
import type {ScreenNavigation} from '../../../app/navigation/routes';
import {openHereOrInHome} from '../../common/homeArea';

/**
 * The screens this card may open, all of them without parameters. A new target has to be added
 * here before open accepts its name.
 */
type OpenedScreen =
  | 'VantorPaymentScreen'
  | 'PersonalInformation'
  | 'EditVantorDeliveryDetailsScreen';

/**
 * Only navigation is passed in. Order, customer, address and line are all read from the store, so
 * the route's salesOrderId has no effect on this card.
 */
export interface VantorEquipmentReplacementProps {
  navigation: ScreenNavigation<'VantorDisconnectReviewOrder'>;
}

const ID = 'ReviewOrder-vantor-equipment-replacement';

/**
 * Used for the two totals, whose rows stay in place with an empty text when there is no amount.
 * Only undefined blanks the text: an amount of 0 would still be formatted and shown.
 */
const priceText = (value: unknown): string => {
  const amount = devicePriceOf(value);
  return amount === undefined ? '' : formatPrice(amount);
};

/** One device row of the list; an absent or hidden row draws an empty element. */
export const renderItem = (
  {item, index}: {item: ReplacementDeviceRow | undefined; index: number},
  length: number,
): React.JSX.Element => {
  // Visibility must be exactly true, so a row whose flag is missing is hidden just like one set to
  // false.
  if (!item || item.isVisible !== true) {
    // The placeholder holds the row's position and key. Rows are keyed by index, so with the
    // second of three rows hidden the others keep row-0 and row-2, and their test ids keep the
    // same numbers.
    return <View key={`row-${index}`} />;
  }
  // An undefined amount drops the whole price block, including its pay-now caption, unlike the
  // totals below, which keep their label. The test is against undefined rather than for
  // truthiness, so an amount of 0 would still be drawn.
  const amount = devicePriceOf(item.price);
  // The divider is decided from the row's index and the length handed in, which the card takes
  // from the full list with hidden rows counted. A missing picture is replaced by an empty box of
  // the same style, so the texts of all visible rows start at the same offset.
  return (
    <View key={`row-${index}`} testID={`${ID}-device-${index}`}>
      <View style={styles.deviceRow}>
        {item.imageUrl ? (
          <Image
            testID={`${ID}-device-${index}-image`}
            source={{uri: item.imageUrl}}
            style={styles.image}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.image} />
        )}
        <View style={styles.deviceTexts}>
          <Text
            testID={`${ID}-device-${index}-type`}
            style={[Typography.caption_1, styles.grey]}>
            {item.type ?? ''}
          </Text>
          <View style={styles.nameLine}>
            <Text
              testID={`${ID}-device-${index}-name`}
              style={[Typography.body_bold, styles.text, styles.grow]}>
              {item.name ?? ''}
            </Text>
            {amount === undefined ? null : (
              <View testID={`${ID}-device-${index}-price`} style={styles.end}>
                <Text style={[Typography.body_bold, styles.text]}>
                  {formatPrice(amount)}
                </Text>
                <Text style={[Typography.caption_1, styles.grey]}>
                  {localize('text.pay.now')}
                </Text>
              </View>
            )}
          </View>
        </View>
      </View>
      {hasDividerAfter(index, length) ? (
        <Divider testID={`${ID}-device-${index}-divider`} style={styles.gap} />
      ) : null}
    </View>
  );
};

/**
 * A titled block of the card. The change button appears only when onChange is given, as for the
 * personal information and the delivery details; the installation address and the device list have
 * none. Its test id is the section's own plus "-change-button". The button's visible text is the
 * same in each section, so the accessibility label adds the title to tell a screen reader user
 * which one it changes.
 */
const Section = ({
  title,
  testID,
  onChange,
  children,
}: {
  title: string;
  testID: string;
  onChange?: () => void;
  children: React.ReactNode;
}) => (
  <View testID={testID} style={styles.section}>
    <View style={styles.sectionHead}>
      <Text
        accessibilityRole="header"
        style={[Typography.body_bold, styles.text, styles.grow]}>
        {title}
      </Text>
      {onChange ? (
        <SelfoButtonNoBorder
          text={localize('VantorEquipmentReplacement.change')}
          buttonProps={{
            testID: `${testID}-change-button`,
            onPress: onChange,
            accessibilityLabel: `${localize(
              'VantorEquipmentReplacement.change',
            )} ${title}`,
          }}
        />
      ) : null}
    </View>
    {children}
  </View>
);

const KeyValue = ({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) => (
  <View style={styles.keyValue} testID={testID}>
    <Text style={[Typography.caption_1, styles.grey]}>{label}</Text>
    <Text style={[Typography.body_1, styles.text]}>{value}</Text>
  </View>
);

/**
 * Takes the customer as unknown and narrows it step by step, so data that is not loaded yet or has
 * another shape gives an empty string instead of throwing. It returns a plain string, which lets
 * the selector that calls it compare results by value and skip needless renders.
 */
const nameOf = (customer: unknown): string => {
  // The null check is needed because typeof null is also "object", and reading contacts from null
  // would throw.
  const contacts =
    typeof customer === 'object' && customer !== null
      ? (customer as {contacts?: unknown}).contacts
      : undefined;
  // Only the first contact counts. An empty list gives undefined here and ends in the empty string
  // below.
  const contact: unknown = Array.isArray(contacts) ? contacts[0] : undefined;
  if (typeof contact !== 'object' || contact === null) {
    return '';
  }
  const {lastName, firstName} = contact as {
    lastName?: unknown;
    firstName?: unknown;
  };
  // Last name comes first. Missing, non-string and empty parts are removed before joining, so no
  // stray space is left: "A" and "B" give "A B", while "A" with an empty first name gives just
  // "A".
  return [lastName, firstName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
};

/**
 * Shows what the store already holds and submits nothing itself. The order feeds both the memoised
 * view, with its delivery item, device rows and totals, and the order number; the customer name,
 * address and line label are read separately, so a missing one blanks its own text and leaves the
 * rest standing.
 */
export const VantorEquipmentReplacement = ({
  navigation,
}: VantorEquipmentReplacementProps): React.JSX.Element => {
  const order = useAppSelector(state =>
    salesOrderOf(state.line.putSalesOrder.data),
  );
  const customerName = useAppSelector(state =>
    nameOf(state.personalInformation.getCustomer.data),
  );
  const address = useAppSelector(state => state.line.vantorAddress);
  const lineLabel = useAppSelector(state =>
    homeRouterLineLabel(state.line.selectedLine),
  );
  // Rebuilt only when the order's reference changes. DEVICE_BUSINESS_DOMAINS is a module import
  // rather than a prop or state, so it does not belong in the dependency list.
  const view = useMemo(
    () => replacementReviewOf(order, DEVICE_BUSINESS_DOMAINS),
    [order],
  );
  // Returns a handler instead of navigating: open('VantorPaymentScreen') is called during render
  // and only prepares the press. Navigating directly in this function would open screens while the
  // card is being drawn. The outer function is memoised, but each call still makes a new handler.
  const open = useCallback(
    (name: OpenedScreen) => () => openHereOrInHome(navigation, name),
    [navigation],
  );

  return (
    <View>
      <View testID={`${ID}-card`} style={styles.card}>
        <Section
          testID={`${ID}-personal-information`}
          title={localize('VantorEquipmentReplacement.personal.information')}
          onChange={open('PersonalInformation')}>
          <KeyValue
            testID={`${ID}-customer-name`}
            label={localize(
              'RegistrationPersonalInformationDetails.name.label',
            )}
            value={customerName}
          />
        </Section>
        <Section
          testID={`${ID}-delivery-details`}
          title={localize('VantorEquipmentReplacement.delivery.details')}
          onChange={open('EditVantorDeliveryDetailsScreen')}>
          <Text
            testID={`${ID}-delivery-name`}
            style={[Typography.body_1, styles.text]}>
            {view.deliveryItem?.offer?.name ?? ''}
          </Text>
        </Section>
        <Section
          testID={`${ID}-installation-address`}
          title={localize('Vantor.installation.address.label')}>
          <Text
            testID={`${ID}-installation-address-text`}
            style={[Typography.body_1, styles.text]}>
            {address ?? ''}
          </Text>
        </Section>
        <View style={styles.section}>
          <KeyValue
            testID={`${ID}-current-equipment`}
            label={localize('VantorEquipmentReplacement.current.equipment')}
            value={lineLabel}
          />
          <KeyValue
            testID={`${ID}-order-id`}
            label={localize('VantorEquipmentReplacement.order.number')}
            value={orderIdOf(order) ?? ''}
          />
        </View>
        <View style={styles.warning} testID={`${ID}-warning`}>
          <Icon
            name={IconNames.WARNING_FILLED}
            size={24}
            color={Colors.signal_yellow_label}
          />
          <Text style={[Typography.body_1, styles.text, styles.grow]}>
            {localize('VantorEquipmentReplacement.warning')}
          </Text>
        </View>
        <Section
          testID={`${ID}-devices`}
          title={localize('VantorEquipmentReplacement.devices.title')}>
          {view.rows.map((item, index) =>
            renderItem({item, index}, view.rows.length),
          )}
        </Section>
        <View testID={`${ID}-prices`} style={styles.section}>
          <View style={styles.nameLine}>
            <Text style={[Typography.body_bold, styles.text, styles.grow]}>
              {localize('VantorEquipmentReplacement.total')}
            </Text>
            <Text
              testID={`${ID}-total`}
              style={[Typography.body_bold, styles.text]}>
              {priceText(view.totalAfterTax)}
            </Text>
          </View>
          <View style={styles.nameLine}>
            <Text style={[Typography.body_1, styles.text, styles.grow]}>
              {localize('text.pay.now')}
            </Text>
            <Text
              testID={`${ID}-pay-now`}
              style={[Typography.body_bold, styles.text]}>
              {priceText(view.payNowTotal)}
            </Text>
          </View>
        </View>
      </View>
      <SelfoButton
        type="primary-opaque"
        text={localize('button.name.proceed')}
        buttonProps={{
          testID: `${ID}-proceed-button`,
          onPress: open('VantorPaymentScreen'),
          style: styles.button,
        }}
      />
    </View>
  );
};

export default VantorEquipmentReplacement;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
  },
  section: {marginBottom: 16, gap: 8},
  sectionHead: {flexDirection: 'row', alignItems: 'center'},
  keyValue: {gap: 2},
  warning: {flexDirection: 'row', gap: 8, marginBottom: 16},
  deviceRow: {flexDirection: 'row', gap: 12, alignItems: 'flex-start'},
  image: {width: 48, height: 48},
  deviceTexts: {flex: 1, gap: 2},
  nameLine: {flexDirection: 'row', alignItems: 'flex-start', gap: 8},
  end: {alignItems: 'flex-end'},
  grow: {flex: 1},
  text: {color: Colors.primary_text},
  grey: {color: Colors.dark_grey_blue},
  gap: {marginTop: 12},
  button: {marginTop: 24},
});
