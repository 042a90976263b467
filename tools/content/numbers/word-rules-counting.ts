/*
 * Computes the answers to counting riddles (gaps, pairs, digits, averages, shares) and the numbers
 * their six-language texts quote. `work` returns `answer` and, where the explanation needs them,
 * named steps whose keys are its placeholders; `ensure` stops givens that would make a wording
 * false or a division uneven. In a choice puzzle `options` takes the result of `work` and lists
 * the correct option first, so `work` has to run before it. The share puzzle goes one step
 * further: its explanation follows the order in which the options are shown, so those values are
 * built last.
 */
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { fillNumeric, joinTexts } from '../common/localized';
import { plain } from './units';
import { ChoiceOption, ensure, WordRule } from './word-rule';

// Word problems about counting: groups, gaps, pairs, digits and shares of a whole.

export const crates: WordRule<{ per: number; crates: number }> = {
  name: 'full-crates',
  question: {
    de: 'In eine Kiste passen {per} Flaschen. Wie viele Flaschen sind in {crates} vollen Kisten?',
    en: 'A crate holds {per} bottles. How many bottles are there in {crates} full crates?',
    fr: 'Une caisse contient {per} bouteilles. Combien de bouteilles y a-t-il dans {crates} caisses pleines ?',
    es: 'En una caja caben {per} botellas. ¿Cuántas botellas hay en {crates} cajas llenas?',
    pt: 'Em uma caixa cabem {per} garrafas. Quantas garrafas há em {crates} caixas cheias?',
    it: 'Una cassa contiene {per} bottiglie. Quante bottiglie ci sono in {crates} casse piene?',
  },
  explanation: {
    de: '{crates} Kisten mit je {per} Flaschen: {crates} × {per} = {answer} Flaschen.',
    en: '{crates} crates of {per} bottles each: {crates} × {per} = {answer} bottles.',
    fr: '{crates} caisses de {per} bouteilles chacune : {crates} × {per} = {answer} bouteilles.',
    es: '{crates} cajas de {per} botellas cada una: {crates} × {per} = {answer} botellas.',
    pt: '{crates} caixas com {per} garrafas cada: {crates} × {per} = {answer} garrafas.',
    it: '{crates} casse da {per} bottiglie ciascuna: {crates} × {per} = {answer} bottiglie.',
  },
  work: (g) => ({ answer: [g.crates * g.per] }),
};

/**
 * Finds the smallest number of buses with a seat for everyone and lets the explanation prove it
 * from both sides: one bus fewer is not enough, this many are. That is why `work` returns the seat
 * counts for both numbers.
 */
export const buses: WordRule<{ classes: number; pupils: number; teachers: number; seats: number }> = {
  name: 'buses-needed',
  question: {
    de: '{classes} Klassen mit je {pupils} Kindern und {teachers} Lehrkräfte machen einen Ausflug mit dem Bus. Jeder Bus hat {seats} Sitzplätze.',
    en: '{classes} classes of {pupils} pupils each and {teachers} teachers go on a trip by bus. Each bus has {seats} seats.',
    fr: '{classes} classes de {pupils} élèves chacune et {teachers} enseignants partent en excursion en car. Chaque car a {seats} places assises.',
    es: '{classes} clases de {pupils} alumnos cada una y {teachers} profesores van de excursión en autobús. Cada autobús tiene {seats} asientos.',
    pt: '{classes} turmas de {pupils} alunos cada e {teachers} professores vão fazer uma excursão de ônibus. Cada ônibus tem {seats} lugares.',
    it: '{classes} classi di {pupils} alunni ciascuna e {teachers} insegnanti vanno in gita in pullman. Ogni pullman ha {seats} posti a sedere.',
  },
  bottom: {
    de: '<strong>Wie viele Busse braucht man mindestens, damit alle einen Sitzplatz haben?</strong>',
    en: '<strong>How many buses are needed at least, so that everyone has a seat?</strong>',
    fr: '<strong>Combien de cars faut-il au minimum pour que chacun ait une place ?</strong>',
    es: '<strong>¿Cuántos autobuses hacen falta como mínimo para que todos tengan asiento?</strong>',
    pt: '<strong>Quantos ônibus são necessários, no mínimo, para que todos tenham lugar?</strong>',
    it: '<strong>Quanti pullman servono come minimo perché tutti abbiano un posto?</strong>',
  },
  explanation: {
    de: 'Es fahren {classes} × {pupils} + {teachers} = {people} Personen mit. {fewer} Busse haben nur {fewerSeats} Plätze, das reicht nicht; {answer} Busse haben {seatsNeeded} Plätze, das reicht.',
    en: '{classes} × {pupils} + {teachers} = {people} people go on the trip. {fewer} buses have only {fewerSeats} seats, which is too few; {answer} buses have {seatsNeeded} seats, which is enough.',
    fr: '{classes} × {pupils} + {teachers} = {people} personnes partent. {fewer} cars n’ont que {fewerSeats} places, c’est trop peu ; {answer} cars ont {seatsNeeded} places, c’est suffisant.',
    es: 'Van {classes} × {pupils} + {teachers} = {people} personas. {fewer} autobuses solo tienen {fewerSeats} asientos, que no bastan; {answer} autobuses tienen {seatsNeeded}, que sí bastan.',
    pt: 'Vão {classes} × {pupils} + {teachers} = {people} pessoas. {fewer} ônibus têm só {fewerSeats} lugares, o que não basta; {answer} ônibus têm {seatsNeeded} lugares, o que basta.',
    it: 'Partono {classes} × {pupils} + {teachers} = {people} persone. {fewer} pullman hanno solo {fewerSeats} posti, troppo pochi; {answer} pullman hanno {seatsNeeded} posti, abbastanza.',
  },
  work: (g) => {
    const people = g.classes * g.pupils + g.teachers;
    // Rounds up, because a part of a bus load still needs a whole bus: 116 ÷ 50 = 2.32 becomes 3.
    const needed = Math.ceil(people / g.seats);
    // At least 3 buses means the smaller count is at least 2, which the plural in the texts
    // ("{fewer} buses") needs. The remainder test refuses groups that fill the last bus exactly,
    // such as 150 people with 50 seats per bus.
    ensure(needed >= 3 && people % g.seats !== 0, 'the explanation compares two bus counts, the smaller one too few');
    // For 4 classes of 27 and 8 teachers there are 116 people: 2 buses with 100 seats fall short,
    // 3 buses with 150 seats are enough.
    return {
      answer: [needed],
      values: { people, fewer: needed - 1, fewerSeats: (needed - 1) * g.seats, seatsNeeded: needed * g.seats },
    };
  },
};

/**
 * Counts pairs by counting every handshake from both sides and halving. The explanation shows the
 * doubled count as its own step, so `work` returns it besides the result.
 */
