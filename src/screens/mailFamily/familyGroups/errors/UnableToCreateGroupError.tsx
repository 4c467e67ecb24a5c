/**
 * The page of a family-group creation that the back office refused as not
 * possible for the line: the reason and the way back to the dashboard. It
 * loads nothing; the hardware back button returns to the creation screen.
 */
import React from 'react';
import {Text} from 'react-native';
import {Divider, SelfoButton, SelfoSafeAreaView} from '../../../../components';
import {navigateToDrawerItem} from '../../../../utils/commonUtils';
import {localize} from '../../../../utils/localization';
import TopBar from '../../../common/TopBar';
import {ErrorCard, errorPageStyles as styles} from './ErrorCard';
import type {ScreenProps} from '../../../../app/navigation/routes';

/**
 * The page's test finds the button by the full string, prefix included
 * ('Home-unable-to-create-group-error-' plus 'go-to-dashboard-button'), so a changed prefix breaks
 * that lookup.
 */
const ID = 'Home-unable-to-create-group-error-';

/**
 * Takes only the navigation object: no route params are read, so the page can be opened by its
 * name alone.
 */
export const UnableToCreateGroupError = ({
  navigation,
}: ScreenProps<'UnableToCreateGroupError'>): React.JSX.Element => {
  // Resolved during render rather than at module load, so a new render picks up the current
  // language. Held in one constant because the visible text and the accessibility label must stay
  // the same.
  const buttonText = localize(
    'family.group.error.invitation.goToDashboard.button',
  );
  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.page}
      testID={`${ID}safe-area-view`}>
      <TopBar navigation={navigation} isHome isCleanTopBar />
      <Divider testID={`${ID}divider`} />
      <ErrorCard iconTestID={`${ID}safe-warning-icon`} testID={`${ID}card`}>
        <Text
          testID={`${ID}title-text`}
          accessibilityRole="header"
          style={styles.title}>
          {localize('family.group.error.unable.to.create.group.title')}
        </Text>
        <Text testID={`${ID}description-text`} style={styles.description}>
          {localize('family.group.error.unable.to.create.group.description')}
        </Text>
        <SelfoButton
          type="primary"
          text={buttonText}
          textProps={{testID: `${ID}safe-area-view`}}
          buttonProps={{
            testID: `${ID}go-to-dashboard-button`,
            accessibilityRole: 'button',
            accessibilityLabel: buttonText,
            // Targets the drawer item instead of going back, because a step back would land on the
            // creation screen that was just refused.
            onPress: () => navigateToDrawerItem(navigation, 'HomeDrawerItem'),
            style: styles.button,
          }}
        />
      </ErrorCard>
    </SelfoSafeAreaView>
  );
};

export default UnableToCreateGroupError;
