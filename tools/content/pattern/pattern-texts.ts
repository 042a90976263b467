/*
 * Composes the explanation in six languages from sentence templates with placeholders. Every
 * changing rule of the params gives one sentence, looked up by attribute and rule type, with the
 * deciding rule last; then follow the sentence naming what the options differ in and the one that
 * leads to the answer. Templates and code depend on each other: a placeholder must be filled by
 * the function that reads its table, and a new pairing of attribute and rule needs its own entry.
 * Combinations without a text throw instead of giving an incomplete explanation.
 */
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { TURN_STEP } from '../figural/figures';
import { DECIDES, DIFFERS_IN_LOOK, PLACES, turnDirection } from '../figural/figure-words';
import { fillText, row, sentences } from '../common/localized';
import { FRAMES, PatternAttribute, PatternAttributeRule, PatternParams } from './pattern-model';

// The explanation of a pattern puzzle: the rule of every attribute that changes along the row,
// then which rule decides (the options differ in that attribute alone) and what it gives for the
// sixth figure. Each row of a table reads de, en, fr, es, pt, it.

/** What turns: the subject of a sentence, then the object after "turning" (de accusative). */
const TURNER: Partial<Record<PatternAttribute, { subject: LocalizedText; object: LocalizedText }>> = {
  turn: {
    subject: row('die Figur', 'the figure', 'la figure', 'la figura', 'a figura', 'la figura'),
    object: row('die Figur', 'the figure', 'la figure', 'la figura', 'a figura', 'la figura'),
  },
  long: {
    subject: row(
      'der lange Zeiger',
      'the long hand',
      'la grande aiguille',
      'la aguja larga',
      'o ponteiro grande',
      'la lancetta lunga',
    ),
    object: row(
      'den langen Zeiger',
      'the long hand',
      'la grande aiguille',
      'la aguja larga',
      'o ponteiro grande',
      'la lancetta lunga',
    ),
  },
  short: {
    subject: row(
      'der kurze Zeiger',
      'the short hand',
      'la petite aiguille',
      'la aguja corta',
      'o ponteiro pequeno',
      'la lancetta corta',
    ),
    object: row(
      'den kurzen Zeiger',
      'the short hand',
      'la petite aiguille',
      'la aguja corta',
      'o ponteiro pequeno',
      'la lancetta corta',
    ),
  },
};

/**
 * How a rule that acts at each step opens; a second such rule in a row opens "at the same time", so
 * two sentences never start alike.
 */
const EACH_STEP = row(
  'Bei jedem Schritt',
  'At each step',
  'À chaque étape,',
  'En cada paso,',
  'A cada passo,',
  'A ogni passo',
);
/**
 * The commas follow the grammar of the templates: in German the verb comes directly after the
 * opening, so there is none.
 */
const SAME_TIME = row(
  'Gleichzeitig',
  'At the same time,',
  'En même temps,',
  'Al mismo tiempo,',
  'Ao mesmo tempo,',
  'Allo stesso tempo',
);

/**
 * Keys are attribute and rule type joined by a dot. The clock hands have no entries of their own
 * and use the `turn` ones with another {who}; counts have `up` and `down` instead of `step`. A row
 * must carry {each} in all languages or in none, because patternExplanation tests the English text
 * alone to see whether a sentence uses it.
 */
