/** The kind of a puzzle; also the type of a Zelvo category. Declaration order is kept on purpose. */
export enum TestCategory {
  Unknown = 0,
  LoadedQuestions = 100,
  Cube = 11,
  Matrix = 12,
  Shapes = 13,
  Room = 14,
  Vocabular = 21,
  ProcessingSpeed = 31,
  ImageMemory = 41,
  MatrixMemory = 42,
  WhatWasNot = 43,
  MemoryNumbers = 44,
  Order = 45,
  NumberRow = 51,
  Estimate = 52,
  Numbers = 53,
  MathNet = 54,
  Logic = 61,
  Pattern = 62,
}

/** Kinds whose example dialog shows a worked-example picture. */
export const TEST_CATEGORIES_WITH_EXAMPLE_PICTURE: readonly TestCategory[] = [
  TestCategory.Cube,
  TestCategory.Room,
  TestCategory.ImageMemory,
  TestCategory.MathNet,
  TestCategory.Matrix,
  TestCategory.Pattern,
  TestCategory.Shapes,
  TestCategory.WhatWasNot,
];
