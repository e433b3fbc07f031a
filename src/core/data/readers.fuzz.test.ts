/*
 * Hands each top-level feed reader to the shared fuzz harness, together with the fixture rule for
 * the same record and one common decoder.
 */
import { categoryReader } from './remote/CategoryMapper';
import { scoreReader } from './remote/ScoreMapper';
import { tipOfDayReader } from './remote/TipOfDayMapper';
import { todayMatchReader } from './remote/TodayMatchMapper';
import { categoryRule, scoreRule, tipOfDayRule, todayMatchRule } from './__fixtures__/feedRules';
import { fuzzReader } from './__fixtures__/fuzzReaders';
import { decodeAsClient } from './__fixtures__/readerRules';

// Nested records (bets, odds, predictions, championships) are fuzzed inside their owners.
fuzzReader('the tip-of-the-day reader', tipOfDayReader, tipOfDayRule, decodeAsClient);
fuzzReader("the today's-match reader", todayMatchReader, todayMatchRule, decodeAsClient);
fuzzReader('the score reader', scoreReader, scoreRule, decodeAsClient);
// An accepted category reads as an empty object, so a mistyped key shows only as a thrown error.
fuzzReader('the category reader', categoryReader, categoryRule, decodeAsClient);
