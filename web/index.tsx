/**
 * Web entry: mounts the same root component through react-native-web.
 */
// The store first: everything below reaches it through the bootstrap's bindings.
import '../src/app/bootstrap';
import {AppRegistry} from 'react-native';
import App from '../src/app/App';
import {startApp} from '../src/app/startup/appStart';
import {ensureLanguageTexts, language} from '../src/utils/localization';
import {name as appName} from '../app.json';

AppRegistry.registerComponent(appName, () => App);
// Start-up routing's requests leave now, before the first drawing.
startApp();
// The texts of the language in use arrive as a chunk of their own; the first
// screen waits for them (a failed load leaves the keys showing, not a blank page).
ensureLanguageTexts(language())
  .catch(() => undefined)
  .finally(() =>
    AppRegistry.runApplication(appName, {
      rootTag: document.getElementById('root'),
    }),
  );
