/** The page that confirms a free option applied from an offer. */
import React from 'react';
import {PlaceholderScreen} from '../../../components/navigation';

export const FreeServiceApplicationCompleteScreen = (): React.JSX.Element => (
  <PlaceholderScreen />
);

export default FreeServiceApplicationCompleteScreen;
