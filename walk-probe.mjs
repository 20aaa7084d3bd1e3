/*
 * Serves the built web app from the sandbox and opens a phone-sized page in headless Chromium,
 * then runs the default export of the module named as the first argument. That function gets the
 * page, the origin and the helpers; browser and sandbox close once its promise fulfils.
 */
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';
import { signInAsKofi, signInAsChidi } from './e2e/session.mjs';
const require = createRequire(import.meta.url);
const { createSandbox } = require('./sandbox/server.js');
const sandbox = await createSandbox({ port: 0, staticDir: 'dist/web' });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
page.on('console', m => m.type() === 'error' && console.log('CONSOLE', m.text()));
page.on('pageerror', e => console.log('PAGEERR', String(e)));
globalThis.page = page;
const shown = () => page.evaluate(() => {
  const out = [];
  for (const el of document.querySelectorAll('[aria-label],[data-testid],input')) {
    if (!el.checkVisibility({ contentVisibilityAuto: true, visibilityProperty: true, opacityProperty: true })) continue;
    // An element that passes the visibility check can still have an empty box, so zero width or
    // height drops it.
    const r = el.getBoundingClientRect(); if (!r.width || !r.height) continue;
    out.push(`${el.getAttribute('role')||el.tagName} label=${el.getAttribute('aria-label')} tid=${el.getAttribute('data-testid')} ph=${el.getAttribute('placeholder')||''}`);
  }
  return out;
});
/**
 * Keeps elements with a non-blank text node of their own (nodeType 3), so wrappers around other
 * elements' text are left out.
 */
const texts = () => page.evaluate(() => [...document.querySelectorAll('div[dir=auto],span')].filter(e => e.childNodes.length && [...e.childNodes].some(n => n.nodeType === 3 && n.textContent.trim())).filter(e => e.checkVisibility({ contentVisibilityAuto: true, visibilityProperty: true, opacityProperty: true })).map(e => e.textContent.trim()));
/**
 * A relative argument resolves against this module's folder, not the working directory.
 */
const mod = await import(process.argv[2]);
await mod.default({ page, origin: sandbox.origin, sandbox, shown, texts, signInAsKofi, signInAsChidi });
await browser.close(); await sandbox.close();
