/*
 * Builds weekday and date phrases in six languages and holds the sentence templates that such
 * phrases go into. The gender stored with a weekday passes through genderIn and decides the
 * articles and ordinals in the phrase functions, which depend on their arguments and these
 * constant tables alone. The templates mark their gaps with names in braces, and nothing here
 * fills them. Translations of one template do not always use the same gaps, so whoever fills it
 * must supply the names used by all six languages.
 */
import { Language, LocalizedText } from '../../common/localized';

// Calendar reasoning on the Gregorian calendar alone: weekdays in order from Monday, months of 28 to
// 31 days. No holiday, no week start other than the one the texts name.

interface Weekday {
  /** The name as it stands alone ("Monday", "lundi"). */
  name: LocalizedText;
  /**
   * Stored rather than derived, because the languages follow no common rule: Spanish "lunes" stays
   * the same while "sábado" gains an s, Portuguese "segunda-feira" changes in both parts, and
   * Italian "domenica" becomes "domeniche".
   */
  plural: LocalizedText;
  /** Portuguese and Italian weekdays differ in gender; the other languages use masculine forms. */
  pt: 'm' | 'f';
  /**
   * Kept apart from pt because the two disagree on most days: Monday is feminine in Portuguese and
   * masculine in Italian, Sunday the reverse.
   */
  it: 'm' | 'f';
}

/**
 * Index 0 is Monday and 6 is Sunday, so stepping by n days is (i + n) % 7 for n from 0 up:
 * Saturday, 5, plus 3 gives 1, Tuesday. JavaScript's getDay starts with Sunday at 0 and needs (day
 * + 6) % 7 to match this order. In Portuguese the five "-feira" names are feminine; in Italian
 * only "domenica" is.
 */
export const WEEKDAYS: Weekday[] = [
  { name: { de: 'Montag', en: 'Monday', fr: 'lundi', es: 'lunes', pt: 'segunda-feira', it: 'lunedì' }, plural: { de: 'Montage', en: 'Mondays', fr: 'lundis', es: 'lunes', pt: 'segundas-feiras', it: 'lunedì' }, pt: 'f', it: 'm' },
  { name: { de: 'Dienstag', en: 'Tuesday', fr: 'mardi', es: 'martes', pt: 'terça-feira', it: 'martedì' }, plural: { de: 'Dienstage', en: 'Tuesdays', fr: 'mardis', es: 'martes', pt: 'terças-feiras', it: 'martedì' }, pt: 'f', it: 'm' },
  { name: { de: 'Mittwoch', en: 'Wednesday', fr: 'mercredi', es: 'miércoles', pt: 'quarta-feira', it: 'mercoledì' }, plural: { de: 'Mittwoche', en: 'Wednesdays', fr: 'mercredis', es: 'miércoles', pt: 'quartas-feiras', it: 'mercoledì' }, pt: 'f', it: 'm' },
  { name: { de: 'Donnerstag', en: 'Thursday', fr: 'jeudi', es: 'jueves', pt: 'quinta-feira', it: 'giovedì' }, plural: { de: 'Donnerstage', en: 'Thursdays', fr: 'jeudis', es: 'jueves', pt: 'quintas-feiras', it: 'giovedì' }, pt: 'f', it: 'm' },
  { name: { de: 'Freitag', en: 'Friday', fr: 'vendredi', es: 'viernes', pt: 'sexta-feira', it: 'venerdì' }, plural: { de: 'Freitage', en: 'Fridays', fr: 'vendredis', es: 'viernes', pt: 'sextas-feiras', it: 'venerdì' }, pt: 'f', it: 'm' },
  { name: { de: 'Samstag', en: 'Saturday', fr: 'samedi', es: 'sábado', pt: 'sábado', it: 'sabato' }, plural: { de: 'Samstage', en: 'Saturdays', fr: 'samedis', es: 'sábados', pt: 'sábados', it: 'sabati' }, pt: 'm', it: 'm' },
  { name: { de: 'Sonntag', en: 'Sunday', fr: 'dimanche', es: 'domingo', pt: 'domingo', it: 'domenica' }, plural: { de: 'Sonntage', en: 'Sundays', fr: 'dimanches', es: 'domingos', pt: 'domingos', it: 'domeniche' }, pt: 'm', it: 'f' },
];

