/**
 * One row of the return list: a plan with its notices and services, or a
 * device or accessory with its warranty.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {CheckBox, Colors, Divider, Typography} from '../../../components';
import type {ReturnOrderEntry, SalesOrder} from '../../../store/types/orders';
import {localize} from '../../../utils/localization';
import {entryServicesOf} from './returnEntries';
import {
  checkMobilePlan,
  firstChildOf,
} from '../../../services/orders/returnPredicates';
import {
  displayAdditionalServiceInfo,
  displayCancelLabel,
  displayCoolingOffInfo,
  displayLineUnderModificationNotification,
  displayName,
  EntryIcon,
  isCheckBoxVisible,
  showWarrantyBadge,
} from './returnRowParts';

/**
 * Shared with the confirmation sheet, so a new testID here must not begin with "sheet-".
 */
const ID = 'ReturnOrderCard-';

export interface ReturnEntryRowProps {
  entry: ReturnOrderEntry;
  /**
   * Position in the owner's list. It goes back through the callbacks and into the testIDs, so it
   * must match the list the owner changes.
   */
  index: number;
  isLast: boolean;
  order?: SalesOrder;
  /**
   * The flag is the state before the press, not the wanted one: pressing an unticked row passes
   * false, and the owner has to turn it round.
   */
  onTickEntry: (index: number, ticked: boolean) => void;
  /**
   * serviceIndex counts within entryServicesOf(entry), so the owner has to look the service up in
   * that same list. The flag again tells the state before the press.
   */
  onTickService: (index: number, serviceIndex: number, ticked: boolean) => void;
}

/**
 * The outer Pressable takes the press and carries the accessibility data; the inner box gets no
 * handler and just draws. hitSlop widens the touch area by 8 on each side without moving the
 * layout.
 */
const TickBox = ({
  checked,
  label,
  testID,
  onPress,
}: {
  /**
   * Comes from the owner. Nothing is remembered here, so a press changes the picture only after a
   * render with a new value.
   */
  checked: boolean;
  label: string;
  testID: string;
  onPress: () => void;
}) => (
  <Pressable
    testID={testID}
    accessibilityRole="checkbox"
    accessibilityLabel={label}
    // react-native-web reads a check box's state from aria-checked only.
    aria-checked={checked}
    hitSlop={8}
    onPress={onPress}
    style={styles.tick}>
    <CheckBox
      isChecked={checked}
      boxSize={24}
      unchecked_tick_color="transparent"
      testID={`${testID}-box`}
    />
  </Pressable>
);

/**
 * Draws from its props alone; a press reports to the owner and changes nothing locally. Plans and
 * devices share the upper line with icon, name, label and tick box, while the indented part below
 * it is for plans.
 */
