/*
 * Holds the arithmetic riddles as data, each with a solve function that finds the answer again
 * from the numbers in the story. Riddles with number expect solve to return that number, while the
 * two with options expect the index of the right option. Where the story gives a condition, the
 * helper only searches a range for the one value that meets it; where it describes a process, a
 * loop plays it step by step; the rest are computed directly. The functions share no state. The
 * list becomes part of MIXED_RIDDLES, where the rule test compares each result with the marked
 * answer.
 */
import { all, Riddle } from './riddle';

// Arithmetic riddles (index: numbers). Each answer is recomputed by brute force over the whole
// numbers the story allows, or by simulating it, so no formula in the explanation is trusted alone.

/** The one whole number in [lo, hi] for which the test holds; anything else is a fault. */
function only(lo: number, hi: number, test: (n: number) => boolean): number {
  // Collects all hits and does not stop at the first one, because a second solution would mean
  // that the riddle has no single answer.
  const found: number[] = [];
  // Both ends of the range are tested. The range should be wider than the expected answer on both
  // sides, so that a neighbouring solution would be noticed as well.
  for (let n = lo; n <= hi; n++) if (test(n)) found.push(n);
  // No hit and several hits both end here, with the count in the message. A riddle whose numbers
  // were changed carelessly therefore fails with an error and does not return a plausible wrong
  // value.
  if (found.length !== 1) throw new Error(`${found.length} numbers fit`);
  // Exactly one element is left at this point, so index 0 always exists.
  return found[0];
}

/**
 * Each entry carries either number or options with correct, and the form of the answer in the
 * record follows from that. The numbers in the question, in solve and in the explanations are
 * written out separately in each place. Changing a riddle means changing all of them, in six
 * languages, together with number or correct. The rule test only notices a mismatch between solve
 * and the marked answer, not one in the texts.
 */
