/*
 * Drives the home page: it seeds the settings record before the page appears, marks the end of
 * start-up once it has entered, and supplies the discs of the moving background. The disc data is
 * a fixed table, and discShadow turns one entry and its position into a CSS shadow, so the order
 * of the table affects the colours.
 */
import { Component, inject } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular/standalone';
import { DataService } from '../../services/data.service';
import { AppSettings, DEFAULT_SETTINGS, SettingsRecord } from '../../records/settings';

/** Discs of the moving iOS background: place, turn, start offset, pivot, shadow side and blur. */
export interface Disc {
  top: number;
  left: number;
  turn: number;
  offset: number;
  pivot: [string, string];
  side: 'right' | 'left';
  blur: number;
}

/**
 * Ten discs, with position significant: discShadow gives indexes 6 and 7 a different colour, so
 * inserting or reordering entries moves that colour to other discs.
 */
export const DISCS: readonly Disc[] = [
  {
    top: 39,
    left: 84,
    turn: 16.6,
    offset: -12.1,
    pivot: ['18vw', '13vh'],
    side: 'right',
    blur: 41.28,
  },
  {
    top: 53,
    left: 88,
    turn: 15.6,
    offset: -16.5,
    pivot: ['-16vw', '-20vh'],
    side: 'right',
    blur: 16.04,
  },
  {
    top: 3,
    left: 3,
    turn: 15.5,
    offset: -13.1,
    pivot: ['15vw', '9vh'],
    side: 'right',
    blur: 29.43,
  },
  {
    top: 45,
    left: 21,
    turn: 16.5,
    offset: -8.7,
    pivot: ['-22vw', '-7vh'],
    side: 'right',
    blur: 16.25,
  },
  {
    top: 43,
    left: 95,
    turn: 14.4,
    offset: -11.8,
    pivot: ['-14vw', '-19vh'],
    side: 'right',
    blur: 32.97,
  },
  {
    top: 37,
    left: 45,
    turn: 12.2,
    offset: -6.9,
    pivot: ['-3vw', '21vh'],
    side: 'right',
    blur: 15.09,
  },
  {
    top: 44,
    left: 77,
    turn: 14.1,
    offset: -11.4,
    pivot: ['-18vw', '-21vh'],
    side: 'right',
    blur: 25.87,
  },
  {
    top: 15,
    left: 72,
    turn: 17.6,
    offset: -11.6,
    pivot: ['-12vw', '-23vh'],
    side: 'left',
    blur: 22.55,
  },
  {
    top: 28,
    left: 34,
    turn: 12.7,
    offset: -6.4,
    pivot: ['22vw', '15vh'],
    side: 'left',
    blur: 22.88,
  },
  {
    top: 37,
    left: 16,
    turn: 15.6,
    offset: -4.7,
    pivot: ['22vw', '-23vh'],
    side: 'left',
    blur: 15.98,
  },
];

@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements ViewWillEnter, ViewDidEnter {
  readonly dataService = inject(DataService);
  private readonly settings = inject(SettingsRecord);
  /**
   * Refers to the shared defaults object, not to a copy or to the stored record, so changing a
   * property through it would change the defaults for other users of the constant.
   */
  readonly zelfin_settings: AppSettings = DEFAULT_SETTINGS;
  readonly discs = DISCS;

  /**
   * Runs on each entry, not just the first; seeding leaves an existing record alone, so repeated
   * visits do not reset a choice.
   */
  ionViewWillEnter(): void {
    this.settings.seed();
  }

  ionViewDidEnter(): void {
    // The benchmark measures start-up up to this mark.
    requestAnimationFrame(() => performance.mark?.('home-rendered'));
  }

  /** The disc's glow: a blurred shadow thrown far to one side, so only the glow is seen. */
  discShadow(disc: Disc, index: number): string {
    // Only the seventh and eighth discs take the fixed colour; the rest follow the theme variable.
    const colour = index === 6 || index === 7 ? '#c8743a' : 'var(--zelfin-main)';
    // The sign picks the side. Disc 0 gives "120vmin 0 41.28vmin var(--zelfin-main)", while disc 7
    // gives "-120vmin 0 22.55vmin #c8743a".
    const x = disc.side === 'right' ? '120vmin' : '-120vmin';
    return `${x} 0 ${disc.blur}vmin ${colour}`;
  }
}
