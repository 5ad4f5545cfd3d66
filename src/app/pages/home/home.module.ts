/*
 * Declares the home page at its own empty path and imports the Ionic content and link directives
 * its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HomePage } from './home.page';
import { IonContent, IonRouterLinkWithHref } from '@ionic/angular/standalone';

@NgModule({
  declarations: [HomePage],
  imports: [
    RouterModule.forChild([{ path: '', component: HomePage }]),
    IonContent,
    IonRouterLinkWithHref,
  ],
})
export class HomePageModule {}
