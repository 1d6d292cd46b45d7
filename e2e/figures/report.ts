// One printed line per figure: the figure, its condition, the median and worst of its runs, and its goal.

export interface Goal {
  /** The figure must stay under this, in its unit. */
  under: number;
  /** Which of the runs the goal is about. */
  of: 'median' | 'worst' | 'every run';
}

export interface Figure {
  name: string;
  condition: string;
  unit: 'ms' | 'KB' | 'µs' | 'elements';
  values: number[];
  goal?: Goal;
  note?: string;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const format = (value: number, unit: Figure['unit']) =>
  `${unit !== 'elements' && (unit === 'KB' || value < 10) ? value.toFixed(1) : Math.round(value)} ${unit}`;

export function goalMet(figure: Figure): boolean | undefined {
  const { goal, values } = figure;
  if (!goal || values.length === 0) return undefined;
  const measured = goal.of === 'median' ? median(values) : Math.max(...values);
  return measured < goal.under;
}

export function printFigure(figure: Figure): void {
  const { name, condition, unit, values, goal, note } = figure;
  const runs =
    values.length === 1
      ? format(values[0], unit)
      : `median ${format(median(values), unit)}, worst ${format(Math.max(...values), unit)} (${values.length} runs)`;
  const met = goalMet(figure);
  const goalText = goal
    ? `  goal: ${goal.of === 'every run' ? '' : `${goal.of} `}under ${format(goal.under, unit)} ${
        met ? 'met' : 'NOT MET'
      }`
    : '  (no goal set)';
  console.log(`  ${name} [${condition}]: ${runs}${goalText}${note ? `  (${note})` : ''}`);
}
