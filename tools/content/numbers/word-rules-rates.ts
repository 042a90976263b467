/*
 * Pairs question and explanation templates in six languages with the arithmetic that fills them
 * in. The givens go into work, which computes the answer, uses ensure to hold the numbers to what
 * the wording can express, and returns the intermediate results under the names that stand in
 * braces in the explanation. Where a rule has options, these are built from the givens and from
 * the answer in work's result, so work has to come first. The rules share no state. Each name is
 * also a key in WORD_SOLVERS, where the same problem is solved in another way, so the two must be
 * renamed together.
 */
import { hours, kmPerHour } from './units';
import { ensure, WordRule } from './word-rule';

// Word problems about speed, work done together and steady rates.

export const trainsMeet: WordRule<{ distance: number; v1: number; v2: number }> = {
  name: 'trains-meet',
  question: {
    de: 'Zwei Städte liegen {distance} km auseinander. Im selben Augenblick fährt in jeder Stadt ein Zug los, und die beiden Züge fahren aufeinander zu, der eine mit {v1} km pro Stunde, der andere mit {v2} km pro Stunde. Nach wie vielen Stunden begegnen sie sich?',
    en: 'Two towns are {distance} km apart. At the same moment a train leaves each town, and the two trains travel towards each other, one at {v1} km per hour and the other at {v2} km per hour. After how many hours do they meet?',
    fr: 'Deux villes sont à {distance} km l’une de l’autre. Au même moment, un train part de chaque ville et les deux trains roulent l’un vers l’autre, l’un à {v1} km par heure, l’autre à {v2} km par heure. Au bout de combien d’heures se croisent-ils ?',
    es: 'Dos ciudades están a {distance} km de distancia. En el mismo momento sale un tren de cada ciudad, y los dos trenes viajan el uno hacia el otro, uno a {v1} km por hora y el otro a {v2} km por hora. ¿Después de cuántas horas se cruzan?',
    pt: 'Duas cidades estão a {distance} km uma da outra. No mesmo instante sai um trem de cada cidade, e os dois trens viajam um em direção ao outro, um a {v1} km por hora e o outro a {v2} km por hora. Depois de quantas horas eles se encontram?',
    it: 'Due città distano {distance} km. Nello stesso istante parte un treno da ciascuna città e i due treni viaggiano l’uno verso l’altro, uno a {v1} km all’ora e l’altro a {v2} km all’ora. Dopo quante ore si incontrano?',
  },
  explanation: {
    de: 'Jede Stunde wird der Abstand zwischen den Zügen um {v1} + {v2} = {closing} km kleiner. {distance} km ÷ {closing} km pro Stunde = {answer} Stunden.',
    en: 'Every hour the gap between the trains shrinks by {v1} + {v2} = {closing} km. {distance} km ÷ {closing} km per hour = {answer} hours.',
    fr: 'Chaque heure, l’écart entre les trains diminue de {v1} + {v2} = {closing} km. {distance} km ÷ {closing} km par heure = {answer} heures.',
    es: 'Cada hora la distancia entre los trenes se reduce en {v1} + {v2} = {closing} km. {distance} km ÷ {closing} km por hora = {answer} horas.',
    pt: 'A cada hora a distância entre os trens diminui {v1} + {v2} = {closing} km. {distance} km ÷ {closing} km por hora = {answer} horas.',
    it: 'Ogni ora la distanza tra i treni si riduce di {v1} + {v2} = {closing} km. {distance} km ÷ {closing} km all’ora = {answer} ore.',
  },
  // Both trains close the same gap, so one division by the combined speed gives the meeting time.
  // For 300 km at 80 and 70 km per hour, closing is 150 and the answer is 2 hours.
  work: (g) => {
    const closing = g.v1 + g.v2;
    const time = g.distance / closing;
    // The answer must be whole because the solver for this name tries only whole hours, starting
    // at 1. 300 km at a closing speed of 140 would give 2.14… and not meet this condition. A
    // closing speed of 0 doesn't meet it either, since the division then yields Infinity or NaN,
    // and neither counts as an integer.
    ensure(Number.isInteger(time), 'the trains meet after whole hours');
    // The key closing has to match the placeholder in all six explanations. The speeds and the
    // distance aren't repeated here because they are already givens.
    return { answer: [time], values: { closing } };
  },
};

