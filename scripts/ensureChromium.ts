import { execFileSync } from 'node:child_process';

import { findChromium } from './chromiumPath';

const installCommand = 'apt-get update && apt-get install -y chromium';

function main() {
  if (findChromium()) return;
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which does not exist.`);
    process.exit(1);
  }
  if (process.getuid?.() !== 0) {
    console.error(`Chromium was not found on PATH. Install it (as root: ${installCommand}) or set CHROMIUM_PATH.`);
    process.exit(1);
  }
  console.log('Chromium not found; installing the Debian package...');
  execFileSync('sh', ['-c', `DEBIAN_FRONTEND=noninteractive ${installCommand}`], { stdio: 'inherit' });
  if (!findChromium()) {
    console.error('Chromium is still missing after the install.');
    process.exit(1);
  }
}

main();
