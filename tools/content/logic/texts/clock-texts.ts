/*
 * Supplies the wording for two kinds of logic question in six languages: clock questions (the
 * angle between the hands, and whether a bus has gone when the clock is wrong) and a walk that
 * ends with asking where home lies. The frames in CLOCK and WAY hold named slots in braces, and
 * the functions build values that suit those slots. atTime brings its own preposition, while
 * timeText and afternoonTime leave it to the frame. DIRECTIONS holds the compass words in the two
 * forms WAY needs, and distanceTo joins one of them to a length. Nothing here keeps changing
 * state, so the functions can be called in any order.
 */
import { Language, LocalizedText } from '../../common/localized';

// Clock reasoning and finding the way back. Times are written the way each language writes them.

/** "at 3:40" with the preposition each language uses (hours 2 to 11 only: no "a la una"). */
export function atTime(h: number, m: number, lang: Language): string {
  // Pads the minutes but not the hour, so five past three reads 3:05 and not 03:05 or 3:5.
  // padStart leaves longer text alone, so m has to be a whole number from 0 to 59 already: 60
  // would go into the sentence unchanged.
  const mm = String(m).padStart(2, '0');
  // Builds all six strings, then picks one by lang. The result suits {at} in CLOCK.askAngle, whose
  // frames have no preposition of their own: atTime(3, 5, 'fr') gives "à 3 h 05". The Spanish,
  // Portuguese and Italian prepositions are fused or paired with a plural article (a las, às,
  // alle), which is why an hour of 1 does not fit.
  return { de: `um ${h}:${mm} Uhr`, en: `at ${h}:${mm}`, fr: `à ${h} h ${mm}`, es: `a las ${h}:${mm}`, pt: `às ${h}h${mm}`, it: `alle ${h}:${mm}` }[lang];
}

/** The time as the texts below embed it ("3:40", "3 h 40", Spanish with its article "las 3:40"). */
export function timeText(h: number, m: number, lang: Language): string {
  // Two-digit minutes as in atTime. The hour is neither padded nor checked, which lets
  // afternoonTime pass in hours above 12.
  const mm = String(m).padStart(2, '0');
  // Each form has to match the words the CLOCK frames put around it. Spanish frames write "a
  // {bus}" and "marca {shown}", so the article "las" comes from here; Italian frames already write
  // "alle {bus}" and "segna le {shown}", so Italian gets bare digits. German carries "Uhr" in the
  // value, not in the frame. Changing one side alone doubles or drops a word, and so does a value
  // from atTime in {bus}: "um um 5:20 Uhr".
  return { de: `${h}:${mm} Uhr`, en: `${h}:${mm}`, fr: `${h} h ${mm}`, es: `las ${h}:${mm}`, pt: `${h}h${mm}`, it: `${h}:${mm}` }[lang];
}

/** An afternoon time: English says "5:20 pm", the other languages write 17:20. */
export function afternoonTime(h: number, m: number, lang: Language): string {
  // Used by the English branch below; the other branch hands over the raw m, because timeText does
  // its own padding.
  const mm = String(m).padStart(2, '0');
  // h is the hour on a twelve-hour face, from 1 to 11. With h = 5 and m = 20, German becomes
  // timeText(17, 20) and gives "17:20 Uhr", Spanish gives "las 17:20". An hour of 12 would come
  // out as 24:20 outside English, and an hour already in 24-hour form would be shifted again, 17
  // to 29. An hour of 1 is fine for the Spanish plural article here, since it becomes 13.
  return lang === 'en' ? `${h}:${mm} pm` : timeText(h + 12, m, lang);
}