/**
 * Both halves of the trip have the same length d, so the average is total distance over total
 * time, and the slower half weighs more because it lasts longer. With d = 60, v1 = 30 and v2 = 60
 * the car needs 2 + 1 = 3 hours for 120 km, which makes 40 km per hour and not the mean, 45.
 */
export const averageSpeed: WordRule<{ d: number; v1: number; v2: number }> = {
  name: 'average-speed',
  question: {
    de: 'Ein Auto fährt {d} km mit {v1} km pro Stunde und danach weitere {d} km mit {v2} km pro Stunde. Wie hoch ist seine Durchschnittsgeschwindigkeit auf der ganzen Strecke?',
    en: 'A car drives {d} km at {v1} km per hour and then another {d} km at {v2} km per hour. What is its average speed over the whole trip?',
    fr: 'Une voiture roule {d} km à {v1} km par heure, puis encore {d} km à {v2} km par heure. Quelle est sa vitesse moyenne sur tout le trajet ?',
    es: 'Un coche recorre {d} km a {v1} km por hora y después otros {d} km a {v2} km por hora. ¿Cuál es su velocidad media en todo el trayecto?',
    pt: 'Um carro percorre {d} km a {v1} km por hora e depois mais {d} km a {v2} km por hora. Qual é a sua velocidade média no percurso todo?',
    it: 'Un’auto percorre {d} km a {v1} km all’ora e poi altri {d} km a {v2} km all’ora. Qual è la sua velocità media sull’intero percorso?',
  },
  explanation: {
    de: 'Die ersten {d} km dauern {d} ÷ {v1} = {t1} Stunden, die nächsten {d} km {d} ÷ {v2} = {t2} Stunde. {total} km in {time} Stunden ergeben {total} ÷ {time} = {answer} km pro Stunde. Das ist nicht der Mittelwert der beiden Geschwindigkeiten, weil das Auto länger langsam fährt.',
    en: 'The first {d} km take {d} ÷ {v1} = {t1} hours, the next {d} km take {d} ÷ {v2} = {t2} hour. {total} km in {time} hours make {total} ÷ {time} = {answer} km per hour. That is not the mean of the two speeds, because the car spends longer going slowly.',
    fr: 'Les {d} premiers km prennent {d} ÷ {v1} = {t1} heures, les {d} km suivants {d} ÷ {v2} = {t2} heure. {total} km en {time} heures donnent {total} ÷ {time} = {answer} km par heure. Ce n’est pas la moyenne des deux vitesses, car la voiture roule plus longtemps lentement.',
    es: 'Los primeros {d} km llevan {d} ÷ {v1} = {t1} horas y los {d} km siguientes {d} ÷ {v2} = {t2} hora. {total} km en {time} horas dan {total} ÷ {time} = {answer} km por hora. No es la media de las dos velocidades, porque el coche va despacio durante más tiempo.',
    pt: 'Os primeiros {d} km levam {d} ÷ {v1} = {t1} horas e os {d} km seguintes {d} ÷ {v2} = {t2} hora. {total} km em {time} horas dão {total} ÷ {time} = {answer} km por hora. Não é a média das duas velocidades, porque o carro passa mais tempo andando devagar.',
    it: 'I primi {d} km richiedono {d} ÷ {v1} = {t1} ore, i {d} km successivi {d} ÷ {v2} = {t2} ora. {total} km in {time} ore danno {total} ÷ {time} = {answer} km all’ora. Non è la media delle due velocità, perché l’auto va piano più a lungo.',
  },
  // Works out the time of each half first, because the explanation shows both divisions before it
  // adds them up.
  work: (g) => {
    const t1 = g.d / g.v1;
    const t2 = g.d / g.v2;
    // The explanations write the word for hour in the singular after t2, so the second half must
    // last exactly one hour, which means v2 has to equal d. t1 only has to be whole. The closing
    // remark about driving slowly for longer also relies on t1 being above 1, so v1 should be the
    // smaller speed.
    ensure(t2 === 1 && Number.isInteger(t1), 'the explanation expects whole hours, the second part one hour');
    // The question gives the length of one half, so the whole trip is twice d.
    const total = 2 * g.d;
    const time = t1 + t2;
    // The quotient itself has no whole-number check. With t2 fixed at 1 it equals 2 × d ÷ (t1 +
    // 1), so d has to be chosen with t1 + 1 in mind if the speed is to come out even: 120 ÷ 3 = 40
    // does, while 100 ÷ 3 would not.
    return { answer: [total / time], values: { t1, t2, total, time } };
  },
  // Puts the right speed first, followed by the plain mean of the two speeds, which is the mistake
  // the explanation talks about, and two values near the answer. For d = 60, v1 = 30 and v2 = 60
  // the values are 40, 45, 50 and 35. The solver compares the numeric value with ===, so value
  // must stay a bare number and the unit belongs in text alone.
  options: (g, w) =>
    [w.answer[0], (g.v1 + g.v2) / 2, w.answer[0] + 10, w.answer[0] - 5].map((v) => ({ value: v, text: kmPerHour(v) })),
};

