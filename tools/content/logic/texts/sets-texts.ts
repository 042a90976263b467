/*
 * Supplies the sentences for puzzles that count children in overlapping groups: the groups, the
 * statements, the questions and the working shown in explanations. A group's place phrase goes
 * into the capital slots of SETS and SETS_ASK, and the counts into {n}. SETS_WORK then spells out
 * the arithmetic, for instance 12 + 9 − 4 = 17 for the union of two groups. Slot letters are
 * case-sensitive and local to a template: {A} is a phrase but {a} a number, {c} is the overlap in
 * unionOfTwo but the third group's size in inclusion, and {r} is a region sentence in gives but a
 * pair count in inclusion.
 */
import { LocalizedText } from '../../common/localized';

// Counting with groups that overlap (Venn reasoning). {n}: a count, {A}, {B}, {C}: a group written as
// a place ("in the choir"), {list}: the groups by name (German: accusative, after "hat … Gruppen:"). Plural and singular forms of the sentences
// exist because a count of 1 takes the singular verb.

export interface Group {
  /**
   * The group as a thing, with its article, for the {list} slot of the two introductions. German
   * needs the accusative because the list is the object of "hat": "den Chor", not "der Chor". A
   * nominative would look right for feminine groups such as "die Theatergruppe", where both cases
   * are the same, and go wrong only for masculine ones, so check a new entry against a masculine
   * noun. The form does not suit {A}, {B} or {C}, which follow a form of "to be" and need the
   * place phrase.
   */
  name: LocalizedText;
  /**
   * The group as a place, preposition included, for {A}, {B} and {C}. The preposition belongs to
   * the entry because it varies with the noun: French has "au club d'échecs" but "dans la
   * chorale", German "im Chor" but "in der Theatergruppe". The templates therefore add none:
   * inGroup with n = 5 and the choir gives "5 children are in the choir". The phrase must also
   * read well after "and also" and after "not", as in "in the chess club and in the choir but not
   * in the drama group", so it should stay a short phrase without a verb.
   */
  at: LocalizedText;
}

/**
 * A group is picked by its key, and the key itself appears in no sentence. Four groups are on
 * offer, while the widest statements speak of three: inAll says "all three groups", twoOnly has
 * slots for {A}, {B} and {C}, and the inclusion working adds three sizes. A puzzle that uses those
 * sentences has to choose exactly three different entries. A new group needs both forms in six
 * languages, and its place phrase has to fit behind both the singular and the plural verb, since
 * the same phrase serves "1 child is" and "5 children are".
 */
export const GROUPS: Record<string, Group> = {
  chess: {
    name: { de: 'den Schachclub', en: 'the chess club', fr: "le club d'échecs", es: 'el club de ajedrez', pt: 'o clube de xadrez', it: 'il club di scacchi' },
    at: { de: 'im Schachclub', en: 'in the chess club', fr: "au club d'échecs", es: 'en el club de ajedrez', pt: 'no clube de xadrez', it: 'nel club di scacchi' },
  },
  choir: {
    name: { de: 'den Chor', en: 'the choir', fr: 'la chorale', es: 'el coro', pt: 'o coral', it: 'il coro' },
    at: { de: 'im Chor', en: 'in the choir', fr: 'dans la chorale', es: 'en el coro', pt: 'no coral', it: 'nel coro' },
  },
  football: {
    name: { de: 'die Fußballmannschaft', en: 'the football team', fr: "l'équipe de football", es: 'el equipo de fútbol', pt: 'o time de futebol', it: 'la squadra di calcio' },
    at: { de: 'in der Fußballmannschaft', en: 'in the football team', fr: "dans l'équipe de football", es: 'en el equipo de fútbol', pt: 'no time de futebol', it: 'nella squadra di calcio' },
  },
  drama: {
    name: { de: 'die Theatergruppe', en: 'the drama group', fr: 'la troupe de théâtre', es: 'el grupo de teatro', pt: 'o grupo de teatro', it: 'il gruppo teatrale' },
    at: { de: 'in der Theatergruppe', en: 'in the drama group', fr: 'dans la troupe de théâtre', es: 'en el grupo de teatro', pt: 'no grupo de teatro', it: 'nel gruppo teatrale' },
  },
};

