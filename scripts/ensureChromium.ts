/*
 * Makes sure a Chromium can be found, installing the Debian package if root rights are at hand,
 * and ends with code 1 otherwise, which stops the journeys' runner.
 */
import { execFileSync } from 'node:child_process';

import { findChromium } from './chromiumPath';

const installCommand = 'apt-get update && apt-get install -y chromium';

function canSudoWithoutPassword(): boolean {
  try {
    // With -n, sudo fails instead of waiting for a password.
    execFileSync('sudo', ['-n', 'true'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function main() {
  if (findChromium()) return;
  // A set path is never replaced by a PATH search, so installing would not help.
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which does not exist.`);
    process.exit(1);
  }
  const isRoot = process.getuid?.() === 0;
  if (!isRoot && !canSudoWithoutPassword()) {
    console.error(`Chromium was not found on PATH. Install it (as root: ${installCommand}) or set CHROMIUM_PATH.`);
    process.exit(1);
  }
  console.log('Chromium not found; installing the Debian package...');
  const asRoot = isRoot ? '' : 'sudo -n ';
  // sudo covers one command only, so both sides of && need it.
  const command = `${asRoot}env DEBIAN_FRONTEND=noninteractive apt-get update && ${asRoot}env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium`;
  execFileSync('sh', ['-c', command], { stdio: 'inherit' });
  if (!findChromium()) {
    console.error('Chromium is still missing after the install.');
    process.exit(1);
  }
}

main();