/**
 * The clock runs from the front reaching the bridge to the end leaving it, so the front travels
 * the bridge plus one train length. Leaving out the train length would give the time until the
 * front is across, while the rest of the train is still on the bridge.
 */
export const trainOverBridge: WordRule<{ train: number; bridge: number; speed: number }> = {
  name: 'train-over-bridge',
  question: {
    de: 'Ein {train} m langer Zug fährt mit {speed} m pro Sekunde über eine {bridge} m lange Brücke. Wie viele Sekunden vergehen von dem Moment, in dem die Spitze des Zuges die Brücke erreicht, bis das Ende des Zuges sie verlassen hat?',
    en: 'A train {train} m long crosses a bridge {bridge} m long at {speed} m per second. How many seconds pass from the moment the front of the train reaches the bridge until the end of the train has left it?',
    fr: 'Un train de {train} m de long traverse un pont de {bridge} m à {speed} m par seconde. Combien de secondes s’écoulent entre le moment où l’avant du train atteint le pont et celui où l’arrière du train l’a quitté ?',
    es: 'Un tren de {train} m de largo cruza un puente de {bridge} m a {speed} m por segundo. ¿Cuántos segundos pasan desde que la parte delantera del tren llega al puente hasta que la parte trasera del tren lo ha dejado atrás?',
    pt: 'Um trem de {train} m de comprimento atravessa uma ponte de {bridge} m a {speed} m por segundo. Quantos segundos se passam desde o momento em que a frente do trem chega à ponte até a traseira do trem sair dela?',
    it: 'Un treno lungo {train} m attraversa un ponte lungo {bridge} m a {speed} m al secondo. Quanti secondi passano dal momento in cui la testa del treno raggiunge il ponte a quando la coda del treno lo ha lasciato?',
  },
  explanation: {
    de: 'Die Spitze des Zuges muss die ganze Brücke und dann noch die eigene Zuglänge zurücklegen, bis das Ende von der Brücke ist: {bridge} + {train} = {path} m. Bei {speed} m pro Sekunde dauert das {path} ÷ {speed} = {answer} Sekunden.',
    en: 'The front of the train has to cover the whole bridge and then the train’s own length before the end is off the bridge: {bridge} + {train} = {path} m. At {speed} m per second that takes {path} ÷ {speed} = {answer} seconds.',
    fr: 'L’avant du train doit parcourir tout le pont, puis la longueur du train, pour que l’arrière ait quitté le pont : {bridge} + {train} = {path} m. À {speed} m par seconde, cela prend {path} ÷ {speed} = {answer} secondes.',
    es: 'La parte delantera del tren tiene que recorrer todo el puente y después la longitud del propio tren hasta que la parte trasera sale del puente: {bridge} + {train} = {path} m. A {speed} m por segundo, eso lleva {path} ÷ {speed} = {answer} segundos.',
    pt: 'A frente do trem precisa percorrer a ponte inteira e depois o próprio comprimento do trem até a traseira sair da ponte: {bridge} + {train} = {path} m. A {speed} m por segundo, isso leva {path} ÷ {speed} = {answer} segundos.',
    it: 'La testa del treno deve percorrere tutto il ponte e poi la lunghezza del treno stesso, finché la coda ha lasciato il ponte: {bridge} + {train} = {path} m. A {speed} m al secondo servono {path} ÷ {speed} = {answer} secondi.',
  },
  work: (g) => {
    // A 200 m train on a 400 m bridge has a path of 600 m, which takes 30 seconds at 20 m per
    // second.
    const path = g.bridge + g.train;
    // The solver steps through whole seconds and stops at the first one at which the end of the
    // train is off the bridge. If the division left a remainder it would stop at the next full
    // second and disagree with the exact quotient given here, so the remainder must be 0.
    ensure(path % g.speed === 0, 'the crossing takes whole seconds');
    return { answer: [path / g.speed], values: { path } };
  },
};

