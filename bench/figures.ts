// The measured figures: samples per figure, their summary, and why a figure is missing.

export interface Summary {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export interface Figure {
  key: string;
  label: string;
  unit: string;
  samples: number[];
  summary?: Summary;
  /** Why the figure has no samples (or fewer than planned). */
  missing?: string;
  /** A remark printed beside the figure. */
  note?: string;
}

export function summarize(samples: number[]): Summary | undefined {
  if (samples.length === 0) return undefined;
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

/** Every figure of one benchmark run, in the order they were first named. */
export class FigureBook {
  private readonly figures = new Map<string, Figure>();

  define(key: string, label: string, unit: string): Figure {
    let figure = this.figures.get(key);
    if (!figure) {
      figure = { key, label, unit, samples: [] };
      this.figures.set(key, figure);
    }
    return figure;
  }

  add(key: string, value: number | undefined | null): void {
    const figure = this.require(key);
    if (typeof value === 'number' && Number.isFinite(value)) figure.samples.push(value);
  }

  /** Records why a figure could not be measured; the first reason is kept. */
  miss(key: string, reason: string): void {
    const figure = this.require(key);
    figure.missing ??= reason;
  }

  note(key: string, text: string): void {
    this.require(key).note = text;
  }

  /** Gives every figure without samples or reason this reason. */
  missRest(reason: string): void {
    for (const figure of this.figures.values()) {
      if (figure.samples.length === 0) figure.missing ??= reason;
    }
  }

  get(key: string): Figure | undefined {
    return this.figures.get(key);
  }

  median(key: string): number | undefined {
    return summarize(this.figures.get(key)?.samples ?? [])?.median;
  }

  all(): Figure[] {
    return [...this.figures.values()].map((figure) => ({
      ...figure,
      summary: summarize(figure.samples),
    }));
  }

  private require(key: string): Figure {
    const figure = this.figures.get(key);
    if (!figure) throw new Error(`Unknown figure ${key}`);
    return figure;
  }
}
