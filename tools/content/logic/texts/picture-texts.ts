/*
 * Holds the wording of six picture puzzles in six languages as plain constants, with no logic of
 * its own. Sentences are templates with placeholders such as {fill} or {in1}, and the word tables
 * supply phrases that fit those gaps with article and preposition already in place, so no grammar
 * has to be worked out when a gap is filled. A puzzle's entries pair a question with the steps of
 * its explanation, and a value used in several steps must stay the same throughout. The puzzle
 * objects use `satisfies`, so the compiler checks each entry yet still knows the exact keys, while
 * the word tables are typed as open records and accept any key of their index type.
 */
import { LocalizedText } from '../../common/localized';

// Texts of the logic puzzles with pictures. Shapes are the toolkit's; their names carry the forms
// the sentences need (all the shapes used with adjectives are masculine in fr, es, pt and it).

export interface ShapeWords {
  /** "a triangle" */
  a: LocalizedText;
  /** "triangles" */
  plural: LocalizedText;
  /** "inside the triangle" */
  in: LocalizedText;
  /** "outside the triangle" */
  out: LocalizedText;
}

/**
 * Whole phrases are stored because article and preposition change with the noun: German has "im
 * Kreis" but "in der Raute", French "dans le cercle" but "dans l'hexagone", Italian "nel cerchio"
 * but "nell'esagono". The French plurals include "des", which lets them follow "sont" directly.
 * The star is feminine in fr, es, pt and it, so it doesn't fit a sentence whose adjective is
 * written in the masculine, such as "{a} est plus lourd que {b}". Because the key type is string,
 * a misspelt shape name still compiles and gives undefined at run time. A new shape needs all four
 * forms in each language.
 */
export const SHAPE_WORDS: Record<string, ShapeWords> = {
  circle: {
    a: { de: 'ein Kreis', en: 'a circle', fr: 'un cercle', es: 'un círculo', pt: 'um círculo', it: 'un cerchio' },
    plural: { de: 'Kreise', en: 'circles', fr: 'des cercles', es: 'círculos', pt: 'círculos', it: 'cerchi' },
    in: { de: 'im Kreis', en: 'inside the circle', fr: 'dans le cercle', es: 'dentro del círculo', pt: 'dentro do círculo', it: 'nel cerchio' },
    out: { de: 'außerhalb des Kreises', en: 'outside the circle', fr: 'en dehors du cercle', es: 'fuera del círculo', pt: 'fora do círculo', it: 'fuori dal cerchio' },
  },
  square: {
    a: { de: 'ein Quadrat', en: 'a square', fr: 'un carré', es: 'un cuadrado', pt: 'um quadrado', it: 'un quadrato' },
    plural: { de: 'Quadrate', en: 'squares', fr: 'des carrés', es: 'cuadrados', pt: 'quadrados', it: 'quadrati' },
    in: { de: 'im Quadrat', en: 'inside the square', fr: 'dans le carré', es: 'dentro del cuadrado', pt: 'dentro do quadrado', it: 'nel quadrato' },
    out: { de: 'außerhalb des Quadrats', en: 'outside the square', fr: 'en dehors du carré', es: 'fuera del cuadrado', pt: 'fora do quadrado', it: 'fuori dal quadrato' },
  },
  triangle: {
    a: { de: 'ein Dreieck', en: 'a triangle', fr: 'un triangle', es: 'un triángulo', pt: 'um triângulo', it: 'un triangolo' },
    plural: { de: 'Dreiecke', en: 'triangles', fr: 'des triangles', es: 'triángulos', pt: 'triângulos', it: 'triangoli' },
    in: { de: 'im Dreieck', en: 'inside the triangle', fr: 'dans le triangle', es: 'dentro del triángulo', pt: 'dentro do triângulo', it: 'nel triangolo' },
    out: { de: 'außerhalb des Dreiecks', en: 'outside the triangle', fr: 'en dehors du triangle', es: 'fuera del triángulo', pt: 'fora do triângulo', it: 'fuori dal triangolo' },
  },
  hexagon: {
    a: { de: 'ein Sechseck', en: 'a hexagon', fr: 'un hexagone', es: 'un hexágono', pt: 'um hexágono', it: 'un esagono' },
    plural: { de: 'Sechsecke', en: 'hexagons', fr: 'des hexagones', es: 'hexágonos', pt: 'hexágonos', it: 'esagoni' },
    in: { de: 'im Sechseck', en: 'inside the hexagon', fr: "dans l'hexagone", es: 'dentro del hexágono', pt: 'dentro do hexágono', it: "nell'esagono" },
    out: { de: 'außerhalb des Sechsecks', en: 'outside the hexagon', fr: "en dehors de l'hexagone", es: 'fuera del hexágono', pt: 'fora do hexágono', it: "fuori dall'esagono" },
  },
  diamond: {
    a: { de: 'eine Raute', en: 'a diamond', fr: 'un losange', es: 'un rombo', pt: 'um losango', it: 'un rombo' },
    plural: { de: 'Rauten', en: 'diamonds', fr: 'des losanges', es: 'rombos', pt: 'losangos', it: 'rombi' },
    in: { de: 'in der Raute', en: 'inside the diamond', fr: 'dans le losange', es: 'dentro del rombo', pt: 'dentro do losango', it: 'nel rombo' },
    out: { de: 'außerhalb der Raute', en: 'outside the diamond', fr: 'en dehors du losange', es: 'fuera del rombo', pt: 'fora do losango', it: 'fuori dal rombo' },
  },
  star: {
    a: { de: 'ein Stern', en: 'a star', fr: 'une étoile', es: 'una estrella', pt: 'uma estrela', it: 'una stella' },
    plural: { de: 'Sterne', en: 'stars', fr: 'des étoiles', es: 'estrellas', pt: 'estrelas', it: 'stelle' },
    in: { de: 'im Stern', en: 'inside the star', fr: "dans l'étoile", es: 'dentro de la estrella', pt: 'dentro da estrela', it: 'nella stella' },
    out: { de: 'außerhalb des Sterns', en: 'outside the star', fr: "en dehors de l'étoile", es: 'fuera de la estrella', pt: 'fora da estrela', it: 'fuori dalla stella' },
  },
};

