/** The stop of an order whose card must first pass 3-D Secure. */
import React from 'react';
import {View} from 'react-native';

const Secure3DCheck = (): React.JSX.Element => <View testID="Secure3DCheck" />;

export default Secure3DCheck;