/**
 * Languages other than pt and it get 'm' without a look at the weekday. A new language with
 * feminine weekdays needs its own field and a branch here, or its articles come out masculine.
 */
const genderIn = (w: Weekday, lang: Language): 'm' | 'f' => (lang === 'pt' ? w.pt : lang === 'it' ? w.it : 'm');

/** "a Monday" as the complement of "is": de "ein Montag", es "lunes", pt "uma segunda-feira". */
export function aWeekday(w: Weekday, lang: Language): string {
  const f = genderIn(w, lang) === 'f';
  // The space belongs to the article, so Spanish, which uses none after "es", gets no leading
  // blank. Italian needs no "un'" or "uno", because no weekday name starts with a vowel or a
  // cluster that calls for them. Sunday gives "una domenica" in Italian but "um domingo" in
  // Portuguese.
  const article = { de: 'ein ', en: 'a ', fr: 'un ', es: '', pt: f ? 'uma ' : 'um ', it: f ? 'una ' : 'un ' }[lang];
  return article + w.name[lang];
}

/** "the last Monday". */
export function lastWeekday(w: Weekday, lang: Language): string {
  const f = genderIn(w, lang) === 'f';
  // In Italian the article is elided before the vowel in both genders, so only the ending of the
  // adjective changes. The German form is nominative and fits where the phrase is the subject, as
  // in askLastDate: "Auf welches Datum fällt der letzte Montag?"
  const head = { de: 'der letzte', en: 'the last', fr: 'le dernier', es: 'el último', pt: f ? 'a última' : 'o último', it: f ? "l'ultima" : "l'ultimo" }[lang];
  // The phrase starts in lower case in every language; a sentence that opens with it needs a
  // capitalised copy, which is what the German {X} in CALENDAR.falls calls for.
  return `${head} ${w.name[lang]}`;
}

/**
 * Five entries are enough: the longest month has 31 = 4 × 7 + 3 days, so no weekday occurs a sixth
 * time. The feminine lists are empty where genderIn never returns 'f'. Spanish uses the short
 * forms "primer" and "tercer" because a masculine noun follows directly.
 */
const ORDINALS: Record<Language, { m: string[]; f: string[] }> = {
  de: { m: ['erste', 'zweite', 'dritte', 'vierte', 'fünfte'], f: [] },
  en: { m: ['first', 'second', 'third', 'fourth', 'fifth'], f: [] },
  fr: { m: ['premier', 'deuxième', 'troisième', 'quatrième', 'cinquième'], f: [] },
  es: { m: ['primer', 'segundo', 'tercer', 'cuarto', 'quinto'], f: [] },
  pt: { m: ['primeiro', 'segundo', 'terceiro', 'quarto', 'quinto'], f: ['primeira', 'segunda', 'terceira', 'quarta', 'quinta'] },
  it: { m: ['primo', 'secondo', 'terzo', 'quarto', 'quinto'], f: ['prima', 'seconda', 'terza', 'quarta', 'quinta'] },
};

/** "the third Friday" (k from 1). */
export function nthWeekday(w: Weekday, k: number, lang: Language): string {
  const f = genderIn(w, lang) === 'f';
  // The lists count from 0 and k from 1, hence k - 1. A k outside 1 to 5 finds no entry and would
  // put the word "undefined" into the phrase. An empty feminine list falls back to the masculine
  // one.
  const ord = (f && ORDINALS[lang].f.length ? ORDINALS[lang].f : ORDINALS[lang].m)[k - 1];
  // Gender must agree in all three parts: for the second Sunday Italian gives "la seconda
  // domenica", while Portuguese gives "o segundo domingo".
  const article = { de: 'der', en: 'the', fr: 'le', es: 'el', pt: f ? 'a' : 'o', it: f ? 'la' : 'il' }[lang];
  return `${article} ${ord} ${w.name[lang]}`;
}

