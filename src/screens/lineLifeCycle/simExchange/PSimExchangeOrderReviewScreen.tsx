/** The review of a physical-SIM exchange order. */
import React from 'react';
import {SimExchangeOrderReview} from './SimExchangeOrderReview';

export const PSimExchangeOrderReview = (): React.JSX.Element => (
  <SimExchangeOrderReview kind="physical" />
);

export default PSimExchangeOrderReview;
