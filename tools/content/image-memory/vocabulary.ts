/*
 * Supplies the ready-made noun and colour forms that the sentence frames of texts.ts are filled
 * with. Each table cell packs its forms into one string parted by "|"; noun and colourWord pick a
 * cell by key and language, split it and name the parts by position. The type system sees such a
 * cell as a plain string and cannot tell how many parts it has, so vocabularyFaults counts them
 * for both tables. The key lists KINDS and COLOUR_NAMES drive both the union types and that check,
 * so a new entry in a list needs a row in the tables typed by it. The tables are constant and no
 * call depends on an earlier one.
 */
import { LanguageCode } from '../../../src/app/core/model/languages';
import { LANGUAGES, LocalizedText } from '../common/localized';

// The names of the things and colours the memory pictures show, in the six languages. Each noun cell
// reads "name|plural|the name|the plural|how many …", so every question uses a ready form and no
// sentence depends on grammatical agreement. Portuguese is Brazilian, as in the app's translations.

export const KINDS = [
  'sun',
  'cloud',
  'tree',
  'house',
  'car',
  'ball',
  'cup',
  'clock',
  'priceTag',
  'cat',
  'dog',
  'bird',
  'fish',
  'apple',
  'banana',
  'pear',
  'balloon',
  'flower',
  'umbrella',
  'book',
  'hat',
  'chair',
  'boat',
  'kite',
  'star',
  'key',
  'butterfly',
  'mushroom',
  'bottle',
  'candle',
  'lamp',
] as const;
/**
 * Derived from the list, so the type and the runtime values cannot drift apart. This relies on "as
 * const" above: without it the type would widen to string, and NOUNS would no longer be forced to
 * have a row for each kind.
 */
export type Kind = (typeof KINDS)[number];

/**
 * The order of the five parts is fixed, since noun reads them by position. A form is written out
 * even where it equals another (German "Schlüssel", English "fish", Spanish "paraguas"), because
 * leaving one out would shift the later parts. The how-many part holds what differs by noun:
 * French elides in "Combien d'arbres" but not in "Combien de chats", and Spanish chooses "Cuántos"
 * or "Cuántas". Its Spanish form opens with "¿" and has no closing mark, which the count frame
 * supplies. Spaces inside a part are fine, as in "étiquette de prix"; only "|" separates. Within a
 * language no two kinds share a singular, so options made from it stay distinct.
 */