/** A day of the month as a list names it: "1.", "1st", "1er", else the plain number. */
export function dateInList(d: number, lang: Language): string {
  // The dot is the German ordinal mark and part of the date, so a list ending in it already looks
  // closed by a full stop.
  if (lang === 'de') return `${d}.`;
  // The last digit picks the suffix, except that 11, 12 and 13 take "th": 21 gives "21st" and 11
  // gives "11th". The exceptions compare the whole number, which is enough for days up to 31 but
  // not for values such as 111.
  if (lang === 'en') return `${d}${d % 10 === 1 && d !== 11 ? 'st' : d % 10 === 2 && d !== 12 ? 'nd' : d % 10 === 3 && d !== 13 ? 'rd' : 'th'}`;
  // Only the first of the month is an ordinal in French; the 2nd is plain "2".
  if (lang === 'fr' && d === 1) return '1er';
  // Spanish, Portuguese and Italian get a bare "1" for the first day here, unlike in dateSubject.
  return String(d);
}

/** "the 10th" as a subject; the 1st has its own forms. */
export function dateSubject(d: number, lang: Language): string {
  // Returns early because French, Portuguese and Italian mark the first day as an ordinal, which
  // the plain-number pattern below would lose.
  if (d === 1) return { de: 'der 1.', en: 'the 1st', fr: 'le 1er', es: 'el día 1', pt: 'o dia 1º', it: 'il 1º' }[lang];
  // The same suffix rule as in dateInList; a change to one must be made in the other, or a date
  // would read differently in a list and in a sentence.
  const en = `${d}${d % 10 === 1 && d !== 11 ? 'st' : d % 10 === 2 && d !== 12 ? 'nd' : d % 10 === 3 && d !== 13 ? 'rd' : 'th'}`;
  // The article is included, so the result goes straight into a gap such as {d} in
  // CALENDAR.dateIs: dateSubject(10, 'en') and aWeekday for Monday make "the 10th is a Monday".
  return { de: `der ${d}.`, en: `the ${en}`, fr: `le ${d}`, es: `el día ${d}`, pt: `o dia ${d}`, it: `il ${d}` }[lang];
}

/**
 * The satisfies check at the end demands a full set of translations for each entry yet keeps the
 * exact keys, so a misspelt entry name fails to compile. Case matters in gap names: {w} and {W}
 * are separate gaps, the latter standing where a plural is needed. In whole, most languages write
 * the article themselves and need the bare name, but Portuguese uses {wa}, as its article varies
 * with gender. As an example of rule, a 30-day month starting on Monday has five Mondays and five
 * Tuesdays, and four of each other weekday.
 */
