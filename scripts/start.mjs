// `npm start`: installs what is missing, builds the web app and serves it with the stand-in backend.
import { ensureInstalled, exportWeb, root, run } from './lib.mjs';

ensureInstalled();
const code = await exportWeb();
if (code !== 0) process.exit(code);

const port = process.env.PORT ?? '8080';
console.log(`\nOpen http://localhost:${port}/ in a browser (Ctrl+C stops).\n`);
const res = await run('npx', ['tsx', 'server/src/main.ts'], {
  env: { ...process.env, PORT: port, WEB_ROOT: `${root}/dist` },
});
process.exit(res.code);