const NOUNS: Record<Kind, LocalizedText> = {
  sun: {
    de: 'Sonne|Sonnen|die Sonne|die Sonnen|Wie viele Sonnen',
    en: 'sun|suns|the sun|the suns|How many suns',
    fr: 'soleil|soleils|le soleil|les soleils|Combien de soleils',
    es: 'sol|soles|el sol|los soles|¿Cuántos soles',
    pt: 'sol|sóis|o sol|os sóis|Quantos sóis',
    it: 'sole|soli|il sole|i soli|Quanti soli',
  },
  cloud: {
    de: 'Wolke|Wolken|die Wolke|die Wolken|Wie viele Wolken',
    en: 'cloud|clouds|the cloud|the clouds|How many clouds',
    fr: 'nuage|nuages|le nuage|les nuages|Combien de nuages',
    es: 'nube|nubes|la nube|las nubes|¿Cuántas nubes',
    pt: 'nuvem|nuvens|a nuvem|as nuvens|Quantas nuvens',
    it: 'nuvola|nuvole|la nuvola|le nuvole|Quante nuvole',
  },
  tree: {
    de: 'Baum|Bäume|der Baum|die Bäume|Wie viele Bäume',
    en: 'tree|trees|the tree|the trees|How many trees',
    fr: "arbre|arbres|l'arbre|les arbres|Combien d'arbres",
    es: 'árbol|árboles|el árbol|los árboles|¿Cuántos árboles',
    pt: 'árvore|árvores|a árvore|as árvores|Quantas árvores',
    it: "albero|alberi|l'albero|gli alberi|Quanti alberi",
  },
  house: {
    de: 'Haus|Häuser|das Haus|die Häuser|Wie viele Häuser',
    en: 'house|houses|the house|the houses|How many houses',
    fr: 'maison|maisons|la maison|les maisons|Combien de maisons',
    es: 'casa|casas|la casa|las casas|¿Cuántas casas',
    pt: 'casa|casas|a casa|as casas|Quantas casas',
    it: 'casa|case|la casa|le case|Quante case',
  },
  car: {
    de: 'Auto|Autos|das Auto|die Autos|Wie viele Autos',
    en: 'car|cars|the car|the cars|How many cars',
    fr: 'voiture|voitures|la voiture|les voitures|Combien de voitures',
    es: 'coche|coches|el coche|los coches|¿Cuántos coches',
    pt: 'carro|carros|o carro|os carros|Quantos carros',
    it: "auto|auto|l'auto|le auto|Quante auto",
  },
  ball: {
    de: 'Ball|Bälle|der Ball|die Bälle|Wie viele Bälle',
    en: 'ball|balls|the ball|the balls|How many balls',
    fr: 'balle|balles|la balle|les balles|Combien de balles',
    es: 'pelota|pelotas|la pelota|las pelotas|¿Cuántas pelotas',
    pt: 'bola|bolas|a bola|as bolas|Quantas bolas',
    it: 'pallina|palline|la pallina|le palline|Quante palline',
  },
  cup: {
    de: 'Tasse|Tassen|die Tasse|die Tassen|Wie viele Tassen',
    en: 'cup|cups|the cup|the cups|How many cups',
    fr: 'tasse|tasses|la tasse|les tasses|Combien de tasses',
    es: 'taza|tazas|la taza|las tazas|¿Cuántas tazas',
    pt: 'xícara|xícaras|a xícara|as xícaras|Quantas xícaras',
    it: 'tazza|tazze|la tazza|le tazze|Quante tazze',
  },
  clock: {
    de: 'Uhr|Uhren|die Uhr|die Uhren|Wie viele Uhren',
    en: 'clock|clocks|the clock|the clocks|How many clocks',
    fr: "horloge|horloges|l'horloge|les horloges|Combien d'horloges",
    es: 'reloj|relojes|el reloj|los relojes|¿Cuántos relojes',
    pt: 'relógio|relógios|o relógio|os relógios|Quantos relógios',
    it: "orologio|orologi|l'orologio|gli orologi|Quanti orologi",
  },
  priceTag: {
    de: 'Preisschild|Preisschilder|das Preisschild|die Preisschilder|Wie viele Preisschilder',
    en: 'price tag|price tags|the price tag|the price tags|How many price tags',
    fr: "étiquette de prix|étiquettes de prix|l'étiquette de prix|les étiquettes de prix|Combien d'étiquettes de prix",
    es: 'etiqueta de precio|etiquetas de precio|la etiqueta de precio|las etiquetas de precio|¿Cuántas etiquetas de precio',
    pt: 'etiqueta de preço|etiquetas de preço|a etiqueta de preço|as etiquetas de preço|Quantas etiquetas de preço',
    it: 'cartellino del prezzo|cartellini del prezzo|il cartellino del prezzo|i cartellini del prezzo|Quanti cartellini del prezzo',
  },
  cat: {
    de: 'Katze|Katzen|die Katze|die Katzen|Wie viele Katzen',
    en: 'cat|cats|the cat|the cats|How many cats',
    fr: 'chat|chats|le chat|les chats|Combien de chats',
    es: 'gato|gatos|el gato|los gatos|¿Cuántos gatos',
    pt: 'gato|gatos|o gato|os gatos|Quantos gatos',
    it: 'gatto|gatti|il gatto|i gatti|Quanti gatti',
  },
  dog: {
    de: 'Hund|Hunde|der Hund|die Hunde|Wie viele Hunde',
    en: 'dog|dogs|the dog|the dogs|How many dogs',
    fr: 'chien|chiens|le chien|les chiens|Combien de chiens',
    es: 'perro|perros|el perro|los perros|¿Cuántos perros',
    pt: 'cachorro|cachorros|o cachorro|os cachorros|Quantos cachorros',
    it: 'cane|cani|il cane|i cani|Quanti cani',
  },
  bird: {
    de: 'Vogel|Vögel|der Vogel|die Vögel|Wie viele Vögel',
    en: 'bird|birds|the bird|the birds|How many birds',
    fr: "oiseau|oiseaux|l'oiseau|les oiseaux|Combien d'oiseaux",
    es: 'pájaro|pájaros|el pájaro|los pájaros|¿Cuántos pájaros',
    pt: 'pássaro|pássaros|o pássaro|os pássaros|Quantos pássaros',
    it: "uccello|uccelli|l'uccello|gli uccelli|Quanti uccelli",
  },
  fish: {
    de: 'Fisch|Fische|der Fisch|die Fische|Wie viele Fische',
    en: 'fish|fish|the fish|the fish|How many fish',
    fr: 'poisson|poissons|le poisson|les poissons|Combien de poissons',
    es: 'pez|peces|el pez|los peces|¿Cuántos peces',
    pt: 'peixe|peixes|o peixe|os peixes|Quantos peixes',
    it: 'pesce|pesci|il pesce|i pesci|Quanti pesci',
  },
  apple: {
    de: 'Apfel|Äpfel|der Apfel|die Äpfel|Wie viele Äpfel',
    en: 'apple|apples|the apple|the apples|How many apples',
    fr: 'pomme|pommes|la pomme|les pommes|Combien de pommes',
    es: 'manzana|manzanas|la manzana|las manzanas|¿Cuántas manzanas',
    pt: 'maçã|maçãs|a maçã|as maçãs|Quantas maçãs',
    it: 'mela|mele|la mela|le mele|Quante mele',
  },
  banana: {
    de: 'Banane|Bananen|die Banane|die Bananen|Wie viele Bananen',
    en: 'banana|bananas|the banana|the bananas|How many bananas',
    fr: 'banane|bananes|la banane|les bananes|Combien de bananes',
    es: 'plátano|plátanos|el plátano|los plátanos|¿Cuántos plátanos',
    pt: 'banana|bananas|a banana|as bananas|Quantas bananas',
    it: 'banana|banane|la banana|le banane|Quante banane',
  },
  pear: {
    de: 'Birne|Birnen|die Birne|die Birnen|Wie viele Birnen',
    en: 'pear|pears|the pear|the pears|How many pears',
    fr: 'poire|poires|la poire|les poires|Combien de poires',
    es: 'pera|peras|la pera|las peras|¿Cuántas peras',
    pt: 'pera|peras|a pera|as peras|Quantas peras',
    it: 'pera|pere|la pera|le pere|Quante pere',
  },
  balloon: {
    de: 'Luftballon|Luftballons|der Luftballon|die Luftballons|Wie viele Luftballons',
    en: 'balloon|balloons|the balloon|the balloons|How many balloons',
    fr: 'ballon de baudruche|ballons de baudruche|le ballon de baudruche|les ballons de baudruche|Combien de ballons de baudruche',
    es: 'globo|globos|el globo|los globos|¿Cuántos globos',
    pt: 'balão|balões|o balão|os balões|Quantos balões',
    it: 'palloncino|palloncini|il palloncino|i palloncini|Quanti palloncini',
  },
  flower: {
    de: 'Blume|Blumen|die Blume|die Blumen|Wie viele Blumen',
    en: 'flower|flowers|the flower|the flowers|How many flowers',
    fr: 'fleur|fleurs|la fleur|les fleurs|Combien de fleurs',
    es: 'flor|flores|la flor|las flores|¿Cuántas flores',
    pt: 'flor|flores|a flor|as flores|Quantas flores',
    it: 'fiore|fiori|il fiore|i fiori|Quanti fiori',
  },
  umbrella: {
    de: 'Regenschirm|Regenschirme|der Regenschirm|die Regenschirme|Wie viele Regenschirme',
    en: 'umbrella|umbrellas|the umbrella|the umbrellas|How many umbrellas',
    fr: 'parapluie|parapluies|le parapluie|les parapluies|Combien de parapluies',
    es: 'paraguas|paraguas|el paraguas|los paraguas|¿Cuántos paraguas',
    pt: 'guarda-chuva|guarda-chuvas|o guarda-chuva|os guarda-chuvas|Quantos guarda-chuvas',
    it: "ombrello|ombrelli|l'ombrello|gli ombrelli|Quanti ombrelli",
  },
  book: {
    de: 'Buch|Bücher|das Buch|die Bücher|Wie viele Bücher',
    en: 'book|books|the book|the books|How many books',
    fr: 'livre|livres|le livre|les livres|Combien de livres',
    es: 'libro|libros|el libro|los libros|¿Cuántos libros',
    pt: 'livro|livros|o livro|os livros|Quantos livros',
    it: 'libro|libri|il libro|i libri|Quanti libri',
  },
  hat: {
    de: 'Hut|Hüte|der Hut|die Hüte|Wie viele Hüte',
    en: 'hat|hats|the hat|the hats|How many hats',
    fr: 'chapeau|chapeaux|le chapeau|les chapeaux|Combien de chapeaux',
    es: 'sombrero|sombreros|el sombrero|los sombreros|¿Cuántos sombreros',
    pt: 'chapéu|chapéus|o chapéu|os chapéus|Quantos chapéus',
    it: 'cappello|cappelli|il cappello|i cappelli|Quanti cappelli',
  },
  chair: {
    de: 'Stuhl|Stühle|der Stuhl|die Stühle|Wie viele Stühle',
    en: 'chair|chairs|the chair|the chairs|How many chairs',
    fr: 'chaise|chaises|la chaise|les chaises|Combien de chaises',
    es: 'silla|sillas|la silla|las sillas|¿Cuántas sillas',
    pt: 'cadeira|cadeiras|a cadeira|as cadeiras|Quantas cadeiras',
    it: 'sedia|sedie|la sedia|le sedie|Quante sedie',
  },
  boat: {
    de: 'Boot|Boote|das Boot|die Boote|Wie viele Boote',
    en: 'boat|boats|the boat|the boats|How many boats',
    fr: 'bateau|bateaux|le bateau|les bateaux|Combien de bateaux',
    es: 'barco|barcos|el barco|los barcos|¿Cuántos barcos',
    pt: 'barco|barcos|o barco|os barcos|Quantos barcos',
    it: 'barca|barche|la barca|le barche|Quante barche',
  },
  kite: {
    de: 'Drachen|Drachen|der Drachen|die Drachen|Wie viele Drachen',
    en: 'kite|kites|the kite|the kites|How many kites',
    fr: 'cerf-volant|cerfs-volants|le cerf-volant|les cerfs-volants|Combien de cerfs-volants',
    es: 'cometa|cometas|la cometa|las cometas|¿Cuántas cometas',
    pt: 'pipa|pipas|a pipa|as pipas|Quantas pipas',
    it: "aquilone|aquiloni|l'aquilone|gli aquiloni|Quanti aquiloni",
  },
  star: {
    de: 'Stern|Sterne|der Stern|die Sterne|Wie viele Sterne',
    en: 'star|stars|the star|the stars|How many stars',
    fr: "étoile|étoiles|l'étoile|les étoiles|Combien d'étoiles",
    es: 'estrella|estrellas|la estrella|las estrellas|¿Cuántas estrellas',
    pt: 'estrela|estrelas|a estrela|as estrelas|Quantas estrelas',
    it: 'stella|stelle|la stella|le stelle|Quante stelle',
  },
  key: {
    de: 'Schlüssel|Schlüssel|der Schlüssel|die Schlüssel|Wie viele Schlüssel',
    en: 'key|keys|the key|the keys|How many keys',
    fr: 'clé|clés|la clé|les clés|Combien de clés',
    es: 'llave|llaves|la llave|las llaves|¿Cuántas llaves',
    pt: 'chave|chaves|a chave|as chaves|Quantas chaves',
    it: 'chiave|chiavi|la chiave|le chiavi|Quante chiavi',
  },
  butterfly: {
    de: 'Schmetterling|Schmetterlinge|der Schmetterling|die Schmetterlinge|Wie viele Schmetterlinge',
    en: 'butterfly|butterflies|the butterfly|the butterflies|How many butterflies',
    fr: 'papillon|papillons|le papillon|les papillons|Combien de papillons',
    es: 'mariposa|mariposas|la mariposa|las mariposas|¿Cuántas mariposas',
    pt: 'borboleta|borboletas|a borboleta|as borboletas|Quantas borboletas',
    it: 'farfalla|farfalle|la farfalla|le farfalle|Quante farfalle',
  },
  mushroom: {
    de: 'Pilz|Pilze|der Pilz|die Pilze|Wie viele Pilze',
    en: 'mushroom|mushrooms|the mushroom|the mushrooms|How many mushrooms',
    fr: 'champignon|champignons|le champignon|les champignons|Combien de champignons',
    es: 'seta|setas|la seta|las setas|¿Cuántas setas',
    pt: 'cogumelo|cogumelos|o cogumelo|os cogumelos|Quantos cogumelos',
    it: 'fungo|funghi|il fungo|i funghi|Quanti funghi',
  },
  bottle: {
    de: 'Flasche|Flaschen|die Flasche|die Flaschen|Wie viele Flaschen',
    en: 'bottle|bottles|the bottle|the bottles|How many bottles',
    fr: 'bouteille|bouteilles|la bouteille|les bouteilles|Combien de bouteilles',
    es: 'botella|botellas|la botella|las botellas|¿Cuántas botellas',
    pt: 'garrafa|garrafas|a garrafa|as garrafas|Quantas garrafas',
    it: 'bottiglia|bottiglie|la bottiglia|le bottiglie|Quante bottiglie',
  },
  candle: {
    de: 'Kerze|Kerzen|die Kerze|die Kerzen|Wie viele Kerzen',
    en: 'candle|candles|the candle|the candles|How many candles',
    fr: 'bougie|bougies|la bougie|les bougies|Combien de bougies',
    es: 'vela|velas|la vela|las velas|¿Cuántas velas',
    pt: 'vela|velas|a vela|as velas|Quantas velas',
    it: 'candela|candele|la candela|le candele|Quante candele',
  },
  lamp: {
    de: 'Lampe|Lampen|die Lampe|die Lampen|Wie viele Lampen',
    en: 'lamp|lamps|the lamp|the lamps|How many lamps',
    fr: 'lampe|lampes|la lampe|les lampes|Combien de lampes',
    es: 'lámpara|lámparas|la lámpara|las lámparas|¿Cuántas lámparas',
    pt: 'luminária|luminárias|a luminária|as luminárias|Quantas luminárias',
    it: 'lampada|lampade|la lampada|le lampade|Quante lampade',
  },
};

