import { LocalizedText } from '../../common/localized';

// Sentence frames every clue puzzle's explanation uses. {f}: what follows, {x}: the answer; the
// capitalised slots ({F}, {X}) serve German, which starts a sentence after a colon with a capital.

/**
 * What the steps of a walk-through find ({F}: the same, capitalised), taken in turn so that no two
 * steps in a row open alike; none of them opens like the closing sentence.
 */
export const STEPS: readonly LocalizedText[] = [
  {
    de: 'Daraus folgt: {F}.',
    en: 'This means {f}.',
    fr: 'Ainsi, {f}.',
    es: 'Así pues, {f}.',
    pt: 'Assim, {f}.',
    it: 'Ne segue che {f}.',
  },
  {
    de: 'Damit steht fest: {F}.',
    en: 'It follows that {f}.',
    fr: 'Par conséquent, {f}.',
    es: 'En consecuencia, {f}.',
    pt: 'Com isso, {f}.',
    it: 'Perciò {f}.',
  },
  {
    de: 'Das heißt: {F}.',
    en: 'That means {f}.',
    fr: 'Dès lors, {f}.',
    es: 'Por consiguiente, {f}.',
    pt: 'Dessa forma, {f}.',
    it: 'Dunque {f}.',
  },
];

export const COMMON = {
  /** The last sentence: the answer. */
  conclude: {
    de: 'Also: {X}.',
    en: 'So {x}.',
    fr: 'Donc {x}.',
    es: 'Por tanto, {x}.',
    pt: 'Portanto, {x}.',
    it: 'Quindi {x}.',
  },
  concludeYes: {
    de: 'Die Antwort ist also Ja: {X}.',
    en: 'So the answer is yes: {x}.',
    fr: 'La réponse est donc oui : {x}.',
    es: 'Por tanto, la respuesta es sí: {x}.',
    pt: 'Portanto, a resposta é sim: {x}.',
    it: 'Quindi la risposta è sì: {x}.',
  },
  concludeNo: {
    de: 'Die Antwort ist also Nein: {X}.',
    en: 'So the answer is no: {x}.',
    fr: 'La réponse est donc non : {x}.',
    es: 'Por tanto, la respuesta es no: {x}.',
    pt: 'Portanto, a resposta é não: {x}.',
    it: 'Quindi la risposta è no: {x}.',
  },
  /** A clue hint: where to begin. */
  startWith: {
    de: 'Beginne hiermit: {C}.',
    en: 'Start with this: {c}.',
    fr: 'Commence par ceci : {c}.',
    es: 'Empieza por esto: {c}.',
    pt: 'Comece por isto: {c}.',
    it: 'Comincia da qui: {c}.',
  },
} satisfies Record<string, LocalizedText>;
