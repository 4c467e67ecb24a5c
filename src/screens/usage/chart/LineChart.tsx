/** A horizontally scrolling line chart of one value per day. */
import React from 'react';
import {View} from 'react-native';

export interface LineChartProps {
  height?: number;
  testID?: string;
  labelUnit?: string;
  dataset?: number[];
  abscissaData?: string[];
  chartColor?: string;
  dotSize?: number;
  textAbcissaColor?: string;
  textLabelColor?: string;
  labelBackgroundColor?: string;
  lineThickness?: number;
  visibleNumberAbscissa?: number;
  defaultScrollSide?: 'left' | 'right';
  precision?: number;
  type?: string;
}

export const LineChart = ({testID}: LineChartProps): React.JSX.Element => (
  <View testID={testID} />
);

export default LineChart;
