/*
 * Draws a table with one column per member and one row per category of the Zelvo definition.
 * Header and cells are computed separately from the same member list, so they line up only because
 * neither side sorts or filters it. While the comparison detail or the definition is absent, the
 * lists are empty and the table has no member columns or no rows.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { ComparisonDetailBaseDirective } from '../comparison-detail-base.directive';

/** Every member's correct answers per category of the definition, members in the backend's order. */
@Component({
  selector: 'zelvo-comparison-summary-category',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <table>
      <thead>
        <tr>
          <td></td>
          @for (column of columns(); track $index) {
            <th scope="col">{{ column }}</th>
          }
        </tr>
      </thead>
      <tbody>
        @for (row of rows(); track row.position) {
          <tr>
            <th scope="row">{{ row.position }}</th>
            @for (cell of row.cells; track $index) {
              <td>{{ cell }}</td>
            }
          </tr>
        }
      </tbody>
    </table>
  `,
  styles: `
    table {
      width: 100%;
      table-layout: fixed;
      border-collapse: collapse;
    }
    th,
    td {
      padding: 0.5rem 0.25rem;
      text-align: left;
      overflow-wrap: anywhere;
    }
    thead th {
      border-bottom: 1px solid var(--zelvo-surface-line);
    }
    tbody th {
      font-weight: normal;
      width: 2.5rem;
    }
  `,
})
export class ComparisonSummaryCategoryComponent extends ComparisonDetailBaseDirective {
  /**
   * The flag counts only when it is exactly true; a member without it is named as another member.
   */
  readonly columns = computed(() =>
    (this.comparisonDetail()?.users ?? []).map((m) => this.name(m.current === true, m.username)),
  );

  /** A member's categories are read by position; one that has no entry there shows "-". */
  readonly rows = computed(() => {
    const members = this.comparisonDetail()?.users ?? [];
    return (this.zelvo()?.categories ?? []).map((_category, index) => ({
      position: index + 1,
      cells: members.map((m) => {
        // A category solved 3 times out of 5 gives "3 / 5"; with none correct the summary is still
        // an object, so the cell says "0 / 5" and not "-".
        const summary = m.result?.categories?.[index]?.summary;
        return summary ? `${summary.correct} / ${summary.total}` : '-';
      }),
    }));
  });
}
