/*
 * Loads the shipped content through the loaders of the update manifest and compares it with the
 * plan, with a fresh assembly of the generator outputs and with the tables written out below. One
 * setup step fills the task modules and the catalogue, which the puzzle, memory and picture suites
 * share; the chapter and riddle suites call their loaders by manifest index, so the order of the
 * manifest entries matters throughout. Checks that go record by record collect their faults in a
 * list and compare it with an empty one, so that one run names all the faulty records.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { chapterTaskData } from '../../../src/app/content/chapter/chapter-task-data';
import { ChapterRecord } from '../../../src/app/content/chapter-record';
import { gameUpdateManifest } from '../../../src/app/content/game-update-manifest';
import { ImageRecord } from '../../../src/app/content/image-record';
import { compareIds } from '../plan/compare-ids';
import { contentPlan, planEntry, plannedPictures } from '../plan/content-plan';
import { RiddleOfTheDayRecord } from '../../../src/app/content/riddle-of-the-day-record';
import { TaskRecord } from '../../../src/app/content/task-record';
import { zelvoDefinitions } from '../../../src/app/content/zelvo/zelvo-definitions';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { assembleContent, memoryCategoryPictureIds } from '../assemble/assemble-content';
import { assetExists, readGeneratorOutputs } from '../assemble/content-paths';
import { pictureIdsOf } from '../assemble/task-record-pictures';
import { frenchSpacing } from '../common/typography';
import { committedParams } from '../common/committed-output';
import type { MemoryParams } from '../image-memory/image-memory-generator';
import { groupOf, Scene, whereReadings, Zone } from '../image-memory/scene-model';
import { ZONE_OPTIONS } from '../image-memory/texts';
import { ChoiceTaskAnswer } from '../../../src/app/core/model/task-data';
import { formatFaults, planFaults } from './task-record-format';

// The content check: the shipped modules against the record format, the plan and the given tables.
// Every planned puzzle ships, with every picture it names.

const TASK_ENTRIES = 8;

/**
 * The records stay unknown until formatFaults has looked at them. The index of an inner list is
 * the module number that the plan uses.
 */
let taskModules: unknown[][];
let catalogue: ImageRecord[];

beforeAll(async () => {
  // Promise.all returns the results in manifest order, whichever loader finishes first, so the
  // positions below can be relied on.
  const loaded = await Promise.all(gameUpdateManifest.gameUpdates.map((entry) => entry.data()));
  taskModules = loaded.slice(0, TASK_ENTRIES);
  // Index 8 + 3 = 11, the last of the twelve entries: after the task modules 0 to 7 come riddles
  // (8), chapters (9), chapter links (10) and images (11).
  catalogue = loaded[TASK_ENTRIES + 3] as ImageRecord[];
});

/**
 * A function and not a constant, because the describe bodies run before beforeAll has filled
 * taskModules. Call it only inside a test.
 */
const shippedRecords = () => taskModules.flat() as TaskRecord[];

/** Every French text of a record, by where it stands ("data.hints.0.hintText"). */
function frenchTexts(value: unknown, path = ''): [string, string][] {
  // Strings, numbers and booleans end the descent. Null needs its own test, since its typeof is
  // also 'object'.
  if (typeof value !== 'object' || value === null) return [];
  const text = value as Record<string, unknown>;
  // An object with both a German and a French string counts as one localized text and is not
  // searched further.
  if (typeof text['fr'] === 'string' && typeof text['de'] === 'string') return [[path, text['fr']]];
  // Object.entries gives array positions as keys too, which is how "hints.0" gets into a path. The
  // empty path at the root avoids a leading dot.
  return Object.entries(text).flatMap(([key, inner]) => frenchTexts(inner, path ? `${path}.${key}` : key));
}