export const CALENDAR = {
  intro: {
    de: 'Über einen Monat ist Folgendes bekannt (ein Monat hat 28 bis 31 Tage):',
    en: 'Here is what we know about a certain month (a month has 28 to 31 days):',
    fr: 'Voici ce que l’on sait d’un mois (un mois compte de 28 à 31 jours) :',
    es: 'Esto es lo que se sabe de un mes (un mes tiene de 28 a 31 días):',
    pt: 'Veja o que se sabe sobre um mês (um mês tem de 28 a 31 dias):',
    it: 'Ecco che cosa si sa di un mese (un mese ha da 28 a 31 giorni):',
  },
  /** The same where a clue gives the month's length. */
  introWithLength: {
    de: 'Über einen Monat ist Folgendes bekannt:',
    en: 'Here is what we know about a certain month:',
    fr: 'Voici ce que l’on sait d’un mois :',
    es: 'Esto es lo que se sabe de un mes:',
    pt: 'Veja o que se sabe sobre um mês:',
    it: 'Ecco che cosa si sa di un mese:',
  },
  length: {
    de: 'der Monat hat {n} Tage',
    en: 'the month has {n} days',
    fr: 'le mois compte {n} jours',
    es: 'el mes tiene {n} días',
    pt: 'o mês tem {n} dias',
    it: 'il mese ha {n} giorni',
  },
  lengthEither: {
    de: 'der Monat hat {n} oder {m} Tage',
    en: 'the month has {n} or {m} days',
    fr: 'le mois compte {n} ou {m} jours',
    es: 'el mes tiene {n} o {m} días',
    pt: 'o mês tem {n} ou {m} dias',
    it: 'il mese ha {n} o {m} giorni',
  },
  dateIs: {
    de: '{d} ist {w}',
    en: '{d} is {w}',
    fr: '{d} est {w}',
    es: '{d} es {w}',
    pt: '{d} é {w}',
    it: '{d} è {w}',
  },
  dateEither: {
    de: '{d} ist {w} oder {v}',
    en: '{d} is {w} or {v}',
    fr: '{d} est {w} ou {v}',
    es: '{d} es {w} o {v}',
    pt: '{d} é {w} ou {v}',
    it: '{d} è {w} o {v}',
  },
  lastIs: {
    de: 'der letzte Tag des Monats ist {w}',
    en: 'the last day of the month is {w}',
    fr: 'le dernier jour du mois est {w}',
    es: 'el último día del mes es {w}',
    pt: 'o último dia do mês é {w}',
    it: "l'ultimo giorno del mese è {w}",
  },
  count: {
    de: 'der Monat hat genau {k} {W}',
    en: 'the month has exactly {k} {W}',
    fr: 'le mois compte exactement {k} {W}',
    es: 'el mes tiene exactamente {k} {W}',
    pt: 'o mês tem exatamente {k} {W}',
    it: 'il mese ha esattamente {k} {W}',
  },
  more: {
    de: 'der Monat hat mehr {W} als {V}',
    en: 'the month has more {W} than {V}',
    fr: 'le mois compte plus de {W} que de {V}',
    es: 'el mes tiene más {W} que {V}',
    pt: 'o mês tem mais {W} do que {V}',
    it: 'il mese ha più {W} che {V}',
  },
  /** Why counting weekdays tells the length and the first day. */
  rule: {
    de: 'Jeder Monat hat vier Wochen und 0 bis 3 weitere Tage; jeder Wochentag kommt also viermal vor, und die Wochentage der ersten 0 bis 3 Tage (ab dem 1.) ein fünftes Mal.',
    en: 'Every month is four weeks plus 0 to 3 more days, so every weekday occurs four times, and the weekdays of those 0 to 3 extra days (counted from the 1st) occur a fifth time.',
    fr: 'Tout mois compte quatre semaines et 0 à 3 jours de plus : chaque jour de la semaine y figure donc quatre fois, et les jours des 0 à 3 premiers jours (à partir du 1er) une cinquième fois.',
    es: 'Todo mes tiene cuatro semanas y de 0 a 3 días más: cada día de la semana aparece cuatro veces, y los días de la semana de esos 0 a 3 días de más (contando desde el día 1) aparecen una quinta vez.',
    pt: 'Todo mês tem quatro semanas e de 0 a 3 dias a mais: cada dia da semana aparece quatro vezes, e os dias da semana desses 0 a 3 dias extras (contando a partir do dia 1º) aparecem uma quinta vez.',
    it: 'Ogni mese ha quattro settimane e da 0 a 3 giorni in più: ogni giorno della settimana compare quattro volte, e i giorni della settimana di quei 0-3 giorni in più (contando dal 1º) compaiono una quinta volta.',
  },
  askLastDate: {
    de: 'Auf welches Datum fällt {x}?',
    en: 'On which date is {x}?',
    fr: 'À quelle date tombe {x} ?',
    es: '¿En qué fecha cae {x}?',
    pt: 'Em que data cai {x}?',
    it: 'In quale data cade {x}?',
  },
  askLength: {
    de: 'Wie viele Tage hat der Monat?',
    en: 'How many days does the month have?',
    fr: 'Combien de jours compte le mois ?',
    es: '¿Cuántos días tiene el mes?',
    pt: 'Quantos dias tem o mês?',
    it: 'Quanti giorni ha il mese?',
  },
  askCount: {
    de: 'Wie viele {W} hat der Monat?',
    en: 'How many {W} does the month have?',
    fr: 'Combien de {W} le mois compte-t-il ?',
    es: '¿Cuántos {W} tiene el mes?',
    pt: 'Quantos {W} tem o mês?',
    it: 'Quanti {W} ha il mese?',
  },
  askWeekday: {
    de: 'Welcher Wochentag ist {d}?',
    en: 'What day of the week is {d}?',
    fr: 'Quel jour de la semaine est {d} ?',
    es: '¿Qué día de la semana es {d}?',
    pt: 'Que dia da semana é {d}?',
    it: 'Che giorno della settimana è {d}?',
  },
  /** Solution line. */
  whole: {
    de: 'der Monat hat {n} Tage und beginnt an einem {w}',
    en: 'the month has {n} days and begins on a {w}',
    fr: 'le mois compte {n} jours et commence un {w}',
    es: 'el mes tiene {n} días y empieza un {w}',
    pt: 'o mês tem {n} dias e começa em {wa}',
    it: 'il mese ha {n} giorni e comincia di {w}',
  },
  /** Why a known weekday of the last day gives the length: {list} its dates, {next} the one after. */
  lastOnly: {
    de: 'Der {list} sind {W}; der nächste wäre der {next}, damit ist der {d} der letzte Tag: Der Monat hat {n} Tage.',
    en: 'The {list} are {W}; the next would be the {next}, which makes the {d} the last day: the month has {n} days.',
    fr: 'Les {list} sont des {W} ; le suivant serait le {next}. Le {d} est ainsi le dernier jour : le mois compte {n} jours.',
    es: 'Los días {list} son {W}; el siguiente sería el {next}. De modo que el día {d} es el último: el mes tiene {n} días.',
    pt: 'Os dias {list} são {W}; o próximo seria o dia {next}. Desse modo, o dia {d} é o último: o mês tem {n} dias.',
    it: 'I giorni {list} sono {W}; il successivo sarebbe il {next}. Il {d} è perciò l’ultimo giorno: il mese ha {n} giorni.',
  },
  /** The dates of a weekday ({The}: the plural article that agrees with it in pt and it); no full stop, as a German list ends in an ordinal's. */
  dates: {
    de: 'Die {W} fallen auf den {list}',
    en: 'The {W} are the {list}',
    fr: 'Les {W} tombent les {list}',
    es: 'Los {W} caen los días {list}',
    pt: '{The} {W} caem nos dias {list}',
    it: '{The} {W} cadono nei giorni {list}',
  },
  falls: {
    de: '{X} ist am {n}.',
    en: '{x} is on the {nth}',
    fr: '{x} tombe le {n}',
    es: '{x} cae el día {n}',
    pt: '{x} cai no dia {n}',
    it: '{x} cade il {n}',
  },
} satisfies Record<string, LocalizedText>;

