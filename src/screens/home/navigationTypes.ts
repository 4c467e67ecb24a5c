/**
 * The navigation handle the home widgets receive. The shell's route tables do
 * not list the home's targets yet, so the home takes the general form.
 */
import type {NavigationProp, ParamListBase} from '@react-navigation/native';

export type HomeNavigation = NavigationProp<ParamListBase>;
