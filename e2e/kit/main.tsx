/** Entry of the kit preview page used by the browser tests. */
import {AppRegistry} from 'react-native';
import {ensureLanguageTexts, language} from '../../src/utils/localization';
import {KitPreview} from './KitPreview';

AppRegistry.registerComponent('KitPreview', () => KitPreview);
// The kit's texts arrive with the language's chunk, as in the app.
ensureLanguageTexts(language())
  .catch(() => undefined)
  .finally(() =>
    AppRegistry.runApplication('KitPreview', {
      rootTag: document.getElementById('root'),
    }),
  );