/**
 * One noun in one language, split into the forms a sentence can need. The articled forms start in
 * lower case; for {The} and {ThePlural} a caller has to capitalise the first letter itself,
 * turning "l'arbre" into "L'arbre".
 */
export interface NounForms {
  /** The bare singular, as a list item or (capitalised) as an option. */
  name: string;
  /**
   * Without an article, for use after a number: "{n} {plural}" becomes "3 apples". It can equal
   * the singular, as with "fish", so comparing the two does not tell whether one or several are
   * meant.
   */
  plural: string;
  /**
   * Singular with its definite article, which cannot be put together from a fixed article and the
   * name: Italian has "il sole", "la nuvola" and "l'albero".
   */
  the: string;
  /**
   * Plural with its article. It belongs in the plural frames only, as the verb there is plural
   * too: "What colour were the apples?" Even where noun and plural are alike the article can
   * differ, as in German "der Schlüssel" and "die Schlüssel".
   */
  thePlural: string;
  /** The opening of the count question ("How many apples"). */
  howMany: string;
}

/**
 * Looks up the cell and splits it anew on each call, so the caller gets a fresh object and
 * changing it leaves the table as it was. Both keys are closed unions, so no fallback is needed
 * for an unknown kind or language. For example, noun('apple', 'fr') gives the name "pomme", the
 * plural "pommes", "la pomme", "les pommes" and "Combien de pommes".
 */