export const ReturnEntryRow = ({
  entry,
  index,
  isLast,
  order,
  onTickEntry,
  onTickService,
}: ReturnEntryRowProps): React.JSX.Element => {
  // Decides where the values below are read: a plan carries its own tick, label and name, whereas
  // a device or accessory has them on its first child.
  const isPlan = checkMobilePlan(entry);
  // Stays undefined for a plan, and also when there is no first child. The optional chaining below
  // then yields an unticked row without a label and with an empty name.
  const device = isPlan
    ? undefined
    : (firstChildOf(entry) as ReturnOrderEntry | undefined);
  const ticked = !!(isPlan ? entry.isChecked : device?.isChecked);
  const label = isPlan ? entry.cancelLabel : device?.cancelLabel;
  const name = (isPlan ? entry.offer?.name : device?.offer?.name) ?? '';
  // Other entries get an empty list, so the code that draws services needs no further check of the
  // kind.
  const services = isPlan ? entryServicesOf(entry) : [];

  // A plan without a cancel label shows its modification notice, the cooling-off info and its
  // services. A plan with one loses the services and keeps just the modification notice, which is
  // why that notice appears in two branches. For a services label the cooling-off info and the
  // heading are left out, but the services are still listed.
  return (
    <View testID={`${ID}entry-${index}`}>
      <View style={styles.line}>
        <EntryIcon
          entry={entry}
          order={order}
          wholePlan={!entry.isServicesLabel}
          testID={`${ID}icon-${index}`}
        />
        <View style={styles.middle}>
          {displayName(entry, `${ID}name-${index}`)}
          {displayCancelLabel(
            label,
            isPlan ? 1 : 2,
            `${ID}cancel-label-${index}`,
          )}
          {displayAdditionalServiceInfo(entry, `${ID}additional-info-${index}`)}
          {isPlan ? null : showWarrantyBadge(entry, `${ID}warranty-${index}`)}
        </View>
        {isCheckBoxVisible(entry) ? (
          <TickBox
            checked={ticked}
            label={localize('ReturnOrderCard.tick.label', {name})}
            testID={`${ID}checkbox-${index}`}
            onPress={() => onTickEntry(index, ticked)}
          />
        ) : null}
      </View>
      {isPlan && !entry.cancelLabel ? (
        <View style={styles.indented}>
          {entry.isLineUnderModification
            ? displayLineUnderModificationNotification(
                `${ID}line-under-modification-${index}`,
              )
            : null}
          {entry.isServicesLabel ? null : (
            <>
              {displayCoolingOffInfo(entry, `${ID}cooling-off-info-${index}`)}
              {services.length > 0 ? (
                <Text
                  style={styles.servicesHeading}
                  testID={`${ID}services-heading-${index}`}>
                  {localize('OrderSummary.return.services')}
                </Text>
              ) : null}
            </>
          )}
          {services.map((service, serviceIndex) => {
            // Row and service position together make the testIDs unique across plans: the second
            // service of the first row gives 0-1. It is also the React key when a service has no
            // id.
            const at = `${index}-${serviceIndex}`;
            // Turns an unset tick into false, as the tick box expects a real boolean.
            const serviceTicked = !!service.isChecked;
            const serviceName = service.offer?.name ?? '';
            // A service with its own cancel label stays visible but dimmed, with the label below
            // its name and no tick box, so it cannot be ticked from its own row.
            return (
              <View
                key={service.id ?? at}
                style={styles.serviceRow}
                testID={`${ID}mobile-plan-service-${at}`}>
                <View style={styles.middle}>
                  <Text
                    testID={`${ID}mobile-plan-service-name-${at}`}
                    style={[
                      styles.serviceName,
                      service.cancelLabel ? styles.dimmed : null,
                    ]}>
                    {serviceName}
                  </Text>
                  {displayCancelLabel(
                    service.cancelLabel,
                    3,
                    `${ID}mobile-plan-service-cancel-label-${at}`,
                  )}
                </View>
                {service.cancelLabel ? null : (
                  <TickBox
                    checked={serviceTicked}
                    label={localize('ReturnOrderCard.tick.label', {
                      name: serviceName,
                    })}
                    testID={`${ID}mobile-plan-services-checkbox-${at}`}
                    onPress={() =>
                      onTickService(index, serviceIndex, serviceTicked)
                    }
                  />
                )}
              </View>
            );
          })}
        </View>
      ) : null}
      {isPlan && entry.cancelLabel && entry.isLineUnderModification ? (
        <View style={styles.indented}>
          {displayLineUnderModificationNotification(
            `${ID}line-under-modification-${index}`,
          )}
        </View>
      ) : null}
      {isLast ? null : (
        <Divider style={styles.separator} testID={`${ID}separator-${index}`} />
      )}
    </View>
  );
};

/** One row of the return list. */
export const renderReturnEntry = (
  entry: ReturnOrderEntry,
  index: number,
  props: Omit<ReturnEntryRowProps, 'entry' | 'index'>,
): React.JSX.Element => (
  <ReturnEntryRow
    key={entry.id ?? String(index)}
    entry={entry}
    index={index}
    {...props}
  />
);

/**
 * The indented block and the separator share the left margin of 48 and should change together.
 * dimmed sets only a colour; it works because it comes after serviceName in the style array.
 */
const styles = StyleSheet.create({
  line: {flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12},
  middle: {flex: 1},
  tick: {marginLeft: 8, paddingTop: 2},
  indented: {marginLeft: 48, paddingBottom: 8},
  servicesHeading: {
    ...Typography.body_bold_2,
    color: Colors.primary_text,
    marginTop: 12,
  },
  serviceRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  serviceName: {...Typography.body_2, color: Colors.primary_text},
  dimmed: {color: Colors.grey},
  separator: {marginLeft: 48},
});
