import { Difficulty } from '../model/difficulty';
import { LanguageCode } from '../model/languages';
import { QuizCategory } from '../model/quiz-category';
import { ReportType } from '../model/report-type';
import { TaskAnswerCategory } from '../model/task-answer-category';
import {
  Continent,
  Education,
  EuropeCountries,
  FederalState,
  Gender,
  NorthAmericaCountries,
} from '../model/user-details-enums';

/** The reply of GET /today as the backend sends it. */
export interface TodayReply {
  date: string | number;
  showAdsEveryMinutes?: number;
}

/** What `ApiService.today` yields: the backend's day as the app's day string. */
export interface TodayResult {
  date: string;
  /** Absent when the reply has no number there; the caller decides the default. */
  showAdsEveryMinutes?: number;
}

/** The player's demographic profile as the app keeps it and the backend receives it. */
export interface UserDetails {
  gender: Gender;
  age: number | null;
  continent: Continent;
  /** A EuropeCountries value with Europe, a NorthAmericaCountries value with North America, else 0. */
  country: EuropeCountries | NorthAmericaCountries;
  federalState: FederalState;
  education: Education;
}

/** The player's profile as it is posted to /user/information. */
export interface UserInformation {
  userId: string;
  language: LanguageCode;
  version: string;
  userDetails: UserDetails;
  points: number;
  [key: string]: unknown;
}

export interface IssueReport {
  taskId: string;
  language: LanguageCode;
  type: ReportType;
  text: string;
  question: string;
  answer: string;
  email: string;
}

export interface AnswerChoiceDraft {
  answer: string;
  correct: boolean;
}

/** A puzzle written in the quiz maker, posted to /user-task. */
export interface UserTaskSubmission {
  quizCategory: QuizCategory;
  difficulty: Difficulty;
  question: { questionTop: string; questionBottom: string };
  answer: {
    taskAnswerCategory: TaskAnswerCategory;
    choices: AnswerChoiceDraft[];
    /** null when the number field was emptied. */
    numberAnswer: number | null;
    textAnswer: string;
  };
  explanation: string;
  language: LanguageCode;
}

/** The backend's next-release reply, kept as received. */
export interface NextUpdateInfo {
  displayHintForNextRelease?: boolean;
  releaseDate?: string | number;
  [key: string]: unknown;
}
