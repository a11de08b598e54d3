/*
 * Reads options from hand-made settings and checks trimming, the optional bucket and the required
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { cloudProjectOptions } from './cloud_project_options';

/**
 * The blanks around `key-1` are there for the trimming check: the expected `apiKey` has none.
 */
const COMPLETE = {
  VITE_FIREBASE_API_KEY: ' key-1 ',
  VITE_FIREBASE_APP_ID: '1:42:android:abc',
  VITE_FIREBASE_PROJECT_ID: 'dovrel-test',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '42',
};

describe('cloudProjectOptions', () => {
  it('reads the project from the build settings, the storage bucket only when given', () => {
    expect(cloudProjectOptions(COMPLETE)).toEqual({
      apiKey: 'key-1',
      appId: '1:42:android:abc',
      projectId: 'dovrel-test',
      messagingSenderId: '42',
    });
    expect(cloudProjectOptions({ ...COMPLETE, VITE_FIREBASE_STORAGE_BUCKET: 'dovrel-test.appspot.com' })).toMatchObject(
      {
        storageBucket: 'dovrel-test.appspot.com',
      },
    );
  });

  it.each(Object.keys(COMPLETE))('has no project without %s', (missing) => {
    // Blanks count as missing, so each run spoils one of the four keys and leaves the other three
    // valid.
    expect(cloudProjectOptions({ ...COMPLETE, [missing]: '  ' })).toBeUndefined();
  });
});
