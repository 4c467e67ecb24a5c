/** The programme sign-up screen: kids or youth by the stored user group. */
import React from 'react';
import {PlaceholderScreen} from '../../../components/navigation';

export const ProgramSignUpScreen = (): React.JSX.Element => (
  <PlaceholderScreen />
);

export default ProgramSignUpScreen;
