import { spawnSync } from 'node:child_process';
import { unitZones } from './unitZones';

// Node reads TZ once per process for the whole process: it has to be in the
// environment before Jest and its workers start, so each zone is its own run.
const args = process.argv.slice(2);
for (const zone of unitZones) {
  console.log(`\nUnit tests on a phone in ${zone}\n`);
  const run = spawnSync('npx', ['jest', ...args], { stdio: 'inherit', env: { ...process.env, TZ: zone } });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