/**
 * satisfies checks each entry against LocalizedText yet keeps the exact keys, so a misspelt key
 * fails to compile. Angle steps at 10:10: minuteHand 10 × 6 = 60, hourHand 300 + 5 = 305, between
 * 305 − 60 = 245 with the larger value as {a}, otherWay 360 − 245 = 115. At 3:40 the difference is
 * 240 − 110 = 130, so otherWay does not apply. Bus steps: 5:25 on a clock 10 minutes fast is
 * really 5:15, so a 5:20 bus has not left. A bus at exactly the real time fits neither gone nor
 * notYet.
 */
export const CLOCK = {
  askAngle: {
    de: 'Wie groß ist {at} der kleinere Winkel zwischen dem Stunden- und dem Minutenzeiger einer Uhr? Gib ihn in Grad an.',
    en: 'What is the smaller angle between the hour hand and the minute hand of a clock {at}? Give it in degrees.',
    fr: "Quel est le plus petit angle entre l'aiguille des heures et celle des minutes d'une horloge {at} ? Donne-le en degrés.",
    es: '¿Cuál es el ángulo más pequeño entre la aguja de las horas y la de los minutos de un reloj {at}? Dalo en grados.',
    pt: 'Qual é o menor ângulo entre o ponteiro das horas e o dos minutos de um relógio {at}? Dê a resposta em graus.',
    it: "Qual è l'angolo più piccolo tra la lancetta delle ore e quella dei minuti di un orologio {at}? Indicalo in gradi.",
  },
  minuteHand: {
    de: 'Der Minutenzeiger rückt pro Minute um 6° weiter (360° in 60 Minuten): {m} × 6° = {x}°, von der 12 aus gemessen.',
    en: 'The minute hand moves 6° per minute (360° in 60 minutes): {m} × 6° = {x}°, measured from the 12.',
    fr: "L'aiguille des minutes avance de 6° par minute (360° en 60 minutes) : {m} × 6° = {x}°, mesurés depuis le 12.",
    es: 'La aguja de los minutos avanza 6° por minuto (360° en 60 minutos): {m} × 6° = {x}°, medidos desde el 12.',
    pt: 'O ponteiro dos minutos avança 6° por minuto (360° em 60 minutos): {m} × 6° = {x}°, medidos a partir do 12.',
    it: 'La lancetta dei minuti avanza di 6° al minuto (360° in 60 minuti): {m} × 6° = {x}°, misurati dal 12.',
  },
  hourHand: {
    de: 'Der Stundenzeiger rückt pro Stunde um 30° und pro Minute um 0,5° weiter: {h} × 30° + {m} × 0,5° = {x}°.',
    en: 'The hour hand moves 30° per hour and 0.5° per minute: {h} × 30° + {m} × 0.5° = {x}°.',
    fr: "L'aiguille des heures avance de 30° par heure et de 0,5° par minute : {h} × 30° + {m} × 0,5° = {x}°.",
    es: 'La aguja de las horas avanza 30° por hora y 0,5° por minuto: {h} × 30° + {m} × 0,5° = {x}°.',
    pt: 'O ponteiro das horas avança 30° por hora e 0,5° por minuto: {h} × 30° + {m} × 0,5° = {x}°.',
    it: 'La lancetta delle ore avanza di 30° all’ora e di 0,5° al minuto: {h} × 30° + {m} × 0,5° = {x}°.',
  },
  between: {
    de: 'Zwischen den Zeigern liegen {a}° − {b}° = {d}°.',
    en: 'Between the hands there are {a}° − {b}° = {d}°.',
    fr: 'Entre les aiguilles, il y a {a}° − {b}° = {d}°.',
    es: 'Entre las agujas hay {a}° − {b}° = {d}°.',
    pt: 'Entre os ponteiros há {a}° − {b}° = {d}°.',
    it: 'Tra le lancette ci sono {a}° − {b}° = {d}°.',
  },
  otherWay: {
    de: 'Das ist mehr als 180°; der kleinere Winkel ist der andere: 360° − {d}° = {x}°.',
    en: 'That is more than 180°, so the smaller angle is the other one: 360° − {d}° = {x}°.',
    fr: "C'est plus de 180° : le plus petit angle est donc l'autre, 360° − {d}° = {x}°.",
    es: 'Eso es más de 180°, así que el ángulo más pequeño es el otro: 360° − {d}° = {x}°.',
    pt: 'Isso é mais de 180°, então o menor ângulo é o outro: 360° − {d}° = {x}°.',
    it: "Sono più di 180°, quindi l'angolo più piccolo è l'altro: 360° − {d}° = {x}°.",
  },
  angleIs: {
    de: 'Der kleinere Winkel beträgt {x}°.',
    en: 'The smaller angle is {x}°.',
    fr: 'Le plus petit angle mesure {x}°.',
    es: 'El ángulo más pequeño mide {x}°.',
    pt: 'O menor ângulo mede {x}°.',
    it: "L'angolo più piccolo misura {x}°.",
  },
  // The clock in the picture.
  fastIntro: {
    de: 'Es ist Nachmittag, und die Uhr im Bild geht {k} Minuten vor. Ein Bus fährt heute Nachmittag um {bus} ab.',
    en: 'It is afternoon, and the clock in the picture is {k} minutes fast. A bus leaves at {bus}.',
    fr: "C'est l'après-midi, et l'horloge de l'image avance de {k} minutes. Un bus part à {bus} cet après-midi.",
    es: 'Es por la tarde y el reloj de la imagen adelanta {k} minutos. Un autobús sale esta tarde a {bus}.',
    pt: 'É de tarde, e o relógio da imagem está {k} minutos adiantado. Um ônibus sai hoje à tarde às {bus}.',
    it: "È pomeriggio, e l'orologio dell'immagine è avanti di {k} minuti. Un autobus parte oggi pomeriggio alle {bus}.",
  },
  slowIntro: {
    de: 'Es ist Nachmittag, und die Uhr im Bild geht {k} Minuten nach. Ein Bus fährt heute Nachmittag um {bus} ab.',
    en: 'It is afternoon, and the clock in the picture is {k} minutes slow. A bus leaves at {bus}.',
    fr: "C'est l'après-midi, et l'horloge de l'image retarde de {k} minutes. Un bus part à {bus} cet après-midi.",
    es: 'Es por la tarde y el reloj de la imagen atrasa {k} minutos. Un autobús sale esta tarde a {bus}.',
    pt: 'É de tarde, e o relógio da imagem está {k} minutos atrasado. Um ônibus sai hoje à tarde às {bus}.',
    it: "È pomeriggio, e l'orologio dell'immagine è indietro di {k} minuti. Un autobus parte oggi pomeriggio alle {bus}.",
  },
  askBus: {
    de: 'Ist der Bus schon abgefahren?',
    en: 'Has the bus already left?',
    fr: 'Le bus est-il déjà parti ?',
    es: '¿Ya ha salido el autobús?',
    pt: 'O ônibus já saiu?',
    it: "L'autobus è già partito?",
  },
  busGone: {
    de: 'Ja, er ist schon abgefahren',
    en: 'Yes, it has already left',
    fr: 'Oui, il est déjà parti',
    es: 'Sí, ya ha salido',
    pt: 'Sim, já saiu',
    it: 'Sì, è già partito',
  },
  busNot: {
    de: 'Nein, er fährt erst noch',
    en: 'No, it has not left yet',
    fr: "Non, il n'est pas encore parti",
    es: 'No, todavía no ha salido',
    pt: 'Não, ainda não saiu',
    it: 'No, non è ancora partito',
  },
  shows: {
    de: 'Die Uhr zeigt {shown}.',
    en: 'The clock shows {shown}.',
    fr: "L'horloge indique {shown}.",
    es: 'El reloj marca {shown}.',
    pt: 'O relógio marca {shown}.',
    it: "L'orologio segna le {shown}.",
  },
  realFast: {
    de: 'Sie geht {k} Minuten vor, also ist es in Wirklichkeit erst {real}.',
    en: 'It is {k} minutes fast, so the real time is only {real}.',
    fr: "Elle avance de {k} minutes : il n'est donc en réalité que {real}.",
    es: 'Adelanta {k} minutos, así que en realidad solo son {real}.',
    pt: 'Ele está {k} minutos adiantado, então na verdade são só {real}.',
    it: 'È avanti di {k} minuti, quindi in realtà sono solo le {real}.',
  },
  realSlow: {
    de: 'Sie geht {k} Minuten nach, also ist es in Wirklichkeit schon {real}.',
    en: 'It is {k} minutes slow, so the real time is already {real}.',
    fr: 'Elle retarde de {k} minutes : il est donc en réalité déjà {real}.',
    es: 'Atrasa {k} minutos, así que en realidad ya son {real}.',
    pt: 'Ele está {k} minutos atrasado, então na verdade já são {real}.',
    it: 'È indietro di {k} minuti, quindi in realtà sono già le {real}.',
  },
  gone: {
    de: 'Der Bus ist um {bus} abgefahren, also schon vorher.',
    en: 'The bus left at {bus}, which is earlier.',
    fr: 'Le bus est parti à {bus}, donc avant.',
    es: 'El autobús salió a {bus}, es decir, antes.',
    pt: 'O ônibus saiu às {bus}, ou seja, antes.',
    it: "L'autobus è partito alle {bus}, cioè prima.",
  },
  notYet: {
    de: 'Der Bus fährt erst um {bus}, also später.',
    en: 'The bus leaves at {bus}, which is later.',
    fr: 'Le bus part à {bus}, donc plus tard.',
    es: 'El autobús sale a {bus}, es decir, más tarde.',
    pt: 'O ônibus sai às {bus}, ou seja, mais tarde.',
    it: "L'autobus parte alle {bus}, cioè più tardi.",
  },
} satisfies Record<string, LocalizedText>;

