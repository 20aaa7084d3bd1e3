// Medians, ratios and the printed table.
export const NO_SCREEN = 'n/a (no screen yet)';

export function median(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * One figure of the table: the app's value beside its baseline, and the budget it is held to
 * (`{ ratio }`: at most that many times the baseline; `{ max }`: at most that value;
 * `{ ratio, beyond }`: what the app takes beyond `beyond` at most that many times the baseline,
 * the ratio then being of that part).
 */
export function figure({ row, label, unit, app, baseline, budget, note }) {
  const beyond = budget?.beyond ?? 0;
  const ratio =
    Number.isFinite(app) && Number.isFinite(baseline) && baseline > 0
      ? (app - beyond) / baseline
      : null;
  let verdict = '';
  if (budget && Number.isFinite(app)) {
    const limit = budget.ratio ?? budget.max;
    const held = budget.ratio ? ratio : app;
    if (held !== null && Number.isFinite(limit)) verdict = held <= limit ? 'within' : 'over';
  }
  const budgetText = !budget
    ? ''
    : budget.ratio
      ? beyond
        ? `(app - ${beyond} ${unit}) <= ${budget.ratio}x`
        : `<= ${budget.ratio}x`
      : `<= ${budget.max} ${unit}`;
  return { row, label, unit, app, baseline, ratio, beyond, budget: budgetText, verdict, note };
}

const show = (value, unit) =>
  typeof value === 'string'
    ? value
    : Number.isFinite(value)
      ? `${value.toFixed(value < 10 ? 2 : 1)} ${unit}`
      : '-';

export function table(figures) {
  const header = ['#', 'figure', 'app', 'baseline', 'ratio', 'budget', 'verdict'];
  const lines = figures.map(f => [
    String(f.row),
    f.label,
    f.note && !Number.isFinite(f.app) ? f.note : show(f.app, f.unit),
    show(f.baseline, f.unit),
    f.ratio === null
      ? '-'
      : `${f.ratio.toFixed(2)}x${f.beyond ? ` beyond ${f.beyond} ${f.unit}` : ''}`,
    f.budget || '-',
    f.verdict || '-',
  ]);
  const widths = header.map((_, i) => Math.max(header[i].length, ...lines.map(l => l[i].length)));
  const format = cells => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [format(header), format(widths.map(w => '-'.repeat(w))), ...lines.map(format)].join('\n');
}
