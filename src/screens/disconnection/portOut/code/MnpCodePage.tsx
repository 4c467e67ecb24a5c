/**
 * The frame of a page that shows the reservation number the back office has
 * just issued: a grey band behind the title, a card with the explanation, the
 * number's details and the button back to the Line tab.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
} from '../../../../components';
import {
  isJPLanguage,
  localize,
  type TextKey,
} from '../../../../utils/localization';
import {Header} from '../../../common/Header';
import TopBar from '../../../common/TopBar';
import {useOpenedLine} from '../../../common/openedLine';
import {MnpCodeDetailsBox} from './MnpCodeDetailsBox';
import {useStoredMnpCode} from './useStoredMnpCode';
import type {ScreenNavigation} from '../../../../app/navigation/routes';

export interface MnpCodePageProps {
  navigation: ScreenNavigation<
    'NewMNPPortOutCodeDetails' | 'RegenerateMnpCode'
  >;
  testID: string;
  /** The id of the title's container. */
  titleContainerTestID: string;
  titleKey: TextKey;
  textKey: TextKey;
  onGoToLine: () => void;
  /** The line the number was issued for, as the previous page named it. */
  lineId: string | undefined;
}

export const MnpCodePage = ({
  navigation,
  testID,
  titleContainerTestID,
  titleKey,
  textKey,
  onGoToLine,
  lineId,
}: MnpCodePageProps): React.JSX.Element => {
  // The number of the line the code was issued for, not of one picked
  // meanwhile on another tab's picker.
  const line = useOpenedLine(lineId);
  const {code, expirationDate, phoneNumber} = useStoredMnpCode(line);
  const goToLine = localize('regeneratingMnpCode.button.goToLine');
  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.screen}
      testID={`${testID}safe-area-view`}>
      <TopBar navigation={navigation} />
      <ScrollView testID={`${testID}scrollview`}>
        <Header />
        <View style={styles.band} testID={`${testID}greybox`} />
        <View style={styles.body}>
          <View testID={titleContainerTestID} style={styles.titleContainer}>
            <Text
              testID={`${testID}title`}
              accessibilityRole="header"
              style={[
                isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
                styles.text,
              ]}>
              {localize(titleKey)}
            </Text>
          </View>
          <View style={styles.card} testID={`${testID}card`}>
            <Text
              testID={`${testID}text`}
              style={[Typography.body_1, styles.text]}>
              {localize(textKey)}
            </Text>
            <MnpCodeDetailsBox
              testID={testID}
              code={code}
              expirationDate={expirationDate}
              phoneNumber={phoneNumber}
            />
            <SelfoButton
              type="primary-opaque"
              text={goToLine}
              buttonProps={{
                testID: `${testID}go-to-line-button`,
                accessibilityRole: 'button',
                accessibilityLabel: goToLine,
                onPress: onGoToLine,
              }}
            />
          </View>
        </View>
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 200,
    backgroundColor: Colors.background_light_grey,
  },
  body: {paddingHorizontal: 16, paddingTop: 24, paddingBottom: 48},
  titleContainer: {marginBottom: 16},
  text: {color: Colors.primary_text},
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    gap: 16,
    borderWidth: 1,
    borderColor: Colors.light_grey_divider,
  },
});
