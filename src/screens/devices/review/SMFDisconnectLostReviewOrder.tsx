/**
 * The review card of a device reported lost or stolen: the disconnected
 * device with its reason, the warranty that ends with it, the equipment fees
 * of the order, and the way on to the occupation declaration that submits
 * the order.
 */
import React, {useMemo} from 'react';
import {Text, View} from 'react-native';
import {SelfoButton, Typography} from '../../../components';
import {localize} from '../../../utils/localization';
import {ExitDeviceRow, ExitFeesSection, exitCardStyles} from './exitCardParts';
import {lostReviewOf} from './reviewCardRules';
import {useReviewedOrder} from './useReviewedOrder';
import type {ScreenNavigation} from '../../../app/navigation/routes';

export interface SMFDisconnectLostReviewOrderProps {
  navigation: ScreenNavigation<'VantorDisconnectReviewOrder'>;
  salesOrderId?: string;
  /** The product instance holding the device; not needed by the card. */
  bpid?: string;
}

const ID = 'ReviewOrder-smartphone-disconnect';

export const SMFDisconnectLostReviewOrder = ({
  navigation,
  salesOrderId,
}: SMFDisconnectLostReviewOrderProps): React.JSX.Element => {
  const {order, orderId} = useReviewedOrder(salesOrderId);
  const view = useMemo(() => lostReviewOf(order), [order]);

  const proceed = () =>
    navigation.navigate('SpecifyOccupationScreen', {salesOrderId: orderId});

  return (
    <View>
      <View testID={`${ID}-card`} style={exitCardStyles.card}>
        <Text
          testID={`${ID}-header`}
          style={[Typography.body_1, exitCardStyles.header]}>
          {localize('order.item.smartphone-free.remaining-fee.warning')}
        </Text>
        <ExitDeviceRow
          view={view}
          idStem={ID}
          disconnectedMark
          warranty={
            <>
              <Text
                testID={`${ID}-warranty-title`}
                style={[Typography.body_bold, exitCardStyles.warningTitle]}>
                {localize('smartphone.free.warranty.cancel.title.ios')}
              </Text>
              <Text
                testID={`${ID}-warranty-note`}
                style={[Typography.caption_1, exitCardStyles.note]}>
                {localize('smartphone.free.warranty.cancel.note.ios')}
              </Text>
            </>
          }
        />
        <ExitFeesSection idStem={ID} feeRows={view.feeItems} />
      </View>
      <SelfoButton
        type="primary-opaque"
        text={localize('button.name.proceed')}
        buttonProps={{
          testID:
            'MyProducts-smfDisconnectLostReviewOrder-buttonsContainer-confirm-button',
          onPress: proceed,
          style: exitCardStyles.button,
        }}
      />
    </View>
  );
};

export default SMFDisconnectLostReviewOrder;
