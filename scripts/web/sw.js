// Service worker of the web app: keeps the app shell (page, scripts, fonts, pictures) so the app
// starts without a connection and shows its own offline page. Calls of the shop itself are never
// cached: they always go to the network.
const VERSION = '__VERSION__';
const SHELL = []; // __SHELL__
const CACHE = `shell-${VERSION}`;
// The served settings name this backend's realtime server, which may move between starts.
const NEVER_CACHED = ['/Parvelo-Backend/', '/maps/', '/socket.io/', '/app-config.json'];

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(SHELL))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((k) => k !== CACHE).map((k) => caches.delete(k))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (NEVER_CACHED.some((prefix) => url.pathname.startsWith(prefix))) return;

  if (request.mode === 'navigate') {
    // The page itself: fresh when online, the kept shell when not.
    event.respondWith(
      fetch(request)
        .then((response) => {
          // Only the front page is the shell: a product's page carries that product's preview.
          if (response.ok && url.pathname === '/') {
            const copy = response.clone();
            void caches.open(CACHE).then((cache) => cache.put('/', copy));
          }
          return response;
        })
        .catch(() => caches.match('/').then((kept) => kept || Response.error())),
    );
    return;
  }

  // Scripts, fonts and pictures carry their content hash in the name: the kept copy is the file.
  event.respondWith(
    caches.match(request, { ignoreSearch: true, ignoreVary: true }).then(
      (kept) =>
        kept ||
        fetch(request).then((response) => {
          if (response.ok && response.type === 'basic') {
            const copy = response.clone();
            void caches.open(CACHE).then((cache) => cache.put(request, copy));
          }
          return response;
        }),
    ),
  );
});
