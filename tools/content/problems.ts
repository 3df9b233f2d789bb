/** A mistake in a study, worded for its editor. Anything else that is thrown is a bug of ours. */
export class ContentError extends Error {}

export type Report = (line: number, reason: string) => void;

/** Runs one step and reports its mistake, so that the rest of the file is still checked. */
export function attempt<T>(report: Report, line: number, step: () => T): T | undefined {
  try {
    return step();
  } catch (error) {
    if (!(error instanceof ContentError)) throw error;
    report(line, error.message);
    return undefined;
  }
}
