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
      'la manecilla larga',
      'o ponteiro grande',
      'la lancetta lunga',
    ),
    object: row(
      'den langen Zeiger',
      'the long hand',
      'la grande aiguille',
      'la manecilla larga',
      'o ponteiro grande',
      'la lancetta lunga',
    ),
  },
  short: {
    subject: row(
      'der kurze Zeiger',
      'the short hand',
      'la petite aiguille',
      'la manecilla corta',
      'o ponteiro pequeno',
      'la lancetta corta',
    ),
    object: row(
      'den kurzen Zeiger',
      'the short hand',
      'la petite aiguille',
      'la manecilla corta',
      'o ponteiro pequeno',
      'la lancetta corta',
    ),
  },
};

const RULES: Record<string, LocalizedText> = {
  'turn.step': row(
    'Bei jedem Schritt dreht sich {who} um {deg}° {dir}.',
    'At each step {who} turns {deg}° {dir}.',
    'À chaque étape, {who} tourne de {deg}° dans le sens {dir}.',
    'En cada paso, {who} gira {deg}° en sentido {dir}.',
    'A cada passo, {who} gira {deg}° no sentido {dir}.',
    'A ogni passo {who} ruota di {deg}° in senso {dir}.',
  ),
  'turn.growing': row(
    'Bei jedem Schritt dreht sich {who} {dir}, und zwar um 45° mehr als beim vorigen ({seq}).',
    'At each step {who} turns {dir}, by 45° more than at the step before ({seq}).',
    "À chaque étape, {who} tourne dans le sens {dir}, de 45° de plus qu'à l'étape précédente ({seq}).",
    'En cada paso, {who} gira en sentido {dir}, 45° más que en el paso anterior ({seq}).',
    'A cada passo, {who} gira no sentido {dir}, 45° a mais do que no passo anterior ({seq}).',
    'A ogni passo {who} ruota in senso {dir}, di 45° in più rispetto al passo precedente ({seq}).',
  ),
  'dot.step': row(
    'Bei jedem Schritt wandert der Punkt {places} {dir} am Rahmen entlang.',
    'At each step the dot moves {places} {dir} round the frame.',
    'À chaque étape, le point avance {places} dans le sens {dir} autour du cadre.',
    'En cada paso, el punto avanza {places} en sentido {dir} alrededor del marco.',
    'A cada passo, o ponto avança {places} no sentido {dir} ao redor do quadro.',
    'A ogni passo il punto avanza {places} in senso {dir} intorno al riquadro.',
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
    'Bei jedem Schritt kommt ein Zeichen hinzu.',
    'At each step there is one symbol more.',
    'À chaque étape, il y a un symbole de plus.',
    'En cada paso hay un símbolo más.',
    'A cada passo há um símbolo a mais.',
    "A ogni passo c'è un simbolo in più.",
  ),
  'number.down': row(
    'Bei jedem Schritt fällt ein Zeichen weg.',
    'At each step there is one symbol fewer.',
    'À chaque étape, il y a un symbole de moins.',
    'En cada paso hay un símbolo menos.',
    'A cada passo há um símbolo a menos.',
    "A ogni passo c'è un simbolo in meno.",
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
    'la posición de la manecilla larga',
    'na posição do ponteiro grande',
    'la posizione della lancetta lunga',
  ),
  short: row(
    'der Stellung des kurzen Zeigers',
    'the position of the short hand',
    'la position de la petite aiguille',
    'la posición de la manecilla corta',
    'na posição do ponteiro pequeno',
    'la posizione della lancetta corta',
  ),
};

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
    'Die nächste Figur hat also {n} Zeichen.',
    'The next figure therefore has {n} symbols.',
    'La figure suivante a donc {n} symboles.',
    'La figura siguiente tiene, por tanto, {n} símbolos.',
    'A próxima figura tem, portanto, {n} símbolos.',
    'La figura successiva ha quindi {n} simboli.',
  ),
  numberOne: row(
    'Die nächste Figur hat also ein einziges Zeichen.',
    'The next figure therefore has a single symbol.',
    'La figure suivante a donc un seul symbole.',
    'La figura siguiente tiene, por tanto, un solo símbolo.',
    'A próxima figura tem, portanto, um único símbolo.',
    'La figura successiva ha quindi un solo simbolo.',
  ),
  shape: row(
    'Die nächste Figur hat also dieselbe Form wie Figur {k}.',
    'The next figure therefore has the same shape as figure {k}.',
    'La figure suivante a donc la même forme que la figure {k}.',
    'La figura siguiente tiene, por tanto, la misma forma que la figura {k}.',
    'A próxima figura tem, portanto, a mesma forma que a figura {k}.',
    'La figura successiva ha quindi la stessa forma della figura {k}.',
  ),
  fill: row(
    'Die nächste Figur hat also dieselbe Füllung wie Figur {k}.',
    'The next figure therefore has the same fill as figure {k}.',
    'La figure suivante a donc le même remplissage que la figure {k}.',
    'La figura siguiente tiene, por tanto, el mismo relleno que la figura {k}.',
    'A próxima figura tem, portanto, o mesmo preenchimento que a figura {k}.',
    'La figura successiva ha quindi lo stesso riempimento della figura {k}.',
  ),
  size: row(
    'Die nächste Figur hat also dieselbe Größe wie Figur {k}.',
    'The next figure therefore has the same size as figure {k}.',
    'La figure suivante a donc la même taille que la figure {k}.',
    'La figura siguiente tiene, por tanto, el mismo tamaño que la figura {k}.',
    'A próxima figura tem, portanto, o mesmo tamanho que a figura {k}.',
    'La figura successiva ha quindi la stessa dimensione della figura {k}.',
  ),
};

