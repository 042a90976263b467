import { ZelvoDefinition } from '../../content/zelvo-definition';
import { ZelvoResult } from '../../core/api/zelvo-result';
import { enumChoices, enumMemberName } from '../../core/model/enum-member-name';
import { QuizCategory } from '../../core/model/quiz-category';
import { AgeDetails, IqCalculation, iqText } from '../iq/iq-calculation';

/** What the result page shows of the IQ computation. */
export interface ResultValues {
  iq: number | null;
  iqAll: number | null;
  betterThanInPercent: number | null;
  /** The age-group IQ differs from the all-ages one only with an age. */
  ageSet: boolean;
}

export const NO_RESULT_VALUES: ResultValues = { iq: null, iqAll: null, betterThanInPercent: null, ageSet: false };

/** The values of a finished run against its definition's norms and the player's age; none without both. */
export function resultValues(
  result: ZelvoResult | undefined,
  definition: ZelvoDefinition | undefined,
  details: AgeDetails | null | undefined,
): ResultValues {
  if (!result || !definition) {
    return NO_RESULT_VALUES;
  }
  const calculation = new IqCalculation(result.summary.all.points, definition.resultData, details);
  return {
    iq: calculation.iq,
    iqAll: calculation.iqAll,
    betterThanInPercent: calculation.betterThanInPercent(),
    ageSet: !!details?.age,
  };
}

/** The IQ as the result box shows it: "-" where none was computed, and for 0. */
export function shownIq(iq: number | null | undefined): string {
  return iq === 0 ? '-' : iqText(iq);
}

/** The names of the six indices in number order, for their explanations. */
export const INDEX_NAMES: readonly string[] = enumChoices(QuizCategory).map((value) =>
  enumMemberName(QuizCategory, value)!,
);
