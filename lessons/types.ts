import type { Day } from './days';

export type ScriptureReference = { label: string; verses: string };

/** Plain text, its line breaks included, or a reference that can be tapped. */
export type TextItem = string | ScriptureReference;

export type DayPage = {
  day: Day;
  /** On Sabbath Afternoon this is the lesson's title, which the menus show and the page does not. */
  title: string;
  items: TextItem[];
  selectable: boolean;
  /** Whether a strip of blank space follows the text block. */
  spacer: boolean;
  /** What the page keeps under `StudyData`, up to the closing line. */
  storedText: string;
};

export type Preface = { title: string; text: string };