export const handshakes: WordRule<{ people: number }> = {
  name: 'handshakes',
  question: {
    de: 'Bei einem Treffen gibt jede der {people} Personen jeder anderen Person genau einmal die Hand. Wie viele Händedrücke gibt es insgesamt?',
    en: 'At a meeting, each of the {people} people shakes hands exactly once with every other person. How many handshakes are there in all?',
    fr: 'Lors d’une réunion, chacune des {people} personnes serre la main une seule fois à chacune des autres. Combien de poignées de main y a-t-il en tout ?',
    es: 'En una reunión, cada una de las {people} personas da la mano exactamente una vez a cada una de las demás. ¿Cuántos apretones de manos hay en total?',
    pt: 'Em uma reunião, cada uma das {people} pessoas aperta a mão de cada uma das outras exatamente uma vez. Quantos apertos de mão há ao todo?',
    it: 'A una riunione ognuna delle {people} persone stringe la mano esattamente una volta a ciascuna delle altre. Quante strette di mano ci sono in tutto?',
  },
  explanation: {
    de: 'Jede Person gibt {others} anderen die Hand: {people} × {others} = {double}. Dabei ist jeder Händedruck doppelt gezählt (einmal für jede der beiden Personen), also gibt es {double} ÷ 2 = {answer} Händedrücke.',
    en: 'Each person shakes hands with {others} others: {people} × {others} = {double}. That counts every handshake twice (once for each of the two people), so there are {double} ÷ 2 = {answer} handshakes.',
    fr: 'Chaque personne serre la main de {others} autres : {people} × {others} = {double}. Ainsi, chaque poignée de main est comptée deux fois (une fois pour chacune des deux personnes) ; il y en a donc {double} ÷ 2 = {answer}.',
    es: 'Cada persona da la mano a otras {others}: {people} × {others} = {double}. Así cada apretón se cuenta dos veces (una por cada una de las dos personas), de modo que hay {double} ÷ 2 = {answer} apretones.',
    pt: 'Cada pessoa aperta a mão de outras {others}: {people} × {others} = {double}. Assim cada aperto é contado duas vezes (uma para cada uma das duas pessoas), então há {double} ÷ 2 = {answer} apertos de mão.',
    it: 'Ogni persona stringe la mano ad altre {others}: {people} × {others} = {double}. Così ogni stretta è contata due volte (una per ciascuna delle due persone), quindi le strette sono {double} ÷ 2 = {answer}.',
  },
  work: (g) => {
    const others = g.people - 1;
    // `people` and `people − 1` are neighbours, so one of them is even and the product can be
    // halved without a check: 6 × 5 = 30 gives 15 handshakes.
    const double = g.people * others;
    return { answer: [double / 2], values: { others, double } };
  },
};

/**
 * Counts by inclusion and exclusion: multiples of `a` plus multiples of `b`, minus the numbers
 * that fell into both groups. Without the last step 15, 30 and the other common multiples of 3 and
 * 5 would count twice.
 */
export const divisibleByEither: WordRule<{ limit: number; a: number; b: number }> = {
  name: 'divisible-by-either',
  question: {
    de: 'Wie viele ganze Zahlen von 1 bis {limit} sind durch {a} oder durch {b} teilbar (oder durch beide)?',
    en: 'How many whole numbers from 1 to {limit} can be divided by {a} or by {b} (or by both) without a remainder?',
    fr: 'Combien de nombres entiers de 1 à {limit} sont divisibles par {a} ou par {b} (ou par les deux) ?',
    es: '¿Cuántos números enteros del 1 al {limit} son divisibles entre {a} o entre {b} (o entre ambos)?',
    pt: 'Quantos números inteiros de 1 a {limit} são divisíveis por {a} ou por {b} (ou pelos dois)?',
    it: 'Quanti numeri interi da 1 a {limit} sono divisibili per {a} o per {b} (o per entrambi)?',
  },
  explanation: {
    de: 'Durch {a} teilbar sind {na} Zahlen ({a}, {a2}, … {lastA}), durch {b} teilbar {nb} Zahlen. Die Zahlen, die durch beide teilbar sind, also durch {ab}, sind doppelt gezählt: {nab} Stück. {na} + {nb} − {nab} = {answer}.',
    en: '{na} numbers can be divided by {a} ({a}, {a2}, … {lastA}) and {nb} by {b}. The numbers divisible by both, that is by {ab}, are counted twice: there are {nab} of them. {na} + {nb} − {nab} = {answer}.',
    fr: '{na} nombres sont divisibles par {a} ({a}, {a2}, … {lastA}) et {nb} par {b}. Ceux qui sont divisibles par les deux, c’est-à-dire par {ab}, sont comptés deux fois : il y en a {nab}. {na} + {nb} − {nab} = {answer}.',
    es: 'Hay {na} números divisibles entre {a} ({a}, {a2}, … {lastA}) y {nb} entre {b}. Los divisibles entre ambos, es decir, entre {ab}, se cuentan dos veces: son {nab}. {na} + {nb} − {nab} = {answer}.',
    pt: 'Há {na} números divisíveis por {a} ({a}, {a2}, … {lastA}) e {nb} por {b}. Os divisíveis pelos dois, ou seja, por {ab}, são contados duas vezes: são {nab}. {na} + {nb} − {nab} = {answer}.',
    it: 'Ci sono {na} numeri divisibili per {a} ({a}, {a2}, … {lastA}) e {nb} per {b}. Quelli divisibili per entrambi, cioè per {ab}, sono contati due volte: sono {nab}. {na} + {nb} − {nab} = {answer}.',
  },
  work: (g) => {
    // The product is the smallest common multiple only when `a` and `b` share no factor, as 3 and
    // 5 do. With 4 and 6 the product is 24, although 12 is already divisible by both, so the
    // givens have to be chosen without a common factor.
    const ab = g.a * g.b;
    // The number of multiples of `a` up to `limit` is the quotient rounded down: 100 ÷ 3 gives 33,
    // the last one being 99.
    const na = Math.floor(g.limit / g.a);
    const nb = Math.floor(g.limit / g.b);
    const nab = Math.floor(g.limit / ab);
    // For the limit 100 this is 33 + 20 − 6 = 47. `a2` and `lastA` do not enter the result; they
    // fill the sample list in the explanation: 3, 6, … 99.
    return { answer: [na + nb - nab], values: { ab, na, nb, nab, a2: 2 * g.a, lastA: na * g.a } };
  },
};

/**
 * Counts the ends of equal stretches, one more than the stretches themselves, because both ends of
 * the fence have a post. A closed ring would have no extra post, so the word "straight" in the
 * question is part of the problem.
 */