/**
 * One statement in two grammatical numbers. The plural has an {n} slot, but the singular has the
 * digit 1 written into the text, so it fits a count of exactly 1 and would silently state 1 for
 * any other number. Choosing by count is left to the caller: n = 1 takes sg, n = 4 takes pl. Both
 * halves must state the same fact and use the same group slots, because the caller fills them
 * alike; a {B} present in only one half would make the meaning depend on the count.
 */
type Forms = { pl: LocalizedText; sg: LocalizedText };

/**
 * Similar statements count different regions. Say 5, 4 and 3 children are only in A, B and C, 2
 * only in A and B, 1 only in A and C, 2 only in B and C, 1 in all three and 2 in none. Then
 * inGroup for A is 5 + 2 + 1 + 1 = 9 but onlyIn is 5; inBoth for A and B is 3, including the child
 * in all three, but twoOnly is 2; inOne is 12, inSome 18, total 20. The satisfies clause checks
 * the entries yet keeps their own types, so intro stays plain text and total keeps pl and sg.
 */
export const SETS = {
  intro: {
    de: 'Eine Schulklasse hat {count} Gruppen: {list}. Jedes Kind kann in mehreren Gruppen sein oder in keiner.',
    en: 'A school class has {count} groups: {list}. A child can be in several groups or in none.',
    fr: "Une classe a {count} groupes : {list}. Un enfant peut faire partie de plusieurs groupes ou d'aucun.",
    es: 'Una clase tiene {count} grupos: {list}. Un niño puede estar en varios grupos o en ninguno.',
    pt: 'Uma turma tem {count} grupos: {list}. Uma criança pode estar em vários grupos ou em nenhum.',
    it: 'Una classe ha {count} gruppi: {list}. Un bambino può far parte di più gruppi o di nessuno.',
  },
  /** With two groups, "several" would be one of them: a child is in one, in both or in none. */
  introTwo: {
    de: 'Eine Schulklasse hat zwei Gruppen: {list}. Jedes Kind kann in einer, in beiden oder in keiner Gruppe sein.',
    en: 'A school class has two groups: {list}. A child can be in one group, in both or in none.',
    fr: "Une classe a deux groupes : {list}. Un enfant peut faire partie d'un groupe, des deux ou d'aucun.",
    es: 'Una clase tiene dos grupos: {list}. Un niño puede estar en uno, en los dos o en ninguno.',
    pt: 'Uma turma tem dois grupos: {list}. Uma criança pode estar em um, nos dois ou em nenhum.',
    it: 'Una classe ha due gruppi: {list}. Un bambino può far parte di uno, di entrambi o di nessuno.',
  },
  total: {
    pl: {
      de: 'die Klasse hat {n} Kinder',
      en: 'the class has {n} children',
      fr: 'la classe compte {n} enfants',
      es: 'la clase tiene {n} niños',
      pt: 'a turma tem {n} crianças',
      it: 'la classe ha {n} bambini',
    },
    sg: {
      de: 'die Klasse hat 1 Kind',
      en: 'the class has 1 child',
      fr: 'la classe compte 1 enfant',
      es: 'la clase tiene 1 niño',
      pt: 'a turma tem 1 criança',
      it: 'la classe ha 1 bambino',
    },
  },
  inGroup: {
    pl: { de: '{n} Kinder sind {A}', en: '{n} children are {A}', fr: '{n} enfants sont {A}', es: '{n} niños están {A}', pt: '{n} crianças estão {A}', it: '{n} bambini sono {A}' },
    sg: { de: '1 Kind ist {A}', en: '1 child is {A}', fr: '1 enfant est {A}', es: '1 niño está {A}', pt: '1 criança está {A}', it: '1 bambino è {A}' },
  },
  inBoth: {
    pl: {
      de: '{n} Kinder sind {A} und auch {B}',
      en: '{n} children are {A} and also {B}',
      fr: '{n} enfants sont à la fois {A} et {B}',
      es: '{n} niños están {A} y también {B}',
      pt: '{n} crianças estão {A} e também {B}',
      it: '{n} bambini sono {A} e anche {B}',
    },
    sg: {
      de: '1 Kind ist {A} und auch {B}',
      en: '1 child is {A} and also {B}',
      fr: '1 enfant est à la fois {A} et {B}',
      es: '1 niño está {A} y también {B}',
      pt: '1 criança está {A} e também {B}',
      it: '1 bambino è {A} e anche {B}',
    },
  },
  onlyIn: {
    pl: {
      de: '{n} Kinder sind {A}, aber in keiner anderen Gruppe',
      en: '{n} children are {A} but in no other group',
      fr: "{n} enfants sont {A}, mais dans aucun autre groupe",
      es: '{n} niños están {A}, pero en ningún otro grupo',
      pt: '{n} crianças estão {A}, mas em nenhum outro grupo',
      it: '{n} bambini sono {A}, ma in nessun altro gruppo',
    },
    sg: {
      de: '1 Kind ist {A}, aber in keiner anderen Gruppe',
      en: '1 child is {A} but in no other group',
      fr: "1 enfant est {A}, mais dans aucun autre groupe",
      es: '1 niño está {A}, pero en ningún otro grupo',
      pt: '1 criança está {A}, mas em nenhum outro grupo',
      it: '1 bambino è {A}, ma in nessun altro gruppo',
    },
  },
  inAll: {
    pl: { de: '{n} Kinder sind in allen drei Gruppen', en: '{n} children are in all three groups', fr: '{n} enfants sont dans les trois groupes', es: '{n} niños están en los tres grupos', pt: '{n} crianças estão nos três grupos', it: '{n} bambini sono in tutti e tre i gruppi' },
    sg: { de: '1 Kind ist in allen drei Gruppen', en: '1 child is in all three groups', fr: '1 enfant est dans les trois groupes', es: '1 niño está en los tres grupos', pt: '1 criança está nos três grupos', it: '1 bambino è in tutti e tre i gruppi' },
  },
  inNone: {
    pl: { de: '{n} Kinder sind in keiner Gruppe', en: '{n} children are in no group', fr: "{n} enfants ne font partie d'aucun groupe", es: '{n} niños no están en ningún grupo', pt: '{n} crianças não estão em nenhum grupo', it: '{n} bambini non sono in nessun gruppo' },
    sg: { de: '1 Kind ist in keiner Gruppe', en: '1 child is in no group', fr: "1 enfant ne fait partie d'aucun groupe", es: '1 niño no está en ningún grupo', pt: '1 criança não está em nenhum grupo', it: '1 bambino non è in nessun gruppo' },
  },
  inSome: {
    pl: { de: '{n} Kinder sind in mindestens einer Gruppe', en: '{n} children are in at least one group', fr: '{n} enfants font partie d’au moins un groupe', es: '{n} niños están en al menos un grupo', pt: '{n} crianças estão em pelo menos um grupo', it: '{n} bambini sono in almeno un gruppo' },
    sg: { de: '1 Kind ist in mindestens einer Gruppe', en: '1 child is in at least one group', fr: '1 enfant fait partie d’au moins un groupe', es: '1 niño está en al menos un grupo', pt: '1 criança está em pelo menos um grupo', it: '1 bambino è in almeno un gruppo' },
  },
  inOne: {
    pl: { de: '{n} Kinder sind in genau einer Gruppe', en: '{n} children are in exactly one group', fr: '{n} enfants font partie d’exactement un groupe', es: '{n} niños están en exactamente un grupo', pt: '{n} crianças estão em exatamente um grupo', it: '{n} bambini sono in esattamente un gruppo' },
    sg: { de: '1 Kind ist in genau einer Gruppe', en: '1 child is in exactly one group', fr: '1 enfant fait partie d’exactement un groupe', es: '1 niño está en exactamente un grupo', pt: '1 criança está em exatamente um grupo', it: '1 bambino è in esattamente un gruppo' },
  },
  twoOnly: {
    pl: {
      de: '{n} Kinder sind {A} und {B}, aber nicht {C}',
      en: '{n} children are {A} and {B} but not {C}',
      fr: '{n} enfants sont {A} et {B}, mais pas {C}',
      es: '{n} niños están {A} y {B}, pero no {C}',
      pt: '{n} crianças estão {A} e {B}, mas não {C}',
      it: '{n} bambini sono {A} e {B}, ma non {C}',
    },
    sg: {
      de: '1 Kind ist {A} und {B}, aber nicht {C}',
      en: '1 child is {A} and {B} but not {C}',
      fr: '1 enfant est {A} et {B}, mais pas {C}',
      es: '1 niño está {A} y {B}, pero no {C}',
      pt: '1 criança está {A} e {B}, mas não {C}',
      it: '1 bambino è {A} e {B}, ma non {C}',
    },
  },
} satisfies Record<string, LocalizedText | Forms>;

