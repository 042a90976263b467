/*
 * Holds the wording of the room puzzles in six languages as constant tables without any logic:
 * questions, rules, explanations, fault phrases and hints. Table turns a list of keys into a
 * record type, so a row that is absent or not in the list is a type error. Texts are put together
 * across tables: several EXPLAIN sentences leave a {faults} gap, and the phrases of TOP_FAULT,
 * SIDE_FAULT and SHAPE_FAULT are worded to fit it. Slot names are ordinary characters inside the
 * strings, which the type checker does not look at, so a slot must be renamed in all six languages
 * of a row together.
 */
import { LocalizedText } from '../../../src/app/core/model/localized-text';

// Every text of the room puzzles, one row per text and one column per language; {slots} are filled
// by the generator from the puzzle's scene.

type Table<K extends string> = Record<K, LocalizedText>;

/**
 * These rows carry their own paragraph tags, unlike the other tables, which hold bare text. Only
 * count has a slot: its noun is plural in all six languages, so {n} has to be at least 2, and
 * exactly one option may have that many cubes. With options of 5, 6, 6 and 7 cubes, asking for 6
 * would have two answers. The compare row gives no number, because finding it by counting the
 * structure in the room is part of the task. The odd row says "three" in words, so it fits only
 * four options of which three are alike.
 */
export const QUESTION: Table<'top' | 'side' | 'count' | 'compare' | 'same' | 'odd'> = {
  top: {
    de: '<p>Wie sieht der Raum von oben aus?</p>',
    en: '<p>What does the room look like from above?</p>',
    fr: "<p>À quoi ressemble la pièce vue d'en haut ?</p>",
    es: '<p>¿Cómo se ve la habitación desde arriba?</p>',
    pt: '<p>Como o cômodo fica visto de cima?</p>',
    it: "<p>Come appare la stanza vista dall'alto?</p>",
  },
  side: {
    de: '<p>Das Auge blickt in Pfeilrichtung auf die Würfel. Was sieht es?</p>',
    en: '<p>The eye looks at the cubes in the direction of the arrow. What does it see?</p>',
    fr: "<p>L'œil regarde les cubes dans le sens de la flèche. Que voit-il ?</p>",
    es: '<p>El ojo mira los cubos en la dirección de la flecha. ¿Qué ve?</p>',
    pt: '<p>O olho observa os cubos na direção da seta. O que ele vê?</p>',
    it: "<p>L'occhio guarda i cubi nella direzione della freccia. Che cosa vede?</p>",
  },
  count: {
    de: '<p>Welcher Bau besteht aus genau {n} Würfeln?</p>',
    en: '<p>Which structure is made of exactly {n} cubes?</p>',
    fr: '<p>Quelle construction compte exactement {n} cubes ?</p>',
    es: '<p>¿Qué construcción tiene exactamente {n} cubos?</p>',
    pt: '<p>Qual construção tem exatamente {n} cubos?</p>',
    it: '<p>Quale costruzione è formata da esattamente {n} cubi?</p>',
  },
  compare: {
    de: '<p>Welcher Bau besteht aus ebenso vielen Würfeln wie der im Raum?</p>',
    en: '<p>Which structure is made of as many cubes as the one in the room?</p>',
    fr: '<p>Quelle construction compte autant de cubes que celle de la pièce ?</p>',
    es: '<p>¿Qué construcción tiene tantos cubos como la de la habitación?</p>',
    pt: '<p>Qual construção tem tantos cubos quanto a do cômodo?</p>',
    it: '<p>Quale costruzione ha tanti cubi quanti quella nella stanza?</p>',
  },
  same: {
    de: '<p>Welcher Bau ist der aus dem Bild, nur gedreht?</p>',
    en: '<p>Which structure is the one in the picture, just rotated?</p>',
    fr: "<p>Quelle construction est celle de l'image, simplement tournée ?</p>",
    es: '<p>¿Qué construcción es la de la imagen, solo que girada?</p>',
    pt: '<p>Qual construção é a da imagem, apenas girada?</p>',
    it: "<p>Quale costruzione è quella dell'immagine, solo ruotata?</p>",
  },
  odd: {
    de: '<p>Drei der Würfelbauten sind gleich, nur gedreht. Welcher ist anders?</p>',
    en: '<p>Three of these structures are identical, just rotated. Which one is different?</p>',
    fr: '<p>Trois de ces constructions sont identiques, simplement tournées. Laquelle est différente ?</p>',
    es: '<p>Tres de estas construcciones son iguales, solo que giradas. ¿Cuál es distinta?</p>',
    pt: '<p>Três destas construções são idênticas, apenas giradas. Qual é diferente?</p>',
    it: '<p>Tre di queste costruzioni sono identiche, solo ruotate. Quale è diversa?</p>',
  },
};