/**
 * The answer isn't height divided by the net gain of a day, because the snail reaches the top
 * during a climb, before that night's slide. The last climb is therefore counted separately from
 * the full days and nights before it.
 */
export const snail: WordRule<{ height: number; up: number; down: number }> = {
  name: 'snail-on-a-wall',
  question: {
    de: 'Eine Schnecke sitzt am Fuß einer {height} m hohen Mauer. Jeden Tag kriecht sie {up} m hinauf, jede Nacht rutscht sie {down} m zurück. An welchem Tag erreicht sie zum ersten Mal den oberen Rand der Mauer? Der erste Tag, an dem sie kriecht, ist Tag 1.',
    en: 'A snail sits at the foot of a wall {height} m high. Every day it climbs {up} m, and every night it slides back {down} m. On which day does it first reach the top of the wall? The first day of climbing is day 1.',
    fr: 'Un escargot se trouve au pied d’un mur de {height} m de haut. Chaque jour, il monte de {up} m, et chaque nuit, il glisse de {down} m vers le bas. Quel jour atteint-il pour la première fois le haut du mur ? Le premier jour de montée est le jour 1.',
    es: 'Un caracol está al pie de un muro de {height} m de alto. Cada día sube {up} m y cada noche resbala {down} m hacia abajo. ¿Qué día llega por primera vez a lo alto del muro? El primer día que sube es el día 1.',
    pt: 'Um caracol está ao pé de um muro de {height} m de altura. Todo dia ele sobe {up} m e toda noite escorrega {down} m para baixo. Em que dia ele chega pela primeira vez ao alto do muro? O primeiro dia de subida é o dia 1.',
    it: 'Una lumaca si trova ai piedi di un muro alto {height} m. Ogni giorno sale di {up} m e ogni notte scivola giù di {down} m. In quale giorno raggiunge per la prima volta la cima del muro? Il primo giorno di salita è il giorno 1.',
  },
  explanation: {
    de: 'Ein Tag und eine Nacht zusammen bringen die Schnecke {net} m höher. Nach {days} Tagen und Nächten ist sie bei {reached} m. Am Tag {answer} kriecht sie {up} m weiter und erreicht die {height} m, bevor sie wieder zurückrutschen kann.',
    en: 'A day and a night together bring the snail {net} m higher. After {days} days and nights it is at {reached} m. On day {answer} it climbs {up} m more and reaches {height} m before it can slide back.',
    fr: 'Un jour et une nuit font monter l’escargot de {net} m. Après {days} jours et {days} nuits, il est à {reached} m. Le jour {answer}, il monte encore de {up} m et atteint {height} m avant de pouvoir glisser.',
    es: 'Un día y una noche juntos suben el caracol {net} m. Después de {days} días y noches está a {reached} m. El día {answer} sube {up} m más y llega a {height} m antes de poder resbalar.',
    pt: 'Um dia e uma noite juntos levam o caracol {net} m mais alto. Depois de {days} dias e noites ele está a {reached} m. No dia {answer} ele sobe mais {up} m e chega aos {height} m antes de poder escorregar.',
    it: 'Un giorno e una notte insieme fanno salire la lumaca di {net} m. Dopo {days} giorni e {days} notti è a {reached} m. Il giorno {answer} sale di altri {up} m e raggiunge i {height} m prima di poter scivolare.',
  },
  // Assumes that up is greater than down, so that each day brings a gain, and that the wall is at
  // least as high as one climb. If up equalled down, net would be 0 and the division would give no
  // usable count of days.
  work: (g) => {
    const net = g.up - g.down;
    // Counts the full days and nights needed until a single climb is enough for the rest, which is
    // the case from height − up onwards. For a wall of 10 m with 3 up and 2 down that is 7 ÷ 1 =
    // 7. Rounding up covers gains that don't hit the mark exactly: with 11 m, 4 up and 2 down, 7 ÷
    // 2 = 3.5 becomes 4.
    const days = Math.ceil((g.height - g.up) / net);
    // The climb that reaches the top falls on the day after those full days, hence the added 1. In
    // the 10 m example the snail is at 7 m after 7 nights and arrives on day 8. In the 11 m
    // example it starts day 5 at 8 m, and the climb of 4 m would carry it past the edge, which
    // still counts as reaching it.
    return { answer: [days + 1], values: { net, days, reached: days * net } };
  },
};

