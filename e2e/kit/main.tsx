/** Entry of the kit preview page used by the browser tests. */
import 'react-native-gesture-handler';
import {AppRegistry} from 'react-native';
import {KitPreview} from './KitPreview';

AppRegistry.registerComponent('KitPreview', () => KitPreview);
AppRegistry.runApplication('KitPreview', {
  rootTag: document.getElementById('root'),
});