export const fencePosts: WordRule<{ length: number; gap: number }> = {
  name: 'fence-posts',
  question: {
    de: 'Ein gerader Zaun ist {length} m lang. An jedem Ende steht ein Pfosten, und entlang des Zauns steht alle {gap} m ein Pfosten. Wie viele Pfosten sind es?',
    en: 'A straight fence is {length} m long. There is a post at each end and a post every {gap} m along it. How many posts are there?',
    fr: 'Une clôture droite mesure {length} m. Il y a un poteau à chaque extrémité et un poteau tous les {gap} m. Combien y a-t-il de poteaux ?',
    es: 'Una valla recta mide {length} m. Hay un poste en cada extremo y un poste cada {gap} m. ¿Cuántos postes hay?',
    pt: 'Uma cerca reta tem {length} m de comprimento. Há um poste em cada ponta e um poste a cada {gap} m. Quantos postes há?',
    it: 'Uno steccato dritto è lungo {length} m. C’è un palo a ogni estremità e un palo ogni {gap} m. Quanti pali ci sono?',
  },
  explanation: {
    de: '{length} ÷ {gap} = {gaps} Abstände von {gap} m. Jeder Abstand hat am Anfang einen Pfosten, der letzte auch am Ende: {gaps} + 1 = {answer} Pfosten.',
    en: '{length} ÷ {gap} = {gaps} gaps of {gap} m. Every gap has a post at its start, and the last gap one at its end as well: {gaps} + 1 = {answer} posts.',
    fr: '{length} ÷ {gap} = {gaps} intervalles de {gap} m. Chaque intervalle a un poteau à son début, et le dernier en a aussi un à sa fin : {gaps} + 1 = {answer} poteaux.',
    es: '{length} ÷ {gap} = {gaps} tramos de {gap} m. Cada tramo tiene un poste al principio y el último también uno al final: {gaps} + 1 = {answer} postes.',
    pt: '{length} ÷ {gap} = {gaps} trechos de {gap} m. Cada trecho tem um poste no começo, e o último também um no fim: {gaps} + 1 = {answer} postes.',
    it: '{length} ÷ {gap} = {gaps} tratti di {gap} m. Ogni tratto ha un palo all’inizio e l’ultimo anche uno alla fine: {gaps} + 1 = {answer} pali.',
  },
  work: (g) => {
    // If the gap did not divide the length, the post at the far end would not fall on the regular
    // spacing, and the division would give a fractional count.
    ensure(g.length % g.gap === 0, 'the posts divide the fence evenly');
    const gaps = g.length / g.gap;
    // 30 ÷ 5 = 6 gaps and 6 + 1 = 7 posts, at 0, 5, 10, 15, 20, 25 and 30 m.
    return { answer: [gaps + 1], values: { gaps } };
  },
};

/**
 * Finds one of two unknown counts by first supposing that every vehicle is a motorbike and then
 * explaining the surplus. Exchanging a motorbike for a car adds 2 wheels and leaves the number of
 * vehicles as it is, so half the surplus is the number of cars.
 */
export const carsAndMotorbikes: WordRule<{ vehicles: number; wheels: number }> = {
  name: 'cars-and-motorbikes',
  question: {
    de: 'Auf einem Parkplatz stehen nur Autos mit 4 Rädern und Motorräder mit 2 Rädern: {vehicles} Fahrzeuge mit zusammen {wheels} Rädern. Wie viele Autos sind es?',
    en: 'A car park holds only cars with 4 wheels and motorbikes with 2 wheels: {vehicles} vehicles with {wheels} wheels in all. How many cars are there?',
    fr: 'Sur un parking, il n’y a que des voitures à 4 roues et des motos à 2 roues : {vehicles} véhicules avec {wheels} roues en tout. Combien y a-t-il de voitures ?',
    es: 'En un aparcamiento solo hay coches de 4 ruedas y motos de 2 ruedas: {vehicles} vehículos con {wheels} ruedas en total. ¿Cuántos coches hay?',
    pt: 'Em um estacionamento há apenas carros de 4 rodas e motos de 2 rodas: {vehicles} veículos com {wheels} rodas ao todo. Quantos carros há?',
    it: 'In un parcheggio ci sono solo auto a 4 ruote e moto a 2 ruote: {vehicles} veicoli con {wheels} ruote in tutto. Quante auto ci sono?',
  },
  explanation: {
    de: 'Wären alle {vehicles} Fahrzeuge Motorräder, hätten sie {vehicles} × 2 = {base} Räder. Die {wheels} − {base} = {extra} zusätzlichen Räder kommen von den Autos, 2 mehr pro Auto: {extra} ÷ 2 = {answer} Autos.',
    en: 'If all {vehicles} vehicles were motorbikes, they would have {vehicles} × 2 = {base} wheels. The {wheels} − {base} = {extra} extra wheels come from the cars, 2 more per car: {extra} ÷ 2 = {answer} cars.',
    fr: 'Si les {vehicles} véhicules étaient tous des motos, ils auraient {vehicles} × 2 = {base} roues. Les {wheels} − {base} = {extra} roues en plus viennent des voitures, 2 de plus par voiture : {extra} ÷ 2 = {answer} voitures.',
    es: 'Si los {vehicles} vehículos fueran motos, tendrían {vehicles} × 2 = {base} ruedas. Las {wheels} − {base} = {extra} ruedas de más son de los coches, 2 más por coche: {extra} ÷ 2 = {answer} coches.',
    pt: 'Se os {vehicles} veículos fossem todos motos, teriam {vehicles} × 2 = {base} rodas. As {wheels} − {base} = {extra} rodas a mais vêm dos carros, 2 a mais por carro: {extra} ÷ 2 = {answer} carros.',
    it: 'Se tutti i {vehicles} veicoli fossero moto, avrebbero {vehicles} × 2 = {base} ruote. Le {wheels} − {base} = {extra} ruote in più vengono dalle auto, 2 in più per auto: {extra} ÷ 2 = {answer} auto.',
  },
  work: (g) => {
    const base = 2 * g.vehicles;
    const extra = g.wheels - base;
    ensure(extra % 2 === 0, 'the wheels fit whole vehicles');
    // 28 − 20 = 8 extra wheels make 4 cars, and 4 × 4 + 6 × 2 = 28 confirms it. The 2 here is the
    // difference between 4 and 2 wheels, not the wheels of a motorbike.
    return { answer: [extra / 2], values: { base, extra } };
  },
};

/**
 * The answer is a fixed number, tied to an explanation that spells out its two halves: 10 times as
 * the last digit and 10 times as the tens digit.
 */
