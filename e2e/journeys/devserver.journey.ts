/*
 * Checks the link between the app's page and its devserver from both sides. The page first logs
 * its own guest in, then a function run inside it opens a second guest session, reads challenge
 * data, loads a composed render and posts an analytics event. It returns a small record that the
 * test compares with what it expects. Requests meant to fail are sent from the test process
 * instead, and the posted event is finally looked up in the collector.
 */
import { expectThat, type Journey } from '../journey';

/**
 * What the page function hands back. It holds plain values only, because the result is serialised
 * on its way out of the browser.
 */
interface PageCheck {
  guestIsGuest: boolean;
  challengeName?: string;
  scenes: number;
  renderWidth: number;
  collected: number;
}

// The app in the browser reaches its devserver across origins: a guest session, authorised API calls, a composed
// render and the analytics collector from the app's own page; refusals and a fault switch from outside it.
const journey: Journey = {
  name: 'app-against-devserver',
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    const guestAnswers: number[] = [];
    // Listening starts before the page opens, so the log-in sent at launch is not missed.
    page.on('response', response => {
      if (response.url() === `${devserverUrl}/v1/users` && response.request().method() === 'POST')
        guestAnswers.push(response.status());
    });
    await page.goto(appUrl);
    // The app's own launch logs a guest in at the devserver and stores the record it answers.
    await page.waitForFunction(() => Boolean(localStorage.getItem('@RAVLO:user')), undefined, { timeout: 15000 });
    // The whole list is compared, so a second log-in fails as surely as a wrong status: two
    // successes would read [201,201]. The extra guest made below comes after this check and does
    // not count.
    expectThat(
      JSON.stringify(guestAnswers) === '[201]',
      `the app's guest log-ins were answered ${JSON.stringify(guestAnswers)}`,
    );
    // This function runs in the browser and cannot see the test's variables, so the devserver's
    // address is passed in as an argument.
    const check = await page.evaluate(async (base): Promise<PageCheck> => {
      // The headers come after the spread, so they replace any that a caller puts in init.
      const json = (path: string, init: RequestInit = {}, token = '') =>
        fetch(base + path, {
          ...init,
          headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: token },
        });
      const guest = await (
        await json('/v1/users', {
          method: 'POST',
          body: JSON.stringify({ user: { auth_type: 'guest', platform: 'web' } }),
        })
      ).json();
      const token: string = guest.data.token;
      const challenge = await (await json('/v2/challenges/active', {}, token)).json();
      const arrangements = await (await json('/v2/challenge_arrangements', {}, token)).json();
      const first = arrangements.data[0];
      const camera = first.scene.default_camera;
      const products = await (
        await json(`/v2/arrangements/${first.scene_arrangement.id}/products?camera_id=${camera.id}`, {}, token)
      ).json();
      // Each hotspot gives two layers, the shadow before its model, so a product with two hotspots
      // adds four entries. The shadow is asked for as a jpg under otherwise the same address.
      const photos = products.data.flatMap(
        (sceneProduct: { hotspots: { photo_url: string; shadow_photo_url: string }[] }) =>
          sceneProduct.hotspots.flatMap(hotspot => [
            {
              type: 'shadow',
              url: hotspot.shadow_photo_url.replace('png', 'jpg'),
              offset_x: 0,
              offset_y: 0,
              opacity: 0.8,
            },
            { type: 'model', url: hotspot.photo_url, offset_x: 0, offset_y: 0, opacity: 1 },
          ]),
      );
      const request = { width: 1200, height: 900, background: camera.background_photo_urls[0].url, photos };
      const image = new Image();
      image.id = 'devserver-render';
      image.style.cssText = 'position:fixed;left:0;bottom:0;width:100%';
      document.body.appendChild(image);
      // The handlers are set before the source, so neither outcome can be missed. A failed load
      // rejects and ends the journey with a clear message.
      await new Promise((resolve, reject) => {
        image.onload = resolve;
        image.onerror = () => reject(new Error('the render did not load'));
        image.src = `${base}/render/?json=${encodeURIComponent(JSON.stringify(request))}`;
      });
      const collected = await fetch(`${base}/__analytics`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          events: [{ event: 'journey_checked_devserver', properties: { arrangement: first.scene_arrangement.id } }],
        }),
      });
      return {
        guestIsGuest: guest.data.email === null,
        challengeName: challenge.data?.name,
        scenes: arrangements.data.length,
        renderWidth: image.naturalWidth,
        collected: collected.status,
      };
    }, devserverUrl);
    expectThat(check.guestIsGuest, 'the guest log-in did not give a guest');
    expectThat(check.challengeName === 'Cozy Corners', `the active challenge is ${check.challengeName}`);
    expectThat(check.scenes >= 6, `only ${check.scenes} challenge arrangements`);
    // Failing answers are checked from here: in the page the browser would log them as console errors.
    const origin = new URL(appUrl).origin;
    // A fetch from the test process has no page behind it, so the app's origin is set by hand for
    // the cross-origin answer to be checked.
    const unauthorised = await fetch(`${devserverUrl}/v2/scenes`, { headers: { Origin: origin } });
    expectThat(unauthorised.status === 401, `a call without a session answered ${unauthorised.status}`);
    expectThat(
      unauthorised.headers.get('access-control-allow-origin') === origin,
      'the app origin is not allowed to read answers',
    );
    // The fault is set for one answer, which the next line uses up.
    await devserver.setFault({ path: '/v2/deals', status: 503, times: 1 });
    expectThat((await fetch(`${devserverUrl}/v2/deals`)).status === 503, 'the fault switch did not apply');
    expectThat(check.renderWidth === 1200, `the render is ${check.renderWidth} pixels wide`);
    // Finding the event by name shows that the collector stored it, and its properties must have
    // come along.
    const event = await devserver.waitForEvent('journey_checked_devserver');
    expectThat(event.properties?.arrangement !== undefined, 'the collector lost the event properties');
    await screenshot('render');
  },
};

export default journey;