const RULES: Record<string, LocalizedText> = {
  'turn.step': row(
    '{each} dreht sich {who} um {deg}° {dir}.',
    '{each} {who} turns {deg}° {dir}.',
    '{each} {who} tourne de {deg}° dans le sens {dir}.',
    '{each} {who} gira {deg}° en sentido {dir}.',
    '{each} {who} gira {deg}° no sentido {dir}.',
    '{each} {who} ruota di {deg}° in senso {dir}.',
  ),
  'turn.growing': row(
    '{each} dreht sich {who} {dir}, und zwar um 45° mehr als beim vorigen ({seq}).',
    '{each} {who} turns {dir}, by 45° more than at the step before ({seq}).',
    "{each} {who} tourne dans le sens {dir}, de 45° de plus qu'à l'étape précédente ({seq}).",
    '{each} {who} gira en sentido {dir}, 45° más que en el paso anterior ({seq}).',
    '{each} {who} gira no sentido {dir}, 45° a mais do que no passo anterior ({seq}).',
    '{each} {who} ruota in senso {dir}, di 45° in più rispetto al passo precedente ({seq}).',
  ),
  'dot.step': row(
    '{each} wandert der Punkt {places} {dir} am Rahmen entlang.',
    '{each} the dot moves {places} {dir} round the frame.',
    '{each} le point avance {places} dans le sens {dir} autour du cadre.',
    '{each} el punto avanza {places} en sentido {dir} alrededor del marco.',
    '{each} o ponto avança {places} no sentido {dir} ao redor do quadro.',
    '{each} il punto avanza {places} in senso {dir} intorno al riquadro.',
  ),
  'dot.growing': row(
    'Der Punkt wandert {dir} um den Rahmen, bei jedem Schritt einen Platz weiter als beim vorigen ({seq}).',
    'The dot moves {dir} round the frame, one place further at each step than at the step before ({seq}).',
    "Le point tourne autour du cadre dans le sens {dir}, d'une place de plus à chaque étape qu'à la précédente ({seq}).",
    'El punto recorre el marco en sentido {dir}, un lugar más en cada paso que en el anterior ({seq}).',
    'O ponto percorre o quadro no sentido {dir}, um lugar a mais a cada passo do que no anterior ({seq}).',
    'Il punto gira intorno al riquadro in senso {dir}, di un posto in più a ogni passo rispetto al precedente ({seq}).',
  ),
  'number.up': row(
    '{each} kommt ein Zeichen hinzu.',
    '{each} there is one symbol more.',
    '{each} il y a un symbole de plus.',
    '{each} hay un símbolo más.',
    '{each} há um símbolo a mais.',
    "{each} c'è un simbolo in più.",
  ),
  'number.down': row(
    '{each} fällt ein Zeichen weg.',
    '{each} there is one symbol fewer.',
    '{each} il y a un symbole de moins.',
    '{each} hay un símbolo menos.',
    '{each} há um símbolo a menos.',
    "{each} c'è un simbolo in meno.",
  ),
  'shape.cycle': row(
    'Die Form wiederholt sich alle {p} Schritte.',
    'The shape repeats every {p} steps.',
    'La forme se répète toutes les {p} étapes.',
    'La forma se repite cada {p} pasos.',
    'A forma se repete a cada {p} passos.',
    'La forma si ripete ogni {p} passi.',
  ),
  'fill.cycle': row(
    'Die Füllung wiederholt sich alle {p} Schritte.',
    'The fill repeats every {p} steps.',
    'Le remplissage se répète toutes les {p} étapes.',
    'El relleno se repite cada {p} pasos.',
    'O preenchimento se repete a cada {p} passos.',
    'Il riempimento si ripete ogni {p} passi.',
  ),
  'size.cycle': row(
    'Die Größe wiederholt sich alle {p} Schritte.',
    'The size repeats every {p} steps.',
    'La taille se répète toutes les {p} étapes.',
    'El tamaño se repite cada {p} pasos.',
    'O tamanho se repete a cada {p} passos.',
    'La dimensione si ripete ogni {p} passi.',
  ),
};

/** What the options differ in, beyond shape, size and fill. */
const DIFFERS_IN: Record<PatternAttribute, LocalizedText> = {
  ...DIFFERS_IN_LOOK,
  turn: row(
    'der Ausrichtung der Figur',
    'the orientation of the figure',
    "l'orientation de la figure",
    'la orientación de la figura',
    'na orientação da figura',
    "l'orientamento della figura",
  ),
  number: row(
    'der Anzahl der Zeichen',
    'the number of symbols',
    'le nombre de symboles',
    'el número de símbolos',
    'no número de símbolos',
    'il numero di simboli',
  ),
  dot: row(
    'der Lage des Punktes',
    'the place of the dot',
    'la position du point',
    'la posición del punto',
    'na posição do ponto',
    'la posizione del punto',
  ),
  long: row(
    'der Stellung des langen Zeigers',
    'the position of the long hand',
    'la position de la grande aiguille',
    'la posición de la aguja larga',
    'na posição do ponteiro grande',
    'la posizione della lancetta lunga',
  ),
  short: row(
    'der Stellung des kurzen Zeigers',
    'the position of the short hand',
    'la position de la petite aiguille',
    'la posición de la aguja corta',
    'na posição do ponteiro pequeno',
    'la posizione della lancetta corta',
  ),
};

/**
 * Keyed by attribute, with the hands again under `turn`, and counts split in two because a single
 * symbol needs the singular. Turn and dot texts go on from figure 5 by the last step, whereas
 * shape, fill and size point back to an equal figure {k}.
 */