/** Questions: how many children are … */
export const SETS_ASK = {
  both: {
    de: 'Wie viele Kinder sind {A} und auch {B}?',
    en: 'How many children are {A} and also {B}?',
    fr: 'Combien d’enfants sont {A} et aussi {B} ?',
    es: '¿Cuántos niños están {A} y también {B}?',
    pt: 'Quantas crianças estão {A} e também {B}?',
    it: 'Quanti bambini sono {A} e anche {B}?',
  },
  none: {
    de: 'Wie viele Kinder sind in keiner Gruppe?',
    en: 'How many children are in no group?',
    fr: "Combien d’enfants ne font partie d'aucun groupe ?",
    es: '¿Cuántos niños no están en ningún grupo?',
    pt: 'Quantas crianças não estão em nenhum grupo?',
    it: 'Quanti bambini non sono in nessun gruppo?',
  },
  total: {
    de: 'Wie viele Kinder hat die Klasse?',
    en: 'How many children does the class have?',
    fr: 'Combien d’enfants la classe compte-t-elle ?',
    es: '¿Cuántos niños tiene la clase?',
    pt: 'Quantas crianças tem a turma?',
    it: 'Quanti bambini ha la classe?',
  },
  only: {
    de: 'Wie viele Kinder sind {A}, aber in keiner anderen Gruppe?',
    en: 'How many children are {A} but in no other group?',
    fr: "Combien d’enfants sont {A}, mais dans aucun autre groupe ?",
    es: '¿Cuántos niños están {A}, pero en ningún otro grupo?',
    pt: 'Quantas crianças estão {A}, mas em nenhum outro grupo?',
    it: 'Quanti bambini sono {A}, ma in nessun altro gruppo?',
  },
  all: {
    de: 'Wie viele Kinder sind in allen drei Gruppen?',
    en: 'How many children are in all three groups?',
    fr: 'Combien d’enfants sont dans les trois groupes ?',
    es: '¿Cuántos niños están en los tres grupos?',
    pt: 'Quantas crianças estão nos três grupos?',
    it: 'Quanti bambini sono in tutti e tre i gruppi?',
  },
  one: {
    de: 'Wie viele Kinder sind in genau einer Gruppe?',
    en: 'How many children are in exactly one group?',
    fr: 'Combien d’enfants font partie d’exactement un groupe ?',
    es: '¿Cuántos niños están en exactamente un grupo?',
    pt: 'Quantas crianças estão em exatamente um grupo?',
    it: 'Quanti bambini sono in esattamente un gruppo?',
  },
} satisfies Record<string, LocalizedText>;

