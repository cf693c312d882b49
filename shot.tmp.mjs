// usage: node /tmp/shot.mjs port address WxH out.png [script-js]
import { chromium } from '@playwright/test';
const [port, address, size, out, script] = process.argv.slice(2);
const [w, h] = size.split('x').map(Number);
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const ctx = await b.newContext({ viewport: { width: w, height: h }, hasTouch: true, serviceWorkers: 'block' });
// Init scripts run before the page's own scripts, so the key is already stored when those first
// read localStorage.
await ctx.addInitScript(() => localStorage.setItem('gdprok', '1'));
const p = await ctx.newPage();
await p.goto(`http://127.0.0.1:${port}/${encodeURI(address)}`);
// A wait that times out is swallowed, so a page that never sets the flag is still captured.
await p.waitForFunction(() => document.documentElement.dataset.ready === '1').catch(() => {});
await p.waitForTimeout(800);
if (script) { await p.evaluate(script); await p.waitForTimeout(900); }
await p.screenshot({ path: out });
await b.close();