export const digitCount: WordRule<{ limit: number; digit: number }> = {
  name: 'digit-count',
  question: {
    de: 'Du schreibst alle ganzen Zahlen von 1 bis {limit} auf. Wie oft schreibst du dabei die Ziffer {digit}?',
    en: 'You write down all whole numbers from 1 to {limit}. How many times do you write the digit {digit}?',
    fr: 'Tu écris tous les nombres entiers de 1 à {limit}. Combien de fois écris-tu le chiffre {digit} ?',
    es: 'Escribes todos los números enteros del 1 al {limit}. ¿Cuántas veces escribes la cifra {digit}?',
    pt: 'Você escreve todos os números inteiros de 1 a {limit}. Quantas vezes você escreve o algarismo {digit}?',
    it: 'Scrivi tutti i numeri interi da 1 a {limit}. Quante volte scrivi la cifra {digit}?',
  },
  explanation: {
    de: 'Als Einerziffer kommt die {digit} in {digit}, 1{digit}, 2{digit}, … 9{digit} vor: 10-mal. Als Zehnerziffer kommt sie in {digit}0 bis {digit}9 vor: noch einmal 10-mal ({digit}{digit} hat zwei Ziffern {digit} und zählt in beiden). Zusammen 10 + 10 = {answer}-mal.',
    en: 'As the last digit, {digit} appears in {digit}, 1{digit}, 2{digit}, … 9{digit}: 10 times. As the tens digit it appears in {digit}0 to {digit}9: 10 times more ({digit}{digit} has two digits {digit} and counts in both). In all 10 + 10 = {answer} times.',
    fr: 'Comme chiffre des unités, le {digit} apparaît dans {digit}, 1{digit}, 2{digit}, … 9{digit} : 10 fois. Comme chiffre des dizaines, il apparaît de {digit}0 à {digit}9 : encore 10 fois ({digit}{digit} a deux chiffres {digit} et compte dans les deux cas). En tout 10 + 10 = {answer} fois.',
    es: 'Como cifra de las unidades, el {digit} aparece en {digit}, 1{digit}, 2{digit}, … 9{digit}: 10 veces. Como cifra de las decenas aparece del {digit}0 al {digit}9: 10 veces más (el {digit}{digit} tiene dos cifras {digit} y cuenta en los dos casos). En total 10 + 10 = {answer} veces.',
    pt: 'Como algarismo das unidades, o {digit} aparece em {digit}, 1{digit}, 2{digit}, … 9{digit}: 10 vezes. Como algarismo das dezenas, aparece de {digit}0 a {digit}9: mais 10 vezes (o {digit}{digit} tem dois algarismos {digit} e conta nos dois casos). Ao todo, 10 + 10 = {answer} vezes.',
    it: 'Come cifra delle unità il {digit} compare in {digit}, 1{digit}, 2{digit}, … 9{digit}: 10 volte. Come cifra delle decine compare da {digit}0 a {digit}9: altre 10 volte ({digit}{digit} ha due cifre {digit} e conta in entrambi i casi). In tutto 10 + 10 = {answer} volte.',
  },
  work: (g) => {
    // The texts name the ranges literally, up to the nineties, so another limit would make them
    // false. The digit 0 is refused because it has no tens place from 1 to 9; it is written 11
    // times up to 100.
    ensure(g.limit === 100 && g.digit >= 1, 'the explanation counts the digits of 1 to 100');
    // For 7: ten times in the last place (7, 17, … 97) and ten times in the tens place (70 to 79).
    // The number 77 contains the digit twice and counts in both groups, so nothing is subtracted.
    return { answer: [20] };
  },
  // The correct 20 comes first, as `WordRule` asks. Among the wrong ones, 10 counts just one of
  // the two places and 19 counts the number 77 only once.
  options: (_g, w) => [w.answer[0], 10, 11, 19].map((v) => ({ value: v, text: plain(v) })),
};

/**
 * Sums the numbers by pairing the outermost ones, so one multiplication replaces a loop. Moving
 * inwards, one number rises by 1 as its partner falls by 1, which keeps every pair at the same
 * sum.
 */
export const sumOneToN: WordRule<{ n: number }> = {
  name: 'sum-one-to-n',
  question: {
    de: 'Wie groß ist die Summe aller ganzen Zahlen von 1 bis {n}, also 1 + 2 + 3 + … + {n}?',
    en: 'What is the sum of all whole numbers from 1 to {n}, that is 1 + 2 + 3 + … + {n}?',
    fr: 'Quelle est la somme de tous les nombres entiers de 1 à {n}, c’est-à-dire 1 + 2 + 3 + … + {n} ?',
    es: '¿Cuánto suman todos los números enteros del 1 al {n}, es decir, 1 + 2 + 3 + … + {n}?',
    pt: 'Quanto dá a soma de todos os números inteiros de 1 a {n}, ou seja, 1 + 2 + 3 + … + {n}?',
    it: 'Quanto fa la somma di tutti i numeri interi da 1 a {n}, cioè 1 + 2 + 3 + … + {n}?',
  },
  explanation: {
    de: 'Bilde Paare von außen nach innen: 1 + {n}, 2 + {n1}, 3 + {n2}, … Jedes Paar ergibt {pair}, und es gibt {n} ÷ 2 = {pairs} Paare. {pairs} × {pair} = {answer}.',
    en: 'Pair the numbers from the outside in: 1 + {n}, 2 + {n1}, 3 + {n2}, … Each pair makes {pair}, and there are {n} ÷ 2 = {pairs} pairs. {pairs} × {pair} = {answer}.',
    fr: 'Forme des paires de l’extérieur vers l’intérieur : 1 + {n}, 2 + {n1}, 3 + {n2}, … Chaque paire vaut {pair}, et il y a {n} ÷ 2 = {pairs} paires. {pairs} × {pair} = {answer}.',
    es: 'Forma parejas desde los extremos hacia el centro: 1 + {n}, 2 + {n1}, 3 + {n2}, … Cada pareja suma {pair} y hay {n} ÷ 2 = {pairs} parejas. {pairs} × {pair} = {answer}.',
    pt: 'Forme pares das pontas para o meio: 1 + {n}, 2 + {n1}, 3 + {n2}, … Cada par dá {pair}, e há {n} ÷ 2 = {pairs} pares. {pairs} × {pair} = {answer}.',
    it: 'Forma coppie dagli estremi verso il centro: 1 + {n}, 2 + {n1}, 3 + {n2}, … Ogni coppia fa {pair} e le coppie sono {n} ÷ 2 = {pairs}. {pairs} × {pair} = {answer}.',
  },
  work: (g) => {
    // An odd `n` leaves the middle number without a partner, and the explanation would show a
    // fractional number of pairs, although the product itself would still be the right sum.
    ensure(g.n % 2 === 0, 'the numbers pair up');
    const pairs = g.n / 2;
    const pair = g.n + 1;
    // For 40, 20 pairs of 41 make 820. `n1` and `n2` are 39 and 38, the partners of 2 and 3 in the
    // explanation.
    return { answer: [pairs * pair], values: { n1: g.n - 1, n2: g.n - 2, pair, pairs } };
  },
};

/**
 * Counts cuts from the number of pieces: the bar starts as one piece and a cut adds exactly one,
 * so the first piece needs none. It is the counterpart of `fencePosts`, where the ends count too
 * and 1 is added.
 */