/**
 * Treats the job as a fixed amount of work measured in painter hours, so time falls as the number
 * of painters grows. Multiplying the time by more ÷ workers would turn the relation round. The
 * last words of the explanation fit only when more is greater than workers.
 */
export const moreWorkers: WordRule<{ workers: number; hours: number; more: number }> = {
  name: 'more-workers-less-time',
  question: {
    de: '{workers} Maler brauchen {hours} Stunden, um ein Haus zu streichen. Wie viele Stunden brauchen {more} Maler für dasselbe Haus, wenn jeder gleich schnell arbeitet?',
    en: '{workers} painters need {hours} hours to paint a house. How many hours do {more} painters need for the same house if each of them works just as fast?',
    fr: '{workers} peintres mettent {hours} heures à peindre une maison. Combien d’heures faut-il à {more} peintres pour la même maison, si tous travaillent à la même vitesse ?',
    es: '{workers} pintores tardan {hours} horas en pintar una casa. ¿Cuántas horas tardan {more} pintores en pintar la misma casa si cada uno trabaja igual de rápido?',
    pt: '{workers} pintores levam {hours} horas para pintar uma casa. Quantas horas {more} pintores levam para pintar a mesma casa, se todos trabalharem no mesmo ritmo?',
    it: '{workers} imbianchini impiegano {hours} ore per tinteggiare una casa. Quante ore impiegano {more} imbianchini per la stessa casa, se ognuno lavora alla stessa velocità?',
  },
  explanation: {
    de: 'Die Arbeit umfasst {workers} × {hours} = {total} Arbeitsstunden. Auf {more} Maler verteilt sind das {total} ÷ {more} = {answer} Stunden: Mehr Maler brauchen weniger Zeit.',
    en: 'The job is {workers} × {hours} = {total} hours of work. Shared among {more} painters, that is {total} ÷ {more} = {answer} hours: more painters need less time.',
    fr: 'Le travail représente {workers} × {hours} = {total} heures de travail. Réparties entre {more} peintres, ces {total} heures font {total} ÷ {more} = {answer} heures par peintre : avec plus de peintres, il faut moins de temps.',
    es: 'El trabajo supone {workers} × {hours} = {total} horas de trabajo. Repartidas entre {more} pintores son {total} ÷ {more} = {answer} horas: más pintores tardan menos.',
    pt: 'O serviço corresponde a {workers} × {hours} = {total} horas de trabalho. Divididas entre {more} pintores, são {total} ÷ {more} = {answer} horas: mais pintores levam menos tempo.',
    it: 'Il lavoro corrisponde a {workers} × {hours} = {total} ore di lavoro. Divise tra {more} imbianchini sono {total} ÷ {more} = {answer} ore: più imbianchini impiegano meno tempo.',
  },
  work: (g) => {
    // 4 painters at 6 hours each make 24 hours of work, and 8 painters share that in 3 hours.
    const total = g.workers * g.hours;
    // The total must divide evenly among the new group, since the solver looks for a whole number
    // of hours from 1 upwards. 24 hours of work for 5 painters would leave a remainder of 4 and
    // not pass this condition.
    ensure(total % g.more === 0, 'the time is whole hours');
    return { answer: [total / g.more], values: { total } };
  },
};

/**
 * Adds the shares of the fence painted per hour, not the times. The explanation writes both shares
 * over the denominator a, which works because a is held to a multiple of b.
 */
