import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const ANDROID = 'http://schemas.android.com/apk/res/android';

/** The schemes of the viewing intents that the manifest's `<queries>` lets the app see handlers for. */
function visibleViewSchemes(): (string | null)[] {
  const manifest = new DOMParser().parseFromString(readFileSync(MANIFEST, 'utf8'), 'application/xml');
  const intents = [...manifest.querySelectorAll('manifest > queries > intent')];
  return intents
    .filter((intent) =>
      [...intent.querySelectorAll('action')].some(
        (action) => action.getAttributeNS(ANDROID, 'name') === 'android.intent.action.VIEW',
      ),
    )
    .flatMap((intent) => [...intent.querySelectorAll('data')].map((data) => data.getAttributeNS(ANDROID, 'scheme')));
}

describe('the Android manifest', () => {
  // From Android 11 a "can open" check answers no for an intent the manifest does not declare.
  it.each(['tel', 'https', 'mailto'])('lets the app see the handlers that view %s addresses', (scheme) => {
    expect(visibleViewSchemes()).toContain(scheme);
  });
});
