// How every figure is printed: beside its budget.

/** "within the 5x budget" or "OVER the 5x budget". */
export function verdict(value: number, budget: number, unit: string): string {
  return `${value <= budget ? 'within' : 'OVER'} the ${budget}${unit} budget`;
}
