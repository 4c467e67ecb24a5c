/**
 * The remote-support card of the manage-services screen: name, price,
 * labels, picture and description, its information sheet, and the screen's
 * own check operation for the option.
 */
import React, {useMemo, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import Svg, {Circle, Rect} from 'react-native-svg';
import {
  CheckBox,
  Colors,
  Typography,
  useSingleRun,
} from '../../../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import {BusinessDomains as BD} from '../../../../utils/constants/businessDomains';
import {localize} from '../../../../utils/localization';
import {RemoteSupportServiceModal} from '../../../planChange';
import {useSLOLabel} from '../../labels/useSLOLabel';
import {useOpenOrderTick} from '../../order/openOrderItems';
import {
  CancelServiceButton,
  DuringCancellationLabel,
  type CancelCallback,
} from '../cardParts';
import {cardPriceText, isImprovedDisconnectionOn} from '../cardRules';

/**
 * The screen supplies the texts, the tick, the bought list and both operations. The card itself
 * keeps just the visibility of its information sheet.
 */
export interface RemoteSupportForDeviceProps {
  /**
   * Also the accessibility label of the check box and title, the sheet's heading and the name
   * passed on when cancelling.
   */
  remotecontrolName: string;
  /** The finished price text; a number is written as the monthly price. */
  remotecontrolPrice: string | number;
  /**
   * Shown as plain text, without any tag conversion.
   */
  remotecontrolDescription: string;
  /** Ticked, held by the screen. */
  isremotecontrolServiceChecked: boolean;
  /** The options the line held when the screen loaded. */
  boughtServices?: readonly string[];
  /** The screen's operation for this option: it flips the tick and orders the change. */
  handleremotecontrolCheckBox: () => unknown;
  /**
   * Used when the option counts as added; it receives the domain, the name and whether a running
   * cancellation should stop.
   */
  handleCancelButton: CancelCallback;
}

const DOMAIN = BD.REMOTE_SUPPORT;
/**
 * Builds the card's test ids: id('title') gives "Services-remote-support-title".
 */
const id = (element: string) => `Services-remote-support-${element}`;

/**
 * A string passes through untouched, so "¥550/mo" is not formatted twice; a number goes through
 * `cardPriceText`.
 */
const priceText = (price: string | number): string =>
  typeof price === 'number' ? cardPriceText(price) : price;

/**
 * Combines the bought list, the open order and the screen's tick into one of two shapes: a check
 * box for an option not added, a cancel button for an added one. The tick falls back to the prop
 * by `??`, not `||`, so a false coming from an order would still win over a ticked prop. Box,
 * badge and cancel button all read that one value and can't disagree.
 */
export const RemoteSupportForDevice = ({
  remotecontrolName,
  remotecontrolPrice,
  remotecontrolDescription,
  isremotecontrolServiceChecked,
  boughtServices,
  handleremotecontrolCheckBox,
  handleCancelButton,
}: RemoteSupportForDeviceProps): React.JSX.Element => {
  // Added means that the list holds the option and the improved disconnection is on; a missing
  // list gives false. The setting is read when the list changes, not on each render, so pass a new
  // array to have it evaluated again.
  const added = useMemo(
    () => !!boughtServices?.includes(DOMAIN) && isImprovedDisconnectionOn(),
    [boughtServices],
  );
  // While the screen holds an open order naming the option, the order's
  // action is the tick: a reload of the line cannot undo a pending change.
  const ticked = useOpenOrderTick(DOMAIN) ?? isremotecontrolServiceChecked;
  // Owned by the card: learn more sets it to true, and the sheet gets the setter to close itself.
  const [sheetVisible, setSheetVisible] = useState(false);
  const {defaultLabelJsxView} = useSLOLabel(DOMAIN);
  // One guard for the box and the name, so a press on either is ignored while the other's
  // operation runs. `running` marks the check box as busy meanwhile.
  const {run: toggle, running} = useSingleRun(
    async (source: 'checkbox' | 'name') => {
      // Awaiting keeps the guard closed until the screen is done and makes the event wait for
      // success: if the operation fails, the lines below are skipped and nothing is sent.
      await handleremotecontrolCheckBox();
      // A name press runs the same operation but sends no event, which is the reason the source is
      // passed along.
      if (source === 'checkbox') {
        trackClickEvent(
          PAGE_NAMES.MANAGE_PLAN,
          TARGET_ELEMENTS.APP_MANAGE_PLAN_011,
        );
      }
    },
  );
  // Returns a handler for one source, so press('name') is ready to use as `onPress`.
  const press = (source: 'checkbox' | 'name') => () => {
    // The rejection of a failed operation ends here; the card shows no message for it, and without
    // the catch it would be reported as unhandled.
    toggle(source).catch(() => undefined);
  };

  return (
    <View testID={id('main-view')} style={styles.card}>
      <View testID={id('row-view')} style={styles.row}>
        {!added ? (
          <Pressable
            testID={id('checkbox-touchable')}
            accessibilityRole="checkbox"
            accessibilityLabel={remotecontrolName}
            aria-checked={ticked}
            aria-busy={running}
            onPress={press('checkbox')}
            style={styles.checkArea}>
            <CheckBox isChecked={ticked} testID={id('checkbox')} />
          </Pressable>
        ) : null}
        <View testID={id('body-view')} style={styles.body}>
          <DuringCancellationLabel
            isChecked={ticked}
            isAddedService={added}
            testID={id('during-cancellation')}
          />
          <View testID={id('title-view')} style={styles.titleRow}>
            <Pressable
              testID={id('title-touchable')}
              accessibilityRole="button"
              accessibilityLabel={remotecontrolName}
              aria-disabled={added}
              disabled={added}
              onPress={press('name')}
              style={styles.nameArea}>
              <Text testID={id('title')} style={styles.name}>
                {remotecontrolName}
              </Text>
            </Pressable>
            <Text testID={id('price')} style={styles.price}>
              {priceText(remotecontrolPrice)}
            </Text>
          </View>
          {defaultLabelJsxView}
          <View style={styles.picture}>
            <RemoteSupportPicture testID={id('picture')} />
          </View>
          <Text testID={id('description')} style={styles.description}>
            {remotecontrolDescription}
          </Text>
          <Pressable
            testID={id('learn-more-touchable')}
            accessibilityRole="button"
            accessibilityLabel={localize('service.item.learn.more')}
            onPress={() => {
              // Opening comes before the event, and neither goes through the guard, so the sheet
              // can be opened while a change is still running.
              setSheetVisible(true);
              trackClickEvent(
                PAGE_NAMES.MANAGE_PLAN,
                TARGET_ELEMENTS.APP_MANAGE_PLAN_012,
              );
            }}>
            <Text testID={id('learn-more-text')} style={styles.link}>
              {localize('service.item.learn.more')}
            </Text>
          </Pressable>
          {added ? (
            <CancelServiceButton
              businessDomain={DOMAIN}
              serviceName={remotecontrolName}
              onCancel={handleCancelButton}
              testID="Services-remote-support-cancel-button"
              isChecked={ticked}
            />
          ) : null}
        </View>
      </View>
      <RemoteSupportServiceModal
        isModalVisible={sheetVisible}
        setIsModalVisible={setSheetVisible}
        title={remotecontrolName}
      />
    </View>
  );
};

/** A helper beside a phone screen, 150 by 72; decoration only. */
const RemoteSupportPicture = ({testID}: {testID: string}) => (
  <Svg
    width={150}
    height={72}
    testID={testID}
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants">
    <Rect
      x={0}
      y={0}
      width={150}
      height={72}
      rx={6}
      fill={Colors.background_light_blue}
    />
    <Rect
      x={88}
      y={8}
      width={30}
      height={56}
      rx={4}
      fill={Colors.white}
      stroke={Colors.secondary}
      strokeWidth={3}
    />
    <Circle cx={52} cy={28} r={12} fill={Colors.secondary} />
    <Rect x={34} y={44} width={36} height={20} rx={8} fill={Colors.secondary} />
  </Svg>
);

/**
 * `body` and `nameArea` take the free width, so a long name wraps beside the price instead of
 * pushing it off the row. The bottom margin is on `card`, outside the grey `row`, which keeps the
 * gap between cards uncoloured.
 */
const styles = StyleSheet.create({
  card: {marginBottom: 16},
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.background_light_grey,
    borderRadius: 4,
    padding: 12,
  },
  checkArea: {paddingRight: 12, paddingTop: 2},
  body: {flex: 1, gap: 4},
  titleRow: {flexDirection: 'row', justifyContent: 'space-between', gap: 8},
  nameArea: {flex: 1},
  name: {...Typography.body_bold_2, color: Colors.primary_text, flexShrink: 1},
  price: {...Typography.body_bold_2, color: Colors.primary_text},
  picture: {alignItems: 'center', marginVertical: 8},
  description: {...Typography.body_3, color: Colors.primary_text},
  link: {...Typography.body_2, color: Colors.link_blue, marginTop: 8},
});
