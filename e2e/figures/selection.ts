// Which figures a run measures. By default all of them; while working on one figure, set RAVLO_FIGURES to words
// of the groups to measure ("first load", "first screen", "challenge start", "dot taps", "sorts", "swaps", "long
// lists", "long session") and RAVLO_FIGURE_CONDITIONS to words of the conditions ("unthrottled", "4x", "mobile",
// "3G", "socket"), each a comma-separated list; a group or condition is measured when its name holds any of them.

function wordsOf(variable: string): string[] {
  return (process.env[variable] ?? '')
    .split(',')
    .map(word => word.trim().toLowerCase())
    .filter(Boolean);
}

function holdsAny(name: string, words: string[]): boolean {
  return words.length === 0 || words.some(word => name.toLowerCase().includes(word));
}

export const groupWanted = (group: string): boolean => holdsAny(group, wordsOf('RAVLO_FIGURES'));

export const conditionWanted = (condition: { name: string }): boolean =>
  holdsAny(condition.name, wordsOf('RAVLO_FIGURE_CONDITIONS'));
