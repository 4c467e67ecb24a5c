/**
 * One entry of a family group as the home's sheets list it: the name, marked
 * "you" for the signed-in customer's own entry, and the number under it.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../../components';
import type {FamilyGroupMember} from '../../../../services/home/familyGroups';
import {localize} from '../../../../utils/localization';

export interface MemberItemProps {
  member: FamilyGroupMember;
  /** The signed-in customer's id. */
  customerId: string | undefined;
  /** The entry's number as the list writes it. */
  phoneText: string;
  testID?: string;
}

export const memberNameOf = (member: FamilyGroupMember): string =>
  [member.lastName, member.firstName].filter(Boolean).join(' ');

export const MemberItem = ({
  member,
  customerId,
  phoneText,
  testID,
}: MemberItemProps) => {
  const own = !!customerId && member.customerId === customerId;
  const name = memberNameOf(member);
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.name} testID={testID ? `${testID}-name` : undefined}>
        {own ? `${name} ${localize('family.group.members.you')}` : name}
      </Text>
      <Text
        style={styles.phone}
        testID={testID ? `${testID}-phone` : undefined}>
        {phoneText}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {gap: 2},
  name: {...Typography.body_2_bold, color: Colors.primary_text},
  phone: {...Typography.body_2, color: Colors.dark_grey},
});