export const cuts: WordRule<{ length: number; piece: number }> = {
  name: 'cuts-for-pieces',
  question: {
    de: 'Eine {length} cm lange Holzlatte soll in Stücke von je {piece} cm zersägt werden.',
    en: 'A wooden bar {length} cm long is to be sawn into pieces of {piece} cm each.',
    fr: 'Une baguette de bois de {length} cm doit être sciée en morceaux de {piece} cm chacun.',
    es: 'Hay que serrar un listón de madera de {length} cm en trozos de {piece} cm cada uno.',
    pt: 'Uma ripa de madeira de {length} cm deve ser serrada em pedaços de {piece} cm cada.',
    it: 'Un listello di legno lungo {length} cm deve essere segato in pezzi da {piece} cm ciascuno.',
  },
  bottom: {
    de: '<strong>Wie viele Schnitte sind nötig?</strong>',
    en: '<strong>How many cuts are needed?</strong>',
    fr: '<strong>Combien de coupes faut-il ?</strong>',
    es: '<strong>¿Cuántos cortes hacen falta?</strong>',
    pt: '<strong>Quantos cortes são necessários?</strong>',
    it: '<strong>Quanti tagli servono?</strong>',
  },
  explanation: {
    de: '{length} ÷ {piece} = {pieces} Stücke. Jeder Schnitt macht aus einem Stück zwei, deshalb braucht man für {pieces} Stücke {pieces} − 1 = {answer} Schnitte.',
    en: '{length} ÷ {piece} = {pieces} pieces. Each cut turns one piece into two, so {pieces} pieces need {pieces} − 1 = {answer} cuts.',
    fr: '{length} ÷ {piece} = {pieces} morceaux. Chaque coupe transforme un morceau en deux ; pour {pieces} morceaux, il faut donc {pieces} − 1 = {answer} coupes.',
    es: '{length} ÷ {piece} = {pieces} trozos. Cada corte convierte un trozo en dos, así que para {pieces} trozos hacen falta {pieces} − 1 = {answer} cortes.',
    pt: '{length} ÷ {piece} = {pieces} pedaços. Cada corte transforma um pedaço em dois, então {pieces} pedaços precisam de {pieces} − 1 = {answer} cortes.',
    it: '{length} ÷ {piece} = {pieces} pezzi. Ogni taglio trasforma un pezzo in due, quindi per {pieces} pezzi servono {pieces} − 1 = {answer} tagli.',
  },
  work: (g) => {
    ensure(g.length % g.piece === 0, 'the bar splits into whole pieces');
    const pieces = g.length / g.piece;
    // 60 ÷ 12 = 5 pieces, so 4 cuts. A bar exactly as long as one piece gives 0.
    return { answer: [pieces - 1], values: { pieces } };
  },
};

/**
 * Finds a class size from one fact in two units: the girls' lead as a percentage and as a head
 * count. The lead in percent is scaled up to 100, and the same factor scales the head count.
 */
export const classShares: WordRule<{ boys: number; more: number }> = {
  name: 'class-shares',
  question: {
    de: 'In einer Klasse sind {boys} % der Kinder Jungen, die übrigen sind Mädchen. Es gibt {more} Mädchen mehr als Jungen.',
    en: 'In a class, {boys}% of the pupils are boys and the rest are girls. There are {more} more girls than boys.',
    fr: 'Dans une classe, {boys} % des élèves sont des garçons et les autres sont des filles. Il y a {more} filles de plus que de garçons.',
    es: 'En una clase, el {boys} % de los alumnos son chicos y el resto, chicas. Hay {more} chicas más que chicos.',
    pt: 'Em uma turma, {boys}% dos alunos são meninos e os demais são meninas. Há {more} meninas a mais do que meninos.',
    it: 'In una classe il {boys}% degli alunni sono maschi e gli altri sono femmine. Le femmine sono {more} più dei maschi.',
  },
  bottom: {
    de: '<strong>Wie viele Kinder sind in der Klasse?</strong>',
    en: '<strong>How many pupils are in the class?</strong>',
    fr: '<strong>Combien d’élèves compte la classe ?</strong>',
    es: '<strong>¿Cuántos alumnos hay en la clase?</strong>',
    pt: '<strong>Quantos alunos há na turma?</strong>',
    it: '<strong>Quanti alunni ci sono nella classe?</strong>',
  },
  explanation: {
    de: 'Die Mädchen sind 100 − {boys} = {girls} % der Klasse, also {girls} − {boys} = {gap} % mehr als die Jungen. {gap} % der Klasse sind {more} Kinder, also sind 100 % {times} × {more} = {answer} Kinder.',
    en: 'The girls are 100 − {boys} = {girls}% of the class, so {girls} − {boys} = {gap}% more than the boys. {gap}% of the class is {more} pupils, so 100% is {times} × {more} = {answer} pupils.',
    fr: 'Les filles représentent 100 − {boys} = {girls} % de la classe, soit {girls} − {boys} = {gap} % de plus que les garçons. {gap} % de la classe, ce sont {more} élèves ; 100 % font donc {times} × {more} = {answer} élèves.',
    es: 'Las chicas son el 100 − {boys} = {girls} % de la clase, es decir, un {girls} − {boys} = {gap} % más que los chicos. El {gap} % de la clase son {more} alumnos, así que el 100 % son {times} × {more} = {answer} alumnos.',
    pt: 'As meninas são 100 − {boys} = {girls}% da turma, ou seja, {girls} − {boys} = {gap}% a mais que os meninos. {gap}% da turma são {more} alunos, então 100% são {times} × {more} = {answer} alunos.',
    it: 'Le femmine sono il 100 − {boys} = {girls}% della classe, cioè il {girls} − {boys} = {gap}% in più dei maschi. Il {gap}% della classe sono {more} alunni, quindi il 100% sono {times} × {more} = {answer} alunni.',
  },
  work: (g) => {
    const girls = 100 - g.boys;
    // The lead is positive only while `boys` is below 50, which the wording "more girls than boys"
    // requires. For 40 it is 60 − 40 = 20.
    const gap = girls - g.boys;
    // The gap has to divide 100 so that `times` is whole. With `boys` at 50 the gap is 0, `100 %
    // 0` is NaN and the comparison fails, so the division by zero below is not reached.
    ensure(100 % gap === 0, 'the gap is a simple share of the class');
    const times = 100 / gap;
    // 100 ÷ 20 = 5, and 5 × 6 = 30 pupils; 12 boys and 18 girls differ by 6.
    return { answer: [times * g.more], values: { girls, gap, times } };
  },
  // The wrong options are derived from the right one: for 30 pupils, 24 and 36 are off by the
  // given difference and 60 is the double. The correct number stands first.
  options: (g, w) =>
    [w.answer[0], w.answer[0] - g.more, w.answer[0] + g.more, 2 * w.answer[0]].map((v) => ({
      value: v,
      text: plain(v),
    })),
};

/**
 * Takes two fractions one after the other. The third is taken of what is left after day one, not
 * of the whole book, so the second step starts from `rest1`; a third of all 240 pages would be 80
 * instead of 60.
 */
