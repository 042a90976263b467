/*
 * Checks the committed memory puzzles in two ways: by recomputing flags, texts and rules from the
 * stored scene models, and by running the generator again and comparing its output with what is
 * committed. The records, scenes and parameters are loaded once and shared by the first group of
 * tests; a record's id leads to its parameters, and those lead to its scene. The second group uses
 * a small handmade scene instead, so the answering rules are tested apart from the committed data.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { planEntriesOfKind } from '../plan/content-plan';
import { TaskRecord } from '../../../src/app/content/task-record';
import { ChoiceTaskAnswer } from '../../../src/app/core/model/task-data';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { committedParams, committedRecords, picturesOffDisk, staleOutput } from '../common/committed-output';
import { imageMemoryOutput, MemoryParams } from './image-memory-generator';
import { questionTexts } from './memory-texts';
import { typesetText } from '../common/typography';
import {
  correctOptions,
  kindsNamed,
  QuestionSpec,
  Scene,
  SceneGroup,
  sceneFaults,
  questionFaults,
} from './scene-model';
import { cellBox } from './scene-themes';
import { vocabularyFaults } from './vocabulary';

// Every shipped memory question is answered again from its scene model, and the pictures are proven
// to be drawn from those models.

const records = committedRecords('image-memory');
/**
 * Read while the module loads and relative to the working directory, so the tests have to start
 * from the repository root.
 */
const scenes = JSON.parse(readFileSync('tools/content/image-memory/scenes.json', 'utf8')) as Record<string, Scene>;
const params = committedParams<MemoryParams>('image-memory');

describe('shipped image-memory puzzles', () => {
  it('exist for every planned puzzle and name their category picture', () => {
    const planned = planEntriesOfKind(TestCategory.ImageMemory);
    // Both id lists are sorted, so order is free, but a missing, surplus or duplicate record still
    // fails. This also guarantees that the lookup by id below finds a record.
    expect(records.map((r) => r.id).sort()).toEqual(planned.map((e) => e.id).sort());
    for (const entry of planned) {
      const record = records.find((r) => r.id === entry.id) as TaskRecord;
      expect(record.data.memory?.imageId).toBe(entry.memory?.id);
      expect(params[entry.id].scene).toBe(entry.memory?.id);
    }
    expect(Object.keys(scenes)).toHaveLength(30);
  });

  it('mark exactly the options the scene makes right, with the texts of those options', () => {
    for (const record of records) {
      const { scene: sceneId, question } = params[record.id];
      const scene = scenes[sceneId];
      const answer = record.data.answer as ChoiceTaskAnswer;
      // The question itself must be sound before its flags count: correctOptions also returns
      // flags for an ambiguous question, as the corner case further down shows.
      expect(questionFaults(scene, question), record.id).toEqual([]);
      expect(
        answer.answers.map((o) => o.correct),
        record.id,
      ).toEqual(correctOptions(scene, question));
      const texts = questionTexts(scene, question);
      // Committed texts have been through typesetText, so the fresh texts need the same treatment
      // before they can be equal.
      expect(record.data.question.question, record.id).toEqual(typesetText(texts.question));
      expect(
        answer.answers.map((o) => o.text),
        record.id,
      ).toEqual(texts.options.map(typesetText));
      // The explanation is taken to be the first hint with English text. A record whose hints are
      // all blank in English skips this comparison.
      const explanation = record.data.hints.find((h) => h.hintText.en !== '');
      if (explanation) expect(explanation.hintText, record.id).toEqual(typesetText(texts.explanation));
    }
  });

  it('never let one question of a picture give away another', () => {
    for (const sceneId of Object.keys(scenes)) {
      const asked = Object.values(params)
        .filter((p) => p.scene === sceneId)
        .map((p) => kindsNamed(p.question));
      asked.forEach((q, i) => {
        // Collects what the other questions of the picture name, as subject or option. If one
        // question asks how many apples there are, no other may mention apples, since that would
        // reveal they were in the picture. Options shared by two questions are not compared here.
        const elsewhere = asked.filter((_, j) => j !== i).flatMap((o) => [o.subject, ...o.options]);
        if (q.subject) expect(elsewhere, `${sceneId}: ${q.subject}`).not.toContain(q.subject);
      });
    }
  });

  it('show 8 to 15 kinds of thing per picture, each piece whole inside its cell and apart from the others', () => {
    for (const scene of Object.values(scenes)) expect(sceneFaults(scene, cellBox), scene.id).toEqual([]);
    expect(vocabularyFaults()).toEqual([]);
  });

  // Every scene is built and drawn again here, hence the timeout of two minutes in place of the
  // default. A change to the seed, the themes or the order of random draws shows up as a
  // difference until the output is generated anew.
  it('are what the generator makes from its seed, pictures included', { timeout: 120_000 }, () => {
    const out = imageMemoryOutput();
    expect(staleOutput(out)).toEqual([]);
    // Compared in order, so the keys of the stored scenes must follow the sequence in which the
    // generator produces the pictures.
    expect(out.pictures?.map((p) => p.path)).toEqual(Object.keys(scenes).map((id) => `images/${id}`));
    expect(picturesOffDisk(out.pictures ?? [])).toEqual([]);
  });
});

