/**
 * Root component of the app. Mounts the providers every screen stands in.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';

const App = (): React.JSX.Element => (
  <GestureHandlerRootView style={styles.fill}>
    <SafeAreaProvider>
      <View style={styles.centre} testID="App-root">
        <Text accessibilityRole="header" style={styles.title}>
          Korvani Mobile
        </Text>
      </View>
    </SafeAreaProvider>
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({
  fill: {flex: 1},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 20, fontWeight: '700'},
});

export default App;
