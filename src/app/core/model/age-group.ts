/** Keys "0" to "5" of a Zelvo definition's age norms; upper bounds are inclusive. */
export enum AgeGroup {
  VeryYoung = 0,
  Youth = 1,
  YoungAdult = 2,
  Adult = 3,
  OldAdult = 4,
  Senior = 5,
}
