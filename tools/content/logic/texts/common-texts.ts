import { LocalizedText } from '../../common/localized';

// Sentence frames every clue puzzle's explanation uses. {f}: what follows, {x}: the answer; the
// capitalised slots ({F}, {X}) serve German, which starts a sentence after a colon with a capital.

export const COMMON = {
  /** What a step of a walk-through finds ({F}: the same, capitalised). */
  step: {
    de: 'Daraus folgt: {F}.',
    en: 'So {f}.',
    fr: 'Donc {f}.',
    es: 'Por lo tanto, {f}.',
    pt: 'Logo, {f}.',
    it: 'Quindi {f}.',
  },
  /** The last sentence: the answer. */
  conclude: {
    de: 'Also: {X}.',
    en: 'So {x}.',
    fr: 'Donc {x}.',
    es: 'Por lo tanto, {x}.',
    pt: 'Portanto, {x}.',
    it: 'Quindi {x}.',
  },
  concludeYes: {
    de: 'Die Antwort ist also Ja: {X}.',
    en: 'So the answer is yes: {x}.',
    fr: 'La réponse est donc oui : {x}.',
    es: 'Por lo tanto, la respuesta es sí: {x}.',
    pt: 'Portanto, a resposta é sim: {x}.',
    it: 'Quindi la risposta è sì: {x}.',
  },
  concludeNo: {
    de: 'Die Antwort ist also Nein: {X}.',
    en: 'So the answer is no: {x}.',
    fr: 'La réponse est donc non : {x}.',
    es: 'Por lo tanto, la respuesta es no: {x}.',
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
