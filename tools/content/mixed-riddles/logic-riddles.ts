/*
 * Holds the reasoning riddles as data: texts in six languages, answer options, and in correct the
 * zero-based index of the right option. An entry can also carry a solve function that works out
 * the answer without reading correct and returns an option index, so that the two can be compared.
 * The boxes, balls and socks riddles hand that work to the helper functions above the list, while
 * the rain and cat riddles build their small sets of cases in place. No state is kept between
 * calls, so the solve functions can run in any order. MIXED_RIDDLES takes the list in, and the
 * rule test there runs each solve.
 */
import { NO, YES } from '../common/localized';
import { all, Riddle } from './riddle';

// Reasoning riddles (index: logic): wrongly labelled boxes, conditionals, weighing, family
// relations, drawing socks in the dark. Where a rule decides, a search over all cases recomputes it.

type Box = 'R' | 'B' | 'M';

/** For each box label one could draw from: is the content of all three boxes then always known? */
function labelsSolved(drawFrom: Box): boolean {
  // The position in this array is the identity of a box: index 0 is the box labelled R, 1 the one
  // labelled B, 2 the one labelled M. The rows of contents below use the same positions, so
  // changing the order here alone would change which rows count as wrongly labelled.
  const labels: Box[] = ['R', 'B', 'M'];
  // All six ways to put the three contents into the three boxes, each content used once. Written
  // out in full so that the filter below can drop cases without any reasoning about which ones
  // remain. A missing row could make a box look conclusive when it is not.
  const contents: Box[][] = [
    ['R', 'B', 'M'],
    ['R', 'M', 'B'],
    ['B', 'R', 'M'],
    ['B', 'M', 'R'],
    ['M', 'R', 'B'],
    ['M', 'B', 'R'],
  ];
  // Every label is wrong: the box labelled labels[i] holds contents[i] ≠ labels[i].
  const worlds = contents.filter((c) => c.every((x, i) => x !== labels[i]));
  // Turns the label into the position used in every row. The filter above leaves two worlds, B,M,R
  // and M,R,B. For drawFrom M the position is 2, where those worlds hold R and B, so the marble
  // there tells them apart.
  const i = labels.indexOf(drawFrom);
  // What one marble shows: its colour (a mixed box can show either).
  const draws = (c: Box[]): ('R' | 'B')[] => (c[i] === 'M' ? ['R', 'B'] : [c[i] as 'R' | 'B']);
  // A box is good only if each colour that may come out leaves at most one world. From M, red
  // leaves only B,M,R and blue only M,R,B, so the result is true. From R, blue fits both worlds,
  // as position 0 holds B in one and the mixed M in the other, so the result is false. From B, red
  // fits both in the same way. A colour that no world can show gives size 0 and passes, since it
  // never has to be interpreted.
  return (['R', 'B'] as const).every(
    (colour) => new Set(worlds.filter((c) => draws(c).includes(colour)).map((c) => c.join())).size <= 1,
  );
}

/**
 * Whether k weighings always find the one heavier ball among n: some split puts a balls on each pan
 * and the rest aside, and each of the three outcomes leaves a group that k − 1 weighings can solve.
 */
function canFind(n: number, k: number): boolean {
  // With one ball left it must be the heavy one, so no weighing is needed. Zero has to pass as
  // well: when 2 * a equals n nothing is set aside, the scale cannot balance, and the empty group
  // must not spoil the split. For n = 2, a = 1 this is the call canFind(0, k - 1).
  if (n <= 1) return true;
  // Must come after the test for n <= 1, because a single ball is found even with no weighings
  // left. Two or more balls with k = 0 cannot be told apart. This also ends the recursion, as each
  // level passes on k - 1.
  if (k === 0) return false;
  // Both pans get the same number of balls, as unequal pans would tip without telling anything
  // about the heavy one. Tipping left or right leaves a balls and balance leaves n - 2 * a, so two
  // calls cover the three outcomes. For n = 9, k = 2 the splits a = 1 and a = 2 fail, because 7
  // and 5 balls are too many for one weighing. With a = 3 each group has 3 balls, and canFind(3,
  // 1) holds through one ball on each pan and one aside.
  for (let a = 1; 2 * a <= n; a++) if (canFind(a, k - 1) && canFind(n - 2 * a, k - 1)) return true;
  // Reached only when each possible split has been tried and leaves some outcome unsolved, so
  // false is a proof that k weighings are too few and not just that one plan failed. For n = 9, k
  // = 1 each of the splits a = 1 to 4 leaves a group of more than one ball with no weighing left.
  return false;
}

