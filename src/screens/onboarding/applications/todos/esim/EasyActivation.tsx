/**
 * The eSIM to-do of a first-order application: the phone's own eSIM set-up
 * where the phone takes an eSIM, else the activation code as a QR code.
 */
import React from 'react';
import {useAppSelector} from '../../../../../store/store';
import {EsimCompatibleView} from './EsimCompatibleView';
import {EsimInCompatibleView} from './EsimInCompatibleView';
import type {AppNavigation} from '../../../../../app/navigation/routes';

export interface EasyActivationProps {
  navigation?: AppNavigation;
  /** The application's order; its own activation answer is read first. */
  salesOrderId?: string;
}

export const EasyActivation = ({
  navigation,
  salesOrderId,
}: EasyActivationProps): React.JSX.Element => {
  const compatible = useAppSelector(
    state => state.fastonboarding.isESimCompatible,
  );
  return compatible ? (
    <EsimCompatibleView navigation={navigation} salesOrderId={salesOrderId} />
  ) : (
    <EsimInCompatibleView navigation={navigation} salesOrderId={salesOrderId} />
  );
};

export {EsimCompatibleView, EsimInCompatibleView};

export default EasyActivation;