const RESULT: Record<string, LocalizedText> = {
  turn: row(
    'Dreht man {who} ab Figur 5 um weitere {deg}° {dir}, erhält man die Antwort.',
    'Turning {who} a further {deg}° {dir} from figure 5 gives the answer.',
    'En tournant encore {who} de {deg}° dans le sens {dir} à partir de la figure 5, on obtient la réponse.',
    'Girando {who} otros {deg}° en sentido {dir} a partir de la figura 5 se obtiene la respuesta.',
    'Girando {who} mais {deg}° no sentido {dir} a partir da figura 5, obtém-se a resposta.',
    'Ruotando {who} di altri {deg}° in senso {dir} a partire dalla figura 5 si ottiene la risposta.',
  ),
  dot: row(
    'Rückt man den Punkt ab Figur 5 um {places} {dir} weiter, erhält man die Antwort.',
    'Moving the dot {places} further {dir} from figure 5 gives the answer.',
    'En faisant avancer le point {places} dans le sens {dir} à partir de la figure 5, on obtient la réponse.',
    'Avanzando el punto {places} en sentido {dir} a partir de la figura 5 se obtiene la respuesta.',
    'Avançando o ponto {places} no sentido {dir} a partir da figura 5, obtém-se a resposta.',
    'Facendo avanzare il punto {places} in senso {dir} a partire dalla figura 5 si ottiene la risposta.',
  ),
  numberMany: row(
    'Die nächste Figur hat deshalb {n} Zeichen.',
    'The next figure therefore has {n} symbols.',
    'La figure suivante a ainsi {n} symboles.',
    'La figura siguiente tiene, por tanto, {n} símbolos.',
    'A próxima figura tem, portanto, {n} símbolos.',
    'La figura successiva ha quindi {n} simboli.',
  ),
  numberOne: row(
    'Die nächste Figur hat deshalb ein einziges Zeichen.',
    'The next figure therefore has a single symbol.',
    'La figure suivante a ainsi un seul symbole.',
    'La figura siguiente tiene, por tanto, un solo símbolo.',
    'A próxima figura tem, portanto, um único símbolo.',
    'La figura successiva ha quindi un solo simbolo.',
  ),
  shape: row(
    'Die nächste Figur hat deshalb dieselbe Form wie Figur {k}.',
    'The next figure therefore has the same shape as figure {k}.',
    'La figure suivante a ainsi la même forme que la figure {k}.',
    'La figura siguiente tiene, por tanto, la misma forma que la figura {k}.',
    'A próxima figura tem, portanto, a mesma forma que a figura {k}.',
    'La figura successiva ha quindi la stessa forma della figura {k}.',
  ),
  fill: row(
    'Die nächste Figur hat deshalb dieselbe Füllung wie Figur {k}.',
    'The next figure therefore has the same fill as figure {k}.',
    'La figure suivante a ainsi le même remplissage que la figure {k}.',
    'La figura siguiente tiene, por tanto, el mismo relleno que la figura {k}.',
    'A próxima figura tem, portanto, o mesmo preenchimento que a figura {k}.',
    'La figura successiva ha quindi lo stesso riempimento della figura {k}.',
  ),
  size: row(
    'Die nächste Figur hat deshalb dieselbe Größe wie Figur {k}.',
    'The next figure therefore has the same size as figure {k}.',
    'La figure suivante a ainsi la même taille que la figure {k}.',
    'La figura siguiente tiene, por tanto, el mismo tamaño que la figura {k}.',
    'A próxima figura tem, portanto, o mesmo tamanho que a figura {k}.',
    'La figura successiva ha quindi la stessa dimensione della figura {k}.',
  ),
};

/**
 * The table type accepts any string as a key, so a missing entry shows up only at run time. The
 * error names the key that has to be added.
 */
function template(table: Record<string, LocalizedText>, key: string): LocalizedText {
  const t = table[key];
  if (!t) throw new Error(`no pattern text "${key}"`);
  return t;
}

/**
 * These three share the 45° unit and the `turn` templates. The dot is cyclic as well but is
 * counted in places, so it stays out.
 */
const isTurn = (a: PatternAttribute) => a === 'turn' || a === 'long' || a === 'short';

/** The step from figure t to t + 1 (t from 0), in 45° turns or places. */
function stepAt(rule: PatternAttributeRule, t: number): number {
  const r = rule.rule;
  if (r.type === 'step') return r.step;
  // With start 0 and sign -1 the five steps have sizes 0, 1, 2, 3, 4, all anticlockwise; t = 4
  // leads to the question.
  if (r.type === 'growing') return r.sign * (r.start + t);
  // Cycles and constants have no step; callers do not use this 0 for a sentence.
  return 0;
}

