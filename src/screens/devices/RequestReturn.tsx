/**
 * The withdrawal of an order's ticked entries. For now it lists the entries
 * it was given; their withdrawal one after the other follows.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../components';
import {localize} from '../../utils/localization';
import Header from '../common/Header';
import TopBar from '../common/TopBar';
import {CustomSafeAreaView} from '../home/containers/CustomSafeAreaView';
import type {DevicesRoutesParams} from './routeParams';

const ID = 'RequestReturn-';

export interface RequestReturnProps {
  navigation: unknown;
  route?: {params?: DevicesRoutesParams['RequestReturn']};
}

export const RequestReturn = ({
  navigation,
  route,
}: RequestReturnProps): React.JSX.Element => {
  const entries = route?.params?.itemsForReturn;
  const list = Array.isArray(entries) ? entries : [];
  return (
    <CustomSafeAreaView
      edges={['left', 'right', 'top']}
      testID={`${ID}safeareaview`}>
      <TopBar navigation={navigation as never} />
      <ScrollView testID={`${ID}scrollview`}>
        <Header />
        <View style={styles.body}>
          <Text
            testID={`${ID}title`}
            accessibilityRole="header"
            style={styles.title}>
            {localize('RequestReturn.title')}
          </Text>
          {list.map((entry, index) => (
            <Text
              key={entry.id ?? String(index)}
              testID={`${ID}entry-${index}`}
              style={styles.text}>
              {entry.offer?.name ?? ''}
            </Text>
          ))}
        </View>
      </ScrollView>
    </CustomSafeAreaView>
  );
};

export default RequestReturn;

const styles = StyleSheet.create({
  body: {padding: 16},
  title: {...Typography.heading_1, color: Colors.primary_text},
  text: {...Typography.body_1, color: Colors.primary_text, marginTop: 12},
});
