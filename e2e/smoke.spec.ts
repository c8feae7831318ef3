import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { startServer } from '../server/server';
import { DEFAULT_PANEL_TOKEN } from '../src/platform/settings';
import { decodedSeconds, expect, onTestPort, test } from './support';

test('the app page comes with its title, manifest link and security headers', async ({ page }) => {
  const res = await page.goto('/');
  expect(res?.status()).toBe(200);
  expect(res?.headers()['cache-control']).toBe('no-cache');
  expect(res?.headers()['content-security-policy']).toContain("default-src 'self'");
  await expect(page).toHaveTitle(/\S/);
  await expect(page.locator('link[rel="manifest"]')).toHaveCount(1);

  // The page is checked again on every load, while its script may be kept for a year without
  // asking. That works only if changed script content comes under a new address, which the page
  // then names.
  const script = await page.locator('script[type="module"][src]').first().getAttribute('src');
  const asset = await page.request.get(new URL(script!, page.url()).href);
  expect(asset.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
});

test('the server started for this run serves this build', async ({ request }) => {
  // The config's own server, not this worker's: every worker must reach the one the run started.
  const runServer = test.info().project.use.baseURL!;
  // The first group captures the address of the built module script. Finding it in the served page
  // shows that both come from the same build.
  const built = readFileSync(resolve('dist/index.html'), 'utf8').match(
    /<script type="module"[^>]*src="([^"]+)"/,
  );
  const served = await request.get(`${runServer}/`);
  expect(served.status()).toBe(200);
  expect(await served.text()).toContain(built![1]);
});

test('starting up through the splash breaks no rule of the security policy', async ({ page, openApp }) => {
  // The listener has to be in place before the page loads, or violations during startup would be
  // missed. They gather in an array on `window`, which is read once the splash is over.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  await openApp();
  expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual(
    [],
  );
});

test('a picture the page may show from another https host it may also download, as sharing does', async ({
  page,
}) => {
  const picture = 'https://pictures.example.net/slides/1.png';
  // The route answers for the outside host, so the test needs no network.
  await page
    .context()
    .route(picture, (route) =>
      route.fulfill({ contentType: 'image/png', body: readFileSync(resolve('public/icons/icon-192.png')) }),
    );
  await page.goto('/');
  const outcome = await page.evaluate(async (url) => {
    // A picture and a `fetch` fall under different directives of the policy, so one can be allowed
    // while the other is blocked. Failures resolve to false, so that the outcome names which of
    // the two failed.
    const shown = await new Promise<boolean>((done) => {
      const img = new Image();
      img.onload = () => done(true);
      img.onerror = () => done(false);
      img.src = url;
    });
    const downloaded = await fetch(url).then(
      (res) => res.ok,
      () => false,
    );
    return { shown, downloaded };
  }, picture);
  expect(outcome).toEqual({ shown: true, downloaded: true });
});

test('the page can reach the stand-in panel and play a stand-in recording', async ({ page, panel }) => {
  await page.goto('/');
  // This function runs inside the page and cannot see the test's variables, so the token is passed
  // in as an argument.
  const slides = await page.evaluate(async (token) => {
    const url = `${location.origin}/api/app/Content/onlineSlideshow/65d243904be214de280adbe7/${token}`;
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: 'null',
    });
    return (await res.json()).data.length;
  }, DEFAULT_PANEL_TOKEN);
  expect(slides).toBe(3);
  // The call stays on the page's own origin, so no preflight is added to the count.
  expect(panel.requestCount).toBe(1);

  // Recording 1 lasts 3 s.
  const seconds = await decodedSeconds(page, 1);
  expect(seconds).toBeGreaterThan(2.9);
  expect(seconds).toBeLessThan(3.2);
});

test('a page on another origin can call the stand-in panel', async ({ page, panel, baseURL }) => {
  const other = await onTestPort((port) => startServer({ port, distDir: resolve('dist') }));
  try {
    // A plain 404 page of the other server: its origin, and no policy of the app in the way.
    await page.goto(`${other.url}/not-here.txt`);
    const status = await page.evaluate(
      async ([panelBase, token]) => {
        const url = `${panelBase}/api/app/Content/onlineSlideshow/65cded87872682b24b0c62a2/${token}`;
        // A JSON content type makes the browser ask permission across origins first, hence the
        // OPTIONS before the POST below.
        const headers = { 'Content-Type': 'application/json' };
        return (await fetch(url, { method: 'POST', headers, body: 'null' })).status;
      },
      [baseURL!, DEFAULT_PANEL_TOKEN],
    );
    expect(status).toBe(200);
    expect(panel.requests.map((r) => r.method)).toEqual(['OPTIONS', 'POST']);
  } finally {
    await other.close();
  }
});