/** The rule's sentence; `each` opens it where it acts at each step. */
function ruleSentence(rule: PatternAttributeRule, each: LocalizedText): LocalizedText {
  const r = rule.rule;
  // Maps `long` and `short` to the shared templates, while `who` below still names the right hand.
  const attr = isTurn(rule.attribute) ? 'turn' : rule.attribute;
  // Empty for attributes that do not turn, whose templates have no {who}.
  const who = TURNER[rule.attribute]?.subject ?? '';
  // Cycle sentences speak of the row as a whole, so `each` is not passed.
  if (r.type === 'cycle') return fillText(template(RULES, `${attr}.cycle`), { p: r.period });
  // Has to come before the general step case, as there is no `number.step` entry. The sign alone
  // picks the text, which speaks of one symbol, so count steps must be 1 or -1.
  if (r.type === 'step' && rule.attribute === 'number')
    return fillText(template(RULES, r.step > 0 ? 'number.up' : 'number.down'), { each });
  // Size and direction are told apart: a step of -3 gives 135° or the words for three places, and
  // the sign goes into {dir}.
  if (r.type === 'step')
    return fillText(template(RULES, `${attr}.step`), {
      each,
      who,
      deg: Math.abs(r.step) * TURN_STEP,
      dir: turnDirection(r.step),
      places: PLACES[Math.abs(r.step)],
    });
  if (r.type === 'growing') {
    // The four steps between the five visible figures, such as 0°, 45°, 90°, 135° for a turn or 0,
    // 1, 2, 3 for the dot. The step into the sixth figure is left to the dots here and given by
    // resultSentence.
    const seq = [0, 1, 2, 3]
      .map((t) => Math.abs(stepAt(rule, t)) * (attr === 'turn' ? TURN_STEP : 1))
      .map((x) => (attr === 'turn' ? `${x}°` : String(x)));
    // The direction comes from `sign`, since the first step can be 0 and has no direction of its
    // own.
    return fillText(template(RULES, `${attr}.growing`), {
      each,
      who,
      dir: turnDirection(r.sign),
      seq: `${seq.join(', ')}, …`,
    });
  }
  // patternExplanation drops constant rules among the others, so this is reached when the deciding
  // rule itself is constant.
  throw new Error(`${rule.attribute}: a rule that does not change needs no sentence`);
}

/**
 * Says how the deciding rule leads from the visible figures to the answer. The value is read from
 * the correct option, because the last frame in the params is null.
 */
function resultSentence(params: PatternParams, rule: PatternAttributeRule): LocalizedText {
  const r = rule.rule;
  const value = params.options[params.answer][rule.attribute];
  // Index 4 counted from 0, the step from figure 5 to figure 6. A growing rule with start 0 gives
  // 4 here, so a hand turns a further 180° and the dot moves four places.
  const step = stepAt(rule, FRAMES - 2);
  if (isTurn(rule.attribute)) {
    return fillText(RESULT['turn'], {
      who: TURNER[rule.attribute]?.object ?? '',
      deg: Math.abs(step) * TURN_STEP,
      dir: turnDirection(step),
    });
  }
  if (rule.attribute === 'dot')
    return fillText(RESULT['dot'], { places: PLACES[Math.abs(step)], dir: turnDirection(step) });
  // A row counting down from 6 ends at 1 and needs the singular text. That text has no {n}, so
  // passing the number does no harm.
  if (rule.attribute === 'number')
    return fillText(value === 1 ? RESULT['numberOne'] : RESULT['numberMany'], { n: value as number });
  // What remains is shape, fill and size, whose texts compare with an earlier figure; that works
  // for a repeating rule alone.
  if (r.type !== 'cycle') throw new Error(`${params.id}: no result for ${rule.attribute}`);
  // The question is figure 6 when counted from 1, so a period of 2 points to figure 4 and a period
  // of 3 to figure 3.
  return fillText(template(RESULT, rule.attribute), { k: FRAMES - r.period });
}

/**
 * Works from the params alone, so the explanation follows the rules that were really drawn. The
 * deciding rule goes last, next to the sentences that build on it.
 */
export function patternExplanation(params: PatternParams): LocalizedText {
  const decisive = params.rules.find((r) => r.attribute === params.decisive);
  if (!decisive) throw new Error(`${params.id}: the deciding attribute has no rule`);
  // Constant attributes are not mentioned, and the deciding rule is taken out here because it is
  // added again at the end.
  const others = params.rules.filter((r) => r.rule.type !== 'constant' && r !== decisive);
  // Tells whether the sentence just written opened with EACH_STEP.
  let stepBefore = false;
  const rules = [...others, decisive].map((rule) => {
    const text = ruleSentence(rule, stepBefore ? SAME_TIME : EACH_STEP);
    // Writing the sentence again with the other opening shows whether the first one used
    // EACH_STEP: the texts are equal if the template has no {each} or if SAME_TIME was already
    // used. For a fill cycle, a turn and a deciding dot step, the fill leaves this false, the turn
    // opens "At each step" and sets it, and the dot then opens "At the same time,". A further step
    // rule would start with EACH_STEP again.
    stepBefore = text.en !== ruleSentence(rule, SAME_TIME).en;
    return text;
  });
  return sentences(
    ...rules,
    fillText(DECIDES, { what: DIFFERS_IN[decisive.attribute] }),
    resultSentence(params, decisive),
  );
}
