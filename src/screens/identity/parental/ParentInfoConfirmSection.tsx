/**
 * The short parental notice of a minor's identity check: a note and the link
 * to the consent form, which registers the parent's information on the
 * order's parental-control item.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  NumberingBullet,
  SelfoButtonNoBorder,
  Typography,
} from '../../../components';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {localize} from '../../../utils/localization';
import {parentControlParams} from './parentValues';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * Renders a header that is either faded and alone, or at full strength with a warning note and a
 * button to ParentControlScreen. The checkbox prop and the change-plan flag together pick the
 * state, and the flag also picks the layout: a bordered card without step number and divider, or a
 * plain frame with both. The component keeps no state of its own; order and item come in as props
 * and are used only to build the navigation parameters.
 */
const ID = 'ChangePlan-IdentityVerificationScreen-ParentInfoConfirmSection';

export interface ParentInfoConfirmSectionProps {
  personalInfoCheckBoxChecked: boolean;
  salesOrder: SalesOrder | undefined;
  parentControlOrderItem: OrderItem | undefined;
  fromChangePlan?: boolean;
}

export const ParentInfoConfirmSection = ({
  personalInfoCheckBoxChecked,
  salesOrder,
  parentControlOrderItem,
  fromChangePlan = false,
}: ParentInfoConfirmSectionProps): React.JSX.Element => {
  const navigation = useScreenNavigation<'IdentityVerificationScreen'>();
  // The exact opposite of showNotice, so the section is never faded while its link can be pressed.
  // With the box unchecked outside a plan change, this is true and only the header and divider
  // remain, at 0.4 opacity. Change both conditions together.
  const dimmed = !personalInfoCheckBoxChecked && !fromChangePlan;
  // A plan change shows the note and link whatever the checkbox says: unchecked with
  // fromChangePlan true still gives true here.
  const showNotice = personalInfoCheckBoxChecked || fromChangePlan;
  const linkText = localize('parent.information.register.link');

  return (
    <View
      testID={`${ID}-view`}
      style={[
        fromChangePlan ? styles.card : styles.frame,
        dimmed && styles.dim,
      ]}>
      <View style={styles.header} testID={`${ID}-header`}>
        {fromChangePlan ? null : (
          <NumberingBullet number={2} testID={`${ID}-bullet`} />
        )}
        <Text
          style={styles.title}
          accessibilityRole="header"
          testID={`${ID}-header-text`}>
          {localize('parent.information.title')}
        </Text>
      </View>
      {showNotice ? (
        <>
          <View style={styles.notice} testID={`${ID}-card-grey`}>
            <Icon
              name={IconNames.WARNING_FILLED}
              size={16}
              color={Colors.signal_yellow_label}
              testID={`${ID}-card-grey-icon`}
            />
            <Text style={styles.noticeText} testID={`${ID}-card-grey-text`}>
              {localize('parent.information.note.warning.text')}
            </Text>
          </View>
          <SelfoButtonNoBorder
            type="primary"
            text={linkText}
            textProps={{testID: `${ID}-edit-parent-info-button-text`}}
            buttonProps={{
              testID: `${ID}-edit-parent-info-button`,
              accessibilityLabel: linkText,
              style: styles.link,
              // No parent details are passed as a third argument, so the parameters carry no
              // parentData key, unlike the confirmation screen's register link. A missing order or
              // item does not stop the navigation; salesOrderId or orderItemId is then undefined.
              onPress: () =>
                navigation.navigate(
                  'ParentControlScreen',
                  parentControlParams(parentControlOrderItem, salesOrder?.id),
                ),
            }}
          />
        </>
      ) : null}
      {fromChangePlan ? null : <Divider testID={`${ID}-divider`} />}
    </View>
  );
};

export default ParentInfoConfirmSection;

const styles = StyleSheet.create({
  frame: {gap: 12, paddingTop: 16},
  card: {
    gap: 12,
    padding: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.light_grey_divider,
  },
  dim: {opacity: 0.4},
  header: {flexDirection: 'row', alignItems: 'center', gap: 8},
  title: {...Typography.body_bold_2, color: Colors.primary_text, flex: 1},
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
  },
  noticeText: {...Typography.body_2, color: Colors.primary_text, flex: 1},
  link: {alignSelf: 'flex-start'},
});
