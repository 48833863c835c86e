import { deviceHttp } from '../platform/deviceHttp';
import { sleep } from './sleep';

export const STILL_REFRESH_MS = 2000;
export const STILL_TIMEOUT_MS = 10000;

// A PNG's signature in Base64: the screen draws the still as a PNG, so anything else is no still.
const PNG_BASE64 = 'iVBORw0KGgo';

export type StillCamera = 'interior' | 'exterior';

export type HotspotStillsWatch = {
  /** The URL of a camera's still as it is now (the link may store new ones). */
  url: (camera: StillCamera) => string | undefined;
  /** A new still, as Base64 text. */
  onStill: (camera: StillCamera, body: string) => void;
  /** A fetch failed: both loops have stopped. Called once. */
  onFailure: (camera: StillCamera) => void;
};

/**
 * Fetches both stills from the device over its hotspot, each in a loop of its own: wait 2 s, ask, show, and
 * again. The stop flag is read before each wait, after it (so no request goes out once the check was left,
 * which would force the phone's traffic onto the hotspot again) and before each answer is shown. Returns the
 * stop.
 */
export function watchHotspotStills({ url, onStill, onFailure }: HotspotStillsWatch): () => void {
  let stopped = false;
  const loop = async (camera: StillCamera) => {
    for (;;) {
      if (stopped) break;
      await sleep(STILL_REFRESH_MS);
      if (stopped) break;
      try {
        const answer = await deviceHttp.get(url(camera) ?? '', {
          timeoutMs: STILL_TIMEOUT_MS,
          wifiOnly: true,
          bodyAs: 'base64',
        });
        // An error answer, an empty body or text is a failed fetch, never a still to show.
        if (answer.status < 200 || answer.status > 299 || !answer.body.startsWith(PNG_BASE64)) {
          throw new Error(`The device answered ${answer.status} without a still`);
        }
        if (!stopped) onStill(camera, answer.body);
      } catch (error) {
        console.log('error: ', error);
        if (stopped) continue;
        // A failure stops both loops at once, so neither asks the device again.
        stopped = true;
        onFailure(camera);
      }
    }
    console.log('stopfetching');
  };
  void loop('interior');
  void loop('exterior');
  return () => {
    stopped = true;
  };
}
