/** Chooses the home-router review card by the route's card key; nothing for any other key. */
import React from 'react';
import {View} from 'react-native';
import {MY_REVIEW_ORDER_CONSTANTS} from '../../../utils/constants/reviewOrderConstants';
import {VantorDisconnectionRequestReviewOrder} from './VantorDisconnectionRequestReviewOrder';
import {VantorEquipmentReplacement} from './VantorEquipmentReplacement';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/**
 * The key is optional, and the parent passes the route's value on unchanged.
 */
export interface VantorReviewOrderProps {
  navigation: ScreenNavigation<'VantorDisconnectReviewOrder'>;
  showCard?: string;
}

/**
 * The parent mounts this for any home-router line, whatever the key, so the wrapping view can be
 * present with nothing inside. A further home-router card needs its own key comparison here, and
 * the parent's line check must hold as well for it to appear.
 */
export const VantorReviewOrder = ({
  navigation,
  showCard,
}: VantorReviewOrderProps): React.JSX.Element => (
  <View testID="ReviewOrder-vantor-review-order">
    {showCard === MY_REVIEW_ORDER_CONSTANTS.VANTOR_DISCONNECT ? (
      <VantorDisconnectionRequestReviewOrder navigation={navigation} />
    ) : null}
    {showCard === MY_REVIEW_ORDER_CONSTANTS.VANTOR_EQUIPMENT_REPLACEMENT ? (
      <VantorEquipmentReplacement navigation={navigation} />
    ) : null}
  </View>
);

export default VantorReviewOrder;