/** The rule a question rests on; shown as its bottom text, or as a second paragraph where it has none. */
export const NOTE: Table<'top' | 'side' | 'count' | 'turn'> = {
  top: {
    de: 'In jeder Ansicht ist die hintere Wand oben und die linke Wand links.',
    en: 'The back wall is at the top of each view, the left wall on the left.',
    fr: 'Dans chaque vue, le mur du fond est en haut et le mur de gauche à gauche.',
    es: 'En cada vista, la pared del fondo está arriba y la pared izquierda a la izquierda.',
    pt: 'Em cada vista, a parede do fundo fica em cima e a parede esquerda, à esquerda.',
    it: 'In ogni vista la parete di fondo è in alto e quella sinistra a sinistra.',
  },
  side: {
    de: 'Die Ansichten sind flach und zeigen keine Tiefe.',
    en: 'The views are flat and show no depth.',
    fr: "Les vues sont plates : la profondeur n'y apparaît pas.",
    es: 'Las vistas son planas: en ellas no se ve la profundidad.',
    pt: 'As vistas são planas: nelas não se vê a profundidade.',
    it: 'Le viste sono piatte: la profondità non si vede.',
  },
  count: {
    de: 'Jeder Würfel liegt auf dem Boden oder auf einem anderen Würfel, und keiner ist verdeckt.',
    en: 'Every cube rests on the floor or on another cube, and none is hidden.',
    fr: "Chaque cube repose sur le sol ou sur un autre cube, et aucun n'est caché.",
    es: 'Cada cubo descansa en el suelo o sobre otro cubo, y ninguno está oculto.',
    pt: 'Cada cubo está apoiado no chão ou sobre outro cubo, e nenhum está escondido.',
    it: 'Ogni cubo poggia sul pavimento o su un altro cubo, e nessuno è nascosto.',
  },
  turn: {
    de: 'Drehen ist erlaubt, Spiegeln nicht.',
    en: 'Rotating is allowed, mirroring is not.',
    fr: 'On peut faire pivoter les constructions, mais pas les retourner en miroir.',
    es: 'Se permite girarlas, pero no reflejarlas.',
    pt: 'É permitido girar, mas não espelhar.',
    it: 'Le costruzioni si possono ruotare, ma non capovolgere a specchio.',
  },
};

/**
 * Take a front row of heights 2, 0, 1 with 0, 3, 0 behind it. {rows} counts stacks, not cubes,
 * starting at the back wall: 1, then 2. {heights} seen from the front is the tallest stack of each
 * column: 2, 3, 1. {stacks} holds the single heights 2, 1 and 3, which add up to {n}, here 6,
 * while {others} gives cube counts that must differ from it. The farSide row has no slots and adds
 * the reason why the same scene reads 1, 3, 2 from the back. The odd row names its fault itself,
 * so it needs no {faults}.
 */