export function noun(kind: Kind, lang: LanguageCode): NounForms {
  // Parts are taken by position and their number is not checked here. If "the apples" were left
  // out of the English apple cell, thePlural would become "How many apples" and howMany would be
  // undefined, with no exception. A sixth part would simply be ignored. vocabularyFaults reports
  // both cases.
  const [name, plural, the, thePlural, howMany] = NOUNS[kind][lang].split('|');
  // The property names match the lower-case noun placeholders of texts.ts, so renaming one here
  // loosens that match without a type error in the frames, which are plain strings.
  return { name, plural, the, thePlural, howMany };
}

/** The eight colours that are named: none of them can be taken for another. */
export const COLOUR_NAMES = ['red', 'blue', 'green', 'yellow', 'black', 'white', 'orange', 'purple'] as const;
/**
 * Keys both COLOUR_HEX and COLOURS, so a colour added to the list does not compile until it has a
 * drawing value and its words in each language. Removing one makes its leftover rows a type error
 * as well.
 */
export type ColourName = (typeof COLOUR_NAMES)[number];

/** Hues far apart, so each is seen as the colour its name says. */
export const COLOUR_HEX: Record<ColourName, string> = {
  red: '#D7263D',
  blue: '#1E5BD8',
  green: '#2E9B3E',
  yellow: '#F5D02F',
  black: '#262626',
  white: '#F7F7F7',
  orange: '#F28A1E',
  purple: '#7D3AB0',
};

