import { createTurnQueue } from './turnQueue';
import type { WriterTurnsModule } from './writerTurns.types';

/** Phones run one window: a queue in this process is enough. */
export const takeTurn = createTurnQueue();

export default { takeTurn } satisfies WriterTurnsModule;
