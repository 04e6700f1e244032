import type { ChunkFilesModule } from './chunkFiles.types';

// Written into the page by the web build: each chunk's address by its name.
const LIST_ID = 'chunk-files';
const asked = new Set<string>();

function chunkAddresses(): Record<string, unknown> {
  try {
    const text = document.getElementById(LIST_ID)?.textContent;
    const parsed: unknown = text ? JSON.parse(text) : null;
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function fetchChunkFiles(names: readonly string[]): void {
  if (typeof document === 'undefined') return;
  const addresses = chunkAddresses();
  for (const name of names) {
    const address = addresses[name];
    if (typeof address !== 'string' || !/^\/[^/]/.test(address) || asked.has(address)) continue;
    asked.add(address);
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = address;
    document.head.appendChild(link);
  }
}

export default { fetchChunkFiles } satisfies ChunkFilesModule;