// Per language "option|in a sentence": the sentence form follows the frames of texts.ts (German and
// English predicate adjectives, French "de couleur …" and Portuguese "de cor …" feminine, Spanish
// "de color …" and Italian "di colore …" masculine).
const COLOURS: Record<ColourName, LocalizedText> = {
  red: { de: 'Rot|rot', en: 'Red|red', fr: 'Rouge|rouge', es: 'Rojo|rojo', pt: 'Vermelho|vermelha', it: 'Rosso|rosso' },
  blue: { de: 'Blau|blau', en: 'Blue|blue', fr: 'Bleu|bleue', es: 'Azul|azul', pt: 'Azul|azul', it: 'Blu|blu' },
  green: {
    de: 'Grün|grün',
    en: 'Green|green',
    fr: 'Vert|verte',
    es: 'Verde|verde',
    pt: 'Verde|verde',
    it: 'Verde|verde',
  },
  yellow: {
    de: 'Gelb|gelb',
    en: 'Yellow|yellow',
    fr: 'Jaune|jaune',
    es: 'Amarillo|amarillo',
    pt: 'Amarelo|amarela',
    it: 'Giallo|giallo',
  },
  black: {
    de: 'Schwarz|schwarz',
    en: 'Black|black',
    fr: 'Noir|noire',
    es: 'Negro|negro',
    pt: 'Preto|preta',
    it: 'Nero|nero',
  },
  white: {
    de: 'Weiß|weiß',
    en: 'White|white',
    fr: 'Blanc|blanche',
    es: 'Blanco|blanco',
    pt: 'Branco|branca',
    it: 'Bianco|bianco',
  },
  orange: {
    de: 'Orange|orange',
    en: 'Orange|orange',
    fr: 'Orange|orange',
    es: 'Naranja|naranja',
    pt: 'Laranja|laranja',
    it: 'Arancione|arancione',
  },
  purple: {
    de: 'Lila|lila',
    en: 'Purple|purple',
    fr: 'Violet|violette',
    es: 'Morado|morado',
    pt: 'Roxo|roxa',
    it: 'Viola|viola',
  },
};

