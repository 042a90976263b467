import { booleanAttribute, Component, Input } from '@angular/core';

/** A rounded card with an optional header row; `data-color` on the host recolours it. */
@Component({
  selector: 'zelvo-card',
  templateUrl: './card.component.html',
  styleUrl: './card.component.scss',
  host: {
    '[class.no-top-corners]': 'noTopCorners',
    '[class.no-corners]': 'noCorners',
    '[class.shadow]': 'showShadow',
  },
})
export class CardComponent {
  @Input() cardTitle = '';
  @Input() subCardTitle = '';
  @Input() text = '';
  @Input({ transform: booleanAttribute }) noTopCorners = false;
  @Input({ transform: booleanAttribute }) noCorners = false;
  @Input({ transform: booleanAttribute }) showShadow = true;

  get hasHeader(): boolean {
    return !!(this.cardTitle || this.subCardTitle || this.text);
  }
}
