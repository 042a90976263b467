import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TASK_MODULE_FILES } from '../plan/content-plan';

// Where the content tools read and write, relative to the repository root (the working directory of
// every npm script and test run).

/** Each generator writes its records here as <kind>.json: one JSON list of task records. */
export const GENERATOR_OUTPUT_FOLDER = 'tools/content/out';
export const TASK_MODULE_FOLDER = 'src/app/content/task';
export const IMAGE_CATALOGUE_FILE = 'src/app/content/image/image-catalogue.json';
const PUBLIC_ASSET_PREFIX = '/assets/';
const ASSET_FOLDER = 'src/assets/';

export function taskModulePath(module: number): string {
  return join(TASK_MODULE_FOLDER, TASK_MODULE_FILES[module]);
}

/** The file behind a catalogue `src` ("/assets/quiz/cube/iq1_1/question.png"). */
export function assetFile(src: string): string {
  if (!src.startsWith(PUBLIC_ASSET_PREFIX) || src.includes('..')) {
    throw new Error(`not a path under /assets/: ${src}`);
  }
  return ASSET_FOLDER + src.slice(PUBLIC_ASSET_PREFIX.length);
}

export function assetExists(src: string): boolean {
  return existsSync(assetFile(src));
}

export function readJson(path: string): unknown {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** The generator outputs by file name, in file-name order. */
export function readGeneratorOutputs(folder = GENERATOR_OUTPUT_FOLDER): Map<string, unknown> {
  const files = existsSync(folder)
    ? readdirSync(folder)
        .filter((f) => f.endsWith('.json'))
        .sort()
    : [];
  return new Map(files.map((file) => [file, readJson(join(folder, file))]));
}
