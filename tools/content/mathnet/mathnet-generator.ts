/*
 * Pairs the plan's entries of one category with the authored nets of the same id and turns each
 * pair into a record, stored parameters and a picture. An authored net is first cut down to what
 * the puzzle shows, that visible form is solved, and the outcome is compared with the authored
 * values before any text is built. The question text needs the visible net alone, while the
 * explanation also takes the solver's steps and answers. Both choose among the localized templates
 * by what the net asks for: an arrow's number, a single question mark or lettered fields.
 */
import { planEntriesOfKind } from '../plan/content-plan';
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { countWord, fillNumeric, joinTexts, paragraphs, same } from '../common/localized';
import { numberAnswer, planRecord } from '../common/plan-record';
import { GeneratedPuzzle, plannedPicture } from '../common/write-generated';
import { WHICH_QUESTION_MARK } from '../common/phrases';
import { drawNet } from './draw-net';
import { ASKED_ARROW, NetSolution, solveNet, VisibleNet } from './mathnet-net';
import { authoredValues, NETS, visibleNet } from './mathnet-nets';

// The MathNet kind: one number net per planned puzzle and its question picture
// of the category dialog. Nothing here is random; the nets are written out in mathnet-nets.ts.

const ARROWS: LocalizedText = {
  de: 'Ein Pfeil mit einer Rechnung macht aus der Zahl am Pfeilanfang die Zahl an der Pfeilspitze.',
  en: 'An arrow with an operation turns the number at its start into the number at its tip.',
  fr: 'Une flèche portant une opération transforme le nombre de son départ en celui de sa pointe.',
  es: 'Una flecha con una operación convierte el número de su origen en el de su punta.',
  pt: 'Uma seta com uma operação transforma o número do seu início no número da sua ponta.',
  it: 'Una freccia con un’operazione trasforma il numero da cui parte nel numero a cui arriva.',
};

/** Where a net joins two numbers; the arrows into and out of a join circle carry no operation. */
const JOINS: LocalizedText = {
  de: 'Ein Kreis mit + oder × verknüpft die beiden Zahlen, deren Pfeile in ihn münden; ein Pfeil ohne Rechnung gibt seine Zahl unverändert weiter.',
  en: 'A circle with + or × combines the two numbers whose arrows lead into it; an arrow without an operation passes its number on unchanged.',
  fr: 'Un cercle avec + ou × combine les deux nombres dont les flèches y mènent ; une flèche sans opération transmet son nombre tel quel.',
  es: 'Un círculo con + o × combina los dos números cuyas flechas llegan a él; una flecha sin operación pasa su número sin cambios.',
  pt: 'Um círculo com + ou × combina os dois números cujas setas chegam a ele; uma seta sem operação passa seu número adiante sem mudança.',
  it: 'Un cerchio con + o × combina i due numeri le cui frecce vi arrivano; una freccia senza operazione passa il suo numero così com’è.',
};

const EMPTY: LocalizedText = {
  de: 'Auch die leeren Felder verbergen Zahlen.',
  en: 'The empty spaces also hide numbers.',
  fr: 'Les cases vides cachent elles aussi des nombres.',
  es: 'Las casillas vacías también esconden números.',
  pt: 'Os espaços vazios também escondem números.',
  it: 'Anche le caselle vuote nascondono dei numeri.',
};

const ASK_ARROW: LocalizedText = {
  de: 'Welche Zahl gehört an die Stelle des Fragezeichens auf dem Pfeil?',
  en: 'What number replaces the question mark on the arrow?',
  fr: 'Quel nombre doit remplacer le point d’interrogation sur la flèche ?',
  es: '¿Qué número va en lugar del signo de interrogación de la flecha?',
  pt: 'Que número deve ficar no lugar do ponto de interrogação na seta?',
  it: 'Quale numero va al posto del punto interrogativo sulla freccia?',
};

/**
 * The placeholders must stay in all six languages. {list} reads as prose and {order} as a plain
 * sequence: for mathnet_8_1 they become "A, B and C" and "A, B, C".
 */
const ASK_LETTERS: LocalizedText = {
  de: 'Für welche Zahlen stehen {list}? Gib {count} Zahlen in der Reihenfolge {order} ein.',
  en: 'Which numbers do {list} stand for? Enter {count} numbers in the order {order}.',
  fr: 'Quels nombres représentent {list} ? Saisis {count} nombres dans l’ordre {order}.',
  es: '¿Qué números representan {list}? Escribe {count} números en el orden {order}.',
  pt: 'Que números {list} representam? Digite {count} números na ordem {order}.',
  it: 'Quali numeri indicano {list}? Inserisci {count} numeri nell’ordine {order}.',
};

