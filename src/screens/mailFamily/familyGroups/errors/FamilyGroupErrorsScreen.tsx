/**
 * The page of a family-group refusal: "AlreadyAdded" (the line is already in
 * a group) with its explanation, any other kind as the withdrawn notice. Its
 * button goes to the home tab; after "AlreadyAdded" it first starts a reload
 * of the family-group list for the home cards, without waiting for it.
 */
import {StackActions, useRoute, type RouteProp} from '@react-navigation/native';
import React from 'react';
import {Text} from 'react-native';
import {SelfoButton, SelfoSafeAreaView} from '../../../../components';
import {getFamilyGroupDetails} from '../../../../services/home/homeEndpoints';
import {appState} from '../../../../store/storeAccess';
import {localize} from '../../../../utils/localization';
import TopBar from '../../../common/TopBar';
import type {MailFamilyRoutesParams} from '../../routeParams';
import {selectCustomerId} from '../common/familyGroupState';
import {ALREADY_ADDED} from '../create/createFamilyGroupRules';
import {ErrorCard, errorPageStyles as styles} from './ErrorCard';
import type {ScreenProps} from '../../../../app/navigation/routes';

const ID = 'Family-group-already-added-';

type ErrorsRoute = RouteProp<
  {FamilyGroupErrorsScreen: MailFamilyRoutesParams['FamilyGroupErrorsScreen']},
  'FamilyGroupErrorsScreen'
>;

export const FamilyGroupErrorsScreen = ({
  navigation,
}: ScreenProps<'FamilyGroupErrorsScreen'>): React.JSX.Element => {
  const route = useRoute<ErrorsRoute>();
  const alreadyAdded = route.params?.errorType === ALREADY_ADDED;
  const buttonText = localize('app.text.go.to.dashboard');

  const onPress = () => {
    const customerId = selectCustomerId(appState());
    if (alreadyAdded && customerId) {
      getFamilyGroupDetails(customerId).catch(() => undefined);
    }
    // The Home tab is drawn by the stack's first route.
    navigation.dispatch(
      StackActions.popTo('HomeTabStack', {screen: 'HomeTab'}),
    );
  };

  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.page}
      testID={`${ID}safe-area-view`}>
      <TopBar
        navigation={navigation}
        isHome
        isBottomBorder
        showNotification={false}
      />
      <ErrorCard iconTestID={`${ID}warning-icon`} testID={`${ID}card`}>
        <Text
          testID={`${ID}title-text`}
          accessibilityRole="header"
          style={styles.title}>
          {localize(
            alreadyAdded
              ? 'app.family.group.unablecreate'
              : 'app.family.group.already.withdrawn.page',
          )}
        </Text>
        {alreadyAdded ? (
          <Text
            testID="Family-group-already-description-text"
            style={styles.description}>
            {localize('app.family.group.unablecreate.detail')}
          </Text>
        ) : null}
        <SelfoButton
          type="primary"
          text={buttonText}
          textProps={{
            testID: `${ID}go-to-home-text`,
            style: styles.labelAsWritten,
          }}
          buttonProps={{
            testID: `${ID}go-to-home-button`,
            accessibilityRole: 'button',
            accessibilityLabel: buttonText,
            onPress,
            style: styles.button,
          }}
        />
      </ErrorCard>
    </SelfoSafeAreaView>
  );
};

export default FamilyGroupErrorsScreen;
