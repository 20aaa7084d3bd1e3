// Headless chromium for the bench: a fresh profile per cold visit, the bench's probe in every
// page, and what the network and the JS heap say through the DevTools protocol.
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { root } from './build.mjs';

export async function launch() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found (apt-get install -y chromium).');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--js-flags=--expose-gc',
    ],
  });
}

/** A new profile (empty cache) with the probe loaded, the size of a phone screen. */
export async function freshContext(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ path: path.join(root, 'bench', 'probe.js') });
  return context;
}

/** Records every response of a page: address, bytes on the wire, encoding, cache use. */
export async function watchNetwork(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  const byId = new Map();
  const finished = [];
  session.on('Network.responseReceived', ({ requestId, response }) => {
    byId.set(requestId, {
      url: response.url,
      status: response.status,
      encoding: response.headers['content-encoding'] ?? response.headers['Content-Encoding'],
      fromCache: Boolean(response.fromDiskCache || response.fromMemoryCache),
    });
  });
  session.on('Network.requestServedFromCache', ({ requestId }) => {
    const known = byId.get(requestId);
    if (known) known.fromCache = true;
    else byId.set(requestId, { fromCache: true });
  });
  session.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const entry = byId.get(requestId);
    if (entry?.url) finished.push({ ...entry, bytes: entry.fromCache ? 0 : encodedDataLength });
  });
  return {
    /** The responses so far, and forget them. */
    take() {
      return finished.splice(0);
    },
    async heapMB() {
      await session.send('HeapProfiler.collectGarbage');
      const { usedSize } = await session.send('Runtime.getHeapUsage');
      return usedSize / 1024 / 1024;
    },
  };
}

export const until = (page, test, arg, timeout = 30000) =>
  page.waitForFunction(test, arg, { timeout, polling: 'raf' }).then(handle => handle.jsonValue());