export const NUMERIC_RIDDLES: Riddle[] = [
  {
    id: '1_03',
    ask: {
      de: 'Pia ist 4 Jahre älter als Ben. Zusammen sind sie 30 Jahre alt. Wie alt ist Pia?',
      en: 'Pia is 4 years older than Ben. Together they are 30 years old. How old is Pia?',
      fr: 'Pia a 4 ans de plus que Ben. À eux deux, ils ont 30 ans. Quel âge a Pia ?',
      es: 'Pia tiene 4 años más que Ben. Entre los dos tienen 30 años. ¿Cuántos años tiene Pia?',
      pt: 'Pia tem 4 anos a mais que Ben. Juntos, eles têm 30 anos. Quantos anos tem Pia?',
      it: 'Pia ha 4 anni più di Ben. Insieme hanno 30 anni. Quanti anni ha Pia?',
    },
    number: 17,
    // The variable is Pia's age, since that is what the question asks for, and Ben's age is
    // written as pia - 4. The first condition keeps Ben from having a negative age. The sum is 28
    // for 16, 30 for 17 and 32 for 18, so 17 is the only hit.
    solve: () => only(0, 30, (pia) => pia - 4 >= 0 && pia + (pia - 4) === 30),
    explanations: [
      {
        de: 'Nimmt man Pia die 4 Jahre weg, die sie älter ist, sind beide gleich alt: 30 − 4 = 26, also je 13. Ben ist 13, Pia 13 + 4 = 17. Probe: 17 + 13 = 30.',
        en: 'Take away Pia’s extra 4 years and both are the same age: 30 − 4 = 26, so 13 each. Ben is 13 and Pia is 13 + 4 = 17. Check: 17 + 13 = 30.',
        fr: 'Si l’on retire à Pia les 4 ans qu’elle a de plus, les deux ont le même âge : 30 − 4 = 26, soit 13 chacun. Ben a 13 ans et Pia 13 + 4 = 17. Vérification : 17 + 13 = 30.',
        es: 'Si a Pia le quitamos los 4 años que tiene de más, los dos tienen la misma edad: 30 − 4 = 26, es decir, 13 cada uno. Ben tiene 13 y Pia 13 + 4 = 17. Comprobación: 17 + 13 = 30.',
        pt: 'Tirando de Pia os 4 anos que ela tem a mais, os dois ficam com a mesma idade: 30 − 4 = 26, ou seja, 13 cada um. Ben tem 13 e Pia 13 + 4 = 17. Conferindo: 17 + 13 = 30.',
        it: 'Togliendo a Pia i 4 anni che ha in più, i due hanno la stessa età: 30 − 4 = 26, cioè 13 ciascuno. Ben ha 13 anni e Pia 13 + 4 = 17. Verifica: 17 + 13 = 30.',
      },
    ],
  },
  {
    id: '1_10',
    ask: {
      de: 'Eine Schnecke will eine 12 m hohe Mauer hinaufkriechen. Jeden Tag kriecht sie 4 m nach oben, jede Nacht rutscht sie 2 m zurück. Am wievielten Tag erreicht sie den oberen Rand?',
      en: 'A snail wants to climb a wall 12 m high. Each day it climbs 4 m up, each night it slides 2 m back down. On which day does it reach the top?',
      fr: 'Un escargot veut grimper en haut d’un mur de 12 m. Chaque jour, il monte de 4 m ; chaque nuit, il glisse de 2 m vers le bas. Quel jour atteint-il le sommet ?',
      es: 'Un caracol quiere subir un muro de 12 m de alto. Cada día sube 4 m y cada noche resbala 2 m hacia abajo. ¿Qué día llega arriba?',
      pt: 'Um caracol quer subir um muro de 12 m de altura. Todo dia ele sobe 4 m e toda noite escorrega 2 m para baixo. Em que dia ele chega ao topo?',
      it: 'Una lumaca vuole salire su un muro alto 12 m. Ogni giorno sale di 4 m, ogni notte scivola giù di 2 m. In quale giorno arriva in cima?',
    },
    number: 5,
    // Plays the climb day by day, because dividing 12 m by the net gain of 2 m per day would give
    // 6 and miss that the last day needs no night.
    solve: () => {
      let height = 0;
      let day = 0;
      // Tests the height at the start of each day. The heights after the nights are 2, 4, 6 and 8,
      // so a fifth day begins at 8 m and ends the loop at 12.
      while (height < 12) {
        // Counted before the climb, so that the day on which the snail arrives is included.
        day++;
        height += 4;
        // The snail slides back only if it has not reached the top during the day. Without this
        // condition day 5 would end at 10 m and the loop would return 6.
        if (height < 12) height -= 2;
      }
      // The count stands at 5 when the height reaches exactly 12. The height itself is no longer
      // needed.
      return day;
    },
    explanations: [
      {
        de: 'Tag und Nacht zusammen bringen die Schnecke 2 m höher. Nach 4 Tagen und 4 Nächten ist sie auf 8 m. Am 5. Tag kriecht sie 4 m weiter, auf 12 m: Sie ist oben, bevor sie wieder abrutschen kann.',
        en: 'A day and a night together take the snail 2 m higher. After 4 days and 4 nights it is at 8 m. On day 5 it climbs 4 m more, to 12 m: it is at the top before it can slide back.',
        fr: 'Un jour et une nuit font monter l’escargot de 2 m. Après 4 jours et 4 nuits, il est à 8 m. Le 5e jour, il monte encore de 4 m, jusqu’à 12 m : il est en haut avant de pouvoir glisser.',
        es: 'Un día y una noche juntos suben al caracol 2 m. Tras 4 días y 4 noches está a 8 m. El 5.º día sube 4 m más, hasta 12 m: llega arriba antes de poder resbalar.',
        pt: 'Um dia e uma noite juntos levam o caracol 2 m mais alto. Depois de 4 dias e 4 noites ele está a 8 m. No 5º dia ele sobe mais 4 m, até 12 m: chega ao topo antes de poder escorregar.',
        it: 'Un giorno e una notte insieme portano la lumaca 2 m più in alto. Dopo 4 giorni e 4 notti è a 8 m. Il 5º giorno sale di altri 4 m, fino a 12 m: arriva in cima prima di poter scivolare.',
      },
    ],
  },
  {
    id: '2_01',
    ask: {
      de: 'Du schreibst alle Zahlen von 1 bis 20 auf. Wie oft schreibst du dabei die Ziffer 1?',
      en: 'You write down all the numbers from 1 to 20. How many times do you write the digit 1?',
      fr: 'Tu écris tous les nombres de 1 à 20. Combien de fois écris-tu le chiffre 1 ?',
      es: 'Escribes todos los números del 1 al 20. ¿Cuántas veces escribes la cifra 1?',
      pt: 'Você escreve todos os números de 1 a 20. Quantas vezes você escreve o algarismo 1?',
      it: 'Scrivi tutti i numeri da 1 a 20. Quante volte scrivi la cifra 1?',
    },
    number: 12,
    // Writes the numbers 1 to 20 as one string and counts the characters equal to 1. Working on
    // characters and not on numbers matters for 11, which contributes two. The count is 1 from the
    // number 1, 1 from 10, 2 from 11 and 8 from 12 to 19, which makes 12. The index starts at 0,
    // hence i + 1.
    solve: () =>
      Array.from({ length: 20 }, (_, i) => String(i + 1))
        .join('')
        .split('')
        .filter((d) => d === '1').length,
    clues: [
      {
        de: 'Zähle die Einer und die Zehner getrennt.',
        en: 'Count the units digits and the tens digits separately.',
        fr: 'Compte séparément les chiffres des unités et ceux des dizaines.',
        es: 'Cuenta por separado las cifras de las unidades y las de las decenas.',
        pt: 'Conte separadamente os algarismos das unidades e os das dezenas.',
        it: 'Conta separatamente le cifre delle unità e quelle delle decine.',
      },
    ],
    explanations: [
      {
        de: 'Als Einer steht die 1 in 1 und 11: zweimal. Als Zehner steht sie in 10, 11, 12, …, 19: zehnmal. Zusammen 2 + 10 = 12 (in der 11 zählen beide Einsen).',
        en: 'As a units digit, 1 appears in 1 and 11: twice. As a tens digit it appears in 10, 11, 12, …, 19: ten times. Together 2 + 10 = 12 (both ones of 11 count).',
        fr: 'Comme chiffre des unités, le 1 apparaît dans 1 et 11 : deux fois. Comme chiffre des dizaines, dans 10, 11, 12, …, 19 : dix fois. En tout 2 + 10 = 12 (les deux 1 de 11 comptent).',
        es: 'Como cifra de las unidades, el 1 aparece en 1 y 11: dos veces. Como cifra de las decenas, en 10, 11, 12, …, 19: diez veces. En total 2 + 10 = 12 (en el 11 cuentan los dos unos).',
        pt: 'Como algarismo das unidades, o 1 aparece em 1 e 11: duas vezes. Como algarismo das dezenas, em 10, 11, 12, …, 19: dez vezes. No total 2 + 10 = 12 (no 11 contam os dois uns).',
        it: 'Come cifra delle unità, l’1 compare in 1 e 11: due volte. Come cifra delle decine, in 10, 11, 12, …, 19: dieci volte. In tutto 2 + 10 = 12 (nell’11 contano entrambi gli 1).',
      },
    ],
  },
  {
    id: '2_06',
    ask: {
      de: 'Bei einem Treffen gibt jeder jedem anderen genau einmal die Hand. Insgesamt werden 28 Hände geschüttelt. Wie viele Personen sind beim Treffen?',
      en: 'At a meeting everyone shakes hands with everyone else exactly once. There are 28 handshakes in all. How many people are at the meeting?',
      fr: 'Lors d’une réunion, chacun serre la main de chaque autre personne exactement une fois. Il y a 28 poignées de main en tout. Combien de personnes sont présentes ?',
      es: 'En una reunión, cada persona da la mano a cada una de las demás exactamente una vez. Hay 28 apretones de manos en total. ¿Cuántas personas hay en la reunión?',
      pt: 'Em uma reunião, cada pessoa aperta a mão de cada uma das outras exatamente uma vez. São 28 apertos de mão ao todo. Quantas pessoas estão na reunião?',
      it: 'A una riunione ognuno stringe la mano a ciascuno degli altri esattamente una volta. In tutto ci sono 28 strette di mano. Quante persone ci sono alla riunione?',
    },
    number: 8,
    // Tries each group size and counts its handshakes one by one, so the formula n × (n - 1) ÷ 2
    // in the explanation is checked by a different route. The range starts at 2, the smallest
    // group in which a handshake is possible.
    solve: () =>
      only(2, 100, (n) => {
        // Declared inside the test so that the count starts again at 0 for each n.
        let handshakes = 0;
        // Starting b at a + 1 counts each pair once and never pairs a person with themselves. For
        // n = 8 the inner loop runs 7, 6, 5, 4, 3, 2, 1 and 0 times, which adds up to 28.
        for (let a = 0; a < n; a++) for (let b = a + 1; b < n; b++) handshakes++;
        // The count grows with each added person, from 21 for 7 people to 28 for 8 and 36 for 9,
        // so no second group size can fit.
        return handshakes === 28;
      }),
    explanations: [
      {
        de: 'Bei n Personen gibt jede n − 1 anderen die Hand; dabei wird jeder Händedruck doppelt gezählt, also gibt es n × (n − 1) : 2 Händedrücke. Bei 8 Personen: 8 × 7 : 2 = 28.',
        en: 'With n people, each shakes the hands of the n − 1 others; that counts every handshake twice, so there are n × (n − 1) ÷ 2 handshakes. With 8 people: 8 × 7 ÷ 2 = 28.',
        fr: 'Avec n personnes, chacune serre la main des n − 1 autres ; chaque poignée de main est alors comptée deux fois, il y en a donc n × (n − 1) ÷ 2. Avec 8 personnes : 8 × 7 ÷ 2 = 28.',
        es: 'Con n personas, cada una da la mano a las otras n − 1; así cada apretón se cuenta dos veces, de modo que hay n × (n − 1) ÷ 2 apretones. Con 8 personas: 8 × 7 ÷ 2 = 28.',
        pt: 'Com n pessoas, cada uma aperta a mão das outras n − 1; assim cada aperto é contado duas vezes, e há n × (n − 1) ÷ 2 apertos. Com 8 pessoas: 8 × 7 ÷ 2 = 28.',
        it: 'Con n persone, ognuna stringe la mano alle altre n − 1; così ogni stretta viene contata due volte, e le strette sono n × (n − 1) : 2. Con 8 persone: 8 × 7 : 2 = 28.',
      },
    ],
  },
  {
    id: '3_02',
    ask: {
      de: 'Ein Baumstamm soll in 5 Stücke zersägt werden. Jeder Schnitt dauert 2 Minuten. Wie viele Minuten dauert das Zersägen?',
      en: 'A log is to be sawn into 5 pieces. Each cut takes 2 minutes. How many minutes does the sawing take?',
      fr: 'On doit scier une bûche en 5 morceaux. Chaque coupe prend 2 minutes. Combien de minutes faut-il pour la scier ?',
      es: 'Hay que serrar un tronco en 5 trozos. Cada corte tarda 2 minutos. ¿Cuántos minutos se tarda en serrarlo?',
      pt: 'Um tronco deve ser serrado em 5 pedaços. Cada corte leva 2 minutos. Quantos minutos leva para serrar o tronco?',
      it: 'Un tronco deve essere segato in 5 pezzi. Ogni taglio richiede 2 minuti. Quanti minuti ci vogliono per segarlo?',
    },
    number: 8,
    // Each cut makes one piece more: count cuts until there are 5 pieces.
    solve: () => {
      // The uncut log already counts as one piece. Starting at 0 would add a fifth cut and give 10
      // minutes.
      let pieces = 1;
      let minutes = 0;
      // Stops as soon as the fifth piece exists. The pairs of pieces and minutes run 2 and 2, 3
      // and 4, 4 and 6, 5 and 8.
      while (pieces < 5) {
        pieces++;
        // Time is added per cut and not per piece, which is the point of the riddle: 5 pieces
        // times 2 minutes would give the tempting wrong answer 10.
        minutes += 2;
      }
      return minutes;
    },
    explanations: [
      {
        de: 'Jeder Schnitt macht aus einem Stück zwei, also ein Stück mehr. Für 5 Stücke braucht man deshalb nur 4 Schnitte: 4 × 2 = 8 Minuten.',
        en: 'Each cut turns one piece into two, adding one piece. So 5 pieces need only 4 cuts: 4 × 2 = 8 minutes.',
        fr: 'Chaque coupe transforme un morceau en deux : cela ajoute un morceau. Pour 5 morceaux, il ne faut donc que 4 coupes : 4 × 2 = 8 minutes.',
        es: 'Cada corte convierte un trozo en dos, es decir, añade un trozo. Para 5 trozos bastan 4 cortes: 4 × 2 = 8 minutos.',
        pt: 'Cada corte transforma um pedaço em dois, ou seja, acrescenta um pedaço. Para 5 pedaços bastam 4 cortes: 4 × 2 = 8 minutos.',
        it: 'Ogni taglio trasforma un pezzo in due, cioè aggiunge un pezzo. Per 5 pezzi bastano quindi 4 tagli: 4 × 2 = 8 minuti.',
      },
    ],
  },
  {
    id: '3_09',
    ask: {
      de: 'Wie groß ist die Summe aller ganzen Zahlen von 1 bis 50?',
      en: 'What is the sum of all the whole numbers from 1 to 50?',
      fr: 'Quelle est la somme de tous les nombres entiers de 1 à 50 ?',
      es: '¿Cuánto suman todos los números enteros del 1 al 50?',
      pt: 'Qual é a soma de todos os números inteiros de 1 a 50?',
      it: 'Quanto fa la somma di tutti i numeri interi da 1 a 50?',
    },
    number: 1275,
    // Adds the numbers one after another and so does not depend on the pairing shown in the
    // explanation. The array has 50 places with indexes 0 to 49, so i + 1 gives 1 to 50, and the
    // sum is 1275.
    solve: () => Array.from({ length: 50 }, (_, i) => i + 1).reduce((a, b) => a + b, 0),
    clues: [
      {
        de: 'Addiere die erste und die letzte Zahl, dann die zweite und die vorletzte, und so weiter.',
        en: 'Add the first and the last number, then the second and the second to last, and so on.',
        fr: 'Additionne le premier et le dernier nombre, puis le deuxième et l’avant-dernier, et ainsi de suite.',
        es: 'Suma el primer número y el último, después el segundo y el penúltimo, y así sucesivamente.',
        pt: 'Some o primeiro e o último número, depois o segundo e o penúltimo, e assim por diante.',
        it: 'Somma il primo e l’ultimo numero, poi il secondo e il penultimo, e così via.',
      },
    ],
    explanations: [
      {
        de: '1 + 50 = 51, 2 + 49 = 51, 3 + 48 = 51 … Jedes Paar ergibt 51, und aus 50 Zahlen werden 25 Paare: 25 × 51 = 1275.',
        en: '1 + 50 = 51, 2 + 49 = 51, 3 + 48 = 51 … Every pair makes 51, and 50 numbers make 25 pairs: 25 × 51 = 1275.',
        fr: '1 + 50 = 51, 2 + 49 = 51, 3 + 48 = 51… Chaque paire vaut 51, et 50 nombres forment 25 paires : 25 × 51 = 1275.',
        es: '1 + 50 = 51, 2 + 49 = 51, 3 + 48 = 51… Cada pareja suma 51, y con 50 números se forman 25 parejas: 25 × 51 = 1275.',
        pt: '1 + 50 = 51, 2 + 49 = 51, 3 + 48 = 51… Cada par dá 51, e 50 números formam 25 pares: 25 × 51 = 1275.',
        it: '1 + 50 = 51, 2 + 49 = 51, 3 + 48 = 51… Ogni coppia dà 51, e 50 numeri formano 25 coppie: 25 × 51 = 1275.',
      },
    ],
  },
  {
    id: '5_4',
    ask: {
      de: 'Eine Mutter ist heute dreimal so alt wie ihre Tochter. In 12 Jahren wird sie doppelt so alt sein wie die Tochter. Wie alt ist die Tochter heute?',
      en: 'Today a mother is three times as old as her daughter. In 12 years she will be twice as old as her daughter. How old is the daughter today?',
      fr: 'Aujourd’hui, une mère a trois fois l’âge de sa fille. Dans 12 ans, elle aura deux fois l’âge de sa fille. Quel âge a la fille aujourd’hui ?',
      es: 'Hoy una madre tiene el triple de edad que su hija. Dentro de 12 años tendrá el doble que su hija. ¿Cuántos años tiene hoy la hija?',
      pt: 'Hoje uma mãe tem o triplo da idade da filha. Daqui a 12 anos ela terá o dobro da idade da filha. Quantos anos a filha tem hoje?',
      it: 'Oggi una madre ha il triplo dell’età di sua figlia. Tra 12 anni avrà il doppio dell’età della figlia. Quanti anni ha oggi la figlia?',
    },
    number: 12,
    // The variable d is the daughter's age today, so the mother is 3 * d, and 12 years are added
    // to both before doubling. For d = 12 both sides are 48. For d = 11 they are 45 and 46, for d
    // = 13 they are 51 and 50, so the sides cross only once. The range starts at 1 because an age
    // of 0 would make the mother 0 as well.
    solve: () => only(1, 60, (d) => 3 * d + 12 === 2 * (d + 12)),
    explanations: [
      {
        de: 'Der Altersunterschied bleibt immer gleich. Heute beträgt er 3-mal minus 1-mal das Alter der Tochter, also das Doppelte ihres Alters. In 12 Jahren ist er so groß wie das Alter der Tochter dann. Also ist das Alter der Tochter in 12 Jahren doppelt so groß wie heute: Heute ist sie 12, dann 24. Probe: Mutter 36, in 12 Jahren 48 = 2 × 24.',
        en: 'The age difference never changes. Today it is three times minus once the daughter’s age, so twice her age. In 12 years it equals the daughter’s age then. So her age in 12 years is twice her age today: she is 12 now and will be 24. Check: mother 36, in 12 years 48 = 2 × 24.',
        fr: 'L’écart d’âge ne change jamais. Aujourd’hui, il vaut trois fois moins une fois l’âge de la fille, donc deux fois son âge. Dans 12 ans, il sera égal à l’âge de la fille à ce moment-là. L’âge de la fille dans 12 ans est donc le double de son âge actuel : elle a 12 ans et en aura 24. Vérification : mère 36 ans, dans 12 ans 48 = 2 × 24.',
        es: 'La diferencia de edad nunca cambia. Hoy es el triple menos una vez la edad de la hija, es decir, el doble de su edad. Dentro de 12 años será igual a la edad que tenga entonces la hija. Así que su edad dentro de 12 años es el doble de la de hoy: tiene 12 y tendrá 24. Comprobación: madre 36, dentro de 12 años 48 = 2 × 24.',
        pt: 'A diferença de idade nunca muda. Hoje ela é o triplo menos uma vez a idade da filha, ou seja, o dobro da idade dela. Daqui a 12 anos será igual à idade que a filha terá então. Logo, a idade dela daqui a 12 anos é o dobro da de hoje: ela tem 12 e terá 24. Conferindo: mãe 36, daqui a 12 anos 48 = 2 × 24.',
        it: 'La differenza d’età non cambia mai. Oggi è il triplo meno una volta l’età della figlia, cioè il doppio della sua età. Tra 12 anni sarà uguale all’età che la figlia avrà allora. Quindi l’età della figlia tra 12 anni è il doppio di quella di oggi: ha 12 anni e ne avrà 24. Verifica: madre 36, tra 12 anni 48 = 2 × 24.',
      },
    ],
  },
  {
    id: 'numbertask_iq10_4',
    ask: {
      de: 'Welche Zahl ist größer?',
      en: 'Which number is larger?',
      fr: 'Quel nombre est le plus grand ?',
      es: '¿Qué número es mayor?',
      pt: 'Qual número é maior?',
      it: 'Quale numero è più grande?',
    },
    options: [all('10³'), all('2¹⁰')],
    correct: 1,
    // Computes both numbers and compares them, then returns an option index: 0 for 10³, 1 for 2¹⁰.
    solve: () => {
      // Multiplies exponent copies of base, just as the explanation does. The start value 1 leaves
      // the product unchanged and also makes an exponent of 0 give 1, where reduce on an empty
      // array without a start value would throw.
      const power = (base: number, exponent: number) =>
        Array.from({ length: exponent }, () => base).reduce((a, b) => a * b, 1);
      // Compares 1000 with 1024, so the condition is false and the result is 1. Equal numbers
      // would also give 1, so this form suits only pairs that differ.
      return power(10, 3) > power(2, 10) ? 0 : 1;
    },
    explanations: [
      {
        de: '10³ = 10 × 10 × 10 = 1000. 2¹⁰ ist das Produkt aus zehn Zweien: 2, 4, 8, 16, 32, 64, 128, 256, 512, 1024. Also ist 2¹⁰ = 1024 größer als 1000.',
        en: '10³ = 10 × 10 × 10 = 1000. 2¹⁰ is ten 2s multiplied together: 2, 4, 8, 16, 32, 64, 128, 256, 512, 1024. So 2¹⁰ = 1024 is larger than 1000.',
        fr: '10³ = 10 × 10 × 10 = 1000. 2¹⁰ est le produit de dix 2 : 2, 4, 8, 16, 32, 64, 128, 256, 512, 1024. Donc 2¹⁰ = 1024 est plus grand que 1000.',
        es: '10³ = 10 × 10 × 10 = 1000. 2¹⁰ es el producto de diez doses: 2, 4, 8, 16, 32, 64, 128, 256, 512, 1024. Así que 2¹⁰ = 1024 es mayor que 1000.',
        pt: '10³ = 10 × 10 × 10 = 1000. 2¹⁰ é o produto de dez números 2: 2, 4, 8, 16, 32, 64, 128, 256, 512, 1024. Então 2¹⁰ = 1024 é maior que 1000.',
        it: '10³ = 10 × 10 × 10 = 1000. 2¹⁰ è il prodotto di dieci 2: 2, 4, 8, 16, 32, 64, 128, 256, 512, 1024. Quindi 2¹⁰ = 1024 è più grande di 1000.',
      },
    ],
  },
  {
    id: 'numbertask_iq12_6',
    ask: {
      de: 'Auf welche Ziffer endet 7¹⁰⁰?',
      en: 'What is the last digit of 7¹⁰⁰?',
      fr: 'Par quel chiffre se termine 7¹⁰⁰ ?',
      es: '¿En qué cifra termina 7¹⁰⁰?',
      pt: 'Em que algarismo termina 7¹⁰⁰?',
      it: 'Con quale cifra finisce 7¹⁰⁰?',
    },
    options: [all('1'), all('3'), all('7'), all('9')],
    correct: 0,
    // Follows only the last digit through 100 multiplications, since the higher digits of a
    // product never influence its last one.
    solve: () => {
      // Starts at 1, the empty product, so that the first pass gives 7 and i passes stand for 7 to
      // the power i.
      let last = 1;
      // Taking the remainder in each step keeps the value between 1 and 9 and the product at 63 or
      // less. The full power would exceed the integers a number can hold exactly from 7¹⁹ on, and
      // its last digit would be lost. The digits run 7, 9, 3, 1 and then repeat, so after 100
      // passes, which is 25 full rounds, last is 1.
      for (let i = 0; i < 100; i++) last = (last * 7) % 10;
      // The list has to match the options in value and order. The digit 1 stands at index 0, which
      // is what correct holds. The four digits are also the only ones the loop can produce.
      return [1, 3, 7, 9].indexOf(last);
    },
    explanations: [
      {
        de: 'Für die letzte Ziffer genügt es, jeweils die letzte Ziffer weiterzurechnen: 7, 49 → 9, 9 × 7 = 63 → 3, 3 × 7 = 21 → 1, dann wieder 7. Die Endziffern wiederholen sich alle 4 Potenzen: 7, 9, 3, 1. Da 100 durch 4 teilbar ist, endet 7¹⁰⁰ wie 7⁴ auf 1.',
        en: 'For the last digit it is enough to keep multiplying the last digit: 7, 49 → 9, 9 × 7 = 63 → 3, 3 × 7 = 21 → 1, then 7 again. The last digits repeat every 4 powers: 7, 9, 3, 1. As 100 is divisible by 4, 7¹⁰⁰ ends like 7⁴, in 1.',
        fr: 'Pour le dernier chiffre, il suffit de multiplier à chaque fois le dernier chiffre : 7, 49 → 9, 9 × 7 = 63 → 3, 3 × 7 = 21 → 1, puis de nouveau 7. Les derniers chiffres se répètent toutes les 4 puissances : 7, 9, 3, 1. Comme 100 est divisible par 4, 7¹⁰⁰ se termine comme 7⁴, par 1.',
        es: 'Para la última cifra basta con multiplicar cada vez la última cifra: 7, 49 → 9, 9 × 7 = 63 → 3, 3 × 7 = 21 → 1, y otra vez 7. Las últimas cifras se repiten cada 4 potencias: 7, 9, 3, 1. Como 100 es divisible entre 4, 7¹⁰⁰ termina como 7⁴, en 1.',
        pt: 'Para o último algarismo basta multiplicar sempre o último algarismo: 7, 49 → 9, 9 × 7 = 63 → 3, 3 × 7 = 21 → 1, e de novo 7. Os últimos algarismos se repetem a cada 4 potências: 7, 9, 3, 1. Como 100 é divisível por 4, 7¹⁰⁰ termina como 7⁴, em 1.',
        it: 'Per l’ultima cifra basta moltiplicare ogni volta l’ultima cifra: 7, 49 → 9, 9 × 7 = 63 → 3, 3 × 7 = 21 → 1, poi di nuovo 7. Le ultime cifre si ripetono ogni 4 potenze: 7, 9, 3, 1. Poiché 100 è divisibile per 4, 7¹⁰⁰ finisce come 7⁴, con 1.',
      },
    ],
  },
  {
    id: 'rod_0007',
    ask: {
      de: '6 Drucker drucken in 6 Minuten 6 Seiten. Wie viele Minuten brauchen 12 solche Drucker für 24 Seiten?',
      en: '6 printers print 6 pages in 6 minutes. How many minutes do 12 such printers need for 24 pages?',
      fr: '6 imprimantes impriment 6 pages en 6 minutes. Combien de minutes faut-il à 12 imprimantes identiques pour 24 pages ?',
      es: '6 impresoras imprimen 6 páginas en 6 minutos. ¿Cuántos minutos necesitan 12 impresoras iguales para 24 páginas?',
      pt: '6 impressoras imprimem 6 páginas em 6 minutos. Quantos minutos 12 impressoras iguais levam para 24 páginas?',
      it: '6 stampanti stampano 6 pagine in 6 minuti. Quanti minuti servono a 12 stampanti uguali per 24 pagine?',
    },
    number: 12,
    // One printer makes one page in 6 minutes; simulate whole rounds of 6 minutes.
    solve: () => {
      // Pages and minutes both start at 0 because no round has been printed yet.
      let pages = 0;
      let minutes = 0;
      // Runs until the 24 pages are reached, which takes two rounds: 12 pages after 6 minutes and
      // 24 after 12.
      while (pages < 24) {
        // Each of the 12 printers finishes one page per round, so the gain per round equals the
        // number of printers. In the question 6 printers make 6 pages in 6 minutes, which is where
        // the rate of one page each comes from.
        pages += 12;
        minutes += 6;
      }
      // Only whole rounds are counted, which is exact here because 24 is a multiple of 12. A
      // target of 25 pages would take a third round and give 18 minutes.
      return minutes;
    },
    explanations: [
      {
        de: 'Jeder Drucker braucht 6 Minuten für 1 Seite. 12 Drucker schaffen in 6 Minuten 12 Seiten, für 24 Seiten brauchen sie doppelt so lange: 12 Minuten.',
        en: 'Each printer takes 6 minutes for 1 page. 12 printers make 12 pages in 6 minutes; 24 pages take twice as long: 12 minutes.',
        fr: 'Chaque imprimante met 6 minutes pour 1 page. 12 imprimantes font 12 pages en 6 minutes ; pour 24 pages, il faut deux fois plus de temps : 12 minutes.',
        es: 'Cada impresora tarda 6 minutos en 1 página. 12 impresoras hacen 12 páginas en 6 minutos; para 24 páginas necesitan el doble: 12 minutos.',
        pt: 'Cada impressora leva 6 minutos para 1 página. 12 impressoras fazem 12 páginas em 6 minutos; para 24 páginas precisam do dobro: 12 minutos.',
        it: 'Ogni stampante impiega 6 minuti per 1 pagina. 12 stampanti fanno 12 pagine in 6 minuti; per 24 pagine serve il doppio: 12 minuti.',
      },
    ],
  },
  {
    id: 'rod_0018',
    ask: {
      de: 'Auf einem Hof leben Hühner und Kaninchen. Zusammen haben sie 10 Köpfe und 28 Beine. Wie viele Kaninchen sind es?',
      en: 'Chickens and rabbits live on a farm. Together they have 10 heads and 28 legs. How many rabbits are there?',
      fr: 'Des poules et des lapins vivent dans une ferme. Ensemble, ils ont 10 têtes et 28 pattes. Combien y a-t-il de lapins ?',
      es: 'En una granja viven gallinas y conejos. Entre todos tienen 10 cabezas y 28 patas. ¿Cuántos conejos hay?',
      pt: 'Em uma fazenda vivem galinhas e coelhos. Juntos, eles têm 10 cabeças e 28 patas. Quantos coelhos há?',
      it: 'In una fattoria vivono galline e conigli. Insieme hanno 10 teste e 28 zampe. Quanti conigli ci sono?',
    },
    number: 4,
    // The 10 heads fix the chickens as 10 - rabbits, so one unknown is enough, and the range 0 to
    // 10 keeps both counts from going negative. The legs come to 20 plus 2 for each rabbit: 26 for
    // 3 rabbits, 28 for 4 and 30 for 5.
    solve: () => only(0, 10, (rabbits) => 4 * rabbits + 2 * (10 - rabbits) === 28),
    explanations: [
      {
        de: 'Wären alle 10 Tiere Hühner, hätten sie 20 Beine. Es sind aber 28, also 8 mehr. Jedes Kaninchen hat 2 Beine mehr als ein Huhn: 8 : 2 = 4 Kaninchen (und 6 Hühner: 16 + 12 = 28).',
        en: 'If all 10 animals were chickens, they would have 20 legs. There are 28, so 8 more. Each rabbit has 2 legs more than a chicken: 8 ÷ 2 = 4 rabbits (and 6 chickens: 16 + 12 = 28).',
        fr: 'Si les 10 animaux étaient tous des poules, ils auraient 20 pattes. Il y en a 28, soit 8 de plus. Chaque lapin a 2 pattes de plus qu’une poule : 8 ÷ 2 = 4 lapins (et 6 poules : 16 + 12 = 28).',
        es: 'Si los 10 animales fueran gallinas, tendrían 20 patas. Hay 28, es decir, 8 más. Cada conejo tiene 2 patas más que una gallina: 8 ÷ 2 = 4 conejos (y 6 gallinas: 16 + 12 = 28).',
        pt: 'Se os 10 animais fossem galinhas, teriam 20 patas. São 28, ou seja, 8 a mais. Cada coelho tem 2 patas a mais que uma galinha: 8 ÷ 2 = 4 coelhos (e 6 galinhas: 16 + 12 = 28).',
        it: 'Se i 10 animali fossero tutti galline, avrebbero 20 zampe. Sono 28, cioè 8 in più. Ogni coniglio ha 2 zampe più di una gallina: 8 : 2 = 4 conigli (e 6 galline: 16 + 12 = 28).',
      },
    ],
  },
  {
    id: 'rod_0028',
    ask: {
      de: 'Ein Zug fährt um 8:40 Uhr ab und kommt am selben Vormittag um 11:15 Uhr an. Wie viele Minuten dauert die Fahrt?',
      en: 'A train leaves at 8:40 and arrives at 11:15 the same morning. How many minutes does the journey take?',
      fr: 'Un train part à 8 h 40 et arrive à 11 h 15 le même matin. Combien de minutes dure le trajet ?',
      es: 'Un tren sale a las 8:40 y llega a las 11:15 de la misma mañana. ¿Cuántos minutos dura el viaje?',
      pt: 'Um trem sai às 8h40 e chega às 11h15 da mesma manhã. Quantos minutos dura a viagem?',
      it: 'Un treno parte alle 8:40 e arriva alle 11:15 della stessa mattina. Quanti minuti dura il viaggio?',
    },
    number: 155,
    // Turns both times into minutes since midnight, 520 for the departure and 675 for the arrival,
    // and searches for the gap between them. That avoids borrowing across the hour, where 15 minus
    // 40 would go below zero. The single hit is 155. This works without a wrap at midnight because
    // both times lie in the same morning.
    solve: () => only(0, 600, (m) => 8 * 60 + 40 + m === 11 * 60 + 15),
    explanations: [
      {
        de: 'Von 8:40 bis 9:00 Uhr sind es 20 Minuten, von 9:00 bis 11:00 Uhr 120 Minuten und von 11:00 bis 11:15 Uhr 15 Minuten: 20 + 120 + 15 = 155.',
        en: 'From 8:40 to 9:00 is 20 minutes, from 9:00 to 11:00 is 120 minutes and from 11:00 to 11:15 is 15 minutes: 20 + 120 + 15 = 155.',
        fr: 'De 8 h 40 à 9 h, il y a 20 minutes, de 9 h à 11 h, 120 minutes, et de 11 h à 11 h 15, 15 minutes : 20 + 120 + 15 = 155.',
        es: 'De las 8:40 a las 9:00 hay 20 minutos, de las 9:00 a las 11:00 hay 120 y de las 11:00 a las 11:15 hay 15: 20 + 120 + 15 = 155.',
        pt: 'Das 8h40 às 9h são 20 minutos, das 9h às 11h são 120 minutos e das 11h às 11h15 são 15 minutos: 20 + 120 + 15 = 155.',
        it: 'Dalle 8:40 alle 9:00 ci sono 20 minuti, dalle 9:00 alle 11:00 120 minuti e dalle 11:00 alle 11:15 15 minuti: 20 + 120 + 15 = 155.',
      },
    ],
  },
  {
    id: 'rod_0035',
    ask: {
      de: 'Drei aufeinanderfolgende ganze Zahlen ergeben zusammen 72. Wie heißt die größte der drei Zahlen?',
      en: 'Three consecutive whole numbers add up to 72. What is the largest of the three?',
      fr: 'Trois nombres entiers consécutifs ont pour somme 72. Quel est le plus grand des trois ?',
      es: 'Tres números enteros consecutivos suman 72. ¿Cuál es el mayor de los tres?',
      pt: 'Três números inteiros consecutivos somam 72. Qual é o maior dos três?',
      it: 'Tre numeri interi consecutivi hanno per somma 72. Qual è il più grande dei tre?',
    },
    number: 25,
    // The variable n is the largest of the three numbers, as the question asks for that one, so
    // the others are n - 1 and n - 2. The sum is 3 * n - 3, which gives 69 for 24, 72 for 25 and
    // 75 for 26. The range includes negative numbers because the question says whole numbers
    // without demanding positive ones.
    solve: () => only(-100, 100, (n) => n - 2 + (n - 1) + n === 72),
    explanations: [
      {
        de: 'Die mittlere Zahl ist der Durchschnitt: 72 : 3 = 24. Die drei Zahlen sind 23, 24 und 25; die größte ist 25.',
        en: 'The middle number is the average: 72 ÷ 3 = 24. The three numbers are 23, 24 and 25; the largest is 25.',
        fr: 'Le nombre du milieu est la moyenne : 72 ÷ 3 = 24. Les trois nombres sont 23, 24 et 25 ; le plus grand est 25.',
        es: 'El número del medio es la media: 72 ÷ 3 = 24. Los tres números son 23, 24 y 25; el mayor es 25.',
        pt: 'O número do meio é a média: 72 ÷ 3 = 24. Os três números são 23, 24 e 25; o maior é 25.',
        it: 'Il numero di mezzo è la media: 72 : 3 = 24. I tre numeri sono 23, 24 e 25; il più grande è 25.',
      },
    ],
  },
];
