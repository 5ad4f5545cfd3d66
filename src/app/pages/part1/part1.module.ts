/*
 * Maps the Part 1 paths to their pages. The hub is loaded with this module, while the topics and
 * the result page wait behind dynamic imports until they are visited. Topic modules add child
 * routes of their own, so "numbers09/lesson" is matched in steps: "numbers09" here, "lesson" in
 * that topic's module, then the empty path in the quiz module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../ui/shared.module';
import { Part1Page } from './part1.page';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
} from '@ionic/angular/standalone';

/**
 * The order is checked by the page test: the hub, then the topics as PART1_TOPICS lists them, then
 * the result. A new topic needs an entry at the same place in both lists, under the same route
 * text.
 */
export const part1Routes: Routes = [
  { path: '', component: Part1Page },
  {
    path: 'japanese-syllabary',
    loadChildren: () =>
      import('./japanese-syllabary/japanese-syllabary.module').then(
        (m) => m.JapaneseSyllabaryPageModule,
      ),
  },
  {
    path: 'voiced-consonant',
    loadChildren: () =>
      import('./voiced-consonant/voiced-consonant.module').then((m) => m.VoicedConsonantPageModule),
  },
  {
    path: 'contracted-sound',
    loadChildren: () =>
      import('./contracted-sound/contracted-sound.module').then((m) => m.ContractedSoundPageModule),
  },
  {
    path: 'numbers09',
    loadChildren: () => import('./numbers09/numbers09.module').then((m) => m.Numbers09PageModule),
  },
  {
    path: 'numbers10-and-above',
    loadChildren: () =>
      import('./numbers10-and-above/numbers10-and-above.module').then(
        (m) => m.Numbers10AndAbovePageModule,
      ),
  },
  {
    path: 'minutes',
    loadChildren: () => import('./minutes/minutes.module').then((m) => m.MinutesPageModule),
  },
  {
    path: 'what-time-is-it',
    loadChildren: () =>
      import('./what-time-is-it/what-time-is-it.module').then((m) => m.WhatTimeIsItPageModule),
  },
  {
    path: 'bills',
    loadChildren: () => import('./bills/bills.module').then((m) => m.BillsPageModule),
  },
  {
    path: 'coins',
    loadChildren: () => import('./coins/coins.module').then((m) => m.CoinsPageModule),
  },
  {
    path: 'day-of-the-week',
    loadChildren: () =>
      import('./day-of-the-week/day-of-the-week.module').then((m) => m.DayOfTheWeekPageModule),
  },
  {
    path: 'date',
    loadChildren: () => import('./date/date.module').then((m) => m.DatePageModule),
  },
  {
    path: 'month',
    loadChildren: () => import('./month/month.module').then((m) => m.MonthPageModule),
  },
  {
    path: 'useful-simple-expressions',
    loadChildren: () =>
      import('./useful-simple-expressions/useful-simple-expressions.module').then(
        (m) => m.UsefulSimpleExpressionsPageModule,
      ),
  },
  {
    path: 'result',
    loadChildren: () => import('./result/result.module').then((m) => m.ResultPageModule),
  },
];

/**
 * The Ionic components are standalone, so each one the hub's template uses has to be imported here
 * by itself.
 */
@NgModule({
  declarations: [Part1Page],
  imports: [
    SharedModule,
    RouterModule.forChild(part1Routes),
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
  ],
})
export class Part1PageModule {}
