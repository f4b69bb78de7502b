import type { UpdateService } from './index';

export function createUpdateDouble() {
  const restarts: { onlyIfUpdateIsPending: boolean }[] = [];
  const service: UpdateService = {
    restartApp(onlyIfUpdateIsPending = false) {
      restarts.push({ onlyIfUpdateIsPending });
    },
  };
  return { service, restarts };
}