/** Italian "prima di" with a relative day: "prima dell'altro ieri". */
export const BEFORE_IT: Record<number, string> = { [-2]: "dell'altro ieri", [-1]: 'di ieri', [0]: 'di oggi', [1]: 'di domani', [2]: 'di dopodomani' };

/** Relative days for the weekday riddles: offset from today → phrase. */
export const RELATIVE: Record<number, LocalizedText> = {
  [-2]: { de: 'vorgestern', en: 'the day before yesterday', fr: 'avant-hier', es: 'anteayer', pt: 'anteontem', it: "l'altro ieri" },
  [-1]: { de: 'gestern', en: 'yesterday', fr: 'hier', es: 'ayer', pt: 'ontem', it: 'ieri' },
  [0]: { de: 'heute', en: 'today', fr: "aujourd'hui", es: 'hoy', pt: 'hoje', it: 'oggi' },
  [1]: { de: 'morgen', en: 'tomorrow', fr: 'demain', es: 'mañana', pt: 'amanhã', it: 'domani' },
  [2]: { de: 'übermorgen', en: 'the day after tomorrow', fr: 'après-demain', es: 'pasado mañana', pt: 'depois de amanhã', it: 'dopodomani' },
};

/**
 * German, English and French write the article in the template and take the bare name in {w};
 * Portuguese and Italian take {wa}, where the article must already agree. Italian also needs
 * {baseDi} after "prima", since "di" merges with the article of "l'altro ieri"; BEFORE_IT holds
 * such forms. Choose was, is or willBe by whether the day lies before, on or after today: is and
 * willBe differ only in French, so a wrong choice between them goes unnoticed elsewhere. The
 * German {Day} needs a capitalised copy of {day}.
 */
