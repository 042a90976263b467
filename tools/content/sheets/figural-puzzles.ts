import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ImageRecord } from '../../../src/app/content/image-record';
import { TaskRecord } from '../../../src/app/content/task-record';
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { assetFile, IMAGE_CATALOGUE_FILE, readJson, TASK_MODULE_FOLDER } from '../assemble/content-paths';

// The figural puzzles as the app ships them: every assembled record of a picture kind, with the
// files of its question picture and option pictures, in id order within each kind.

/** The picture kinds and the names their sheets take. */
export const FIGURAL_KINDS: ReadonlyMap<TestCategory, string> = new Map([
  [TestCategory.Cube, 'cube'],
  [TestCategory.Matrix, 'matrix'],
  [TestCategory.Shapes, 'shapes'],
  [TestCategory.Room, 'room'],
  [TestCategory.Pattern, 'pattern'],
]);

export interface PictureFile {
  file: string;
  /** Pixel size of the file. */
  width: number;
  height: number;
}

export interface SheetOption {
  picture: PictureFile | null;
  text: string;
  correct: boolean;
}

export interface SheetPuzzle {
  id: string;
  kind: string;
  difficulty: number;
  question: string;
  picture: PictureFile | null;
  options: SheetOption[];
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from a PNG's header. */
export function pngSize(data: Buffer, file = 'picture'): { width: number; height: number } {
  if (data.length < 24 || !data.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error(`${file} is not a PNG`);
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

/** Text as the player reads it, without markup. */
export function plainText(t: LocalizedText | undefined): string {
  return (t?.en ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function readRecords(folder: string): TaskRecord[] {
  return readdirSync(folder)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .flatMap((f) => readJson(join(folder, f)) as TaskRecord[]);
}

/** Every figural puzzle, kind by kind; a picture the catalogue lacks is an error. */
export function figuralPuzzles(folder = TASK_MODULE_FOLDER, catalogueFile = IMAGE_CATALOGUE_FILE): SheetPuzzle[] {
  const catalogue = new Map((readJson(catalogueFile) as ImageRecord[]).map((r) => [r.id, r.src]));
  const picture = (id: string | undefined, of: string): PictureFile | null => {
    if (!id) return null;
    const src = catalogue.get(id);
    if (!src) throw new Error(`${of}: picture ${id} is not in the pictures catalogue`);
    const file = assetFile(src);
    return { file, ...pngSize(readFileSync(file), file) };
  };
  const kinds = [...FIGURAL_KINDS.keys()];
  return readRecords(folder)
    .filter((r) => FIGURAL_KINDS.has(r.test_category))
    .sort((a, b) => kinds.indexOf(a.test_category) - kinds.indexOf(b.test_category) || a.id.localeCompare(b.id))
    .map((r) => {
      const { question, answer } = r.data;
      const options =
        answer.type === TaskAnswerCategory.Choice
          ? answer.answers.map((o) => ({
              picture: picture(o.imageId, r.id),
              text: plainText(o.text),
              correct: o.correct,
            }))
          : [];
      return {
        id: r.id,
        kind: FIGURAL_KINDS.get(r.test_category)!,
        difficulty: r.difficulty,
        question: plainText(question.question),
        picture: picture(question.imageId, r.id),
        options,
      };
    });
}
