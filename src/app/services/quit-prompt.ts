import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { AlertController } from '@ionic/angular/standalone';
import { Opening } from './opening';

export const QUIT_MESSAGE = 'Do you want to quit this practice?';

/** The quit prompt of a quiz or practice run: "Yes" goes back to the given page, "No" stays. */
@Injectable({ providedIn: 'root' })
export class QuitPrompt {
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly opening = inject(Opening);

  async ask(path: string): Promise<void> {
    await this.opening.once(async () => {
      const alert = await this.alerts.create({
        header: '',
        message: QUIT_MESSAGE,
        buttons: [
          { text: 'Yes', handler: () => void this.nav.navigateBack(path) },
          { text: 'No', role: 'cancel', cssClass: 'secondary' },
        ],
      });
      await alert.present();
    });
  }
}
