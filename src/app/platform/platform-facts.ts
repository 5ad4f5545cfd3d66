/*
 * Puts Ionic's Platform and Capacitor's status bar and splash screen plugins behind abstract
 * classes, so callers depend on neither library and tests can provide substitutes.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/standalone';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** What the app needs to know about the device it runs on. */
export abstract class PlatformFacts {
  abstract ready(): Promise<unknown>;
  abstract isIos(): boolean;
  abstract width(): number;
  abstract height(): number;
}

@Injectable()
export class IonicPlatformFacts extends PlatformFacts {
  private readonly plt = inject(Platform);
  ready(): Promise<unknown> {
    return this.plt.ready();
  }
  /**
   * This is also true in a browser on an iPhone, so it does not imply a native shell;
   * isNativePlatform answers that.
   */
  isIos(): boolean {
    return this.plt.is('ios');
  }
  /**
   * Read afresh at each call, so a value kept by the caller goes stale when the device is turned.
   */
  width(): number {
    return this.plt.width();
  }
  height(): number {
    return this.plt.height();
  }
}

/** Status bar and splash screen; both do nothing outside a native shell. */
export abstract class SystemBars {
  abstract setDefaultStatusBar(): Promise<void>;
  abstract hideSplash(): Promise<void>;
}

@Injectable()
export class CapacitorSystemBars extends SystemBars {
  async setDefaultStatusBar(): Promise<void> {
    // The status bar plugin has no browser implementation, and calling it there would reject.
    if (Capacitor.isNativePlatform()) await StatusBar.setStyle({ style: Style.Default });
  }
  async hideSplash(): Promise<void> {
    if (Capacitor.isNativePlatform()) await SplashScreen.hide();
  }
}
