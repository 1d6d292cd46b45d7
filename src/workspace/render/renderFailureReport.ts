// Why a render failed to show, reported to the error reporter with the render's URL: its HTTP status, or the
// failure's message when no answer came.
import { REQUEST_TIMEOUT_MS } from '../../foundation/settings';
import { timedFetch } from '../../platform/http/timeLimit';
import { logError } from '../../state/similarSceneProducts/logError';

export const RENDER_FAILURE_MESSAGE = 'Something went wrong when fetching the render: ';

export function reportRenderFailure(renderUrl: string, cause: string | number): void {
  logError(new Error(`${RENDER_FAILURE_MESSAGE}${cause}`), { renderUrl });
}

/** Asks the renderer again, without the user's credentials, and reports the answer unless it is a success. */
export function checkRenderUrl(renderUrl: string | null | undefined): void {
  if (!renderUrl) {
    return;
  }
  timedFetch(renderUrl, { method: 'GET' }, REQUEST_TIMEOUT_MS)
    .then(
      response => {
        if (!response.ok) {
          reportRenderFailure(renderUrl, response.status);
        }
      },
      (failure: unknown) =>
        reportRenderFailure(renderUrl, failure instanceof Error ? failure.message : String(failure)),
    )
    .catch(() => undefined);
}
