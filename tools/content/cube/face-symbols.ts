/*
 * Holds the fixed table of symbols for cube faces, each with its drawing, its behaviour under
 * quarter turns and its wording in six languages. The name list comes first and gives the key
 * type, the table must then supply an entry for each key, and the round and pointing lists are
 * filtered from the finished table. Callers get an entry by name and turn the drawing themselves,
 * since it is stored upright. Everything is built once at module load, so the order of the
 * declarations matters.
 */
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { circle, COLOURS, INK, line, path, polygon, rect, Rot, SvgNode } from '../draw';

// The symbols printed on cube faces, drawn in the 100 × 100 face square (up is -y). Round and square
// symbols look alike after a quarter turn (symmetry 4); the pointing ones have a tip whose direction
// the puzzles ask about. Every symbol fills most of its face with a bold outline, and each pointing one
// has a long sharp tip against a broad base, so its direction reads on a cube 100 px high. Names are
// kept per language in the forms the explanation templates need.

export const SYMBOL_NAMES = [
  'circle',
  'ring',
  'cross',
  'square',
  'diamond',
  'sun',
  'star',
  'arrow',
  'triangle',
  'drop',
  'house',
  'heart',
] as const;
/**
 * The union is read off the array, so a new name added there becomes a valid key at once, and the
 * table below stops compiling until it has an entry for it. The `as const` on the array is what
 * keeps the literal names; without it this type would widen to plain string.
 */
export type SymbolName = (typeof SYMBOL_NAMES)[number];

/**
 * One symbol's drawing together with what puzzles and explanations need to know of it. The
 * optional fields go with symmetry 1: in the table, the entries with symmetry 1 carry both `tip`
 * and `tipOf`, and the entries with symmetry 4 carry neither. The type does not enforce this
 * pairing, so code that reads `tip` or `tipOf` has to start from a pointing symbol.
 */
export interface FaceSymbol {
  /**
   * Markup without a surrounding svg element, in face coordinates from 0 to 100 and with no turn
   * applied. A caller rotates it about (50, 50), the middle of the face; another centre would
   * shift the symbol off its place.
   */
  svg: SvgNode;
  /**
   * How many of the four quarter turns count as looking the same: 4 means a turn carries no
   * information, 1 means each turn is a different picture. The value is stated by hand and not
   * derived from the drawing, so a reshaped symbol needs its symmetry and tip looked at again.
   */
  symmetry: 1 | 4;
  /** Where the tip points, in quarter turns clockwise from the symbol's up (pointing symbols only). */
  tip?: Rot;
  /** The bare noun, for lists ("circle–star"). */
  noun: LocalizedText;
  /** With its article, lower case: "the circle". */
  the: LocalizedText;
  /** "towards the circle". */
  towards: LocalizedText;
  /** "The tip of the arrow" (pointing symbols only), at the start of a sentence. */
  tipOf?: LocalizedText;
}

/** The symbols' outline: bolder than the face's, so it holds up on a small cube. */
const SYMBOL_STROKE = 6;
/**
 * Spread into the shapes after their fill, so the outline is the same throughout the table. Half
 * of the stroke, 3 units, falls outside the path: the circle of radius 31 really reaches 34. The
 * round join matters at sharp tips. The triangle's tip at y = 7 ends at y = 4 with it, whereas a
 * mitred corner would run about 7.4 units out and cross the top edge of the face. `as const` keeps
 * 'round' as a literal type instead of a general string.
 */
const ink = { stroke: INK, strokeWidth: SYMBOL_STROKE, lineJoin: 'round' as const };

/**
 * Where a symbol has several shapes, the order is the painting order: the ring's white hole
 * follows its disc, the door follows the walls, and the sun's disc follows its rays. Tips are
 * given for the drawing as it stands here, so the arrow, triangle, drop and house have 0, while
 * the heart has 180 because its point is at the bottom, at (50, 95). Coordinates need to leave at
 * least 3 units to the face's edge for the outline: the house spans x = 6 to 94 and with its
 * stroke 3 to 97.
 */
