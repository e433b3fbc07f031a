import type { messageReader } from '../data/remote/MessageMapper';
import type { ReaderResult } from '@/core/data/read';
/** One short insight about the match. */
export type Message = ReaderResult<typeof messageReader>;