const AND: LocalizedText = { de: 'und', en: 'and', fr: 'et', es: 'y', pt: 'e', it: 'e' };

/**
 * Chosen as soon as one step runs backward. In rod_0022 the shown 30 stands at the end, so the
 * steps are 30 ÷ 2 = 15 and then 15 − 6 = 9.
 */
const METHOD: LocalizedText = {
  de: 'Beginne immer bei einer Verbindung, in der nur eine Zahl fehlt; gegen die Pfeilrichtung rechnest du mit der Umkehrrechnung: {steps}.',
  en: 'Always start at a link where only one number is missing; going against an arrow, use the inverse operation: {steps}.',
  fr: 'Commence toujours par une liaison où il ne manque qu’un nombre ; en remontant une flèche, fais l’opération inverse : {steps}.',
  es: 'Empieza siempre por una conexión en la que solo falte un número; en sentido contrario a una flecha, haz la operación inversa: {steps}.',
  pt: 'Comece sempre por uma ligação em que falte só um número; no sentido contrário de uma seta, faça a operação inversa: {steps}.',
  it: 'Parti sempre da un collegamento in cui manca un solo numero; andando contro una freccia, fai l’operazione inversa: {steps}.',
};

/**
 * For nets whose steps all run with the arrows, such as rod_0009: 7 × 2 = 14; 14 − 5 = 9; 9 × 3 =
 * 27.
 */
const METHOD_FORWARD: LocalizedText = {
  de: 'Folge den Pfeilen von den bekannten Zahlen aus: {steps}.',
  en: 'Follow the arrows from the known numbers: {steps}.',
  fr: 'Suis les flèches à partir des nombres connus : {steps}.',
  es: 'Sigue las flechas desde los números conocidos: {steps}.',
  pt: 'Siga as setas a partir dos números conhecidos: {steps}.',
  it: 'Segui le frecce partendo dai numeri noti: {steps}.',
};

const SO_FIELD: LocalizedText = {
  de: 'Also gehört die {answer} an die Stelle des Fragezeichens.',
  en: 'So the question mark is {answer}.',
  fr: 'Le point d’interrogation vaut donc {answer}.',
  es: 'Así que en lugar del signo de interrogación va el {answer}.',
  pt: 'Então no lugar do ponto de interrogação fica o {answer}.',
  it: 'Quindi al posto del punto interrogativo va il {answer}.',
};

/**
 * The sign comes from the arrow and the number from the solution; for mathnet_iq4_3 the English
 * text ends in "× 4".
 */
const SO_ARROW: LocalizedText = {
  de: 'Der Pfeil bedeutet also {sign} {answer}.',
  en: 'So the arrow stands for {sign} {answer}.',
  fr: 'La flèche signifie donc {sign} {answer}.',
  es: 'Por tanto, la flecha indica {sign} {answer}.',
  pt: 'Portanto, a seta indica {sign} {answer}.',
  it: 'Quindi la freccia indica {sign} {answer}.',
};

const SO_LETTERS: LocalizedText = {
  de: 'Also: {values}.',
  en: 'So {values}.',
  fr: 'Donc {values}.',
  es: 'Así que {values}.',
  pt: 'Então {values}.',
  it: 'Quindi {values}.',
};

/**
 * Uses the same characters as the solver's step texts, so the sign in the conclusion matches the
 * one in the steps before it.
 */
const SIGN = { '+': '+', '-': '−', '*': '×', '/': '÷' } as const;

/**
 * Names in the order of net.asked, which is also the order of solution.answer, so both can be
 * paired by index. An asked arrow has no field of that id and falls back to "?".
 */
function letters(net: VisibleNet): string[] {
  return net.asked.map((id) => net.fields.find((f) => f.id === id)?.label ?? '?');
}

function rules(net: VisibleNet): LocalizedText[] {
  return [ARROWS, ...(net.links.some((l) => l.kind === 'join') ? [JOINS] : [])];
}

/**
 * Puts the rules first, then the note on empty fields if it applies, and the actual request last.
 */
