import { SvgNode } from '../draw';
import { drawBalanceOption, drawBalances, drawEquations } from './draw-equations';
import { drawRuleFigures } from './draw-figures';
import {
  drawDigitSum,
  drawGapGrid,
  drawMagicSquare,
  drawPiece,
  drawPyramid,
  drawSymbolGrid,
  drawVenn,
} from './draw-grids';
import { drawPrices } from './draw-prices';
import { Cell, FigureShape, solveFigures } from './figure-rules';
import {
  DigitSum,
  fittingPieces,
  GapGrid,
  MagicSquare,
  Pyramid,
  solveDigitSum,
  solveMagicSquare,
  solvePyramid,
  solveSymbolGrid,
  solveVenn,
  SymbolGrid,
  Venn,
} from './number-grids';
import { balancingOptions, solveAsked } from './symbol-equations';

// What a number picture shows (its scene model) and how it is solved. The scene is stored with the
// puzzle's parameters; the test re-solves it, and the picture is drawn from the same model.

export interface RuleFigures {
  model: 'rule-figures';
  shape: FigureShape;
  figures: Cell[][];
  /** The asked letters (or "?" in reading order), in answer order. */
  asked: string[];
}

/** Lines of symbol equations; the lines ending "= ?" are asked. */
export interface Equations {
  model: 'equations';
  lines: string[];
}

/** Price groups on shelves ("C + B = 8"); `asked` lines ("C = ?") are in the question text only. */
export interface Prices {
  model: 'prices';
  groups: string[];
  asked: string[];
}

/** Balanced scales and the scales offered as options, in shown order. */
export interface Balances {
  model: 'balances';
  given: string[];
  options: string[];
}

export type NumberScene =
  RuleFigures | Equations | Prices | Balances | MagicSquare | GapGrid | SymbolGrid | Pyramid | DigitSum | Venn;

/** A numeric answer, or the indexes of the correct options. */
export type SceneAnswer = { numbers: number[] } | { correct: number[] };

export function solveScene(scene: NumberScene): SceneAnswer {
  switch (scene.model) {
    case 'rule-figures':
      return { numbers: solveFigures(scene.shape, scene.figures, scene.asked).answer };
    case 'equations':
      return { numbers: solveAsked(scene.lines) };
    case 'prices':
      return { numbers: solveAsked([...scene.groups, ...scene.asked]) };
    case 'balances':
      return { correct: balancingOptions(scene.given, scene.options) };
    case 'magic-square':
      return { numbers: solveMagicSquare(scene) };
    case 'gap-grid':
      return { correct: fittingPieces(scene) };
    case 'symbol-grid':
      return { numbers: solveSymbolGrid(scene) };
    case 'pyramid':
      return { numbers: solvePyramid(scene) };
    case 'digit-sum':
      return { numbers: solveDigitSum(scene) };
    case 'venn':
      return { numbers: solveVenn(scene) };
  }
}

export interface ScenePictures {
  question: SvgNode;
  /** Option pictures in shown order (choice puzzles). */
  options: SvgNode[];
  /** Drawn as JPEG (photo-style scenes). */
  photo: boolean;
}

export function drawScene(scene: NumberScene): ScenePictures {
  const plain = (question: SvgNode): ScenePictures => ({ question, options: [], photo: false });
  switch (scene.model) {
    case 'rule-figures':
      return plain(drawRuleFigures(scene.shape, scene.figures));
    case 'equations':
      return plain(drawEquations(scene.lines));
    case 'prices':
      return { question: drawPrices(scene.groups), options: [], photo: true };
    case 'balances':
      return { question: drawBalances(scene.given), options: scene.options.map(drawBalanceOption), photo: false };
    case 'magic-square':
      return plain(drawMagicSquare(scene));
    case 'gap-grid':
      return { question: drawGapGrid(scene), options: scene.options.map(drawPiece), photo: false };
    case 'symbol-grid':
      return plain(drawSymbolGrid(scene));
    case 'pyramid':
      return plain(drawPyramid(scene));
    case 'digit-sum':
      return plain(drawDigitSum(scene));
    case 'venn':
      return plain(drawVenn(scene));
  }
}
