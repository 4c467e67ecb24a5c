/**
 * The identity documents cannot be uploaded again and the personal
 * information cannot be updated here: a static page under the top bar's back
 * chevron and the header, with a white card holding a filled warning icon, a
 * title and a text. It sends no analytics.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoSafeAreaView,
  Typography,
} from '../../components';
import {localize} from '../../utils/localization';
import {Header} from '../common/Header';
import TopBar from '../common/TopBar';
import type {ScreenProps} from '../../app/navigation/routes';

const ID = 'Information-update-prohibited-';

export const InformationUpdateProhibited = ({
  navigation,
}: ScreenProps<'InformationUpdateProhibited'>): React.JSX.Element => {
  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID={`${ID}safeAreaView`}>
      <TopBar navigation={navigation} />
      <ScrollView
        testID={`${ID}scroll-view`}
        contentContainerStyle={styles.content}>
        <Header />
        <View testID={`${ID}main-view`} style={styles.card}>
          <View testID={`${ID}inner-view`} style={styles.column}>
            <Icon
              testID={`${ID}warning-icon`}
              name={IconNames.WARNING_FILLED}
              size={50}
              color={Colors.dark_grey_blue}
            />
            <Text
              testID={`${ID}first-text`}
              accessibilityRole="header"
              style={styles.title}>
              {localize('kassly.cannot.upload.docs.title')}
            </Text>
            <Text testID={`${ID}second-text`} style={styles.text}>
              {localize('kassly.cannot.upload.docs.text')}
            </Text>
          </View>
        </View>
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

export default InformationUpdateProhibited;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background_light_grey},
  content: {flexGrow: 1},
  card: {
    flexGrow: 1,
    marginTop: 16,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 40,
  },
  column: {alignItems: 'center', gap: 16},
  title: {...Typography.body_4_bold, color: Colors.black, textAlign: 'center'},
  text: {...Typography.body_2, color: Colors.black, textAlign: 'center'},
});