export function questionOf(net: VisibleNet): LocalizedText {
  // A field that is hidden but has a label is asked, not empty. In mathnet_8_1 each hidden field
  // carries a letter, so the note is left out; in rod_0009 the fields holding 14 and 9 bring it
  // in.
  const empty = net.fields.some((f) => f.shown === null && f.label === undefined);
  const names = letters(net);
  let ask: LocalizedText;
  // This test has to come before the one for a single "?", because an asked arrow also yields the
  // name "?" and would otherwise get the wording for a field.
  if (net.asked.includes(ASKED_ARROW)) ask = ASK_ARROW;
  else if (names.length === 1 && names[0] === '?') ask = WHICH_QUESTION_MARK;
  else {
    // Splits off the last name to set the conjunction before it: A, B, C gives "A, B" and "C".
    // This expects at least two names. The conjunction goes in as localized text, so the list
    // differs by language.
    const list = fillNumeric(
      {
        de: '{l} {and} {z}',
        en: '{l} {and} {z}',
        fr: '{l} {and} {z}',
        es: '{l} {and} {z}',
        pt: '{l} {and} {z}',
        it: '{l} {and} {z}',
      },
      {
        l: names.slice(0, -1).join(', '),
        and: AND,
        z: names[names.length - 1],
      },
    );
    ask = fillNumeric(ASK_LETTERS, { list, count: countWord(names.length), order: names.join(', ') });
  }
  return joinTexts([...rules(net), ...(empty ? [EMPTY] : []), ask]);
}

/**
 * Expects the solution of this same net, since the answers are matched to the net's names by
 * position. The three cases mirror those of questionOf and must stay in step with them.
 */
export function explanationOf(net: VisibleNet, solution: NetSolution): LocalizedText {
  // The solver's order is kept because a later step uses numbers that earlier ones produced. The
  // step texts are bare arithmetic and serve every language unchanged; the separator varies, as
  // French puts a space before the semicolon.
  const steps = joinTexts(
    solution.steps.map((s) => same(s.text)),
    { de: '; ', en: '; ', fr: ' ; ', es: '; ', pt: '; ', it: '; ' },
  );
  const names = letters(net);
  let conclusion: LocalizedText;
  if (net.asked.includes(ASKED_ARROW)) {
    // At most one arrow can match, since solveNet throws when two have an open number. The kind is
    // tested again below because find returns the general link type.
    const arrow = net.links.find((l) => l.kind === 'arrow' && l.k === null);
    conclusion = fillNumeric(SO_ARROW, {
      sign: arrow?.kind === 'arrow' ? SIGN[arrow.op] : '',
      answer: solution.answer[0],
    });
  } else if (names.length === 1 && names[0] === '?') {
    conclusion = fillNumeric(SO_FIELD, { answer: solution.answer[0] });
  } else {
    // Pairs each letter with its answer, giving "A = 20, B = 12, C = 8" for mathnet_8_1.
    conclusion = fillNumeric(SO_LETTERS, {
      values: same(names.map((n, i) => `${n} = ${solution.answer[i]}`).join(', ')),
    });
  }
  // A single backward step is enough for the general method. Finding an arrow's number counts as
  // backward too, even when both of its ends are known by then.
  const method = solution.steps.some((s) => s.backward) ? METHOD : METHOD_FORWARD;
  // The question already states the rules of the net; the explanation goes straight to the steps.
  return joinTexts([fillNumeric(method, { steps }), conclusion]);
}

/**
 * Plan and nets must match in both directions, and any mismatch throws, so no partial list is
 * returned. The result follows the order of the plan entries, not that of NETS.
 */
export function generateMathNet(): GeneratedPuzzle<VisibleNet>[] {
  // Net ids have to be unique: with a duplicate, the later net would replace the earlier one in
  // the map.
  const nets = new Map(NETS.map((n) => [n.id, n]));
  const entries = planEntriesOfKind(TestCategory.MathNet);
  const unplanned = [...nets.keys()].filter((id) => !entries.some((e) => e.id === id));
  if (unplanned.length > 0) throw new Error(`nets without a plan entry: ${unplanned.join(', ')}`);
  return entries.map((entry) => {
    const authored = nets.get(entry.id);
    if (!authored) throw new Error(`${entry.id}: no net written yet`);
    // The solver receives the visible form, so it cannot draw on the hidden numbers. The same
    // object is stored as params and drawn below.
    const net = visibleNet(authored);
    const solution = solveNet(net);
    const expected = authoredValues(authored);
    // Catches a slip in an authored number. If the 14 in rod_0009 were written as 13, the solver
    // would still reach 7 × 2 = 14 and the run would stop with both values in the message. An
    // asked arrow is compared under the key "arrow".
    for (const [key, value] of Object.entries(expected)) {
      if (solution.values[key] !== value)
        throw new Error(`${entry.id}: ${key} works out to ${solution.values[key]}, the net says ${value}`);
    }
    if (!entry.question.picture) throw new Error(`${entry.id}: the plan gives no question picture`);
    return {
      record: planRecord(entry, {
        question: paragraphs(questionOf(net)),
        answer: numberAnswer(entry, solution.answer),
        explanation: explanationOf(net, solution),
      }),
      params: net,
      pictures: [plannedPicture(entry.question.picture, drawNet(net))],
    };
  });
}
