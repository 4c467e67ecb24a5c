/**
 * Stop page of a first order whose applicant is under 18 (also opened by the
 * contractor forms for a birthday under 18). It has no back chevron and
 * swallows the Android back key: the only way on is the web shop.
 */
import React, {useCallback} from 'react';
import {useGoBackHandler} from '../../../utils/useGoBackHandler';
import {StopPage} from './StopPage';

export const MinorErrorScreen = (): React.JSX.Element => {
  useGoBackHandler(useCallback(() => true, []));
  return <StopPage name="MinorErrorScreen" />;
};

export default MinorErrorScreen;
