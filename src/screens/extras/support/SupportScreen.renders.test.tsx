/**
 * The Support tab's render budget: its first drawing and the one change of
 * its loading state when the page has loaded. More renders than these means
 * a store subscription or state update redraws the whole tab root; raise the
 * numbers only for a render that is meant to be there.
 */
import {act, screen} from '@testing-library/react-native';
import SupportScreen from './SupportScreen';
import {renderCounted, settle} from '../../../../jest/helpers/renderCount';
import {stubHttp, type HttpStub} from '../../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  fulfil,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => {
  const {useEffect} = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});

jest.mock('react-native-webview', () => {
  const ReactLib = require('react');
  const {View} = require('react-native');
  const PlatformWebView = ReactLib.forwardRef((props: object, _ref: unknown) =>
    ReactLib.createElement(View, {...props, testID: 'platform-webview'}),
  );
  return {__esModule: true, WebView: PlatformWebView, default: PlatformWebView};
});

/** As measured: the first drawing and the end of the page's load. */
const SUPPORT_RENDERS = 2;
const SUPPORT_COMMITS = 2;

let stub: HttpStub;

beforeEach(() => {
  resetHomeStore();
  setSettings({supportUrl: 'https://support.korvani.example/'});
  fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
  stub = stubHttp({status: 200, data: {}});
});

afterEach(() => stub.restore());

it('the Support tab draws at most its measured number of times until loaded', async () => {
  const {counts} = renderCounted(SupportScreen);
  await settle(counts);
  const page = screen.getByTestId('platform-webview');
  act(() => page.props.onLoadStart({nativeEvent: {}}));
  act(() => page.props.onLoadEnd({nativeEvent: {}}));
  const settled = await settle(counts);
  expect(stub.sent).toEqual([]);
  expect(settled.renders).toBeLessThanOrEqual(SUPPORT_RENDERS);
  expect(settled.commits).toBeLessThanOrEqual(SUPPORT_COMMITS);
});
