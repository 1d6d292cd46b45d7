/*
 * Starts a room in two awkward situations and checks the store, the requests and the screen
 * afterwards. First a living room is abandoned during its loader and a bedroom started instead;
 * the pieces in the store, the one posted design and the update after a swap must all belong to
 * the bedroom. Then a saved design is reopened, left without saving and its room started again.
 * The request watchers fill their lists in the background, so each must be attached before the
 * step whose requests it is to catch.
 */
import type { Page } from 'playwright-core';
import { expectThat, type Journey } from '../journey';
import { button, openArrangementStep, shown, STEP_TITLE, waitForWorkspace, watchRequests } from './challengeSupport';
import { closeWorkspaceLightboxes, swapIn } from './fullSupport';
import { waitForText } from './launchSupport';
import { openSavedDesignInRoom, waitForNewRender } from './workspaceSupport';

interface Piece {
  id: number;
}
interface AppState {
  RoomManager: { currentUserArrangementId: number | null };
  RoomRenderManager: { arrangementProducts: Piece[] };
  ArrangementsManager: {
    selectedArrangement: { id: number } | null;
    arrangements: { id: number; scene?: { roomType?: string } }[];
  };
  ScenesManager: { currentCamera: { id: number } | null };
}
interface DesignBody {
  scene_arrangement_id: number;
  scene_products: { scene_product_id: number }[];
}

/**
 * Each call returns a copy of the store as it stood at that moment, so it has to be called again
 * after a step that changes the state.
 */
const appState = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __ravlo: { store: { getState(): unknown } } }).__ravlo.store.getState(),
  ) as Promise<AppState>;

/** The bodies of the saves of designs (posted or updated), as they go out. */
function watchSaves(page: Page): { method: string; body: DesignBody }[] {
  // The array is returned at once and goes on filling with later saves. The pattern is tested on
  // the path alone, so a query doesn't matter, and it accepts the address with or without a
  // design's number: a POST creates a design, a PATCH updates one.
  const saves: { method: string; body: DesignBody }[] = [];
  page.on('request', request => {
    if (
      /\/user_arrangement(\/\d+)?$/.test(new URL(request.url()).pathname) &&
      ['POST', 'PATCH'].includes(request.method())
    ) {
      saves.push({ method: request.method(), body: request.postDataJSON() as DesignBody });
    }
  });
  return saves;
}

async function menuRow(page: Page, row: string): Promise<void> {
  await shown(page.getByTestId('nav-button-three-dot')).click();
  await page.getByText(row, { exact: true }).waitFor({ state: 'visible' });
  // The sheet slides in; a tap during that lands on what is still moving.
  await page.waitForTimeout(300);
  await page.getByText(row, { exact: true }).click();
}

/**
 * Gives undefined when no arrangement has this room type or the arrangements carry no scene, which
 * the journey checks before it uses the ids.
 */
const arrangementIdOf = async (page: Page, roomType: string) =>
  (await appState(page)).ArrangementsManager.arrangements.find(entry => entry.scene?.roomType === roomType)?.id;

