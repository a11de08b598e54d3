/*
 * Checks that `stackFrames` turns a mixed stack trace into frames in their original order and
 * gives an empty list when there is no trace.
 */
import { describe, expect, it } from 'vitest';
import { stackFrames } from './stack_frames';

describe('stackFrames', () => {
  it('reads the frames of the WebView and of other engines, leaving out other lines', () => {
    const stack = [
      'TypeError: price is undefined',
      '    at formatPrice (https://localhost/assets/main-1.js:12:34)',
      '    at https://localhost/assets/main-1.js:56:7',
      'renderCard@https://localhost/assets/card.js:3:9',
      '    at <anonymous>',
    ].join('\n');
    expect(stackFrames(stack)).toEqual([
      { functionName: 'formatPrice', fileName: 'https://localhost/assets/main-1.js', lineNumber: 12 },
      { fileName: 'https://localhost/assets/main-1.js', lineNumber: 56 },
      { functionName: 'renderCard', fileName: 'https://localhost/assets/card.js', lineNumber: 3 },
    ]);
    expect(stackFrames(undefined)).toEqual([]);
  });
});
