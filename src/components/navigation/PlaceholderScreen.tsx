/**
 * The least screen of a route whose real screen lands later: the route's name
 * as a header and, when the navigator can go back, a back button.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {Colors} from '../theme';
import {Typography} from '../typography';

const PlaceholderScreen = (): React.JSX.Element => {
  const route = useRoute();
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <View
      style={styles.container}
      testID={`PlaceholderScreen-${route.name}`}
      accessibilityLabel={route.name}>
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={`PlaceholderScreen-${route.name}-back`}
          onPress={() => navigation.goBack()}
          style={styles.back}>
          <Text style={[Typography.body_2, styles.backText]}>{'‹ Back'}</Text>
        </Pressable>
      ) : null}
      <Text
        accessibilityRole="header"
        style={[Typography.body_1, styles.title]}>
        {route.name}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  container: {flex: 1, padding: 16, backgroundColor: Colors.background_grey},
  back: {paddingVertical: 8, alignSelf: 'flex-start'},
  backText: {color: Colors.primary},
  title: {fontWeight: '700', marginTop: 8},
});

export default PlaceholderScreen;
