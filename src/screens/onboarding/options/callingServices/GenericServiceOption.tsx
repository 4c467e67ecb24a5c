/**
 * The card of one choice in the calling-service selectors: title and price on
 * one row, the promotion labels, the description, an optional learn-more link
 * and a divider.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, Typography} from '../../../../components';
import {localize} from '../../../../utils/localization';
import {plainChoiceRow, type ChoiceCardProps} from './ServiceSelector';

/**
 * The inherited choiceRow decides where the card is drawn: a radio list passes its own row, and
 * without one plainChoiceRow puts both parts in one piece.
 */
export interface GenericServiceOptionProps extends ChoiceCardProps {
  title?: string;
  /**
   * Joined directly to priceSuffix in one text, with no space added: '990' and '/mo' give
   * '990/mo'. A missing part counts as empty, so the price text is drawn even when both are
   * absent.
   */
  price?: string;
  priceSuffix?: string;
  /**
   * Empty or undefined leaves the description element out altogether, so its top margin takes no
   * room.
   */
  description?: string;
  /**
   * Stands between the header and the description, inside the row, so it belongs to what a screen
   * reader reads as the radio.
   */
  labelComponent?: React.ReactNode;
  /**
   * With this and showViewMore both false the second argument of choiceRow is null, and
   * ServiceSelector then returns the bare row with its bottom padding kept.
   */
  showDivider?: boolean;
  showViewMore?: boolean;
  /**
   * Also the prefix of the inner ids, such as '-title', '-price' and '-divider'; changing it
   * renames them all.
   */
  testID?: string;
  /**
   * Runs on the link's own press. The link is the innermost touchable there, so it takes the touch
   * and the choice around it is not made.
   */
  handleViewMorePress?: () => void;
}

export const GenericServiceOption = ({
  title,
  price,
  priceSuffix,
  description,
  labelComponent,
  showDivider = true,
  showViewMore = false,
  testID = 'GenericServiceOption-container',
  handleViewMorePress,
  choiceRow = plainChoiceRow,
}: GenericServiceOptionProps): React.JSX.Element =>
  // The texts are the choice's row; the link and the divider stand under it.
  choiceRow(
    <View testID={testID}>
      <View testID={`${testID}-header`} style={styles.header}>
        <Text
          testID={`${testID}-title`}
          style={[Typography.body_2_bold, styles.title]}>
          {title}
        </Text>
        <Text testID={`${testID}-price`} style={Typography.body_2_bold}>
          {`${price ?? ''}${priceSuffix ?? ''}`}
        </Text>
      </View>
      {labelComponent}
      {description ? (
        <Text
          testID={`${testID}-description`}
          style={[Typography.body_3, styles.description]}>
          {description}
        </Text>
      ) : null}
    </View>,
    showViewMore || showDivider ? (
      <>
        {showViewMore ? (
          <TouchableOpacity
            testID={`${testID}-viewDetails`}
            accessibilityRole="link"
            onPress={handleViewMorePress}>
            <Text style={[Typography.body_3, styles.link]}>
              {localize('service.item.learn.more')}
            </Text>
          </TouchableOpacity>
        ) : null}
        {showDivider ? (
          <View testID={`${testID}-divider`} style={styles.divider} />
        ) : null}
      </>
    ) : null,
  );

/** The do-not-add choice: a zero price and nothing else. */
export const DoNotAddServiceOption = ({
  choiceRow,
}: ChoiceCardProps): React.JSX.Element => (
  <GenericServiceOption
    choiceRow={choiceRow}
    title={localize('text.do.not.add')}
    price={`${localize('text.price_with_currency', {price: '0'})} `}
    priceSuffix=""
    description=""
    showDivider={false}
    testID="DoNotAddServiceOption"
  />
);

/**
 * The title's flex takes the width the price leaves, so a long title wraps while the price stays
 * at the top right.
 */
const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'flex-start'},
  title: {flex: 1, marginRight: 8},
  description: {color: Colors.primary_text, marginTop: 4},
  link: {color: Colors.secondary, marginTop: 8},
  divider: {
    height: 1,
    backgroundColor: Colors.light_grey_divider,
    marginTop: 12,
  },
});

export default GenericServiceOption;
