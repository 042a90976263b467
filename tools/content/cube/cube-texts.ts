/*
 * Holds the wording of the cube puzzles in six languages, from which the generator assembles
 * question, bottom line, clue and explanation. Question and bottom rows are picked by puzzle form
 * and carry their own markup; clue and explanation rows are plain text. An explanation is put
 * together from several `EXPLAIN` sentences, the last of which takes its {faults} from
 * `CUBE_FAULT` or `NET_FAULT`, while `PAINTED` serves one form from question to explanation. The
 * slot names must match the keys the generator passes in, and the fault keys must match the fault
 * names of the cube model.
 */
import { LocalizedText } from '../../../src/app/core/model/localized-text';

// Every text of the cube puzzles, one row per text and one column per language. {slots} are filled
// by the generator from the puzzle's scene (symbol names come from face-symbols.ts).

type Table<K extends string> = Record<K, LocalizedText>;

/**
 * The keys are the generator's form names, without 'painted', which has its own table. These rows
 * have no slots and go into the record as they stand. 'netsOne' and 'netsTwo' must stay separate,
 * because the second has to tell the player that both pictures show one cube. That statement, also
 * made in 'views', is a condition of the puzzle: the solver combines the two views into a single
 * cube, and without it the player could not carry a face from one picture over to the other.
 */
export const QUESTION: Table<'net' | 'views' | 'netsOne' | 'netsTwo'> = {
  net: {
    de: '<p>Das Netz wird zu einem Würfel gefaltet. Welcher Würfel kann daraus entstehen?</p>',
    en: '<p>The net is folded into a cube. Which cube could it make?</p>',
    fr: '<p>On plie ce patron pour former un cube. Quel cube peut-on obtenir ?</p>',
    es: '<p>Se pliega el desarrollo para formar un cubo. ¿Qué cubo se puede obtener?</p>',
    pt: '<p>A planificação é dobrada para formar um cubo. Qual cubo pode ser montado com ela?</p>',
    it: '<p>Lo sviluppo viene piegato per formare un cubo. Quale cubo si può ottenere?</p>',
  },
  views: {
    de: '<p>Beide Bilder zeigen denselben Würfel von verschiedenen Seiten. Welcher der Würfel unten kann dieser Würfel sein?</p>',
    en: '<p>Both pictures show the same cube from different sides. Which of the cubes below could be this cube?</p>',
    fr: '<p>Les deux images montrent le même cube sous des angles différents. Lequel des cubes ci-dessous peut être ce cube ?</p>',
    es: '<p>Las dos imágenes muestran el mismo cubo desde lados distintos. ¿Cuál de los cubos de abajo puede ser este cubo?</p>',
    pt: '<p>As duas imagens mostram o mesmo cubo visto de lados diferentes. Qual dos cubos abaixo pode ser este cubo?</p>',
    it: '<p>Le due immagini mostrano lo stesso cubo da lati diversi. Quale dei cubi qui sotto può essere questo cubo?</p>',
  },
  netsOne: {
    de: '<p>Aus welchem Netz lässt sich der abgebildete Würfel falten?</p>',
    en: '<p>Which net can be folded into the cube shown?</p>',
    fr: '<p>Quel patron, une fois plié, donne le cube représenté ?</p>',
    es: '<p>¿Con qué desarrollo se puede formar el cubo de la imagen?</p>',
    pt: '<p>Com qual planificação é possível montar o cubo da imagem?</p>',
    it: '<p>Quale sviluppo, una volta piegato, forma il cubo raffigurato?</p>',
  },
  netsTwo: {
    de: '<p>Beide Bilder zeigen denselben Würfel von verschiedenen Seiten. Aus welchem Netz lässt er sich falten?</p>',
    en: '<p>Both pictures show the same cube from different sides. Which net can be folded into this cube?</p>',
    fr: '<p>Les deux images montrent le même cube sous des angles différents. Quel patron, une fois plié, donne ce cube ?</p>',
    es: '<p>Las dos imágenes muestran el mismo cubo desde lados distintos. ¿Con qué desarrollo se puede formar este cubo?</p>',
    pt: '<p>As duas imagens mostram o mesmo cubo visto de lados diferentes. Com qual planificação é possível montar este cubo?</p>',
    it: '<p>Le due immagini mostrano lo stesso cubo da lati diversi. Quale sviluppo, una volta piegato, forma questo cubo?</p>',
  },
};

/**
 * Both rows state a condition without which the answer would not be unique. 'outside' settles how
 * a net is folded: with the symbols on the inside, the same net would give the mirror-image cube,
 * and mirror order is one of the faults used for wrong options. 'different' goes with the 'views'
 * form, where five faces are seen and the sixth stays hidden. If that face could repeat a visible
 * symbol, an option that shows this symbol in another place could no longer be ruled out.
 */
