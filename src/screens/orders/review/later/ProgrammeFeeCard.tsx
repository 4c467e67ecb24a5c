/**
 * One fee of an instalment-programme order: its title at the left, the amount
 * at the right and, under it, when the amount is charged. A missing amount
 * shows "-" and no kind.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../../components';
import {localize} from '../../../../utils/localization';

export interface ProgrammeFeeCardIds {
  container: string;
  wrapper: string;
  title: string;
  price: string;
  description: string;
}

export interface ProgrammeFeeCardProps {
  title: string;
  /** The amount grouped in thousands; undefined when missing. */
  amount: string | undefined;
  /** The text under the amount; nothing when empty. */
  description: string;
  ids: ProgrammeFeeCardIds;
}

export const ProgrammeFeeCard = ({
  title,
  amount,
  description,
  ids,
}: ProgrammeFeeCardProps): React.JSX.Element => (
  <View testID={ids.container} style={styles.card}>
    <View testID={ids.wrapper} style={styles.row}>
      <Text testID={ids.title} style={styles.title}>
        {title}
      </Text>
      <Text testID={ids.price} style={styles.price}>
        {amount === undefined
          ? '-'
          : localize('text.price_with_currency', {price: amount})}
      </Text>
    </View>
    {description !== '' && amount !== undefined ? (
      <Text testID={ids.description} style={styles.description}>
        {description}
      </Text>
    ) : null}
  </View>
);

export default ProgrammeFeeCard;

const styles = StyleSheet.create({
  card: {paddingHorizontal: 16, paddingVertical: 8},
  row: {flexDirection: 'row', justifyContent: 'space-between', gap: 8},
  title: {...Typography.body_2, color: Colors.primary_text, flex: 1},
  price: {...Typography.heading_5, color: Colors.primary_text},
  description: {
    ...Typography.body_3,
    color: Colors.accent_text,
    textAlign: 'right',
  },
});