/** Fewest weighings that always find the heavier ball among n. */
function weighings(n: number): number {
  // Starts at 0 and not at 1, so that a single ball gives 0 weighings.
  let k = 0;
  // Counting upwards makes the first k that works the smallest one. The loop ends for a finite n,
  // since weighing one ball against another each time removes two candidates, so about n / 2
  // weighings are enough in any case. For 9 balls k = 0 and k = 1 fail and k = 2 succeeds.
  while (!canFind(n, k)) k++;
  // The result is a number of weighings, not an option index. The riddle that uses it has to look
  // it up in its list of options.
  return k;
}

/** Socks to draw so that, whatever comes, two have the same colour. */
function socksNeeded(colours: number[]): number {
  // The loop has no end condition of its own. It stops because distinct can never exceed the
  // number of colours present while k keeps growing, so it returns at the latest when k is one
  // more than that number.
  for (let k = 1; ; k++) {
    // Worst case: take as many different colours as possible.
    const distinct = Math.min(k, colours.filter((c) => c > 0).length);
    // Fewer colours than socks means that two socks share a colour, even in the unluckiest draw.
    // For [10, 10], k = 1 gives distinct 1 and k = 2 gives 2, so neither is enough, while k = 3
    // still gives 2 and is returned. The amounts only decide whether a colour is present, so the
    // answer holds for a drawer in which some colour has at least two socks.
    if (distinct < k) return k;
  }
}

/**
 * Each id has to be one the plan knows, otherwise buildRiddle throws. The order of the entries is
 * also the order of the written records, so moving an entry changes the output and the test that
 * compares ids in order. When options are reordered, correct and the indexes in solve have to move
 * with them. An entry without solve, such as the one about Ben and Tom, is left out of the rule
 * test, so its correct value rests on the text alone.
 */