describe('answering from a scene', () => {
  // Builds a group that fills a whole cell. It holds a single instance whatever the count says,
  // which is enough here because the cases below ask about counts, colours, digits and cells, not
  // about the pieces.
  const group = (
    kind: SceneGroup['kind'],
    cell: [number, number],
    count = 1,
    colours: SceneGroup['colours'] = null,
    digits: string | null = null,
  ): SceneGroup => ({
    kind,
    cell,
    slot: 'full',
    count,
    colours,
    digits,
    // One piece in the middle of its cell, as the scenes place them.
    instances: [{ x: cell[0] * 120 + 60, y: [48, 138, 225][cell[1]], size: 40 }],
  });
  // The cells are chosen for the zone cases: sun in a corner, house in the centre, dog on the
  // right of the middle band. There is no cat, so it serves as the absent thing.
  const scene: Scene = {
    id: 'fixture',
    theme: 'park',
    style: 'flat',
    width: 360,
    height: 270,
    groups: [
      group('sun', [0, 0]),
      group('balloon', [1, 0], 3, ['red', 'blue', 'red']),
      group('apple', [0, 1], 4, ['red', 'red', 'red', 'red']),
      group('house', [1, 1], 1, null, '37'),
      group('dog', [2, 1], 2),
      group('car', [2, 2], 1, ['blue']),
    ],
  };
  // Each case holds a name, a question, the expected flag per option and the expected faults.
  // Flags and faults are independent: the sun in cell [0, 0] is right for both top and left,
  // giving true, true, false, and that very ambiguity is reported as a fault. Likewise the house
  // in the middle column is a wrong option for the left zone, yet is faulted for standing right
  // beside it.
  const cases: [string, QuestionSpec, boolean[], string[]][] = [
    ['count', { type: 'count', kind: 'apple', options: [3, 4, 5] }, [false, true, false], []],
    ['mixed colours', { type: 'colour', kind: 'balloon', options: ['red', 'green', 'blue'] }, [true, false, true], []],
    [
      'where, the right of the middle band',
      { type: 'where', kind: 'dog', options: ['top', 'left', 'right'] },
      [false, false, true],
      [],
    ],
    [
      'where, the centre',
      { type: 'where', kind: 'house', options: ['top', 'bottom', 'left', 'right', 'middle'] },
      [false, false, false, false, true],
      [],
    ],
    [
      'where, "in the middle" offered for a thing in the middle band',
      { type: 'where', kind: 'dog', options: ['left', 'right', 'middle'] },
      [false, true, false],
      ['dog is both in and out of middle'],
    ],
    [
      'where, a corner',
      { type: 'where', kind: 'sun', options: ['top', 'left', 'bottom'] },
      [true, true, false],
      ['sun is plainly top and left'],
    ],
    [
      'the left column',
      { type: 'zone', zone: 'left', options: ['sun', 'apple', 'dog', 'cat'] },
      [true, true, false, false],
      [],
    ],
    [
      'a thing beside the zone',
      { type: 'zone', zone: 'left', options: ['apple', 'house'] },
      [true, false],
      ['house stands next to the zone left'],
    ],
    ['presence', { type: 'present', options: ['car', 'cat'] }, [true, false], []],
    ['absence', { type: 'absent', options: ['car', 'cat'] }, [false, true], []],
    ['digits', { type: 'digits', kind: 'house', options: ['37', '73'] }, [true, false], []],
    ['a colour never asked', { type: 'colour', kind: 'dog', options: ['red'] }, [false], ['dog has no colour to name']],
  ];
  it.each(cases)('%s', (_, question, flags, faults) => {
    expect(correctOptions(scene, question)).toEqual(flags);
    expect(questionFaults(scene, question)).toEqual(faults);
  });

  // A missing subject throws instead of giving all-false flags, so it cannot pass for a question
  // whose options are merely wrong.
  it('refuses a question about a thing the picture lacks', () => {
    expect(() => correctOptions(scene, { type: 'count', kind: 'cat', options: [1, 2] })).toThrow(/does not show/);
  });
});
