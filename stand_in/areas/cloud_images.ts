import { HttpResponse, http } from 'msw';
import { STAND_IN_PATH } from '../http.ts';

// One small picture answers every server image path ("/assets/…") that the fixtures name.
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEElEQVR4nGNgCFmKHQ0tCQAp8D5BhMz8YwAAAABJRU5ErkJggg==';
const bytes = Uint8Array.from(atob(PICTURE), (char) => char.charCodeAt(0));

export const cloudImageHandlers = [
  http.get(`*${STAND_IN_PATH}/cloud/assets/*`, () =>
    HttpResponse.arrayBuffer(bytes.buffer, { headers: { 'Content-Type': 'image/png' } }),
  ),
];
