import { writeFakeCameras } from './fake_camera.ts';

/** Before any browser starts: the fake cameras are read when a browser launches. */
export default function globalSetup(): void {
  writeFakeCameras();
}