describe('shipped puzzles', () => {
  it('keep the record format and their plan entry', () => {
    const faults: string[] = [];
    taskModules.forEach((records, module) => {
      for (const record of records) {
        // The format faults are kept apart because they decide whether the plan comparison below
        // runs at all.
        const format = formatFaults(record);
        faults.push(...format);
        const { id } = record as TaskRecord;
        const entry = planEntry(id);
        if (!entry) {
          faults.push(`${id}: not a planned puzzle`);
        } else if (entry.module !== module) {
          faults.push(`${id}: stands in module ${module}, the plan puts it in ${entry.module}`);
        } else if (format.length === 0) {
          // Reached only by a record without format faults, so planFaults can read its fields by
          // their types and one malformed record does not add a string of follow-up faults.
          faults.push(...planFaults(record as TaskRecord, entry));
        }
      }
    });
    expect(faults).toEqual([]);
  });

  it('set every French text by the French spacing rule', () => {
    // A text is right when frenchSpacing leaves it unchanged, so the test applies the rule itself
    // and does not restate it.
    const faults = shippedRecords().flatMap((record) =>
      frenchTexts(record)
        .filter(([, text]) => frenchSpacing(text) !== text)
        .map(
          ([path, text]) =>
            `${record.id} ${path}: ${JSON.stringify(text)} should read ${JSON.stringify(frenchSpacing(text))}`,
        ),
    );
    expect(faults).toEqual([]);
  });

  it('occur once each, in id order within their module', () => {
    const ids = shippedRecords().map((r) => r.id);
    // indexOf gives the first place of an id, so only repeats remain: a, b, a leaves the second a.
    // The list spans all modules, which also catches an id that stands in two of them.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    for (const records of taskModules as TaskRecord[][]) {
      const moduleIds = records.map((r) => r.id);
      // The sort works on a copy. Sorting moduleIds itself would compare the list with itself and
      // pass in any order.
      expect(moduleIds).toEqual([...moduleIds].sort(compareIds));
    }
  });

  it('are every planned puzzle, 648 in all', () => {
    const present = new Set(shippedRecords().map((r) => r.id));
    // Comes before the count so that a failure lists the missing ids and not just a wrong number.
    expect(contentPlan.filter((e) => !present.has(e.id)).map((e) => e.id)).toEqual([]);
    // The set counts ids and not records, so a duplicate cannot make up for a missing puzzle.
    expect(present.size).toBe(648);
  });

  it('are what the assembly of the generator outputs gives', () => {
    const assembled = assembleContent(readGeneratorOutputs(), assetExists);
    // Checked first because a rejected record is left out of the modules, and the error explains
    // the gap better than the comparison would. missingFiles is not compared here; such pictures
    // turn up in the catalogue suite as named but not catalogued.
    expect(assembled.errors).toEqual([]);
    // A shipped module edited by hand, or a generator output changed without a new assembly, fails
    // here.
    expect(taskModules).toEqual(assembled.modules);
    expect(catalogue).toEqual(assembled.catalogue);
  });
});

describe('memory questions', () => {
  it('that ask where a thing was have one option plainly true and the others plainly false in the picture', () => {
    const scenes = JSON.parse(readFileSync('tools/content/image-memory/scenes.json', 'utf8')) as Record<string, Scene>;
    const params = committedParams<MemoryParams>('image-memory');
    // The options in a record carry only their texts, so the English text is the way back to the
    // zone. This needs a different English text for each zone, since a later entry would replace
    // an earlier one with the same key.
    const zoneOf = new Map(Object.entries(ZONE_OPTIONS).map(([zone, text]) => [text.en, zone as Zone]));
    const faults: string[] = [];
    // Puzzles without parameters from this generator drop out through the optional access.
    const where = shippedRecords().filter((r) => params[r.id]?.question.type === 'where');
    for (const record of where) {
      const { scene: sceneId, question } = params[record.id];
      // Not every question type has a kind. The group is undefined when the question has none, and
      // an empty result of groupOf ends in the same fault below.
      const group = 'kind' in question ? groupOf(scenes[sceneId], question.kind) : undefined;
      if (!group) {
        faults.push(`${record.id}: asks where a thing was that ${sceneId} does not show`);
        continue;
      }
      const readings = whereReadings(scenes[sceneId], group);
      for (const option of (record.data.answer as ChoiceTaskAnswer).answers) {
        const zone = zoneOf.get(option.text.en);
        const reading = zone ? readings[zone] : 'not a zone';
        // A right option must read exactly 'yes' and a wrong one exactly 'no'. Any other reading,
        // 'not a zone' included, is a fault for both, so a doubtful position cannot serve even as
        // a wrong answer.
        if (reading !== (option.correct ? 'yes' : 'no')) {
          faults.push(`${record.id}: "${option.text.en}" (${option.correct ? 'right' : 'wrong'}) reads ${reading}`);
        }
      }
      // The loop above judges each option by itself, so two right options that both read 'yes'
      // would pass it. The count catches them, and also a question with no right option.
      const right = (record.data.answer as ChoiceTaskAnswer).answers.filter((o) => o.correct);
      if (right.length !== 1) faults.push(`${record.id}: ${right.length} right options`);
    }
    // Without this, a filter that finds nothing would let the test pass with no question checked.
    expect(where.length).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  });
});