export const pagesLeft: WordRule<{ pages: number }> = {
  name: 'pages-left',
  question: {
    de: 'Leo liest ein Buch mit {pages} Seiten. Am ersten Tag liest er ein Viertel des Buches, am zweiten Tag ein Drittel der restlichen Seiten. Wie viele Seiten muss er noch lesen?',
    en: 'Leo is reading a book of {pages} pages. On the first day he reads a quarter of the book, on the second day a third of the pages that are left. How many pages are still to read?',
    fr: 'Leo lit un livre de {pages} pages. Le premier jour, il en lit un quart ; le deuxième jour, un tiers des pages restantes. Combien de pages lui reste-t-il à lire ?',
    es: 'Leo lee un libro de {pages} páginas. El primer día lee una cuarta parte del libro y el segundo día, un tercio de las páginas que le quedan. ¿Cuántas páginas le quedan por leer?',
    pt: 'Leo está lendo um livro de {pages} páginas. No primeiro dia ele lê um quarto do livro e, no segundo dia, um terço das páginas que restam. Quantas páginas ainda faltam ler?',
    it: 'Leo legge un libro di {pages} pagine. Il primo giorno ne legge un quarto, il secondo giorno un terzo delle pagine rimaste. Quante pagine gli restano da leggere?',
  },
  explanation: {
    de: 'Tag 1: {pages} ÷ 4 = {day1} Seiten, übrig bleiben {rest1}. Tag 2: {rest1} ÷ 3 = {day2} Seiten, also bleiben {rest1} − {day2} = {answer} Seiten.',
    en: 'Day 1: {pages} ÷ 4 = {day1} pages, {rest1} are left. Day 2: {rest1} ÷ 3 = {day2} pages, so {rest1} − {day2} = {answer} pages are still to read.',
    fr: 'Jour 1 : {pages} ÷ 4 = {day1} pages, il en reste {rest1}. Jour 2 : {rest1} ÷ 3 = {day2} pages, il reste donc {rest1} − {day2} = {answer} pages.',
    es: 'Día 1: {pages} ÷ 4 = {day1} páginas; quedan {rest1}. Día 2: {rest1} ÷ 3 = {day2} páginas, así que quedan {rest1} − {day2} = {answer} páginas.',
    pt: 'Dia 1: {pages} ÷ 4 = {day1} páginas; restam {rest1}. Dia 2: {rest1} ÷ 3 = {day2} páginas, então faltam {rest1} − {day2} = {answer} páginas.',
    it: 'Giorno 1: {pages} ÷ 4 = {day1} pagine, ne restano {rest1}. Giorno 2: {rest1} ÷ 3 = {day2} pagine, quindi ne restano {rest1} − {day2} = {answer}.',
  },
  work: (g) => {
    ensure(g.pages % 4 === 0 && ((g.pages * 3) / 4) % 3 === 0, 'the shares are whole pages');
    const day1 = g.pages / 4;
    const rest1 = g.pages - day1;
    const day2 = rest1 / 3;
    // For 240 pages: 60 read, 180 left, 60 read, 120 left. The result is half of the book whatever
    // its length, since ¾ × ⅔ = ½.
    return { answer: [rest1 - day2], values: { day1, rest1, day2 } };
  },
};

/**
 * Uses the symmetry of three neighbours: the outer two differ from the middle by −1 and +1, which
 * cancel, so the sum is three times the middle number.
 */
export const consecutiveSum: WordRule<{ sum: number }> = {
  name: 'three-consecutive',
  question: {
    de: 'Drei aufeinanderfolgende ganze Zahlen ergeben zusammen {sum}. Welche ist die größte von ihnen?',
    en: 'Three whole numbers that follow each other add up to {sum}. What is the largest of them?',
    fr: 'Trois nombres entiers qui se suivent ont pour somme {sum}. Quel est le plus grand des trois ?',
    es: 'Tres números enteros consecutivos suman {sum}. ¿Cuál es el mayor de ellos?',
    pt: 'Três números inteiros consecutivos somam {sum}. Qual é o maior deles?',
    it: 'Tre numeri interi consecutivi hanno per somma {sum}. Qual è il più grande dei tre?',
  },
  explanation: {
    de: 'Die mittlere Zahl ist der Durchschnitt: {sum} ÷ 3 = {middle}. Die drei Zahlen sind {low}, {middle} und {answer}.',
    en: 'The middle number is the average: {sum} ÷ 3 = {middle}. The three numbers are {low}, {middle} and {answer}.',
    fr: 'Le nombre du milieu est la moyenne : {sum} ÷ 3 = {middle}. Les trois nombres sont {low}, {middle} et {answer}.',
    es: 'El número del medio es la media: {sum} ÷ 3 = {middle}. Los tres números son {low}, {middle} y {answer}.',
    pt: 'O número do meio é a média: {sum} ÷ 3 = {middle}. Os três números são {low}, {middle} e {answer}.',
    it: 'Il numero centrale è la media: {sum} ÷ 3 = {middle}. I tre numeri sono {low}, {middle} e {answer}.',
  },
  work: (g) => {
    ensure(g.sum % 3 === 0, 'three consecutive numbers add up to a multiple of 3');
    const middle = g.sum / 3;
    // 48 ÷ 3 = 16, so the numbers are 15, 16 and 17, and the largest is the answer. `low` serves
    // the explanation only.
    return { answer: [middle + 1], values: { middle, low: middle - 1 } };
  },
  // From 17 the options are 17, 16, 15 and 18: the right number, then the middle and the smallest
  // of the three, which suit a reader who picks the wrong one of them, and one past the largest.
  options: (_g, w) =>
    [w.answer[0], w.answer[0] - 1, w.answer[0] - 2, w.answer[0] + 1].map((v) => ({ value: v, text: plain(v) })),
};

/**
 * Finds two numbers from their sum and product with the quadratic formula, although the
 * explanation goes through the pairs instead. The smaller number must come first in `answer`, as
 * the question tells the player.
 */
