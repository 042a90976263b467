// Installs the node modules when a fresh clone has none, so `npm start` and `npm test` work at once.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const major = Number(process.versions.node.split('.')[0]);
if (major !== 20) {
  console.warn(`This project is built and tested on Node.js 20; this is ${process.versions.node}.`);
}
if (!existsSync('node_modules/.package-lock.json') || !existsSync('node_modules/@angular/core')) {
  console.log('node_modules missing: running npm ci');
  execSync('npm ci', { stdio: 'inherit' });
}
