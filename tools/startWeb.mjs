// npm start: builds the web app for EDITION (default cv), serves it on
// localhost and opens it in a browser where one is at hand.
import { spawn } from 'node:child_process';

import { exportApp } from './exportApp.mjs';
import { prepareAssets } from './prepareAssets.mjs';
import { serve } from './serve.mjs';

const port = Number(process.env.PORT ?? 8080);
await prepareAssets();
const dir = await exportApp('web');
await serve(dir, port);
const url = `http://127.0.0.1:${port}/`;
console.log(`\nThe app is served at ${url} (Ctrl+C stops it).`);

const opener = process.platform === 'darwin' ? 'open' : process.platform === 'win32' ? 'explorer' : 'xdg-open';
if (process.platform !== 'linux' || process.env.DISPLAY || process.env.WAYLAND_DISPLAY) {
  spawn(opener, [url], { stdio: 'ignore', detached: true }).on('error', () => undefined).unref();
}
