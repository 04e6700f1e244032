import { takeTurn } from '../../platform/writerTurns';

/**
 * The jobs that read and change the reader's stored lists take turns, across every tab of the app:
 * each starts from what the one before stored.
 */
export const runSaveJob = <T>(job: () => Promise<T>): Promise<T> => takeTurn('velunara-reading-lists', job);