/** The toolkit's first swatches by index, as words (the fill is the noun the words describe). */
export const FILL_WORDS: Record<number, LocalizedText> = {
  0: { de: 'blau, einfarbig', en: 'plain blue', fr: 'bleu uni', es: 'azul liso', pt: 'azul liso', it: 'blu pieno' },
  1: { de: 'orange gestreift', en: 'orange stripes', fr: 'rayures orange', es: 'rayas naranjas', pt: 'listras laranja', it: 'righe arancioni' },
  2: { de: 'grün gepunktet', en: 'green dots', fr: 'pois verts', es: 'lunares verdes', pt: 'bolinhas verdes', it: 'pois verdi' },
  4: { de: 'rot mit waagerechten Linien', en: 'red horizontal lines', fr: 'lignes horizontales rouges', es: 'líneas horizontales rojas', pt: 'linhas horizontais vermelhas', it: 'righe orizzontali rosse' },
  5: { de: 'hellblau kariert', en: 'light blue checks', fr: 'carreaux bleu clair', es: 'cuadros celestes', pt: 'xadrez azul-claro', it: 'quadretti azzurri' },
};

/**
 * The steps build on each other: left names the shared shape, right the shared fill, and both
 * joins them. With circles on the left and fill 1 on the right, they read "are circles", "the same
 * fill (orange stripes)" and "a circle with that fill (orange stripes)". So {kinds} takes a plural
 * form and {kind} the form with an article, both of the same shape. "That fill" points back to
 * right, which must therefore come before both. The fill stands in brackets so that its words need
 * not agree with the sentence around them. FILL_WORDS has no entry for index 3, so a puzzle
 * explained with these texts needs one of 0, 1, 2, 4 or 5.
 */
