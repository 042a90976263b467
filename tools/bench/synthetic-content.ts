import { ChapterRecord, ChapterTaskRecord } from '../../src/app/content/chapter-record';
import { ImageRecord } from '../../src/app/content/image-record';
import { RiddleOfTheDayRecord } from '../../src/app/content/riddle-of-the-day-record';
import { TaskRecord } from '../../src/app/content/task-record';
import { HintType } from '../../src/app/core/model/hint-type';
import { LocalizedText } from '../../src/app/core/model/localized-text';
import { MemoryType } from '../../src/app/core/model/memory-type';
import { RiddleType } from '../../src/app/core/model/riddle-type';
import { TaskAnswer, TaskData, TaskHint } from '../../src/app/core/model/task-data';

/** The shipped catalogue's shape: eight task modules, the riddle plan, chapters, links and pictures. */
export interface SyntheticContent {
  taskModules: TaskRecord[][];
  riddles: RiddleOfTheDayRecord[];
  chapters: ChapterRecord[];
  links: ChapterTaskRecord[];
  images: ImageRecord[];
}

/** Small fast PRNG, so that every run of the benchmark writes the same content. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product; a plain multiplication could pass 2^53 and
    // lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives 0 up to, but not including, 1, so `int`
    // below cannot exceed its maximum.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const WORDS =
  'welche figur passt in die lücke zahl reihe würfel seite zeigt nach oben spiegel form farbe kreis quadrat dreieck ' +
  'which shape completes the pattern number row cube side shows after turning mirror colour circle square triangle ' +
  'quelle forme complète la série nombre suivant cubo lado figura número siguiente qual peça completa sequência'.split(
    ' ',
  );

export function generateContent(seed = 14): SyntheticContent {
  const next = random(seed);
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const sentence = (chars: number) => {
    const words: string[] = [];
    let length = 0;
    while (length < chars) {
      const word = WORDS[int(0, WORDS.length - 1)];
      words.push(word);
      length += word.length + 1;
    }
    return words.join(' ');
  };
  const text = (min: number, max: number): LocalizedText => {
    const chars = int(min, max);
    return {
      de: sentence(chars),
      en: sentence(chars),
      fr: sentence(chars),
      es: sentence(chars),
      pt: sentence(chars),
      it: sentence(chars),
    };
  };
  const empty = (): LocalizedText => ({ de: '', en: '', fr: '', es: '', pt: '', it: '' });

  const images: ImageRecord[] = Array.from({ length: 702 }, (_, i) => ({
    id: `img_${i}`,
    type: 1,
    src: `/assets/quiz/img_${i}.svg`,
    license: '',
  }));
  const picture = (): string => images[int(0, images.length - 1)].id;

  const answer = (kind: number): TaskAnswer => {
    if (kind === 0) {
      const pictures = next() < 0.5;
      return {
        type: 1,
        answers: Array.from({ length: int(3, 6) }, (_, i) => ({
          text: pictures ? empty() : text(8, 40),
          ...(pictures ? { imageId: picture() } : {}),
          correct: i === 0,
        })),
      };
    }
    if (kind === 1) {
      return {
        type: 2,
        answers: Array.from({ length: int(1, 3) }, () => int(0, 500)),
        correctOrder: true,
        allowNegativeValue: false,
      };
    }
    return { type: 3, correctOrder: false, answers: [{ answer: text(4, 12), alternative: text(0, 30) }] };
  };

  const taskData = (): TaskData => {
    const hints: TaskHint[] = Array.from({ length: int(0, 4) }, () => ({
      type: HintType.Text,
      hintText: text(40, 160),
      imageId: '',
    }));
    if (next() < 0.6) {
      hints.push({ type: HintType.Explanation, hintText: text(80, 260), imageId: next() < 0.3 ? picture() : '' });
    }
    return {
      percentSolvedCorrect: int(0, 100),
      approvedSolution: true,
      ...(next() < 0.1 ? { memory: { type: MemoryType.Image, imageId: picture() } } : {}),
      question: {
        type: 1,
        question: text(40, 220),
        questionBottom: next() < 0.3 ? text(10, 60) : empty(),
        imageId: next() < 0.7 ? picture() : '',
      },
      answer: answer(int(0, 2)),
      hints,
    };
  };

  const sizes = [2, 100, 100, 100, 100, 100, 100, 46];
  let n = 0;
  const taskModules = sizes.map((size, module) =>
    Array.from({ length: size }, () => {
      const id = module === 0 ? `tutorial_${n++}` : `task_${n++}`;
      return { id, quiz_category: int(1, 6), test_category: 12, difficulty: int(1, 5), data: taskData() };
    }),
  );
  const ids = taskModules
    .flat()
    .map((t) => t.id)
    .filter((id) => !id.startsWith('tutorial'));
  const chapters: ChapterRecord[] = Array.from({ length: 14 }, (_, i) => ({
    id: i + 1,
    difficulty: int(1, 5),
    data: { icon: `/assets/chapters/${i + 1}.svg`, chapterNumber: (i % 3) + 1, chapterName: text(6, 20) },
  }));
  const links: ChapterTaskRecord[] = Array.from({ length: 107 }, (_, i) => ({
    chapterId: (i % 14) + 1,
    taskId: ids[i],
    orderId: Math.floor(i / 14) + 1,
  }));
  let day = 0;
  const riddles: RiddleOfTheDayRecord[] = Array.from({ length: 127 }, (_, i) => {
    day += i > 0 && i % 25 === 0 ? 2 : i > 0 ? 1 : 0;
    return { day, type: RiddleType.Standard, taskId: ids[200 + i] };
  });
  return { taskModules, riddles, chapters, links, images };
}