export const EXPLAIN: Table<'top' | 'side' | 'farSide' | 'count' | 'compare' | 'same' | 'odd'> = {
  top: {
    de: 'Von oben erscheint jeder Stapel als ein Quadrat, egal wie hoch er ist. Von der hinteren Wand nach vorn stehen in den Reihen {rows} Stapel. Jede der anderen Ansichten {faults}.',
    en: 'From above, every stack shows as one square, however tall it is. From the back wall to the front, the rows hold {rows} stacks. Each of the other views {faults}.',
    fr: "Vu d'en haut, chaque pile apparaît comme un carré, quelle que soit sa hauteur. Du mur du fond vers l'avant, les rangées comptent {rows} piles. Chacune des autres vues {faults}.",
    es: 'Desde arriba, cada pila se ve como un cuadrado, sea cual sea su altura. Desde la pared del fondo hacia delante, las filas tienen {rows} pilas. Cada una de las otras vistas {faults}.',
    pt: 'Vista de cima, cada pilha aparece como um quadrado, seja qual for a altura. Da parede do fundo para a frente, as fileiras têm {rows} pilhas. Cada uma das outras vistas {faults}.',
    it: "Dall'alto ogni pila appare come un quadrato, qualunque sia la sua altezza. Dalla parete di fondo in avanti, le file contano {rows} pile. Ognuna delle altre viste {faults}.",
  },
  side: {
    de: 'Vom Auge aus gesehen sind die Spalten von links nach rechts {heights} Würfel hoch: Jede Spalte ist so hoch wie ihr höchster Stapel. Jede der anderen Ansichten {faults}.',
    en: 'Seen from the eye, the columns from left to right are {heights} cubes high: each column is as high as its tallest stack. Each of the other views {faults}.',
    fr: "Vues depuis l'œil, les colonnes mesurent de gauche à droite {heights} cubes de haut : chaque colonne est aussi haute que sa pile la plus haute. Chacune des autres vues {faults}.",
    es: 'Vistas desde el ojo, las columnas miden de izquierda a derecha {heights} cubos de alto: cada columna es tan alta como su pila más alta. Cada una de las otras vistas {faults}.',
    pt: 'Vistas a partir do olho, as colunas têm, da esquerda para a direita, {heights} cubos de altura: cada coluna é tão alta quanto sua pilha mais alta. Cada uma das outras vistas {faults}.',
    it: "Viste dall'occhio, le colonne sono alte da sinistra a destra {heights} cubi: ogni colonna è alta quanto la sua pila più alta. Ognuna delle altre viste {faults}.",
  },
  farSide: {
    de: 'Das Auge blickt von der Rückseite auf die Würfel, darum sieht es das Spiegelbild der Ansicht von der Gegenseite.',
    en: 'The eye is on the far side, so it sees the mirror image of the view from the opposite side.',
    fr: "L'œil se trouve du côté caché : il voit donc l'image en miroir de la vue depuis le côté opposé.",
    es: 'El ojo está en el lado oculto, así que ve la imagen reflejada de la vista desde el lado opuesto.',
    pt: 'O olho está do lado escondido, então vê a imagem espelhada da vista do lado oposto.',
    it: "L'occhio si trova sul lato nascosto, quindi vede l'immagine speculare della vista dal lato opposto.",
  },
  count: {
    de: 'Zähle Stapel für Stapel: Der richtige Bau hat {n} Würfel, die anderen haben {others}.',
    en: 'Count stack by stack: the right structure has {n} cubes; the others have {others}.',
    fr: 'Compte pile par pile : la bonne construction a {n} cubes, les autres en ont {others}.',
    es: 'Cuenta pila por pila: la construcción correcta tiene {n} cubos; las otras tienen {others}.',
    pt: 'Conte pilha por pilha: a construção certa tem {n} cubos; as outras têm {others}.',
    it: 'Conta pila per pila: la costruzione giusta ha {n} cubi, le altre ne hanno {others}.',
  },
  compare: {
    de: 'Zähle Stapel für Stapel: Die Stapel im Raum haben {stacks} Würfel, zusammen {n}. Die anderen Bauten haben {others} Würfel.',
    en: 'Count stack by stack: the stacks in the room hold {stacks} cubes, {n} in all. The other structures have {others} cubes.',
    fr: 'Compte pile par pile : les piles de la pièce ont {stacks} cubes, {n} en tout. Les autres constructions ont {others} cubes.',
    es: 'Cuenta pila por pila: las pilas de la habitación tienen {stacks} cubos, {n} en total. Las otras construcciones tienen {others} cubos.',
    pt: 'Conte pilha por pilha: as pilhas do cômodo têm {stacks} cubos, {n} no total. As outras construções têm {others} cubos.',
    it: 'Conta pila per pila: le pile nella stanza hanno {stacks} cubi, {n} in tutto. Le altre costruzioni hanno {others} cubi.',
  },
  same: {
    de: 'Nur ein Bau lässt sich so drehen, dass er Würfel für Würfel mit dem im Bild übereinstimmt. Jeder der anderen {faults}.',
    en: 'Only one structure can be turned so that it matches the one in the picture cube for cube. Each of the others {faults}.',
    fr: "Une seule construction peut être tournée de façon à correspondre cube par cube à celle de l'image. Chacune des autres {faults}.",
    es: 'Solo una construcción se puede girar hasta coincidir cubo a cubo con la de la imagen. Cada una de las otras {faults}.',
    pt: 'Só uma construção pode ser girada até coincidir cubo a cubo com a da imagem. Cada uma das outras {faults}.',
    it: "Solo una costruzione si può ruotare fino a coincidere cubo per cubo con quella dell'immagine. Ognuna delle altre {faults}.",
  },
  odd: {
    de: 'Die drei anderen lassen sich durch Drehen zur Deckung bringen. Der abweichende Bau ist ihr Spiegelbild: Wie man ihn auch dreht, ein Arm zeigt immer in die andere Richtung.',
    en: 'The other three can be rotated to match one another. The different one is their mirror image: however it is turned, one arm always points the other way.',
    fr: "Les trois autres se superposent par simple rotation. La construction différente est leur symétrique : quelle que soit la façon de la tourner, un bras pointe toujours dans l'autre sens.",
    es: 'Las otras tres se pueden girar hasta coincidir entre sí. La distinta es su imagen reflejada: la gires como la gires, un brazo siempre apunta hacia el otro lado.',
    pt: 'As outras três podem ser giradas até coincidirem entre si. A diferente é a imagem espelhada delas: não importa como seja girada, um braço sempre aponta para o outro lado.',
    it: "Le altre tre si possono sovrapporre con una rotazione. Quella diversa è la loro immagine speculare: comunque la si ruoti, un braccio punta sempre dall'altra parte.",
  },
};