export const VENN_SHAPES = {
  ask: {
    de: 'In jedem Kreis liegen die Figuren, die ein Merkmal gemeinsam haben; die Figuren außerhalb haben keines der beiden Merkmale. Welche Figur gehört an die Stelle des Fragezeichens, wo sich die Kreise überschneiden?',
    en: 'Each circle holds the figures that share one feature; the figures outside the circles have neither feature. Which figure belongs in place of the question mark, where the circles overlap?',
    fr: "Chaque cercle contient les figures qui ont un point commun ; les figures à l'extérieur n'ont aucun des deux. Quelle figure va à la place du point d'interrogation, là où les cercles se recoupent ?",
    es: 'Cada círculo contiene las figuras que comparten una característica; las figuras de fuera no tienen ninguna de las dos. ¿Qué figura va en lugar del signo de interrogación, donde los círculos se cruzan?',
    pt: 'Cada círculo contém as figuras que têm uma característica em comum; as figuras de fora não têm nenhuma das duas. Que figura vai no lugar do ponto de interrogação, onde os círculos se cruzam?',
    it: "Ogni cerchio contiene le figure che hanno una caratteristica in comune; le figure all'esterno non hanno nessuna delle due. Quale figura va al posto del punto interrogativo, dove i cerchi si sovrappongono?",
  },
  left: {
    de: 'Alle Figuren nur im linken Kreis sind {kinds}, und keine andere Figur hat diese Form.',
    en: 'All the figures that are only in the left circle are {kinds}, and no other figure has that shape.',
    fr: "Toutes les figures qui ne sont que dans le cercle de gauche sont {kinds}, et aucune autre figure n'a cette forme.",
    es: 'Todas las figuras que están solo en el círculo de la izquierda son {kinds}, y ninguna otra figura tiene esa forma.',
    pt: 'Todas as figuras que estão só no círculo da esquerda são {kinds}, e nenhuma outra figura tem essa forma.',
    it: 'Tutte le figure che stanno solo nel cerchio di sinistra sono {kinds}, e nessun’altra figura ha quella forma.',
  },
  right: {
    de: 'Alle Figuren nur im rechten Kreis haben dieselbe Füllung ({fill}), und keine andere Figur hat sie.',
    en: 'All the figures that are only in the right circle have the same fill ({fill}), and no other figure has it.',
    fr: "Toutes les figures qui ne sont que dans le cercle de droite ont le même remplissage ({fill}), et aucune autre figure ne l'a.",
    es: 'Todas las figuras que están solo en el círculo de la derecha tienen el mismo relleno ({fill}), y ninguna otra figura lo tiene.',
    pt: 'Todas as figuras que estão só no círculo da direita têm o mesmo preenchimento ({fill}), e nenhuma outra figura o tem.',
    it: 'Tutte le figure che stanno solo nel cerchio di destra hanno lo stesso riempimento ({fill}), e nessun’altra figura ce l’ha.',
  },
  both: {
    de: 'Wo sich die Kreise überschneiden, gehört eine Figur mit beiden Merkmalen hin: {kind} mit dieser Füllung ({fill}).',
    en: 'Where the circles overlap belongs a figure with both features: {kind} with that fill ({fill}).',
    fr: 'Là où les cercles se recoupent va une figure qui a les deux : {kind} avec ce remplissage ({fill}).',
    es: 'Donde los círculos se cruzan va una figura con las dos características: {kind} con ese relleno ({fill}).',
    pt: 'Onde os círculos se cruzam vai uma figura com as duas características: {kind} com esse preenchimento ({fill}).',
    it: 'Dove i cerchi si sovrappongono va una figura con entrambe le caratteristiche: {kind} con quel riempimento ({fill}).',
  },
} satisfies Record<string, LocalizedText>;

/**
 * The heavier text is a clause without a full stop, so that several comparisons can be joined into
 * one sentence. Italian takes {bOf} where the other languages take {b}: its text contains no word
 * for "than", so the value has to bring the preposition "di" itself, merged with an article if
 * there is one. French "lourd" and Portuguese "pesado" are masculine there, which limits the
 * shapes that fit {a}. The list in order runs from heaviest to lightest, and {a} in second must be
 * its second item: for square, circle, hexagon the answer is the circle. The weighings must settle
 * the top two places, or the question has no single answer.
 */