export const paintTogether: WordRule<{ a: number; b: number }> = {
  name: 'paint-together',
  question: {
    de: 'Ana kann einen Zaun allein in {a} Stunden streichen, Leo allein in {b} Stunden. Wie lange brauchen sie, wenn sie ihn gemeinsam streichen?',
    en: 'Ana can paint a fence on her own in {a} hours; Leo can paint it on his own in {b} hours. How long do they need if they paint it together?',
    fr: 'Ana peut peindre une clôture seule en {a} heures ; Leo peut la peindre seul en {b} heures. Combien de temps leur faut-il s’ils la peignent ensemble ?',
    es: 'Ana puede pintar una valla sola en {a} horas; Leo puede pintarla solo en {b} horas. ¿Cuánto tardan si la pintan juntos?',
    pt: 'Ana consegue pintar uma cerca sozinha em {a} horas; Leo consegue pintá-la sozinho em {b} horas. Quanto tempo eles levam se a pintarem juntos?',
    it: 'Ana può dipingere uno steccato da sola in {a} ore; Leo può dipingerlo da solo in {b} ore. Quanto tempo impiegano se lo dipingono insieme?',
  },
  explanation: {
    de: 'In einer Stunde streicht Ana 1/{a} des Zauns und Leo 1/{b} = {k}/{a}. Zusammen sind das {k1}/{a} = 1/{answer} des Zauns pro Stunde, also brauchen sie {answer} Stunden.',
    en: 'In one hour Ana paints 1/{a} of the fence and Leo 1/{b} = {k}/{a}. Together that is {k1}/{a} = 1/{answer} of the fence per hour, so they need {answer} hours.',
    fr: 'En une heure, Ana peint 1/{a} de la clôture et Leo 1/{b} = {k}/{a}. Ensemble, cela fait {k1}/{a} = 1/{answer} de la clôture par heure : il leur faut donc {answer} heures.',
    es: 'En una hora Ana pinta 1/{a} de la valla y Leo 1/{b} = {k}/{a}. Juntos pintan {k1}/{a} = 1/{answer} de la valla por hora, así que tardan {answer} horas.',
    pt: 'Em uma hora Ana pinta 1/{a} da cerca e Leo 1/{b} = {k}/{a}. Juntos, são {k1}/{a} = 1/{answer} da cerca por hora, então levam {answer} horas.',
    it: 'In un’ora Ana dipinge 1/{a} dello steccato e Leo 1/{b} = {k}/{a}. Insieme fanno {k1}/{a} = 1/{answer} dello steccato all’ora, quindi impiegano {answer} ore.',
  },
  // With a = 6 and b = 3, k is 2 and k1 is 3. Ana paints 1/6 and Leo 2/6 per hour, together 3/6 =
  // 1/2, so the answer is 6 ÷ 3 = 2 hours.
  work: (g) => {
    // Leo's share 1/b equals k/a, so k says how many of Ana's hourly shares Leo paints in the same
    // hour.
    const k = g.a / g.b;
    // The added 1 is Ana's own share of 1/a.
    const k1 = k + 1;
    // Two conditions keep the fractions presentable. A whole k means that a is a multiple of b, so
    // Leo is the faster painter or equally fast, and swapping the two givens generally breaks it.
    // Divisibility by k1 lets k1/a reduce to 1 over a whole number: a = 6 and b = 2 give k1 = 4,
    // which doesn't divide 6.
    ensure(Number.isInteger(k) && g.a % k1 === 0, 'the shares are simple fractions');
    return { answer: [g.a / k1], values: { k, k1 } };
  },
  // Lists the right time first, then Leo's time alone, one hour more than that, and the sum of
  // both times. For a = 6 and b = 3 these are 2, 3, 4 and 9. With positive whole givens that pass
  // the check in work the four values differ, because working together takes less than b hours and
  // a is at least 2.
  options: (g, w) => [w.answer[0], g.b, g.b + 1, g.a + g.b].map((v) => ({ value: v, text: hours(v) })),
};

/**
 * Avoids fractions by cutting the tank into as many parts as the drain needs hours. Each flow then
 * becomes a whole number of parts per hour, and the drain's flow is subtracted.
 */