/**
 * Each phrase is a predicate in the singular, without capital or full stop, because it continues
 * "Each of the other views" in EXPLAIN.top. The faults differ in what they leave intact. Take a
 * right view with 0 1 1 at the back and 0 0 1 in front, three squares in all. Mirroring gives 1 1
 * 0 and 1 0 0, so the row counts stay 2 and 1 and only the positions tell. Flipping swaps the
 * rows, and the counts become 1 and 2. A moved square keeps the total of 3, an extra one makes 4,
 * a missing one leaves 2.
 */
export const TOP_FAULT: Table<'mirror' | 'flip' | 'moved' | 'extra' | 'missing'> = {
  mirror: {
    de: 'ist seitenverkehrt',
    en: 'is mirrored left to right',
    fr: 'est inversée de gauche à droite',
    es: 'está invertida de izquierda a derecha',
    pt: 'está invertida da esquerda para a direita',
    it: 'è invertita da sinistra a destra',
  },
  flip: {
    de: 'vertauscht vorne und hinten',
    en: 'has front and back swapped',
    fr: "inverse l'avant et l'arrière",
    es: 'intercambia delante y detrás',
    pt: 'troca a frente e o fundo',
    it: 'scambia davanti e dietro',
  },
  moved: {
    de: 'hat ein Quadrat an der falschen Stelle',
    en: 'has a square in the wrong place',
    fr: 'a un carré au mauvais endroit',
    es: 'tiene un cuadrado en el lugar equivocado',
    pt: 'tem um quadrado no lugar errado',
    it: 'ha un quadrato nel posto sbagliato',
  },
  extra: {
    de: 'hat ein Quadrat zu viel',
    en: 'has one square too many',
    fr: 'a un carré de trop',
    es: 'tiene un cuadrado de más',
    pt: 'tem um quadrado a mais',
    it: 'ha un quadrato di troppo',
  },
  missing: {
    de: 'hat ein Quadrat zu wenig',
    en: 'lacks a square',
    fr: 'a un carré en moins',
    es: 'tiene un cuadrado de menos',
    pt: 'tem um quadrado a menos',
    it: 'ha un quadrato in meno',
  },
};

/**
 * These continue "Each of the other views" in EXPLAIN.side, so they stay singular predicates that
 * agree with the word for view in each language. If the right view has column heights 2, 3, 1, the
 * mirrored one reads 1, 3, 2, and 2, 2, 1 has one column of the wrong height. The mirrored view is
 * also what an eye on the opposite side would see, so for that view the mirror and side phrases
 * are both true, and mirror is the more exact. Heights such as 2, 3, 2 read the same both ways, so
 * there mirroring yields no wrong view at all.
 */
