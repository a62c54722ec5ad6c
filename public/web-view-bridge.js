// Put first into a page that the browser build's web view fetched itself and shows from its
// text (a page asked for with request headers). Such a page runs with an origin of its own, so
// the view cannot watch it from outside; this script hands the page's link clicks and
// navigations to the view, which asks the app about each, as a phone's web view does.
(function () {
  var script = document.currentScript;
  // The page was fetched from this address: its relative links are links of that page.
  var pageUrl = (script && script.getAttribute('data-page-url')) || document.baseURI;
  var SAME_DOCUMENT = /^#/;

  function ask(url) {
    window.parent.postMessage({ lodgaraWebView: 'navigate', url: String(url) }, '*');
  }

  function resolved(href) {
    try {
      return new URL(href, pageUrl).href;
    } catch {
      return undefined;
    }
  }

  window.addEventListener('click', function (event) {
    // Listening on the window, after the page's own handlers, keeps their say.
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    var target = event.target;
    var link = target && typeof target.closest === 'function' ? target.closest('a[href], area[href]') : null;
    if (!link) return;
    var href = link.getAttribute('href') || '';
    if (SAME_DOCUMENT.test(href)) return;
    event.preventDefault();
    var url = resolved(href);
    if (url) ask(url);
  });

  // Navigations the page starts by script (where the browser has the Navigation API); a form
  // goes on by itself, as it may carry a body.
  var navigation = window.navigation;
  if (navigation && typeof navigation.addEventListener === 'function') {
    navigation.addEventListener('navigate', function (event) {
      if (event.hashChange || event.downloadRequest !== null || event.formData !== null || !event.cancelable) return;
      if (event.navigationType === 'reload' || event.navigationType === 'traverse') return;
      event.preventDefault();
      ask(event.destination.url);
    });
  }
})();
