import { Component, Input } from '@angular/core';

/** A speaker's framed picture with the name under it, a line of text each. */
@Component({
  selector: 'div[app-avatar]',
  standalone: false,
  template: `<div class="frame"><img [src]="image" alt="" /></div>
    <p class="name">
      @for (line of lines; track $index) {
        @if (!$first) {
          <br />
        }
        <span>{{ line }}</span>
      }
    </p>`,
})
export class AvatarComponent {
  @Input({ required: true }) image!: string;
  @Input({ required: true }) lines!: readonly string[];
}