export const sumAndProduct: WordRule<{ sum: number; product: number }> = {
  name: 'sum-and-product',
  question: {
    de: 'Zwei ganze Zahlen ergeben zusammen {sum}, und miteinander multipliziert ergeben sie {product}. Welche zwei Zahlen sind es? Gib zwei Zahlen ein: zuerst die kleinere, dann die größere.',
    en: 'Two whole numbers add up to {sum}, and multiplied together they make {product}. Which two numbers are they? Enter two numbers: first the smaller one, then the larger one.',
    fr: 'Deux nombres entiers ont pour somme {sum} et pour produit {product}. Quels sont ces deux nombres ? Saisis deux nombres : d’abord le plus petit, puis le plus grand.',
    es: 'Dos números enteros suman {sum} y, multiplicados, dan {product}. ¿Cuáles son esos dos números? Escribe dos números: primero el menor y después el mayor.',
    pt: 'Dois números inteiros somam {sum} e, multiplicados, dão {product}. Quais são esses dois números? Digite dois números: primeiro o menor, depois o maior.',
    it: 'Due numeri interi hanno per somma {sum} e per prodotto {product}. Quali sono i due numeri? Inserisci due numeri: prima il più piccolo, poi il più grande.',
  },
  explanation: {
    de: 'Geh die Paare durch, die zusammen {sum} ergeben: Nur bei {small} und {large} ist das Produkt {small} × {large} = {product}.',
    en: 'Go through the pairs that add up to {sum}: only {small} and {large} give the product {small} × {large} = {product}.',
    fr: 'Passe en revue les paires dont la somme est {sum} : seuls {small} et {large} donnent le produit {small} × {large} = {product}.',
    es: 'Repasa las parejas que suman {sum}: solo {small} y {large} dan el producto {small} × {large} = {product}.',
    pt: 'Percorra os pares que somam {sum}: só {small} e {large} dão o produto {small} × {large} = {product}.',
    it: 'Passa in rassegna le coppie con somma {sum}: solo {small} e {large} danno il prodotto {small} × {large} = {product}.',
  },
  work: (g) => {
    // For numbers x and y, (x + y)² − 4xy equals (x − y)², so the root is the difference between
    // the two: 17² − 4 × 72 = 289 − 288 = 1.
    const root = Math.sqrt(g.sum * g.sum - 4 * g.product);
    // A negative value under the root gives NaN, which is no integer, so givens without a real
    // solution are refused here. A root of 0 means two equal numbers, for which "smaller" and
    // "larger" have no meaning.
    ensure(Number.isInteger(root) && root > 0, 'the two numbers are whole and different');
    // No second check for a fraction is needed: the squares of `root` and `sum` differ by a
    // multiple of 4, so both numbers are odd or both even and their difference can be halved: (17
    // − 1) ÷ 2 = 8.
    const small = (g.sum - root) / 2;
    // The larger number is what is left of the sum, 17 − 8 = 9. Both also go into `values`,
    // because the explanation names them as {small} and {large}.
    return { answer: [small, g.sum - small], values: { small, large: g.sum - small } };
  },
};

/**
 * Works with sums instead of averages: the average times the count gives the full sum, and the
 * missing number is what the known ones leave of it.
 */
export const missingForAverage: WordRule<{ avg: number; known: readonly number[] }> = {
  name: 'missing-for-average',
  question: {
    de: 'Der Durchschnitt von vier Zahlen ist {avg}. Drei davon sind {n1}, {n2} und {n3}. Wie heißt die vierte Zahl?',
    en: 'The average of four numbers is {avg}. Three of them are {n1}, {n2} and {n3}. What is the fourth number?',
    fr: 'La moyenne de quatre nombres est {avg}. Trois d’entre eux sont {n1}, {n2} et {n3}. Quel est le quatrième nombre ?',
    es: 'La media de cuatro números es {avg}. Tres de ellos son {n1}, {n2} y {n3}. ¿Cuál es el cuarto número?',
    pt: 'A média de quatro números é {avg}. Três deles são {n1}, {n2} e {n3}. Qual é o quarto número?',
    it: 'La media di quattro numeri è {avg}. Tre di essi sono {n1}, {n2} e {n3}. Qual è il quarto numero?',
  },
  explanation: {
    de: 'Vier Zahlen mit dem Durchschnitt {avg} ergeben zusammen 4 × {avg} = {total}. Die drei bekannten ergeben {n1} + {n2} + {n3} = {knownSum}, also ist die vierte {total} − {knownSum} = {answer}.',
    en: 'Four numbers with an average of {avg} add up to 4 × {avg} = {total}. The three known ones make {n1} + {n2} + {n3} = {knownSum}, so the fourth is {total} − {knownSum} = {answer}.',
    fr: 'Quatre nombres de moyenne {avg} ont pour somme 4 × {avg} = {total}. Les trois connus font {n1} + {n2} + {n3} = {knownSum}, donc le quatrième vaut {total} − {knownSum} = {answer}.',
    es: 'Cuatro números con media {avg} suman 4 × {avg} = {total}. Los tres conocidos suman {n1} + {n2} + {n3} = {knownSum}, así que el cuarto es {total} − {knownSum} = {answer}.',
    pt: 'Quatro números com média {avg} somam 4 × {avg} = {total}. Os três conhecidos somam {n1} + {n2} + {n3} = {knownSum}, então o quarto é {total} − {knownSum} = {answer}.',
    it: 'Quattro numeri con media {avg} hanno per somma 4 × {avg} = {total}. I tre noti fanno {n1} + {n2} + {n3} = {knownSum}, quindi il quarto è {total} − {knownSum} = {answer}.',
  },
  work: (g) => {
    // The texts have places for three known numbers and speak of four in all, and the factor 4
    // below is fixed to match. The type allows a list of any length, so this check ties it to the
    // texts.
    ensure(g.known.length === 3, 'three numbers are known');
    const total = 4 * g.avg;
    const knownSum = g.known.reduce((a, b) => a + b, 0);
    // 4 × 15 = 60 and 11 + 13 + 20 = 44, so the fourth number is 16. The list is spread over `n1`
    // to `n3` because the texts name the numbers singly.
    return { answer: [total - knownSum], values: { total, knownSum, n1: g.known[0], n2: g.known[1], n3: g.known[2] } };
  },
};

/**
 * Recovers one score from two averages by comparing the totals before and after. The averages
 * cannot simply be subtracted, since they belong to different numbers of tests; each has to be
 * multiplied by its own count first.
 */
export const newAverage: WordRule<{ n: number; avg: number; newAvg: number }> = {
  name: 'score-for-new-average',
  question: {
    de: 'Toms Durchschnitt aus {n} Tests beträgt {avg} Punkte. Nach einem weiteren Test liegt sein Durchschnitt bei {newAvg} Punkten.',
    en: 'Tom’s average over {n} tests is {avg} points. After one more test his average is {newAvg} points.',
    fr: 'La moyenne de Tom sur {n} contrôles est de {avg} points. Après un contrôle de plus, sa moyenne est de {newAvg} points.',
    es: 'La media de Tom en {n} exámenes es de {avg} puntos. Después de un examen más, su media es de {newAvg} puntos.',
    pt: 'A média de Tom em {n} provas é de {avg} pontos. Depois de mais uma prova, a média dele passa a {newAvg} pontos.',
    it: 'La media di Tom in {n} verifiche è di {avg} punti. Dopo un’altra verifica la sua media è di {newAvg} punti.',
  },
  bottom: {
    de: '<strong>Wie viele Punkte hat Tom im letzten Test erreicht?</strong>',
    en: '<strong>How many points did Tom score in the last test?</strong>',
    fr: '<strong>Combien de points Tom a-t-il obtenus au dernier contrôle ?</strong>',
    es: '<strong>¿Cuántos puntos sacó Tom en el último examen?</strong>',
    pt: '<strong>Quantos pontos Tom fez na última prova?</strong>',
    it: '<strong>Quanti punti ha preso Tom nell’ultima verifica?</strong>',
  },
  explanation: {
    de: 'Vorher: {n} × {avg} = {before} Punkte. Nachher: {n1} × {newAvg} = {after} Punkte. Der letzte Test brachte {after} − {before} = {answer} Punkte.',
    en: 'Before: {n} × {avg} = {before} points. After: {n1} × {newAvg} = {after} points. The last test brought {after} − {before} = {answer} points.',
    fr: 'Avant : {n} × {avg} = {before} points. Après : {n1} × {newAvg} = {after} points. Le dernier contrôle a rapporté {after} − {before} = {answer} points.',
    es: 'Antes: {n} × {avg} = {before} puntos. Después: {n1} × {newAvg} = {after} puntos. El último examen aportó {after} − {before} = {answer} puntos.',
    pt: 'Antes: {n} × {avg} = {before} pontos. Depois: {n1} × {newAvg} = {after} pontos. A última prova trouxe {after} − {before} = {answer} pontos.',
    it: 'Prima: {n} × {avg} = {before} punti. Dopo: {n1} × {newAvg} = {after} punti. L’ultima verifica ha portato {after} − {before} = {answer} punti.',
  },
  work: (g) => {
    const before = g.n * g.avg;
    const n1 = g.n + 1;
    const after = n1 * g.newAvg;
    // 5 × 70 = 350 and 6 × 72 = 432, so the last test brought 82 points: 72 for itself and 2 more
    // for each of the five earlier tests.
    return { answer: [after - before], values: { before, n1, after } };
  },
};