describe('pictures catalogue', () => {
  it('holds the planned record, with its file, of every picture that a puzzle names', () => {
    const srcById = new Map(plannedPictures().map((p) => [p.id, p.src]));
    const catalogued = new Map(catalogue.map((r) => [r.id, r]));
    const faults: string[] = [];
    for (const record of catalogue) {
      // Joining the keys checks their order as well as their names.
      if (Object.keys(record).join() !== 'id,src,type,license' || record.type !== 1 || record.license !== '') {
        faults.push(`${record.id}: not a record {id, src, type 1, license ""}`);
      }
      // An id that the plan does not know fails here too, because the lookup then gives undefined.
      if (srcById.get(record.id) !== record.src) {
        faults.push(`${record.id}: src ${record.src}, the plan says ${srcById.get(record.id)}`);
      }
      if (!assetExists(record.src)) {
        faults.push(`${record.id}: no file for ${record.src}`);
      }
    }
    // Starts with the pictures of the Zelvo categories, which no task record has to name. The loop
    // adds those of the puzzles, so the set has the same two sources as the one in
    // assembleContent.
    const named = new Set(memoryCategoryPictureIds());
    for (const record of shippedRecords()) {
      for (const id of pictureIdsOf(record)) {
        named.add(id);
        if (!catalogued.has(id)) {
          faults.push(`${record.id}: names the picture ${id}, which the catalogue lacks`);
        }
      }
    }
    faults.push(...catalogue.filter((r) => !named.has(r.id)).map((r) => `${r.id}: catalogued but named by nothing`));
    // The reverse of the check before it. A picture missing from the catalogue that a puzzle names
    // is reported twice, once with its puzzle and once here; one named only by a Zelvo category is
    // reported here alone.
    faults.push(...[...named].filter((id) => !catalogued.has(id)).map((id) => `${id}: named but not catalogued`));
    expect(faults).toEqual([]);
    // One comparison covers order and duplicates: an id listed twice makes the left side longer
    // than the distinct ids on the right.
    expect(catalogue.map((r) => r.id)).toEqual([...new Set(catalogue.map((r) => r.id))].sort(compareIds));
  });
});

describe('update manifest', () => {
  it('lists the twelve modules with their tables, and the Zelvo definitions', async () => {
    // The order counts as much as the names, because the tests in this file fetch riddles,
    // chapters, links and images by the indexes 8 to 11.
    expect(gameUpdateManifest.gameUpdates.map((e) => e.table)).toEqual([
      ...Array(TASK_ENTRIES).fill('task'),
      'riddleoftheday',
      'chapter',
      'chaptertasks',
      'images',
    ]);
    // toBe asks for the very same object, so a loader that returned an equal copy would fail.
    expect(await gameUpdateManifest.zelvos()).toBe(zelvoDefinitions);
    expect(await gameUpdateManifest.gameUpdates[10].data()).toBe(chapterTaskData);
  });

  it('imports no content module before its loader runs', () => {
    // Read as text, because the running module does not show how its imports were written. A
    // static import of content would load that content together with the manifest, before any
    // loader is called.
    const source = readFileSync('src/app/content/game-update-manifest.ts', 'utf8');
    // The m flag ties ^ and $ to single lines, so import() calls inside the entries are not taken
    // for static imports.
    const staticImports = [...source.matchAll(/^import .* from '([^']+)';$/gm)].map((m) => m[1]);
    expect(staticImports).toEqual(['../core/model/table-name', './game-update-manifest.model']);
  });
});