export const pipes: WordRule<{ a: number; b: number; drain: number }> = {
  name: 'two-pipes-and-a-drain',
  question: {
    de: 'Rohr A füllt einen Tank in {a} Stunden, Rohr B in {b} Stunden, und ein Abfluss leert den vollen Tank in {drain} Stunden. Der Tank ist leer, und alle drei werden gleichzeitig geöffnet. Nach wie vielen Stunden ist der Tank voll?',
    en: 'Pipe A fills a tank in {a} hours, pipe B fills it in {b} hours, and a drain empties the full tank in {drain} hours. The tank is empty and all three are opened at the same time. After how many hours is the tank full?',
    fr: 'Le tuyau A remplit une cuve en {a} heures, le tuyau B en {b} heures, et une vidange vide la cuve pleine en {drain} heures. La cuve est vide et on ouvre les trois en même temps. Au bout de combien d’heures la cuve est-elle pleine ?',
    es: 'El tubo A llena un depósito en {a} horas, el tubo B lo llena en {b} horas y un desagüe vacía el depósito lleno en {drain} horas. El depósito está vacío y se abren los tres a la vez. ¿Después de cuántas horas está lleno?',
    pt: 'O cano A enche um tanque em {a} horas, o cano B o enche em {b} horas e um ralo esvazia o tanque cheio em {drain} horas. O tanque está vazio e os três são abertos ao mesmo tempo. Depois de quantas horas o tanque fica cheio?',
    it: 'Il tubo A riempie una vasca in {a} ore, il tubo B la riempie in {b} ore e uno scarico svuota la vasca piena in {drain} ore. La vasca è vuota e si aprono tutti e tre insieme. Dopo quante ore la vasca è piena?',
  },
  explanation: {
    de: 'Teile den Tank in {parts} gleiche Teile. Pro Stunde füllt A {parts} ÷ {a} = {pa} Teile, B füllt {parts} ÷ {b} = {pb} Teile, und der Abfluss lässt {parts} ÷ {drain} = {pd} Teil ab. Zusammen sind das {pa} + {pb} − {pd} = {net} Teile pro Stunde, also dauern {parts} Teile {parts} ÷ {net} = {answer} Stunden.',
    en: 'Split the tank into {parts} equal parts. Every hour A fills {parts} ÷ {a} = {pa} parts, B fills {parts} ÷ {b} = {pb} parts and the drain lets out {parts} ÷ {drain} = {pd} part. Together that is {pa} + {pb} − {pd} = {net} parts per hour, so {parts} parts take {parts} ÷ {net} = {answer} hours.',
    fr: 'Découpe la cuve en {parts} parts égales. Chaque heure, A remplit {parts} ÷ {a} = {pa} parts, B remplit {parts} ÷ {b} = {pb} parts et la vidange en retire {parts} ÷ {drain} = {pd}. Ensemble, cela fait {pa} + {pb} − {pd} = {net} parts par heure : {parts} parts demandent donc {parts} ÷ {net} = {answer} heures.',
    es: 'Divide el depósito en {parts} partes iguales. Cada hora, A llena {parts} ÷ {a} = {pa} partes, B llena {parts} ÷ {b} = {pb} partes y el desagüe vacía {parts} ÷ {drain} = {pd} parte. Juntos son {pa} + {pb} − {pd} = {net} partes por hora, así que {parts} partes tardan {parts} ÷ {net} = {answer} horas.',
    pt: 'Divida o tanque em {parts} partes iguais. A cada hora, A enche {parts} ÷ {a} = {pa} partes, B enche {parts} ÷ {b} = {pb} partes e o ralo tira {parts} ÷ {drain} = {pd} parte. Juntos são {pa} + {pb} − {pd} = {net} partes por hora, então {parts} partes levam {parts} ÷ {net} = {answer} horas.',
    it: 'Dividi la vasca in {parts} parti uguali. Ogni ora A ne riempie {parts} ÷ {a} = {pa}, B ne riempie {parts} ÷ {b} = {pb} e lo scarico ne toglie {parts} ÷ {drain} = {pd}. Insieme fanno {pa} + {pb} − {pd} = {net} parti all’ora, quindi {parts} parti richiedono {parts} ÷ {net} = {answer} ore.',
  },
  // With a = 4, b = 6 and drain = 12 the tank has 12 parts. A fills 3 and B fills 2 per hour, the
  // drain removes 1, so 4 parts remain each hour and the tank is full after 3 hours.
  work: (g) => {
    const parts = g.drain;
    // Both fill times must divide the number of parts, or pa and pb would be fractions in the
    // explanation. For positive givens this also makes the drain at least as slow as either pipe.
    ensure(parts % g.a === 0 && parts % g.b === 0, 'the drain time is a common multiple of the fill times');
    const pa = parts / g.a;
    const pb = parts / g.b;
    // The tank has exactly as many parts as the drain needs hours, so drain ÷ drain is 1 whatever
    // the givens. The explanations that name the unit after pd use the singular, which depends on
    // this value.
    const pd = 1;
    // Stays at 1 or more for positive givens: the check above makes pa and pb at least 1 each, and
    // the drain takes away just 1. The tank therefore does fill up, and the division below never
    // meets a zero.
    const net = pa + pb - pd;
    // A separate condition from the one on the fill times. With a = 3, b = 4 and drain = 12 the
    // flows are whole, 4 + 3 − 1 = 6, and 12 ÷ 6 = 2 passes. With a = 2, b = 4 and drain = 12 the
    // net flow is 6 + 3 − 1 = 8, which doesn't divide 12.
    ensure(parts % net === 0, 'the tank is full after whole hours');
    return { answer: [parts / net], values: { parts, pa, pb, pd, net } };
  },
};