/** Working sentences of the explanations. {x}, {y}, {z}: numbers; {r}: a region sentence. */
export const SETS_WORK = {
  atLeastOne: {
    de: '{t} − {o} = {x} Kinder sind in mindestens einer Gruppe.',
    en: '{t} − {o} = {x} children are in at least one group.',
    fr: '{t} − {o} = {x} enfants font partie d’au moins un groupe.',
    es: '{t} − {o} = {x} niños están en al menos un grupo.',
    pt: '{t} − {o} = {x} crianças estão em pelo menos um grupo.',
    it: '{t} − {o} = {x} bambini sono in almeno un gruppo.',
  },
  sumTwice: {
    de: '{a} + {b} = {s} zählt die Kinder, die in beiden Gruppen sind, doppelt.',
    en: '{a} + {b} = {s} counts the children who are in both groups twice.',
    fr: '{a} + {b} = {s} compte deux fois les enfants qui sont dans les deux groupes.',
    es: '{a} + {b} = {s} cuenta dos veces a los niños que están en los dos grupos.',
    pt: '{a} + {b} = {s} conta duas vezes as crianças que estão nos dois grupos.',
    it: '{a} + {b} = {s} conta due volte i bambini che sono in entrambi i gruppi.',
  },
  unionOfTwo: {
    de: '{a} + {b} − {c} = {x} Kinder sind in mindestens einer Gruppe, denn wer in beiden ist, darf nur einmal gezählt werden.',
    en: '{a} + {b} − {c} = {x} children are in at least one group, because a child in both groups must be counted only once.',
    fr: '{a} + {b} − {c} = {x} enfants font partie d’au moins un groupe, car un enfant qui est dans les deux groupes ne doit compter qu’une fois.',
    es: '{a} + {b} − {c} = {x} niños están en al menos un grupo, porque un niño que está en los dos grupos solo debe contarse una vez.',
    pt: '{a} + {b} − {c} = {x} crianças estão em pelo menos um grupo, porque uma criança que está nos dois grupos só deve ser contada uma vez.',
    it: '{a} + {b} − {c} = {x} bambini sono in almeno un gruppo, perché un bambino che è in entrambi i gruppi va contato una volta sola.',
  },
  minus: {
    de: '{a} − {b} = {x}.',
    en: '{a} − {b} = {x}.',
    fr: '{a} − {b} = {x}.',
    es: '{a} − {b} = {x}.',
    pt: '{a} − {b} = {x}.',
    it: '{a} − {b} = {x}.',
  },
  plus: {
    de: '{a} + {b} = {x}.',
    en: '{a} + {b} = {x}.',
    fr: '{a} + {b} = {x}.',
    es: '{a} + {b} = {x}.',
    pt: '{a} + {b} = {x}.',
    it: '{a} + {b} = {x}.',
  },
  /** A number worked out, then the region it is. */
  gives: {
    de: '{calc}: {R}.',
    en: '{calc}: {r}.',
    fr: '{calc} : {r}.',
    es: '{calc}: {r}.',
    pt: '{calc}: {r}.',
    it: '{calc}: {r}.',
  },
  inclusion: {
    de: '{a} + {b} + {c} = {s} zählt jedes Kind so oft, wie es in Gruppen ist. Zieht man die Paare ab, {p} + {q} + {r} = {d}, bleibt {e}: Dabei zählt jedes Kind aus einer oder zwei Gruppen genau einmal, jedes Kind aus allen drei Gruppen aber gar nicht (3 − 3 = 0).',
    en: '{a} + {b} + {c} = {s} counts each child once for every group they are in. Taking away the pairs, {p} + {q} + {r} = {d}, leaves {e}: in that count every child in one or two groups counts exactly once, but every child in all three groups does not count at all (3 − 3 = 0).',
    fr: '{a} + {b} + {c} = {s} compte chaque enfant autant de fois qu’il a de groupes. En retirant les paires, {p} + {q} + {r} = {d}, il reste {e} : chaque enfant d’un ou de deux groupes y compte exactement une fois, mais chaque enfant des trois groupes n’y compte pas du tout (3 − 3 = 0).',
    es: '{a} + {b} + {c} = {s} cuenta a cada niño tantas veces como grupos tiene. Al restar las parejas, {p} + {q} + {r} = {d}, quedan {e}: en esa cuenta, cada niño de uno o dos grupos cuenta exactamente una vez, pero cada niño de los tres grupos no cuenta nada (3 − 3 = 0).',
    pt: '{a} + {b} + {c} = {s} conta cada criança tantas vezes quantos grupos ela tem. Tirando os pares, {p} + {q} + {r} = {d}, sobram {e}: nessa conta, cada criança de um ou dois grupos conta exatamente uma vez, mas cada criança dos três grupos não conta nada (3 − 3 = 0).',
    it: '{a} + {b} + {c} = {s} conta ogni bambino tante volte quanti sono i suoi gruppi. Togliendo le coppie, {p} + {q} + {r} = {d}, restano {e}: in questo conto ogni bambino di uno o due gruppi conta esattamente una volta, ma ogni bambino di tutti e tre i gruppi non conta affatto (3 − 3 = 0).',
  },
  inclusionEnd: {
    de: 'In mindestens einer Gruppe sind {u} Kinder.',
    en: 'There are {u} children in at least one group.',
    fr: 'Il y a {u} enfants dans au moins un groupe.',
    es: 'Hay {u} niños en al menos un grupo.',
    pt: 'Há {u} crianças em pelo menos um grupo.',
    it: 'Ci sono {u} bambini in almeno un gruppo.',
  },
} satisfies Record<string, LocalizedText>;
