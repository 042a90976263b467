import { Type, type Static } from 'typebox';
import { LANGUAGE_CODES } from '../../src/app/core/model/languages';

// The wire format the app speaks: the request bodies it sends, checked on arrival, and the replies
// it reads. Known fields are checked; further request fields are kept as received, since the run
// record is the app's wire format and may grow. The sizes of whole bodies are bounded per route.

const Text = (maxLength: number) => Type.String({ maxLength });
/**
 * Never empty, so a missing player or run id cannot pass as `''`.
 */
const Id = Type.String({ minLength: 1, maxLength: 100 });
/**
 * For tallies, which cannot fall below zero. Points use a plain integer instead where they may be
 * negative.
 */
const Count = Type.Integer({ minimum: 0 });
/**
 * Checks only the range, not membership of a list, so a new value up to 1000 needs no change here.
 */
const EnumNumber = Type.Integer({ minimum: 0, maximum: 1000 });
const Millis = Type.Number({ minimum: 0 });
/**
 * Allows a day string such as `2024-05-06` as well as a numeric timestamp.
 */
const Time = Type.Union([Type.String(), Type.Number()]);

export const Language = Type.Enum(LANGUAGE_CODES);

/**
 * An unknown age is sent as null; leaving the field out is refused. Extra fields pass this check,
 * so the profile route drops them itself.
 */
export const UserDetails = Type.Object({
  gender: EnumNumber,
  age: Type.Union([Type.Integer({ minimum: 0, maximum: 150 }), Type.Null()]),
  continent: EnumNumber,
  country: EnumNumber,
  federalState: EnumNumber,
  education: EnumNumber,
});

export const UserInformation = Type.Object({
  userId: Id,
  language: Language,
  version: Type.String({ minLength: 1, maxLength: 32 }),
  userDetails: UserDetails,
  points: Type.Number({ minimum: 0 }),
});

/**
 * Points have no lower bound, while the three tallies start at 0.
 */
const SummaryCounts = Type.Object({
  points: Type.Integer(),
  correct: Count,
  total: Count,
  answered: Count,
});

/** Counts per index ("1" to "6") and for the whole run. */
const IndexSummary = Type.Object({
  '1': SummaryCounts,
  '2': SummaryCounts,
  '3': SummaryCounts,
  '4': SummaryCounts,
  '5': SummaryCounts,
  '6': SummaryCounts,
  all: SummaryCounts,
});

// The largest shipped Zelvo has 11 categories of at most 10 puzzles.
const ResultTask = Type.Object({
  taskId: Id,
  skipped: Type.Boolean(),
  points: Type.Integer(),
  taskData: Type.Object({ difficulty: EnumNumber, percentSolvedCorrect: Type.Number(), quizCategory: EnumNumber }),
  // a selected flag per option, or the entered numbers or words
  currentAnswer: Type.Optional(
    Type.Array(Type.Union([Type.Boolean(), Type.Number(), Type.String()]), { maxItems: 100 }),
  ),
  correct: Type.Optional(Type.Boolean()),
});

/**
 * No minimum on `tasks`: other members of a comparison are shown a run whose task lists are
 * emptied, and that must still fit. The cap of 50 leaves room above the 10 puzzles shipped.
 */
const ResultCategory = Type.Object({
  id: Type.Integer(),
  summary: SummaryCounts,
  tasks: Type.Array(ResultTask, { maxItems: 50 }),
  memory: Type.Boolean(),
  categoryTime: Type.Number({ minimum: 0 }),
  currentTime: Type.Number({ minimum: 0 }),
});

export const ZelvoResult = Type.Object({
  uuid: Id,
  id: Type.String({ minLength: 1, maxLength: 20 }),
  version: Type.Number(),
  settings: Type.Object({ activateTime: Type.Boolean() }),
  currentCategoryId: Type.Integer({ minimum: 0 }),
  currentTaskNumber: Type.Integer({ minimum: 0 }),
  currentCategoryState: EnumNumber,
  startDateTime: Millis,
  finishedDateTime: Millis,
  summary: IndexSummary,
  categories: Type.Array(ResultCategory, { maxItems: 20 }),
});

/**
 * Both halves must hold for the same flat object. That works because neither forbids fields it
 * does not know; closing one of them would refuse the fields of the other.
 */