/**
 * The time lies between the strokes, so the number of gaps counts, and that is one less than the
 * number of strokes. Scaling by strokes gives a wrong result: 4 strokes in 6 seconds would suggest
 * 12 seconds for 8 strokes, while the gaps give 14.
 */
export const clockStrikes: WordRule<{ n1: number; t1: number; n2: number }> = {
  name: 'clock-strikes',
  question: {
    de: 'Eine Uhr schlägt {n1}-mal; vom ersten bis zum letzten Schlag vergehen {t1} Sekunden. Wie viele Sekunden vergehen vom ersten bis zum letzten Schlag, wenn sie {n2}-mal schlägt und die Schläge gleich weit auseinanderliegen?',
    en: 'A clock strikes {n1} times; from the first stroke to the last takes {t1} seconds. How many seconds pass from the first stroke to the last when it strikes {n2} times with the strokes just as far apart?',
    fr: 'Une horloge sonne {n1} coups ; du premier au dernier coup, il s’écoule {t1} secondes. Combien de secondes s’écoulent du premier au dernier coup quand elle sonne {n2} coups, espacés de la même façon ?',
    es: 'Un reloj da {n1} campanadas; de la primera a la última pasan {t1} segundos. ¿Cuántos segundos pasan de la primera a la última cuando da {n2} campanadas con la misma separación?',
    pt: 'Um relógio dá {n1} badaladas; da primeira à última passam {t1} segundos. Quantos segundos passam da primeira à última quando ele dá {n2} badaladas com o mesmo intervalo?',
    it: 'Un orologio batte {n1} rintocchi; dal primo all’ultimo passano {t1} secondi. Quanti secondi passano dal primo all’ultimo quando batte {n2} rintocchi, con la stessa distanza tra l’uno e l’altro?',
  },
  explanation: {
    de: 'Zwischen {n1} Schlägen liegen nur {g1} Pausen, eine Pause dauert also {t1} ÷ {g1} = {gap} s. Zwischen {n2} Schlägen liegen {g2} Pausen: {g2} × {gap} s = {answer} s.',
    en: 'Between {n1} strokes there are only {g1} gaps, so one gap lasts {t1} ÷ {g1} = {gap} s. Between {n2} strokes there are {g2} gaps: {g2} × {gap} s = {answer} s.',
    fr: 'Entre {n1} coups, il n’y a que {g1} intervalles ; un intervalle dure donc {t1} ÷ {g1} = {gap} s. Entre {n2} coups, il y a {g2} intervalles : {g2} × {gap} s = {answer} s.',
    es: 'Entre {n1} campanadas solo hay {g1} intervalos, así que un intervalo dura {t1} ÷ {g1} = {gap} s. Entre {n2} campanadas hay {g2} intervalos: {g2} × {gap} s = {answer} s.',
    pt: 'Entre {n1} badaladas há só {g1} intervalos, então um intervalo dura {t1} ÷ {g1} = {gap} s. Entre {n2} badaladas há {g2} intervalos: {g2} × {gap} s = {answer} s.',
    it: 'Tra {n1} rintocchi ci sono solo {g1} intervalli, quindi un intervallo dura {t1} ÷ {g1} = {gap} s. Tra {n2} rintocchi ci sono {g2} intervalli: {g2} × {gap} s = {answer} s.',
  },
  work: (g) => {
    // Needs at least two strokes. With n1 = 1 there is no gap to measure, g1 is 0, and the
    // quotient below isn't an integer, so the check rejects that case as well.
    const g1 = g.n1 - 1;
    const g2 = g.n2 - 1;
    // For 4 strokes in 6 seconds this is 6 ÷ 3 = 2 seconds.
    const gap = g.t1 / g1;
    // The solver tries whole seconds from 1 upwards for the length of a gap, so a fraction here
    // would leave it without a solution.
    ensure(Number.isInteger(gap), 'a gap lasts whole seconds');
    // Multiplies the gap length by the gaps of the second series: 8 strokes have 7 gaps, and 7 × 2
    // = 14 seconds.
    return { answer: [g2 * gap], values: { g1, g2, gap } };
  },
};
