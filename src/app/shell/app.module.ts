import { NgModule, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonRouterOutlet,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular/standalone';
import { providePlatform } from '../platform';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { nextTask } from './idle-preloading';

@NgModule({
  declarations: [AppComponent],
  // The shared components come with the page modules, so they stay out of the start-up code.
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideIonicAngular(),
    provideZonelessChangeDetection(),
    // The app itself is built in a task of its own, after Ionic's set-up.
    provideAppInitializer(nextTask),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...providePlatform(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
