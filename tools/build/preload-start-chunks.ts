// After a production build: names every chunk of the first screen in the page as a module preload, so
// that the browser asks for them all at once. npm run build:production runs it.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startChunks, withStartPreloads } from './start-chunks';

const dist = process.argv[2] ?? 'dist/zelvo/browser';
const indexFile = join(dist, 'index.html');
const readChunk = (file: string) => readFileSync(join(dist, file), 'utf8');
const page = readFileSync(indexFile, 'utf8');
writeFileSync(indexFile, withStartPreloads(page, readChunk));
console.log(`${indexFile}: ${startChunks(page, readChunk).length} start chunks preloaded`);
