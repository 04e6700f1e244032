import { useEffect, useState } from 'react';
import { chapterLabelsLoaded, loadChapterLabels } from '../../data/scriptureLoader';

/** Whether the chapter labels are in; when `needed`, fetches them and draws again once they arrive. */
export function useChapterLabels(needed: boolean): boolean {
  const [loaded, setLoaded] = useState(chapterLabelsLoaded);
  useEffect(() => {
    if (!needed || loaded) return;
    let live = true;
    loadChapterLabels().then(
      () => {
        if (live) setLoaded(true);
      },
      (error: unknown) => console.log('Failed to load the chapter labels', error),
    );
    return () => {
      live = false;
    };
  }, [needed, loaded]);
  return loaded;
}