const SYMBOLS: Record<SymbolName, FaceSymbol> = {
  circle: {
    svg: circle(50, 50, 31, { fill: COLOURS.blue, ...ink }),
    symmetry: 4,
    noun: { de: 'Kreis', en: 'circle', fr: 'cercle', es: 'círculo', pt: 'círculo', it: 'cerchio' },
    the: { de: 'der Kreis', en: 'the circle', fr: 'le cercle', es: 'el círculo', pt: 'o círculo', it: 'il cerchio' },
    towards: {
      de: 'zum Kreis',
      en: 'towards the circle',
      fr: 'vers le cercle',
      es: 'hacia el círculo',
      pt: 'para o círculo',
      it: 'verso il cerchio',
    },
  },
  ring: {
    svg: [circle(50, 50, 37, { fill: COLOURS.orange, ...ink }), circle(50, 50, 15, { fill: '#FFFFFF', ...ink })].join(
      '',
    ),
    symmetry: 4,
    noun: { de: 'Ring', en: 'ring', fr: 'anneau', es: 'anillo', pt: 'anel', it: 'anello' },
    the: { de: 'der Ring', en: 'the ring', fr: "l'anneau", es: 'el anillo', pt: 'o anel', it: "l'anello" },
    towards: {
      de: 'zum Ring',
      en: 'towards the ring',
      fr: "vers l'anneau",
      es: 'hacia el anillo',
      pt: 'para o anel',
      it: "verso l'anello",
    },
  },
  cross: {
    svg: polygon(
      [
        [39, 12],
        [61, 12],
        [61, 39],
        [88, 39],
        [88, 61],
        [61, 61],
        [61, 88],
        [39, 88],
        [39, 61],
        [12, 61],
        [12, 39],
        [39, 39],
      ],
      { fill: COLOURS.green, ...ink },
    ),
    symmetry: 4,
    noun: { de: 'Kreuz', en: 'cross', fr: 'croix', es: 'cruz', pt: 'cruz', it: 'croce' },
    the: { de: 'das Kreuz', en: 'the cross', fr: 'la croix', es: 'la cruz', pt: 'a cruz', it: 'la croce' },
    towards: {
      de: 'zum Kreuz',
      en: 'towards the cross',
      fr: 'vers la croix',
      es: 'hacia la cruz',
      pt: 'para a cruz',
      it: 'verso la croce',
    },
  },
  square: {
    svg: rect(21, 21, 58, 58, { fill: COLOURS.vermillion, ...ink }),
    symmetry: 4,
    noun: { de: 'Quadrat', en: 'square', fr: 'carré', es: 'cuadrado', pt: 'quadrado', it: 'quadrato' },
    the: {
      de: 'das Quadrat',
      en: 'the square',
      fr: 'le carré',
      es: 'el cuadrado',
      pt: 'o quadrado',
      it: 'il quadrato',
    },
    towards: {
      de: 'zum Quadrat',
      en: 'towards the square',
      fr: 'vers le carré',
      es: 'hacia el cuadrado',
      pt: 'para o quadrado',
      it: 'verso il quadrato',
    },
  },
  diamond: {
    svg: polygon(
      [
        [50, 9],
        [88, 50],
        [50, 91],
        [12, 50],
      ],
      { fill: COLOURS.purple, ...ink },
    ),
    symmetry: 4,
    noun: { de: 'Raute', en: 'diamond', fr: 'losange', es: 'rombo', pt: 'losango', it: 'rombo' },
    the: { de: 'die Raute', en: 'the diamond', fr: 'le losange', es: 'el rombo', pt: 'o losango', it: 'il rombo' },
    towards: {
      de: 'zur Raute',
      en: 'towards the diamond',
      fr: 'vers le losange',
      es: 'hacia el rombo',
      pt: 'para o losango',
      it: 'verso il rombo',
    },
  },
  sun: {
    svg: [
      ...[0, 45, 90, 135].map((a) => {
        // Each angle gives a full line through the centre and thus two opposite rays, so four
        // angles up to 135 make all eight; going on to 315 would only draw the same lines again.
        // At 45 both offsets are about 28.3, and the line runs from (21.7, 21.7) to (78.3, 78.3).
        const dx = 40 * Math.sin((a * Math.PI) / 180);
        // Sine for x and cosine for y measure the angle from the vertical, so 0 gives the upright
        // line from (50, 10) to (50, 90).
        const dy = 40 * Math.cos((a * Math.PI) / 180);
        // The round cap adds half the width, 4.5, to each end, so a ray reaches 44.5 from the
        // centre and stays inside the face. The disc painted afterwards covers 24 units with its
        // outline and hides the crossing, leaving about 20 units of each ray in view.
        return line(50 - dx, 50 - dy, 50 + dx, 50 + dy, { stroke: INK, strokeWidth: 9, lineCap: 'round' });
      }),
      circle(50, 50, 21, { fill: COLOURS.yellow, ...ink }),
    ].join(''),
    symmetry: 4,
    noun: { de: 'Sonne', en: 'sun', fr: 'soleil', es: 'sol', pt: 'sol', it: 'sole' },
    the: { de: 'die Sonne', en: 'the sun', fr: 'le soleil', es: 'el sol', pt: 'o sol', it: 'il sole' },
    towards: {
      de: 'zur Sonne',
      en: 'towards the sun',
      fr: 'vers le soleil',
      es: 'hacia el sol',
      pt: 'para o sol',
      it: 'verso il sole',
    },
  },
  star: {
    svg: polygon(
      [
        [50, 8],
        [62, 38],
        [92, 50],
        [62, 62],
        [50, 92],
        [38, 62],
        [8, 50],
        [38, 38],
      ],
      { fill: COLOURS.sky, ...ink },
    ),
    symmetry: 4,
    noun: { de: 'Stern', en: 'star', fr: 'étoile', es: 'estrella', pt: 'estrela', it: 'stella' },
    the: { de: 'der Stern', en: 'the star', fr: "l'étoile", es: 'la estrella', pt: 'a estrela', it: 'la stella' },
    towards: {
      de: 'zum Stern',
      en: 'towards the star',
      fr: "vers l'étoile",
      es: 'hacia la estrella',
      pt: 'para a estrela',
      it: 'verso la stella',
    },
  },
  arrow: {
    svg: polygon(
      [
        [50, 7],
        [90, 47],
        [64, 47],
        [64, 93],
        [36, 93],
        [36, 47],
        [10, 47],
      ],
      { fill: COLOURS.blue, ...ink },
    ),
    symmetry: 1,
    tip: 0,
    noun: { de: 'Pfeil', en: 'arrow', fr: 'flèche', es: 'flecha', pt: 'seta', it: 'freccia' },
    the: { de: 'der Pfeil', en: 'the arrow', fr: 'la flèche', es: 'la flecha', pt: 'a seta', it: 'la freccia' },
    towards: {
      de: 'zum Pfeil',
      en: 'towards the arrow',
      fr: 'vers la flèche',
      es: 'hacia la flecha',
      pt: 'para a seta',
      it: 'verso la freccia',
    },
    tipOf: {
      de: 'Die Pfeilspitze',
      en: 'The tip of the arrow',
      fr: 'La flèche',
      es: 'La punta de la flecha',
      pt: 'A ponta da seta',
      it: 'La freccia',
    },
  },
  triangle: {
    svg: polygon(
      [
        [50, 7],
        [87, 91],
        [13, 91],
      ],
      { fill: COLOURS.green, ...ink },
    ),
    symmetry: 1,
    tip: 0,
    noun: { de: 'Dreieck', en: 'triangle', fr: 'triangle', es: 'triángulo', pt: 'triângulo', it: 'triangolo' },
    the: {
      de: 'das Dreieck',
      en: 'the triangle',
      fr: 'le triangle',
      es: 'el triángulo',
      pt: 'o triângulo',
      it: 'il triangolo',
    },
    towards: {
      de: 'zum Dreieck',
      en: 'towards the triangle',
      fr: 'vers le triangle',
      es: 'hacia el triángulo',
      pt: 'para o triângulo',
      it: 'verso il triangolo',
    },
    tipOf: {
      de: 'Die Spitze des Dreiecks',
      en: 'The tip of the triangle',
      fr: 'La pointe du triangle',
      es: 'La punta del triángulo',
      pt: 'A ponta do triângulo',
      it: 'La punta del triangolo',
    },
  },
  drop: {
    svg: path('M50 6C57 27 80 44 80 62A30 30 0 0 1 20 62C20 44 43 27 50 6Z', { fill: COLOURS.sky, ...ink }),
    symmetry: 1,
    tip: 0,
    noun: { de: 'Tropfen', en: 'drop', fr: 'goutte', es: 'gota', pt: 'gota', it: 'goccia' },
    the: { de: 'der Tropfen', en: 'the drop', fr: 'la goutte', es: 'la gota', pt: 'a gota', it: 'la goccia' },
    towards: {
      de: 'zum Tropfen',
      en: 'towards the drop',
      fr: 'vers la goutte',
      es: 'hacia la gota',
      pt: 'para a gota',
      it: 'verso la goccia',
    },
    tipOf: {
      de: 'Die Spitze des Tropfens',
      en: 'The tip of the drop',
      fr: 'La pointe de la goutte',
      es: 'La punta de la gota',
      pt: 'A ponta da gota',
      it: 'La punta della goccia',
    },
  },
  house: {
    svg: [
      polygon(
        [
          [50, 6],
          [94, 52],
          [78, 52],
          [78, 94],
          [22, 94],
          [22, 52],
          [6, 52],
        ],
        { fill: COLOURS.orange, ...ink },
      ),
      rect(41, 68, 18, 26, { fill: '#FFFFFF', ...ink }),
    ].join(''),
    symmetry: 1,
    tip: 0,
    noun: { de: 'Haus', en: 'house', fr: 'maison', es: 'casa', pt: 'casa', it: 'casetta' },
    the: { de: 'das Haus', en: 'the house', fr: 'la maison', es: 'la casa', pt: 'a casa', it: 'la casetta' },
    towards: {
      de: 'zum Haus',
      en: 'towards the house',
      fr: 'vers la maison',
      es: 'hacia la casa',
      pt: 'para a casa',
      it: 'verso la casetta',
    },
    tipOf: {
      de: 'Das Dach des Hauses',
      en: 'The roof of the house',
      fr: 'Le toit de la maison',
      es: 'El tejado de la casa',
      pt: 'O telhado da casa',
      it: 'Il tetto della casetta',
    },
  },
  heart: {
    svg: path('M50 95L14.52 43.33A20 20 0 1 1 50 26A20 20 0 1 1 85.48 43.33Z', { fill: COLOURS.vermillion, ...ink }),
    symmetry: 1,
    tip: 180,
    noun: { de: 'Herz', en: 'heart', fr: 'cœur', es: 'corazón', pt: 'coração', it: 'cuore' },
    the: { de: 'das Herz', en: 'the heart', fr: 'le cœur', es: 'el corazón', pt: 'o coração', it: 'il cuore' },
    towards: {
      de: 'zum Herzen',
      en: 'towards the heart',
      fr: 'vers le cœur',
      es: 'hacia el corazón',
      pt: 'para o coração',
      it: 'verso il cuore',
    },
    tipOf: {
      de: 'Die Spitze des Herzens',
      en: 'The tip of the heart',
      fr: 'La pointe du cœur',
      es: 'La punta del corazón',
      pt: 'A ponta do coração',
      it: 'La punta del cuore',
    },
  },
};

/**
 * Returns the shared table entry itself, not a copy, so a caller that changed it would change the
 * symbol for everyone. The key type rules out a missing entry.
 */
export function faceSymbol(name: SymbolName): FaceSymbol {
  return SYMBOLS[name];
}

/**
 * The filter runs at module load and reads the table, so it has to stay below it. It keeps the
 * order of the name list: circle, ring, cross, square, diamond, sun, star.
 */
export const ROUND_SYMBOLS = SYMBOL_NAMES.filter((s) => SYMBOLS[s].symmetry === 4);
/**
 * Arrow, triangle, drop, house and heart, the complement of the round list as long as symmetry is
 * only 1 or 4.
 */
export const POINTING_SYMBOLS = SYMBOL_NAMES.filter((s) => SYMBOLS[s].symmetry === 1);
/** Symbols too alike to share a cube: a square and a square on its corner. */
export const CLASHING: readonly (readonly SymbolName[])[] = [['square', 'diamond']];
