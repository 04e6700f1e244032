import type { ChunkFilesModule } from './chunkFiles.types';

export function fetchChunkFiles(_names: readonly string[]): void {}

export default { fetchChunkFiles } satisfies ChunkFilesModule;
