/*
 * Turns one question about a scene into its wording, option labels and explanation in every
 * language. questionTexts first asks correctOptions which options are right, and those flags, with
 * the number of them that are true, decide which sentence frame is filled and what the explanation
 * lists. The helpers above it supply the words per language: noun forms, joined lists and colour
 * names. Nothing is stored between calls, and a question about a kind the scene lacks throws
 * instead of yielding text.
 */
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { capitalise, fillRow, fillText, joinWords, Language, localized, same } from '../common/localized';
import { correctAnswers } from '../common/phrases';
import { coloursOf, correctOptions, groupOf, QuestionSpec, Scene, SceneGroup } from './scene-model';
import { EXPLANATIONS, QUESTIONS, ZONE_OPTIONS, ZONES } from './texts';
import { ColourName, colourWord, Kind, noun } from './vocabulary';

// The six-language texts of a memory question: question, options and explanation, from the frames
// of texts.ts and the names of vocabulary.ts.

export interface QuestionTexts {
  question: LocalizedText;
  options: LocalizedText[];
  explanation: LocalizedText;
}

/**
 * Curried so that a kind can be fixed first and the language supplied later, inside the
 * per-language callbacks.
 */
const kindName = (kind: Kind) => (lang: Language) => noun(kind, lang).name;
const names = (kinds: Kind[], lang: Language) =>
  joinWords(
    kinds.map((k) => kindName(k)(lang)),
    lang,
  );

/** Colours as a sentence lists them: German and English adjectives, the other languages' colour nouns. */
function colourList(colours: ColourName[], lang: Language): string {
  const words = colours.map((c) =>
    lang === 'de' || lang === 'en' ? colourWord(c, lang).inSentence : colourWord(c, lang).option.toLocaleLowerCase(),
  );
  return joinWords(words, lang);
}

function nounValues(kind: Kind, lang: Language): Record<string, string> {
  const n = noun(kind, lang);
  return {
    the: n.the,
    The: capitalise(n.the),
    thePlural: n.thePlural,
    ThePlural: capitalise(n.thePlural),
    howMany: n.howMany,
    plural: n.plural,
  };
}

/**
 * Throws with the scene id when the kind has no group, so callers can read count, colours and
 * digits without a check.
 */
function subject(scene: Scene, kind: Kind): SceneGroup {
  const g = groupOf(scene, kind);
  if (!g) throw new Error(`${scene.id}: no ${kind}`);
  return g;
}

/**
 * Labels keep the order of q.options, so index i here is the same option as index i in the flags
 * of correctOptions. The default branch serves zone, present and absent, whose options are all
 * kinds.
 */
function optionTexts(q: QuestionSpec): LocalizedText[] {
  switch (q.type) {
    case 'count':
    case 'digits':
      return q.options.map((v) => same(v));
    case 'colour':
      return q.options.map((c) => localized((lang) => colourWord(c, lang).option));
    case 'where':
      // The spread gives each option its own object, so changing one later leaves the shared table
      // entry as it was.
      return q.options.map((z) => ({ ...ZONE_OPTIONS[z] }));
    default:
      return q.options.map((k) => localized((lang) => capitalise(kindName(k)(lang))));
  }
}

export function questionTexts(scene: Scene, q: QuestionSpec): QuestionTexts {
  const flags = correctOptions(scene, q);
  // How many of the offered options are right; above 1, the wording switches to a frame that
  // states the number of answers.
  const k = flags.filter(Boolean).length;
  let question: LocalizedText;
  let explanation: LocalizedText;
  switch (q.type) {
    case 'count': {
      const g = subject(scene, q.kind);
      question = fillRow(QUESTIONS.count, (lang) => nounValues(q.kind, lang));
      explanation = fillRow(EXPLANATIONS.count, (lang) => ({ ...nounValues(q.kind, lang), n: g.count }));
      break;
    }
    case 'colour': {
      const g = subject(scene, q.kind);
      const colours = coloursOf(g);
      if (k > 1) {
        question = fillRow(QUESTIONS.colours, (lang) => ({
          ...nounValues(q.kind, lang),
          answers: correctAnswers(k)[lang],
        }));
        explanation = fillRow(EXPLANATIONS.colours, (lang) => ({
          ...nounValues(q.kind, lang),
          list: colourList(colours, lang),
        }));
      } else {
        // Singular or plural follows the number of pieces, not the number of right options: three
        // balloons of one colour take the plural frame.
        const key = g.count === 1 ? 'colour' : 'colourPlural';
        question = fillRow(QUESTIONS[key], (lang) => nounValues(q.kind, lang));
        explanation = fillRow(EXPLANATIONS[key], (lang) => ({
          ...nounValues(q.kind, lang),
          colour: colourWord(colours[0], lang).inSentence,
        }));
      }
      break;
    }
    case 'where': {
      const g = subject(scene, q.kind);
      // Only a zone read as a plain "yes" is flagged. A group straddling two thirds may have none,
      // and then this throws rather than explain a doubtful place.
      const zone = q.options.find((_, i) => flags[i]);
      if (!zone) throw new Error(`${scene.id}: no zone of ${q.kind} is plainly right`);
      const key = g.count === 1 ? 'where' : 'wherePlural';
      question = fillRow(QUESTIONS[key], (lang) => nounValues(q.kind, lang));
      explanation = fillRow(EXPLANATIONS[key], (lang) => ({ ...nounValues(q.kind, lang), zone: ZONES[zone][lang] }));
      break;
    }
    case 'zone': {
      const right = q.options.filter((_, i) => flags[i]);
      question = fillRow(k > 1 ? QUESTIONS.zoneMany : QUESTIONS.zone, (lang) => ({
        zone: ZONES[q.zone][lang],
        answers: k > 1 ? correctAnswers(k)[lang] : '',
      }));
      explanation = fillRow(EXPLANATIONS.zone, (lang) => ({
        Zone: capitalise(ZONES[q.zone][lang]),
        list: names(right, lang),
      }));
      break;
    }
    case 'present':
    case 'absent': {
      // A true flag means "in the picture" for present but "not in the picture" for absent, so
      // comparing it with the type sorts both alike. For absent with flags [false, true, false,
      // false], options 0, 2 and 3 are shown and option 1 is missing, which selects the
      // presentOneAbsent frame below.
      const shown = q.options.filter((_, i) => flags[i] === (q.type === 'present'));
      const missing = q.options.filter((_, i) => flags[i] !== (q.type === 'present'));
      question =
        q.type === 'absent'
          ? { ...QUESTIONS.absent }
          : k > 1
            ? fillText(QUESTIONS.presentMany, { answers: correctAnswers(k) })
            : { ...QUESTIONS.present };
      explanation = fillRow(missing.length === 1 ? EXPLANATIONS.presentOneAbsent : EXPLANATIONS.present, (lang) => ({
        list: names(shown, lang),
        absent: names(missing, lang),
      }));
      break;
    }
    case 'digits': {
      const g = subject(scene, q.kind);
      // The cast is unchecked: a digits question must name one of these four kinds, or the lookup
      // finds no frame.
      const key = q.kind as 'clock' | 'house' | 'priceTag' | 'boat';
      question = { ...QUESTIONS[key] };
      explanation = fillRow(EXPLANATIONS[key], () => ({ value: g.digits as string }));
      break;
    }
  }
  return { question, options: optionTexts(q), explanation };
}
