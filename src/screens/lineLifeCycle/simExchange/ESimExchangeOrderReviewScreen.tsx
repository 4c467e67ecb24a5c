/** The review of an eSIM exchange order. */
import React from 'react';
import {SimExchangeOrderReview} from './SimExchangeOrderReview';

export const ESimExchangeOrderReview = (): React.JSX.Element => (
  <SimExchangeOrderReview kind="eSIM" />
);

export default ESimExchangeOrderReview;