export const BALANCE = {
  ask: {
    de: 'Jede Waage neigt sich zur schwereren Seite. Welche Figur ist die zweitschwerste?',
    en: 'Each balance tips towards the heavier side. Which figure is the second heaviest?',
    fr: 'Chaque balance penche du côté le plus lourd. Quelle figure est la deuxième plus lourde ?',
    es: 'Cada balanza se inclina hacia el lado más pesado. ¿Qué figura es la segunda más pesada?',
    pt: 'Cada balança se inclina para o lado mais pesado. Qual figura é a segunda mais pesada?',
    it: 'Ogni bilancia pende dal lato più pesante. Quale figura è la seconda più pesante?',
  },
  heavier: {
    de: '{a} ist schwerer als {b}',
    en: '{a} is heavier than {b}',
    fr: '{a} est plus lourd que {b}',
    es: '{a} pesa más que {b}',
    pt: '{a} é mais pesado que {b}',
    it: '{a} è più pesante {bOf}',
  },
  order: {
    de: 'Von der schwersten zur leichtesten Figur: {list}',
    en: 'From heaviest to lightest: {list}',
    fr: 'Du plus lourd au plus léger : {list}',
    es: 'Del más pesado al más ligero: {list}',
    pt: 'Do mais pesado ao mais leve: {list}',
    it: 'Dal più pesante al più leggero: {list}',
  },
  second: {
    de: 'Die zweitschwerste Figur ist also {a}.',
    en: 'So the second heaviest figure is {a}.',
    fr: 'La deuxième figure la plus lourde est donc {a}.',
    es: 'Por lo tanto, la segunda figura más pesada es {a}.',
    pt: 'Portanto, a segunda figura mais pesada é {a}.',
    it: 'Quindi la seconda figura più pesante è {a}.',
  },
} satisfies Record<string, LocalizedText>;

/**
 * The count goes by subtraction: both gives the dots shared by two shapes, whatever the third
 * shape does, and alsoIn takes away those that the third shape holds too. With 7 dots in the
 * circle and the square, 3 of them also in the triangle, the last step reads 7 − 3 = 4. The same
 * {n} must be used in both steps, and {in3} names the shape that {out} excludes in the question,
 * in its "inside" form. The verbs are plural, so the sentences suit counts other than 1. In German
 * both starts with {in1}, a phrase stored in lower case, while the other languages start with the
 * number.
 */
export const DOTS = {
  ask: {
    de: 'Wie viele Punkte liegen {in1} und {in2}, aber {out}?',
    en: 'How many dots lie {in1} and {in2}, but {out}?',
    fr: 'Combien de points se trouvent {in1} et {in2}, mais {out} ?',
    es: '¿Cuántos puntos están {in1} y {in2}, pero {out}?',
    pt: 'Quantos pontos estão {in1} e {in2}, mas {out}?',
    it: 'Quanti punti si trovano {in1} e {in2}, ma {out}?',
  },
  both: {
    de: '{in1} und zugleich {in2} liegen {n} Punkte.',
    en: '{n} dots lie {in1} and also {in2}.',
    fr: '{n} points se trouvent {in1} et aussi {in2}.',
    es: '{n} puntos están {in1} y también {in2}.',
    pt: '{n} pontos estão {in1} e também {in2}.',
    it: '{n} punti si trovano {in1} e anche {in2}.',
  },
  alsoIn: {
    de: 'Davon liegen {m} auch {in3}, also bleiben {n} − {m} = {x}.',
    en: 'Of these, {m} also lie {in3}, which leaves {n} − {m} = {x}.',
    fr: 'Parmi eux, {m} sont aussi {in3} ; il en reste donc {n} − {m} = {x}.',
    es: 'De ellos, {m} están también {in3}, así que quedan {n} − {m} = {x}.',
    pt: 'Desses, {m} também estão {in3}, então sobram {n} − {m} = {x}.',
    it: 'Di questi, {m} sono anche {in3}, quindi ne restano {n} − {m} = {x}.',
  },
} satisfies Record<string, LocalizedText>;

/**
 * The explanation works backwards from the top of the pile: top names the last card, and each use
 * of next sets aside the cards already found and names the one then uncovered. If the cards went
 * down as C, A, E, B, D, top gives D, next without card D gives B, and next without cards D and B
 * gives E. That is the third from either end, since there are five. Exactly one card must be
 * uncovered at each step for "only card {a}" to hold. {above} takes cards for a single card and
 * cardsMany for several, because noun and article change with the number. The list in order runs
 * the other way, from first to last put down.
 */
