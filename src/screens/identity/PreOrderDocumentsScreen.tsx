/**
 * The documents upload of a held pre-order. For now it says that the
 * documents are asked for here; the upload itself follows.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../components';
import {localize} from '../../utils/localization';
import Header from '../common/Header';
import TopBar from '../common/TopBar';
import {CustomSafeAreaView} from '../home/containers/CustomSafeAreaView';

const ID = 'PreOrderDocumentsScreen-';

export interface PreOrderDocumentsScreenProps {
  navigation: unknown;
}

export const PreOrderDocumentsScreen = ({
  navigation,
}: PreOrderDocumentsScreenProps): React.JSX.Element => (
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
          {localize('PreOrderDocumentsScreen.title')}
        </Text>
        <Text testID={`${ID}text`} style={styles.text}>
          {localize('PreOrderDocumentsScreen.text')}
        </Text>
      </View>
    </ScrollView>
  </CustomSafeAreaView>
);

export default PreOrderDocumentsScreen;

const styles = StyleSheet.create({
  body: {padding: 16},
  title: {...Typography.heading_1, color: Colors.primary_text},
  text: {...Typography.body_1, color: Colors.primary_text, marginTop: 16},
});
