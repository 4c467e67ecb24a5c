/** The centred card with the large warning icon that both family-group error pages show. */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../../components';

/**
 * Children are placed below the icon inside the card and spaced by its gap of 16, so a page passes
 * its title, text and button without margins of their own. The optional testID lands on the card,
 * not on the centring body around it.
 */
export const ErrorCard = ({
  iconTestID,
  testID,
  children,
}: {
  iconTestID: string;
  testID?: string;
  children: React.ReactNode;
}): React.JSX.Element => (
  <View style={errorPageStyles.body}>
    <View style={errorPageStyles.card} testID={testID}>
      <Icon
        testID={iconTestID}
        name={IconNames.WARNING_FILLED}
        size={56}
        color={Colors.signal_red_label}
      />
      {children}
    </View>
  </View>
);

/**
 * Exported because the error page also takes its page, title, description and button styles from
 * here; a change reaches both.
 */
export const errorPageStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  body: {flex: 1, justifyContent: 'center', padding: 16},
  card: {
    alignItems: 'center',
    gap: 16,
    padding: 24,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
  },
  title: {
    ...Typography.heading_4,
    color: Colors.primary_text,
    textAlign: 'center',
  },
  description: {
    ...Typography.body_2,
    color: Colors.primary_text,
    textAlign: 'center',
  },
  button: {alignSelf: 'stretch'},
  labelAsWritten: {textTransform: 'none'},
});