/** Splits "a|b|c" table rows into cells. */
function rows(table: string): string[][] {
  // The outer trim removes the line breaks next to the backticks, which would otherwise give rows
  // with one empty cell. The cells stay strings, and the tests convert them.
  return table
    .trim()
    .split('\n')
    .map((line) => line.split('|').map((cell) => cell.trim()));
}

describe('Zelvo definitions', () => {
  // id | number | English name | version | free | expectedTime | categories | tasksCount | variance |
  // maxPoints | averagePointsAll | averagePointsAge "0" to "5"
  const ZELVOS = rows(`
    iq1  | 1  | Zelvo 1           | 1 | true  | 4 | 11 | 67 | 30 | 438 | 238 | 208 223 243 228 218 208
    iq2  | 2  | Short Zelvo       | 1 | true  | 2 | 9  | 32 | 60 | 207 | 112 | 97 104 117 104 102 97
    iq3  | 3  | Zelvo 3           | 1 | false | 3 | 11 | 42 | 60 | 279 | 173 | 158 165 178 165 163 158
    iq4  | 4  | Zelvo 4           | 1 | false | 3 | 10 | 41 | 60 | 258 | 176 | 161 168 181 168 166 161
    iq5  | 5  | Zelvo 5           | 1 | false | 2 | 9  | 31 | 60 | 207 | 135 | 120 127 140 127 125 120
    iq6  | 6  | Zelvo 6           | 1 | false | 2 | 10 | 31 | 60 | 207 | 119 | 104 111 124 111 109 104
    iq7  | 7  | Zelvo 7           | 1 | false | 2 | 8  | 30 | 60 | 200 | 110 | 95 102 115 102 100 95
    iq8  | 8  | Zelvo 8           | 1 | false | 2 | 8  | 31 | 60 | 200 | 121 | 106 113 126 113 111 106
    iq9  | 9  | Zelvo 9           | 0 | false | 2 | 8  | 29 | 60 | 200 | 122 | 107 114 127 114 112 107
    iq10 | 10 | Mathematics Zelvo | 0 | false | 2 | 5  | 26 | 60 | 187 | 112 | 97 104 117 104 102 97
    iq11 | 11 | Zelvo 11          | 0 | false | 2 | 8  | 26 | 60 | 200 | 128 | 113 120 133 120 118 113
    iq12 | 12 | Zelvo 12          | 0 | false | 2 | 7  | 25 | 60 | 200 | 110 | 95 102 115 102 100 95
  `);

  // Per category: id, type, time in seconds, number of tasks, and the memory picture ("photo": a photo id).
  const CATEGORIES: Record<string, string> = {
    iq1: '1 Matrix 600 8; 2 Vocabular 600 10; 3 ImageMemory 120 3 memoryimage-0; 4 ImageMemory 120 3 memoryimage-1; 5 ImageMemory 120 3 memoryimage-2; 6 NumberRow 600 6; 7 Pattern 600 6; 8 Logic 480 6; 9 Estimate 300 6; 10 Cube 600 6; 11 ProcessingSpeed 300 10',
    iq2: '1 Matrix 300 3; 2 Vocabular 300 5; 3 Logic 300 5; 4 ImageMemory 120 2 memoryimage-3; 5 ImageMemory 120 2 memoryimage-4; 6 ImageMemory 120 2 memoryimage-5; 7 Cube 360 3; 8 NumberRow 360 5; 9 ProcessingSpeed 180 5',
    iq3: '1 ProcessingSpeed 180 7; 2 Cube 360 4; 3 Estimate 120 3; 4 ImageMemory 120 3 memoryimage-9; 5 ImageMemory 120 2 memoryimage-6; 6 ImageMemory 120 2 memoryimage-13; 7 Vocabular 600 7; 8 Shapes 120 3; 9 NumberRow 600 4; 10 Pattern 600 3; 11 Logic 480 4',
    iq4: '1 Vocabular 600 7; 2 Cube 360 4; 3 ProcessingSpeed 180 7; 4 Matrix 300 3; 5 Estimate 120 3; 6 ImageMemory 120 3 memoryimage-20; 7 ImageMemory 120 4 memoryimage-15; 8 MathNet 600 3; 9 Pattern 120 1; 10 Logic 480 6',
    iq5: '1 Room 300 3; 2 Numbers 360 5; 3 ImageMemory 120 3 memoryimage-14; 4 ImageMemory 120 3 memoryimage-11; 5 Logic 300 3; 6 Pattern 600 2; 7 ProcessingSpeed 120 5; 8 Vocabular 300 5; 9 Cube 360 2',
    iq6: '1 Pattern 600 2; 2 ProcessingSpeed 120 5; 3 Numbers 360 5; 4 ImageMemory 120 2 memoryimage-17; 5 ImageMemory 120 2 memoryimage-18; 6 ImageMemory 120 2 memoryimage-19; 7 Logic 300 3; 8 Cube 360 3; 9 Vocabular 300 5; 10 Room 300 2',
    iq7: '1 Pattern 600 5; 2 Vocabular 240 5; 3 Cube 360 3; 4 ProcessingSpeed 60 5; 5 ImageMemory 120 3 memoryimage-iq7-1; 6 ImageMemory 120 2 memoryimage-iq7-2; 7 Numbers 300 5; 8 Room 300 2',
    iq8: '1 ProcessingSpeed 120 5; 2 Room 300 5; 3 Logic 240 5; 4 ImageMemory 60 2 memoryimage-iq8-1; 5 ImageMemory 60 2 memoryimage-iq8-2; 6 ImageMemory 60 2 memoryimage-iq8-3; 7 Vocabular 240 5; 8 Numbers 360 5',
    iq9: '1 Matrix 300 3; 2 Vocabular 240 5; 3 Numbers 360 5; 4 ImageMemory 60 2 photo; 5 ImageMemory 60 2 photo; 6 ImageMemory 60 2 photo; 7 ProcessingSpeed 120 5; 8 Logic 240 5',
    iq10: '1 NumberRow 360 6; 2 Numbers 360 4; 3 Estimate 180 5; 4 Numbers 420 7; 5 Numbers 360 4',
    iq11: '1 Matrix 300 2; 2 ImageMemory 120 2 photo; 3 ImageMemory 120 1 photo; 4 ImageMemory 120 2 photo; 5 Numbers 300 6; 6 ProcessingSpeed 150 5; 7 Vocabular 300 4; 8 Logic 300 4',
    iq12: '1 Matrix 300 5; 2 Numbers 300 6; 3 ProcessingSpeed 90 3; 4 ImageMemory 90 2 photo; 5 ImageMemory 90 3 photo; 6 ImageMemory 90 2 photo; 7 Vocabular 240 4',
  };

  // it.each spreads the twelve cells of a row over the parameters, so the column order above and
  // the parameter order must change together.
  it.each(ZELVOS)(
    '%s is as shipped',
    (id, number, name, version, free, expectedTime, categories, tasksCount, variance, maxPoints, all, byAge) => {
      // Number 10 is read from index 9. Taking the definition by position and comparing its id
      // below also checks the order of the list.
      const zelvo = zelvoDefinitions[Number(number) - 1];
      // Object.keys lists names like these in the order they were added, so this fixes the order
      // of the fields as well as the set.
      expect(Object.keys(zelvo)).toEqual([
        'id',
        'number',
        'version',
        'free',
        'expectedTime',
        'iqName',
        'iqDescription',
        'solved',
        'tasksCount',
        'resultData',
        'categories',
      ]);
      expect([
        zelvo.id,
        zelvo.number,
        zelvo.iqName.en,
        zelvo.version,
        zelvo.free,
        zelvo.expectedTime,
        zelvo.solved,
      ]).toEqual([id, Number(number), name, Number(version), free === 'true', Number(expectedTime), false]);
      expect([zelvo.categories.length, zelvo.tasksCount]).toEqual([Number(categories), Number(tasksCount)]);
      // The stored count must match the tasks really listed. For iq10 the categories hold 6 + 4 +
      // 5 + 7 + 4 = 26.
      expect(zelvo.tasksCount).toBe(zelvo.categories.reduce((sum, c) => sum + c.tasks.length, 0));
      const ages = byAge.split(' ').map(Number);
      // The six averages of the last cell become the keys "0" to "5" by position: for iq1, "0" is
      // 208 and "2" is 243.
      expect(zelvo.resultData).toEqual({
        variance: Number(variance),
        maxPoints: Number(maxPoints),
        averagePointsAll: Number(all),
        averagePointsAge: Object.fromEntries(ages.map((v, i) => [String(i), v])),
      });
      const shipped = zelvo.categories.map((c) => {
        // Photo ids are reduced to the word 'photo', so the table does not tell which photo a
        // category uses. Other memory pictures are compared by their full id.
        const memory = c.memory ? ` ${/^[Pp]hoto-\d+$/.test(c.memory.imageId) ? 'photo' : c.memory.imageId}` : '';
        // Rebuilds the notation of the table, such as "4 ImageMemory 60 2 photo" for the fourth
        // category of iq9. TestCategory turns the stored number back into its name.
        return `${c.id} ${TestCategory[c.categoryType]} ${c.categoryTime} ${c.tasks.length}${memory}`;
      });
      expect(shipped.join('; ')).toBe(CATEGORIES[id]);
      for (const category of zelvo.categories) {
        // A category without a memory picture must lack the key altogether, since a key set to
        // undefined would still be listed.
        expect(Object.keys(category)).toEqual([
          'id',
          'categoryType',
          'categoryTime',
          ...(category.memory ? ['memory'] : []),
          'tasks',
        ]);
        if (category.memory) {
          // The image id is compared with itself because the summary string has covered it. What
          // this asserts is type 1 and no further field with a value.
          expect(category.memory).toEqual({ type: 1, imageId: category.memory.imageId });
        }
      }
    },
  );

  it('name 411 distinct tasks and share one description among the Zelvos without their own', () => {
    const ids = zelvoDefinitions.flatMap((z) => z.categories.flatMap((c) => c.tasks));
    // The tasksCount column adds up to 411 as well, so 411 distinct ids mean that no task is used
    // twice, within a Zelvo or across them.
    expect(new Set(ids).size).toBe(411);
    const texts = zelvoDefinitions.flatMap((z) => [z.iqName, z.iqDescription]);
    for (const text of texts) {
      expect(Object.keys(text)).toEqual(['de', 'en', 'fr', 'es', 'pt', 'it']);
      expect(Object.values(text).every((t) => t.trim() !== '')).toBe(true);
    }
    const descriptions = zelvoDefinitions.map((z) => JSON.stringify(z.iqDescription));
    // Indexes 0, 1 and 9 are iq1, iq2 and iq10, the ones with a description of their own.
    const shared = descriptions.filter((_, i) => ![0, 1, 9].includes(i));
    expect(new Set(shared).size).toBe(1);
    // One shared text plus three own ones makes 4, so the three also differ from each other and
    // from the shared text.
    expect(new Set(descriptions).size).toBe(4);
    expect(zelvoDefinitions[9].iqDescription.en).toMatch(/only arithmetic tasks.*\?$/);
  });
});