/** An amount named by a fraction of a number: [numerator, denominator, whole]. */
type Share = readonly [number, number, number];

/**
 * Phrases for the fractions a share may use, looked up by `n/d` exactly as given, so 2/4 does not
 * find the entry for a half. `percent` serves shares with the denominator 100. {of} takes the
 * whole and {n} the percentage. Another fraction needs its own entry here in six languages.
 */
const SHARE_NAMES: Record<string, LocalizedText> = {
  '1/2': {
    de: 'die Hälfte von {of}',
    en: 'half of {of}',
    fr: 'la moitié de {of}',
    es: 'la mitad de {of}',
    pt: 'a metade de {of}',
    it: 'la metà di {of}',
  },
  '2/3': {
    de: 'zwei Drittel von {of}',
    en: 'two thirds of {of}',
    fr: 'les deux tiers de {of}',
    es: 'dos tercios de {of}',
    pt: 'dois terços de {of}',
    it: 'due terzi di {of}',
  },
  '3/4': {
    de: 'drei Viertel von {of}',
    en: 'three quarters of {of}',
    fr: 'les trois quarts de {of}',
    es: 'tres cuartos de {of}',
    pt: 'três quartos de {of}',
    it: 'tre quarti di {of}',
  },
  percent: {
    de: '{n} % von {of}',
    en: '{n}% of {of}',
    fr: '{n} % de {of}',
    es: 'el {n} % de {of}',
    pt: '{n}% de {of}',
    it: 'il {n}% di {of}',
  },
};

/**
 * Puts a share into words: [3, 4, 80] becomes "three quarters of 80" and [60, 100, 110] becomes
 * "60% of 110". Option labels and explanation both come from here, so they read alike.
 */
function shareText([n, d, of]: Share): LocalizedText {
  const name = d === 100 ? SHARE_NAMES['percent'] : SHARE_NAMES[`${n}/${d}`];
  // The type of SHARE_NAMES accepts any string as a key, but a fraction without an entry yields
  // undefined at run time. The check stops there and names the share in the message.
  if (!name) throw new Error(`no words for the share ${n}/${d}`);
  return fillNumeric(name, { n, of });
}

/**
 * Multiplies before dividing, so whole givens stay exact up to the single division and a whole
 * result passes the integer check in `largestShare`. Dividing first would round values such as 2/3
 * before they are multiplied.
 */
const shareValue = ([n, d, of]: Share): number => (n * of) / d;

/**
 * A choice between amounts that are described to the player, not computed. `work` finds the
 * largest amount, `options` turns the shares into labels with the largest first, and
 * `explanationValues` lists the amounts in the order shown. The option's value is the share triple
 * itself, which links the last two steps.
 */
export const largestShare: WordRule<{ shares: readonly Share[] }> = {
  name: 'largest-share',
  question: {
    de: 'Welcher dieser Werte ist am größten?',
    en: 'Which of these amounts is the largest?',
    fr: 'Laquelle de ces quantités est la plus grande ?',
    es: '¿Cuál de estas cantidades es la mayor?',
    pt: 'Qual destas quantidades é a maior?',
    it: 'Quale di queste quantità è la più grande?',
  },
  explanation: {
    de: 'Rechne jeden Wert aus: {list}. Am größten ist {largest}.',
    en: 'Work out each amount: {list}. The largest is {largest}.',
    fr: 'Calcule chaque quantité : {list}. La plus grande est {largest}.',
    es: 'Calcula cada cantidad: {list}. La mayor es {largest}.',
    pt: 'Calcule cada quantidade: {list}. A maior é {largest}.',
    it: 'Calcola ogni quantità: {list}. La più grande è {largest}.',
  },
  work: (g) => {
    const values = g.shares.map(shareValue);
    // The shares 3/4 of 80, 2/3 of 93, 60% of 110 and 1/2 of 130 come to 60, 62, 66 and 65, close
    // together but whole, so the answer is 66.
    ensure(values.every(Number.isInteger), 'every amount is whole');
    return { answer: [Math.max(...values)] };
  },
  options: (g, w) => {
    // `sort` works in place, so the list is copied first and the givens keep their order.
    // Descending amounts put the correct option at the front: 66, 65, 62, 60.
    const shares = [...g.shares].sort((a, b) => shareValue(b) - shareValue(a));
    // The first comparison ties the front option to the answer from `work`. The second refuses a
    // tie for first place, where two options would be right; ties further down are allowed. It
    // reads `shares[1]`, so at least two shares are needed.
    ensure(shareValue(shares[0]) === w.answer[0] && shareValue(shares[1]) < w.answer[0], 'one amount is the largest');
    return shares.map((share): ChoiceOption => ({ value: share, text: shareText(share) }));
  },
  explanationValues: (_g, _w, shown) => {
    // The cast holds because `options` stores nothing but shares as values; a change of that value
    // has to be repeated here.
    const shares = shown.map((o) => o.value as Share);
    // Picks the winner again by amount, since the shown order does not tell which option is
    // correct. `reduce` has no start value, so an empty list would throw.
    const best = shares.reduce((a, b) => (shareValue(b) > shareValue(a) ? b : a));
    return {
      list: joinTexts(
        shares.map((s) =>
          fillNumeric(
            { de: '{t} = {v}', en: '{t} = {v}', fr: '{t} = {v}', es: '{t} = {v}', pt: '{t} = {v}', it: '{t} = {v}' },
            { t: shareText(s), v: shareValue(s) },
          ),
        ),
        ', ',
      ),
      largest: shareText(best),
    };
  },
  // Fractions are written as words ("three quarters of 80").
  spelled: ['shares'],
};
