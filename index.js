/**
 * Phone entry: registers the root component.
 */
import 'react-native-gesture-handler';
// The store first: everything below reaches it through the bootstrap's bindings.
import './src/app/bootstrap';
import {AppRegistry} from 'react-native';
import App from './src/app/App';
import {startApp} from './src/app/startup/appStart';
import {name as appName} from './app.json';

AppRegistry.registerComponent(appName, () => App);
// Start-up routing's requests leave now, before the first drawing.
startApp();