describe('chapters and links', () => {
  // id | difficulty | icon | chapterNumber | English name | links
  const CHAPTERS = rows(`
    1  | 3 | 1.svg    | 1 | Different riddles    | 12
    2  | 3 | 2.svg    | 2 | Different riddles    | 12
    3  | 3 | 3.svg    | 3 | Different riddles    | 12
    4  | 1 | 4.svg    | 1 | Number series        | 12
    5  | 4 | 5.svg    | 4 | Different riddles    | 4
    6  | 2 | 6.svg    | 1 | Loaded questions     | 10
    7  | 3 | 7.svg    | 1 | Logic and shapes     | 6
    8  | 3 | math.svg | 1 | Mathematical riddles | 6
    9  | 3 | word.svg | 1 | Vocabulary and terms | 7
    10 | 3 | math.svg | 2 | Mathematical riddles | 6
    11 | 3 | 3.svg    | 5 | Different riddles    | 8
    12 | 3 | 2.svg    | 1 | Logic                | 4
    13 | 3 | 7.svg    | 1 | Matrices             | 4
    14 | 4 | math.svg | 3 | Mathematical riddles | 4
  `);

  it('ships the fourteen chapters with their icons on disk', async () => {
    const chapters = (await gameUpdateManifest.gameUpdates[9].data()) as ChapterRecord[];
    // Numbers become strings here to match the table cells. The sixth cell, the number of links,
    // is left to the next test.
    expect(
      chapters.map((c) => [
        String(c.id),
        String(c.difficulty),
        c.data.icon,
        String(c.data.chapterNumber),
        c.data.chapterName.en,
      ]),
    ).toEqual(
      CHAPTERS.map(([id, difficulty, icon, number, name]) => [
        id,
        difficulty,
        `/assets/chapters/${icon}`,
        number,
        name,
      ]),
    );
    for (const chapter of chapters) {
      expect(Object.keys(chapter)).toEqual(['id', 'difficulty', 'data']);
      expect(Object.keys(chapter.data)).toEqual(['icon', 'chapterNumber', 'chapterName']);
      expect(Object.keys(chapter.data.chapterName)).toEqual(['de', 'en', 'fr', 'es', 'pt', 'it']);
      expect(Object.values(chapter.data.chapterName).every((t) => t !== '')).toBe(true);
      expect(assetExists(chapter.data.icon)).toBe(true);
    }
  });

  it('links 107 tasks, grouped by chapter, each chapter at the places 1 to n', () => {
    expect(chapterTaskData.length).toBe(107);
    // A task belongs to one chapter at most. The links column also adds up to 107, so no link can
    // point to a chapter outside the table.
    expect(new Set(chapterTaskData.map((l) => l.taskId)).size).toBe(107);
    const chapterIds = chapterTaskData.map((l) => l.chapterId);
    // The comparator is needed because the default sort compares numbers as text and would put 10
    // before 2.
    expect(chapterIds).toEqual([...chapterIds].sort((a, b) => a - b));
    for (const [id, , , , , links] of CHAPTERS) {
      const ofChapter = chapterTaskData.filter((l) => l.chapterId === Number(id));
      const places = ofChapter.map((l) => l.orderId);
      // Sorted, the places must be exactly 1 to n, which rules out gaps and duplicates: chapter 9
      // with its 7 links needs 1 to 7.
      expect([...places].sort((a, b) => a - b)).toEqual(Array.from({ length: Number(links) }, (_, i) => i + 1));
      const byTaskId = [...ofChapter].sort((a, b) => compareIds(a.taskId, b.taskId));
      // These chapters are listed by task id and the others by place. Code that shows a chapter in
      // order must therefore sort by orderId and cannot use the list as it comes.
      if ([5, 8, 9, 10, 11, 14].includes(Number(id))) {
        expect(ofChapter).toEqual(byTaskId);
        // Makes sure that the two orders really differ in these chapters.
        expect(places).not.toEqual([...places].sort((a, b) => a - b));
      } else {
        expect(places).toEqual([...places].sort((a, b) => a - b));
      }
    }
  });

  it('keeps the ids and places the chapter pages rely on', () => {
    const place = (taskId: string) => chapterTaskData.find((l) => l.taskId === taskId)?.orderId;
    const chapter9 = chapterTaskData.filter((l) => l.chapterId === 9);
    // The first link listed for chapter 9 has place 2, while vocabular_9_1 has place 1.
    expect([chapter9[0].orderId, place('vocabular_9_1'), place('9_2')]).toEqual([2, 1, 2]);
    // The number at the end of an id is not its place: 11_3 stands at 4 and numrow_11_4 at 3.
    expect([place('11_3'), place('numrow_11_4')]).toEqual([4, 3]);
    const ids = (chapterId: number) => chapterTaskData.filter((l) => l.chapterId === chapterId).map((l) => l.taskId);
    for (const c of [1, 2, 3, 6]) {
      // The ids run without a gap in list order, such as 6_01 to 6_10 for chapter 6. The length
      // comes from the list itself because the test above has checked the counts.
      expect(ids(c)).toEqual(Array.from({ length: ids(c).length }, (_, i) => `${c}_${String(i + 1).padStart(2, '0')}`));
    }
    // Chapter 4 has a form of its own, numrow_0001 to numrow_0012, without the chapter number.
    expect(ids(4)).toEqual(Array.from({ length: 12 }, (_, i) => `numrow_${String(i + 1).padStart(4, '0')}`));
    for (const c of [5, 7, 8, 9, 10, 11, 12, 13, 14]) {
      for (const id of ids(c)) {
        // The lower-case prefix is optional, so 11_3 and numrow_11_4 both fit chapter 11. The
        // anchors keep a longer chapter number from matching a shorter one.
        expect(id).toMatch(new RegExp(`^([a-z]+_)?${c}_\\d+$`));
      }
    }
  });
});

