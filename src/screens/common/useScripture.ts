import { useEffect, useState } from 'react';
import { loadScripture, scriptureIfLoaded } from '../../data/scriptureLoader';
import type { ScriptureDocument } from '../../data/scriptureDocument';

/**
 * The language's document once it has arrived; the caller is drawn again when it does. A document
 * that could not be fetched is thrown to the error boundary around the screen, whose "Try again"
 * draws the caller afresh and so fetches it again.
 */
export function useScripture(language: string): ScriptureDocument | undefined {
  const doc = scriptureIfLoaded(language);
  const [, arrived] = useState(0);
  const [failure, setFailure] = useState<{ language: string; error: unknown }>();
  useEffect(() => {
    if (!doc)
      loadScripture(language).then(
        () => arrived((n) => n + 1),
        (error: unknown) => setFailure({ language, error }),
      );
  }, [doc, language]);
  if (!doc && failure?.language === language) throw failure.error;
  return doc;
}