export const WEEKDAY_RIDDLE = {
  /** {k}: a number word of days, {base}: a relative day, {w}: a weekday. */
  after: {
    de: 'Der Tag {k} Tage nach {base} ist ein {w}.',
    en: 'The day {k} days after {base} is a {w}.',
    fr: 'Le jour qui tombe {k} jours après {base} est un {w}.',
    es: 'El día que cae {k} días después de {base} es {w}.',
    pt: 'O dia que cai {k} dias depois de {base} é {wa}.',
    it: 'Il giorno che viene {k} giorni dopo {base} è {wa}.',
  },
  before: {
    de: 'Der Tag {k} Tage vor {base} ist ein {w}.',
    en: 'The day {k} days before {base} is a {w}.',
    fr: 'Le jour qui tombe {k} jours avant {base} est un {w}.',
    es: 'El día que cae {k} días antes de {base} es {w}.',
    pt: 'O dia que cai {k} dias antes de {base} é {wa}.',
    it: 'Il giorno che viene {k} giorni prima {baseDi} è {wa}.',
  },
  askToday: {
    de: 'Welcher Wochentag ist heute?',
    en: 'What day of the week is it today?',
    fr: "Quel jour de la semaine sommes-nous aujourd'hui ?",
    es: '¿Qué día de la semana es hoy?',
    pt: 'Que dia da semana é hoje?',
    it: 'Che giorno della settimana è oggi?',
  },
  askLater: {
    de: 'Welcher Wochentag ist {q}?',
    en: 'What day of the week is {q}?',
    fr: 'Quel jour de la semaine sera {q} ?',
    es: '¿Qué día de la semana es {q}?',
    pt: 'Que dia da semana é {q}?',
    it: 'Che giorno della settimana è {q}?',
  },
  same: {
    de: '{k} Tage nach {base} ist {offset}: {calc}.',
    en: '{k} days after {base} is {offset}: {calc}.',
    fr: '{k} jours après {base}, c’est {offset} : {calc}.',
    es: '{k} días después de {base} es {offset}: {calc}.',
    pt: '{k} dias depois de {base} é {offset}: {calc}.',
    it: '{k} giorni dopo {base} è {offset}: {calc}.',
  },
  sameBefore: {
    de: '{k} Tage vor {base} ist {offset}: {calc}.',
    en: '{k} days before {base} is {offset}: {calc}.',
    fr: '{k} jours avant {base}, c’est {offset} : {calc}.',
    es: '{k} días antes de {base} es {offset}: {calc}.',
    pt: '{k} dias antes de {base} é {offset}: {calc}.',
    it: '{k} giorni prima {baseDi} è {offset}: {calc}.',
  },
  was: {
    de: '{Day} war ein {w}',
    en: '{day} was a {w}',
    fr: '{day}, c’était un {w}',
    es: '{day} fue {w}',
    pt: '{day} foi {wa}',
    it: '{day} era {wa}',
  },
  is: {
    de: '{Day} ist ein {w}',
    en: '{day} is a {w}',
    fr: '{day}, c’est un {w}',
    es: '{day} es {w}',
    pt: '{day} é {wa}',
    it: '{day} è {wa}',
  },
  willBe: {
    de: '{Day} ist ein {w}',
    en: '{day} is a {w}',
    fr: '{day}, ce sera un {w}',
    es: '{day} es {w}',
    pt: '{day} é {wa}',
    it: '{day} è {wa}',
  },
} satisfies Record<string, LocalizedText>;
