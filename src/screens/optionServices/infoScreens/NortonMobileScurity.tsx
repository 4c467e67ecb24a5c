/**
 * How to start the security app on the selected line: its activation link,
 * opened in the in-app browser from the link line or from the link itself.
 * Only the line in focus counts: on a line without the service, or whose link
 * is not an https address, no link shows and nothing opens.
 */
import React, {useMemo} from 'react';
import {Text} from 'react-native';
import {useAppSelector} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {nortonActivationLink} from './infoScreenRules';
import {
  InfoLink,
  InfoScreenFrame,
  InfoTitle,
  infoStyles,
  useFocusedScreenName,
} from './infoScreenParts';
import type {ScreenNavigation} from '../../../app/navigation/routes';

const ID = 'Norton-mobile-scurity-';
const T = 'NortonThirdPartyAppScreen.';

export const NortonMobileScurity = ({
  navigation,
}: {
  navigation?: ScreenNavigation<'NortonMobileScurity'>;
}): React.JSX.Element => {
  useFocusedScreenName(FOCUSED_SCREEN_NAMES.NortonMobileScurity);
  const plan = useAppSelector(state => state.line.selectedLine);
  const activationLink = useMemo(() => nortonActivationLink(plan), [plan]);

  return (
    <InfoScreenFrame
      navigation={navigation}
      testID="NortonMobileScurity"
      cardTestID={`${ID}card`}
      title={
        <InfoTitle text={localize(`${T}nms_title`)} testID={`${ID}title`} />
      }>
      <Text testID={`${ID}description`} style={infoStyles.body}>
        {localize(`${T}nms_descriptionText`)}
      </Text>
      <Text
        testID={`${ID}sub-description`}
        style={[infoStyles.body, infoStyles.gap]}>
        {localize(`${T}nms_descriptionSubText`)}
      </Text>
      <InfoLink
        text={localize(`${T}nms_appLinkText`)}
        url={activationLink}
        testID={`${ID}app-link`}
      />
      <Text testID={`${ID}activation-link-caption`} style={infoStyles.caption}>
        {localize(`${T}nms_activationLinkText`)}
      </Text>
      {activationLink ? (
        <InfoLink
          text={activationLink}
          url={activationLink}
          testID={`${ID}activation-link`}
        />
      ) : (
        <Text
          testID={`${ID}activation-link-placeholder`}
          style={[infoStyles.value, infoStyles.gap]}>
          {localize('service.info.data.placeholder')}
        </Text>
      )}
    </InfoScreenFrame>
  );
};

export default NortonMobileScurity;
