/*
 * Shows a grade record, or nothing while there is none. The grade name chooses the icon and the
 * grey style, whereas the attempt count decides whether the heading and the table appear. Accuracy
 * is printed as received, without rounding, so 83.4 reads 83.4％.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { GradedRecord, gradeIcon } from '../../records/grade';

/** The grade fragment of hub cards and of the course evaluation. */
@Component({
  selector: 'app-grade-block',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  template: `
    @if (record; as r) {
      <div class="grade-block">
        @if (r.attempts > 0) {
          <p class="your-grade">Your grade is</p>
        }
        <p class="grade" [class.no-attempt]="r.grade === 'NO ATTEMPT'">
          @if (icon(r.grade); as src) {
            <img class="grade-icon" [src]="src" alt="" />
          }
          <span class="grade-text">{{ r.grade }}</span>
        </p>
        @if (r.attempts > 0) {
          <table class="grade-table">
            <tr>
              <th>Accuracy</th>
              <td class="accuracy">{{ r.accuracy }}％</td>
            </tr>
            <tr>
              <th>Attempts</th>
              <td class="attempts">{{ r.attempts }}</td>
            </tr>
          </table>
        }
      </div>
    }
  `,
  styles: `
    .grade-block {
      text-align: center;
    }
    .your-grade {
      margin: 0 0 1vw;
      font-size: 4vw;
      color: #666;
    }
    .grade {
      margin: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 2vw;
      font-weight: 800;
      font-size: 5vw;
      color: #000;
    }
    .grade.no-attempt {
      color: var(--zelfin-grey);
    }
    .grade-icon {
      width: 7vw;
      height: 7vw;
    }
    .grade-table {
      margin: 2vw auto 0;
      border-collapse: collapse;
      font-size: 4vw;
    }
    .grade-table th {
      text-align: left;
      font-weight: 700;
      color: #666;
      padding: 0.5vw 3vw;
    }
    .grade-table td {
      text-align: right;
      font-weight: 800;
      padding: 0.5vw 3vw;
    }
  `,
})
export class GradeBlockComponent {
  /**
   * Under OnPush the parent has to bind a new object to show new results; changing fields of the
   * same record does not by itself cause a redraw.
   */
  @Input() record?: GradedRecord;
  /**
   * Templates reach only class members, hence this field for the imported function. When it
   * returns nothing usable, as for the grade WHATEVER in the tests, the picture is left out and
   * the name still shows.
   */
  protected readonly icon = gradeIcon;
}
