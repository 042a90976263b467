/*
 * Builds a list of spatial riddles whose texts are written out in six languages. Each entry states
 * its answer twice: `correct` holds a fixed index into `options`, and `solve` works out an index
 * from the riddle's own numbers without reading `correct`. Control therefore runs from a small
 * model (a cube, a clock, a row of gears, a letter) to a number or truth value and then to a
 * position counted from 0. The entries share no changing state, and each `solve` can be called at
 * any time and in any order. What ties an entry together is position: moving an option means
 * moving `correct` and whatever `solve` uses to find its index.
 */
import { NO, YES } from '../common/localized';
import { all, Riddle } from './riddle';
import { countSquares, SQUARES_FIGURE } from './squares-figure';

// Spatial riddles (index: perceptual reasoning): solids, turns, folds, gears, mirror images. Each has
// a rule that a small simulation recomputes.

/** Small cubes of an n×n×n cube with exactly `faces` outer faces. */
function cubesWithFaces(n: number, faces: number): number {
  // Tries all n³ positions instead of using a formula, so the result is independent of the
  // edge-and-corner argument in the riddle's explanation. For n = 4 the 64 cubes split into 8 with
  // three outer faces, 24 with two, 24 with one and 8 with none. It needs n of at least 2: with n
  // = 1 the two ends of an axis are the same layer, which the filter counts only once.
  let count = 0;
  for (let x = 0; x < n; x++)
    for (let y = 0; y < n; y++)
      for (let z = 0; z < n; z++) {
        // A cube shows one outer face for each axis on which it lies in the first or last layer,
        // so the result runs from 0 to 3. With n = 4, position (0, 2, 3) touches the outside on x
        // and z and gets 2, the corner (0, 0, 3) gets 3, and (1, 2, 1) gets 0.
        const outer = [x, y, z].filter((c) => c === 0 || c === n - 1).length;
        // The comparison has to be exact. With "at least two" the 8 corner cubes would join the 24
        // edge cubes and give 32, which is also among the offered options, so the slip would still
        // yield a valid index.
        if (outer === faces) count++;
      }
  return count;
}

/** Heading after turns (degrees clockwise), 0 = north. */
const heading = (turns: number[]) => (((turns.reduce((a, b) => a + b, 0) % 360) + 360) % 360) / 90;

/** What a clock really shows when its mirror image shows h:m. */
function mirrored(h: number, m: number): [number, number] {
  // A mirror turns a hand at angle a clockwise from 12 into one at 360° − a, so a time of t
  // minutes past 12 reads as 720 − t. For 2:30 that is 720 − 150 = 570. The outer remainder brings
  // 720 back to 0 when the input is 0:00. The input should be at most 720 minutes in total,
  // because `%` keeps the sign of a negative number.
  const total = (12 * 60 - (h * 60 + m)) % (12 * 60);
  // Splits the minutes back into a clock reading: 570 gives 9 and 30. An hour of 0 is falsy and
  // becomes 12, as on a clock face: a mirror image of 11:30 leaves 720 − 690 = 30 minutes, which
  // is returned as 12 and 30, not 0 and 30.
  return [Math.floor(total / 60) || 12, total % 60];
}

/**
 * The order is part of the logic: clockwise from north, so that the quarter turns returned by
 * `heading` (0 north, 1 east, 2 south, 3 west) are also positions in this array. The array serves
 * unchanged as the options of the compass riddle, so sorting or shuffling it would make that
 * riddle's `solve` point at the wrong direction.
 */
const CARDINALS = [
  { de: 'Norden', en: 'North', fr: 'Le nord', es: 'El norte', pt: 'O norte', it: 'Nord' },
  { de: 'Osten', en: 'East', fr: 'L’est', es: 'El este', pt: 'O leste', it: 'Est' },
  { de: 'Süden', en: 'South', fr: 'Le sud', es: 'El sur', pt: 'O sul', it: 'Sud' },
  { de: 'Westen', en: 'West', fr: 'L’ouest', es: 'El oeste', pt: 'O oeste', it: 'Ovest' },
];

/**
 * Pairs of hour and minute, used both to write the option labels and to find the answer, so the
 * two can't drift apart in order. The labels print the minutes without padding, which suits
 * two-digit values such as 30; a 5 would appear as "9:5". The first pair is the reading seen in
 * the mirror and the second is its true time; the last two are mirror images of each other.
 */
const CLOCK_OPTIONS: [number, number][] = [
  [2, 30],
  [9, 30],
  [3, 30],
  [8, 30],
];