/**
 * {dir} takes the "to" form of DIRECTIONS and {where} a place phrase built on "lies". In that
 * numbering a right turn adds 1 and a left turn adds 3, modulo 4. Example: 300 m north (0), then
 * right and 200 m, now east (1). She is then "300 m north" and "200 m east" of her house, joined
 * by the "and" frame. The house frame looks the other way, so both directions flip by 2: 300 m
 * south and 200 m west of her. Forgetting the flip gives her place instead of the house's.
 */
export const WAY = {
  intro: {
    de: 'Mila verlässt ihr Haus und geht {d} nach {dir}.',
    en: 'Mila leaves her house and walks {d} {dir}.',
    fr: 'Mila sort de chez elle et marche {d} vers {dir}.',
    es: 'Mila sale de su casa y camina {d} hacia {dir}.',
    pt: 'Mila sai de casa e anda {d} para {dir}.',
    it: 'Mila esce di casa e cammina per {d} verso {dir}.',
  },
  right: {
    de: 'Dann biegt sie rechts ab und geht {d}.',
    en: 'Then she turns right and walks {d}.',
    fr: 'Puis elle tourne à droite et marche {d}.',
    es: 'Luego gira a la derecha y camina {d}.',
    pt: 'Depois vira à direita e anda {d}.',
    it: 'Poi gira a destra e cammina per {d}.',
  },
  left: {
    de: 'Dann biegt sie links ab und geht {d}.',
    en: 'Then she turns left and walks {d}.',
    fr: 'Puis elle tourne à gauche et marche {d}.',
    es: 'Luego gira a la izquierda y camina {d}.',
    pt: 'Depois vira à esquerda e anda {d}.',
    it: 'Poi gira a sinistra e cammina per {d}.',
  },
  ask: {
    de: 'Wo liegt ihr Haus, von dort aus gesehen, wo sie jetzt steht?',
    en: 'Where is her house, seen from where she is standing now?',
    fr: "Où se trouve sa maison, vue de l'endroit où elle est maintenant ?",
    es: '¿Dónde está su casa, vista desde el lugar en el que está ahora?',
    pt: 'Onde fica a casa dela, vista do lugar onde ela está agora?',
    it: 'Dove si trova la sua casa, vista dal punto in cui si trova adesso?',
  },
  /** One leg of the walk in the explanation: {dir} where she now walks, {where} where she then is. */
  leg: {
    de: 'Sie geht nun nach {dir} und ist danach {where} von ihrem Haus.',
    en: 'She now walks {dir} and is then {where} of her house.',
    fr: 'Elle marche alors vers {dir} et se trouve ensuite {where} de sa maison.',
    es: 'Ahora camina hacia {dir} y después está {where} de su casa.',
    pt: 'Agora ela anda para {dir} e depois está {where} da casa.',
    it: 'Ora cammina verso {dir} e poi si trova {where} rispetto a casa.',
  },
  house: {
    de: 'Ihr Haus liegt also {where} von ihr.',
    en: 'So her house is {where} of her.',
    fr: 'Sa maison se trouve donc {where} d’elle.',
    es: 'Por lo tanto, su casa está {where} de ella.',
    pt: 'Portanto, a casa dela está {where} dela.',
    it: 'Quindi la sua casa si trova {where} rispetto a lei.',
  },
  and: { de: '{a} und {b}', en: '{a} and {b}', fr: '{a} et {b}', es: '{a} y {b}', pt: '{a} e {b}', it: '{a} e {b}' },
} satisfies Record<string, LocalizedText>;