function template(table: Record<string, LocalizedText>, key: string): LocalizedText {
  const t = table[key];
  if (!t) throw new Error(`no pattern text "${key}"`);
  return t;
}

const isTurn = (a: PatternAttribute) => a === 'turn' || a === 'long' || a === 'short';

/** The step from figure t to t + 1 (t from 0), in 45° turns or places. */
function stepAt(rule: PatternAttributeRule, t: number): number {
  const r = rule.rule;
  if (r.type === 'step') return r.step;
  if (r.type === 'growing') return r.sign * (r.start + t);
  return 0;
}

function ruleSentence(rule: PatternAttributeRule): LocalizedText {
  const r = rule.rule;
  const attr = isTurn(rule.attribute) ? 'turn' : rule.attribute;
  const who = TURNER[rule.attribute]?.subject ?? '';
  if (r.type === 'cycle') return fillText(template(RULES, `${attr}.cycle`), { p: r.period });
  if (r.type === 'step' && rule.attribute === 'number')
    return fillText(template(RULES, r.step > 0 ? 'number.up' : 'number.down'));
  if (r.type === 'step')
    return fillText(template(RULES, `${attr}.step`), {
      who,
      deg: Math.abs(r.step) * TURN_STEP,
      dir: turnDirection(r.step),
      places: PLACES[Math.abs(r.step)],
    });
  if (r.type === 'growing') {
    const seq = [0, 1, 2, 3]
      .map((t) => Math.abs(stepAt(rule, t)) * (attr === 'turn' ? TURN_STEP : 1))
      .map((x) => (attr === 'turn' ? `${x}°` : String(x)));
    return fillText(template(RULES, `${attr}.growing`), {
      who,
      dir: turnDirection(r.sign),
      seq: `${seq.join(', ')}, …`,
    });
  }
  throw new Error(`${rule.attribute}: a rule that does not change needs no sentence`);
}

function resultSentence(params: PatternParams, rule: PatternAttributeRule): LocalizedText {
  const r = rule.rule;
  const value = params.options[params.answer][rule.attribute];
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
  if (rule.attribute === 'number')
    return fillText(value === 1 ? RESULT['numberOne'] : RESULT['numberMany'], { n: value as number });
  if (r.type !== 'cycle') throw new Error(`${params.id}: no result for ${rule.attribute}`);
  return fillText(template(RESULT, rule.attribute), { k: FRAMES - r.period });
}

export function patternExplanation(params: PatternParams): LocalizedText {
  const decisive = params.rules.find((r) => r.attribute === params.decisive);
  if (!decisive) throw new Error(`${params.id}: the deciding attribute has no rule`);
  const others = params.rules.filter((r) => r.rule.type !== 'constant' && r !== decisive);
  return sentences(
    ...others.map(ruleSentence),
    ruleSentence(decisive),
    fillText(DECIDES, { what: DIFFERS_IN[decisive.attribute] }),
    resultSentence(params, decisive),
  );
}