export const BOTTOM: Table<'outside' | 'different'> = {
  outside: {
    de: '<strong>Die Symbole sind außen auf dem Würfel.</strong>',
    en: '<strong>The symbols are on the outside of the cube.</strong>',
    fr: "<strong>Les symboles sont à l'extérieur du cube.</strong>",
    es: '<strong>Los símbolos están en la parte exterior del cubo.</strong>',
    pt: '<strong>Os símbolos estão na parte de fora do cubo.</strong>',
    it: '<strong>I simboli sono sulla parte esterna del cubo.</strong>',
  },
  different: {
    de: '<strong>Jede Fläche des Würfels trägt ein anderes Symbol.</strong>',
    en: '<strong>Each face of the cube shows a different symbol.</strong>',
    fr: '<strong>Chaque face du cube porte un symbole différent.</strong>',
    es: '<strong>Cada cara del cubo lleva un símbolo distinto.</strong>',
    pt: '<strong>Cada face do cubo tem um símbolo diferente.</strong>',
    it: '<strong>Ogni faccia del cubo ha un simbolo diverso.</strong>',
  },
};

/**
 * The explanation opens with 'netPairs', 'viewsPairs' or one of the nets rows, continues with a
 * 'tip' sentence for each pointing symbol whose target is known, and ends with 'otherCubes' or
 * 'otherNets'. The "four other symbols" in 'viewsPairs' is fixed wording that relies on two views
 * sharing exactly one face: 3 + 3 - 1 = 5 symbols, less the shared one. {shared} starts its
 * sentence and is passed in capitalised. {faults} follows a singular subject and may be several
 * phrases joined by "or", so each fault text must be a singular verb phrase without a full stop.
 */
export const EXPLAIN: Table<'netPairs' | 'viewsPairs' | 'netsOne' | 'netsTwo' | 'tip' | 'otherCubes' | 'otherNets'> = {
  netPairs: {
    de: 'Beim Falten des Netzes liegen sich {pairs} gegenüber; zwei gegenüberliegende Flächen sieht man nie gleichzeitig.',
    en: 'When the net is folded, {pairs} lie opposite each other, and two opposite faces are never seen together.',
    fr: 'Une fois le patron plié, {pairs} se font face, et on ne voit jamais deux faces opposées en même temps.',
    es: 'Al plegar el desarrollo quedan enfrentados {pairs}, y dos caras opuestas nunca se ven a la vez.',
    pt: 'Ao dobrar a planificação, ficam opostos {pairs}, e duas faces opostas nunca aparecem ao mesmo tempo.',
    it: 'Piegando lo sviluppo sono opposti {pairs}, e due facce opposte non si vedono mai insieme.',
  },
  viewsPairs: {
    de: '{shared} ist auf beiden Bildern zu sehen, die vier anderen abgebildeten Symbole liegen also rings um diese Fläche; davon liegen sich {pairs} gegenüber.',
    en: '{shared} appears in both pictures, so the four other symbols shown lie around it; of these, {pairs} lie opposite each other.',
    fr: '{shared} apparaît sur les deux images : les quatre autres symboles visibles sont donc autour de cette face, et parmi eux {pairs} se font face.',
    es: '{shared} aparece en las dos imágenes, así que los otros cuatro símbolos visibles están a su alrededor; de ellos, {pairs} quedan enfrentados.',
    pt: '{shared} aparece nas duas imagens, então os outros quatro símbolos visíveis ficam ao redor dessa face; desses, {pairs} ficam opostos.',
    it: '{shared} compare in entrambe le immagini, quindi gli altri quattro simboli visibili stanno intorno a quella faccia; tra questi, {pairs} sono opposti.',
  },
  netsOne: {
    de: 'Nach dem Falten müssen die drei sichtbaren Flächen an einer Ecke zusammenstoßen, in derselben Reihenfolge wie im Bild; keine zwei davon dürfen sich gegenüberliegen.',
    en: 'Once the net is folded, the three visible faces must meet at one corner in the same order as in the picture, and no two of them may lie opposite each other.',
    fr: "Une fois le patron plié, les trois faces visibles doivent se rejoindre en un même sommet, dans le même ordre que sur l'image, et aucune ne doit être opposée à une autre.",
    es: 'Una vez plegado el desarrollo, las tres caras visibles deben concurrir en un mismo vértice, en el mismo orden que en la imagen, y ninguna puede quedar frente a otra.',
    pt: 'Depois de dobrar a planificação, as três faces visíveis precisam se encontrar em um mesmo vértice, na mesma ordem da imagem, e nenhuma pode ficar oposta a outra.',
    it: "Una volta piegato lo sviluppo, le tre facce visibili devono incontrarsi in uno stesso vertice, nello stesso ordine dell'immagine, e nessuna può trovarsi di fronte a un'altra.",
  },
  netsTwo: {
    de: 'Der gefaltete Würfel muss beide Bilder zeigen können: Die drei Flächen jedes Bildes müssen an einer Ecke zusammenstoßen, in derselben Reihenfolge wie im Bild.',
    en: 'The folded cube must be able to show both pictures: the three faces of each picture must meet at one corner in the same order as in the picture.',
    fr: "Le cube plié doit pouvoir montrer les deux images : les trois faces de chaque image doivent se rejoindre en un même sommet, dans le même ordre que sur l'image.",
    es: 'El cubo plegado debe poder mostrar las dos imágenes: las tres caras de cada imagen deben concurrir en un mismo vértice, en el mismo orden que en la imagen.',
    pt: 'O cubo dobrado precisa poder mostrar as duas imagens: as três faces de cada imagem precisam se encontrar em um mesmo vértice, na mesma ordem da imagem.',
    it: "Il cubo piegato deve poter mostrare entrambe le immagini: le tre facce di ogni immagine devono incontrarsi in uno stesso vertice, nello stesso ordine dell'immagine.",
  },
  /** {turned}: "tournée"/"rivolta", agreeing with the tip (French and Italian say "the tip points" without a second "pointe"). */
  tip: {
    de: '{tip} zeigt {towards}.',
    en: '{tip} points {towards}.',
    fr: '{tip} est {turned} {towards}.',
    es: '{tip} apunta {towards}.',
    pt: '{tip} aponta {towards}.',
    it: '{tip} è {turned} {towards}.',
  },
  otherCubes: {
    de: 'Jeder der anderen Würfel {faults}.',
    en: 'Each of the other cubes {faults}.',
    fr: 'Chacun des autres cubes {faults}.',
    es: 'Cada uno de los otros cubos {faults}.',
    pt: 'Cada um dos outros cubos {faults}.',
    it: 'Ognuno degli altri cubi {faults}.',
  },
  otherNets: {
    de: 'Jedes der anderen Netze {faults}.',
    en: 'Each of the other nets {faults}.',
    fr: 'Chacun des autres patrons {faults}.',
    es: 'Cada uno de los otros desarrollos {faults}.',
    pt: 'Cada uma das outras planificações {faults}.',
    it: 'Ognuno degli altri sviluppi {faults}.',
  },
};

