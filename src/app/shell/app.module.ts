import {
  CUSTOM_ELEMENTS_SCHEMA,
  NgModule,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { providePlatform } from '../platform';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { nextTask } from './idle-preloading';
import { IonicElementsModule, provideIonic } from './ionic';

@NgModule({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [AppComponent],
  // The shared components come with the page modules, so they stay out of the start-up code.
  imports: [BrowserModule, IonicElementsModule, AppRoutingModule],
  providers: [
    provideIonic(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    // Ionic's element table is set up by its own initializer; the app itself is built in a task
    // of its own, so neither holds the main thread long.
    provideAppInitializer(nextTask),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...providePlatform(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
