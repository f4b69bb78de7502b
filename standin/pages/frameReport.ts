// The script of the sample pages. Shown in the app's frame, a page tells the app where it
// stands after every navigation (its address, title, and whether it can go back or forward)
// and goes back, forward or reloads when the app asks. A page opened on its own does nothing.
// Browsers with the navigation interface give the place in the frame's history; elsewhere
// each history entry keeps its own place and the frame's session keeps the last one.

export const FRAME_REPORT_SCRIPT = `(function () {
  if (window.parent === window) return;
  var REPORT = 'quenvale:navigation-state';
  var NAVIGATE = 'quenvale:navigate';
  var navigation = window.navigation && typeof window.navigation.canGoBack === 'boolean' ? window.navigation : null;
  var key = 'quenvale.frame-position.' + window.name;
  var position = { index: 0, last: 0 };

  function readSaved() {
    try { return JSON.parse(sessionStorage.getItem(key) || 'null'); } catch (error) { return null; }
  }

  function keepPosition() {
    var saved = readSaved();
    var state = history.state;
    if (state && typeof state.quenvaleIndex === 'number') {
      position = { index: state.quenvaleIndex, last: Math.max(saved ? saved.last : 0, state.quenvaleIndex) };
    } else {
      var index = saved ? saved.index + 1 : 0;
      position = { index: index, last: index };
      try { history.replaceState({ quenvaleIndex: index }, ''); } catch (error) {}
    }
    try { sessionStorage.setItem(key, JSON.stringify(position)); } catch (error) {}
  }

  function parentOrigin() {
    var ancestors = location.ancestorOrigins;
    return ancestors && ancestors.length ? ancestors[0] : '*';
  }

  function report() {
    var canGoBack = navigation ? navigation.canGoBack : position.index > 0;
    var canGoForward = navigation ? navigation.canGoForward : position.index < position.last;
    window.parent.postMessage(
      { type: REPORT, url: location.href, title: document.title, canGoBack: canGoBack, canGoForward: canGoForward },
      parentOrigin()
    );
  }

  if (!navigation) keepPosition();
  window.addEventListener('pageshow', report);
  window.addEventListener('hashchange', report);
  if (navigation) navigation.addEventListener('currententrychange', function () { setTimeout(report, 0); });
  else window.addEventListener('popstate', function () { keepPosition(); report(); });

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    if (!data || data.type !== NAVIGATE) return;
    if (data.action === 'back') history.back();
    else if (data.action === 'forward') history.forward();
    else if (data.action === 'reload') location.reload();
  });
})();
`;