export const CARDS = {
  ask: {
    de: 'Die fünf Karten wurden nacheinander auf den Tisch gelegt. Welche Karte wurde als dritte hingelegt?',
    en: 'The five cards were put on the table one after another. Which card was put down third?',
    fr: 'Les cinq cartes ont été posées sur la table l’une après l’autre. Quelle carte a été posée en troisième ?',
    es: 'Las cinco cartas se pusieron sobre la mesa una tras otra. ¿Qué carta se puso en tercer lugar?',
    pt: 'As cinco cartas foram colocadas na mesa uma depois da outra. Qual carta foi colocada em terceiro lugar?',
    it: 'Le cinque carte sono state posate sul tavolo una dopo l’altra. Quale carta è stata posata per terza?',
  },
  top: {
    de: 'Karte {a} wird von keiner anderen Karte verdeckt: Sie kam zuletzt.',
    en: 'Card {a} is covered by no other card: it came last.',
    fr: "La carte {a} n'est recouverte par aucune autre : elle a été posée en dernier.",
    es: 'La carta {a} no está tapada por ninguna otra: se puso la última.',
    pt: 'A carta {a} não está coberta por nenhuma outra: foi colocada por último.',
    it: 'La carta {a} non è coperta da nessun’altra: è stata posata per ultima.',
  },
  next: {
    de: 'Ohne {above} wird nur Karte {a} von keiner Karte verdeckt: Sie kam davor.',
    en: 'Leaving out {above}, only card {a} is covered by no other card: it came just before.',
    fr: "Si l'on ne compte pas {above}, seule la carte {a} n'est recouverte par aucune autre : elle a été posée juste avant.",
    es: 'Sin contar {above}, solo la carta {a} no está tapada por ninguna otra: se puso justo antes.',
    pt: 'Sem contar {above}, só a carta {a} não está coberta por nenhuma outra: foi colocada logo antes.',
    it: 'Senza contare {above}, solo la carta {a} non è coperta da nessun’altra: è stata posata subito prima.',
  },
  cards: { de: 'Karte {list}', en: 'card {list}', fr: 'la carte {list}', es: 'la carta {list}', pt: 'a carta {list}', it: 'la carta {list}' },
  cardsMany: { de: 'die Karten {list}', en: 'cards {list}', fr: 'les cartes {list}', es: 'las cartas {list}', pt: 'as cartas {list}', it: 'le carte {list}' },
  order: {
    de: 'Die Reihenfolge des Hinlegens ist {list}; als dritte kam Karte {a}.',
    en: 'The order in which they were put down is {list}; the third was card {a}.',
    fr: "L'ordre de pose est {list} ; la troisième carte posée est la carte {a}.",
    es: 'El orden en que se pusieron es {list}; la tercera fue la carta {a}.',
    pt: 'A ordem em que foram colocadas é {list}; a terceira foi a carta {a}.',
    it: "L'ordine in cui sono state posate è {list}; la terza è stata la carta {a}.",
  },
} satisfies Record<string, LocalizedText>;

/**
 * Each number counts the children who have exactly the animals of the circles around it, so the
 * areas don't overlap and no child is counted twice. The answer is therefore a plain sum of the
 * three areas shared by just two circles. With 4, 2 and 5 in those areas, {calc} would show 4 + 2
 * + 5 = 11. The middle number is left out, since those children have three kinds, and it must not
 * be subtracted either, because the pair areas don't include it. The question has no placeholders:
 * the animals are known from the drawings beside the circles, so changing them needs no new
 * wording. The explanation assumes three circles.
 */
