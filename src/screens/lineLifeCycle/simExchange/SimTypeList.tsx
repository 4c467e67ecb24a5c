/** The SIM-type choices of the SIM exchange: icon, label and fee of each type. */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  Typography,
  type IconName,
} from '../../../components';
import {
  SIM_TYPE_IDS,
  type ExchangeSimType,
} from '../../../services/simExchange';
import {localize} from '../../../utils/localization';

/** One row of the SIM-type list. */
export interface SimTypeChoice {
  sim: ExchangeSimType;
  /** The SIM type's list-value id. */
  id: string;
  iconType: IconName;
  /** The localised label. */
  simType: string;
  /** The fee text, without the currency. */
  amount: string;
}

/**
 * The prefix holds no SIM type, so both rows carry the same test ids; a test has to tell them
 * apart by label or position.
 */
const ROW_ID = 'Lines-sim-exchange-button-flatList';

export interface SimTypeListProps {
  choices: readonly SimTypeChoice[];
  /**
   * Undefined equals no row's SIM type, so every radio stays unchecked until a choice is made.
   */
  selected: ExchangeSimType | undefined;
  onChoose: (choice: SimTypeChoice) => void;
}

/**
 * Called as a plain function, not rendered as a component: a hook added here would run inside
 * SimTypeList, once per row, and break when the number of rows changes. The key works because the
 * returned element goes straight into the mapped array.
 */
export const renderItem = (
  item: SimTypeChoice,
  selected: boolean,
  onChoose: (choice: SimTypeChoice) => void,
): React.JSX.Element => {
  const fore = selected ? Colors.white : Colors.primary_text;
  // Built once for both the visible fee and the accessibility label, so a screen reader announces
  // the same price that is shown.
  const price = localize('text.price_with_currency', {price: item.amount});
  return (
    <Pressable
      key={item.sim}
      testID={`${ROW_ID}-touchable`}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={`${item.simType} ${price}`}
      onPress={() => onChoose(item)}
      style={[styles.row, selected ? styles.selected : styles.plain]}>
      <Icon
        testID={`${ROW_ID}-icon`}
        name={item.iconType}
        size={28}
        color={selected ? Colors.white : Colors.secondary}
      />
      <Text
        testID={`${ROW_ID}-simtype-text`}
        style={[Typography.body_bold, styles.label, {color: fore}]}>
        {item.simType}
      </Text>
      <View testID={`${ROW_ID}-simammount-view`}>
        <Text style={[Typography.body_bold, {color: fore}]}>{price}</Text>
      </View>
    </Pressable>
  );
};

/**
 * Keeps no state: a press only reports the choice, and the highlight moves once the parent passes
 * a new `selected`. Rows are matched by SIM type, not by object, so a rebuilt `choices` array
 * keeps the selection.
 */
export const SimTypeList = ({
  choices,
  selected,
  onChoose,
}: SimTypeListProps): React.JSX.Element => (
  <View accessibilityRole="radiogroup" style={styles.list}>
    {choices.map(choice =>
      renderItem(choice, choice.sim === selected, onChoose),
    )}
  </View>
);

/** The rows of the two SIM types with their fee texts. */
export const simTypeChoices = (
  fees: Record<ExchangeSimType, string>,
  hideESim: boolean,
): SimTypeChoice[] => {
  // Array order is display order. Fees are copied as given, because the row adds the currency when
  // it renders.
  const rows: SimTypeChoice[] = [
    {
      sim: 'pSIM',
      id: SIM_TYPE_IDS.pSIM,
      iconType: IconNames.SIM,
      simType: localize('Sim.Type.Psim'),
      amount: fees.pSIM,
    },
    {
      sim: 'eSIM',
      id: SIM_TYPE_IDS.eSIM,
      iconType: IconNames.ESIM,
      simType: localize('Sim.Type.Esim'),
      amount: fees.eSIM,
    },
  ];
  // Only the eSIM row can be dropped, so the list always keeps the physical SIM.
  return hideESim ? rows.filter(row => row.sim !== 'eSIM') : rows;
};

const styles = StyleSheet.create({
  list: {gap: 8},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.secondary,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  selected: {backgroundColor: Colors.secondary},
  plain: {backgroundColor: Colors.white},
  label: {flex: 1, marginLeft: 12},
});