/** What is wrong with a cube view that the cube cannot show. */
export const CUBE_FAULT: Table<'opposite' | 'mirror' | 'turned'> = {
  opposite: {
    de: 'zeigt zwei gegenüberliegende Flächen nebeneinander',
    en: 'shows two opposite faces side by side',
    fr: 'montre côte à côte deux faces opposées',
    es: 'muestra juntas dos caras opuestas',
    pt: 'mostra lado a lado duas faces opostas',
    it: 'mostra affiancate due facce opposte',
  },
  mirror: {
    de: 'zeigt die Flächen spiegelverkehrt angeordnet',
    en: 'shows its faces in mirror-image order',
    fr: 'montre les faces inversées comme dans un miroir',
    es: 'muestra las caras invertidas como en un espejo',
    pt: 'mostra as faces invertidas como em um espelho',
    it: 'mostra le facce invertite come in uno specchio',
  },
  turned: {
    de: 'hat ein falsch gedrehtes Symbol',
    en: 'has a symbol turned the wrong way',
    fr: 'a un symbole mal orienté',
    es: 'tiene un símbolo mal girado',
    pt: 'tem um símbolo virado para o lado errado',
    it: 'ha un simbolo girato nel verso sbagliato',
  },
};

/** What is wrong with a net that does not fold into the pictured cube. */
export const NET_FAULT: Table<'opposite' | 'mirror' | 'turned'> = {
  opposite: {
    de: 'legt zwei Flächen aus dem Bild einander gegenüber',
    en: 'puts two faces of the picture opposite each other',
    fr: "place deux faces de l'image l'une en face de l'autre",
    es: 'coloca dos caras de la imagen una frente a otra',
    pt: 'coloca duas faces da imagem uma de frente para a outra',
    it: "mette due facce dell'immagine una di fronte all'altra",
  },
  mirror: {
    de: 'ordnet die Flächen spiegelverkehrt an',
    en: 'puts the faces in mirror-image order',
    fr: 'place les faces inversées comme dans un miroir',
    es: 'coloca las caras invertidas como en un espejo',
    pt: 'coloca as faces invertidas como em um espelho',
    it: 'dispone le facce invertite come in uno specchio',
  },
  turned: CUBE_FAULT.turned,
};

