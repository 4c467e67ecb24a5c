/** The paid services of the selected line with their monthly total. */
import React from 'react';

export interface YourServiceProps {
  navigation: unknown;
}

export const YourService = (
  _props: YourServiceProps,
): React.JSX.Element | null => null;

export default YourService;
