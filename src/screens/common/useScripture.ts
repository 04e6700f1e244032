import { useEffect, useState } from 'react';
import { loadScripture, scriptureIfLoaded } from '../../data/scriptureLoader';
import type { ScriptureDocument } from '../../data/scriptureDocument';

/** The language's document once it has arrived; the caller is drawn again when it does. */
export function useScripture(language: string): ScriptureDocument | undefined {
  const doc = scriptureIfLoaded(language);
  const [, arrived] = useState(0);
  useEffect(() => {
    if (!doc)
      loadScripture(language).then(
        () => arrived((n) => n + 1),
        () => undefined,
      );
  }, [doc, language]);
  return doc;
}
