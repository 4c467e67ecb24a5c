/**
 * How to use the Wi-Fi service on the selected line: the app's page and the
 * registration ID and password, each with a copy icon. The details are read
 * from the line in focus at every drawing; they are shown and copied, and
 * never written anywhere else.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {Divider} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {BackOfficeConstants} from '../../../utils/constants';
import {language, localize} from '../../../utils/localization';
import {wifiCredentialsOf} from './infoScreenRules';
import {
  CopyIcon,
  InfoLink,
  InfoScreenFrame,
  InfoTitle,
  infoStyles,
  useCopyValue,
  useFocusedScreenName,
} from './infoScreenParts';
import type {ScreenNavigation} from '../../../app/navigation/routes';

const ID = 'mobile-WIFI-';
/**
 * Both copy icons carry this one test id, so a lookup by it finds two matches: the ID's icon
 * first, then the password's, in drawing order. Swapping the two rows would swap what a caller
 * picking by position copies.
 */
const COPY_ICON_ID = `${ID}copy-ID-icon`;

/**
 * The details are all or nothing: wifiCredentialsOf answers undefined when either text is missing
 * or empty, so one placeholder stands in for both rows. A line holding the ID "WF-OTHER" and no
 * password shows neither the ID nor a copy icon.
 */
export const MobileWIFI = ({
  navigation,
}: {
  navigation?: ScreenNavigation<'MobileWIFI'>;
}): React.JSX.Element => {
  useFocusedScreenName(FOCUSED_SCREEN_NAMES.MobileWIFI);
  const plan = useAppSelector(state => state.line.selectedLine);
  // Worked out again at each render and kept in no state, so a change of line leaves nothing to
  // clear. The result is a new object each time; it must not become an effect's dependency without
  // a memo.
  const credentials = wifiCredentialsOf(plan);
  // The toast that confirms a copy has a fixed title and description, so the copied password does
  // not appear in it.
  const copyValue = useCopyValue();
  const title = localize('MobileWiFiScreen.title');

  // The title is upper-cased as a string because InfoTitle's style sets textTransform to "none".
  // The app link sits outside the credentials check: it takes its address from a constant and
  // works on a line without the service.
  return (
    <InfoScreenFrame
      navigation={navigation}
      testID="MobileWIFI"
      edges={['left', 'right', 'top']}
      cardTestID={`${ID}card`}
      title={
        <InfoTitle
          text={language() === 'en' ? title.toUpperCase() : title}
          testID={`${ID}title`}
        />
      }>
      <Text testID={`${ID}to-use-the-service`} style={infoStyles.body}>
        {localize('MobileWiFiScreen.to_use_the_service')}
      </Text>
      <InfoLink
        text={localize('link.text.get_the_app')}
        url={BackOfficeConstants.GET_THE_APP_MOBILE_WIFI_LINK}
        testID={`${ID}get-the-app-link`}
      />
      <Divider testID={`${ID}divider`} style={infoStyles.divider} />
      <Text
        testID={`${ID}registration-details`}
        accessibilityRole="header"
        style={infoStyles.heading}>
        {localize('MobileWiFiScreen.registration_details')}
      </Text>
      {credentials ? (
        <>
          <Text testID={`${ID}id-caption`} style={infoStyles.caption}>
            {localize('text.id')}
          </Text>
          <View style={infoStyles.valueRow}>
            <Text testID={`${ID}id`} style={infoStyles.value}>
              {credentials.id}
            </Text>
            <CopyIcon
              testID={COPY_ICON_ID}
              label={localize('optionInfoScreens.copy.id')}
              onPress={() => copyValue(credentials.id)}
            />
          </View>
          <Text testID={`${ID}password-caption`} style={infoStyles.caption}>
            {localize('text.password')}
          </Text>
          <View style={infoStyles.valueRow}>
            <Text testID={`${ID}password`} style={infoStyles.value}>
              {credentials.password}
            </Text>
            <CopyIcon
              testID={COPY_ICON_ID}
              label={localize('optionInfoScreens.copy.password')}
              onPress={() => copyValue(credentials.password)}
            />
          </View>
        </>
      ) : (
        <Text
          testID={`${ID}placeholder`}
          style={[infoStyles.value, infoStyles.gap]}>
          {localize('service.info.data.placeholder')}
        </Text>
      )}
    </InfoScreenFrame>
  );
};

export default MobileWIFI;
