import { nativeModule } from './modules';

interface MinimizeModule {
  minimizeApp(): void;
}

let standInCalls = 0;
export const minimizeStandIn = {
  get calls() {
    return standInCalls;
  },
  reset() {
    standInCalls = 0;
  },
};

/** Moves the app to the background; the process and the stack stay as they are. */
export function minimizeApp(): void {
  const real = nativeModule<MinimizeModule>('MinimizeModule');
  if (real) {
    real.minimizeApp();
    return;
  }
  standInCalls += 1;
}
