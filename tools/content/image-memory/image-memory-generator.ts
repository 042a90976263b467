/*
 * Groups the planned memory entries by picture and redraws a scene for each picture until one
 * scene can carry all its questions. The accepted scene is then drawn, and each plan entry is
 * joined by position with its question spec to form a record. Specs and scenes are returned beside
 * the records, so the right options can be worked out again later from the model alone. A last
 * step reshapes the result into the form a writer takes.
 */
import { ContentPlanEntry } from '../plan/content-plan-entry';
import { planEntriesOfKind } from '../plan/content-plan';
import { TaskRecord } from '../../../src/app/content/task-record';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { createRandom, pictureRef, PictureOut } from '../draw';
import { choiceAnswer, planRecord } from '../common/plan-record';
import { GeneratedOutput } from '../common/write-generated';
import { buildScene } from './build-scene';
import { drawScene } from './draw-scene';
import { chooseQuestions, QuestionShape } from './memory-questions';
import { questionTexts } from './memory-texts';
import { correctOptions, QuestionSpec, Scene } from './scene-model';
import { THEMES } from './scene-themes';

// The ImageMemory puzzles: one scene per memory picture of the plan, drawn as a JPEG, and the
// planned questions about it. Pure: the same seed gives the same scenes, records and pictures.

export const IMAGE_MEMORY_SEED = 'image-memory-1';
/**
 * Upper limit of scene draws per picture. When none of them suits, the run throws rather than
 * leaving a planned question out.
 */
const ATTEMPTS = 80;

export interface MemoryParams {
  /** The picture the question is about (a key of the scenes). */
  scene: string;
  question: QuestionSpec;
}

export interface ImageMemoryOutput {
  records: TaskRecord[];
  scenes: Scene[];
  params: Record<string, MemoryParams>;
  pictures: PictureOut[];
}

/**
 * Sort key of an entry. The id loses its first two characters and is compared as a number, so 10
 * comes after 9, which a text comparison would reverse.
 */
function zelvoOrder(entry: ContentPlanEntry): [number, number, number] {
  if (entry.use.type !== 'zelvo') throw new Error(`${entry.id}: a memory puzzle outside a Zelvo`);
  return [Number(entry.use.zelvoId.slice(2)), entry.use.categoryId, entry.use.position];
}

function byZelvoOrder(a: ContentPlanEntry, b: ContentPlanEntry): number {
  const [x, y] = [zelvoOrder(a), zelvoOrder(b)];
  // The first difference that is not zero decides: [3, 1, 2] sorts before [3, 2, 1], since 3 - 3
  // gives 0 and 1 - 2 gives -1.
  return x[0] - y[0] || x[1] - y[1] || x[2] - y[2];
}

function shapeOf(entry: ContentPlanEntry): QuestionShape {
  if (entry.answer.type !== TaskAnswerCategory.Choice) throw new Error(`${entry.id}: memory questions are choices`);
  return { options: entry.answer.options, correct: entry.answer.correct, difficulty: entry.difficulty };
}

/** Photo ids name the photo-style pictures (a stock-photo prefix); the others are drawn flat. */
const styleOf = (pictureId: string): Scene['style'] => (/^photo-/i.test(pictureId) ? 'photo' : 'flat');

export function generateImageMemory(seed = IMAGE_MEMORY_SEED): ImageMemoryOutput {
  // The order matters beyond the output: a picture's index selects its theme, and earlier
  // questions of a picture restrict which things later ones may name.
  const entries = planEntriesOfKind(TestCategory.ImageMemory).sort(byZelvoOrder);
  const pictureIds = [...new Set(entries.map((e) => e.memory?.id ?? ''))];
  const out: ImageMemoryOutput = { records: [], scenes: [], params: {}, pictures: [] };
  pictureIds.forEach((pictureId, index) => {
    const questions = entries.filter((e) => e.memory?.id === pictureId);
    const shapes = questions.map(shapeOf);
    // Neighbouring categories show different places.
    const theme = THEMES[index % THEMES.length];
    // A colour question needs a group with exactly as many colours as right answers. Shapes with
    // 1, 3 and 2 right answers ask for 3 colours; a shape with 4 is ignored, and the floor of 2
    // keeps one group mixed.
    const mixedColours = Math.max(2, ...shapes.filter((s) => s.correct <= 3).map((s) => s.correct));
    let found: { scene: Scene; specs: QuestionSpec[] } | null = null;
    for (let attempt = 0; attempt < ATTEMPTS && !found; attempt++) {
      // The attempt number is part of the seed, so a retry draws a different scene while a rerun
      // repeats the same tries in the same order.
      const rnd = createRandom(`${seed}/${pictureId}/${attempt}`);
      const scene = buildScene(pictureId, theme, styleOf(pictureId), { mixedColours }, rnd.fork('scene'));
      const specs = scene && chooseQuestions(scene, theme, shapes, rnd.fork('questions'));
      if (scene && specs) found = { scene, specs };
    }
    if (!found) throw new Error(`${pictureId}: no scene carries its ${shapes.length} questions`);
    const { scene, specs } = found;
    out.scenes.push(scene);
    const src = questions[0].memory?.src;
    const picture: PictureOut = { path: `images/${pictureId}`, svg: drawScene(scene), format: 'jpeg', id: pictureId };
    if (pictureRef(picture.path, picture).src !== src) throw new Error(`${pictureId}: planned at ${src}`);
    out.pictures.push(picture);
    // Questions, shapes and specs share one order, so specs[i] belongs to questions[i]. Reordering
    // one of them alone would attach answers to the wrong entry.
    questions.forEach((entry, i) => {
      const spec = specs[i];
      const texts = questionTexts(scene, spec);
      const flags = correctOptions(scene, spec);
      out.params[entry.id] = { scene: pictureId, question: spec };
      out.records.push(
        planRecord(entry, {
          question: texts.question,
          answer: choiceAnswer(
            entry,
            texts.options.map((text, n) => ({ text, correct: flags[n] })),
          ),
          explanation: texts.explanation,
        }),
      );
    });
  });
  return out;
}

/** What a run writes: the records, the parameters and scene models (as committed, indented), the pictures. */
export function imageMemoryOutput(out = generateImageMemory()): GeneratedOutput {
  return {
    kind: 'image-memory',
    records: out.records,
    params: new Map(Object.entries(out.params)),
    paramsLayout: 'indented',
    sidecars: { 'scenes.json': Object.fromEntries(out.scenes.map((s) => [s.id, s])) },
    pictures: out.pictures,
  };
}
