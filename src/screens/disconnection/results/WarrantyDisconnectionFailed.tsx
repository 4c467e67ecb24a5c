/**
 * The end of an accepted line disconnection of which at least one device
 * warranty was not cancelled: the warranties are to be cancelled by hand on
 * the devices screen.
 */
import React from 'react';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {
  ResultButton,
  ResultPage,
  ResultText,
  WarningPanel,
} from './resultParts';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * Prefix of the test ids here; WarningPanel adds its own "-icon", giving
 * "WarrantyDisconnectionFailed-warning-icon".
 */
const ID = 'WarrantyDisconnectionFailed';

/**
 * Takes no props and reads nothing from the store, so the texts are the same whichever warranty
 * was left over. The order history is a drawer item and goes through navigateToDrawerItem, while
 * the devices screen is a plain navigate to MyProducts. The button to the devices keeps
 * "-lines-button" in its test id, the same ending as in LineDisconnectionFailed, and the tests
 * look it up by that id. No back handler is registered here, so the system's back keeps its
 * default behaviour.
 */
export const WarrantyDisconnectionFailed = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'WarrantyDisconnectionFailed'>();
  return (
    <ResultPage testID={ID} title={localize('DisconnectionCompletion.title')}>
      <ResultText
        testID={`${ID}-completed-text`}
        text={localize('DisconnectionCompletion.completed')}
        bold
      />
      <ResultText
        testID={`${ID}-email-sent-text`}
        text={localize('DisconnectionCompletion.email_sent')}
      />
      <ResultButton
        testID={`${ID}-history-button`}
        type="secondary"
        text={localize('DisconnectionCompletion.button.history')}
        onPress={() =>
          navigateToDrawerItem(navigation, 'OrderHistoryDrawerItem')
        }
      />
      <WarningPanel testID={`${ID}-warning`}>
        <ResultText
          testID={`${ID}-warranties-failed-text`}
          text={localize('DisconnectionCompletion.warranties_failed')}
          bold
        />
        <ResultText
          testID={`${ID}-disconnect-manually-text`}
          text={localize('DisconnectionCompletion.disconnect_manually')}
        />
        <ResultButton
          testID={`${ID}-lines-button`}
          type="primary"
          text={localize('DisconnectionCompletion.button.devices')}
          onPress={() => navigation.navigate('MyProducts')}
        />
      </WarningPanel>
    </ResultPage>
  );
};

export default WarrantyDisconnectionFailed;
