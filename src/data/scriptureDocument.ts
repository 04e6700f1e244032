// The scripture's record types and the rules over a whole document; no document is loaded here.
export type ContentLanguage = 'gujarati' | 'english';

export interface LineRecord {
  des: string;
}

export interface ParaRecord {
  para: string;
}

export interface VerseRecord {
  slokanmlength?: number;
  slokam: string;
  bhavam: string;
  description: LineRecord[];
}

export interface ChapterRecord {
  title: string;
  introTitle: string;
  /** Picture key, e.g. "Vishnu1". */
  Image: string;
  /** Picture key, e.g. "Intro1". */
  PreviewImage: string;
  index: number;
  TotalSlokas: number;
  introduction: ParaRecord[];
  subtitle: VerseRecord[];
}

export interface ChapterGroup {
  CatID: ChapterRecord[];
}

export type ScriptureDocument = ChapterGroup[];

export function chaptersOfDocument(doc: ScriptureDocument): ChapterRecord[] {
  return doc.flatMap((group) => group.CatID);
}

export function recordCountOfDocument(doc: ScriptureDocument): number {
  return chaptersOfDocument(doc).reduce((count, chapter) => count + chapter.subtitle.length, 0);
}
