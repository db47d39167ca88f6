import { bridge, expect, LINK_DELAY_MS, noteTiming, SLACK_MS, startApp, test } from './support';

const LOCATION_LINK = 'tavrino://location/12';

test('a link while the app runs opens Location at once, then routes it 100 ms later', async ({
  page,
  journey,
}) => {
  await startApp(page, { stored: { APP_LANG: 'en' } });
  await journey.step('intro', async () => {
    await expect(page.getByTestId('intro-page-1')).toBeVisible();
  });
  const app = bridge(page);
  await app.focusedRoute(); // the bridge is there

  // Delivered and watched inside the page, so that the timings are the app's, not the test's.
  const times = await page.evaluate((link) => {
    type Bridge = { deliverLink(url: string): void; routes(): unknown };
    const app = (window as unknown as { __tavrinnoTest: Bridge }).__tavrinnoTest;
    // The Location route's parameters and its nested screen's, as the navigation holds them.
    const params = () => {
      const location = (app.routes() as { name: string }[]).find((r) => r.name === 'Location');
      return location ? JSON.stringify(location) : null;
    };
    const start = performance.now();
    // Resolves with the first moment the parameters match; never seen within 3 s: Infinity.
    const when = (matches: (text: string) => boolean) =>
      new Promise<number>((resolve) => {
        const check = () => {
          const text = params();
          if (text !== null && matches(text)) resolve(performance.now());
          else if (performance.now() - start > 3000) resolve(Infinity);
          else requestAnimationFrame(check);
        };
        check();
      });
    app.deliverLink(link);
    return Promise.all([
      when((text) => text.includes('"id":"12"') && !text.includes(link)),
      when((text) => text.includes(link)),
    ]).then(([withId, withUrl]) => ({ withId: withId - start, withUrl: withUrl - start }));
  }, LOCATION_LINK);

  noteTiming('link event to id shown', times.withId);
  noteTiming('link event to url shown', times.withUrl);
  expect(times.withId).toBeLessThan(LINK_DELAY_MS);
  expect(times.withUrl).toBeGreaterThanOrEqual(LINK_DELAY_MS - 20);
  expect(times.withUrl).toBeLessThan(LINK_DELAY_MS + SLACK_MS);

  await journey.step('location with the link', async () => {
    expect(await app.focusedRoute()).toBe('Location');
    const routes = await app.routes();
    // The routing reaches the Location already open: one Location, on top, holding the link.
    expect(routes.map((route) => route.name)).toEqual(['Splach', 'intro', 'Location']);
    expect(routes[2].params).toEqual({ id: '12' });
    expect(JSON.stringify(routes[2].state)).toContain(LOCATION_LINK);
  });
});
