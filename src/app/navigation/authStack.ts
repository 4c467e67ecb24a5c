/** The top stack as the root component takes it. */
export {default as AuthStackNavigator} from './AuthStackNavigator';