/** Compass directions 0 north, 1 east, 2 south, 3 west: where one walks, and where something lies. */
export const DIRECTIONS: { to: LocalizedText; lies: LocalizedText }[] = [
  { to: { de: 'Norden', en: 'north', fr: 'le nord', es: 'el norte', pt: 'o norte', it: 'nord' }, lies: { de: 'nördlich', en: 'north', fr: 'au nord', es: 'al norte', pt: 'ao norte', it: 'a nord' } },
  { to: { de: 'Osten', en: 'east', fr: "l'est", es: 'el este', pt: 'o leste', it: 'est' }, lies: { de: 'östlich', en: 'east', fr: "à l'est", es: 'al este', pt: 'a leste', it: 'a est' } },
  { to: { de: 'Süden', en: 'south', fr: 'le sud', es: 'el sur', pt: 'o sul', it: 'sud' }, lies: { de: 'südlich', en: 'south', fr: 'au sud', es: 'al sur', pt: 'ao sul', it: 'a sud' } },
  { to: { de: 'Westen', en: 'west', fr: "l'ouest", es: 'el oeste', pt: 'o oeste', it: 'ovest' }, lies: { de: 'westlich', en: 'west', fr: "à l'ouest", es: 'al oeste', pt: 'a oeste', it: 'a ovest' } },
];

/** "300 m north" as a place ("à 300 m au nord", "a 300 m al norte"). */
export function distanceTo(metres: number, dir: number, lang: Language): string {
  // dir is used as an index without a check, so it must already be 0 to 3. After a turn it needs
  // wrapping: west and then right is 3 + 1 = 4, which has no entry, and reading "lies" from
  // undefined throws.
  const lies = DIRECTIONS[dir].lies[lang];
  // French, Spanish and Portuguese need a preposition before the length, with an accent in French
  // alone; German, English and Italian start with the number. distanceTo(300, 0, 'it') gives "300
  // m a nord", where the "a" belongs to the direction word. metres is printed as it comes: no
  // rounding, a zero gives "0 m north", and a negative length keeps its minus sign instead of
  // turning the direction round.
  return lang === 'fr' || lang === 'es' || lang === 'pt' ? `${lang === 'fr' ? 'à' : 'a'} ${metres} m ${lies}` : `${metres} m ${lies}`;
}