describe('riddle plan', () => {
  const EXCEPTIONS: Record<string, number[]> = {
    vocabular_rod_: [57, 85, 89, 94, 96, 99, 113, 122, 126, 130],
    logic_rod_: [67, 87, 91, 95, 106, 110, 111, 115, 117],
    numbertask_rod_: [58, 59, 77, 101, 103, 105],
    pattern_rod_: [60, 114, 118],
    room_rod_: [68, 78, 82],
    matrix_rod_: [73, 84, 86],
    numberimage_rod_: [75, 80, 97],
    numrow_rod_: [98],
  };

  it('has a Standard riddle on every day 0 to 120 and the even days to 132, with the shipped task ids', async () => {
    const plan = (await gameUpdateManifest.gameUpdates[8].data()) as RiddleOfTheDayRecord[];
    // Days 0 to 120 are 121 entries, and the six even days after them make 127, the number of
    // distinct tasks the next test expects.
    const days = [...Array(121).keys(), 122, 124, 126, 128, 130, 132];
    const expected = days.map((day) => {
      // A day listed under a prefix gets that prefix, any other day plain 'rod_': day 57 gives
      // vocabular_rod_0057 and day 1 gives rod_0001.
      const prefix = Object.keys(EXCEPTIONS).find((p) => EXCEPTIONS[p].includes(day)) ?? 'rod_';
      // Day 108 falls outside the scheme. Its id looks like one of chapter 14, yet the next test
      // requires that no chapter links it.
      return { day, type: 1, taskId: day === 108 ? 'numbertask_14_2' : prefix + String(day).padStart(4, '0') };
    });
    expect(plan).toEqual(expected);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(plan.every((entry) => Object.keys(entry).join() === 'day,type,taskId')).toBe(true);
  });

  it('names no task of a chapter, a Zelvo or the tutorial', async () => {
    const plan = (await gameUpdateManifest.gameUpdates[8].data()) as RiddleOfTheDayRecord[];
    const elsewhere = new Set([
      ...chapterTaskData.map((l) => l.taskId),
      ...zelvoDefinitions.flatMap((z) => z.categories.flatMap((c) => c.tasks)),
      'tutorial_0',
      'tutorial_1',
    ]);
    expect(plan.filter((entry) => elsewhere.has(entry.taskId))).toEqual([]);
    // As many distinct tasks as days, so no riddle comes twice.
    expect(new Set(plan.map((entry) => entry.taskId)).size).toBe(127);
  });
});