export const PETS_VENN = {
  ask: {
    de: 'Das Bild zeigt, welche Haustiere die Kinder einer Klasse haben: Jeder Kreis gehört zu dem Tier, das neben ihm abgebildet ist, und jede Zahl gibt an, wie viele Kinder genau die Tiere der Kreise haben, in denen sie steht. Wie viele Kinder haben genau zwei verschiedene Tiere?',
    en: 'The picture shows which pets the children of a class have: each circle belongs to the animal drawn beside it, and each number tells how many children have exactly the animals of the circles it stands in. How many children have exactly two different kinds of pet?',
    fr: "L'image montre quels animaux ont les enfants d'une classe : chaque cercle correspond à l'animal dessiné à côté de lui, et chaque nombre indique combien d'enfants ont exactement les animaux des cercles où il se trouve. Combien d'enfants ont exactement deux sortes d'animaux ?",
    es: 'La imagen muestra qué mascotas tienen los niños de una clase: cada círculo corresponde al animal dibujado junto a él, y cada número indica cuántos niños tienen exactamente los animales de los círculos en los que está. ¿Cuántos niños tienen exactamente dos tipos de mascota distintos?',
    pt: 'A imagem mostra quais bichos de estimação as crianças de uma turma têm: cada círculo corresponde ao animal desenhado ao lado dele, e cada número diz quantas crianças têm exatamente os animais dos círculos em que ele está. Quantas crianças têm exatamente dois tipos diferentes de bicho?',
    it: "L'immagine mostra quali animali hanno i bambini di una classe: ogni cerchio corrisponde all'animale disegnato accanto a esso, e ogni numero dice quanti bambini hanno esattamente gli animali dei cerchi in cui si trova. Quanti bambini hanno esattamente due tipi diversi di animale?",
  },
  explain: {
    de: 'Genau zwei Tiere haben die Kinder in den Flächen, in denen sich genau zwei Kreise überschneiden (nicht die Mitte, wo alle drei Kreise liegen): {calc}.',
    en: 'Exactly two kinds of pet: those are the areas where exactly two circles overlap (not the middle, where all three do): {calc}.',
    fr: 'Exactement deux sortes d’animaux : ce sont les zones où exactement deux cercles se recoupent (pas le centre, où les trois se recoupent) : {calc}.',
    es: 'Exactamente dos tipos de mascota: son las zonas donde se cruzan exactamente dos círculos (no el centro, donde se cruzan los tres): {calc}.',
    pt: 'Exatamente dois tipos de bicho: são as áreas onde exatamente dois círculos se cruzam (não o centro, onde os três se cruzam): {calc}.',
    it: 'Esattamente due tipi di animale: sono le zone dove si sovrappongono esattamente due cerchi (non il centro, dove si sovrappongono tutti e tre): {calc}.',
  },
} satisfies Record<string, LocalizedText>;

/**
 * The clue texts from livesWith to inEither, and houseHas, have no closing full stop, so they can
 * be joined into lists or sentences; intro, ask and features are complete sentences. {with} takes
 * the `with` form of HOUSE_THINGS, as in "the house with the tree". {thing} takes the `a` form,
 * which in German is the accusative needed after "hat": "Haus 2 hat einen Baum". Several such
 * clauses can fill the list in features. The intro fixes four houses numbered from the left, so
 * {n} and {m} range from 1 to 4, atEnd means house 1 or 4, and nextTo means numbers that differ by
 * one. A person in nextToWith lives beside the house named, not in it.
 */
