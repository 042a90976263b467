import { LocalizedText } from '../../common/localized';

// Round-table puzzles. Slots {a}, {b}, {c}: people; {n}: chairs; {list}: names.

export const SEATING = {
  intro: {
    de: '{list} sitzen an einem runden Tisch mit {n} gleichmäßig verteilten Stühlen. Jeder Stuhl ist besetzt.',
    en: '{list} sit at a round table with {n} evenly spaced chairs. Every chair is taken.',
    fr: "{list} sont assis autour d'une table ronde, sur {n} chaises régulièrement espacées. Toutes les chaises sont occupées.",
    es: '{list} están sentados alrededor de una mesa redonda con {n} sillas equidistantes. Todas las sillas están ocupadas.',
    pt: '{list} estão sentados ao redor de uma mesa redonda com {n} cadeiras igualmente espaçadas. Todas as cadeiras estão ocupadas.',
    it: '{list} siedono intorno a un tavolo rotondo con {n} sedie equidistanti. Tutte le sedie sono occupate.',
  },
  nextTo: {
    de: '{a} sitzt neben {b}',
    en: '{a} sits next to {b}',
    fr: '{a} est {a:assis|assise} à côté de {b}',
    es: '{a} está {a:sentado|sentada} al lado de {b}',
    pt: '{a} está {a:sentado|sentada} ao lado de {b}',
    it: '{a} siede accanto a {b}',
  },
  notNextTo: {
    de: '{a} sitzt nicht neben {b}',
    en: '{a} does not sit next to {b}',
    fr: "{a} n'est pas {a:assis|assise} à côté de {b}",
    es: '{a} no está {a:sentado|sentada} al lado de {b}',
    pt: '{a} não está {a:sentado|sentada} ao lado de {b}',
    it: '{a} non siede accanto a {b}',
  },
  opposite: {
    de: '{a} sitzt {b} genau gegenüber',
    en: '{a} sits directly opposite {b}',
    fr: '{a} est {a:assis|assise} juste en face de {b}',
    es: '{a} está {a:sentado|sentada} justo enfrente de {b}',
    pt: '{a} está {a:sentado|sentada} exatamente em frente a {b}',
    it: '{a} siede proprio di fronte a {b}',
  },
  notOpposite: {
    de: '{a} sitzt {b} nicht gegenüber',
    en: '{a} does not sit opposite {b}',
    fr: "{a} n'est pas {a:assis|assise} en face de {b}",
    es: '{a} no está {a:sentado|sentada} enfrente de {b}',
    pt: '{a} não está {a:sentado|sentada} em frente a {b}',
    it: '{a} non siede di fronte a {b}',
  },
  between: {
    de: '{a} sitzt zwischen {b} und {c}',
    en: '{a} sits between {b} and {c}',
    fr: '{a} est {a:assis|assise} entre {b} et {c}',
    es: '{a} está {a:sentado|sentada} entre {b} y {c}',
    pt: '{a} está {a:sentado|sentada} entre {b} e {c}',
    it: '{a} siede tra {b} e {c}',
  },
  askOpposite: {
    de: 'Wer sitzt {a} gegenüber?',
    en: 'Who sits opposite {a}?',
    fr: 'Qui est assis en face de {a} ?',
    es: '¿Quién está sentado enfrente de {a}?',
    pt: 'Quem está sentado em frente a {a}?',
    it: 'Chi siede di fronte a {a}?',
  },
  askBetween: {
    de: 'Wer sitzt zwischen {a} und {b}?',
    en: 'Who sits between {a} and {b}?',
    fr: 'Qui est assis entre {a} et {b} ?',
    es: '¿Quién está sentado entre {a} y {b}?',
    pt: 'Quem está sentado entre {a} e {b}?',
    it: 'Chi siede tra {a} e {b}?',
  },
  order: {
    de: 'reihum sitzen {list} – danach wieder {a}',
    en: 'going round the table, the order is {list}, and then {a} again',
    fr: 'en faisant le tour de la table, on trouve {list}, puis de nouveau {a}',
    es: 'dando la vuelta a la mesa, el orden es {list} y luego otra vez {a}',
    pt: 'dando a volta na mesa, a ordem é {list} e depois {a} de novo',
    it: "facendo il giro del tavolo, l'ordine è {list} e poi di nuovo {a}",
  },
} satisfies Record<string, LocalizedText>;
