/**
 * An accessory whose return is requested. Reads the stored sales order; once
 * the order shows an accessory being returned, the row stays while mounted.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../../components';
import {useAppSelector} from '../../../../store/store';
import type {OrderItem, SalesOrder} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {localize} from '../../../../utils/localization';
import {ItemPicture} from '../items/ItemPicture';
import {glyphRowStyles} from '../items/glyphRowStyles';
import {
  ADD,
  NO_ACTION,
  categoryOf,
  childrenOf,
  topItemsOf,
} from '../orderKinds';
import {pictureValueOf} from './programmeRules';

/**
 * This suffix ends the test ids of the picture, label and name, so the three stay in step. The
 * row's own test id is written out separately and does not use it.
 */
const END = '-accessory-return';

/**
 * The flag and the texts come from two levels of the order: the flag from the unchanged parent
 * item, the name and picture from the child under it.
 */
export interface ReturnedAccessory {
  /** The item is an accessory item: the row is to be shown. */
  isAccessory: boolean;
  name: string;
  picture: string;
}

/** The first child not being added under the first unchanged item; undefined when none. */
export const returnedAccessoryOf = (
  order: SalesOrder | null | undefined,
): ReturnedAccessory | undefined => {
  // Only the first unchanged top item counts. If all its children are being added, the result is
  // undefined, even when a later unchanged item has a child that would fit.
  const first = topItemsOf(order).find(entry => entry.action === NO_ACTION);
  // The test is "not added" rather than "disconnected", so a child with no action, or with an
  // unchanged one, also matches.
  const child: OrderItem | undefined = childrenOf(first).find(
    entry => entry.action !== ADD,
  );
  if (!child) {
    return undefined;
  }
  // A child is returned even when the parent is no accessory item. The flag is then false, and the
  // component decides whether to draw anything.
  return {
    isAccessory: categoryOf(first) === AppConstants.ACCESSORIES,
    name: child.offer?.name ?? '',
    picture: pictureValueOf(child),
  };
};

export const AccessoryReturn = (): React.JSX.Element | null => {
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  const accessory = useMemo(() => returnedAccessoryOf(order), [order]);
  // This flag is only ever set to true here. Together with the remembered accessory it keeps the
  // row up after the stored order has changed or been emptied.
  const [shown, setShown] = useState(false);
  const [last, setLast] = useState<ReturnedAccessory | undefined>(undefined);
  // An undefined accessory is ignored on purpose: writing it to the state would wipe the
  // remembered name and picture as soon as the order is cleared.
  useEffect(() => {
    if (accessory) {
      setLast(accessory);
      if (accessory.isAccessory) {
        setShown(true);
      }
    }
  }, [accessory]);
  // The live order wins over the remembered one. For example, an accessory order followed by an
  // empty store gives accessory undefined and last set, so the row keeps its old name.
  const current = accessory ?? last;
  // Effects run after rendering, so the flag is still false on the first pass. Checking the live
  // accessory as well makes the row appear at once instead of one render later.
  if (!(shown || accessory?.isAccessory) || !current) {
    return null;
  }
  return (
    <View
      testID="OrderSummary-main-view-accesory-return"
      style={glyphRowStyles.row}>
      <View style={styles.glyph}>
        <ItemPicture
          uri={current.picture}
          size={32}
          testID={`OrderSummary-image${END}`}
        />
        <View style={glyphRowStyles.badge}>
          <Icon
            name={IconNames.DEACTIVATE_FILLED}
            size={16}
            color={Colors.primary}
          />
        </View>
      </View>
      <View style={glyphRowStyles.textColumn}>
        <Text testID={`OrderSummary-label${END}`} style={styles.label}>
          {localize('MyProducts.requestReturn.label')}
        </Text>
        <Text testID={`OrderSummary-name${END}`} style={styles.name}>
          {current.name}
        </Text>
      </View>
    </View>
  );
};

export default AccessoryReturn;

/**
 * The 40-wide glyph box leaves 8 units beside the 32-wide picture, which gives the badge room at
 * the edge.
 */
const styles = StyleSheet.create({
  glyph: {width: 40, height: 40, justifyContent: 'center'},
  label: {...Typography.body_3_bold, color: Colors.grey},
  name: {...Typography.body_2, color: Colors.primary_text},
});