export const HOUSES = {
  intro: {
    de: '{list} wohnen in den vier Häusern im Bild, in jedem Haus eine Person. Die Häuser sind von links nach rechts mit 1 bis 4 nummeriert.',
    en: '{list} live in the four houses in the picture, one person in each house. The houses are numbered 1 to 4 from left to right.',
    fr: "{list} habitent les quatre maisons de l'image, une personne par maison. Les maisons sont numérotées de 1 à 4, de gauche à droite.",
    es: '{list} viven en las cuatro casas de la imagen, una persona en cada casa. Las casas están numeradas del 1 al 4, de izquierda a derecha.',
    pt: '{list} moram nas quatro casas da imagem, uma pessoa em cada casa. As casas são numeradas de 1 a 4, da esquerda para a direita.',
    it: "{list} abitano nelle quattro case dell'immagine, una persona per casa. Le case sono numerate da 1 a 4, da sinistra a destra.",
  },
  livesWith: {
    de: '{a} wohnt im Haus {with}',
    en: '{a} lives in the house {with}',
    fr: '{a} habite la maison {with}',
    es: '{a} vive en la casa {with}',
    pt: '{a} mora na casa {with}',
    it: '{a} abita nella casa {with}',
  },
  notWith: {
    de: '{a} wohnt nicht im Haus {with}',
    en: '{a} does not live in the house {with}',
    fr: "{a} n'habite pas la maison {with}",
    es: '{a} no vive en la casa {with}',
    pt: '{a} não mora na casa {with}',
    it: '{a} non abita nella casa {with}',
  },
  nextToWith: {
    de: '{a} wohnt direkt neben dem Haus {with}',
    en: '{a} lives right next to the house {with}',
    fr: '{a} habite juste à côté de la maison {with}',
    es: '{a} vive justo al lado de la casa {with}',
    pt: '{a} mora bem ao lado da casa {with}',
    it: '{a} abita proprio accanto alla casa {with}',
  },
  nextTo: {
    de: '{a} und {b} wohnen nebeneinander',
    en: '{a} and {b} live next door to each other',
    fr: '{a} et {b} habitent deux maisons voisines',
    es: '{a} y {b} viven en casas vecinas',
    pt: '{a} e {b} moram em casas vizinhas',
    it: '{a} e {b} abitano in due case vicine',
  },
  lower: {
    de: 'die Hausnummer von {a} ist kleiner als die von {b}',
    en: "{a}'s house number is lower than {b}'s",
    fr: 'le numéro de la maison de {a} est plus petit que celui de {b}',
    es: 'el número de la casa de {a} es menor que el de la casa de {b}',
    pt: 'o número da casa de {a} é menor que o da casa de {b}',
    it: 'il numero della casa di {a} è più basso di quello di {b}',
  },
  atEnd: {
    de: '{a} wohnt in einem der beiden äußeren Häuser',
    en: '{a} lives in one of the two end houses',
    fr: "{a} habite l'une des deux maisons du bout",
    es: '{a} vive en una de las dos casas de los extremos',
    pt: '{a} mora em uma das duas casas das pontas',
    it: '{a} abita in una delle due case alle estremità',
  },
  inHouse: {
    de: '{a} wohnt in Haus {n}',
    en: '{a} lives in house {n}',
    fr: '{a} habite la maison {n}',
    es: '{a} vive en la casa {n}',
    pt: '{a} mora na casa {n}',
    it: '{a} abita nella casa {n}',
  },
  inEither: {
    de: '{a} wohnt in Haus {n} oder {m}',
    en: '{a} lives in house {n} or {m}',
    fr: '{a} habite la maison {n} ou {m}',
    es: '{a} vive en la casa {n} o {m}',
    pt: '{a} mora na casa {n} ou {m}',
    it: '{a} abita nella casa {n} o {m}',
  },
  ask: {
    de: 'Wer wohnt in Haus {n}?',
    en: 'Who lives in house {n}?',
    fr: 'Qui habite la maison {n} ?',
    es: '¿Quién vive en la casa {n}?',
    pt: 'Quem mora na casa {n}?',
    it: 'Chi abita nella casa {n}?',
  },
  features: {
    de: 'Im Bild: {list}.',
    en: 'In the picture: {list}.',
    fr: "Sur l'image : {list}.",
    es: 'En la imagen: {list}.',
    pt: 'Na imagem: {list}.',
    it: "Nell'immagine: {list}.",
  },
  houseHas: {
    de: 'Haus {n} hat {thing}',
    en: 'house {n} has {thing}',
    fr: 'la maison {n} a {thing}',
    es: 'la casa {n} tiene {thing}',
    pt: 'a casa {n} tem {thing}',
    it: 'la casa {n} ha {thing}',
  },
} satisfies Record<string, LocalizedText>;

/** Things in front of the houses: "with the tree" after "the house", and "a tree". */
export const HOUSE_THINGS: Record<string, { with: LocalizedText; a: LocalizedText }> = {
  tree: {
    with: { de: 'mit dem Baum', en: 'with the tree', fr: "avec l'arbre", es: 'con el árbol', pt: 'com a árvore', it: "con l'albero" },
    a: { de: 'einen Baum', en: 'a tree', fr: 'un arbre', es: 'un árbol', pt: 'uma árvore', it: 'un albero' },
  },
  car: {
    with: { de: 'mit dem Auto', en: 'with the car', fr: 'avec la voiture', es: 'con el coche', pt: 'com o carro', it: "con l'auto" },
    a: { de: 'ein Auto', en: 'a car', fr: 'une voiture', es: 'un coche', pt: 'um carro', it: "un'auto" },
  },
  cat: {
    with: { de: 'mit der Katze', en: 'with the cat', fr: 'avec le chat', es: 'con el gato', pt: 'com o gato', it: 'con il gatto' },
    a: { de: 'eine Katze', en: 'a cat', fr: 'un chat', es: 'un gato', pt: 'um gato', it: 'un gatto' },
  },
  ball: {
    with: { de: 'mit dem Ball', en: 'with the ball', fr: 'avec le ballon', es: 'con la pelota', pt: 'com a bola', it: 'con il pallone' },
    a: { de: 'einen Ball', en: 'a ball', fr: 'un ballon', es: 'una pelota', pt: 'uma bola', it: 'un pallone' },
  },
};
