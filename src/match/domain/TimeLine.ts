import type { timeLineReader, predictionReader, teamCardReader, teamGoalReader } from '../data/remote/TimeLineMapper';
import type { ReaderResult } from '@/core/data/read';
/** A goal scored in one minute. */
export type TeamGoal = ReaderResult<typeof teamGoalReader>;

/** A card shown in one minute. */
export type TeamCard = ReaderResult<typeof teamCardReader>;

/** The win probabilities at one minute (fractions of 1) and what happened in it. */
export type Prediction = ReaderResult<typeof predictionReader>;

/** The win-probability timeline of one period of the match, one prediction per minute. */
export type TimeLine = ReaderResult<typeof timeLineReader>;
