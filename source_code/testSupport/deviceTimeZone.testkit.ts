import { runInThisContext } from 'vm';

// Jest hands each test file a copy of process.env, so assigning TZ there never reaches the
// engine. The worker's own process object does: Node re-reads the zone when its TZ changes.
// Test support only; nothing in the app imports this.
const workerProcess = runInThisContext('process') as NodeJS.Process;

function setWorkerTimeZone(zone: string | undefined) {
  if (zone === undefined) delete workerProcess.env.TZ;
  else workerProcess.env.TZ = zone;
}

/** Runs the file's tests with the device in `zone`; the worker's zone is restored afterwards. */
export function useDeviceTimeZone(zone: string) {
  const previous = workerProcess.env.TZ;
  beforeAll(() => setWorkerTimeZone(zone));
  afterAll(() => setWorkerTimeZone(previous));
}