/**
 * Many numbers appear several times within an entry: in the question or intro, in `options`, in
 * `solve` and in the explanation in every language. Changing one means changing them all, since
 * the prose is plain text and is not built from the computed result. In the yes/no entries `YES`
 * stands first, so their `solve` functions return 0 for yes and 1 for no.
 */
export const PERCEPTUAL_RIDDLES: Riddle[] = [
  {
    id: '1_05',
    ask: {
      de: 'Wie viele Quadrate jeder Größe sind in der Figur zu sehen?',
      en: 'How many squares of any size can you find in the figure?',
      fr: 'Combien de carrés de toutes tailles vois-tu dans la figure ?',
      es: '¿Cuántos cuadrados de cualquier tamaño hay en la figura?',
      pt: 'Quantos quadrados de qualquer tamanho há na figura?',
      it: 'Quanti quadrati di qualsiasi grandezza ci sono nella figura?',
    },
    options: [all('14'), all('16'), all('17'), all('18')],
    correct: 3,
    // The array repeats the option values in the same order, so the position found is the option
    // index: a count of 18 gives 3. A count that is not listed gives -1, which matches no option.
    // The value 14, at index 0, is what the 3 × 3 grid yields without its divided cell. If the
    // figure changes, the sums in the explanation need to change with it.
    solve: () => [14, 16, 17, 18].indexOf(countSquares(SQUARES_FIGURE)),
    explanations: [
      {
        de: 'Das große Gitter hat 3 × 3 Felder: 9 kleine Quadrate, 4 Quadrate aus 2 × 2 Feldern und 1 großes Quadrat, zusammen 14. Das Feld oben links ist noch einmal in 2 × 2 winzige Quadrate geteilt: Das sind 4 weitere. Insgesamt 14 + 4 = 18.',
        en: 'The big grid has 3 × 3 cells: 9 small squares, 4 squares of 2 × 2 cells and 1 large square, 14 in all. The top left cell is split again into 2 × 2 tiny squares: 4 more. In total 14 + 4 = 18.',
        fr: 'La grande grille a 3 × 3 cases : 9 petits carrés, 4 carrés de 2 × 2 cases et 1 grand carré, soit 14. La case en haut à gauche est encore divisée en 2 × 2 minuscules carrés : 4 de plus. Au total, 14 + 4 = 18.',
        es: 'La cuadrícula grande tiene 3 × 3 casillas: 9 cuadrados pequeños, 4 cuadrados de 2 × 2 casillas y 1 cuadrado grande, 14 en total. La casilla de arriba a la izquierda está dividida otra vez en 2 × 2 cuadraditos: 4 más. En total, 14 + 4 = 18.',
        pt: 'A grade grande tem 3 × 3 casas: 9 quadrados pequenos, 4 quadrados de 2 × 2 casas e 1 quadrado grande, 14 ao todo. A casa de cima à esquerda está dividida de novo em 2 × 2 quadradinhos: mais 4. No total, 14 + 4 = 18.',
        it: 'La griglia grande ha 3 × 3 caselle: 9 quadrati piccoli, 4 quadrati di 2 × 2 caselle e 1 quadrato grande, 14 in tutto. La casella in alto a sinistra è divisa ancora in 2 × 2 quadratini: altri 4. In totale 14 + 4 = 18.',
      },
    ],
  },
  {
    id: '1_12',
    intro: [
      {
        de: 'Ein Holzwürfel wird außen ganz rot angemalt und dann in 4 × 4 × 4 = 64 gleich große kleine Würfel zersägt.',
        en: 'A wooden cube is painted red all over the outside and then sawn into 4 × 4 × 4 = 64 equal small cubes.',
        fr: 'Un cube en bois est peint en rouge sur toute sa surface, puis scié en 4 × 4 × 4 = 64 petits cubes identiques.',
        es: 'Un cubo de madera se pinta de rojo por fuera y después se corta en 4 × 4 × 4 = 64 cubitos iguales.',
        pt: 'Um cubo de madeira é pintado de vermelho por fora e depois serrado em 4 × 4 × 4 = 64 cubinhos iguais.',
        it: 'Un cubo di legno viene dipinto di rosso su tutta la superficie e poi segato in 4 × 4 × 4 = 64 cubetti uguali.',
      },
    ],
    ask: {
      de: 'Wie viele der kleinen Würfel haben genau zwei rote Seiten?',
      en: 'How many of the small cubes have exactly two red faces?',
      fr: 'Combien de petits cubes ont exactement deux faces rouges ?',
      es: '¿Cuántos cubitos tienen exactamente dos caras rojas?',
      pt: 'Quantos cubinhos têm exatamente duas faces vermelhas?',
      it: 'Quanti cubetti hanno esattamente due facce rosse?',
    },
    options: [all('8'), all('12'), all('24'), all('32')],
    correct: 2,
    // The 4 is the number of cuts per edge from the intro and the 2 is the "exactly two" of the
    // question. The count comes to 24, found at index 2. It agrees with the explanation's route of
    // 12 edges with 4 − 2 = 2 inner cubes each.
    solve: () => [8, 12, 24, 32].indexOf(cubesWithFaces(4, 2)),
    clues: [
      {
        de: 'Kleine Würfel mit genau zwei roten Seiten liegen an den Kanten des großen Würfels, aber nicht an den Ecken.',
        en: 'Small cubes with exactly two red faces lie along the edges of the big cube, but not at its corners.',
        fr: 'Les petits cubes qui ont exactement deux faces rouges se trouvent le long des arêtes du grand cube, mais pas aux coins.',
        es: 'Los cubitos con exactamente dos caras rojas están en las aristas del cubo grande, pero no en las esquinas.',
        pt: 'Os cubinhos com exatamente duas faces vermelhas ficam nas arestas do cubo grande, mas não nos cantos.',
        it: 'I cubetti con esattamente due facce rosse stanno lungo gli spigoli del cubo grande, ma non agli angoli.',
      },
    ],
    explanations: [
      {
        de: 'Ein Würfel hat 12 Kanten. Auf jeder Kante liegen 4 kleine Würfel; die beiden an den Enden sind Eckwürfel mit drei roten Seiten. Es bleiben 2 pro Kante mit genau zwei roten Seiten: 12 × 2 = 24.',
        en: 'A cube has 12 edges. Each edge holds 4 small cubes; the two at its ends are corner cubes with three red faces. That leaves 2 per edge with exactly two red faces: 12 × 2 = 24.',
        fr: 'Un cube a 12 arêtes. Chaque arête porte 4 petits cubes ; les deux des extrémités sont des cubes de coin avec trois faces rouges. Il en reste 2 par arête avec exactement deux faces rouges : 12 × 2 = 24.',
        es: 'Un cubo tiene 12 aristas. En cada arista hay 4 cubitos; los dos de los extremos son de esquina y tienen tres caras rojas. Quedan 2 por arista con exactamente dos caras rojas: 12 × 2 = 24.',
        pt: 'Um cubo tem 12 arestas. Em cada aresta há 4 cubinhos; os dois das pontas são de canto e têm três faces vermelhas. Sobram 2 por aresta com exatamente duas faces vermelhas: 12 × 2 = 24.',
        it: 'Un cubo ha 12 spigoli. Su ogni spigolo ci sono 4 cubetti; i due alle estremità sono cubetti d’angolo con tre facce rosse. Ne restano 2 per spigolo con esattamente due facce rosse: 12 × 2 = 24.',
      },
    ],
  },
  {
    id: '2_08',
    intro: [
      {
        de: 'Ein quadratisches Blatt Papier wird einmal in der Mitte gefaltet und dann noch einmal in der Mitte. Danach wird in die Mitte des gefalteten Papiers ein Loch gestanzt, durch alle Lagen hindurch.',
        en: 'A square sheet of paper is folded in half, and then in half again. Then a hole is punched through the middle of the folded paper, through all the layers.',
        fr: 'Une feuille de papier carrée est pliée en deux, puis encore en deux. On perce ensuite un trou au milieu du papier plié, à travers toutes les épaisseurs.',
        es: 'Una hoja de papel cuadrada se dobla por la mitad y después otra vez por la mitad. Luego se hace un agujero en el centro del papel doblado, atravesando todas las capas.',
        pt: 'Uma folha de papel quadrada é dobrada ao meio e depois ao meio de novo. Em seguida, faz-se um furo no centro do papel dobrado, atravessando todas as camadas.',
        it: 'Un foglio di carta quadrato viene piegato a metà e poi ancora a metà. Poi si fa un buco al centro della carta piegata, attraverso tutti gli strati.',
      },
    ],
    ask: {
      de: 'Hat das Blatt nach dem Auffalten genau 4 Löcher?',
      en: 'Once unfolded, does the sheet have exactly 4 holes?',
      fr: 'Une fois dépliée, la feuille a-t-elle exactement 4 trous ?',
      es: 'Una vez desdoblada, ¿tiene la hoja exactamente 4 agujeros?',
      pt: 'Depois de desdobrada, a folha tem exatamente 4 furos?',
      it: 'Una volta aperto, il foglio ha esattamente 4 buchi?',
    },
    options: [YES, NO],
    correct: 0,
    // Each fold doubles the layers the punch goes through; each layer gets one hole.
    solve: () => {
      // An unfolded sheet is a single layer, so the doubling starts from 1; starting from 0 would
      // stay at 0. Counting layers is enough only because the intro puts the punch in the middle
      // of the folded paper, away from the creases. On a crease, two layers would share one hole
      // and the count would no longer equal the number of holes.
      let layers = 1;
      // Two passes stand for the two folds in the intro: 1 becomes 2, then 4. The direction of the
      // second fold plays no part, as halving the paper doubles the layers either way. A third
      // fold would give 8.
      for (let fold = 0; fold < 2; fold++) layers *= 2;
      // The 4 here is the number named in the question, so a changed question needs a changed
      // comparison. Equality means yes, which is index 0.
      return layers === 4 ? 0 : 1;
    },
    explanations: [
      {
        de: 'Jedes Falten verdoppelt die Zahl der Lagen: nach dem ersten Mal 2, nach dem zweiten 4. Das Loch geht durch alle 4 Lagen, also hat das aufgefaltete Blatt 4 Löcher.',
        en: 'Each fold doubles the number of layers: 2 after the first fold, 4 after the second. The hole goes through all 4 layers, so the unfolded sheet has 4 holes.',
        fr: 'Chaque pliage double le nombre d’épaisseurs : 2 après le premier, 4 après le second. Le trou traverse les 4 épaisseurs, donc la feuille dépliée a 4 trous.',
        es: 'Cada doblez duplica el número de capas: 2 tras el primero, 4 tras el segundo. El agujero atraviesa las 4 capas, así que la hoja desdoblada tiene 4 agujeros.',
        pt: 'Cada dobra dobra o número de camadas: 2 depois da primeira, 4 depois da segunda. O furo atravessa as 4 camadas, então a folha desdobrada tem 4 furos.',
        it: 'Ogni piega raddoppia il numero di strati: 2 dopo la prima, 4 dopo la seconda. Il buco attraversa tutti e 4 gli strati, quindi il foglio aperto ha 4 buchi.',
      },
    ],
  },
  {
    id: '3_06',
    intro: [
      {
        de: 'Du siehst eine Uhr mit Zeigern (ohne Ziffern) nur in einem Spiegel. Im Spiegel scheint sie 2:30 Uhr zu zeigen.',
        en: 'You see a clock with hands (and no numbers) only in a mirror. In the mirror it seems to show 2:30.',
        fr: 'Tu ne vois une horloge à aiguilles (sans chiffres) que dans un miroir. Dans le miroir, elle semble indiquer 2 h 30.',
        es: 'Solo ves un reloj de agujas (sin números) en un espejo. En el espejo parece marcar las 2:30.',
        pt: 'Você só vê um relógio de ponteiros (sem números) em um espelho. No espelho ele parece marcar 2h30.',
        it: 'Vedi un orologio a lancette (senza numeri) solo in uno specchio. Nello specchio sembra segnare le 2:30.',
      },
    ],
    ask: {
      de: 'Wie spät ist es wirklich?',
      en: 'What time is it really?',
      fr: 'Quelle heure est-il en réalité ?',
      es: '¿Qué hora es en realidad?',
      pt: 'Que horas são na verdade?',
      it: 'Che ore sono in realtà?',
    },
    options: CLOCK_OPTIONS.map(([h, m]) => ({
      de: `${h}:${m} Uhr`,
      en: `${h}:${m}`,
      fr: `${h} h ${m}`,
      es: `${h}:${m}`,
      pt: `${h}h${m}`,
      it: `${h}:${m}`,
    })),
    correct: 1,
    // The pairs are joined into text because `===` on two arrays compares identity, and `mirrored`
    // returns a new array on each call. For 2:30 it yields "9,30", which matches the second pair,
    // so the index is 1. Should the true time be missing from the options, `findIndex` would
    // return -1.
    solve: () => CLOCK_OPTIONS.findIndex(([h, m]) => mirrored(2, 30).join() === [h, m].join()),
    explanations: [
      {
        de: 'Der Spiegel vertauscht links und rechts; oben und unten bleiben. Der Minutenzeiger zeigt nach unten, also bleibt es bei 30 Minuten. Der Stundenzeiger scheint zwischen 2 und 3 zu stehen, also rechts; in Wirklichkeit steht er links, zwischen 9 und 10. Es ist 9:30 Uhr.',
        en: 'A mirror swaps left and right; top and bottom stay where they are. The minute hand points down, so it is still 30 minutes past. The hour hand seems to be between 2 and 3, on the right; really it is on the left, between 9 and 10. It is 9:30.',
        fr: 'Un miroir inverse la gauche et la droite ; le haut et le bas ne changent pas. L’aiguille des minutes pointe vers le bas : il est toujours la demie. L’aiguille des heures semble se trouver entre 2 et 3, à droite ; en réalité, elle est à gauche, entre 9 et 10. Il est 9 h 30.',
        es: 'Un espejo cambia la izquierda por la derecha; arriba y abajo se quedan igual. La aguja de los minutos apunta hacia abajo, así que siguen siendo y media. La aguja de las horas parece estar entre el 2 y el 3, a la derecha; en realidad está a la izquierda, entre el 9 y el 10. Son las 9:30.',
        pt: 'Um espelho troca a esquerda pela direita; em cima e embaixo continuam iguais. O ponteiro dos minutos aponta para baixo, então continuam sendo 30 minutos. O ponteiro das horas parece estar entre o 2 e o 3, à direita; na verdade está à esquerda, entre o 9 e o 10. São 9h30.',
        it: 'Uno specchio scambia destra e sinistra; sopra e sotto restano uguali. La lancetta dei minuti punta in basso, quindi sono sempre e mezza. La lancetta delle ore sembra trovarsi tra il 2 e il 3, a destra; in realtà è a sinistra, tra il 9 e il 10. Sono le 9:30.',
      },
    ],
  },
  {
    id: '3_12',
    intro: [
      {
        de: 'Fünf Zahnräder stehen in einer Reihe; jedes greift in das nächste. Das erste dreht sich im Uhrzeigersinn.',
        en: 'Five gears stand in a row; each one meshes with the next. The first turns clockwise.',
        fr: 'Cinq engrenages sont alignés ; chacun s’engrène avec le suivant. Le premier tourne dans le sens des aiguilles d’une montre.',
        es: 'Cinco engranajes están en fila; cada uno encaja con el siguiente. El primero gira en el sentido de las agujas del reloj.',
        pt: 'Cinco engrenagens estão em fila; cada uma encaixa na seguinte. A primeira gira no sentido horário.',
        it: 'Cinque ingranaggi sono in fila; ognuno ingrana con il successivo. Il primo gira in senso orario.',
      },
    ],
    ask: {
      de: 'Dreht sich das fünfte Zahnrad auch im Uhrzeigersinn?',
      en: 'Does the fifth gear turn clockwise too?',
      fr: 'Le cinquième engrenage tourne-t-il aussi dans le sens des aiguilles d’une montre ?',
      es: '¿Gira también el quinto engranaje en el sentido de las agujas del reloj?',
      pt: 'A quinta engrenagem também gira no sentido horário?',
      it: 'Anche il quinto ingranaggio gira in senso orario?',
    },
    options: [YES, NO],
    correct: 0,
    // Meshing gears turn opposite ways: follow the direction along the row.
    solve: () => {
      // The starting value is the direction of gear 1 as given in the intro. From here on the
      // variable holds the direction of the gear reached last.
      let clockwise = true;
      // Starts at 2 because gear 1 is already set, so five gears mean four reversals. Beginning at
      // 1 would add a fifth reversal and turn the answer round. The values run true, false, true,
      // false, true, which shows the general rule: gears with odd numbers turn like the first.
      for (let gear = 2; gear <= 5; gear++) clockwise = !clockwise;
      // The question asks whether gear 5 turns clockwise, so true maps to `YES` at index 0.
      return clockwise ? 0 : 1;
    },
    explanations: [
      {
        de: 'Zwei Zahnräder, die ineinandergreifen, drehen sich gegenläufig. Die Drehrichtung wechselt also von Rad zu Rad: 1. im, 2. gegen, 3. im, 4. gegen, 5. im Uhrzeigersinn.',
        en: 'Two gears that mesh turn in opposite directions, so the direction changes from gear to gear: 1st clockwise, 2nd anticlockwise, 3rd clockwise, 4th anticlockwise, 5th clockwise.',
        fr: 'Deux engrenages qui s’engrènent tournent en sens contraires : le sens change donc d’un engrenage à l’autre. Le 1er tourne dans le sens des aiguilles, le 2e en sens inverse, le 3e dans le sens des aiguilles, le 4e en sens inverse, le 5e dans le sens des aiguilles.',
        es: 'Dos engranajes que encajan giran en sentidos opuestos, así que el sentido cambia de uno a otro: el 1.º en el sentido de las agujas, el 2.º al revés, el 3.º en el sentido de las agujas, el 4.º al revés y el 5.º en el sentido de las agujas.',
        pt: 'Duas engrenagens encaixadas giram em sentidos opostos, então o sentido muda de uma para a outra: a 1ª no sentido horário, a 2ª no anti-horário, a 3ª no horário, a 4ª no anti-horário e a 5ª no horário.',
        it: 'Due ingranaggi che ingranano girano in versi opposti, quindi il verso cambia da un ingranaggio all’altro: il 1º in senso orario, il 2º antiorario, il 3º orario, il 4º antiorario, il 5º orario.',
      },
    ],
  },
  {
    id: 'rod_0004',
    ask: {
      de: 'Wie viele Kanten hat ein Würfel?',
      en: 'How many edges does a cube have?',
      fr: 'Combien d’arêtes un cube a-t-il ?',
      es: '¿Cuántas aristas tiene un cubo?',
      pt: 'Quantas arestas tem um cubo?',
      it: 'Quanti spigoli ha un cubo?',
    },
    options: [all('6'), all('8'), all('12'), all('24')],
    correct: 2,
    // Edges: pairs of corners (of the unit cube) that differ in exactly one coordinate.
    solve: () => {
      // The corners are numbered 0 to 7, and the three binary digits of a number serve as the
      // corner's coordinates, each 0 or 1. Corner 3, binary 011, thus has two coordinates at 1 and
      // one at 0.
      let edges = 0;
      // `a ^ b` sets a bit for each coordinate in which the corners differ, so 1, 2 and 4 mean
      // exactly one difference. Corners 2 and 3 give 1, an edge; 0 and 3 give 3, a diagonal across
      // a face; 0 and 7 give 7, the diagonal through the cube. Starting `b` at `a + 1` visits each
      // pair once, 28 in all, of which 12 pass. Letting `b` run from 0 would count every edge
      // twice and reach 24, another of the offered options.
      for (let a = 0; a < 8; a++) for (let b = a + 1; b < 8; b++) if ([1, 2, 4].includes(a ^ b)) edges++;
      // Turns the count into an option index, 12 becoming 2. The list must keep the same values
      // and order as `options` above.
      return [6, 8, 12, 24].indexOf(edges);
    },
    explanations: [
      {
        de: 'Die obere Fläche hat 4 Kanten, die untere Fläche ebenfalls 4, und 4 senkrechte Kanten verbinden sie: 4 + 4 + 4 = 12. (6 ist die Zahl der Flächen, 8 die der Ecken.)',
        en: 'The top face has 4 edges, the bottom face 4 more, and 4 upright edges join them: 4 + 4 + 4 = 12. (6 is the number of faces, 8 the number of corners.)',
        fr: 'La face du dessus a 4 arêtes, celle du dessous aussi, et 4 arêtes verticales les relient : 4 + 4 + 4 = 12. (6 est le nombre de faces, 8 celui des sommets.)',
        es: 'La cara de arriba tiene 4 aristas, la de abajo otras 4, y 4 aristas verticales las unen: 4 + 4 + 4 = 12. (6 es el número de caras y 8 el de vértices).',
        pt: 'A face de cima tem 4 arestas, a de baixo mais 4, e 4 arestas verticais ligam as duas: 4 + 4 + 4 = 12. (6 é o número de faces e 8 o de vértices.)',
        it: 'La faccia superiore ha 4 spigoli, quella inferiore altri 4, e 4 spigoli verticali le uniscono: 4 + 4 + 4 = 12. (6 è il numero delle facce, 8 quello dei vertici.)',
      },
    ],
  },
  {
    id: 'rod_0014',
    intro: [
      {
        de: 'Du schaust nach Norden. Du drehst dich um 90° nach rechts, dann um 180° und dann noch einmal um 90° nach rechts.',
        en: 'You are facing north. You turn 90° to the right, then 180°, and then 90° to the right once more.',
        fr: 'Tu regardes vers le nord. Tu tournes de 90° vers la droite, puis de 180°, puis encore de 90° vers la droite.',
        es: 'Miras hacia el norte. Giras 90° a la derecha, después 180° y después otra vez 90° a la derecha.',
        pt: 'Você está olhando para o norte. Você gira 90° para a direita, depois 180° e depois mais uma vez 90° para a direita.',
        it: 'Guardi verso nord. Ti giri di 90° verso destra, poi di 180° e poi ancora di 90° verso destra.',
      },
    ],
    ask: {
      de: 'In welche Richtung schaust du jetzt?',
      en: 'Which way are you facing now?',
      fr: 'Vers où regardes-tu maintenant ?',
      es: '¿Hacia dónde miras ahora?',
      pt: 'Para onde você está olhando agora?',
      it: 'Verso dove guardi adesso?',
    },
    options: CARDINALS,
    correct: 0,
    // `heading` gives the index directly, with no search, because `CARDINALS` is ordered by
    // quarter turns. Here the sum is 360, the remainder 0 and the index 0, north. Left turns would
    // be entered as negative degrees: -90 becomes 270 and then 3, west. The turns must add up to a
    // multiple of 90, or the result is a fraction and no valid index. The 180° turn needs no side
    // in the text, since left and right end at the same heading.
    solve: () => heading([90, 180, 90]),
    explanations: [
      {
        de: 'Nach der ersten Drehung schaust du nach Osten. 180° drehen dich um: Du schaust nach Westen. Noch 90° nach rechts führen von Westen nach Norden. Zusammen hast du dich um 90° + 180° + 90° = 360° gedreht, also einmal ganz herum.',
        en: 'After the first turn you face east. Turning 180° turns you round: you face west. Another 90° to the right takes you from west to north. In all you turned 90° + 180° + 90° = 360°, once all the way round.',
        fr: 'Après le premier quart de tour, tu regardes vers l’est. Un demi-tour (180°) te fait regarder vers l’ouest. Encore 90° vers la droite te ramènent de l’ouest au nord. En tout, tu as tourné de 90° + 180° + 90° = 360°, un tour complet.',
        es: 'Tras el primer giro miras al este. Un giro de 180° te da la vuelta: miras al oeste. Otros 90° a la derecha te llevan del oeste al norte. En total has girado 90° + 180° + 90° = 360°, una vuelta entera.',
        pt: 'Depois do primeiro giro você olha para o leste. Um giro de 180° faz você virar: olha para o oeste. Mais 90° para a direita levam do oeste ao norte. No total você girou 90° + 180° + 90° = 360°, uma volta completa.',
        it: 'Dopo il primo giro guardi verso est. Un giro di 180° ti volta: guardi verso ovest. Altri 90° verso destra ti portano da ovest a nord. In tutto ti sei girato di 90° + 180° + 90° = 360°, un giro completo.',
      },
    ],
  },
  {
    id: 'rod_0025',
    ask: {
      de: 'Der Großbuchstabe N wird in der Ebene um eine halbe Drehung (180°) gedreht. Sieht er danach genauso aus wie vorher?',
      en: 'The capital letter N is turned half a turn (180°) within its plane. Does it then look just as it did before?',
      fr: 'La lettre majuscule N est tournée d’un demi-tour (180°) dans son plan. Ressemble-t-elle ensuite exactement à ce qu’elle était avant ?',
      es: 'La letra mayúscula N se gira media vuelta (180°) en su plano. ¿Se ve después exactamente igual que antes?',
      pt: 'A letra maiúscula N é girada meia volta (180°) no seu plano. Depois disso, ela fica exatamente igual a antes?',
      it: 'La lettera maiuscola N viene ruotata di mezzo giro (180°) nel suo piano. Dopo appare esattamente come prima?',
    },
    options: [YES, NO],
    correct: 0,
    // The N as three strokes on a unit square: turning by 180° maps the set of strokes onto itself.
    solve: () => {
      // Each stroke is [x1, y1, x2, y2] with y pointing up: the left upright, the slant from top
      // left (0, 1) to bottom right (1, 0), and the right upright. The square runs from 0 to 1 on
      // both axes, which the formula in `turn` depends on.
      const strokes = [
        [0, 0, 0, 1],
        [0, 1, 1, 0],
        [1, 0, 1, 1],
      ];
      // Half a turn about the centre of the square sends (x, y) to (1 − x, 1 − y). The second end
      // is written first, so a turned upright again runs from bottom to top and the slant from top
      // to bottom. The left upright 0,0,0,1 becomes 1,0,1,1, which is the right one; the slant
      // 0,1,1,0 comes back as itself.
      const turn = ([x1, y1, x2, y2]: number[]) => [1 - x2, 1 - y2, 1 - x1, 1 - y1].join();
      // Produces the same comma-separated form that `turn` returns, so strokes can be compared as
      // text instead of by array identity.
      const key = (s: number[]) => s.join();
      // A stroke has no direction, so each candidate is tried as stored and with its ends swapped;
      // the result then doesn't depend on which end was listed first. Checking one way is enough:
      // the turn never sends two different strokes to the same place, so three images that all
      // land on the three strokes must cover the whole set.
      const same = strokes.every((s) =>
        strokes.some((o) => key(o) === turn(s) || key([o[2], o[3], o[0], o[1]]) === turn(s)),
      );
      // All three strokes find a partner, so the result is 0, the position of `YES`. A letter for
      // which one turned stroke had no match would give 1.
      return same ? 0 : 1;
    },
    explanations: [
      {
        de: 'Das N besteht aus zwei senkrechten Strichen und einer Schräge dazwischen. Nach einer halben Drehung kommt der linke Strich nach rechts und der rechte nach links, und die Schräge läuft wieder von oben links nach unten rechts. Das N sieht also genauso aus wie vorher.',
        en: 'An N is two upright strokes with a slanting one between them. Half a turn moves the left stroke to the right and the right one to the left, and the slanting stroke again runs from top left to bottom right. So the N looks exactly as before.',
        fr: 'Le N se compose de deux traits verticaux et d’un trait oblique entre eux. Après un demi-tour, le trait de gauche passe à droite, celui de droite à gauche, et l’oblique va de nouveau d’en haut à gauche vers en bas à droite. Le N est donc identique.',
        es: 'La N está formada por dos trazos verticales y uno inclinado entre ellos. Tras media vuelta, el trazo de la izquierda pasa a la derecha y el de la derecha a la izquierda, y el inclinado vuelve a ir de arriba a la izquierda a abajo a la derecha. La N se ve igual que antes.',
        pt: 'O N é formado por dois traços verticais e um inclinado entre eles. Depois de meia volta, o traço da esquerda vai para a direita e o da direita para a esquerda, e o inclinado volta a ir de cima à esquerda para baixo à direita. O N fica igual a antes.',
        it: 'La N è fatta di due tratti verticali e di uno obliquo tra loro. Dopo mezzo giro il tratto di sinistra passa a destra e quello di destra a sinistra, e l’obliquo va di nuovo dall’alto a sinistra al basso a destra. La N appare identica a prima.',
      },
    ],
  },
  {
    id: 'rod_0032',
    ask: {
      de: 'Wie viele Flächen hat eine Pyramide mit quadratischer Grundfläche?',
      en: 'How many faces does a pyramid with a square base have?',
      fr: 'Combien de faces a une pyramide à base carrée ?',
      es: '¿Cuántas caras tiene una pirámide de base cuadrada?',
      pt: 'Quantas faces tem uma pirâmide de base quadrada?',
      it: 'Quante facce ha una piramide a base quadrata?',
    },
    options: [all('4'), all('5'), all('6'), all('8')],
    correct: 1,
    // The sum follows the shape: one base plus one triangle for each of its 4 sides. The total of
    // 5 sits at index 1. For a base with another number of sides, only the second number would
    // change, along with the options and texts.
    solve: () => [4, 5, 6, 8].indexOf(1 + 4),
    explanations: [
      {
        de: 'Die Grundfläche ist ein Quadrat. Von jeder der 4 Seiten des Quadrats steigt ein Dreieck zur Spitze auf. Das sind 1 + 4 = 5 Flächen.',
        en: 'The base is one square. From each of the square’s 4 sides a triangle rises to the tip. That makes 1 + 4 = 5 faces.',
        fr: 'La base est un carré. De chacun des 4 côtés du carré monte un triangle jusqu’au sommet. Cela fait 1 + 4 = 5 faces.',
        es: 'La base es un cuadrado. De cada uno de los 4 lados del cuadrado sube un triángulo hasta la punta. Son 1 + 4 = 5 caras.',
        pt: 'A base é um quadrado. De cada um dos 4 lados do quadrado sobe um triângulo até a ponta. São 1 + 4 = 5 faces.',
        it: 'La base è un quadrato. Da ciascuno dei 4 lati del quadrato sale un triangolo fino al vertice. Sono 1 + 4 = 5 facce.',
      },
    ],
  },
];
