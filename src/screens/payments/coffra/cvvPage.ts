/**
 * The CVV page that ships with the app, shown in a web view with the API's
 * base address as its base. `initCoffra(script, language, serviceId)` loads
 * the vault script and starts a CVV-only entry; the text
 * '{"triggerValidation":true}' from the app (the parent window, or the phone's
 * web-view bridge) asks the vault to validate, and the page answers with the
 * vault's result as one JSON text. The code itself never leaves the vault.
 */
export const CVV_PAGE_HTML = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
  html, body { margin: 0; padding: 0; background: transparent; overflow: hidden; }
  #coffra-cvv { min-height: 60px; }
</style>
</head>
<body>
<div id="coffra-cvv"></div>
<script>
(function () {
  var TRIGGER = '{"triggerValidation":true}';
  var FAILURE = '{"resultType":"failure"}';
  var started = null;
  var lastEvent = null;

  function appOrigin() {
    if (window.origin && window.origin !== 'null') { return window.origin; }
    var match = /^(https?:\\/\\/[^\\/?#]+)/i.exec(document.referrer || '');
    return match ? match[1] : null;
  }

  function send(text) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
      return;
    }
    var target = appOrigin();
    if (target && window.parent && window.parent !== window) {
      window.parent.postMessage(text, target);
    }
  }

  window.initCoffra = function (script, language, serviceId) {
    if (started) { return; }
    started = new Promise(function (resolve, reject) {
      var tag = document.createElement('script');
      tag.src = String(script);
      tag.async = true;
      tag.onload = function () {
        try {
          window.Coffra.init({
            element: document.getElementById('coffra-cvv'),
            mode: 'cvv',
            language: language === 'ja' ? 'ja' : 'en',
            serviceId: String(serviceId)
          });
          resolve();
        } catch (error) {
          reject(error);
        }
      };
      tag.onerror = function () { reject(new Error('vault script')); };
      document.head.appendChild(tag);
    });
    started.catch(function () {});
  };

  function validate() {
    if (!started) { send(FAILURE); return; }
    started
      .then(function () { return window.Coffra.validate(); })
      .then(function (result) { send(JSON.stringify(result)); })
      .catch(function () { send(FAILURE); });
  }

  function onMessage(event) {
    if (!event || event === lastEvent || event.data !== TRIGGER) { return; }
    var fromBridge = !!window.ReactNativeWebView;
    if (!fromBridge && event.source !== window.parent) { return; }
    lastEvent = event;
    validate();
  }

  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
})();
</script>
</body>
</html>
`;