export const ZelvoUpload = Type.Intersect([ZelvoResult, Type.Object({ userDetails: UserDetails, language: Language })]);

/**
 * The texts and the email must be present but may be empty, and the email is checked for length
 * only.
 */
export const IssueReport = Type.Object({
  taskId: Id,
  language: Language,
  type: Type.Union([Type.Literal(0), Type.Literal(1), Type.Literal(2)]),
  text: Text(5000),
  question: Text(5000),
  answer: Text(5000),
  email: Text(320),
});

/**
 * The three forms of answer are required together, whichever the puzzle uses: unused ones are sent
 * as an empty text, null or a list.
 */
export const UserTaskSubmission = Type.Object({
  quizCategory: EnumNumber,
  difficulty: EnumNumber,
  question: Type.Object({ questionTop: Text(5000), questionBottom: Text(5000) }),
  answer: Type.Object({
    taskAnswerCategory: EnumNumber,
    choices: Type.Array(Type.Object({ answer: Text(1000), correct: Type.Boolean() }), { maxItems: 20 }),
    numberAnswer: Type.Union([Type.Number(), Type.Null()]),
    textAnswer: Text(1000),
  }),
  explanation: Text(5000),
  language: Language,
});

export const NextUpdateRequest = Type.Object({ appVersion: Type.String({ minLength: 1, maxLength: 32 }) });

/**
 * May be empty, unlike a user id.
 */
const Username = Text(50);
/**
 * Only the length is checked here; a wrong code passes the schema and is refused later with 403.
 */
const AccessCode = Type.String({ minLength: 1, maxLength: 100 });

export const CreateComparisonRequest = Type.Object({
  comparisonName: Type.String({ minLength: 1, maxLength: 100 }),
  currentZelvo: ZelvoResult,
  username: Username,
  userId: Id,
});

export const AcceptComparisonRequest = Type.Object({
  userId: Id,
  username: Username,
  password: AccessCode,
  currentZelvo: ZelvoResult,
});

/** The numeric comparison id of the path; anything else is an unknown comparison. */
export const ComparisonParams = Type.Object({ id: Type.String({ pattern: '^[1-9][0-9]{0,14}$' }) });
/**
 * An id of 101 characters does not get this far: the router already answers 414.
 */
export const UserParams = Type.Object({ userId: Id });
/**
 * Both values are required, so a read without the code ends in 400 before the comparison is looked
 * up.
 */
export const DetailQuery = Type.Object({ password: AccessCode, userId: Id });
export const OverviewQuery = Type.Object({ password: AccessCode });

// Replies, as the app reads them.

export const TodayReply = Type.Object({ date: Time, showAdsEveryMinutes: Type.Optional(Type.Number()) });

export const NextUpdateReply = Type.Object({
  displayHintForNextRelease: Type.Optional(Type.Boolean()),
  releaseDate: Type.Optional(Time),
});

export const OkReply = Type.Object({ ok: Type.Literal(true) });

const ComparisonDetailData = Type.Object({
  id: Type.Integer(),
  comparisonName: Type.String(),
  zelvoId: Type.String(),
  password: Type.String(),
});

/**
 * Also the shape of the reply to creating a comparison. It contains the access code, so it belongs
 * only in replies to members.
 */
export const ComparisonListItem = Type.Object({
  id: Type.Integer(),
  comparisonName: Type.String(),
  zelvoId: Type.String(),
  createdAt: Time,
  users: Type.Integer(),
  password: Type.String(),
});

export const ComparisonList = Type.Object({ data: Type.Array(ComparisonListItem) });

export const ComparisonMember = Type.Object({
  current: Type.Boolean(),
  userId: Type.String(),
  username: Type.String(),
  result: ZelvoResult,
});

export const ComparisonDetail = Type.Object({ data: ComparisonDetailData, users: Type.Array(ComparisonMember) });

export const ComparisonOverview = Type.Object({
  zelvoId: Type.String(),
  comparisonName: Type.Optional(Type.String()),
  users: Type.Optional(Type.Integer()),
});

/**
 * Derived from the schema, so the type cannot drift from what is checked.
 */
export type ZelvoResultBody = Static<typeof ZelvoResult>;