/**
 * The numbers in the slots can change, but "exactly two sides" is written out in the question, the
 * clue and the explanation, so these texts fit only a puzzle with `sides` = 2. The explanation
 * counts by edges while the solver counts small cubes one by one, and both must agree. For {n} =
 * 5, each edge has 5 small cubes, less the 2 corner cubes that leaves {per} = 3, and 12 × 3 = 36
 * is the {answer}. {all} must be the cube of {n}, here 125.
 */
export const PAINTED: Table<'question' | 'bottom' | 'clue' | 'explanation'> = {
  question: {
    de: '<p>Ein Holzwürfel wird auf allen sechs Seiten angemalt und dann in {n} × {n} × {n} = {all} gleiche kleine Würfel zersägt.</p><p>Wie viele der kleinen Würfel haben an genau zwei Seiten Farbe?</p>',
    en: '<p>A wooden cube is painted on all six sides and then sawn into {n} × {n} × {n} = {all} equal small cubes.</p><p>How many of the small cubes have paint on exactly two sides?</p>',
    fr: '<p>Un cube en bois est peint sur ses six faces, puis scié en {n} × {n} × {n} = {all} petits cubes identiques.</p><p>Combien de petits cubes ont de la peinture sur exactement deux faces ?</p>',
    es: '<p>Un cubo de madera se pinta por sus seis caras y luego se sierra en {n} × {n} × {n} = {all} cubitos iguales.</p><p>¿Cuántos cubitos tienen pintura en exactamente dos caras?</p>',
    pt: '<p>Um cubo de madeira é pintado nas seis faces e depois serrado em {n} × {n} × {n} = {all} cubinhos iguais.</p><p>Quantos cubinhos têm tinta em exatamente duas faces?</p>',
    it: '<p>Un cubo di legno viene dipinto su tutte e sei le facce e poi segato in {n} × {n} × {n} = {all} cubetti uguali.</p><p>Quanti cubetti hanno la vernice su esattamente due facce?</p>',
  },
  bottom: {
    de: '<strong>Nur die Außenseite des großen Würfels ist bemalt.</strong>',
    en: '<strong>Only the outside of the big cube was painted.</strong>',
    fr: "<strong>Seul l'extérieur du grand cube a été peint.</strong>",
    es: '<strong>Solo se pintó el exterior del cubo grande.</strong>',
    pt: '<strong>Só a parte de fora do cubo grande foi pintada.</strong>',
    it: "<strong>È stato dipinto solo l'esterno del cubo grande.</strong>",
  },
  clue: {
    de: 'Kleine Würfel mit zwei bemalten Seiten liegen an den Kanten des großen Würfels, aber nicht an seinen Ecken.',
    en: 'Small cubes with two painted sides lie along the edges of the big cube, but not at its corners.',
    fr: 'Les petits cubes à deux faces peintes se trouvent le long des arêtes du grand cube, mais pas à ses coins.',
    es: 'Los cubitos con dos caras pintadas están a lo largo de las aristas del cubo grande, pero no en sus esquinas.',
    pt: 'Os cubinhos com duas faces pintadas ficam ao longo das arestas do cubo grande, mas não nos cantos.',
    it: 'I cubetti con due facce dipinte si trovano lungo gli spigoli del cubo grande, ma non ai vertici.',
  },
  explanation: {
    de: 'Ein Würfel hat 12 Kanten. An jeder Kante liegen {n} kleine Würfel; die 2 an den Enden sind Eckwürfel mit drei bemalten Seiten. Pro Kante bleiben {per} Würfel mit genau zwei bemalten Seiten: 12 × {per} = {answer}.',
    en: 'A cube has 12 edges. Along each edge lie {n} small cubes; the 2 at the ends are corner cubes with three painted sides. That leaves {per} per edge with exactly two painted sides: 12 × {per} = {answer}.',
    fr: 'Un cube a 12 arêtes. Le long de chaque arête se trouvent {n} petits cubes ; les 2 des extrémités sont des cubes de coin à trois faces peintes. Il reste {per} cubes par arête avec exactement deux faces peintes : 12 × {per} = {answer}.',
    es: 'Un cubo tiene 12 aristas. En cada arista hay {n} cubitos; los 2 de los extremos son cubitos de esquina con tres caras pintadas. Quedan {per} por arista con exactamente dos caras pintadas: 12 × {per} = {answer}.',
    pt: 'Um cubo tem 12 arestas. Em cada aresta há {n} cubinhos; os 2 das pontas são cubinhos de canto com três faces pintadas. Sobram {per} por aresta com exatamente duas faces pintadas: 12 × {per} = {answer}.',
    it: 'Un cubo ha 12 spigoli. Lungo ogni spigolo ci sono {n} cubetti; i 2 alle estremità sono cubetti d’angolo con tre facce dipinte. Ne restano {per} per spigolo con esattamente due facce dipinte: 12 × {per} = {answer}.',
  },
};