export const LOGIC_RIDDLES: Riddle[] = [
  {
    id: '11_3',
    intro: [
      {
        de: 'Drei Kisten tragen die Schilder „rot“, „blau“ und „gemischt“. In einer Kiste sind nur rote Murmeln, in einer nur blaue, in einer rote und blaue gemischt. Jedes Schild hängt an der falschen Kiste. Du darfst aus einer Kiste eine einzige Murmel nehmen, ohne hineinzusehen.',
        en: 'Three boxes carry the labels “red”, “blue” and “mixed”. One box holds only red marbles, one only blue, one red and blue mixed. Every label is on the wrong box. You may take a single marble out of one box without looking inside.',
        fr: 'Trois boîtes portent les étiquettes « rouge », « bleu » et « mélangé ». Une boîte ne contient que des billes rouges, une autre que des bleues, la dernière des rouges et des bleues mélangées. Chaque étiquette est sur la mauvaise boîte. Tu peux sortir une seule bille d’une boîte, sans regarder dedans.',
        es: 'Tres cajas llevan las etiquetas «rojo», «azul» y «mezclado». Una caja tiene solo canicas rojas, otra solo azules y otra rojas y azules mezcladas. Todas las etiquetas están en la caja equivocada. Puedes sacar una sola canica de una caja sin mirar dentro.',
        pt: 'Três caixas têm as etiquetas “vermelho”, “azul” e “misturado”. Uma caixa tem só bolinhas de gude vermelhas, outra só azuis e outra vermelhas e azuis misturadas. Todas as etiquetas estão na caixa errada. Você pode tirar uma única bolinha de uma caixa sem olhar dentro.',
        it: 'Tre scatole hanno le etichette «rosso», «blu» e «misto». Una scatola contiene solo biglie rosse, una solo blu, una rosse e blu mescolate. Ogni etichetta è sulla scatola sbagliata. Puoi prendere una sola biglia da una scatola, senza guardarci dentro.',
      },
    ],
    ask: {
      de: 'Aus welcher Kiste musst du die Murmel nehmen, damit du danach weißt, was in allen drei Kisten ist?',
      en: 'From which box must you take the marble so that you then know what is in all three boxes?',
      fr: 'Dans quelle boîte dois-tu prendre la bille pour savoir ensuite ce que contiennent les trois boîtes ?',
      es: '¿De qué caja tienes que sacar la canica para saber después qué hay en las tres cajas?',
      pt: 'De qual caixa você precisa tirar a bolinha para saber depois o que há nas três caixas?',
      it: 'Da quale scatola devi prendere la biglia per sapere poi che cosa c’è in tutte e tre le scatole?',
    },
    options: [
      {
        de: 'Aus der Kiste „rot“',
        en: 'From the box labelled “red”',
        fr: 'Dans la boîte « rouge »',
        es: 'De la caja «rojo»',
        pt: 'Da caixa “vermelho”',
        it: 'Dalla scatola «rosso»',
      },
      {
        de: 'Aus der Kiste „blau“',
        en: 'From the box labelled “blue”',
        fr: 'Dans la boîte « bleu »',
        es: 'De la caja «azul»',
        pt: 'Da caixa “azul”',
        it: 'Dalla scatola «blu»',
      },
      {
        de: 'Aus der Kiste „gemischt“',
        en: 'From the box labelled “mixed”',
        fr: 'Dans la boîte « mélangé »',
        es: 'De la caja «mezclado»',
        pt: 'Da caixa “misturado”',
        it: 'Dalla scatola «misto»',
      },
      {
        de: 'Mit einer Murmel geht es nicht',
        en: 'One marble is not enough',
        fr: 'Une seule bille ne suffit pas',
        es: 'Con una canica no se puede',
        pt: 'Uma bolinha não basta',
        it: 'Una biglia non basta',
      },
    ],
    correct: 2,
    // Tries each of the three boxes as the one to draw from and returns the option for the only
    // box that works. The first three options stand in the order red, blue, mixed, which lets a
    // box position double as an option index.
    solve: () => {
      // The order R, B, M has to match the options, because i becomes the answer. Boxes that do
      // not settle everything are mapped to -1 and then dropped. Here R and B give -1 and M gives
      // 2, so good is [2].
      const good = (['R', 'B', 'M'] as Box[]).map((b, i) => (labelsSolved(b) ? i : -1)).filter((i) => i >= 0);
      // Index 3 is the option that one marble is not enough, which is the right reading when good
      // is empty. Two or more good boxes would also end here. That differs from the marked 2, so a
      // riddle that lost its single answer would fail the comparison.
      return good.length === 1 ? good[0] : 3;
    },
    explanations: [
      {
        de: 'Die Kiste „gemischt“ ist falsch beschriftet, enthält also nur eine Farbe. Ziehst du dort zum Beispiel eine rote Murmel, ist sie die rote Kiste. Die Kiste „blau“ ist dann nicht blau und nicht rot, also gemischt, und die Kiste „rot“ ist blau. Aus den anderen Kisten hilft eine Murmel nicht immer: Aus „rot“ kann eine blaue Murmel sowohl aus der blauen als auch aus der gemischten Kiste stammen.',
        en: 'The box labelled “mixed” is labelled wrongly, so it holds one colour only. If you draw a red marble from it, say, it is the red box. The box labelled “blue” is then neither blue nor red, so it is mixed, and the box labelled “red” is blue. From the other boxes one marble does not always tell: a blue marble from “red” could come from the blue box or from the mixed one.',
        fr: 'La boîte « mélangé » porte une mauvaise étiquette : elle ne contient donc qu’une couleur. Si tu en tires par exemple une bille rouge, c’est la boîte rouge. La boîte « bleu » n’est alors ni bleue ni rouge : elle est mélangée, et la boîte « rouge » est la bleue. Dans les autres boîtes, une bille ne suffit pas toujours : une bille bleue tirée de « rouge » peut venir de la boîte bleue comme de la boîte mélangée.',
        es: 'La caja «mezclado» tiene la etiqueta equivocada, así que solo contiene un color. Si sacas de ella, por ejemplo, una canica roja, es la caja roja. La caja «azul» no es entonces ni azul ni roja, así que es la mezclada, y la caja «rojo» es la azul. De las otras cajas, una canica no siempre basta: una canica azul sacada de «rojo» puede venir de la caja azul o de la mezclada.',
        pt: 'A caixa “misturado” está com a etiqueta errada, então só tem uma cor. Se você tirar dela, por exemplo, uma bolinha vermelha, ela é a caixa vermelha. A caixa “azul” não é então nem azul nem vermelha, então é a misturada, e a caixa “vermelho” é a azul. Das outras caixas, uma bolinha nem sempre basta: uma bolinha azul tirada de “vermelho” pode vir tanto da caixa azul quanto da misturada.',
        it: 'La scatola «misto» ha l’etichetta sbagliata, quindi contiene un solo colore. Se ne estrai, per esempio, una biglia rossa, è la scatola rossa. La scatola «blu» allora non è né blu né rossa, quindi è quella mista, e la scatola «rosso» è quella blu. Dalle altre scatole una biglia non basta sempre: una biglia blu presa da «rosso» può venire sia dalla scatola blu sia da quella mista.',
      },
    ],
  },
  {
    id: '1_07',
    intro: [
      {
        de: 'Es gilt: Immer wenn es regnet, wird die Straße nass. Heute ist die Straße nicht nass.',
        en: 'This holds: whenever it rains, the street gets wet. Today the street is not wet.',
        fr: 'Une règle est toujours vraie : chaque fois qu’il pleut, la rue est mouillée. Aujourd’hui, la rue n’est pas mouillée.',
        es: 'Se cumple siempre: cada vez que llueve, la calle se moja. Hoy la calle no está mojada.',
        pt: 'Vale sempre: toda vez que chove, a rua fica molhada. Hoje a rua não está molhada.',
        it: 'Vale sempre: ogni volta che piove, la strada si bagna. Oggi la strada non è bagnata.',
      },
    ],
    ask: {
      de: 'Was folgt daraus sicher?',
      en: 'What follows for certain?',
      fr: 'Qu’en découle-t-il à coup sûr ?',
      es: '¿Qué se deduce con seguridad?',
      pt: 'O que se conclui com certeza?',
      it: 'Che cosa ne segue con certezza?',
    },
    options: [
      {
        de: 'Es hat heute geregnet.',
        en: 'It rained today.',
        fr: 'Il a plu aujourd’hui.',
        es: 'Hoy ha llovido.',
        pt: 'Choveu hoje.',
        it: 'Oggi è piovuto.',
      },
      {
        de: 'Es hat heute nicht geregnet.',
        en: 'It did not rain today.',
        fr: 'Il n’a pas plu aujourd’hui.',
        es: 'Hoy no ha llovido.',
        pt: 'Não choveu hoje.',
        it: 'Oggi non è piovuto.',
      },
      {
        de: 'Morgen wird es regnen.',
        en: 'It will rain tomorrow.',
        fr: 'Il pleuvra demain.',
        es: 'Mañana lloverá.',
        pt: 'Amanhã vai chover.',
        it: 'Domani pioverà.',
      },
      {
        de: 'Daraus folgt nichts.',
        en: 'Nothing follows from it.',
        fr: 'Rien n’en découle.',
        es: 'No se deduce nada.',
        pt: 'Não se conclui nada.',
        it: 'Non ne segue nulla.',
      },
    ],
    correct: 1,
    // Worlds: did it rain, is the street wet; keep those that fit the rule and the observation.
    solve: () => {
      // Builds the four combinations of rain and wet and keeps those that agree with both
      // sentences. The rule that rain makes the street wet is written as no rain or wet, so it
      // excludes only rain with a dry street. The observation then removes both wet worlds. What
      // remains is the single world without rain and with a dry street.
      const worlds = [true, false]
        .flatMap((rain) => [true, false].map((wet) => ({ rain, wet })))
        .filter((w) => (!w.rain || w.wet) && !w.wet);
      // A conclusion is certain only if it holds in each remaining world, hence every and not
      // some. The test would also succeed on an empty list, so the sentences must leave at least
      // one world, as they do here. Index 1 says that it did not rain, index 3 that nothing
      // follows.
      return worlds.every((w) => !w.rain) ? 1 : 3;
    },
    explanations: [
      {
        de: 'Hätte es geregnet, wäre die Straße nach der Regel nass. Sie ist aber nicht nass, also kann es nicht geregnet haben. Über morgen sagen Regel und Beobachtung nichts.',
        en: 'Had it rained, the rule says the street would be wet. It is not wet, so it cannot have rained. Rule and observation say nothing about tomorrow.',
        fr: 'S’il avait plu, la règle dit que la rue serait mouillée. Or elle ne l’est pas : il ne peut donc pas avoir plu. La règle et l’observation ne disent rien de demain.',
        es: 'Si hubiera llovido, según la regla la calle estaría mojada. No lo está, así que no puede haber llovido. Ni la regla ni la observación dicen nada de mañana.',
        pt: 'Se tivesse chovido, pela regra a rua estaria molhada. Ela não está, então não pode ter chovido. A regra e a observação não dizem nada sobre amanhã.',
        it: 'Se fosse piovuto, secondo la regola la strada sarebbe bagnata. Non lo è, quindi non può essere piovuto. La regola e l’osservazione non dicono nulla di domani.',
      },
    ],
  },
  {
    id: '2_04',
    intro: [
      {
        de: 'Alle Katzen in diesem Haus sind schwarz. Nero ist ein schwarzes Tier in diesem Haus.',
        en: 'All the cats in this house are black. Nero is a black animal in this house.',
        fr: 'Tous les chats de cette maison sont noirs. Nero est un animal noir de cette maison.',
        es: 'Todos los gatos de esta casa son negros. Nero es un animal negro de esta casa.',
        pt: 'Todos os gatos desta casa são pretos. Nero é um animal preto desta casa.',
        it: 'Tutti i gatti di questa casa sono neri. Nero è un animale nero di questa casa.',
      },
    ],
    ask: {
      de: 'Muss Nero eine Katze sein?',
      en: 'Must Nero be a cat?',
      fr: 'Nero est-il forcément un chat ?',
      es: '¿Tiene que ser Nero un gato?',
      pt: 'Nero tem que ser um gato?',
      it: 'Nero deve per forza essere un gatto?',
    },
    options: [YES, NO],
    correct: 1,
    // A house that fits both sentences but where Nero is a black dog shows that he need not be a cat.
    solve: () => {
      // One counterexample is enough to refute a must, so no search over all houses is needed. The
      // first animal is a black cat, which gives the sentence about cats something to apply to;
      // without it that check would hold for lack of any cat.
      const house = [
        { name: 'cat', cat: true, black: true },
        { name: 'Nero', cat: false, black: true },
      ];
      // Confirms that the example really obeys the riddle before anything is concluded from it.
      // The first part checks that all cats are black, the second that Nero is in the house and
      // black. A house that broke either sentence would prove nothing about Nero.
      const fits = house.filter((a) => a.cat).every((a) => a.black) && house.some((a) => a.name === 'Nero' && a.black);
      // Answers NO, index 1, when the house fits and its Nero is not a cat. Any other outcome
      // gives 0, the index of YES. In this house fits is true and cat is false for Nero, so the
      // result is 1. The optional chaining is there because find can return undefined as far as
      // the type checker knows.
      return fits && !house.find((a) => a.name === 'Nero')?.cat ? 1 : 0;
    },
    explanations: [
      {
        de: 'Der erste Satz sagt nur, dass jede Katze schwarz ist, nicht, dass jedes schwarze Tier eine Katze ist. Nero könnte zum Beispiel ein schwarzer Hund sein; beide Sätze wären trotzdem wahr.',
        en: 'The first sentence only says that every cat is black, not that every black animal is a cat. Nero could be a black dog, for example, and both sentences would still be true.',
        fr: 'La première phrase dit seulement que chaque chat est noir, pas que chaque animal noir est un chat. Nero pourrait être par exemple un chien noir, et les deux phrases resteraient vraies.',
        es: 'La primera frase solo dice que cada gato es negro, no que cada animal negro sea un gato. Nero podría ser, por ejemplo, un perro negro, y las dos frases seguirían siendo ciertas.',
        pt: 'A primeira frase só diz que todo gato é preto, não que todo animal preto seja um gato. Nero poderia ser, por exemplo, um cachorro preto, e as duas frases continuariam verdadeiras.',
        it: 'La prima frase dice solo che ogni gatto è nero, non che ogni animale nero sia un gatto. Nero potrebbe essere, per esempio, un cane nero, e le due frasi resterebbero vere.',
      },
    ],
  },
  {
    id: '2_10',
    intro: [
      {
        de: 'Von 9 gleich aussehenden Kugeln ist genau eine etwas schwerer als die anderen. Du hast eine Balkenwaage ohne Gewichte.',
        en: 'Of 9 balls that look alike, exactly one is a little heavier than the others. You have a balance scale without weights.',
        fr: 'Parmi 9 boules identiques en apparence, une seule est un peu plus lourde que les autres. Tu disposes d’une balance à deux plateaux, sans poids.',
        es: 'De 9 bolas de aspecto idéntico, solo una pesa un poco más que las demás. Tienes una balanza de dos platillos sin pesas.',
        pt: 'Entre 9 bolas de aparência idêntica, só uma é um pouco mais pesada que as outras. Você tem uma balança de dois pratos, sem pesos.',
        it: 'Tra 9 palline all’apparenza identiche, una sola è un po’ più pesante delle altre. Hai una bilancia a due piatti senza pesi.',
      },
    ],
    ask: {
      de: 'Wie oft musst du mindestens wiegen, um die schwere Kugel sicher zu finden?',
      en: 'What is the smallest number of weighings that guarantees you find the heavy ball?',
      fr: 'Combien de pesées faut-il au minimum pour trouver à coup sûr la boule lourde ?',
      es: '¿Cuántas pesadas necesitas como mínimo para encontrar con seguridad la bola pesada?',
      pt: 'Qual é o menor número de pesagens que garante encontrar a bola pesada?',
      it: 'Quante pesate servono come minimo per trovare con certezza la pallina pesante?',
    },
    options: [all('1'), all('2'), all('3'), all('4')],
    correct: 1,
    // The list repeats the numbers of the options in the same order, so that the count becomes an
    // option index: weighings(9) is 2, which stands at index 1. A count outside the list would
    // give -1, which matches no marked option.
    solve: () => [1, 2, 3, 4].indexOf(weighings(9)),
    explanations: [
      {
        de: 'Lege auf jede Waagschale 3 Kugeln und 3 beiseite. Neigt sich die Waage, ist die schwere Kugel unter den 3 der schwereren Seite; bleibt sie im Gleichgewicht, unter den 3 beiseitegelegten. Von diesen 3 legst du je eine auf jede Seite: Die Waage zeigt die schwere, oder es ist die dritte. Zwei Wägungen reichen. Eine reicht nicht, denn eine Wägung hat nur 3 mögliche Ausgänge, aber es gibt 9 Möglichkeiten.',
        en: 'Put 3 balls on each side and 3 aside. If the scale tips, the heavy ball is among the 3 on the heavier side; if it balances, among the 3 set aside. Of those 3, put one on each side: the scale shows the heavy one, or it is the third. Two weighings are enough. One is not, because a weighing has only 3 outcomes but there are 9 possibilities.',
        fr: 'Pose 3 boules sur chaque plateau et 3 de côté. Si la balance penche, la boule lourde est parmi les 3 du côté le plus lourd ; si elle reste en équilibre, parmi les 3 mises de côté. Parmi ces 3, pose-en une sur chaque plateau : la balance désigne la plus lourde, sinon c’est la troisième. Deux pesées suffisent. Une seule ne suffit pas : une pesée n’a que 3 résultats possibles, alors qu’il y a 9 possibilités.',
        es: 'Pon 3 bolas en cada platillo y 3 aparte. Si la balanza se inclina, la bola pesada está entre las 3 del lado más pesado; si queda equilibrada, entre las 3 apartadas. De esas 3, pon una en cada platillo: la balanza señala la pesada, o es la tercera. Bastan dos pesadas. Una no basta, porque una pesada solo tiene 3 resultados posibles y hay 9 posibilidades.',
        pt: 'Coloque 3 bolas em cada prato e 3 de lado. Se a balança pender, a bola pesada está entre as 3 do lado mais pesado; se ficar equilibrada, entre as 3 deixadas de lado. Dessas 3, coloque uma em cada prato: a balança mostra a pesada, ou é a terceira. Duas pesagens bastam. Uma não basta, porque uma pesagem só tem 3 resultados possíveis e há 9 possibilidades.',
        it: 'Metti 3 palline su ogni piatto e 3 da parte. Se la bilancia pende, la pallina pesante è tra le 3 del piatto più pesante; se resta in equilibrio, tra le 3 messe da parte. Di queste 3, mettine una su ogni piatto: la bilancia indica quella pesante, altrimenti è la terza. Bastano due pesate. Una non basta, perché una pesata ha solo 3 esiti possibili e le possibilità sono 9.',
      },
    ],
  },
  {
    id: '3_04',
    ask: {
      de: 'Bens Vater ist Toms Sohn. Was ist Tom für Ben?',
      en: 'Ben’s father is Tom’s son. What is Tom to Ben?',
      fr: 'Le père de Ben est le fils de Tom. Qu’est Tom pour Ben ?',
      es: 'El padre de Ben es el hijo de Tom. ¿Qué es Tom para Ben?',
      pt: 'O pai de Ben é filho de Tom. O que Tom é de Ben?',
      it: 'Il padre di Ben è il figlio di Tom. Che cosa è Tom per Ben?',
    },
    options: [
      { de: 'Sein Vater', en: 'His father', fr: 'Son père', es: 'Su padre', pt: 'Pai', it: 'Suo padre' },
      {
        de: 'Sein Großvater',
        en: 'His grandfather',
        fr: 'Son grand-père',
        es: 'Su abuelo',
        pt: 'Avô',
        it: 'Suo nonno',
      },
      { de: 'Sein Onkel', en: 'His uncle', fr: 'Son oncle', es: 'Su tío', pt: 'Tio', it: 'Suo zio' },
      { de: 'Sein Bruder', en: 'His brother', fr: 'Son frère', es: 'Su hermano', pt: 'Irmão', it: 'Suo fratello' },
    ],
    correct: 1,
    clues: [
      {
        de: 'Wer ist der Vater von Bens Vater?',
        en: 'Who is the father of Ben’s father?',
        fr: 'Qui est le père du père de Ben ?',
        es: '¿Quién es el padre del padre de Ben?',
        pt: 'Quem é o pai do pai de Ben?',
        it: 'Chi è il padre del padre di Ben?',
      },
    ],
    explanations: [
      {
        de: 'Bens Vater ist Toms Sohn, also ist Tom der Vater von Bens Vater. Der Vater des Vaters ist der Großvater: Tom ist Bens Großvater.',
        en: 'Ben’s father is Tom’s son, so Tom is the father of Ben’s father. A father’s father is a grandfather: Tom is Ben’s grandfather.',
        fr: 'Le père de Ben est le fils de Tom, donc Tom est le père du père de Ben. Le père du père, c’est le grand-père : Tom est le grand-père de Ben.',
        es: 'El padre de Ben es hijo de Tom, así que Tom es el padre del padre de Ben. El padre del padre es el abuelo: Tom es el abuelo de Ben.',
        pt: 'O pai de Ben é filho de Tom, então Tom é o pai do pai de Ben. O pai do pai é o avô: Tom é avô de Ben.',
        it: 'Il padre di Ben è il figlio di Tom, quindi Tom è il padre del padre di Ben. Il padre del padre è il nonno: Tom è il nonno di Ben.',
      },
    ],
  },
  {
    id: '3_11',
    intro: [
      {
        de: 'In einer Schublade liegen 10 rote und 10 blaue Socken durcheinander. Es ist dunkel, du kannst die Farben nicht sehen.',
        en: 'A drawer holds 10 red and 10 blue socks, all mixed up. It is dark and you cannot see the colours.',
        fr: 'Un tiroir contient 10 chaussettes rouges et 10 bleues, toutes mélangées. Il fait noir et tu ne vois pas les couleurs.',
        es: 'En un cajón hay 10 calcetines rojos y 10 azules, todos mezclados. Está oscuro y no ves los colores.',
        pt: 'Uma gaveta tem 10 meias vermelhas e 10 azuis, todas misturadas. Está escuro e você não vê as cores.',
        it: 'In un cassetto ci sono 10 calzini rossi e 10 blu, tutti mescolati. È buio e non vedi i colori.',
      },
    ],
    ask: {
      de: 'Wie viele Socken musst du mindestens herausnehmen, um sicher zwei gleichfarbige zu haben?',
      en: 'How many socks must you take out at least to be sure of having two of the same colour?',
      fr: 'Combien de chaussettes dois-tu sortir au minimum pour être sûr d’en avoir deux de la même couleur ?',
      es: '¿Cuántos calcetines tienes que sacar como mínimo para estar seguro de tener dos del mismo color?',
      pt: 'Quantas meias você precisa tirar no mínimo para ter certeza de ter duas da mesma cor?',
      it: 'Quanti calzini devi prendere come minimo per essere sicuro di averne due dello stesso colore?',
    },
    options: [all('2'), all('3'), all('11'), all('20')],
    correct: 1,
    // The numbers must mirror the options above, in the same order. socksNeeded([10, 10]) is 3 and
    // stands at index 1. The 10 socks of each colour do not affect the result, which is why 11 is
    // among the wrong options: it would be the answer only if one colour could run out first.
    solve: () => [2, 3, 11, 20].indexOf(socksNeeded([10, 10])),
    explanations: [
      {
        de: 'Mit 2 Socken kannst du Pech haben: eine rote und eine blaue. Die dritte Socke ist aber rot oder blau und passt damit zu einer der beiden. 3 Socken reichen also immer.',
        en: 'With 2 socks you may be unlucky: one red and one blue. But the third sock is red or blue, so it matches one of them. 3 socks are always enough.',
        fr: 'Avec 2 chaussettes, tu peux ne pas avoir de chance : une rouge et une bleue. Mais la troisième est rouge ou bleue, donc elle va avec l’une des deux. 3 chaussettes suffisent toujours.',
        es: 'Con 2 calcetines puedes tener mala suerte: uno rojo y uno azul. Pero el tercero es rojo o azul, así que coincide con uno de los dos. 3 calcetines bastan siempre.',
        pt: 'Com 2 meias você pode dar azar: uma vermelha e uma azul. Mas a terceira é vermelha ou azul, então combina com uma das duas. 3 meias sempre bastam.',
        it: 'Con 2 calzini puoi essere sfortunato: uno rosso e uno blu. Ma il terzo è rosso o blu, quindi si abbina a uno dei due. 3 calzini bastano sempre.',
      },
    ],
  },
];
