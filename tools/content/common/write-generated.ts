import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { planEntry } from '../plan/content-plan';
import { PlannedPicture } from '../plan/content-plan-entry';
import { TaskRecord } from '../../../src/app/content/task-record';
import { formatRecordList } from '../plan/format-record-list';
import { GENERATOR_OUTPUT_FOLDER } from '../assemble/content-paths';
import { formatFaults, planFaults } from '../check/task-record-format';
import { PictureOut, pictureFile, pictureRef, writePicture } from '../draw';

// What a generator run writes: its records to tools/content/out/<kind>.json (after the format and
// plan checks), the parameters of its puzzles to tools/content/<kind>/params.json, further JSON
// files beside them, and its pictures. Run from the repository root, as the npm scripts do.

/**
 * How params.json is laid out: `line` puts one puzzle on a line, so a diff shows the puzzles that
 * changed; `indented` is the layout of the kinds whose deep scene models were committed so.
 */
export type ParamsLayout = 'line' | 'indented';

export interface GeneratedOutput {
  /** Names out/<kind>.json and the folder tools/content/<kind>/ of the sidecar files. */
  kind: string;
  records: readonly TaskRecord[];
  /** What the re-solving tests need of each puzzle, by id, in record order. */
  params?: ReadonlyMap<string, unknown>;
  paramsLayout?: ParamsLayout;
  /** Further JSON files in tools/content/<kind>/, by file name; written indented. */
  sidecars?: Readonly<Record<string, unknown>>;
  pictures?: readonly PictureOut[];
}

/** One generated puzzle, as most generators return it. */
export interface GeneratedPuzzle<P = unknown> {
  record: TaskRecord;
  params: P;
  pictures?: readonly PictureOut[];
}

/** The output of a kind whose generator returns one record, its parameters and pictures per puzzle. */
export function puzzlesOutput(
  kind: string,
  puzzles: readonly GeneratedPuzzle[],
  paramsLayout: ParamsLayout = 'line',
): GeneratedOutput {
  return {
    kind,
    records: puzzles.map((p) => p.record),
    params: new Map(puzzles.map((p) => [p.record.id, p.params])),
    paramsLayout,
    pictures: uniquePictures(puzzles.flatMap((p) => p.pictures ?? [])),
  };
}

/** The picture file a plan names, with the drawing for it; the id and file must map onto each other. */
export function plannedPicture(picture: PlannedPicture | null | undefined, svg: string): PictureOut {
  if (!picture) throw new Error('the plan names no picture here');
  const match = /^\/assets\/quiz\/(.+)\.(png|jpg)$/.exec(picture.src);
  if (!match) throw new Error(`not a quiz picture: ${picture.src}`);
  const out: PictureOut = { path: match[1], svg, format: match[2] === 'jpg' ? 'jpeg' : 'png', id: picture.id };
  const ref = pictureRef(out.path, out);
  if (ref.src !== picture.src || ref.id !== picture.id)
    throw new Error(`picture ${picture.id} does not map to ${picture.src}`);
  return out;
}

/** Pictures several puzzles share must be drawn alike by each; each file is written once. */
export function uniquePictures(pictures: readonly PictureOut[]): PictureOut[] {
  const byFile = new Map<string, PictureOut>();
  for (const picture of pictures) {
    const file = pictureFile(picture);
    const known = byFile.get(file);
    if (known && (known.svg !== picture.svg || known.format !== picture.format || known.quality !== picture.quality)) {
      throw new Error(`picture ${picture.path} is drawn in two different ways`);
    }
    byFile.set(file, picture);
  }
  return [...byFile.values()];
}

/** Faults of the records against the format and their plan entries, and ids that repeat. */
export function recordFaults(records: readonly TaskRecord[]): string[] {
  const seen = new Set<string>();
  return records.flatMap((record) => {
    const repeated = seen.has(record.id) ? [`${record.id}: written twice`] : [];
    seen.add(record.id);
    const entry = planEntry(record.id);
    const format = formatFaults(record);
    if (!entry) return [...repeated, ...format, `${record.id}: not a planned puzzle`];
    // The plan check reads the record's fields, so it runs on a well-formed record only.
    return [...repeated, ...(format.length > 0 ? format : planFaults(record, entry))];
  });
}

/** Params by id, one puzzle a line. */
export function formatParams(params: ReadonlyMap<string, unknown>): string {
  const lines = [...params].map(([id, value]) => `  ${JSON.stringify(id)}: ${JSON.stringify(value)}`);
  return lines.length === 0 ? '{}\n' : `{\n${lines.join(',\n')}\n}\n`;
}

const indented = (value: unknown): string => JSON.stringify(value, null, 1) + '\n';

/** The JSON files a run writes (path from the repository root, text), pictures aside. */
export function outputFiles(out: GeneratedOutput): { path: string; text: string }[] {
  const folder = join('tools/content', out.kind);
  const files = [{ path: join(GENERATOR_OUTPUT_FOLDER, `${out.kind}.json`), text: formatRecordList(out.records) }];
  if (out.params) {
    const layout = out.paramsLayout ?? 'line';
    files.push({
      path: join(folder, 'params.json'),
      text: layout === 'line' ? formatParams(out.params) : indented(Object.fromEntries(out.params)),
    });
  }
  for (const [name, value] of Object.entries(out.sidecars ?? {}))
    files.push({ path: join(folder, name), text: indented(value) });
  return files;
}

/** Writes everything once every record keeps the format and its plan entry; else nothing. */
export function writeGenerated(out: GeneratedOutput): void {
  const faults = recordFaults(out.records);
  if (faults.length > 0) throw new Error(`${out.kind}: nothing written\n${faults.join('\n')}`);
  const pictures = uniquePictures(out.pictures ?? []);
  mkdirSync(GENERATOR_OUTPUT_FOLDER, { recursive: true });
  for (const file of outputFiles(out)) writeFileSync(file.path, file.text);
  for (const picture of pictures) writePicture(picture);
  console.log(`${out.kind}: ${out.records.length} puzzles, ${pictures.length} pictures`);
}
