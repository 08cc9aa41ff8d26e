// The word counter of the contribution forms' text boxes.

/** The words of a text: pieces between blanks, line breaks and commas; empty pieces are no words. */
export function countWords(text: string): number {
  return text.split(/[\s,]+/).filter((word) => word.length > 0).length;
}

/** Whether a text reaches a form's word minimum. */
export function reachesMinimum(text: string, minimum: number): boolean {
  return countWords(text) >= minimum;
}