export const SIDE_FAULT: Table<'mirror' | 'side' | 'column'> = {
  mirror: {
    de: 'ist gespiegelt',
    en: 'is mirrored',
    fr: 'est inversée comme dans un miroir',
    es: 'está invertida como en un espejo',
    pt: 'está invertida como em um espelho',
    it: 'è invertita come in uno specchio',
  },
  side: {
    de: 'zeigt die Würfel von einer anderen Seite',
    en: 'shows the cubes from another side',
    fr: "montre les cubes d'un autre côté",
    es: 'muestra los cubos desde otro lado',
    pt: 'mostra os cubos de outro lado',
    it: 'mostra i cubi da un altro lato',
  },
  column: {
    de: 'hat eine Spalte mit falscher Höhe',
    en: 'has a column of the wrong height',
    fr: 'a une colonne de mauvaise hauteur',
    es: 'tiene una columna de altura equivocada',
    pt: 'tem uma coluna com a altura errada',
    it: "ha una colonna dell'altezza sbagliata",
  },
};

/**
 * These continue "Each of the others" in EXPLAIN.same, and their possessives point back to the
 * structure in the picture, so they do not read correctly in the sentences about views. Both
 * faults keep the number of cubes, which means that counting cannot rule out such an option; the
 * shape itself has to be compared. The mirror phrase describes a fault only for a shape that no
 * rotation brings onto its mirror image. A straight row of cubes equals its reflection after a
 * turn and would be a second right answer, whereas a chain of four cubes that bends into all three
 * directions would not.
 */
export const SHAPE_FAULT: Table<'mirror' | 'moved'> = {
  mirror: {
    de: 'ist sein Spiegelbild',
    en: 'is its mirror image',
    fr: "en est l'image en miroir",
    es: 'es su imagen reflejada',
    pt: 'é a imagem espelhada dela',
    it: "ne è l'immagine speculare",
  },
  moved: {
    de: 'hat einen Würfel an einer anderen Stelle',
    en: 'has a cube in another place',
    fr: 'a un cube à un autre endroit',
    es: 'tiene un cubo en otro lugar',
    pt: 'tem um cubo em outro lugar',
    it: 'ha un cubo in un altro punto',
  },
};

/**
 * The two hints build on each other: "From there" in tallest refers to the place by the eye that
 * stand describes, so tallest makes sense only after it. {k} counts columns from 1, starting at
 * the left as the eye sees it, not as the room is drawn. For column heights 3, 2 seen from the
 * left wall, {max} is 3 and {k} is 1; from the right wall the same cubes read 2, 3 and {k} becomes
 * 2. The sentence names a single column, so it suits only views with one tallest column; heights
 * 3, 1, 3 would leave {k} ambiguous.
 */
export const CLUE: Table<'stand' | 'tallest'> = {
  stand: {
    de: 'Stell dir vor, du stehst beim Auge und blickst in Pfeilrichtung.',
    en: 'Imagine standing where the eye is and looking along the arrow.',
    fr: "Imagine-toi à la place de l'œil, en regardant dans le sens de la flèche.",
    es: 'Imagina que estás donde está el ojo y miras en la dirección de la flecha.',
    pt: 'Imagine que você está no lugar do olho e olha na direção da seta.',
    it: "Immagina di stare dove si trova l'occhio e di guardare nella direzione della freccia.",
  },
  tallest: {
    de: 'Von dort aus ist die höchste Spalte {max} Würfel hoch; von links gezählt ist es die Spalte {k}.',
    en: 'From there, the tallest column is {max} cubes high; counted from the left, it is column {k}.',
    fr: "De là, la colonne la plus haute mesure {max} cubes ; en comptant depuis la gauche, c'est la colonne {k}.",
    es: 'Desde allí, la columna más alta mide {max} cubos; contando desde la izquierda, es la columna {k}.',
    pt: 'De lá, a coluna mais alta tem {max} cubos; contando a partir da esquerda, é a coluna {k}.',
    it: 'Da lì la colonna più alta è di {max} cubi; contando da sinistra è la colonna {k}.',
  },
};