/**
 * Gives two forms because an answer option stands alone with a capital, while the explanation
 * needs the word inside a sentence. The sentence form agrees with the word for "colour" in the
 * frame and not with the noun shown: colourWord('black', 'fr') gives "Noir" and "noire", so even
 * the masculine "chat" yields "Le chat était de couleur noire." A change to the colour frames in
 * texts.ts can therefore require new forms here.
 */
export function colourWord(colour: ColourName, lang: LanguageCode): { option: string; inSentence: string } {
  // The option comes first, the sentence form second. Swapping them in a cell would still pass the
  // count in vocabularyFaults and would show only in the finished text. A cell without "|" would
  // leave inSentence undefined.
  const [option, inSentence] = COLOURS[colour][lang].split('|');
  // The two forms can differ in more than the capital, as Portuguese "Vermelho" and "vermelha" do,
  // so lower-casing the option is no substitute for the second one.
  return { option, inSentence };
}

/** Every cell of the tables holds all its forms (a missing "|" part would print "undefined"). */
export function vocabularyFaults(): string[] {
  // Faults are gathered and returned instead of thrown, so one run names each cell with a wrong
  // count and the caller decides what to do. The check looks at the number of parts only: it does
  // not judge spelling, order or an empty part between two bars.
  const faults: string[] = [];
  // Walks the key list and not the table, which comes to the same set because NOUNS is typed to
  // have exactly these kinds. Faults thus come out in list order, grouped by kind.
  for (const kind of KINDS) {
    // Five is the number of parts noun reads, so a form added to the cells means changing this
    // number, the destructuring and NounForms together. Testing for inequality catches a surplus
    // part too. A fault reads like "apple/fr", which leads straight to the row and the language.
    for (const lang of LANGUAGES) if (NOUNS[kind][lang].split('|').length !== 5) faults.push(`${kind}/${lang}`);
  }
  // Colours follow in the same list with the same label pattern. No colour name is also a kind, so
  // a label such as "orange/pt" still points to one table.
  for (const colour of COLOUR_NAMES) {
    // Two parts are needed even where both forms are spelled alike but for the capital, as in
    // "Azul|azul"; a lone "Azul" gives one part and is reported.
    for (const lang of LANGUAGES) if (COLOURS[colour][lang].split('|').length !== 2) faults.push(`${colour}/${lang}`);
  }
  // An empty array means that each noun cell has five parts and each colour cell two. The frames
  // and zone phrases of texts.ts are not covered by this result.
  return faults;
}
