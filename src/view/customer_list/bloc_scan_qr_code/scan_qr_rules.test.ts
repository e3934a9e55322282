/*
 * Pins the pure rules behind the scan screen with tables of inputs and results, so no camera or
 * rendering is needed.
 */
import { cameraBesideField, cutOutSize, lastSegment } from './scan_qr_rules';

describe('lastSegment', () => {
  it.each([
    ['a/b/QR1', 'QR1'],
    ['QR1', 'QR1'],
    ['https://h/c/KH000101', 'KH000101'],
    ['https://qr.fieldsales.example/scan/v1/QR04833729', 'QR04833729'],
    ['x/<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
  ])('takes the text after the last "/": %j gives %j', (text, segment) => {
    expect(lastSegment(text)).toBe(segment);
  });

  // A closing "/" leaves nothing to slice: in "a/b/" the last one is at index 3, and the text from
  // 4 on is empty.
  it.each([
    ['a text ending with "/"', 'a/b/'],
    ['"/" alone', '/'],
    ['the empty text', ''],
    ['a last segment ".."', 'x/..'],
    ['a last segment "."', 'x/.'],
    ['".." alone', '..'],
    ['no text', null],
    ['nothing', undefined],
  ])('gives nothing for %s', (_case, text) => {
    expect(lastSegment(text)).toBeUndefined();
  });
});

describe('cutOutSize', () => {
  // The limit of 400 is strict: a height of 399 gives 150, while 400 by 400 already gives 300.
  it.each([
    [360, 640, 150],
    [411, 800, 300],
    [800, 399, 150],
    [400, 400, 300],
  ])('a screen %i by %i has a cut-out of %i', (width, height, side) => {
    expect(cutOutSize({ width, height })).toBe(side);
  });
});

describe('cameraBesideField', () => {
  it.each([
    [800, 360, true],
    [568, 320, true],
    [412, 915, false],
    // Upright with the keyboard up: shorter than wide, still too narrow for two panes.
    [360, 300, false],
    [412, 200, false],
  ])('a screen %i by %i puts the camera beside the field: %s', (width, height, beside) => {
    expect(cameraBesideField({ width, height })).toBe(beside);
  });
});
