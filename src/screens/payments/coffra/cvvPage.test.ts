/*
 * Runs the inline script of the CVV page against hand-made window and document objects and checks
 * what it loads and posts. loadPage evaluates the script and hands back the fakes, which one
 * page's calls share. A test calls initCoffra, lets the captured script tag finish through
 * loadVault, delivers messages with receive and awaits settle before it looks at the answers,
 * since the page answers a started vault through promises.
 */
import {CVV_PAGE_HTML} from './cvvPage';

/** The page's script run against a small stand-in of the browser. */
const loadPage = ({bridge = false} = {}) => {
  const listeners: ((event: unknown) => void)[] = [];
  const parent = {postMessage: jest.fn()};
  const scripts: {src?: string; onload?: () => void}[] = [];
  const vault = {
    init: jest.fn(),
    validate: jest.fn(async () => ({
      resultType: 'success',
      maskedCardDetails: {cvvToken: 'cvv_9'},
    })),
  };
  // The page takes its target origin from here first, so the empty referrer below is not
  // consulted.
  const win: Record<string, unknown> = {
    origin: 'http://127.0.0.1:8080',
    parent,
    addEventListener: (_type: string, fn: (event: unknown) => void) =>
      listeners.push(fn),
  };
  // With a bridge the page answers through it and skips the sender check, which is why those tests
  // can pass a null source.
  if (bridge) {
    win.ReactNativeWebView = {postMessage: jest.fn()};
  }
  const element = {id: 'coffra-cvv'};
  const doc = {
    referrer: '',
    getElementById: () => element,
    createElement: () => ({}),
    head: {
      appendChild: (tag: {src?: string; onload?: () => void}) => {
        scripts.push(tag);
      },
    },
    addEventListener: (_type: string, fn: (event: unknown) => void) =>
      listeners.push(fn),
  };
  const code = /<script>([\s\S]*)<\/script>/.exec(CVV_PAGE_HTML)![1];
  // eslint-disable-next-line no-new-func
  new Function('window', 'document', code)(win, doc);
  // Call initCoffra first, or scripts[0] does not exist. The vault must be on the window before
  // onload runs, because the handler calls window.Coffra.init at once.
  const loadVault = () => {
    win.Coffra = vault;
    scripts[0].onload?.();
  };
  // One event reaches both the window's and the document's listener.
  const receive = (data: unknown, source: unknown = parent) => {
    // Both listeners get the same object: the page drops a repeat by identity, so two copies would
    // validate twice.
    const event = {data, source};
    listeners.forEach(listener => listener(event));
  };
  // A zero timer fires after the promise callbacks already queued, so the page's then and catch
  // chain is through.
  const settle = () => new Promise(resolve => setTimeout(resolve, 0));
  return {win, parent, scripts, vault, element, loadVault, receive, settle};
};

const TRIGGER = '{"triggerValidation":true}';

describe('the CVV page', () => {
  it('starts the vault in CVV mode and answers a validation request to the app only', async () => {
    const page = loadPage();
    (page.win.initCoffra as Function)('/api/coffra/vault.js', 'ja', 'svc');
    expect(page.scripts[0].src).toBe('/api/coffra/vault.js');
    page.loadVault();
    expect(page.vault.init).toHaveBeenCalledWith({
      element: page.element,
      mode: 'cvv',
      language: 'ja',
      serviceId: 'svc',
    });
    // Neither may validate: the first text differs from the exact trigger, the second has the
    // right text but another sender than the parent.
    page.receive('{"triggerValidation": false}');
    page.receive(TRIGGER, {postMessage: jest.fn()});
    await page.settle();
    expect(page.vault.validate).not.toHaveBeenCalled();
    page.receive(TRIGGER);
    await page.settle();
    expect(page.parent.postMessage).toHaveBeenCalledWith(
      '{"resultType":"success","maskedCardDetails":{"cvvToken":"cvv_9"}}',
      'http://127.0.0.1:8080',
    );
  });

  it('answers a failure when the vault is not there or refuses', async () => {
    const page = loadPage({bridge: true});
    const bridge = page.win.ReactNativeWebView as {postMessage: jest.Mock};
    // Nothing was started yet, so the page answers the failure without touching the vault.
    page.receive(TRIGGER, null);
    await page.settle();
    expect(bridge.postMessage).toHaveBeenLastCalledWith(
      '{"resultType":"failure"}',
    );
    (page.win.initCoffra as Function)('/api/coffra/vault.js', 'en', 'svc');
    page.loadVault();
    page.vault.validate.mockRejectedValueOnce(new Error('bad'));
    page.receive(TRIGGER, null);
    await page.settle();
    // One answer for the request before the start and one for the refused validation.
    expect(bridge.postMessage).toHaveBeenCalledTimes(2);
    expect(bridge.postMessage).toHaveBeenLastCalledWith(
      '{"resultType":"failure"}',
    );
    expect(page.parent.postMessage).not.toHaveBeenCalled();
  });
});
