// Runs before the app's script. A script that failed to download (the connection dropped) is
// asked for again when the connection comes back, or after a short wait, so the page never stays
// blank; and the service worker that keeps the app shell for offline starts is registered.
(function () {
  let tries = {};
  function retry(failed) {
    let src = failed.src;
    let n = (tries[src] = (tries[src] || 0) + 1);
    if (n > 20) return;
    let again = function () {
      window.removeEventListener('online', again);
      clearTimeout(timer);
      let script = document.createElement('script');
      script.src = src;
      if (failed.defer) script.defer = true;
      if (failed.type) script.type = failed.type;
      failed.parentNode && failed.parentNode.removeChild(failed);
      document.body.appendChild(script);
    };
    let timer = setTimeout(again, Math.min(1000 * n, 5000));
    window.addEventListener('online', again);
  }
  window.addEventListener(
    'error',
    function (event) {
      let el = event.target;
      if (el && el.tagName === 'SCRIPT' && el.src && el.src.indexOf('/_expo/') !== -1) retry(el);
    },
    true,
  );
  // The splash is named after the shop in the language the app will open in (the stored choice,
  // else Arabic), and the page says so, from the first frame on.
  let names = { ar: 'بارفيلو', en: 'Parvelo' };
  let lang = 'ar';
  try {
    let stored = JSON.parse(window.localStorage.getItem('lang') || 'null');
    if (stored && names[stored.lang]) lang = stored.lang;
  } catch (_e) {
    // no storage, or a value that does not parse: the default language
  }
  document.documentElement.lang = lang;
  function nameCover() {
    let cover = document.getElementById('launch-cover');
    if (cover) cover.setAttribute('aria-label', names[lang]);
  }
  if (document.readyState === 'loading') document.addEventListener('readystatechange', nameCover);
  else nameCover();
  if ('serviceWorker' in navigator && window.isSecureContext) {
    window.addEventListener('load', function () {
      navigator.serviceWorker.register('/sw.js').catch(function () {});
    });
  }
})();
