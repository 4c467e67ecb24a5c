/**
 * The review card of a programme buy-out: the device bought out with its
 * reason, the warranty that ends with it, the buy-out and cancellation fees
 * and the delivery items, and the way on to the order summary that submits
 * the order. Draws nothing while the order holds no device to buy out.
 */
import React, {useMemo} from 'react';
import {Text, View} from 'react-native';
import {SelfoButton, Typography} from '../../../components';
import {localize} from '../../../utils/localization';
import {ExitDeviceRow, ExitFeesSection, exitCardStyles} from './exitCardParts';
import {buyOutReviewOf} from './reviewCardRules';
import {useReviewedOrder} from './useReviewedOrder';
import type {ScreenNavigation} from '../../../app/navigation/routes';
import {openHereOrInHome} from '../../common/homeArea';

export interface SMFDisconnectBuyOutReviewOrderProps {
  navigation: ScreenNavigation<'VantorDisconnectReviewOrder'>;
  salesOrderId?: string;
  /** The product instance holding the device; not needed by the card. */
  bpid?: string;
}

const ID = 'ReviewOrder-smartphone-buy-out';

export const SMFDisconnectBuyOutReviewOrder = ({
  navigation,
  salesOrderId,
}: SMFDisconnectBuyOutReviewOrderProps): React.JSX.Element | null => {
  const {order, orderId} = useReviewedOrder(salesOrderId);
  const view = useMemo(() => buyOutReviewOf(order), [order]);
  if (!view.shown) {
    return null;
  }

  const proceed = () =>
    openHereOrInHome(navigation, 'MyProductOrderSummaryScreen', {
      salesOrderId: orderId,
    });

  const hasFees = view.feeRows.length > 0 || view.deliveryRows.length > 0;
  return (
    <View>
      <View testID={`${ID}-card`} style={exitCardStyles.card}>
        <ExitDeviceRow
          view={view}
          idStem={ID}
          warranty={
            <Text
              testID={`${ID}-warranty-note`}
              style={[Typography.caption_1, exitCardStyles.note]}>
              {localize('smartphone.free.warranty.buyout.note')}
            </Text>
          }
        />
        {hasFees ? (
          <ExitFeesSection
            idStem={ID}
            feeRows={view.feeRows}
            deliveryRows={view.deliveryRows}
          />
        ) : null}
      </View>
      <SelfoButton
        type="primary-opaque"
        text={localize('smartphone.free.cancel.buy.out.last.button')}
        buttonProps={{
          testID:
            'MyProducts-smfDisconnectBuyOutReviewOrder-buttonsContainer-confirm-button',
          onPress: proceed,
          style: exitCardStyles.button,
        }}
      />
    </View>
  );
};

export default SMFDisconnectBuyOutReviewOrder;