// Starting again never leaves a dead workspace or saves the wrong pieces: a start left while its pieces are slow,
// for another room, loads and saves that room alone; the room of a reopened design starts with its pieces, dots
// and render.
const journey: Journey = {
  name: 'workspace-startAgain',
  async run(page, { appUrl, devserverUrl, devserver, screenshot }) {
    await openArrangementStep(page, appUrl);
    await page.evaluate(() => localStorage.setItem('@RAVLO:hasSeenChallengeTutorial', 'true'));
    const livingRoom = await arrangementIdOf(page, 'living_room');
    const bedroom = await arrangementIdOf(page, 'bedroom');
    expectThat(livingRoom !== undefined && bedroom !== undefined, 'the step offers no living room and bedroom');
    // Attached before the first start, so that a design posted for the abandoned living room would
    // be caught too.
    const saves = watchSaves(page);

    // The living room's pieces are slow; during the loader the user starts over and starts the bedroom.
    await devserver.setFault({ path: '/v2/arrangements/*', method: 'GET', delayMs: 4000, times: 2 });
    // The answers to this start are held back for 4000 ms. The 4500 ms pause after the bedroom has
    // opened must stay longer than that, or the checks could run before a late answer has had its
    // chance to do harm.
    await shown(page.getByRole('button', { name: 'Living Room' })).click();
    await button(page, 'START CHALLENGE').click();
    // Seeing the loader first makes sure the start is under way when it is abandoned.
    await shown(page.getByTestId('falling-furniture-loader')).waitFor({ state: 'visible' });
    await menuRow(page, 'Start Over');
    await page.getByText('NO THANKS', { exact: true }).click();
    await waitForText(page, STEP_TITLE);
    const bedroomPieces = watchRequests(page, 'GET', new RegExp(`/v2/arrangements/${bedroom}/products$`));
    await shown(page.getByRole('button', { name: 'Bedroom' })).click();
    await button(page, 'START CHALLENGE').click();
    await waitForWorkspace(page);
    // The id is null until the bedroom has a design of its own; the checks on the posted save need
    // that design to exist.
    await page.waitForFunction(
      () =>
        (globalThis as unknown as { __ravlo: { store: { getState(): AppState } } }).__ravlo.store.getState().RoomManager
          .currentUserArrangementId !== null,
      undefined,
      { timeout: 15000 },
    );
    // Past the living room's late answer.
    await page.waitForTimeout(4500);
    await closeWorkspaceLightboxes(page);
    await screenshot('bedroom');

    expectThat(bedroomPieces.length > 0, "the bedroom's pieces were never asked for");
    // The expected pieces are fetched from the backend directly, for the same arrangement and
    // camera and with the token the app stored, so they don't depend on what the workspace holds.
    const bedroomIds = (
      (await (
        await fetch(
          `${devserverUrl.replace(/\/$/, '')}/v2/arrangements/${bedroom}/products?camera_id=${
            (
              await appState(page)
            ).ScenesManager.currentCamera?.id
          }`,
          {
            headers: {
              Authorization: (await page.evaluate(() => localStorage.getItem('ravlo.secure/@RAVLO:user'))) ?? '',
            },
          },
        )
      ).json()) as { data: Piece[] }
    ).data.map(piece => piece.id);
    const shownIds = (await appState(page)).RoomRenderManager.arrangementProducts.map(piece => piece.id);
    // The length is checked as well, because every() is true for an empty list and a workspace
    // without pieces would pass.
    expectThat(
      shownIds.length > 0 && shownIds.every(id => bedroomIds.includes(id)),
      `the workspace holds pieces ${shownIds.join(', ')}, not the bedroom's`,
    );
    // Exactly one design may be posted: a second one would mean that the abandoned start had saved
    // too.
    const posted = saves.filter(save => save.method === 'POST');
    expectThat(
      posted.length === 1 && posted[0].body.scene_arrangement_id === bedroom,
      `the saves posted ${JSON.stringify(posted.map(save => save.body.scene_arrangement_id))}`,
    );

    // The next swap updates the bedroom's design with the bedroom's pieces.
    await swapIn(page, 1, before => waitForNewRender(page, before));
    // Time for the update to go out after the new render is on screen; the watcher notes a save
    // when it is sent, not when it is answered.
    await page.waitForTimeout(1500);
    const patched = saves.filter(save => save.method === 'PATCH');
    expectThat(patched.length > 0, 'the swap saved nothing');
    // The last update carries the newest set of pieces.
    const patchedIds = patched[patched.length - 1].body.scene_products.map(piece => piece.scene_product_id);
    expectThat(
      patched.every(save => save.body.scene_arrangement_id === bedroom),
      'a swap saved another arrangement',
    );
    // One shared id is enough, since the ids on the left were read before the swap, which
    // exchanges a piece.
    expectThat(
      shownIds.some(id => patchedIds.includes(id)),
      `the swap saved pieces ${patchedIds.join(', ')}, none of the bedroom's`,
    );

    // A design reopened at launch, Back, NO THANKS, START CHALLENGE on its room: pieces, dots and a render.
    await devserver.clearFaults();
    await openSavedDesignInRoom(page, appUrl, devserverUrl);
    await closeWorkspaceLightboxes(page);
    await shown(page.getByTestId('render-area')).getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('NO THANKS', { exact: true }).click();
    await waitForText(page, STEP_TITLE);
    // Watched only from here, so the renders of the reopened design don't count for the room
    // started next.
    const renders = watchRequests(page, 'GET', /^\/render\//);
    await button(page, 'START CHALLENGE').click();
    await waitForWorkspace(page);
    // Either kind of dot will do, since a started room may or may not have a piece selected
    // already.
    await shown(page.locator('[data-testid="dot-selected"], [data-testid="dot-unselected"]')).waitFor({
      state: 'visible',
      timeout: 15000,
    });
    await closeWorkspaceLightboxes(page);
    await screenshot('reopened-room-started');
    // One snapshot serves both checks below, so the camera and the pieces are judged at the same
    // moment.
    const state = await appState(page);
    expectThat(state.ScenesManager.currentCamera !== null, 'the started room has no camera');
    expectThat(state.RoomRenderManager.arrangementProducts.length > 0, 'the started room has no pieces');
    expectThat(renders.length > 0, 'no render was asked for the started room');
  },
};

export default journey;
